import { createElement } from 'react';

import {
  ChangePhoneScreenConfigContext,
  ProfileScreenConfigContext,
  UserScreenConfigContext,
} from '@/profile/profile_view';

import {
  lightChangePhoneTheme,
  lightProfileTheme,
  lightUserTheme,
} from '../asset/theme/light/lightProfileViewExtensions';
import { screenConfig } from '../config';
import {
  changePhoneScreenConfig,
  profileScreenConfig,
  userScreenConfig,
} from '../config/records/profileConfigs';
import { profileViewDrawings } from '../custom_widgets';
import { defineFeature } from './FeatureWiring';

const profileScreens = () => import('@/profile/profile_view/screens');

/**
 * The profile tab: its first page (who is signed in, the menu, sign-out and the account deletion, seven taps on the
 * title to the debug screen in the builds that have it), the user data page and the phone change.
 */
export const profileViewFeature = defineFeature({
  name: 'profileView',
  requires: ['shell', 'city', 'profile'],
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
      profileScreenConfig(values, profileViewDrawings),
    ),
    screenConfig(UserScreenConfigContext, (values) =>
      userScreenConfig(values, profileViewDrawings),
    ),
    screenConfig(ChangePhoneScreenConfigContext, (values) =>
      changePhoneScreenConfig(values, profileViewDrawings),
    ),
  ],
  lightTheme: () => [lightProfileTheme(), lightUserTheme(), lightChangePhoneTheme()],
});
