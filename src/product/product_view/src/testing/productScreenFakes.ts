/*
 * Stands in for the managers and platform services behind the product screen, so tests can script
 * answers and inspect calls. A test sets the answer fields first, then runs the code under test,
 * which receives those values through promises and subjects. The fakes keep logs or counters for
 * later assertions, and the builders at the top supply products, groups and offers with sensible
 * defaults.
 */
import { Decimal } from 'decimal.js';

import type {
  IComparisonManager,
  IGeolocation,
  IProductManager,
  IViewHistory,
} from '@/core/core_interfaces';
import {
  CompareParams,
  Offer,
  OfferParametersChoice,
  Parameter,
  Product,
  SelectParameterBundle,
  type CartOffer,
  type CatalogProduct,
  type CityData,
  type ICityData,
  type IDeliveryMethod,
  type ILocation,
  type IParameter,
  type IProduct,
  type OfferAvailability,
  type ProductFields,
} from '@/core/core_models';
import type { OrientationLock } from '@/platform/orientation';
import { BroadcastSubject, ValueSubject } from '@/platform/reactive';

/** A full product with the given fields over a pair of sneakers'. */
export function testFullProduct(fields: Partial<ProductFields> = {}): Product {
  // The given fields are spread last, so a test names just what matters to it and the rest keeps
  // these values.
  return new Product({
    id: '42',
    name: 'Кроссовки беговые',
    article: 'A-42',
    defaultPrice: new Decimal('4990'),
    defaultOldPrice: undefined,
    defaultAvailable: true,
    badges: [],
    parameters: [new Parameter({ name: 'Производитель', value: 'Северный шаг' })],
    description: 'Лёгкие кроссовки для бега.',
    categories: [],
    pictures: [],
    priceUnit: 'шт',
    unit: 'шт',
    unitStep: 1,
    ...fields,
  });
}

/** A choice group of values with the ids and texts given, as the server sends them (values have no name). */
export function testGroup(name: string, values: readonly [number, string][]) {
  // Each pair is an id and its text: [1, 'M'] becomes a parameter with id 1 and value "M".
  return new OfferParametersChoice<IParameter>({
    name,
    values: values.map(([id, value]) => new Parameter({ id, name: '', value })),
  });
}

/**
 * Takes its price from the product's default price, so the two agree unless a test builds the
 * offer itself.
 */
export function testProductOffer(id: string, product: CatalogProduct, available = true) {
  return new Offer<CatalogProduct>({ id, price: product.defaultPrice, product, available });
}

/**
 * The product screen's manager over scripted answers: the product (or a failure), the offer of each selection of
 * value ids (written "101,202"; "" for none) with the groups left, availability and delivery methods. Every call is
 * recorded; `hold` keeps the next answers of one kind pending until the test releases them.
 */
export class FakeProductScreenManager implements IProductManager<Product, Offer<IProduct>> {
  readonly product = new ValueSubject<Product>();
  readonly deliveryMethods = new ValueSubject<readonly IDeliveryMethod[]>();
  readonly selectedOffer = new ValueSubject<Offer<IProduct> | undefined>();
  /**
   * The request lists grow in call order and include calls that then fail with a scripted error.
   */
  readonly productRequests: string[] = [];
  readonly choiceRequests: string[] = [];
  readonly availabilityRequests: (readonly string[])[] = [];
  readonly deliveryRequests: (readonly CartOffer<IProduct>[])[] = [];
  /** The product of the next loads; a failure fails them. */
  productAnswer: Product | Error;
  /**
   * Keyed by the chosen value ids in ascending order, joined by commas. A selection without an
   * entry yields a bundle whose offer is undefined.
   */
  offers: Record<string, Offer<CatalogProduct>> = {};
  /**
   * Returned for every selection alike; a test that needs other groups after a choice must replace
   * this between calls.
   */
  groups: readonly OfferParametersChoice<IParameter>[] = [];
  availabilityAnswer: readonly OfferAvailability[] | Error = [];
  deliveryAnswer: readonly IDeliveryMethod[] | Error = [];
  /**
   * While set, each selection request that gets past the product check rejects with it; set it
   * back to undefined to let requests through again.
   */
  choiceFailure: Error | undefined;

  constructor(product: Product | Error = testFullProduct()) {
    this.productAnswer = product;
  }

  /**
   * A failure is thrown before the subject is touched, so listeners keep whatever product they
   * had. On success the subject emits before the returned promise resolves.
   */
  async getProduct(id: string): Promise<Product> {
    this.productRequests.push(id);
    const answer = this.productAnswer;
    if (answer instanceof Error) throw answer;
    this.product.next(answer);
    return answer;
  }

  /**
   * Pushes a product to listeners without recording a request or changing productAnswer.
   */
  setProduct(product: Product): void {
    this.product.next(product);
  }

  async selectOffer(offer: Offer<IProduct> | undefined): Promise<void> {
    this.selectedOffer.next(offer);
  }

  async getParametersOrOffer(
    chosen: readonly IParameter[],
  ): Promise<SelectParameterBundle<Offer<CatalogProduct>>> {
    // A selection needs a product first, through a successful getProduct or through setProduct.
    // This check precedes the recording, so a call made too early leaves no entry in
    // choiceRequests.
    if (!this.product.hasValue) throw new Error('Product is not load yet');
    // Sorting makes the key independent of the order of choice: ids 202 and 101 give "101,202".
    // The comparison is numeric, since the default sort compares text and would put 10 before 9. A
    // parameter without an id counts as 0.
    const key = chosen
      .map((parameter) => parameter.id ?? 0)
      .sort((a, b) => a - b)
      .join(',');
    this.choiceRequests.push(key);
    if (this.choiceFailure !== undefined) throw this.choiceFailure;
    return new SelectParameterBundle({ parameters: this.groups, offer: this.offers[key] });
  }

  /**
   * Methods reach the screen through the deliveryMethods subject, not the returned promise. On a
   * failure the promise rejects and the subject keeps its earlier value.
   */
  async updateDeliveryMethods(
    _productId: string | undefined,
    offers: readonly CartOffer<IProduct>[],
  ): Promise<void> {
    this.deliveryRequests.push(offers);
    const answer = this.deliveryAnswer;
    if (answer instanceof Error) throw answer;
    this.deliveryMethods.next(answer);
  }

  async getOffersAvailability(offerIds: readonly string[]): Promise<readonly OfferAvailability[]> {
    this.availabilityRequests.push(offerIds);
    const answer = this.availabilityAnswer;
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

/** The current city and its changes. */
export class FakeCityManager implements IGeolocation {
  cityData: ICityData | undefined;
  location: ILocation | undefined;
  cities: readonly CityData[] | undefined;
  /**
   * Must be declared before cityDataStream, whose initialiser reads it.
   */
  readonly changes = new BroadcastSubject<ICityData>();
  readonly cityDataStream = this.changes.stream;
  /**
   * The subjects behind this stream and the next are not kept, so nothing emits on either.
   */
  readonly citiesStream = new BroadcastSubject<readonly CityData[]>().stream;
  readonly locationStream = new BroadcastSubject<ILocation>().stream;

  /**
   * The starting city is only stored, not emitted; listeners hear of a city first through setCity.
   */
  constructor(current?: ICityData) {
    this.cityData = current;
  }

  /**
   * Stores the city before emitting, so a listener that reads cityData sees the new one.
   */
  setCity(city: ICityData): void {
    this.cityData = city;
    this.changes.next(city);
  }
  loadCity = () => Promise.resolve(undefined);
  /**
   * This and the calls below reject, so a test that reaches one by accident gets an error instead
   * of a silent success.
   */
  updateGeolocation = () => Promise.reject(new Error('not used'));
  updateGeolocationByGPS = () => Promise.reject(new Error('not used'));
  updateGeolocationByIP = () => Promise.reject(new Error('not used'));
  updateLocationByGPS = () => Promise.reject(new Error('not used'));
  updateCities = () => Promise.reject(new Error('not used'));
}

/** Counts the reloads of the history. */
export class FakeViewHistory implements IViewHistory {
  readonly viewHistory = new ValueSubject<readonly IProduct[]>();
  /**
   * Goes up by one with each addToViewHistory call; reloadViewHistory leaves it unchanged.
   */
  reloads = 0;
  init(): void {}
  updateViewHistory = () => Promise.resolve();
  reloadViewHistory = () => Promise.resolve();
  async addToViewHistory(): Promise<void> {
    this.reloads += 1;
  }
  removeFromViewHistory = () => Promise.resolve();
  isProductInViewHistory = () => false;
}

/**
 * A comparison list whose adds go through, or fail with `failure`; a taken add reloads the list, which fails with
 * `reloadFailure`, and waits for `releaseReload` while `holdReload` is set.
 */
export class FakeComparison implements IComparisonManager<CatalogProduct> {
  readonly comparing = new ValueSubject<readonly CompareParams<CatalogProduct>[]>();
  failure: Error | undefined;
  reloadFailure: Error | undefined;
  holdReload = false;
  /**
   * Counts attempts, including those that fail.
   */
  adds = 0;
  /**
   * Resolver of the latest held add; undefined until an add has been held.
   */
  private release: (() => void) | undefined;
  updateComparing = () => Promise.resolve();
  /**
   * A refused add throws before onAdded runs. A failed reload throws after it, so the caller has
   * been told of the add while the list stays unchanged.
   */
  async addProduct(product: IProduct, onAdded?: () => void): Promise<void> {
    this.adds += 1;
    if (this.failure !== undefined) throw this.failure;
    onAdded?.();
    // The resolver is stored synchronously, so releaseReload works as soon as addProduct has
    // returned its promise.
    if (this.holdReload) await new Promise<void>((resolve) => (this.release = resolve));
    if (this.reloadFailure !== undefined) throw this.reloadFailure;
    // Read after the wait, so rows that arrived during it are kept. Nothing filters duplicates:
    // adding a product twice gives two rows.
    const rows = this.comparing.valueOrNull ?? [];
    this.comparing.next([
      ...rows,
      new CompareParams({
        product: product as CatalogProduct,
        commonParameters: [],
        differentParameters: [],
      }),
    ]);
  }
  /**
   * Does nothing if no add has been held yet.
   */
  releaseReload(): void {
    this.release?.();
  }
  removeProduct = () => Promise.resolve();
  checkInComparison(product: IProduct): boolean {
    return (this.comparing.valueOrNull ?? []).some((row) => row.product.id === product.id);
  }
}

/** Records the orientations asked for. */
export class RecordingOrientation implements OrientationLock {
  /**
   * Holds the requests in call order, so a test can check both the lock and its later release.
   */
  readonly log: string[] = [];
  async lockPortraitUp(): Promise<void> {
    this.log.push('portrait');
  }
  async allowPortraitAndLandscape(): Promise<void> {
    this.log.push('portrait and landscape');
  }
}
