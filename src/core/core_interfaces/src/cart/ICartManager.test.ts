/*
 * Checks that a cart manager can be written against the contract and found in the container by its
 * token. The fake extends LifecycleModule and fills the contract with empty subjects and methods
 * that throw, so the test covers wiring and types, not cart behaviour.
 */
import type { CatalogProduct, ICart, IOfferCount } from '@/core/core_models';
import { Container } from '@/platform/di';
import { BroadcastSubject, ValueSubject } from '@/platform/reactive';

import { LifecycleModule } from '../lifecycle/LifecycleModule';
import { ICartManager } from './ICartManager';

/**
 * Typed `never` so that it fits any method signature of the contract.
 */
const notUsed = (): never => {
  throw new Error('not used here');
};

/** Compile-time proof that the contract can be implemented on the platform subjects. */
class FakeCartManager extends LifecycleModule implements ICartManager {
  /**
   * Created without a seed: there is no cart until one is published.
   */
  readonly cartSubject = new ValueSubject<ICart<CatalogProduct>>();
  readonly offerCountsSubject = new ValueSubject<readonly IOfferCount[]>();
  readonly isCartLoading = false;
  readonly isCartLoadingStream = new BroadcastSubject<boolean>().stream;
  readonly isCartOutdated = false;
  readonly isCartOutdatedStream = new BroadcastSubject<boolean>().stream;
  addToCart = notUsed;
  removeFromCart = notUsed;
  updateCart = notUsed;
  addCartWithItems = notUsed;
  init(): void {}
}

test('the cart manager is looked up by its token', () => {
  const container = new Container();
  // ICartManager is both an interface and a token constant of the same name; here the constant
  // serves as the key.
  container.registerLazySingleton(ICartManager, () => new FakeCartManager());
  expect(container.get(ICartManager)).toBeInstanceOf(FakeCartManager);
});
