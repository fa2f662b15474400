/*
 * Forwards both calls to expo-linking, handing the listener the bare address from its event; the
 * returned function removes that one subscription.
 */
import * as Linking from 'expo-linking';

import type { AppLinks } from './AppLinks';

/** The device's app links through expo-linking. */
export const appLinks: AppLinks = {
  initialLink: () => Linking.getInitialURL(),
  onLink(listener) {
    const subscription = Linking.addEventListener('url', (event) => listener(event.url));
    return () => subscription.remove();
  },
};
