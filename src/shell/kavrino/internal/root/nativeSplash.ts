import * as SplashScreen from 'expo-splash-screen';

import { reportUnexpectedError } from '@/platform/errors';

let released = false;

/**
 * Keeps the platform's splash screen (Android; nothing in a browser) up until the root's first frame, so the launch
 * never shows an empty window. Called once, at the launch.
 */
export function holdNativeSplash(): void {
  released = false;
  SplashScreen.preventAutoHideAsync().catch(reportUnexpectedError);
}

/** The root has drawn its first frame (the start-up screen): the platform's splash screen goes. Once only. */
export function releaseNativeSplash(): void {
  if (released) return;
  released = true;
  try {
    SplashScreen.hide();
  } catch (error) {
    reportUnexpectedError(error);
  }
}
