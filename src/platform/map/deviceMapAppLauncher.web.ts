import { Linking } from 'react-native';

import { LinkingMapAppLauncher } from './LinkingMapAppLauncher';
import { WEB_LINKS } from './mapAppLinks';
import type { MapAppLauncher } from './MapAppLauncher';

/** In the browser: the map sites, opened in a new tab. */
export const deviceMapAppLauncher: MapAppLauncher = new LinkingMapAppLauncher(WEB_LINKS, Linking);
