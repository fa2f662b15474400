import { defineExtension, ext } from '@/core/core_view_utils';

/** The look of the stories row and the story viewer. */
export const StoriesTheme = defineExtension('StoriesTheme', {
  /** Around a preview's title. */
  titlePadding: ext.optionalInsets(),
  /** Around the product grid of the viewer's sheet. */
  sheetGridPadding: ext.insets(),
  /** The filled part of the viewer's progress bars. */
  indicatorColor: ext.color(),
  /** The unfilled part of the progress bars. */
  indicatorBackgroundColor: ext.color(),
  titleTextStyle: ext.textStyle(),
  /** Around the row's list. */
  listPadding: ext.insets(),
  /** The ring around a story not viewed yet: a gradient from top to bottom. */
  unviewedRingFrom: ext.color(),
  unviewedRingTo: ext.color(),
  /** The ring around a story viewed in this run. */
  viewedRingColor: ext.color(),
  /** The drag handle of the viewer's product sheet. */
  sheetHandleColor: ext.color(),
  /** Around each progress bar. */
  indicatorPadding: ext.insets(),
  /** The spinner and the retry of the row. */
  accentColor: ext.color(),
});
export type StoriesTheme = InstanceType<typeof StoriesTheme>;
