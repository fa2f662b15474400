import type { AreaRoutes } from '../context';
import { httpError } from '../http/DemoHttpError';
import { drawIconSvg } from '../static/drawIconSvg';
import { colourForKey, drawPictureSvg } from '../static/drawPictureSvg';

const pictureFile = /^([a-z0-9][a-z0-9-]{0,63})\.svg$/;

/**
 * Generated product pictures, "/static/pictures/<key>.svg": a fixture's label and colour (or its line icon), or for
 * any other key the key as label and a colour of its own. Public, as images are loaded without the app's headers.
 */
export const registerStaticRoutes: AreaRoutes = (app, context) => {
  context.publicPaths.addPrefix('/static/');

  app.get('/static/pictures/:file', (c) => {
    const match = pictureFile.exec(c.req.param('file'));
    if (match === null) throw httpError(404, 'Не найдено');
    const key = match[1];
    const fixture = context.fixtures.pictures.find((picture) => picture.key === key);
    const svg =
      fixture?.glyph !== undefined
        ? drawIconSvg(fixture.glyph, fixture.color)
        : drawPictureSvg({
            label: fixture?.label ?? key.replace(/-/g, ' '),
            color: fixture?.color ?? colourForKey(key),
          });
    return c.body(svg, 200, {
      'Content-Type': 'image/svg+xml; charset=utf-8',
      'Cache-Control': 'public, max-age=86400',
    });
  });
};
