/*
 * Turns the showcase fixtures into the console's JSON and serves the pictures and the video that
 * JSON refers to. Fixtures hold paths from the root; a handler takes the origin from its own
 * request and puts it in front, so the addresses lead back to the host the client called. What
 * depends on the request, such as the city's name, the countdown's end and the products' records,
 * is worked out for each reply and leaves the fixtures as they are. The media need no token
 * because registerStaticRoutes makes the "/static/" prefix public.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { object, pipe, regex, string, transform } from 'valibot';

import type { AreaRoutes } from '../context';
import { catalogProducts } from '../fixtures/catalogProducts';
import { MOSCOW_CITY_FIAS, cities } from '../fixtures/cities';
import { infoLandings } from '../fixtures/infoLandings';
import {
  CITY_TITLE,
  STORY_VIDEO_PATH,
  landings,
  picture,
  showcasePictures,
  showcaseTabs,
  stories,
  type BannerFixture,
} from '../fixtures/showcase';
import { httpError } from '../http/DemoHttpError';
import { readQuery } from '../http/validation';
import { drawShowcaseSvg } from '../static/drawShowcaseSvg';
import { toWire } from './catalogProducts';

/**
 * One to nine digits keep the number at 999999999 or less, so the conversion is exact. "007" is
 * accepted and becomes 7; a sign, a space or a missing value is a 400.
 */
const landingQuery = object({
  id: pipe(string(), regex(/^\d{1,9}$/, 'целое число'), transform(Number)),
});

/**
 * The captured key has 1 to 64 characters and starts with a lowercase letter or a digit.
 */
const pictureFile = /^([a-z0-9][a-z0-9-]{0,63})\.svg$/;

/**
 * Read from disk at each call, relative to this module's directory; a missing file makes the
 * request fail, not the start.
 */
const videoBytes = () => readFileSync(join(__dirname, '../static/media/story-sale.webm'));

/** The name of the request's city ("city-id"), Moscow when it names none the chain knows. */
function cityName(fias: string | undefined): string {
  // The "!" relies on the Moscow entry being in the list of cities. Without it, an unknown city
  // would throw here.
  return (cities.find((city) => city.fias === fias) ??
    cities.find((c) => c.fias === MOSCOW_CITY_FIAS))!.name;
}

function productsOf(ids: readonly string[] | undefined, origin: string) {
  if (ids === undefined) return undefined;
  // The result keeps the order of the identifiers and drops unknown ones: of three with one
  // unknown, two products remain. No list at all stays undefined, which leaves "products_data" out
  // of the JSON.
  return ids.flatMap((id) => {
    const product = catalogProducts.find((candidate) => candidate.id === id);
    return product === undefined ? [] : [toWire(product, origin)];
  });
}

function bannerToWire(
  banner: BannerFixture,
  tab: string,
  origin: string,
  now: number,
  city: string,
): Record<string, unknown> {
  // Only a path from the root gets the origin; a full address passes unchanged.
  const absolute = (path: string) => (path.startsWith('/') ? `${origin}${path}` : path);
  // These two are taken out of the spread because the client gets them in another form, as
  // "counter_end" and "products_data".
  const { counterSeconds, productIds, ...fields } = banner;
  // Keys set to undefined here vanish when the reply is serialised, so a banner without pictures
  // has no "images" key. The keys after the spread replace the fixture's own of the same name.
  const wire: Record<string, unknown> = {
    ...fields,
    tab,
    images: banner.images?.map(absolute),
    sliders: banner.sliders?.map((slide) => ({
      ...slide,
      image_url: absolute(slide.image_url),
      archive: false,
      banner: banner.id ?? 0,
    })),
    products_data: productsOf(productIds, origin),
    counter_end:
      counterSeconds === undefined
        ? undefined
        : new Date(now + counterSeconds * 1000).toISOString(),
  };
  // "cityTitle" exists on the server alone and goes out as an ordinary "title". The change is made
  // on the new object, so the fixture is still a city heading for the next request, whatever its
  // city.
  if (banner.showcase_element_type === 'cityTitle') {
    wire.showcase_element_type = 'title';
    wire.title = CITY_TITLE(city);
  }
  return wire;
}

/**
 * The content console: the showcase's banners by tab (the first tab's heading names the request's city; the
 * countdown ends a fixed time after each request), the stories, the banners' landing pages (and the profile menu's
 * information pages, served the same way), and the pictures and
 * the short video they show, served here.
 */
export const registerShowcaseRoutes: AreaRoutes = (app, context) => {
  app.get('/console-api/banners/', (c) => {
    const origin = new URL(c.req.url).origin;
    const city = cityName(c.req.header('city-id')?.trim());
    // Read once per reply, so all countdowns in it are measured from the same moment.
    const now = context.now();
    return c.json(
      showcaseTabs.map((entry) => ({
        tab: entry.tab,
        tags: [],
        banners: entry.banners.map((banner) => bannerToWire(banner, entry.tab, origin, now, city)),
      })),
    );
  });

  app.get('/console-api/stories/', (c) => {
    const origin = new URL(c.req.url).origin;
    // A video frame's address goes out under "image" like a picture's, and a frame that names no
    // picture gets "story-sale".
    return c.json(
      stories.map((story) => ({
        id: story.id,
        title: story.title,
        image: `${origin}${picture(story.cover)}`,
        duration: story.duration,
        tab: story.tab,
        products: story.products,
        category_id: [],
        stories: story.frames.map((frame) => ({
          image: `${origin}${frame.video === true ? STORY_VIDEO_PATH : picture(frame.picture ?? 'story-sale')}`,
          button_title: frame.button_title,
          url_deeplink: frame.url_deeplink,
          products: frame.products,
        })),
      })),
    );
  });

  app.get('/console-api/v2/deeplink/landing/', (c) => {
    const { id } = readQuery(c, landingQuery);
    // Where both collections have the identifier, the showcase's page wins.
    const landing = landings[id] ?? infoLandings[id];
    if (landing === undefined) throw httpError(404, 'Страница не найдена');
    const origin = new URL(c.req.url).origin;
    const absolute = (value: unknown) =>
      typeof value === 'string' && value.startsWith('/') ? `${origin}${value}` : value;
    return c.json({
      title: landing.title,
      contents: landing.contents.map((block) => {
        // A shallow copy, so that the absolute addresses are not written into the fixture, where
        // the first caller's origin would stick.
        const wire: Record<string, unknown> = { ...block };
        if ('image' in block) wire.image = absolute(block.image);
        if ('video' in block) wire.video = absolute(block.video);
        // The carousel's pictures are the lines of its text.
        if (block.type === 'carousel' && typeof block.text === 'string') {
          wire.text = block.text
            .split('\r\n')
            .map((line) => absolute(line))
            .join('\r\n');
        }
        return wire;
      }),
    });
  });

  // Public with the other pictures ("/static/").
  app.get('/static/showcase/:file', (c) => {
    // A name that does not fit the pattern leaves the key undefined, which matches no fixture and
    // ends in the same 404 as an unknown key.
    const key = pictureFile.exec(c.req.param('file'))?.[1];
    const fixture = showcasePictures.find((entry) => entry.key === key);
    if (fixture === undefined) throw httpError(404, 'Не найдено');
    return c.body(drawShowcaseSvg(fixture), 200, {
      'Content-Type': 'image/svg+xml; charset=utf-8',
      'Cache-Control': 'public, max-age=86400',
    });
  });

  // The whole file is sent with a 200 even when a part is asked for, and "Accept-Ranges: none"
  // tells the player so. Clients may cache it for 86400 seconds, one day.
  app.get(STORY_VIDEO_PATH, (c) =>
    c.body(new Uint8Array(videoBytes()), 200, {
      'Content-Type': 'video/webm',
      'Cache-Control': 'public, max-age=86400',
      'Accept-Ranges': 'none',
    }),
  );
};
