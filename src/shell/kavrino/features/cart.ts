import type { ICartRepository } from '@/cart/cart';
import { CartScreenConfigContext } from '@/cart/cart_view/light';
import {
  IBonusProgramManager,
  ICartManager,
  ICumulativeBonusProgram,
  IEventBus,
  IGeolocation,
  ILoyaltyCardBonusProgram,
  ILoyaltyCardCopy,
  IProfile,
  IPromoCodeBonusProgram,
} from '@/core/core_interfaces';
import type {
  CumulativeBonusProgram,
  IBonusProgramRepository,
  LoyaltyCardBonusProgram,
  PromoCodeBonusProgram,
} from '@/loyalty/bonus_program';
import { token } from '@/platform/di';

import { screenConfig } from '../config';
import { defineFeature } from './FeatureWiring';
import { deferred } from './support/deferred';
import { deferredTheme } from './support/deferredTheme';
import { laterFunction, shellCards } from './support/shellCards';

export const ICartRepositoryToken = token<ICartRepository>('ICartRepository');
/** The loyalty card's backend; the loyalty feature registers it. */
export const IBonusProgramRepositoryToken =
  token<IBonusProgramRepository>('IBonusProgramRepository');
const CumulativeBonusProgramToken = token<CumulativeBonusProgram>('CumulativeBonusProgram');
const PromoCodeBonusProgramToken = token<PromoCodeBonusProgram>('PromoCodeBonusProgram');
const LoyaltyCardBonusProgramToken = token<LoyaltyCardBonusProgram>('LoyaltyCardBonusProgram');

/** Nothing under the empty cart yet; the recommendations strip takes this place. */
const emptyCartExtraBuilder = () => null;

const cartScreens = () => import('@/cart/cart_view/screens');
const cartRecord = deferred('The cart record', () => import('../config/records/cartScreenConfig'));
const cartTheme = deferredTheme(
  'The cart theme values',
  () => import('../asset/theme/light/lightCartExtensions'),
  (m) => [m.lightCartScreenTheme()],
);
/** The classes of the cart's rows (and of the loyalty card copy, which the cart's loyalty program reads). */
export const cartRows = deferred('The cart rows', () => import('./support/cartRows'));
const cartLineBuilder = laterFunction(shellCards, 'cartLineBuilder');

/**
 * The cart: one debounced cart manager for the app's life (started as it is made), its repository, the bonus
 * programs (each program one instance under its class and its contract), the basket tab's cart page, its record
 * and its theme. The rows' classes arrive right after the first frame (the basket badge follows the cart manager).
 */
export const cartFeature = defineFeature({
  name: 'cart',
  requires: ['shell', 'city', 'profile'],
  afterFirstFrame: [cartRows],
  loads: [cartRecord, cartTheme, shellCards],
  register: (container, { httpClient }) => {
    container.registerLazySingleton(CumulativeBonusProgramToken, () => {
      const program = new (cartRows.get().CumulativeBonusProgram)();
      program.init();
      return program;
    });
    container.registerLazySingleton(
      PromoCodeBonusProgramToken,
      () => new (cartRows.get().PromoCodeBonusProgram)(),
    );
    container.registerLazySingleton(LoyaltyCardBonusProgramToken, () => {
      const program = new (cartRows.get().LoyaltyCardBonusProgram)(
        container.get(IEventBus),
        container.get(IBonusProgramRepositoryToken),
        container.get(IProfile),
        container.isRegistered(ILoyaltyCardCopy) ? container.get(ILoyaltyCardCopy) : undefined,
      );
      program.init();
      return program;
    });
    container.registerLazySingleton(ICumulativeBonusProgram, () =>
      container.get(CumulativeBonusProgramToken),
    );
    container.registerLazySingleton(IPromoCodeBonusProgram, () =>
      container.get(PromoCodeBonusProgramToken),
    );
    container.registerLazySingleton(ILoyaltyCardBonusProgram, () =>
      container.get(LoyaltyCardBonusProgramToken),
    );
    container.registerLazySingleton(
      IBonusProgramManager,
      () =>
        new (cartRows.get().BonusProgramManager)([
          container.get(CumulativeBonusProgramToken),
          container.get(PromoCodeBonusProgramToken),
          container.get(LoyaltyCardBonusProgramToken),
        ]),
    );
    container.registerLazySingleton(ICartRepositoryToken, () => {
      const { CartRepository, CartService } = cartRows.get();
      return new CartRepository(new CartService(httpClient));
    });
    container.registerLazySingleton(ICartManager, () => {
      const manager = new (cartRows.get().CartDebouncedManager)(
        container.get(IBonusProgramManager),
        container.get(ICartRepositoryToken),
        container.get(IEventBus),
        container.get(IGeolocation),
        container.get(IProfile),
      );
      manager.init();
      return manager;
    });
  },
  pages: (registry) => {
    registry.registerLazy('CartRoute', () =>
      cartScreens().then((m) => ({ default: m.CartScreen })),
    );
  },
  records: [
    screenConfig(CartScreenConfigContext, () =>
      cartRecord.get().cartScreenConfig(
        (line, actions) =>
          cartLineBuilder(line, {
            onOpenProduct: actions.onOpen,
            onDelete: actions.onDelete,
            onIncrement: actions.onPlus,
            onDecrement: actions.onMinus,
          }),
        emptyCartExtraBuilder,
      ),
    ),
  ],
});
