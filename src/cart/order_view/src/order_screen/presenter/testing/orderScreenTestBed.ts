import { FakeCityManager, testBackendCart, testLine } from '@/cart/cart_debounced/testing';
import { MultipleOrdering, OrderingConfig } from '@/cart/ordering';
import {
  DeferredOrderingRepository,
  FakeOrderingCart,
  testCourierMethod,
  testEstimate,
  testPayment,
  testPickupMethod,
  testPoint,
} from '@/cart/ordering/testing';
import type { IEvent, IEventBus } from '@/core/core_interfaces';
import {
  CartGroup,
  UserData,
  type CartOffer,
  type CatalogProduct,
  type FinalEstimate,
  type IDeliveryMethod,
  type IDeliveryPoint,
  type PaymentMethod,
} from '@/core/core_models';
import { FakeProfile } from '@/core/core_view_utils/testing';
import { RecordingRouter } from '@/core/navigation/testing';
import {
  BonusProgramManager,
  CumulativeBonusProgram,
  PromoCodeBonusProgram,
} from '@/loyalty/bonus_program';
import { ValueSubject } from '@/platform/reactive';
import { flushMicrotasks } from '@/platform/testing';

import { testOrderScreenConfig } from '../../../testing/testOrderRecords';
import { OrderScreenPresenter } from '../OrderScreenPresenter';
import { FakeSuggestionClient } from './FakeSuggestionClient';

export const TEST_PRIVACY_URL =
  'https://shop.test/politika_konfidentsialnosti_i_obrabotka_personalnyx_dannyx/';

/** Two shipments: "g1" with the lines o1 and o2, "g2" with o3. */
export const twoShipments = [
  new CartGroup({ id: 'g1', title: 'Отправление №1', offerIds: ['o1', 'o2'] }),
  new CartGroup({ id: 'g2', title: 'Отправление №2', offerIds: ['o3'] }),
];
const testLines = [testLine('o1', 1), testLine('o2', 2), testLine('o3', 1)];

/** What the fake backend answers for one shipment. */
export interface ShipmentScript {
  readonly methods: readonly IDeliveryMethod[];
  readonly points: readonly IDeliveryPoint[];
  readonly payments: readonly PaymentMethod[];
}

export const pickupFirst = (): ShipmentScript => ({
  methods: [testPickupMethod(), testCourierMethod()],
  points: [testPoint('p1'), testPoint('p2', '0')],
  payments: [testPayment('cash'), testPayment('card')],
});

export const courierFirst = (): ShipmentScript => ({
  methods: [testCourierMethod(), testPickupMethod()],
  points: [testPoint('p1')],
  payments: [testPayment('cash')],
});

export interface OrderScreenTestBedOptions {
  readonly groups?: readonly CartGroup[];
  readonly lines?: readonly CartOffer<CatalogProduct>[];
  /** The app's city; undefined for none. */
  readonly cityId?: string | null;
  /** The signed-in user; none for a profile without a value yet. */
  readonly user?: UserData | null;
  /** What the profile's load brings when the page asks for it (nothing by default). */
  readonly loadedUser?: UserData;
  /** The backend's answers per shipment; every shipment gets pickup first by default. */
  readonly scripts?: Readonly<Record<string, ShipmentScript>>;
  /** Whether the presenter is started (init, then the backend's answers); true by default. */
  readonly start?: boolean;
}

export const testUser = (fields: Partial<ConstructorParameters<typeof UserData>[0]> = {}) =>
  new UserData({
    userId: '7',
    name: 'Анна Смирнова',
    firstName: 'Анна',
    lastName: 'Смирнова',
    email: 'anna.smirnova@example.ru',
    phone: '+79990000001',
    ...fields,
  });

/**
 * The order page's presenter over the real checkout, with a fake backend that answers the delivery methods, points
 * and payments of each shipment by its script (the estimates and orders stay for the test), a fake suggestion
 * client, a recording router and bus.
 */
export async function orderScreenTestBed(options: OrderScreenTestBedOptions = {}) {
  const groups = options.groups ?? twoShipments;
  const lines = options.lines ?? testLines;
  const cart = new FakeOrderingCart(testBackendCart(lines, { cartGroups: [...groups] }));
  const city = new FakeCityManager(
    options.cityId === null ? undefined : (options.cityId ?? 'moscow'),
  );
  const repository = new DeferredOrderingRepository();
  const promo = new PromoCodeBonusProgram();
  const programs = new BonusProgramManager([new CumulativeBonusProgram(), promo]);
  const events: IEvent[] = [];
  const bus: IEventBus = {
    events: new ValueSubject<IEvent>(),
    middlewares: [],
    addEvent: (event) => void events.push(event),
  };
  const ordering = new MultipleOrdering(
    programs,
    cart.asManager(),
    new OrderingConfig({ multipleShipments: true }),
    bus,
    city,
    lines,
    repository,
    { log: () => undefined },
  );
  await ordering.init();
  const profile = new FakeProfile();
  if (options.user !== null) profile.userData.next(options.user ?? testUser());
  /** How often the page asked the profile to load the user's data. */
  const profileLoads = { count: 0 };
  Object.assign(profile, {
    updateUserData: async () => {
      profileLoads.count += 1;
      await flushMicrotasks();
      if (options.loadedUser !== undefined) profile.userData.next(options.loadedUser);
    },
  });
  const router = new RecordingRouter();
  const suggestions = new FakeSuggestionClient();
  const config = testOrderScreenConfig();
  const presenter = new OrderScreenPresenter({
    router,
    config,
    profile,
    geolocation: city,
    ordering,
    eventBus: bus,
    cartManager: cart.asManager(),
    bonusProgramManager: programs,
    suggestions,
  });

  const groupOfOffer = new Map(
    groups.flatMap((group) => group.offerIds.map((id) => [id, group.id])),
  );
  const scriptOf = (offers: readonly CartOffer<CatalogProduct>[]) =>
    options.scripts?.[groupOfOffer.get(offers[0]?.id ?? '') ?? ''] ?? pickupFirst();
  const answered = { methods: 0, points: 0, payments: 0 };

  /**
   * Answers every pending methods, points and payments call from the scripts, one reply at a time as a network
   * would bring them, until none is left.
   */
  async function settle(): Promise<void> {
    for (let round = 0; round < 100; round += 1) {
      await flushMicrotasks();
      if (answered.methods < repository.methods.length) {
        const call = repository.methods[answered.methods++];
        call.resolve(scriptOf(call.args.offers).methods);
      } else if (answered.points < repository.points.length) {
        const call = repository.points[answered.points++];
        call.resolve(scriptOf(call.args.offers).points);
      } else if (answered.payments < repository.payments.length) {
        const call = repository.payments[answered.payments++];
        call.resolve(scriptOf(call.args.offers).payments);
      } else {
        return;
      }
    }
  }

  /** Answers the latest estimate request (made after the checkout's 1 s wait). */
  async function answerEstimate(estimate: FinalEstimate = testEstimate('3149')): Promise<void> {
    await flushMicrotasks();
    const call = repository.estimates.at(-1);
    if (call === undefined) throw new Error('No estimate was asked for');
    call.resolve(estimate);
    await flushMicrotasks();
  }

  /** The messages of the error dialogs opened so far. */
  const dialogs = () =>
    router.calls
      .filter((call) => call.route?.routeName === 'AlertErrorDialog')
      .map((call) => call.route?.queryParams.message);

  const shipment = (groupId: string) => {
    const found = presenter.departurePresentManagers.get(groupId);
    if (found === undefined) throw new Error(`No shipment ${groupId}`);
    return found;
  };

  /** A recipient that passes: name, whole phone and e-mail. */
  const fillRecipient = () => {
    presenter.nameController.text = 'Анна Смирнова';
    presenter.phoneController.text = '+79990000001';
    presenter.emailController.text = 'anna@example.ru';
  };

  /** Starts the page: `init`, then the backend's answers. */
  async function start(): Promise<void> {
    await presenter.init();
    await settle();
  }
  if (options.start !== false) await start();

  return {
    start,
    presenter,
    ordering,
    repository,
    router,
    suggestions,
    cart,
    city,
    profile,
    profileLoads,
    promo,
    programs,
    events,
    settle,
    answerEstimate,
    dialogs,
    shipment,
    fillRecipient,
  };
}

export type OrderScreenTestBed = Awaited<ReturnType<typeof orderScreenTestBed>>;
