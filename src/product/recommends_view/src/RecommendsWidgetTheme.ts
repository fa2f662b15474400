import { defineExtension, ext } from '@/core/core_view_utils';

/** The strips' look: the title, the space below a strip and the spaces between cards. */
export const RecommendsWidgetTheme = defineExtension('RecommendsWidgetTheme', {
  titleTextStyle: ext.textStyle(),
  /** Carried for strips with a subtitle; the strips here have none. */
  secondaryTextStyle: ext.textStyle(),
  /** Below a strip. */
  bottomSpace: ext.keep<number>(),
  /** Between two cards of a row. */
  cardSpacing: ext.keep<number>(),
  /** Between two rows of the grid. */
  gridMainAxisSpacing: ext.keep<number>(),
  /** Between two columns of the grid. */
  gridCrossAxisSpacing: ext.keep<number>(),
  /** Carried: the inset of a strip's title. */
  titleInset: ext.keep<number>(),
});
export type RecommendsWidgetTheme = InstanceType<typeof RecommendsWidgetTheme>;
