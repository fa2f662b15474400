import type { ExternalAppLauncher } from './ExternalAppLauncherType';

/**
 * In the browser: a new, detached window for the address. Never the app's own window: its address is never set
 * from a page (React Native Web's `Linking` would set it for "tel:" links).
 */
export const externalAppLauncher: ExternalAppLauncher = async (url) => {
  try {
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  } catch {
    return false;
  }
};
