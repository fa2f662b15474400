/*
 * Checks how the order view's screen themes blend with lerp and compare with sameExtension. The
 * base themes come from the testing factories, and a variant is made by spreading a theme into its
 * constructor and overriding a few fields. Blends are then read field by field or compared as a
 * whole, with toBe wherever the very same object must come back.
 */
import { argb, Insets } from '@/core/core_view_utils';
import { CloseIcon, SearchIcon } from '@/core/uikit';

import {
  testOrderDeliveryPointsScreenTheme,
  testOrderProcessedScreenTheme,
  testOrderScreenTheme,
} from '../../testing';
import { OrderDeliveryPointsScreenTheme } from './OrderDeliveryPointsScreenTheme';
import { OrderErrorScreenTheme } from './OrderResultScreenThemes';
import { OrderScreenTheme } from './OrderScreenTheme';
import { OrderMultipleProcessedTheme } from './OrderSpareScreenThemes';
import { sameExtension } from './sameExtension';

const green = argb(0xff6db743);

describe('OrderScreenTheme', () => {
  const theme = testOrderScreenTheme();

  test('towards another kind of extension it stays as it is', () => {
    // toBe asks for identity: for a theme of another class, or none at all, lerp must hand back
    // the receiver itself rather than an equal copy.
    expect(theme.lerp(testOrderProcessedScreenTheme(), 0.5)).toBe(theme);
    expect(theme.lerp(undefined, 0.5)).toBe(theme);
  });

  test.each([0, 0.3, 1])('towards an equal theme at %p it gives an equal theme', (t) => {
    // The spread makes a separate instance holding the same field values, so the blend has to give
    // those values back at both ends and in between.
    const twin = new OrderScreenTheme({ ...theme });
    const blended = theme.lerp(twin, t);
    expect(blended).toBeInstanceOf(OrderScreenTheme);
    expect(sameExtension(blended, theme)).toBe(true);
  });

  test('blends colours and text styles but keeps its own insets', () => {
    const other = new OrderScreenTheme({
      ...theme,
      activeButtonColor: green,
      inputTextStyle: { ...theme.inputTextStyle, fontSize: 24 },
      promoCodeFieldPadding: Insets.all(20),
    });
    const end = theme.lerp(other, 1);
    expect(end.activeButtonColor).toBe(green);
    expect(end.inputTextStyle.fontSize).toBe(24);
    // At t = 1 a blended field holds the other theme's value, as the colour and the font size do.
    // Getting zero here instead of 20 shows that this padding is not blended.
    expect(end.promoCodeFieldPadding).toEqual(Insets.zero);
  });

  test('a theme with an optional style left out differs from one that has it', () => {
    const { productNoteStyle: _left, ...rest } = theme;
    // A missing optional style counts as a difference whether the constructor drops the key or
    // stores undefined: either the key counts differ or undefined is compared with a style.
    expect(sameExtension(new OrderScreenTheme(rest), theme)).toBe(false);
  });
});

describe('OrderDeliveryPointsScreenTheme', () => {
  const theme = testOrderDeliveryPointsScreenTheme();

  test('two themes that differ only in the search icon are unequal', () => {
    const other = new OrderDeliveryPointsScreenTheme({ ...theme, searchIcon: CloseIcon });
    expect(sameExtension(other, theme)).toBe(false);
    expect(sameExtension(new OrderDeliveryPointsScreenTheme({ ...theme }), theme)).toBe(true);
  });

  test('blending keeps the search icon, its padding and the card builder', () => {
    const other = new OrderDeliveryPointsScreenTheme({
      ...theme,
      searchIconPadding: Insets.all(9),
      cardBorderColor: green,
    });
    const half = theme.lerp(other, 0.5);
    expect(half.searchIcon).toBe(SearchIcon);
    expect(half.pointCardBuilder).toBe(theme.pointCardBuilder);
    // Unlike the promo code padding of the order theme, this one is blended: halfway from 0 to 9
    // is 4.5.
    expect(half.searchIconPadding).toEqual(Insets.all(4.5));
    expect(theme.lerp(other, 1).cardBorderColor).toBe(green);
  });
});

describe('result screen themes', () => {
  test('the processed and error themes share fields but are different kinds', () => {
    const processed = testOrderProcessedScreenTheme();
    const error = new OrderErrorScreenTheme({ ...processed });
    // The field values are the same, so it is the constructor check in sameExtension that tells
    // the two apart.
    expect(sameExtension(processed, error)).toBe(false);
    expect(processed.lerp(error, 0.5)).toBe(processed);
  });

  test('the multiple-processed theme blends into the other one of its kind', () => {
    const mine = new OrderMultipleProcessedTheme();
    const other = new OrderMultipleProcessedTheme();
    // The other instance itself comes back even at 0.4, with no new object built in between.
    expect(mine.lerp(other, 0.4)).toBe(other);
    expect(sameExtension(mine, other)).toBe(true);
    // Towards another kind it must stay under its own class in the theme.
    expect(mine.lerp(testOrderScreenTheme(), 0.4)).toBe(mine);
  });
});
