import { createElement } from 'react';

import {
  ChangePhoneScreenConfigContext,
  ProfileScreenConfigContext,
  UserScreenConfigContext,
} from '@/profile/profile_view/light';

import { profileMenuCode, screenConfig } from '../config';
import { defineFeature } from './FeatureWiring';
import { deferred } from './support/deferred';
import { deferredTheme } from './support/deferredTheme';
import { shellCards } from './support/shellCards';

const profileScreens = () => import('@/profile/profile_view/screens');
const profileTheme = deferredTheme(
  'The profile theme values',
  () => import('../asset/theme/light/lightProfileViewExtensions'),
  (m) => [m.lightProfileTheme(), m.lightUserTheme(), m.lightChangePhoneTheme()],
);
const profileRecords = deferred(
  'The profile records',
  () => import('../config/records/profileConfigs'),
);

/**
 * The profile tab: its first page (who is signed in, the menu, sign-out and the account deletion, seven taps on the
 * title to the debug screen in the builds that have it), the user data page and the phone change.
 */
export const profileViewFeature = defineFeature({
  name: 'profileView',
  requires: ['shell', 'city', 'profile'],
  loads: [profileRecords, profileMenuCode, profileTheme, shellCards],
  pages: (registry) => {
    // The menu opens only pages the app has: entries whose pages land later do nothing until then.
    const hasPage = (routeName: string) => registry.has(routeName);
    registry
      .registerLazy('ProfileRoute', () =>
        profileScreens().then((m) => ({
          default: (props) => createElement(m.ProfileScreen, { ...props, hasPage }),
        })),
      )
      .registerLazy('UserProfileRoute', () =>
        profileScreens().then((m) => ({ default: m.UserProfileScreen })),
      )
      .registerLazy('ChangePhoneRoute', () =>
        profileScreens().then((m) => ({ default: m.ChangePhoneScreen })),
      );
  },
  records: [
    screenConfig(ProfileScreenConfigContext, (values) =>
      profileRecords.get().profileScreenConfig(values, shellCards.get().profileViewDrawings),
    ),
    screenConfig(UserScreenConfigContext, (values) =>
      profileRecords.get().userScreenConfig(values, shellCards.get().profileViewDrawings),
    ),
    screenConfig(ChangePhoneScreenConfigContext, (values) =>
      profileRecords.get().changePhoneScreenConfig(values, shellCards.get().profileViewDrawings),
    ),
  ],
});
