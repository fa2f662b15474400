import {
  argb,
  defineExtension,
  ext,
  lerpColor,
  lerpNumber,
  type ThemeColor,
  type ThemeTextStyle,
} from '@/core/core_view_utils';

/** The frame and fill of a box (the agreement box, the gender mark). */
export interface LoyaltyBoxDecoration {
  readonly color?: ThemeColor;
  readonly borderColor?: ThemeColor;
  readonly borderWidth: number;
  readonly borderRadius: number;
}

export function lerpBoxDecoration(
  a: LoyaltyBoxDecoration,
  b: LoyaltyBoxDecoration,
  t: number,
): LoyaltyBoxDecoration {
  return {
    color: lerpColor(a.color, b.color, t),
    borderColor: lerpColor(a.borderColor, b.borderColor, t),
    borderWidth: lerpNumber(a.borderWidth, b.borderWidth, t) ?? b.borderWidth,
    borderRadius: lerpNumber(a.borderRadius, b.borderRadius, t) ?? b.borderRadius,
  };
}

/** The look of the four loyalty card pages. */
export const BonusProgramTheme = defineExtension('BonusProgramTheme', {
  /** Hints of the fields and the explanatory notes. */
  hintTextStyle: ext.textStyle(),
  listItemTextStyle: ext.textStyle(),
  buttonTextStyle: ext.textStyle(),
  /** The advantages title. */
  titleTextStyle: ext.textStyle(),
  agreementTextStyle: ext.textStyle(),
  checkboxLabelTextStyle: ext.textStyle(),
  labelTextStyle: ext.textStyle(),
  accumulateHintTextStyle: ext.textStyle(),
  bonusesValueTextStyle: ext.textStyle(),
  bonusesUnitTextStyle: ext.textStyle(),
  amountValueTextStyle: ext.textStyle(),
  amountUnitTextStyle: ext.textStyle(),
  /** Not blended: the PIN keeps its fixed style. */
  pinValueTextStyle: ext.keep<ThemeTextStyle>(),
  genderCheckboxDecoration: ext.blend(lerpBoxDecoration),
  checkedBoxDecoration: ext.blend(lerpBoxDecoration),
  uncheckedBoxDecoration: ext.blend(lerpBoxDecoration),
  /** The progress indicator inside a button. */
  progressIndicatorColor: ext.color(),
  /** The field fill and the page background. */
  fieldColor: ext.color(),
  backgroundColor: ext.color(),
  /** The "!" of a field in error. */
  errorColor: ext.color(),
});
export type BonusProgramTheme = InstanceType<typeof BonusProgramTheme>;

const ACCENT = argb(0xff6db743);
const GREY = argb(0xff879195);
const DARK = argb(0xff212121);

/** The look the pages fall back on when the app's theme has none: the app's own values. */
export const fallbackBonusProgramTheme = new BonusProgramTheme({
  hintTextStyle: { fontSize: 16, fontWeight: 400, color: GREY },
  listItemTextStyle: { fontSize: 14, fontWeight: 400, color: DARK },
  buttonTextStyle: { fontSize: 14, fontWeight: 600 },
  titleTextStyle: { fontSize: 18, fontWeight: 500, color: DARK },
  agreementTextStyle: { fontSize: 12, fontWeight: 400, color: DARK },
  checkboxLabelTextStyle: { fontSize: 14, fontWeight: 400, color: DARK },
  labelTextStyle: { fontSize: 14, fontWeight: 400, color: DARK },
  accumulateHintTextStyle: { fontSize: 14, fontWeight: 400, color: GREY },
  bonusesValueTextStyle: { fontSize: 22, fontWeight: 600, height: 0.636, color: DARK },
  bonusesUnitTextStyle: { fontSize: 14, fontWeight: 600, color: DARK },
  amountValueTextStyle: { fontSize: 22, fontWeight: 600, height: 0.636, color: DARK },
  amountUnitTextStyle: { fontSize: 14, fontWeight: 600, color: DARK },
  pinValueTextStyle: { fontSize: 22, fontWeight: 600, color: DARK },
  genderCheckboxDecoration: { borderColor: ACCENT, borderWidth: 1, borderRadius: 9 },
  checkedBoxDecoration: { color: ACCENT, borderColor: ACCENT, borderWidth: 1, borderRadius: 2 },
  uncheckedBoxDecoration: {
    color: argb(0xffffffff),
    borderColor: ACCENT,
    borderWidth: 1,
    borderRadius: 2,
  },
  progressIndicatorColor: argb(0xffffffff),
  fieldColor: argb(0xfff5f5f5),
  backgroundColor: argb(0xffffffff),
  errorColor: argb(0xffe64141),
});
