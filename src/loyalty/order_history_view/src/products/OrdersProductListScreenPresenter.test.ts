/*
 * Drives the presenter of the bought products through its paging: loading on scroll, a failed
 * first or later page, retry and the empty list. The fake history holds each page until
 * `answerPage` settles it, so a test can act while a load is still under way. After each answer
 * the microtasks are flushed, because the presenter clears its loading flag and publishes its
 * state in promise callbacks.
 */
import { ErrorEvent } from '@/core/core_interfaces';
import { testProduct } from '@/core/core_view_utils/testing';
import { RecordingRouter } from '@/core/navigation/testing';
import { flushMicrotasks } from '@/platform/testing';

import { FakeOrderHistory } from '../testing/FakeOrderHistory';
import { testOrdersHistoryScreenConfig } from '../testing/testOrdersHistoryScreenConfig';
import { OrdersProductListScreenPresenter } from './OrdersProductListScreenPresenter';

const failure = new ErrorEvent('Load user products exception', 'Сервис недоступен');

function setUp() {
  const history = new FakeOrderHistory();
  const errors: string[] = [];
  const presenter = new OrdersProductListScreenPresenter({
    config: testOrdersHistoryScreenConfig(),
    router: new RecordingRouter(),
    orderHistory: history,
    notices: { showInfoSnackBar: () => undefined, showErrorSnackBar: (text) => errors.push(text) },
  });
  // Gives the product ids once there is a grid and the state's kind otherwise, so an empty list
  // ([]) cannot be mistaken for 'failed' or 'loading'.
  const shownIds = () => {
    const state = presenter.state.value;
    return state?.kind === 'products' ? state.products.map((p) => p.id) : state?.kind;
  };
  return { history, errors, presenter, shownIds };
}

describe('the bought products', () => {
  test('scrolling a third of the way asks for the next page once while one is on its way, the first included', async () => {
    const { history, presenter, shownIds } = setUp();
    presenter.init();
    // The first page is still waiting, so even a scroll to the very end asks for nothing.
    presenter.onScroll(900, 900);
    expect(history.pageCalls).toBe(1);
    history.answerPage({ value: [testProduct({ id: '1' })] });
    await flushMicrotasks();

    // With an extent of 900 the threshold is 300: an offset of 100 is below it, while exactly 300
    // already counts. The move to 600 then finds the second page on its way and is ignored.
    presenter.onScroll(100, 900);
    expect(history.pageCalls).toBe(1);
    presenter.onScroll(300, 900);
    presenter.onScroll(600, 900);
    expect(history.pageCalls).toBe(2);
    history.answerPage({ value: [testProduct({ id: '2' })] }, true);
    await flushMicrotasks();
    expect(shownIds()).toEqual(['1', '2']);

    // The second answer was marked as the last, so the fake now resolves at once without counting
    // a call.
    presenter.onScroll(900, 900);
    expect(history.pageCalls).toBe(2);
  });

  test('a failed later page keeps the grid with a notice, and scrolling tries again', async () => {
    const { history, errors, presenter, shownIds } = setUp();
    presenter.init();
    history.answerPage({ value: [testProduct({ id: '1' })] });
    await flushMicrotasks();
    presenter.onScroll(600, 900);
    history.answerPage({ failure });
    await flushMicrotasks();
    expect(shownIds()).toEqual(['1']);
    expect(errors).toEqual(['При загрузке товаров произошла ошибка']);

    presenter.onScroll(600, 900);
    // Three calls: the first page, the failed second one and its new attempt.
    expect(history.pageCalls).toBe(3);
    history.answerPage({ value: [testProduct({ id: '2' })] });
    await flushMicrotasks();
    expect(shownIds()).toEqual(['1', '2']);
  });

  test('a failed first page is the form, not the empty state; its retry loads it; an empty list is the empty state', async () => {
    const { history, errors, presenter, shownIds } = setUp();
    presenter.init();
    history.answerPage({ failure });
    await flushMicrotasks();
    expect(shownIds()).toBe('failed');
    expect(errors).toEqual([]);
    presenter.retry();
    // Checked before any flush: `retry` publishes 'loading' synchronously, so the form gives way
    // at once.
    expect(shownIds()).toBe('loading');
    history.answerPage({ value: [] }, true);
    await flushMicrotasks();
    expect(shownIds()).toEqual([]);
  });
});
