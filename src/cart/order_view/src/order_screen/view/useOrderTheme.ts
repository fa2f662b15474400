import { useMemo } from 'react';
import type { TextStyle } from 'react-native';

import {
  resolveTextStyle,
  useTheme,
  useThemeExtension,
  type ThemeTextStyle,
} from '@/core/core_view_utils';

import { OrderScreenTheme } from '../../config/OrderScreenTheme';

export interface OrderThemeLook {
  readonly theme: OrderScreenTheme;
  /** The React Native style of one of the theme's text styles, in the app's default family. */
  readonly text: (style: ThemeTextStyle | undefined) => TextStyle;
}

/** The order screen's theme extension with a resolver of its text styles. */
export function useOrderTheme(): OrderThemeLook {
  const theme = useThemeExtension(OrderScreenTheme);
  const family = useTheme().base.fontFamily;
  return useMemo(() => {
    const cache = new Map<ThemeTextStyle | undefined, TextStyle>();
    return {
      theme,
      text: (style) => {
        let resolved = cache.get(style);
        if (resolved === undefined) {
          resolved = resolveTextStyle(style, family);
          cache.set(style, resolved);
        }
        return resolved;
      },
    };
  }, [theme, family]);
}
