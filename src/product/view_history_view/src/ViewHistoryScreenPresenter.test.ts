/*
 * Tests the presenter against a fake history, a fake cart, a recording router and a list of snack
 * bar texts. The tests push values into the history and cart subjects, flush the microtasks so
 * that the state settles, then read the state through shown. Calls going the other way are checked
 * in the fake's call log, the snack list or the router's log.
 */
import { ErrorEvent, type ICartManager, type IViewHistory } from '@/core/core_interfaces';
import { Count, type IProduct } from '@/core/core_models';
import { FakeCartManager, testCart, testCartLine, testOffer } from '@/core/core_view_utils/testing';
import { RecordingRouter } from '@/core/navigation/testing';
import { ValueSubject } from '@/platform/reactive';
import { flushMicrotasks } from '@/platform/testing';
import { listedProduct } from '@/product/favourites/testing';

import type { ViewHistoryScreenConfig } from './ViewHistoryScreenConfig';
import { ViewHistoryScreenPresenter } from './ViewHistoryScreenPresenter';

const config: ViewHistoryScreenConfig = {
  emptyTitle: 'Вы еще ничего не просматривали',
  emptySubtitle: 'Взгляните на новинки недели',
  title: 'История просмотров',
  catalogButtonText: 'ПЕРЕЙТИ В КАТАЛОГ',
  loadErrorText: 'Не удалось загрузить историю просмотров',
  retryText: 'ПОВТОРИТЬ',
  moreErrorText: 'При загрузке товаров произошла ошибка',
  // Nothing is rendered in these tests, so no card is needed.
  cardBuilder: () => null as never,
  blocksUnderGrid: [],
};

/** A history whose list the test sets; its calls are recorded. */
class FakeViewHistory implements IViewHistory {
  /**
   * Starts without a value, unlike an empty list: the first means loading, the second the empty
   * state.
   */
  readonly viewHistory = new ValueSubject<readonly IProduct[]>();
  readonly loadFailed = ValueSubject.seeded(false);
  readonly calls: string[] = [];
  /**
   * While this is set, an update is still recorded and then rejects with it.
   */
  updateFailure: unknown = undefined;
  init(): void {}
  async updateViewHistory(): Promise<void> {
    this.calls.push('update');
    if (this.updateFailure !== undefined) throw this.updateFailure;
  }
  async reloadViewHistory(): Promise<void> {
    this.calls.push('reload');
  }
  async addToViewHistory(): Promise<void> {}
  async removeFromViewHistory(product: IProduct): Promise<void> {
    this.calls.push(`remove ${product.id}`);
    // Publishes a new filtered array and leaves the earlier one as it was.
    this.viewHistory.next((this.viewHistory.valueOrNull ?? []).filter((p) => p.id !== product.id));
  }
  isProductInViewHistory(): boolean {
    return false;
  }
}

const one = new Count({ quantity: 1 });
const ids = (...list: string[]) => list.map((id) => listedProduct(id));

function setUp(withCart = true) {
  const history = new FakeViewHistory();
  const cart = new FakeCartManager();
  const router = new RecordingRouter();
  const snacks: string[] = [];
  const presenter = new ViewHistoryScreenPresenter({
    config,
    router,
    viewHistory: history,
    cartManager: withCart ? (cart as ICartManager) : undefined,
    notices: { showErrorSnackBar: (text) => snacks.push(text), showInfoSnackBar: () => {} },
  });
  // Gives the product ids for a list and the bare kind otherwise, so an empty list reads as [] and
  // cannot be mistaken for 'loading' or 'failed'.
  const shown = () => {
    const state = presenter.state.value;
    return state?.kind === 'list' ? state.products.map((p) => p.id) : state?.kind;
  };
  // Replaces the whole cart instead of adding to it: '5' after '2' and '5' takes product 2 out.
  const putInCart = (...productIds: string[]) =>
    cart.cartSubject.next(
      testCart(
        productIds.map((id) => testCartLine(testOffer(`offer-${id}`, listedProduct(id)), one)),
      ),
    );
  return { history, cart, router, snacks, presenter, shown, putInCart };
}

describe('ViewHistoryScreenPresenter', () => {
  test('the cart’s products are hidden from a history that changes underneath; the manager’s list is never touched', async () => {
    const { history, presenter, shown, putInCart } = setUp();
    presenter.init();
    putInCart('2');
    await flushMicrotasks();
    // No list yet: the page is loading, whatever the cart holds.
    expect(shown()).toBe('loading');

    const firstPage = ids('1', '2', '3');
    history.viewHistory.next(firstPage);
    await flushMicrotasks();
    expect(shown()).toEqual(['1', '3']);

    // A further page arrives and the cart changes: the page follows both.
    history.viewHistory.next([...firstPage, ...ids('4', '5')]);
    putInCart('2', '5');
    await flushMicrotasks();
    expect(shown()).toEqual(['1', '3', '4']);

    // The product leaves the cart: it shows again, since the history still has it.
    putInCart('5');
    await flushMicrotasks();
    expect(shown()).toEqual(['1', '2', '3', '4']);
    // Hiding is done on the way to the state only: the history still holds all five products, and
    // the array first passed in keeps its three.
    expect(history.viewHistory.value.map((p) => p.id)).toEqual(['1', '2', '3', '4', '5']);
    expect(firstPage.map((p) => p.id)).toEqual(['1', '2', '3']);

    // Everything viewed is in the cart: the list shown is empty (the empty state), not loading.
    putInCart('1', '2', '3', '4', '5');
    await flushMicrotasks();
    expect(shown()).toEqual([]);
  });

  test('loading until a list arrives, the error form after a failed load (its retry reloads), empty only when empty', async () => {
    const { history, presenter, shown } = setUp(false);
    presenter.init();
    await flushMicrotasks();
    expect(shown()).toBe('loading');
    history.loadFailed.next(true);
    await flushMicrotasks();
    expect(shown()).toBe('failed');
    presenter.retry();
    // Checked without a flush, so the retry has to call the reload at once.
    expect(history.calls).toEqual(['reload']);
    history.loadFailed.next(false);
    history.viewHistory.next([]);
    await flushMicrotasks();
    expect(shown()).toEqual([]);
  });

  test('scrolling past a third asks once per move for the next page; a failed ask shows the snack bar', async () => {
    const { history, presenter, snacks } = setUp(false);
    presenter.init();
    // The range is 600, so a third is 200: offset 100 asks for nothing, while 200 does.
    presenter.onScroll(100, 600);
    expect(history.calls).toEqual([]);
    presenter.onScroll(200, 600);
    // No flush lies between these two moves, so the first ask is still pending and this one adds
    // no second call.
    presenter.onScroll(210, 600);
    expect(history.calls).toEqual(['update']);
    await flushMicrotasks();
    presenter.onScroll(220, 600);
    expect(history.calls).toEqual(['update', 'update']);

    history.updateFailure = new ErrorEvent(
      'ViewHistory updating error',
      'Geolocation  is undefined',
    );
    // Lets the previous ask finish first; while it is pending, the move to 300 would ask for
    // nothing and no failure would show.
    await flushMicrotasks();
    presenter.onScroll(300, 600);
    await flushMicrotasks();
    // The snack bar shows the config's text, not the message of the error.
    expect(snacks).toEqual(['При загрузке товаров произошла ошибка']);
  });

  test('a card’s remove goes to the manager; the catalogue button opens the catalogue tab’s first page', async () => {
    const { history, presenter, router, shown } = setUp(false);
    presenter.init();
    history.viewHistory.next(ids('1', '2'));
    await flushMicrotasks();
    presenter.removeProduct(listedProduct('1'));
    await flushMicrotasks();
    expect(history.calls).toEqual(['remove 1']);
    // The product vanishes because the fake publishes the shortened list and the state follows it.
    expect(shown()).toEqual(['2']);
    presenter.routeToCatalog();
    expect(router.log).toEqual(['navigateNamed catalog-tab/catalog-tab-screen']);
  });
});
