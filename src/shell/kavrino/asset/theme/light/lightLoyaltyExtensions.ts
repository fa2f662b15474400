import { argb } from '@/core/core_view_utils';
import { BonusProgramTheme } from '@/loyalty/bonus_program_view';

import { textStyle } from './textStyle';

const ACCENT = argb(0xff6db743);

/** The four loyalty card pages. */
export function lightBonusProgramTheme(): BonusProgramTheme {
  return new BonusProgramTheme({
    hintTextStyle: textStyle(16, 400, 0xff879195),
    listItemTextStyle: textStyle(14, 400, 0xff212121),
    buttonTextStyle: textStyle(14, 600),
    titleTextStyle: textStyle(18, 500, 0xff212121),
    agreementTextStyle: textStyle(12, 400, 0xff212121),
    checkboxLabelTextStyle: textStyle(14, 400, 0xff212121),
    labelTextStyle: textStyle(14, 400, 0xff212121),
    accumulateHintTextStyle: textStyle(14, 400, 0xff879195),
    bonusesValueTextStyle: textStyle(22, 600, 0xff212121, { height: 0.636 }),
    bonusesUnitTextStyle: textStyle(14, 600, 0xff212121),
    amountValueTextStyle: textStyle(22, 600, 0xff212121, { height: 0.636 }),
    amountUnitTextStyle: textStyle(14, 600, 0xff212121),
    pinValueTextStyle: textStyle(22, 600, 0xff212121),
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
}
