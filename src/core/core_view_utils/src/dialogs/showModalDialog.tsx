import type { ReactNode } from 'react';

import { overlayHosts } from '../snackbar/overlayHosts';

/**
 * Shows a dialog of the caller's own over the app (a tap on the barrier or the back button dismisses it); resolves
 * with the value it was closed with, undefined when dismissed. Fails when no overlay host is mounted.
 */
export function showModalDialog<T = void>(
  render: (close: (value?: T) => void) => ReactNode,
): Promise<T | undefined> {
  const host = overlayHosts.current();
  if (host === undefined) return Promise.reject(new Error('No overlay host to show the dialog on'));
  return host.showDialog<T>(render);
}
