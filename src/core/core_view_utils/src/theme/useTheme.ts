import { useContext } from 'react';

import { ThemeContext } from './ThemeProvider';
import type { ThemeData } from './ThemeData';

/** The current theme. A view outside the theme provider is a programming error and fails at once. */
export function useTheme(): ThemeData {
  const theme = useContext(ThemeContext);
  if (theme === undefined) throw new Error('No theme: this view is not inside a ThemeProvider');
  return theme;
}
