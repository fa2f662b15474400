import { useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { resolveTextStyle } from './resolveTextStyle';
import type { ThemeTextStyle } from './ThemeTextStyle';
import { useTheme } from './useTheme';

/** The React Native style of a theme text style, with the current theme's default family. */
export function useTextStyle(style: ThemeTextStyle | undefined): TextStyle {
  const family = useTheme().base.fontFamily;
  return useMemo(() => resolveTextStyle(style, family), [style, family]);
}
