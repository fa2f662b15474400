import { Decimal } from 'decimal.js';

import { Cart, type ICartRepository } from '@/cart/cart';
import type { IBonusProgram, IGeolocation, IProfile } from '@/core/core_interfaces';
import {
  CartOffer,
  CatalogProduct,
  CityData,
  Count,
  type ICityData,
  type IOfferCount,
  type UserData,
} from '@/core/core_models';
import { BroadcastSubject, ValueSubject } from '@/platform/reactive';

const notUsed = (): never => {
  throw new Error('not used by the cart');
};

/** The profile as the cart sees it: the signed-in flag and the user, set by the test. */
export function fakeSignIn(): IProfile<UserData> {
  const profile = {
    isLoggedIn: new ValueSubject<boolean>(),
    userData: new ValueSubject<UserData | undefined>(),
  };
  return profile as unknown as IProfile<UserData>;
}

/** A current-city manager whose city is set by the test; its stream does not replay, as the real one. */
export class FakeCityManager implements IGeolocation {
  cityData: ICityData | undefined;
  readonly location = undefined;
  readonly cities = undefined;
  private readonly cityEvents = new BroadcastSubject<ICityData>();
  readonly citiesStream = new BroadcastSubject<readonly CityData[]>().stream;
  readonly locationStream = new BroadcastSubject<never>().stream;

  constructor(cityId: string | undefined = 'moscow') {
    this.cityData = cityId === undefined ? undefined : testCity(cityId);
  }

  get cityDataStream() {
    return this.cityEvents.stream;
  }

  setCity(city: ICityData): void {
    this.cityData = city;
    this.cityEvents.next(city);
  }

  loadCity = notUsed;
  updateGeolocation = notUsed;
  updateGeolocationByGPS = notUsed;
  updateGeolocationByIP = notUsed;
  updateLocationByGPS = notUsed;
  updateCities = notUsed;
}

export function testCity(cityId: string): CityData {
  return new CityData({ cityId, name: cityId, fullName: cityId, regionFias: '' });
}

/** One call the cart made of its repository, with the reply the test gives it. */
export interface CartCall {
  readonly kind: 'calculate' | 'bulk';
  readonly counts: readonly IOfferCount[] | undefined;
  readonly programs: readonly IBonusProgram[] | undefined;
  resolve(cart: Cart): void;
  reject(error: unknown): void;
}

/** A cart repository whose replies the test gives, call by call, in any order. */
export class ScriptedCartRepository implements ICartRepository {
  readonly calls: CartCall[] = [];

  getCart(
    programs: readonly IBonusProgram[] | undefined,
    counts: readonly IOfferCount[] | undefined,
  ): Promise<Cart> {
    return this.record('calculate', counts, programs);
  }

  addCartWithItems(
    counts: readonly IOfferCount[] | undefined,
    options: { readonly bonusPrograms?: readonly IBonusProgram[] } = {},
  ): Promise<Cart> {
    return this.record('bulk', counts, options.bonusPrograms);
  }

  /** The calls of one kind. */
  of(kind: CartCall['kind']): CartCall[] {
    return this.calls.filter((call) => call.kind === kind);
  }

  private record(
    kind: CartCall['kind'],
    counts: readonly IOfferCount[] | undefined,
    programs: readonly IBonusProgram[] | undefined,
  ): Promise<Cart> {
    return new Promise<Cart>((resolve, reject) => {
      this.calls.push({ kind, counts, programs, resolve, reject });
    });
  }
}

export function testCartProduct(id: string, price = '1000'): CatalogProduct {
  return new CatalogProduct({
    id,
    name: `Товар ${id}`,
    article: `KV-${id}`,
    defaultPrice: new Decimal(price),
    defaultAvailable: true,
    badges: [],
    parameters: [],
    unit: 'шт',
    unitStep: 1,
  });
}

/** A backend line of the given product and quantity. */
export function testLine(
  id: string,
  quantity: number,
  fields: Partial<ConstructorParameters<typeof CartOffer<CatalogProduct>>[0]> = {},
): CartOffer<CatalogProduct> {
  return new CartOffer({
    id,
    product: testCartProduct(id),
    addons: [],
    available: true,
    price: new Decimal('1000'),
    count: new Count({ quantity, unit: 'шт', unitStep: 1 }),
    extraServices: [],
    ...fields,
  });
}

/** A backend cart of the lines, priced 1000 a piece. */
export function testBackendCart(
  lines: readonly CartOffer<CatalogProduct>[],
  fields: Partial<ConstructorParameters<typeof Cart>[0]> = {},
): Cart {
  const count = lines.reduce((sum, line) => sum + line.count.quantity, 0);
  return new Cart({
    price: new Decimal(count * 1000),
    count,
    offers: lines,
    bonuses: [],
    ...fields,
  });
}
