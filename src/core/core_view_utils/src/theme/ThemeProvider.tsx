import { createContext, type ReactNode } from 'react';

import type { ThemeData } from './ThemeData';

/** The current theme; undefined above the app's theme provider. */
export const ThemeContext = createContext<ThemeData | undefined>(undefined);

/** Hands `theme` down the view tree; every view below reads its extensions from it. */
export function ThemeProvider({ theme, children }: { theme: ThemeData; children?: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}
