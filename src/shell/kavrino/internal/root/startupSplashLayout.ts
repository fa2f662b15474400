import { Platform } from 'react-native';

/** The logo's width on the start-up screen; the web page's own start-up screen and the Android splash use it too. */
export const SPLASH_LOGO_WIDTH = 180;
/** The progress indicator shows only when the start takes longer than this, counted from the launch. */
export const SPLASH_PROGRESS_DELAY_MS = 1000;

const loadedAt = Date.now();

/** Milliseconds since the launch: the page's own clock in a browser, else since this code was loaded. */
export function sinceLaunchMs(): number {
  if (Platform.OS === 'web' && typeof globalThis.performance?.now === 'function') {
    return globalThis.performance.now();
  }
  return Date.now() - loadedAt;
}
