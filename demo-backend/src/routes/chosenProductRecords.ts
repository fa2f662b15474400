import { catalogProducts, type CatalogProductFixture } from '../fixtures/catalogProducts';
import { httpError } from '../http/DemoHttpError';

const byId = new Map(catalogProducts.map((product) => [product.id, product]));

/** The catalogue's product of the identifier, if there is one. */
export function findProduct(id: string): CatalogProductFixture | undefined {
  return byId.get(id);
}

/** The catalogue's product of the identifier; an unknown one is a 404. */
export function productOf(id: string): CatalogProductFixture {
  const product = byId.get(id);
  if (product === undefined) throw httpError(404, 'Товар не найден');
  return product;
}
