import { argb, defineExtension, ext } from '@/core/core_view_utils';

/** The app palette: 30 colours. The home tab shell reads `surface`, `activeItem` and `critic`. */
export class ExtraColors extends defineExtension('ExtraColors', {
  /** Background of the bottom tab bar; border and digits of the basket badge. */
  surface: ext.color(),
  text: ext.color(),
  textStrong: ext.color(),
  paleBackground: ext.color(),
  lightBackground: ext.color(),
  base: ext.color(),
  faint: ext.color(),
  accent: ext.color(),
  /** Fill of the basket badge; the brand green, not a red. */
  critic: ext.color(),
  warning: ext.color(),
  success: ext.color(),
  baseWeak: ext.color(),
  faintWeak: ext.color(),
  accentWeak: ext.color(),
  criticWeak: ext.color(),
  warningWeak: ext.color(),
  successWeak: ext.color(),
  darkText: ext.color(),
  icon: ext.color(),
  field: ext.color(),
  red: ext.color(),
  secondaryText: ext.color(),
  brand: ext.color(),
  greyText: ext.color(),
  /** Colour of the active tab. */
  activeItem: ext.color(),
  grey: ext.color(),
  divider: ext.color(),
  systemGrey: ext.color(),
  blueGrey: ext.color(),
  black: ext.color(),
}) {
  /** The light theme's palette. */
  static strong(): ExtraColors {
    const green = argb(0xff6db743);
    const halfGreen = argb(0x806db743);
    return new ExtraColors({
      surface: argb(0xffffffff),
      text: argb(0xff212121),
      textStrong: argb(0xff333333),
      paleBackground: argb(0xfff9f9f9),
      lightBackground: argb(0xffececec),
      base: green,
      faint: argb(0xffcccccc),
      accent: green,
      critic: green,
      warning: argb(0xfffaeb00),
      success: argb(0xff4dca42),
      baseWeak: halfGreen,
      faintWeak: argb(0xfff2f2f2),
      accentWeak: halfGreen,
      criticWeak: halfGreen,
      warningWeak: argb(0x80faeb00),
      successWeak: argb(0x804dca42),
      darkText: argb(0xff1f1f1f),
      icon: argb(0xff1f1f1f),
      field: argb(0xfff0f0f0),
      red: argb(0xffdc1f13),
      secondaryText: argb(0xff7c858e),
      brand: green,
      greyText: argb(0xff7d7d7d),
      activeItem: green,
      grey: argb(0xff828282),
      divider: argb(0xfff0f0f0),
      systemGrey: argb(0xff8a8a8e),
      blueGrey: argb(0xff879195),
      black: argb(0xff000000),
    });
  }

  /** The twelve role colours, as in "ExtraColors{base: #6DB743, faint: #CCCCCC, …}". */
  override toString(): string {
    return `ExtraColors{${ROLES.map((role) => `${role}: ${this[role]}`).join(', ')}}`;
  }
}

const ROLES = [
  'base',
  'faint',
  'accent',
  'critic',
  'warning',
  'success',
  'baseWeak',
  'faintWeak',
  'accentWeak',
  'criticWeak',
  'warningWeak',
  'successWeak',
] as const;
