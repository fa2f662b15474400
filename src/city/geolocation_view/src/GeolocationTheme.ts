import {
  defineExtension,
  ext,
  type EdgeInsets,
  type InputBorderData,
} from '@/core/core_view_utils';

/**
 * The look of the choose-city sheet: its search box and city rows. The borders and the text alignment are fixed by
 * the class itself, whatever the theme gives.
 */
export class GeolocationTheme extends defineExtension('GeolocationTheme', {
  /** Style of the typed search text. */
  textStyle: ext.optionalTextStyle(),
  /** Style of the search field's label. */
  labelTextStyle: ext.optionalTextStyle(),
  /** Style of a city row. */
  cityTextStyle: ext.optionalTextStyle(),
  searchBoxColor: ext.optionalColor(),
  fillColor: ext.optionalColor(),
  cursorColor: ext.optionalColor(),
  /** Background of the whole sheet. */
  sheetColor: ext.optionalColor(),
  dividerColor: ext.optionalColor(),
  shadowColor: ext.optionalColor(),
  /** Outer inset of the search box; 16 left and right when absent. */
  searchBoxInsets: ext.optional<EdgeInsets>(),
}) {
  /** Frame of the search box: none. */
  get border(): InputBorderData | undefined {
    return undefined;
  }

  /** Border of the search field when enabled: none. */
  get enabledInputBorder(): InputBorderData | undefined {
    return undefined;
  }

  /** Border of the search field when focused: none. */
  get focusedInputBorder(): InputBorderData | undefined {
    return undefined;
  }

  /** The typed text sits at the bottom of the field. */
  get textAlignVertical(): 'bottom' {
    return 'bottom';
  }
}
