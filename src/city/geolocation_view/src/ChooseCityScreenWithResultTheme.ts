import { defineExtension, ext } from '@/core/core_view_utils';

/** The look of the choose-city sheet that returns the chosen city; no view reads it yet. */
export const ChooseCityScreenWithResultTheme = defineExtension('ChooseCityScreenWithResultTheme', {
  titleTextStyle: ext.optionalTextStyle(),
  subtitleTextStyle: ext.optionalTextStyle(),
  backgroundColor: ext.optionalColor(),
  surfaceColor: ext.optionalColor(),
  textColor: ext.optionalColor(),
  sheetColor: ext.optionalColor(),
});
export type ChooseCityScreenWithResultTheme = InstanceType<typeof ChooseCityScreenWithResultTheme>;
