import { IEventBus, ILoginStrategy, IProfile, IRegistrationStrategy } from '@/core/core_interfaces';
import type { UserData } from '@/core/core_models';
import { token } from '@/platform/di';
import {
  AuthScreenConfigContext,
  ConfirmAuthScreenConfigContext,
  RegistrationScreenConfigContext,
} from '@/profile/authorization_registration_view';
import { Profile, type IProfileRepository } from '@/profile/profile';
import {
  ProfileRepository,
  ProfileService,
  SmsLoginRepository,
  SmsLoginService,
  SmsRegistrationRepository,
  SmsRegistrationService,
} from '@/profile/profile_data';
import {
  SmsLoginStrategy,
  SmsRegistrationStrategy,
  type ISmsLoginRepository,
  type ISmsRegistrationRepository,
} from '@/profile/strategy_sms_registration_login';

import {
  lightAuthScreenTheme,
  lightConfirmAuthScreenTheme,
  lightRegistrationScreenTheme,
} from '../asset/theme/light/lightProfileExtensions';
import { screenConfig } from '../config';
import { defineFeature } from './FeatureWiring';
import { deferred } from './support/deferred';
import { shellCards } from './support/shellCards';

/** The number of digits of the sign-in code. */
const SMS_CODE_LENGTH = 4;

export const IProfileRepositoryToken = token<IProfileRepository<UserData>>('IProfileRepository');
export const SmsLoginRepositoryToken = token<ISmsLoginRepository>('SmsLoginRepository');
export const SmsRegistrationRepositoryToken = token<ISmsRegistrationRepository<UserData>>(
  'SmsRegistrationRepository',
);

const signInScreens = () => import('@/profile/authorization_registration_view/screens');
const signInRecords = deferred(
  'The sign-in records',
  () => import('../config/records/signInConfigs'),
);

/**
 * Sign-in by phone and SMS code and the profile manager: who is signed in, the user's data and the guest token
 * (the token step asks it for one). A new sign-in or registration strategy at every lookup.
 */
export const profileFeature = defineFeature({
  name: 'profile',
  requires: ['shell', 'city'],
  loads: [signInRecords, shellCards],
  register: (container, { httpClient }) => {
    container.registerLazySingleton(
      IProfileRepositoryToken,
      () => new ProfileRepository(new ProfileService(httpClient)),
    );
    container.registerLazySingleton(IProfile, () => {
      const profile = new Profile(container.get(IProfileRepositoryToken), container.get(IEventBus));
      profile.init();
      return profile;
    });
    container.registerLazySingleton(
      SmsLoginRepositoryToken,
      () => new SmsLoginRepository(new SmsLoginService(httpClient), SMS_CODE_LENGTH),
    );
    container.registerLazySingleton(
      SmsRegistrationRepositoryToken,
      () => new SmsRegistrationRepository(new SmsRegistrationService(httpClient)),
    );
    container.registerFactory(
      ILoginStrategy,
      () => new SmsLoginStrategy(container.get(SmsLoginRepositoryToken)),
    );
    container.registerFactory(
      IRegistrationStrategy,
      () => new SmsRegistrationStrategy(container.get(SmsRegistrationRepositoryToken)),
    );
  },
  pages: (registry) => {
    registry
      .registerLazy('AuthPhoneRoute', () =>
        signInScreens().then((m) => ({ default: m.AuthPhoneScreen })),
      )
      .registerLazy('ConfirmPhoneRoute', () =>
        signInScreens().then((m) => ({ default: m.ConfirmPhoneScreenWithAutoSend })),
      )
      .registerLazy('RegistrationRoute', () =>
        signInScreens().then((m) => ({ default: m.RegistrationScreen })),
      );
  },
  records: [
    screenConfig(AuthScreenConfigContext, (values) =>
      signInRecords.get().authScreenConfig(values, shellCards.get().signInPictures),
    ),
    screenConfig(ConfirmAuthScreenConfigContext, (values) =>
      signInRecords.get().confirmAuthScreenConfig(values, shellCards.get().signInPictures),
    ),
    screenConfig(RegistrationScreenConfigContext, (values) =>
      signInRecords.get().registrationScreenConfig(values, shellCards.get().signInPictures),
    ),
  ],
  lightTheme: () => [
    lightAuthScreenTheme(),
    lightConfirmAuthScreenTheme(),
    lightRegistrationScreenTheme(),
  ],
});
