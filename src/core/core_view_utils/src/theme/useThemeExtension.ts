import { useContext } from 'react';

import type { ThemeExtension, ThemeExtensionKey } from './ThemeExtension';
import { ThemeContext } from './ThemeProvider';
import { useTheme } from './useTheme';

/** The current theme's extension of class `key`; a theme without it is a programming error and fails at once. */
export function useThemeExtension<T extends ThemeExtension>(key: ThemeExtensionKey<T>): T {
  return useTheme().requireExtension(key);
}

/** The current theme's extension of class `key`, or undefined (also outside any theme provider). */
export function useOptionalThemeExtension<T extends ThemeExtension>(
  key: ThemeExtensionKey<T>,
): T | undefined {
  return useContext(ThemeContext)?.extension(key);
}
