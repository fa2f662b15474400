/*
 * Builds in-memory managers that let the cards run without a backend. previewContainer registers
 * the product-tile managers under the interfaces the tiles resolve, while the loyalty program and
 * the program manager are made separately, the first fitting into the list given to the second.
 * Reads answer from fixed or seeded values; the loyalty actions that would change a card reject
 * instead.
 */
import {
  ICartManager,
  IEventBus,
  IFavourites,
  IProductManagerForCatalogProduct,
  IProfile,
  type IBonusProgram,
  type IBonusProgramManager,
  type ILoyaltyCardBonusProgram,
} from '@/core/core_interfaces';
import {
  LoyaltyCardBonusProgramState,
  SelectParameterBundle,
  type BonusCard,
  type CatalogProduct,
  type IParameter,
  type Offer,
} from '@/core/core_models';
import { FakeProductManager, productCardManagers, testOffer } from '@/core/core_view_utils/testing';
import { Container } from '@/platform/di';
import { BroadcastSubject, ValueSubject } from '@/platform/reactive';

// Stand-ins for the managers the shell's cards talk to, for the cards' preview page and their tests.

const unavailable = () => Promise.reject(new Error('Not available in the preview'));

/** A product manager whose product has one offer, resolved without parameters. */
export class SingleOfferProductManager extends FakeProductManager {
  constructor() {
    super({});
  }

  /**
   * Ignores the chosen parameters and answers with an offer straight away, leaving nothing to
   * select. The product is read at call time, so the offer follows the current value: product
   * "p-daily" gives the offer id "offer-p-daily".
   */
  override async getParametersOrOffer(
    _parameters: readonly IParameter[],
  ): Promise<SelectParameterBundle<Offer<CatalogProduct>>> {
    const product = this.product.value;
    return new SelectParameterBundle({
      parameters: [],
      offer: testOffer(`offer-${product.id}`, product),
    });
  }
}

/** A loyalty-card program that holds the given card. */
export function previewLoyaltyCard(card?: BonusCard): ILoyaltyCardBonusProgram {
  // active is worked out once from the argument. Pushing another card into bonusCard later does
  // not change it, so make a new program to switch between the two states.
  return {
    programState: new LoyaltyCardBonusProgramState({ id: LoyaltyCardBonusProgramState.initialId }),
    programStateStream: new BroadcastSubject<LoyaltyCardBonusProgramState>(),
    bonusCard: ValueSubject.seeded<BonusCard | undefined>(card),
    active: card !== undefined,
    init: () => undefined,
    updateBonusProgramInfo: unavailable,
    addBonusCard: unavailable,
    addNewBonusCard: unavailable,
    confirmNewBonusCard: unavailable,
    confirmChangeBonusCard: unavailable,
  };
}

/** A bonus-program manager over a fixed list of programs. */
export function previewBonusPrograms(programs: readonly IBonusProgram[]): IBonusProgramManager {
  function ofKind(): readonly IBonusProgram[];
  function ofKind<P extends IBonusProgram>(
    isOfKind: (program: IBonusProgram) => program is P,
  ): readonly P[];
  function ofKind(isOfKind?: (program: IBonusProgram) => boolean): readonly IBonusProgram[] {
    // Without a predicate the caller gets the very array passed in; with one, a new filtered
    // array.
    return isOfKind ? programs.filter(isOfKind) : programs;
  }
  return {
    bonusProgramsStream: ValueSubject.seeded(programs),
    // Each read makes a new array, so sorting or pushing into it leaves the fixed list alone, but
    // two reads are never equal by reference.
    get bonusPrograms() {
      return [...programs];
    },
    getBonusProgramOfExactType: ofKind,
    updateBonusProgramStates: () => undefined,
  };
}

/** A container with the managers a product tile looks up, and the managers themselves. */
export function previewContainer() {
  const managers = productCardManagers();
  const container = new Container();
  container.registerSingleton(ICartManager, managers.cartManager);
  container.registerSingleton(IEventBus, managers.eventBus);
  container.registerSingleton(IProfile, managers.profile);
  container.registerSingleton(IFavourites, managers.favourites);
  // The factory builds a new product manager on each call, so tiles need not share one product,
  // unlike the single cart, profile and favourites instances above.
  container.registerFactory(
    IProductManagerForCatalogProduct,
    () => new SingleOfferProductManager(),
  );
  managers.favourites.favourites.next([]);
  // The returned managers are the registered instances, so a test can push a value into one and
  // the tile that resolved it from the container sees the change.
  return { container, ...managers };
}
