import { maxLength, object, optional, pipe, string } from 'valibot';

import type { AreaRoutes } from '../context';
import { catalogTree, type CategoryNodeFixture } from '../fixtures/catalogTree';
import { httpError } from '../http/DemoHttpError';
import { readQuery } from '../http/validation';
import { PRODUCT_KINDS, drawProductSvg } from '../static/drawProductSvg';
import type { ProductKind } from '../fixtures/catalogProducts';

const categoriesQuery = object({
  parent_id: optional(pipe(string(), maxLength(32))),
  date: optional(pipe(string(), maxLength(32))),
});

function toWire(node: CategoryNodeFixture, origin: string): Record<string, unknown> {
  return {
    id: node.id,
    name: node.name,
    picture: `${origin}/static/categories/${node.picture}.svg`,
    logo: null,
    subcategories:
      node.subcategories.length === 0
        ? null
        : node.subcategories.map((child) => toWire(child, origin)),
    tops: [],
    sort_type: null,
  };
}

/**
 * The category tree, three levels, with pictures this backend draws ("/static/categories/<kind>-<n>.svg"). "parent_id" answers that category's
 * subcategories (none for an unknown one); "date" is accepted and changes nothing.
 */
export const registerCatalogCategoriesRoutes: AreaRoutes = (app) => {
  app.get('/catalog/categories/', (c) => {
    const { parent_id: parentId } = readQuery(c, categoriesQuery);
    const origin = new URL(c.req.url).origin;
    let nodes: readonly CategoryNodeFixture[] = catalogTree;
    if (parentId !== undefined) {
      const queue = [...catalogTree];
      nodes = [];
      for (let head = 0; head < queue.length; head += 1) {
        if (queue[head].id === parentId) {
          nodes = queue[head].subcategories;
          break;
        }
        queue.push(...queue[head].subcategories);
      }
    }
    return c.json(nodes.map((node) => toWire(node, origin)));
  });

  // A category tile's picture: the product picture of a kind, framed wide around the item as the tile shows it.
  // Public with the other pictures ("/static/").
  app.get('/static/categories/:file', (c) => {
    const match = /^([a-z]+)-([1-8])\.svg$/.exec(c.req.param('file'));
    const kind = match?.[1] as ProductKind | undefined;
    if (match === null || kind === undefined || !PRODUCT_KINDS.includes(kind)) {
      throw httpError(404, 'Не найдено');
    }
    const svg = drawProductSvg(kind, Number(match[2])).replace(
      'width="600" height="600" viewBox="0 0 600 600"',
      'width="970" height="610" viewBox="0 100 600 378"',
    );
    return c.body(svg, 200, {
      'Content-Type': 'image/svg+xml; charset=utf-8',
      'Cache-Control': 'public, max-age=86400',
    });
  });
};
