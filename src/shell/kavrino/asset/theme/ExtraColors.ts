import {
  ThemeExtension,
  argb,
  lerpFields,
  lerpRequiredColor,
  sameLerp,
  type ExtensionFields,
  type ThemeColor,
} from '@/core/core_view_utils';

/** The app palette: 30 colours. The home tab shell reads `surface`, `activeItem` and `critic`. */
export class ExtraColors extends ThemeExtension {
  /** Background of the bottom tab bar; border and digits of the basket badge. */
  readonly surface!: ThemeColor;
  readonly text!: ThemeColor;
  readonly textStrong!: ThemeColor;
  readonly paleBackground!: ThemeColor;
  readonly lightBackground!: ThemeColor;
  readonly base!: ThemeColor;
  readonly faint!: ThemeColor;
  readonly accent!: ThemeColor;
  /** Fill of the basket badge; the brand green, not a red. */
  readonly critic!: ThemeColor;
  readonly warning!: ThemeColor;
  readonly success!: ThemeColor;
  readonly baseWeak!: ThemeColor;
  readonly faintWeak!: ThemeColor;
  readonly accentWeak!: ThemeColor;
  readonly criticWeak!: ThemeColor;
  readonly warningWeak!: ThemeColor;
  readonly successWeak!: ThemeColor;
  readonly darkText!: ThemeColor;
  readonly icon!: ThemeColor;
  readonly field!: ThemeColor;
  readonly red!: ThemeColor;
  readonly secondaryText!: ThemeColor;
  readonly brand!: ThemeColor;
  readonly greyText!: ThemeColor;
  /** Colour of the active tab. */
  readonly activeItem!: ThemeColor;
  readonly grey!: ThemeColor;
  readonly divider!: ThemeColor;
  readonly systemGrey!: ThemeColor;
  readonly blueGrey!: ThemeColor;
  readonly black!: ThemeColor;

  /** A palette of all 30 colours. */
  constructor(colors: ExtensionFields<ExtraColors>) {
    super();
    Object.assign(this, colors);
    Object.freeze(this);
  }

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

  lerp(other: ThemeExtension | undefined, t: number): ExtraColors {
    if (!(other instanceof ExtraColors)) return this;
    return new ExtraColors(lerpFields(this, other, t, ALL_SLOTS));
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

const ALL_SLOTS = sameLerp<ExtensionFields<ExtraColors>, ThemeColor>(
  Object.keys(ExtraColors.strong()) as (keyof ExtensionFields<ExtraColors>)[],
  lerpRequiredColor,
);
