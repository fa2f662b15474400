/*
 * Registers the profile, the sign-in and registration strategies and their repositories, and adds
 * the three sign-in pages with their records and theme. The profile classes are imported
 * statically, so the profile can be looked up without waiting for the feature's deferred parts.
 * The SMS classes sit behind `signInRows`, and a lookup of a strategy needs that part loaded.
 * Repositories and the profile are lazy singletons, whereas strategies are made anew over the
 * shared repositories.
 */
import { IEventBus, ILoginStrategy, IProfile, IRegistrationStrategy } from '@/core/core_interfaces';
import type { UserData } from '@/core/core_models';
import { token } from '@/platform/di';
import {
  AuthScreenConfigContext,
  ConfirmAuthScreenConfigContext,
  RegistrationScreenConfigContext,
} from '@/profile/authorization_registration_view/light';
import { Profile, type IProfileRepository } from '@/profile/profile';
import { ProfileRepository, ProfileService } from '@/profile/profile_data/light';
import type {
  ISmsLoginRepository,
  ISmsRegistrationRepository,
} from '@/profile/strategy_sms_registration_login';

import { screenConfig } from '../config';
import { defineFeature } from './FeatureWiring';
import { deferred } from './support/deferred';
import { deferredTheme } from './support/deferredTheme';
import { shellCards } from './support/shellCards';

/** The number of digits of the sign-in code. */
const SMS_CODE_LENGTH = 4;

/**
 * The repository interfaces are type-only imports that vanish at run time, so each has a typed
 * token to serve as its container key.
 */
export const IProfileRepositoryToken = token<IProfileRepository<UserData>>('IProfileRepository');
export const SmsLoginRepositoryToken = token<ISmsLoginRepository>('SmsLoginRepository');
export const SmsRegistrationRepositoryToken = token<ISmsRegistrationRepository<UserData>>(
  'SmsRegistrationRepository',
);

const signInScreens = () => import('@/profile/authorization_registration_view/screens');
/**
 * Holds the repositories, services and strategies of both SMS flows; each registration below that
 * uses them calls `get()` inside its callback, so `register` itself can run before they arrive.
 */
const signInRows = deferred('The sign-in rows', () => import('./support/signInRows'));
const signInTheme = deferredTheme(
  'The sign-in theme values',
  () => import('../asset/theme/light/lightProfileExtensions'),
  (m) => [
    m.lightAuthScreenTheme(),
    m.lightConfirmAuthScreenTheme(),
    m.lightRegistrationScreenTheme(),
  ],
);
/**
 * Each of the three records also takes `signInPictures` from `shellCards`, which is why both parts
 * stand under `loads`.
 */
const signInRecords = deferred(
  'The sign-in records',
  () => import('../config/records/signInConfigs'),
);

/**
 * Sign-in by phone and SMS code and the profile manager: who is signed in, the user's data and the guest token
 * (the token step asks it for one). A new sign-in or registration strategy at every lookup; the sign-in classes
 * arrive with the pages.
 */
export const profileFeature = defineFeature({
  name: 'profile',
  requires: ['shell', 'city'],
  loads: [signInRows, signInRecords, signInTheme, shellCards],
  register: (container, { httpClient }) => {
    container.registerLazySingleton(
      IProfileRepositoryToken,
      () => new ProfileRepository(new ProfileService(httpClient)),
    );
    // `init()` runs inside the singleton's creation, so it is called once and before the first
    // caller receives the profile. The repository is looked up here as well, so it is made at this
    // point if nothing asked for it earlier.
    container.registerLazySingleton(IProfile, () => {
      const profile = new Profile(container.get(IProfileRepositoryToken), container.get(IEventBus));
      profile.init();
      return profile;
    });
    // The code length, 4, goes to the login repository; the registration repository below is built
    // without one.
    container.registerLazySingleton(SmsLoginRepositoryToken, () => {
      const { SmsLoginRepository, SmsLoginService } = signInRows.get();
      return new SmsLoginRepository(new SmsLoginService(httpClient), SMS_CODE_LENGTH);
    });
    container.registerLazySingleton(SmsRegistrationRepositoryToken, () => {
      const { SmsRegistrationRepository, SmsRegistrationService } = signInRows.get();
      return new SmsRegistrationRepository(new SmsRegistrationService(httpClient));
    });
    // The parentheses around `signInRows.get().SmsLoginStrategy` are needed: without them `new`
    // would bind to `signInRows.get` and construct that instead of the strategy. The registration
    // strategy below is written the same way.
    container.registerFactory(
      ILoginStrategy,
      () => new (signInRows.get().SmsLoginStrategy)(container.get(SmsLoginRepositoryToken)),
    );
    container.registerFactory(
      IRegistrationStrategy,
      () =>
        new (signInRows.get().SmsRegistrationStrategy)(
          container.get(SmsRegistrationRepositoryToken),
        ),
    );
  },
  pages: (registry) => {
    // `ConfirmPhoneRoute` opens the variant named `ConfirmPhoneScreenWithAutoSend`, so look for
    // that export when changing the page. All three routes share one screens module.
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
});
