/*
 * Pins down the landing page's pure rules with small tables: form flags, labels, the phone mask,
 * splitting texts into options and pictures, and finding the bottom button with its scroll target.
 * No component is rendered, so a failure here points at the rules themselves.
 */
import { BannerContent, BannerContentForm } from '@/core/core_models';

import {
  anchorIndexOf,
  bottomButtonOf,
  carouselPictures,
  formButtonLabel,
  isFieldFlagged,
  nextPhoneText,
  optionChips,
} from './landingRules';

describe('the form rules', () => {
  // Flagging needs all three at once: required, blank after trimming, and touched. An absent
  // required mark counts as not required.
  test.each<[boolean | undefined, string, boolean, boolean]>([
    [true, '', true, true],
    [true, '   ', true, true],
    [true, 'Анна', true, false],
    [true, 'Анна Петрова', true, false],
    [true, '', false, false],
    [false, '', true, false],
    [undefined, '', true, false],
  ])('required %p holding %p (touched %p) is flagged: %p', (required, text, touched, flagged) => {
    expect(isFieldFlagged(required, text, touched)).toBe(flagged);
  });

  const button = new BannerContentForm({
    formType: 'button',
    defaultText: 'ПОДПИСАТЬСЯ',
    limitText: 'МЕСТ НЕТ',
  });
  // The limit text appears only when the counter is above the limit, so equal numbers keep the
  // default. A missing limit never triggers it, whereas a limit of -1 does even without a counter.
  test.each<[number | undefined, number | undefined, string]>([
    [3, 5, 'МЕСТ НЕТ'],
    [5, 5, 'ПОДПИСАТЬСЯ'],
    [undefined, undefined, 'ПОДПИСАТЬСЯ'],
    [undefined, 5, 'ПОДПИСАТЬСЯ'],
    [-1, undefined, 'МЕСТ НЕТ'],
  ])('a form button with limit %p and counter %p says %p', (limit, limitCounter, label) => {
    expect(formButtonLabel(new BannerContent({ limit, limitCounter }), button)).toBe(label);
  });

  // The mask accepts bare digits or a number already starting with +7, drops letters, and cuts
  // digits beyond the tenth after the prefix.
  test.each([
    ['', '9', '+7(9'],
    ['', '9161234567', '+7(916)-123-45-67'],
    ['', '+7 916 123 45 67', '+7(916)-123-45-67'],
    ['', '91612345678999', '+7(916)-123-45-67'],
    ['', 'абв', ''],
    ['+7(916)-123-45-67', '+7(916)-123-45-6', '+7(916)-123-45-6'],
    // Deleting the fixed "-" deletes the digit before it.
    ['+7(916)-1', '+7(916)', '+7(916'],
  ])('the phone mask: %p typed into as %p shows %p', (previous, typed, shown) => {
    expect(nextPhoneText(previous, typed)).toBe(shown);
  });
});

describe('option chips', () => {
  test.each<[string | undefined, string[]]>([
    ['Обувь; Одежда; Сумки', ['Обувь', 'Одежда', 'Сумки']],
    ['S,M,L', ['S', 'M', 'L']],
    ['Красный\nСиний\r\nЗелёный', ['Красный', 'Синий', 'Зелёный']],
    ['abc', ['abc']],
    ['Один;;  ;Два', ['Один', 'Два']],
    [undefined, []],
    ['', []],
  ])('%p makes one chip per option', (option, chips) => {
    expect(optionChips(option)).toEqual(chips);
  });
});

// Both line endings separate addresses, and blank lines at the end add no page.
test.each<[string, number]>([
  ['https://a/1.png\r\nhttps://a/2.png\r\nhttps://a/3.png', 3],
  ['https://a/1.png\nhttps://a/2.png', 2],
  ['https://a/1.png\r\n\r\n', 1],
  ['', 0],
])('the carousel %p shows %p pictures', (text, count) => {
  expect(carouselPictures(text)).toHaveLength(count);
});

describe('the bottom button', () => {
  // Block 8 is a button without bottom alignment, so it must be passed over in favour of block 15.
  // Ids differ from positions, which shows that anchor 11 becomes position 2.
  const blocks = [
    new BannerContent({ id: 7, type: 'title', text: 'Скидки' }),
    new BannerContent({ id: 8, type: 'button', title: 'В списке' }),
    new BannerContent({ id: 11, type: 'form' }),
    new BannerContent({ id: 15, type: 'button', title: 'Вниз', alignBottom: true, anchor: 11 }),
  ];

  test('is the first button aligned to the bottom; it scrolls to the block its anchor names', () => {
    const button = bottomButtonOf(blocks);
    expect(button.id).toBe(15);
    expect(anchorIndexOf(blocks, button.anchor)).toBe(2);
  });

  test.each([[99], [undefined]])('an anchor %p naming no block scrolls nowhere', (anchor) => {
    expect(anchorIndexOf(blocks, anchor)).toBeUndefined();
  });

  // The slice drops block 15 and keeps the ordinary button, which must not be taken as a
  // substitute.
  test('without one it is an empty block', () => {
    expect(bottomButtonOf(blocks.slice(0, 3))).toEqual(new BannerContent());
  });
});
