import { defineExtension, ext, type ThemeTextStyle } from '@/core/core_view_utils';

const lerp = (a: number, b: number, t: number): number => a + (b - a) * t;

/** The look of the filter screen, its sections and the choice page. */
export const FilterScreenTheme = defineExtension('FilterScreenTheme', {
  /** Left and right of every row. */
  rowInsets: ext.insets(),
  rowHeight: ext.blend<number>(lerp),
  dividerColor: ext.color(),
  dividerThickness: ext.blend<number>(lerp),
  /** Selected chips, the switch's track, the slider and the apply button. */
  activeColor: ext.color(),
  /** Radio marks and check boxes. */
  fillColor: ext.color(),
  /** "Ещe..." and "Свернуть". */
  showMoreColor: ext.color(),
  /** An unselected chip. */
  chipColor: ext.color(),
  arrowColor: ext.color(),
  dashColor: ext.color(),
  fieldBorderColor: ext.color(),
  /** The screen's title in its bar. */
  screenTitleTextStyle: ext.textStyle(),
  resetTextStyle: ext.textStyle(),
  itemTextStyle: ext.textStyle(),
  sectionTitleTextStyle: ext.textStyle(),
  applyTextStyle: ext.textStyle(),
  fieldTextStyle: ext.textStyle(),
  /** Disabled buttons. */
  disabledTextStyle: ext.keep<ThemeTextStyle>(),
  expansionDurationMs: ext.keep<number>(),
});
export type FilterScreenTheme = InstanceType<typeof FilterScreenTheme>;
