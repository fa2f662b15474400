/*
 * Checks how a product list's opening settings are built for each entry point, and that the sort
 * order members keep their order, names, titles and indexes. The settings rows compare whole
 * objects, so a factory that fills an extra field fails as well as one that misses a field.
 */
import { CatalogRouteSettings } from './CatalogRouteSettings';
import { Category } from './Category';
import { SortType } from './SortType';

const tools = new Category({ id: '12', name: 'Инструменты', subcategories: [] });

describe('CatalogRouteSettings', () => {
  test.each([
    [
      'the catalogue with categories',
      CatalogRouteSettings.fromCategories([tools]),
      { title: 'Каталог', categoryIds: ['12'], categories: [tools] },
    ],
    [
      'the catalogue with no categories',
      CatalogRouteSettings.fromCategories([]),
      { title: 'Каталог', categoryIds: ['0'], categories: [] },
    ],
    [
      'a banner with a title',
      CatalogRouteSettings.fromBannerProducts('Скидки', ['1', '2']),
      { title: 'Скидки', productIds: ['1', '2'], sortType: SortType.popularity },
    ],
    [
      'a banner without a title',
      CatalogRouteSettings.fromBannerProducts(undefined, ['1']),
      { title: 'Продукты', productIds: ['1'], sortType: SortType.popularity },
    ],
    [
      'a search',
      CatalogRouteSettings.fromSearch('дрель'),
      { title: 'дрель', search: 'дрель', sortType: SortType.none },
    ],
  ])('opened from %s', (_case, settings, expected) => {
    // The spread turns the instance into a plain object. The undefined defaults spell out the
    // optional fields, and `expected` comes last so that its values win; for a search only
    // `title`, `search` and `sortType` are set.
    expect({ ...settings }).toEqual({
      categoryIds: undefined,
      productIds: undefined,
      search: undefined,
      sortType: undefined,
      categories: undefined,
      ...expected,
    });
  });
});

describe('SortType', () => {
  test('members in declaration order print with the type name and carry their titles', () => {
    // `String(sort)` goes through the inherited `toString`, which joins the type name and the
    // member name with a dot.
    expect(SortType.values.map((sort) => [String(sort), sort.title])).toEqual([
      ['SortType.popularity', 'По популярности'],
      ['SortType.ascPrice', 'По возрастанию цены'],
      ['SortType.descPrice', 'По убыванию цены'],
      ['SortType.descDiscount', 'По размеру скидки'],
      ['SortType.novelty', 'По новизне'],
      ['SortType.ascActual', 'По наличию'],
      ['SortType.descUpdated', 'По обновлению'],
      ['SortType.none', 'Сортировать'],
    ]);
    expect(SortType.values.map((sort) => sort.index)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    // `toBe` demands the shared instance itself, not merely a member with the same name.
    expect(SortType.byName('descPrice')).toBe(SortType.descPrice);
  });
});
