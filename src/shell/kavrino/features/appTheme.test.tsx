/*
 * Checks the light theme put together from the app's features: its values, how its extensions
 * blend, and how views find them. `appTheme()` collects the late values when it is called, so the
 * deferred modules have to load first; a theme built before that would lack them. Each test then
 * builds a theme of its own.
 */
import { render, screen } from '@testing-library/react-native';

import { MapScreenTheme } from '@/city/map_view';
import {
  ActionDialogTheme,
  ThemeProvider,
  resolveTextStyle,
  useThemeExtension,
} from '@/core/core_view_utils';
import { CartTypography } from '@/core/uikit';
import { AppText } from '@/platform/text';

import {
  ExtraColors,
  MiniProductCardTheme,
  ProductCartBadgeStyle,
  ProfileTypography,
  useExtraColors,
} from '../asset/theme';
import { appTheme, loadAppFeatureModules } from './appTheme';

describe('appTheme', () => {
  // The shell cards' typographies and card themes arrive with the pages.
  beforeAll(() => loadAppFeatureModules());

  test('is pure: each call builds new objects of equal value', () => {
    const a = appTheme().data;
    const b = appTheme().data;
    expect(a).not.toBe(b);
    // `toEqual` ignores the classes of the objects it compares, so the constructors are compared
    // separately, which also fixes the order of the extensions.
    expect(a.extensions.map((e) => e.constructor)).toEqual(b.extensions.map((e) => e.constructor));
    expect(a.extensions).toEqual(b.extensions);
    expect(Object.isFrozen(a.requireExtension(ExtraColors))).toBe(true);
  });

  test('the mini card theme carries the light values, not the class defaults', () => {
    const card = appTheme().data.requireExtension(MiniProductCardTheme);
    expect([card.badgeHeight, card.badgeMaxWidth]).toEqual([22, 76]);
    expect(String(card.badgeStyle)).toBe('ProductCartBadgeStyle.defaultStyle');
  });

  test('a mini card theme blended towards another one falls back to the defaults and drops the optional fields', () => {
    const card = appTheme().data.requireExtension(MiniProductCardTheme);
    // Both ends are the same card, so plain interpolation would keep 22 and 76. The 20 and 62
    // expected below show that the blend takes these fields from the class defaults and not from
    // either end.
    const blended = card.lerp(card, 0.5);
    expect(blended.nameTextStyle).toEqual(card.nameTextStyle);
    expect(blended.salePriceTextStyle).toBeUndefined();
    expect(blended.favouriteColor).toBeUndefined();
    expect(blended.badgeStyle).toBe(ProductCartBadgeStyle.defaultStyle);
    expect([blended.badgeHeight, blended.badgeMaxWidth]).toEqual([20, 62]);
  });

  test('the dialog theme blended towards another dialog theme gives the defaults', () => {
    const dialog = appTheme().data.requireExtension(ActionDialogTheme);
    expect(dialog.titleBottomInset).toBe(30);
    // Here too both ends hold 30, yet the blend gives the default of 50.
    expect(dialog.lerp(dialog, 0.2).titleBottomInset).toBe(50);
  });

  test('typographies blend every style towards their own class', () => {
    const profile = appTheme().data.requireExtension(ProfileTypography);
    const cart = appTheme().data.requireExtension(CartTypography);
    // The spread copies the profile's styles into a new instance, so the title's font size is the
    // only value that differs between the two ends.
    const bigger = new ProfileTypography({
      ...profile,
      titleTextStyle: { ...profile.titleTextStyle, fontSize: 30 },
    });
    // 25 is halfway between the light theme's 20 and the 30 set above.
    expect(profile.lerp(bigger, 0.5).titleTextStyle.fontSize).toBe(25);
    // For an extension of another class the blend hands back the same instance, hence `toBe`.
    expect(profile.lerp(cart, 0.5)).toBe(profile);
  });

  test('an underlined link shows dark underlined text', () => {
    const link = appTheme().data.requireExtension(ProfileTypography).linkTextStyle;
    expect(resolveTextStyle(link, 'ProximaNova')).toMatchObject({
      color: '#212121',
      fontSize: 12,
      textDecorationLine: 'underline',
    });
  });

  test('screens find their extensions in the light theme through the view tree', async () => {
    // The shops page's theme values arrive with its page.
    await loadAppFeatureModules();
    // The hooks work only inside a component under the provider, so the probe writes what they
    // return as text: the colour from the shell's palette, then the bar height from the map's
    // theme.
    function Probe() {
      const colors = useExtraColors();
      const map = useThemeExtension(MapScreenTheme);
      return <AppText>{`${colors.activeItem} ${map.topBarHeight}`}</AppText>;
    }
    render(
      <ThemeProvider theme={appTheme().data}>
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.getByText('#6DB743 54')).toBeTruthy();
  });
});
