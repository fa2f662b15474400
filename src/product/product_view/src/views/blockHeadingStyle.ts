import type { TextStyle } from 'react-native';

import { resolveTextStyle, useTheme } from '@/core/core_view_utils';

/** The heading of a block of the page (delivery, shops): the bar title's style at weight 600. */
export function useBlockHeadingStyle(): TextStyle {
  const theme = useTheme();
  return resolveTextStyle(
    { ...theme.base.appBar.titleTextStyle, fontWeight: 600 },
    theme.base.fontFamily,
  );
}
