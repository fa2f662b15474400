/*
 * Drives a ProductPresenter through fakes and checks the values it publishes, the requests it
 * makes and what the shopper is shown. Each test gets a fresh presenter from setUp, sets the
 * fakes' answers before init or swaps them later to change the next reply, then reads the
 * presenter's values and the recorded logs. Work still running after a call is given time to
 * finish with flushMicrotasks before the checks. The button is judged by feeding the presenter's
 * published states to the real mainButtonForm, so those checks cover both together.
 */
import { EventBus, AnalyticsEvent, type IEvent } from '@/core/core_interfaces';
import {
  AuthorizationRequiredException,
  CityData,
  Count,
  Parameter,
  type IParameter,
  type OfferParametersChoice,
} from '@/core/core_models';
import type { ParameterPicker } from '@/core/core_view_utils';
import {
  FakeCartManager,
  FakeFavourites,
  FakeProfile,
  testCart,
  testCartLine,
  testCoreViewUtilsConfig,
} from '@/core/core_view_utils/testing';
import { RecordingRouter } from '@/core/navigation/testing';
import { setUnexpectedErrorHandler } from '@/platform/errors';
import { flushMicrotasks, useFakeTimers } from '@/platform/testing';

import { ProductPresenter, SIGN_IN_WAIT_MS } from './ProductPresenter';
import { mainButtonForm } from './mainButtonForm';
import {
  FakeCityManager,
  FakeComparison,
  FakeProductScreenManager,
  FakeViewHistory,
  RecordingOrientation,
  testFullProduct,
  testGroup,
  testProductOffer,
} from './testing/productScreenFakes';
import { testProductScreenConfig } from './testing/testProductScreenRecords';

const moscow = new CityData({ cityId: 'msk', name: 'Москва', fullName: 'г Москва' });
/**
 * The numbers are value ids, and the tests name a combination by its ids joined with a comma:
 * "102,202" is size 41 in white.
 */
const sizes = testGroup('Размер', [
  [101, '40'],
  [102, '41'],
  [103, '42'],
]);
const colours = testGroup('Цвет', [
  [201, 'чёрный'],
  [202, 'белый'],
]);

/**
 * The configure callback runs before the presenter is built, so answers that init needs belong
 * there. Later answers are changed on the returned manager, which is the same object the presenter
 * holds.
 */
function setUp(
  configure: (manager: FakeProductScreenManager) => void = () => undefined,
  options: { comparison?: boolean } = {},
) {
  const manager = new FakeProductScreenManager();
  configure(manager);
  const cartManager = new FakeCartManager();
  const profile = new FakeProfile();
  const favourites = new FakeFavourites();
  const eventBus = new EventBus();
  const events: IEvent[] = [];
  // Subscribed before the presenter exists, so the events posted while the page opens are recorded
  // too.
  eventBus.events.subscribe((event) => events.push(event));
  const router = new RecordingRouter();
  const notices = { info: [] as string[], errors: [] as string[] };
  const shared: { message: string; title: string }[] = [];
  // Only an explicit false leaves the comparison out; an omitted option is undefined and still
  // gets the fake.
  const comparison = options.comparison === false ? undefined : new FakeComparison();
  const viewHistory = new FakeViewHistory();
  const geolocation = new FakeCityManager(moscow);
  const orientation = new RecordingOrientation();
  const presenter = new ProductPresenter({
    productId: '42',
    categoryId: '',
    productManager: manager,
    profile,
    geolocation,
    eventBus,
    router,
    config: testProductScreenConfig,
    coreConfig: testCoreViewUtilsConfig,
    cartManager,
    favourites,
    viewHistory,
    comparison,
    shareSheet: (content) => shared.push(content),
    orientation,
    notices: {
      showInfoSnackBar: (text) => notices.info.push(text),
      showErrorSnackBar: (text) => notices.errors.push(text),
    },
  });
  // A function rather than a value, so each call reads the states as they stand at that moment.
  // Call it only after init: the offers and parameter states are asserted to be present, while a
  // missing basket state simply counts as loading.
  const button = () =>
    mainButtonForm({
      isBasketStateLoading: presenter.isBasketStateLoading.value ?? true,
      basketCount: presenter.basketCount.value,
      offersState: presenter.offersState.value!,
      parameterState: presenter.parameterState.value!,
      isParametersLoading: presenter.isParametersLoading.value ?? false,
    });
  // The type guard narrows the recorded events to AnalyticsEvent, which lets the tests read their
  // params.
  const analytics = (name: string) =>
    events.filter(
      (event): event is AnalyticsEvent => event instanceof AnalyticsEvent && event.name === name,
    );
  return {
    manager,
    cartManager,
    profile,
    favourites,
    events,
    analytics,
    router,
    notices,
    shared,
    comparison,
    viewHistory,
    geolocation,
    orientation,
    presenter,
    button,
  };
}

/** Answers each sheet with the value at the given index of its group. */
function pickerOf(indexes: readonly (number | undefined)[]): ParameterPicker & { asked: string[] } {
  const asked: string[] = [];
  return {
    asked,
    pickParameter: async (group: OfferParametersChoice<IParameter>) => {
      // The number of sheets asked so far is the position in the list, so it must be read before
      // the push below. With [1, 1] over sizes and colours, the first sheet gives 102 (41) and the
      // second 202 (white). A position past the end reads as undefined, the same as a sheet closed
      // without a pick.
      const index = indexes[asked.length];
      asked.push(group.name);
      if (index === undefined) return undefined;
      const value = group.values[index];
      return new Parameter({ id: value.id, name: group.name, value: value.value });
    },
  };
}

let reported: unknown[];
// Runs before every test, so a handler that one test installs for itself does not stay in force
// for the next.
beforeEach(() => {
  reported = [];
  setUnexpectedErrorHandler((error) => reported.push(error));
});

describe('the first answer', () => {
  test('with an offer: the offer is chosen before the page shows, availability asks for it, the button adds', async () => {
    const t = setUp((m) => {
      m.groups = [sizes];
      m.offers[''] = testProductOffer('42-1', m.productAnswer as never);
    });
    await t.presenter.init();
    await flushMicrotasks();
    expect(t.presenter.selectedOffer?.id).toBe('42-1');
    expect(t.manager.availabilityRequests).toEqual([['42-1']]);
    expect(t.button()).toEqual({ form: 'toBasket', action: 'add' });
    expect(t.presenter.totalPrice.value).toBe('4990₽');
    expect(t.events.map((event) => event.name)).toEqual(
      expect.arrayContaining(['view_product', 'ProductCard open']),
    );
    // The delivery request carries the product's own id with a quantity of one, not the id of the
    // chosen offer 42-1.
    expect(t.manager.deliveryRequests[0].map((line) => [line.id, line.count.quantity])).toEqual([
      ['42', 1],
    ]);
  });

  test('with an offer already in the cart: "В корзине" leads to the cart tab and adds nothing', async () => {
    const t = setUp((m) => (m.offers[''] = testProductOffer('42-1', m.productAnswer as never)));
    // This offer is built apart from the one the manager answers with and shares only its id 42-1,
    // so finding it in the cart cannot depend on both being the same object.
    const offer = testProductOffer('42-1', testFullProduct());
    t.cartManager.cartSubject.next(testCart([testCartLine(offer, new Count({ quantity: 2 }))]));
    await t.presenter.init();
    await flushMicrotasks();
    expect(t.button()).toEqual({ form: 'inBasket', action: 'toBasket' });
    t.presenter.toBasket();
    expect(t.router.log).toEqual(['navigateNamed basket-tab/cartScreen']);
    expect(t.cartManager.added).toEqual([]);
  });

  test('without an offer: availability asks for no offer; the picks open one sheet per group of several values and add the resolved offer', async () => {
    const t = setUp((m) => {
      // The middle group has a single value, so it must open no sheet, and its 301 is absent from
      // the combination that resolves to the offer.
      m.groups = [sizes, testGroup('Ширина', [[301, 'стандартная']]), colours];
      m.offers['102,202'] = testProductOffer('42-41w', m.productAnswer as never);
    });
    await t.presenter.init();
    await flushMicrotasks();
    // One request with an empty list, which differs from no request at all.
    expect(t.manager.availabilityRequests).toEqual([[]]);
    expect(t.button()).toEqual({ form: 'toBasket', action: 'pick' });

    // Index 1 in each sheet picks 102 and then 202. The choice is asked again after each pick, and
    // the offer appears only once both ids are sent.
    const picker = pickerOf([1, 1]);
    await t.presenter.pickAndAdd(picker);
    await flushMicrotasks();
    expect(picker.asked).toEqual(['Размер', 'Цвет']);
    // Each group keeps its own pick: the second sheet's pick does not replace the first.
    expect(t.manager.choiceRequests).toEqual(['', '102', '102,202']);
    expect(t.cartManager.added.map((add) => add.offerId)).toEqual(['42-41w']);
    expect(t.button()).toEqual({ form: 'inBasket', action: 'toBasket' });
  });

  test('a sheet closed without a pick ends the flow: nothing more is asked and nothing is added', async () => {
    const t = setUp((m) => (m.groups = [sizes, colours]));
    await t.presenter.init();
    // The first sheet picks size 40 and the second closes with nothing, so the flow has to stop
    // halfway with one pick already made.
    const picker = pickerOf([0, undefined]);
    await t.presenter.pickAndAdd(picker);
    expect(picker.asked).toEqual(['Размер', 'Цвет']);
    expect(t.cartManager.added).toEqual([]);
  });
});

describe('picks in a group', () => {
  test('a second pick in a group sends only the new value of that group', async () => {
    const t = setUp((m) => (m.groups = [sizes, colours]));
    await t.presenter.init();
    await t.presenter.selectParameter(colours, colours.values[0]);
    await t.presenter.selectParameter(sizes, sizes.values[0]);
    await t.presenter.selectParameter(sizes, sizes.values[2]);
    // Size 103 takes the place of 101 while colour 201 stays. The order differs on purpose between
    // the two checks: the request puts the size id first although the colour was picked first,
    // whereas the selected parameters below keep the colour in front.
    expect(t.manager.choiceRequests).toEqual(['', '201', '101,201', '103,201']);
    expect(
      t.presenter.selectedParameterState.value?.parameters.map((p) => [p.name, p.value]),
    ).toEqual([
      ['Цвет', 'чёрный'],
      ['Размер', '42'],
    ]);
  });

  test('a reset of a group drops its pick, sends the others and returns the button to the picks', async () => {
    const t = setUp((m) => {
      m.groups = [testGroup('Размер', [[101, '40']]), colours];
      m.offers['101,201'] = testProductOffer('42-40b', m.productAnswer as never);
    });
    await t.presenter.init();
    await t.presenter.selectParameter(colours, colours.values[0]);
    await t.presenter.selectParameter(sizes, sizes.values[0]);
    await flushMicrotasks();
    expect(t.presenter.selectedOffer?.id).toBe('42-40b');

    // A reset goes through selectParameter like a pick, with the id that was chosen. Size 101 then
    // leaves the selection, and colour 201 is sent alone; no offer is set up for it, so the
    // earlier offer must not stay chosen.
    await t.presenter.selectParameter(sizes, new Parameter({ id: 101, name: 'Размер', value: '' }));
    await flushMicrotasks();
    expect(t.manager.choiceRequests.at(-1)).toBe('201');
    expect(t.presenter.offersState.value?.kind).toBe('loading');
    expect(t.button().action).toBe('pick');
  });

  test('a failed pick keeps the selection and leaves groups and offer as they were, showing nothing', async () => {
    const t = setUp((m) => (m.groups = [sizes]));
    await t.presenter.init();
    const groupsBefore = t.presenter.parameterState.value;
    // Set after init, so the groups are already loaded and only the pick's own request fails.
    t.manager.choiceFailure = new Error('offline');
    expect(await t.presenter.selectParameter(sizes, sizes.values[1])).toBe(false);
    expect(t.presenter.selectedParameterState.value?.parameters.map((p) => p.id)).toEqual([102]);
    // Compares by identity: the published state must be the very same object, not an equal one
    // rebuilt after the failure.
    expect(t.presenter.parameterState.value).toBe(groupsBefore);
    expect(t.presenter.isParametersLoading.value).toBe(false);
    expect(t.notices.errors).toEqual([]);
  });
});

describe('adding while signed out', () => {
  let timers: ReturnType<typeof useFakeTimers>;
  // The wait for a sign-in runs on timers, so this group moves the clock by hand; restoring it
  // afterwards keeps the other groups on real time.
  beforeEach(() => (timers = useFakeTimers()));
  afterEach(() => timers.restore());

  async function signedOutAdd(signIn: 'beforeClose' | 'afterClose' | 'never') {
    const t = setUp((m) => (m.offers[''] = testProductOffer('42-1', m.productAnswer as never)));
    t.profile.isLoggedIn.next(false);
    t.profile.userData.next(undefined);
    // A single failure covers the first attempt only. The repeat after signing in has to go
    // through, which is where the expected count of one comes from.
    t.cartManager.failures = [new AuthorizationRequiredException()];
    // The callback stands for the phone page being open, and its end for the page closing. It
    // returns no result either way, so the sign-in can be noticed only through the profile.
    t.router.answerPushes(async () => {
      if (signIn === 'beforeClose') await t.profile.updateIsLoggined(true);
      return undefined;
    });
    await t.presenter.init();
    await flushMicrotasks();
    // Not awaited yet: when nobody signs in, the add settles only after the clock has moved, and
    // awaiting it here would never end.
    const adding = t.presenter.addToBasket();
    // Lets the add fail and the phone page open and close before any waiting time passes.
    await timers.advance(0);
    if (signIn === 'afterClose') {
      // Signs in one second before the wait runs out, which checks the late end of the allowed
      // time.
      await timers.advance(SIGN_IN_WAIT_MS - 1000);
      await t.profile.updateIsLoggined(true);
    }
    // Runs a full wait in every case, so the one without a sign-in gives up and the promise below
    // can settle.
    await timers.advance(SIGN_IN_WAIT_MS);
    await adding;
    return t;
  }

  // The const assertion keeps the second column as the three literals that signedOutAdd accepts;
  // widened to string, they would not type-check. The last column is the expected number of adds.
  test.each([
    ['signs in before the page closes: added once', 'beforeClose', 1],
    ['signs in within the wait after it closes: added once', 'afterClose', 1],
    ['does not sign in: nothing added, nothing shown', 'never', 0],
  ] as const)('the phone page opens; the shopper %s', async (_, signIn, adds) => {
    const t = await signedOutAdd(signIn);
    expect(t.router.log).toEqual(['pushNamed authPhoneScreen']);
    expect(t.cartManager.added.map((add) => add.offerId)).toEqual(adds === 1 ? ['42-1'] : []);
    // The analytics event follows an add that went through, only.
    expect(t.analytics('add_cart_item_event')).toHaveLength(adds);
    expect(t.notices.errors).toEqual([]);
  });
});

test('a failed add shows the failure in the error bar and posts no analytics', async () => {
  const t = setUp((m) => (m.offers[''] = testProductOffer('42-1', m.productAnswer as never)));
  // Unlike AuthorizationRequiredException, an ordinary error is shown to the shopper, with its
  // message as the text.
  t.cartManager.failures = [new Error('Корзина недоступна')];
  await t.presenter.init();
  await flushMicrotasks();
  await t.presenter.addToBasket();
  expect(t.notices.errors).toEqual(['Корзина недоступна']);
  expect(t.analytics('add_cart_item_event')).toEqual([]);
});

test('an added offer posts "add_cart_item_event" with the phone, article and price', async () => {
  const t = setUp((m) => (m.offers[''] = testProductOffer('42-1', m.productAnswer as never)));
  await t.presenter.init();
  await flushMicrotasks();
  await t.presenter.addToBasket();
  // The event carries the bare number 4990 as text, without the currency sign that the displayed
  // total has.
  expect(t.analytics('add_cart_item_event').map((event) => event.params)).toEqual([
    { phone: '', article: 'A-42', price: '4990' },
  ]);
  expect(t.cartManager.added[0].count).toEqual(new Count({ quantity: 1, unit: 'шт', unitStep: 1 }));
});

test('an unavailable offer with no further choice shows the out-of-stock form and adds nothing', async () => {
  const t = setUp((m) => {
    m.groups = [testGroup('Размер', [[101, '40']])];
    // The last argument makes the offer unavailable. With one value in the only group there is
    // nothing else to pick, so the button can offer neither an add nor a choice.
    m.offers[''] = testProductOffer('42-1', m.productAnswer as never, false);
  });
  await t.presenter.init();
  await flushMicrotasks();
  expect(t.button()).toEqual({ form: 'unavailable', action: 'none' });
  // Called although the button has no action, so the presenter itself has to refuse and not rely
  // on the view.
  await t.presenter.addToBasket();
  expect(t.cartManager.added).toEqual([]);
});

describe('a product that fails to load', () => {
  test('offers the retry, asks for no blocks; the retry loads the product and its blocks', async () => {
    const t = setUp((m) => (m.productAnswer = new Error('Товар не найден')));
    await t.presenter.init();
    expect(t.presenter.productLoadFailed.value).toBe(true);
    expect(t.presenter.totalPrice.value).toBe('9999999999999₽');
    expect(t.manager.availabilityRequests).toEqual([]);
    expect(t.manager.deliveryRequests).toEqual([]);
    expect(t.events.some((event) => event.name === 'ProductCard open')).toBe(false);

    t.manager.productAnswer = testFullProduct();
    await t.presenter.retry();
    await flushMicrotasks();
    expect(t.presenter.productLoadFailed.value).toBe(false);
    expect(t.presenter.product.value?.id).toBe('42');
    // The lists grow from the start of the test, so one entry in each means that the failed load
    // asked for nothing and the retry asked once.
    expect(t.manager.availabilityRequests).toHaveLength(1);
    expect(t.manager.deliveryRequests).toHaveLength(1);
  });
});

test('availability and delivery methods fail each on its own, and a city change asks for the methods again', async () => {
  const t = setUp((m) => {
    m.availabilityAnswer = new Error('Сервис недоступен');
  });
  await t.presenter.init();
  await flushMicrotasks();
  expect(t.presenter.offersAvailability.value?.kind).toBe('error');
  expect(t.presenter.deliveryMethods.value?.kind).toBe('data');

  // Availability has failed since init, while deliveries fail only from here on, so each block is
  // seen failing without the other deciding its state.
  t.manager.deliveryAnswer = new Error('Нет доставки');
  t.geolocation.setCity(new CityData({ cityId: 'spb', name: 'Санкт-Петербург' }));
  await flushMicrotasks();
  // The city change asks for the product again too, hence the second 42.
  expect(t.manager.productRequests).toEqual(['42', '42']);
  expect(t.manager.deliveryRequests).toHaveLength(2);
  expect(t.presenter.deliveryMethods.value?.kind).toBe('error');
  expect(t.presenter.city.value?.cityId).toBe('spb');
});

describe('favourites, comparison, share and history', () => {
  test('the heart adds and removes with its notices; an add posts "add_favorites" with the phone, article and price', async () => {
    const t = setUp();
    await t.presenter.init();
    await flushMicrotasks();
    const product = t.presenter.product.value!;
    await t.presenter.changeFavorites(product);
    expect(t.presenter.isFavourite.value).toBe(true);
    await t.presenter.changeFavorites(product);
    expect(t.presenter.isFavourite.value).toBe(false);
    expect(t.notices.info).toEqual(['Товар добавлен в избранное', 'Товар удален из избранного']);
    // Two taps but one event: taking the product out of the favourites posts none.
    expect(t.analytics('add_favorites').map((event) => event.params)).toEqual([
      { phone: '', article: 'A-42', price: '4990' },
    ]);
  });

  test('the comparison notice follows the backend: a refused add shows its failure, a taken one the notice', async () => {
    const t = setUp();
    await t.presenter.init();
    await flushMicrotasks();
    t.comparison!.failure = new Error('Не удалось добавить');
    await t.presenter.addToComparing();
    // A counter rather than a flag: it stays at 0 after the refused add and moves to 1 with the
    // taken one.
    expect(t.presenter.comparisonAdded.value).toBe(0);
    expect(t.notices.errors).toEqual(['Не удалось добавить']);

    t.comparison!.failure = undefined;
    await t.presenter.addToComparing();
    await flushMicrotasks();
    expect(t.presenter.comparisonAdded.value).toBe(1);
    expect(t.presenter.inComparison.value).toBe(true);
    // The one error is still that of the refused add; the taken add contributed nothing to the
    // error bar.
    expect(t.notices.errors).toHaveLength(1);
  });

  test('a taken add whose reload fails: the notice, the row on the comparison, and the reload told on its own; a second tap meanwhile sends nothing', async () => {
    const unexpected: unknown[] = [];
    setUnexpectedErrorHandler((error) => unexpected.push(error));
    const t = setUp();
    await t.presenter.init();
    await flushMicrotasks();
    t.comparison!.reloadFailure = new Error('Сервер недоступен');
    // Keeps the reload pending, which opens a window between the add being taken and the list
    // being refreshed. The checks up to the release look inside that window.
    t.comparison!.holdReload = true;
    const first = t.presenter.addToComparing();
    await flushMicrotasks();
    expect(t.presenter.comparisonAdded.value).toBe(1);
    expect(t.presenter.inComparison.value).toBe(true);
    // This can be awaited while the reload is held because it returns without sending; the first
    // add is still running.
    await t.presenter.addToComparing();
    expect(t.comparison!.adds).toBe(1);

    // Cleared before the release, so the reload of the later add is not held and that add can
    // finish.
    t.comparison!.holdReload = false;
    t.comparison!.releaseReload();
    await first;
    expect(t.notices.errors).toEqual(['Не удалось обновить список сравнения']);
    expect(t.presenter.inComparison.value).toBe(true);
    // The failed reload is told twice over: to the shopper in general words, and once to the
    // unexpected-error handler.
    expect(unexpected).toHaveLength(1);
    // Once the add is over, a tap sends again.
    await t.presenter.addToComparing();
    expect(t.comparison!.adds).toBe(2);
  });

  test('without a comparison manager the add does nothing', async () => {
    const t = setUp(undefined, { comparison: false });
    await t.presenter.init();
    await t.presenter.addToComparing();
    expect(t.presenter.hasComparison).toBe(false);
    expect(t.presenter.comparisonAdded.value).toBe(0);
  });

  test('share: nothing before the product, then the link with the product name as its subject', async () => {
    const t = setUp((m) => (m.productAnswer = new Error('no')));
    await t.presenter.init();
    t.presenter.share();
    expect(t.shared).toEqual([]);
    t.manager.productAnswer = testFullProduct({ id: '42' });
    await t.presenter.retry();
    await flushMicrotasks();
    t.presenter.share();
    expect(t.shared).toEqual([
      {
        message: 'https://kavrino.ru/catalog-tab/productScreen?productId=42',
        title: 'Кроссовки беговые',
      },
    ]);
  });

  test('every visible report reloads the view history; a hidden one does not', async () => {
    const t = setUp();
    // The argument is the visible share of the page. Of 0.4, 0 and 1, the two above zero reload
    // the history, which gives the expected 2; no product has to be loaded for it.
    t.presenter.onVisibilityChanged(0.4);
    t.presenter.onVisibilityChanged(0);
    t.presenter.onVisibilityChanged(1);
    await flushMicrotasks();
    expect(t.viewHistory.reloads).toBe(2);
  });

  test('the preview opens as a dialog only for an https page of the shop, turnable while it shows and portrait again once closed; the manual only a web link', async () => {
    const unexpected: unknown[] = [];
    setUnexpectedErrorHandler((error) => unexpected.push(error));
    const t = setUp();
    // The three fail for different reasons: a plain http scheme, a host that merely begins with
    // the shop's name, and a value that is not text. Each call still resolves, and the refusal
    // goes to the unexpected-error handler.
    for (const refused of [
      'http://kavrino.ru/preview/42',
      'https://kavrino.ru.evil.example/preview',
      42,
    ]) {
      await t.presenter.openPreview(refused);
    }
    expect(t.orientation.log).toEqual([]);
    expect(unexpected).toHaveLength(3);

    // The promise settles only when the preview closes, so it is kept and awaited after the close
    // call.
    const opened = t.presenter.openPreview('https://kavrino.ru/preview/42');
    await flushMicrotasks();
    expect(t.orientation.log).toEqual(['portrait and landscape']);
    expect(t.presenter.preview.value?.address).toBe('https://kavrino.ru/preview/42');
    t.presenter.preview.value!.close();
    await opened;
    expect(t.presenter.preview.value).toBeUndefined();
    expect(t.orientation.log).toEqual(['portrait and landscape', 'portrait']);
    expect(t.router.log).toEqual([]);

    // A refused manual rejects to its caller, whereas a refused preview resolves quietly.
    await expect(t.presenter.openManual('javascript:alert(1)')).rejects.toThrow(
      'Could not launch javascript:alert(1)',
    );
  });

  test('leaving the screen with the preview open closes it and puts the screen back to portrait', async () => {
    const t = setUp();
    const opened = t.presenter.openPreview('https://kavrino.ru/preview/42');
    await flushMicrotasks();
    // Nobody calls close here, so the await below ends only if dispose closes the preview itself.
    t.presenter.dispose();
    await opened;
    expect(t.orientation.log).toEqual(['portrait and landscape', 'portrait']);
  });
});
