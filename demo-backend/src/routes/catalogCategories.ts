import { z } from 'zod';

import type { AreaRoutes } from '../context';
import { catalogTree, type CategoryNodeFixture } from '../fixtures/catalogTree';
import { readQuery } from '../http/validation';

const categoriesQuery = z.object({
  parent_id: z.string().max(32).optional(),
  date: z.string().max(32).optional(),
});

function toWire(node: CategoryNodeFixture, origin: string): Record<string, unknown> {
  return {
    id: node.id,
    name: node.name,
    picture: `${origin}/static/products/${node.picture}.svg`,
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
 * The category tree, three levels, with pictures this backend draws. "parent_id" answers that category's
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
};
