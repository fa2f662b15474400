import { defineExtension, ext, type EdgeInsets } from '@/core/core_view_utils';

/** The view history page's look; blending two keeps every value of the first. */
export const ViewHistoryScreenTheme = defineExtension('ViewHistoryScreenTheme', {
  /** Absent: size 16, weight 500. */
  emptyTitleTextStyle: ext.optionalTextStyle(),
  /** Absent: size 16, weight 500. */
  emptySubtitleTextStyle: ext.optionalTextStyle(),
  gridAspectRatio: ext.keep<number>(),
  gridMainAxisSpacing: ext.keep<number>(),
  gridCrossAxisSpacing: ext.keep<number>(),
  /** Below the grid. */
  gapAfterGrid: ext.keep<number>(),
  /** Left and right of the list. */
  horizontalInset: ext.keep<number>(),
  outerInsets: ext.keep<EdgeInsets>(),
});
export type ViewHistoryScreenTheme = InstanceType<typeof ViewHistoryScreenTheme>;

/** The aspect ratio of a product's cell. */
export const VIEW_HISTORY_CELL_ASPECT_RATIO = 0.5466666666666666;
