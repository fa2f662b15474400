import { Linking } from 'react-native';

import { LinkingMapAppLauncher } from './LinkingMapAppLauncher';
import { APP_LINKS } from './mapAppLinks';
import type { MapAppLauncher } from './MapAppLauncher';

/** The device's map apps, reached by their link schemes. */
export const deviceMapAppLauncher: MapAppLauncher = new LinkingMapAppLauncher(APP_LINKS, Linking);
