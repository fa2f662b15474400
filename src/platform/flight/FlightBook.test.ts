/*
 * Checks that the book behaves as a stack for each tag and that a box without a size counts as no
 * place. The fake sources differ only in x, which shows whose box was measured.
 */
import { FlightBook, type FlightRect } from './FlightBook';

const at = (x: number): { measure: () => Promise<FlightRect | undefined> } => ({
  measure: async () => ({ x, y: 0, width: 10, height: 10 }),
});

test('the latest view under a tag is flown to; the earlier one comes back when it goes', async () => {
  const book = new FlightBook();
  const removeFirst = book.register('Image-product-a', at(1));
  const removeSecond = book.register('Image-product-a', at(2));
  expect((await book.measure('Image-product-a'))?.x).toBe(2);
  removeSecond();
  expect((await book.measure('Image-product-a'))?.x).toBe(1);
  removeFirst();
  // With its last source removed, the tag has nothing left to return.
  expect(book.sourceOf('Image-product-a')).toBeUndefined();
  expect(await book.measure('Image-product-a')).toBeUndefined();
});

test('a view not drawn yet (no size) gives no place to fly to', async () => {
  const book = new FlightBook();
  book.register('0', { measure: async () => ({ x: 5, y: 5, width: 0, height: 0 }) });
  expect(await book.measure('0')).toBeUndefined();
});
