/*
 * Drives ProductCardPresenter through fake managers and a recording router: adding to the cart,
 * asking for sign-in, counting the product in the cart and opening its screen. setUp builds fresh
 * managers, starts the presenter and returns them, so a test acts on the presenter and then reads
 * what the cart, the router or the event bus received. Parameter sheets are answered by a scripted
 * picker, and the sign-in tests replace the timers to walk through the wait.
 */
import { AnalyticsEvent } from '@/core/core_interfaces';
import {
  AuthorizationRequiredException,
  Count,
  OfferParametersChoice,
  Parameter,
  type IParameter,
} from '@/core/core_models';
import { ProductDetailBundle, ProductPreviewData } from '@/core/navigation';
import { RecordingRouter } from '@/core/navigation/testing';
import { flushMicrotasks, useFakeTimers } from '@/platform/testing';

import { OverlayController } from '../snackbar/OverlayController';
import { overlayHosts } from '../snackbar/overlayHosts';
import { DataBlocProduct } from './DataBlocProduct';
import type { ParameterPicker } from './ParameterPicker';
import { ProductCardPresenter, SIGN_IN_WAIT_MS } from './ProductCardPresenter';
import {
  FakeProductManager,
  productCardManagers,
  testCart,
  testCartLine,
  testCoreViewUtilsConfig,
  testOffer,
  testProduct,
  testProductCardConfig,
} from '../testing/productCardFakes';

const kettle = testProduct();
const single = testOffer('offer-1', kettle);
const value = (id: number, text: string) => new Parameter({ id, name: '', value: text });
/**
 * The ids run on across the choices, 1 and 2 for sizes, 3 and 4 for colours, so a key such as 2,3
 * names one combination: M in Красный.
 */
const sizes = new OfferParametersChoice<IParameter>({
  name: '.Размер',
  values: [value(1, 'S'), value(2, 'M')],
});
const colours = new OfferParametersChoice<IParameter>({
  name: '.Цвет',
  values: [value(3, 'Красный'), value(4, 'Синий')],
});
/**
 * A parameter with nothing to choose from, for which no sheet may be asked.
 */
const noValues = new OfferParametersChoice<IParameter>({ name: '.Пусто', values: [] });

/** Answers each sheet with the next answer: the value's id (with the choice's name), or undefined (closed). */
function scriptedPicker(answers: (number | undefined)[]) {
  const asked: string[] = [];
  const picker: ParameterPicker = {
    async pickParameter(choice) {
      asked.push(choice.name);
      // Takes the answers out of the caller's array. An undefined answer, or running out of
      // answers, finds no value and so counts as a closed sheet.
      const id = answers.shift();
      const picked = choice.values.find((v) => v.id === id);
      // The picked value is rebuilt so that it carries the choice's name, as the ParameterPicker
      // contract asks.
      return picked && new Parameter({ id: picked.id, name: choice.name, value: picked.value });
    },
  };
  return { picker, asked };
}

/**
 * The default manager is built anew for each call, so a selection does not leak from one test to
 * the next.
 */
function setUp(productManager = new FakeProductManager({ '': single })) {
  const managers = productCardManagers();
  const router = new RecordingRouter();
  const presenter = new ProductCardPresenter({
    ...managers,
    config: testCoreViewUtilsConfig,
    router,
    product: kettle,
    cardConfig: testProductCardConfig,
    productManager,
  });
  // Spied on before init, so events posted while the presenter starts are seen as well.
  const events = jest.spyOn(managers.eventBus, 'addEvent');
  // A function, so each call reads the events posted up to then, narrowed to the analytics ones.
  const analytics = () =>
    events.mock.calls.map(([event]) => event).filter((e) => e instanceof AnalyticsEvent);
  presenter.init();
  return { ...managers, router, presenter, productManager, analytics };
}

describe('ProductCardPresenter adds to the cart', () => {
  test('one tap adds the only offer; the count follows the cart; the button then leads to the cart', async () => {
    const { presenter, cartManager, router, analytics, productManager } = setUp();
    expect(productManager.product.valueOrNull).toBe(kettle);
    // With no line of the product in the cart, the count is a zero that still has a unit and a
    // step.
    expect(presenter.countNotifier.value).toEqual(
      new Count({ quantity: 0, unit: 'шт', unitStep: 1 }),
    );

    // No answers are scripted, because a product with a single offer needs no sheet.
    await presenter.selectOffer(scriptedPicker([]).picker);
    // Lets pending promise callbacks run, so that the count has followed the cart before it is
    // read.
    await flushMicrotasks();
    expect(cartManager.added).toEqual([
      { offerId: 'offer-1', count: new Count({ quantity: 1, unit: 'шт', unitStep: 1 }) },
    ]);
    expect(presenter.countNotifier.value?.quantity).toBe(1);
    expect(analytics()).toEqual([
      new AnalyticsEvent('add_cart_item_event', { phone: '', article: 'A-42', price: '1990' }),
    ]);

    presenter.toCart();
    expect(router.log).toEqual(['navigateNamed basket-tab/cartScreen']);
  });

  test('two choices ask in order and add the offer they resolve to', async () => {
    // The offer is keyed by the chosen ids joined with a comma. The choice without values stands
    // between the two real ones to show that it is passed over.
    const manager = new FakeProductManager({ '2,3': single }, [sizes, noValues, colours]);
    const { presenter, cartManager } = setUp(manager);
    const { picker, asked } = scriptedPicker([2, 3]);
    await presenter.selectOffer(picker);
    await flushMicrotasks();
    expect(asked).toEqual(['.Размер', '.Цвет']);
    // The offer is looked up again after each choice, with the ids picked so far in the order of
    // the sheets.
    expect(manager.asked).toEqual(['', '2', '2,3']);
    expect(manager.selectedOffer.valueOrNull).toBe(single);
    expect(cartManager.added.map((a) => a.offerId)).toEqual(['offer-1']);
  });

  test('closing the second sheet resets the choices and adds nothing', async () => {
    // Size 2 alone already has an offer here, so the test proves that closing the colour sheet
    // also drops an offer found after the first sheet.
    const manager = new FakeProductManager({ '2': single }, [sizes, colours]);
    const { presenter, cartManager, analytics } = setUp(manager);
    await presenter.selectOffer(scriptedPicker([2, undefined]).picker);
    await flushMicrotasks();
    expect(presenter.selectedParametersNotifier.value?.parameters).toEqual([]);
    expect(presenter.selectedOfferNotifier.value).toBeUndefined();
    expect(cartManager.added).toEqual([]);
    expect(analytics()).toEqual([]);
  });

  test('choices that resolve to no offer add nothing, not even an offer chosen by an earlier tap', async () => {
    const manager = new FakeProductManager({ '1,3': single }, [sizes, colours]);
    const { presenter, cartManager } = setUp(manager);
    await presenter.selectOffer(scriptedPicker([1, 3]).picker);
    await flushMicrotasks();
    expect(cartManager.added).toHaveLength(1);

    // Values 2 and 4 match no offer, so the offer of the first tap must be cleared; otherwise the
    // cart would get it a second time.
    await presenter.selectOffer(scriptedPicker([2, 4]).picker);
    await flushMicrotasks();
    expect(presenter.selectedOfferNotifier.value).toBeUndefined();
    expect(cartManager.added).toHaveLength(1);
  });

  test('a choice made on a later tap replaces the earlier value of the same parameter', async () => {
    const manager = new FakeProductManager({ '1,3': single, '2,3': single }, [sizes, colours]);
    const { presenter } = setUp(manager);
    await presenter.selectOffer(scriptedPicker([1, 3]).picker);
    await presenter.selectOffer(scriptedPicker([2, 3]).picker);
    // The second tap puts 2 in place of 1, so the list is 2, 3 and not 1, 3, 2, 3.
    expect(presenter.selectedParametersNotifier.value?.parameters.map((p) => p.id)).toEqual([2, 3]);
  });

  test('a failing add shows its text in the error bar and posts no analytics', async () => {
    const overlay = new OverlayController();
    // The error bar appears in a registered overlay, so the test adds its own and reads the bar
    // from its snapshot.
    overlayHosts.add(overlay);
    try {
      const { presenter, cartManager, analytics } = setUp();
      cartManager.failures = [new Error('BulkAddException')];
      await presenter.addToBasket();
      expect(overlay.getSnapshot().snackBar).toMatchObject({
        kind: 'error',
        text: 'Error: BulkAddException',
      });
      expect(analytics()).toEqual([]);
    } finally {
      // overlayHosts outlives the test, so the overlay is taken out even when an expectation
      // fails.
      overlay.clear();
      overlayHosts.remove(overlay);
    }
  });
});

describe('ProductCardPresenter asks for sign-in', () => {
  let timers: ReturnType<typeof useFakeTimers>;
  beforeEach(() => {
    timers = useFakeTimers();
  });
  afterEach(() => timers.restore());

  test('signing in on the sign-in screen leads to one more add', async () => {
    const { presenter, cartManager, profile, router, analytics } = setUp();
    profile.isLoggedIn.next(false);
    // One failure only, so that the attempt after sign-in succeeds.
    cartManager.failures = [new AuthorizationRequiredException()];
    // Not awaited yet: the promise stays open until sign-in or the end of the wait, and the test
    // has to move the clock itself.
    const adding = presenter.addToBasket();
    await timers.advance(0);
    expect(router.log).toEqual(['pushNamed authPhoneScreen']);
    // Still within the wait, so the sign-in that follows leads to the retry.
    await timers.advance(2000);
    await profile.updateIsLoggined(true);
    await timers.advance(0);
    await adding;
    // The refused attempt leaves no entry; the one add and the one event come from the retry.
    expect(cartManager.added).toHaveLength(1);
    expect(analytics()).toHaveLength(1);
  });

  test('without sign-in it gives up after 5 s, silently', async () => {
    const { presenter, cartManager, profile, analytics } = setUp();
    profile.isLoggedIn.next(false);
    cartManager.failures = [new AuthorizationRequiredException()];
    let done = false;
    void presenter.addToBasket().then(() => (done = true));
    // Stops one millisecond short of the limit to prove that the presenter does not give up early;
    // the next millisecond ends the wait.
    await timers.advance(SIGN_IN_WAIT_MS - 1);
    expect(done).toBe(false);
    await timers.advance(1);
    expect(done).toBe(true);
    expect(cartManager.added).toEqual([]);
    expect(analytics()).toEqual([]);
  });
});

describe('ProductCardPresenter counts and opens', () => {
  // In the second row the kettle's lines give 2 + 1 = 3, and the 5 of product 7 stay out. The
  // expected unit is упак, that of the first line, though the second line has шт.
  test.each([
    ['no line of the product', [], new Count({ quantity: 0, unit: 'шт', unitStep: 1 })],
    [
      'two lines of 2 and 1 with step 1',
      [
        testCartLine(testOffer('a', kettle), new Count({ quantity: 2, unit: 'упак', unitStep: 1 })),
        testCartLine(testOffer('b', kettle), new Count({ quantity: 1, unit: 'шт', unitStep: 1 })),
        testCartLine(testOffer('c', testProduct({ id: '7' })), new Count({ quantity: 5 })),
      ],
      new Count({ quantity: 3, unit: 'упак', unitStep: 1 }),
    ],
  ])('%s', async (_case, lines, count) => {
    const { presenter, cartManager } = setUp();
    cartManager.cartSubject.next(testCart(lines));
    await flushMicrotasks();
    expect(presenter.countNotifier.value).toEqual(count);
  });

  test('the product screen opens with a preview from the first picture of the list', async () => {
    const { presenter, router } = setUp();
    const signals: number[] = [];
    // Subscribed before the screen opens, so that the signal is caught. The instance is shared by
    // the whole app, so the test also has to unsubscribe.
    const subscription = DataBlocProduct.instance.stream.subscribe((n) => signals.push(n));
    const product = testProduct({ picture: '', pictures: ['p1.jpg', 'p2.jpg'] });
    presenter.openDetailProductScreen(product, { categoryId: 'c-5' });
    await flushMicrotasks();
    subscription.unsubscribe();
    expect(signals).toEqual([3]);
    // The preview carries p1.jpg, the first of the list, and a hero tag that ends in the product's
    // id; the category id is passed along.
    expect(router.calls[0].route).toEqual(
      new ProductDetailBundle(
        '42',
        new ProductPreviewData({
          id: '42',
          picture: 'p1.jpg',
          name: 'Чайник',
          price: product.defaultPrice,
          heroTag: 'ProductPreviewImg-42',
        }),
        { categoryId: 'c-5' },
      ),
    );
  });

  test('dispose stops following the cart', async () => {
    const { presenter, cartManager } = setUp();
    // Spied on after init, so updates made while the presenter starts do not count.
    const update = jest.spyOn(presenter, 'updateCountProduct');
    presenter.dispose();
    cartManager.cartSubject.next(testCart([testCartLine(single, new Count({ quantity: 4 }))]));
    // Gives a subscription that was still open the chance to deliver; without this the check could
    // pass too early.
    await flushMicrotasks();
    expect(update).not.toHaveBeenCalled();
  });
});
