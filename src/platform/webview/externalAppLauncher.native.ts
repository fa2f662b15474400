import { Linking } from 'react-native';

import type { ExternalAppLauncher } from './ExternalAppLauncherType';

/** On the phone: the system opens the app registered for the address. */
export const externalAppLauncher: ExternalAppLauncher = async (url) => {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
};
