/**
 * The picture a card or a route shows for a product: `picture` when it is not empty, else the
 * first of `pictures` when that is not empty, else none.
 */
export function firstPicture(product: {
  readonly picture?: string;
  readonly pictures?: readonly string[];
}): string | undefined {
  if (product.picture) return product.picture;
  const first = product.pictures?.[0];
  return first ? first : undefined;
}
