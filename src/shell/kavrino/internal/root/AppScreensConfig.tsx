import type { ReactNode } from 'react';

/**
 * The screens' configuration records (texts, icons, card builders), provided to every screen below. Each screen's
 * record joins here, as its provider around `children`, when the screen lands.
 */
export function AppScreensConfig({ children }: { readonly children?: ReactNode }) {
  return <>{children}</>;
}
