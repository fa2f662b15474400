/*
 * Pins the text forms and the member order of the two showcase enumerations. Backend text is
 * turned into a member, and members are turned back into JSON text or printed text.
 */
import { BannerType } from './BannerType';
import { ShowcaseElementType } from './ShowcaseElementType';

describe('ShowcaseElementType from the backend text', () => {
  test.each<[string | undefined, ShowcaseElementType | undefined]>([
    ['banner', ShowcaseElementType.banner],
    ['button', ShowcaseElementType.button],
    ['title', ShowcaseElementType.title],
    ['products', ShowcaseElementType.products],
    ['slider', ShowcaseElementType.slider],
    ['shop', ShowcaseElementType.shop],
    ['mini-slider', ShowcaseElementType.miniSlider],
    ['Mini-Slider', undefined],
    ['miniSlider', undefined],
    ['BANNER', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p gives %s', (text, expected) => {
    // `toBe` compares identity, so the lookup has to return the shared static member and not an
    // equal copy.
    expect(ShowcaseElementType.fromWireValue(text)).toBe(expected);
  });

  test('JSON writes the backend text', () => {
    // `miniSlider` is the one member whose name and backend text differ, so it shows which of the
    // two is written.
    expect(JSON.stringify({ type: ShowcaseElementType.miniSlider })).toBe('{"type":"mini-slider"}');
  });
});

describe('showcase enumerations print as "Enumeration.member"', () => {
  test.each([
    [ShowcaseElementType.miniSlider, 'ShowcaseElementType.miniSlider'],
    [ShowcaseElementType.banner, 'ShowcaseElementType.banner'],
    [BannerType.externalLink, 'BannerType.externalLink'],
    [BannerType.defaultType, 'BannerType.defaultType'],
  ])('%s', (member, text) => {
    expect(String(member)).toBe(text);
    expect(`${member}`).toBe(text);
  });

  test('members keep their declaration order', () => {
    expect(BannerType.values.map((member) => member.name)).toEqual([
      'deeplink',
      'externalLink',
      'productIds',
      'landing',
      'slider',
      'defaultType',
    ]);
    // Indexes are passed by hand to each constructor call, so inserting a member means renumbering
    // those after it.
    expect(ShowcaseElementType.values.map((member) => member.index)).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });
});
