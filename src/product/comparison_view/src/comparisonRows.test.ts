/*
 * Checks the two pure parts of the comparison page without rendering anything. The first group
 * feeds comparisonTable small product lists and compares names, order and cell counts; the second
 * drives a LinkedScrollGroup with fake members that record the offsets they are sent.
 */
import { CompareParams, Parameter } from '@/core/core_models';
import { listedProduct } from '@/product/favourites/testing';

import { comparisonTable } from './comparisonRows';
import { LinkedScrollGroup, type LinkedScrollable } from './LinkedScrollGroup';

const p = (name: string, value: string) => new Parameter({ name, value });

const row = (id: string, differentParameters: Parameter[], commonParameters: Parameter[] = []) =>
  new CompareParams({ product: listedProduct(id), differentParameters, commonParameters });

describe('the comparison table', () => {
  test('names in the order of first appearance; a product without a name gets an empty cell', () => {
    // Product 1 brings the first two names and product 2 adds only the third, as its other name
    // was already seen. The last name therefore has a value in the middle column alone.
    const table = comparisonTable([
      row('1', [p('Цвет', 'чёрный'), p('Размер', 'M')], [p('Категория', 'Куртки')]),
      row('2', [p('Материал', 'хлопок'), p('Цвет', 'белый')], [p('Категория', 'Куртки')]),
      row('3', [p('Размер', 'L')], [p('Категория', 'Куртки')]),
    ]);
    expect(table.different).toEqual([
      { name: 'Цвет', values: ['чёрный', 'белый', ''] },
      { name: 'Размер', values: ['M', '', 'L'] },
      { name: 'Материал', values: ['', 'хлопок', ''] },
    ]);
    expect(table.common).toEqual([{ name: 'Категория', values: ['Куртки', 'Куртки', 'Куртки'] }]);
  });

  // A repeated name neither adds a second row nor overwrites the cell.
  test('two parameters of one name in one product: the row shows the first one’s value', () => {
    const table = comparisonTable([
      row('1', [p('Цвет', 'синий'), p('Цвет', 'зелёный')]),
      row('2', [p('Цвет', 'красный')]),
    ]);
    expect(table.different).toEqual([{ name: 'Цвет', values: ['синий', 'красный'] }]);
  });

  test.each([
    ['one product', [row('1', [p('Цвет', 'синий')])], 1, 0],
    [
      'no differing parameters',
      [row('1', [], [p('Цвет', 'синий')]), row('2', [], [p('Цвет', 'синий')])],
      0,
      1,
    ],
    ['neither kind', [row('1', []), row('2', [])], 0, 0],
  ])('%s', (_, list, different, common) => {
    const table = comparisonTable(list);
    expect([table.different.length, table.common.length]).toEqual([different, common]);
    // Whatever the row, it needs one cell per product, or its values would drift from the cards
    // above.
    for (const line of [...table.different, ...table.common]) {
      expect(line.values).toHaveLength(list.length);
    }
  });
});

describe('the linked sideways scroll', () => {
  // Records each offset the group sends, so an empty list means the member was never moved.
  const member = () => {
    const moves: number[] = [];
    const scrollable: LinkedScrollable = { scrollTo: ({ x }) => moves.push(x) };
    return { scrollable, moves };
  };

  test('scrolling one member moves every other to the same offset; a later member starts there', () => {
    const group = new LinkedScrollGroup();
    const cards = member();
    const first = member();
    const second = member();
    group.join(cards.scrollable);
    const leave = group.join(first.scrollable);
    group.join(second.scrollable);

    // The source is skipped because it is already at 120; only the other two are told.
    group.scrolled(first.scrollable, 120);
    expect([cards.moves, first.moves, second.moves]).toEqual([[120], [], [120]]);
    // The moves the group made come back as scroll events: they change nothing.
    group.scrolled(cards.scrollable, 120);
    expect(second.moves).toEqual([120]);

    leave();
    // The step from 120 to 40 is well over the half-unit threshold, so it is passed on, but not to
    // the member that left.
    group.scrolled(cards.scrollable, 40);
    expect(first.moves).toEqual([]);
    const late = member();
    // Joining at a non-zero offset moves the newcomer at once, without waiting for the next
    // scroll.
    group.join(late.scrollable);
    expect(late.moves).toEqual([40]);
  });
});
