/*
 * Draws a strip's title with the header accessibility role, so that screen readers announce it as
 * a heading; the row and the grid both start with it.
 */
import { useTextStyle, useThemeExtension } from '@/core/core_view_utils';
import { AppText } from '@/platform/text';

import { RecommendsWidgetTheme } from './RecommendsWidgetTheme';

/** A strip's title in the theme's title style. */
export function RecommendTitle({ text }: { readonly text: string }) {
  const theme = useThemeExtension(RecommendsWidgetTheme);
  const style = useTextStyle(theme.titleTextStyle);
  return (
    <AppText accessibilityRole="header" style={style}>
      {text}
    </AppText>
  );
}
