import { ILoyaltyCardCopy } from '@/core/core_interfaces';
import type { IBonusProgramRepository } from '@/loyalty/bonus_program';
import { BonusProgramConfigContext } from '@/loyalty/bonus_program_view/light';
import type { HttpClient } from '@/platform/http';

import { screenConfig } from '../config';
import { cartRows, IBonusProgramRepositoryToken } from './cart';
import { defineFeature } from './FeatureWiring';
import { deferred } from './support/deferred';
import { deferredTheme } from './support/deferredTheme';
import { laterFunction, shellCards } from './support/shellCards';

const loyaltyScreens = () => import('@/loyalty/bonus_program_view/screens');
const loyaltyData = deferred(
  '@/loyalty/bonus_program_data',
  () => import('@/loyalty/bonus_program_data'),
);
const loyaltyTheme = deferredTheme(
  'The loyalty card theme values',
  () => import('../asset/theme/light/lightLoyaltyExtensions'),
  (m) => [m.lightBonusProgramTheme()],
);
const loyaltyRecord = deferred(
  'The loyalty card record',
  () => import('../config/records/loyaltyConfigs'),
);

/**
 * The card's backend, made on its first call: the loyalty program asks for the signed-in shopper's card at start-up,
 * and the data package arrives with that first request rather than in the first download.
 */
function loyaltyCardRepository(httpClient: HttpClient): IBonusProgramRepository {
  const repository = () =>
    loyaltyData
      .load()
      .then(
        ({ BonusProgramRepository, BonusProgramService }) =>
          new BonusProgramRepository(new BonusProgramService(httpClient)),
      );
  let made: ReturnType<typeof repository> | undefined;
  const ready = () => {
    made ??= repository().catch((error: unknown) => {
      made = undefined;
      throw error;
    });
    return made;
  };
  return Object.freeze({
    getBonusProgramInfo: () => ready().then((r) => r.getBonusProgramInfo()),
    addBonusCard: (credentials) => ready().then((r) => r.addBonusCard(credentials)),
    newCard: () => ready().then((r) => r.newCard()),
    confirmNewCard: (confirmation) => ready().then((r) => r.confirmNewCard(confirmation)),
    confirmChangeCard: (confirmation) => ready().then((r) => r.confirmChangeCard(confirmation)),
  } satisfies IBonusProgramRepository);
}

/**
 * The club's loyalty card: the card's backend for the loyalty program, the device copy of the card, and the four
 * card pages (the card, binding, issuing and confirming) with their record and theme. The pages sit in the profile
 * tab's stack (the profile's card opens the card page) and in the favourites tab's.
 */
export const loyaltyFeature = defineFeature({
  name: 'loyalty',
  requires: ['shell', 'profile', 'profileView', 'cart'],
  loads: [loyaltyData, loyaltyRecord, loyaltyTheme, shellCards],
  register: (container, { httpClient }) => {
    container.registerSingleton(IBonusProgramRepositoryToken, loyaltyCardRepository(httpClient));
    // The copy's class comes with the cart's rows: the cart's loyalty program reads the copy after the first frame.
    container.registerLazySingleton(ILoyaltyCardCopy, () => new (cartRows.get().LoyaltyCardCopy)());
  },
  pages: (registry) => {
    registry
      .registerLazy('BonusCardRoute', () =>
        loyaltyScreens().then((m) => ({ default: m.BonusCardScreen })),
      )
      .registerLazy('AddBonusCardRoute', () =>
        loyaltyScreens().then((m) => ({ default: m.AddBonusCardScreen })),
      )
      .registerLazy('CreateBonusCardRoute', () =>
        loyaltyScreens().then((m) => ({ default: m.CreateBonusCardScreen })),
      )
      .registerLazy('ConfirmBonusCardRoute', () =>
        loyaltyScreens().then((m) => ({ default: m.ConfirmBonusCardScreen })),
      );
  },
  records: [
    screenConfig(BonusProgramConfigContext, (values) =>
      loyaltyRecord.get().bonusProgramConfig(values, {
        cardBackground: laterFunction(shellCards, 'loyaltyCardBackground'),
        cardImage: laterFunction(shellCards, 'loyaltyCardImage'),
        checkIcon: laterFunction(shellCards, 'loyaltyCheckIcon'),
        checkMark: laterFunction(shellCards, 'loyaltyCheckMark'),
        genderMark: laterFunction(shellCards, 'loyaltyGenderMark'),
      }),
    ),
  ],
});
