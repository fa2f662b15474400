/*
 * Drives `ViewHistory` through paging, removals, changes of the signed-in flag and failed loads,
 * with a fake repository and controlled timers. A test calls the history, advances the timers
 * until a page request appears, and then answers or rejects that request by hand. Holding requests
 * open this way lets a test slip a removal or a change of holder in between a request and its
 * answer.
 */
import { ErrorEvent, type IGeolocation } from '@/core/core_interfaces';
import { CatalogProductPagination, CityData, type ICityData } from '@/core/core_models';
import { flushMicrotasks } from '@/platform/testing';
import {
  FakeSignedInState,
  listedProduct,
  recordingBus,
  debouncedManagerSuite,
} from '@/product/favourites/testing';

import type { IViewHistoryRepository } from './IViewHistoryRepository';
import { ViewHistory } from './ViewHistory';

const moscow = new CityData({ cityId: '0c5b2444-70a0-4932-980c-b4dc0d3f02b5', name: 'Москва' });

/**
 * One page request held open until the test settles it. `answer` also waits for the pending
 * microtasks, but `reject` does not, so a test must flush them itself after rejecting.
 */
interface PageRequest {
  readonly page: number;
  readonly pageSize: number;
  /** Answers with the products of these identifiers and the next page number. */
  answer(ids: readonly string[], nextPage?: number): Promise<void>;
  reject(error: unknown): void;
}

/** A repository whose page requests wait for the test; removals are recorded. */
class FakeViewHistoryRepository implements IViewHistoryRepository {
  readonly pages: PageRequest[] = [];
  readonly removed: string[] = [];

  loadLastProducts(page: number, pageSize: number): Promise<CatalogProductPagination> {
    // The promise callback runs at once, so the request is already in `pages` when this method
    // returns.
    return new Promise((resolve, reject) =>
      this.pages.push({
        page,
        pageSize,
        answer: async (ids, nextPage) => {
          resolve(
            new CatalogProductPagination({
              products: ids.map((id) => listedProduct(id)),
              nextPage,
            }),
          );
          // Lets the code awaiting the page run, so that a test can check the list right after
          // awaiting `answer`.
          await flushMicrotasks();
        },
        reject,
      }),
    );
  }
  async removeFromViewHistory(productId: string): Promise<void> {
    this.removed.push(productId);
  }
}

const suite = debouncedManagerSuite();

/**
 * Null stands for no city. Passing undefined would not do, because the default parameter would
 * then put the city back.
 */
function setUp(city: ICityData | null = moscow) {
  const { bus, names } = recordingBus();
  const repository = new FakeViewHistoryRepository();
  const profile = new FakeSignedInState();
  const history = new ViewHistory(
    bus,
    { cityData: city ?? undefined } as IGeolocation,
    profile,
    repository,
  );
  // Null means that no list has been published yet, which differs from an empty list.
  const ids = () => history.viewHistory.valueOrNull?.map((p) => p.id) ?? null;
  /** Lets the load timer fire; the page request it sent. */
  const nextRequest = async () => {
    // The count taken before the wait proves that exactly one new request was sent: none, or two,
    // fails the helper.
    const before = repository.pages.length;
    await suite.timers.advance(2000);
    expect(repository.pages).toHaveLength(before + 1);
    return repository.pages[before];
  };
  return { history, repository, profile, ids, names, nextRequest };
}

describe('ViewHistory', () => {
  test('pages of 20 follow the next page numbers and are added without repeats; the last page ends the paging', async () => {
    const { history, repository, ids, nextRequest } = setUp();
    await history.updateViewHistory();
    const first = await nextRequest();
    expect([first.page, first.pageSize]).toEqual([1, 20]);
    // The reply names page 3 as the next one, skipping 2, which shows that the history follows the
    // reply and does not just add one.
    await first.answer(['1', '2'], 3);
    expect(ids()).toEqual(['1', '2']);
    expect(history.page).toBe(3);

    await history.updateViewHistory();
    const third = await nextRequest();
    expect(third.page).toBe(3);
    // Product 2 is already listed and is not added again. With no next page in the reply, `page`
    // stays 3 and `hasNext` turns false.
    await third.answer(['2', '3']);
    expect(ids()).toEqual(['1', '2', '3']);
    expect([history.page, history.hasNext]).toEqual([3, false]);

    await history.updateViewHistory();
    // Even with all timers fired, no third request goes out after the last page.
    await suite.timers.runAll();
    expect(repository.pages).toHaveLength(2);

    // Opening a product card twice within 2 s loads page 1 once.
    await history.addToViewHistory();
    await history.addToViewHistory();
    const again = await nextRequest();
    expect(again.page).toBe(1);
    await again.answer(['4', '1']);
    // Page 1 replaces the list instead of adding to it, so 2 and 3 are gone.
    expect(ids()).toEqual(['4', '1']);
    await suite.timers.runAll();
    expect(repository.pages).toHaveLength(3);
  });

  test('a removal shows at once, is sent 700 ms later, and the next page (not the first) follows', async () => {
    const { history, repository, ids, names, nextRequest } = setUp();
    await history.updateViewHistory();
    await (await nextRequest()).answer(['1', '2', '3'], 2);

    await history.removeFromViewHistory(listedProduct('2'));
    // Product 9 is not in the list, so the list stays as it is and no removal is sent for it.
    await history.removeFromViewHistory(listedProduct('9'));
    expect(ids()).toEqual(['1', '3']);
    // The two checks pin the delay exactly: nothing at 699 ms, the removal at 700 ms.
    await suite.timers.advance(699);
    expect(repository.removed).toEqual([]);
    await suite.timers.advance(1);
    expect(repository.removed).toEqual(['2']);
    // No call asks for this load; it follows the removal and goes on with page 2.
    const next = await nextRequest();
    expect(next.page).toBe(2);
    await next.answer(['4']);
    expect(ids()).toEqual(['1', '3', '4']);
    expect((await names()).slice(-3)).toEqual([
      'ViewHistory remove',
      'ViewHistory update',
      'VewHistory not contains',
    ]);
  });

  test.each([
    ['page 1', 1],
    ['a later page', 2],
  ])('a product removed while %s is on its way stays removed', async (_name, pageNumber) => {
    const { history, ids, nextRequest } = setUp();
    await history.updateViewHistory();
    const first = await nextRequest();
    if (pageNumber === 1) {
      // The shopper removes a product of the list shown before the reload answers.
      await first.answer(['1', '2'], 2);
      await history.reloadViewHistory();
      const reload = await nextRequest();
      await history.removeFromViewHistory(listedProduct('2'));
      // The reply still holds product 2, because its removal has not been sent yet. It must be
      // filtered out although page 1 replaces the whole list.
      await reload.answer(['1', '2', '3'], 2);
      expect(ids()).toEqual(['1', '3']);
    } else {
      await first.answer(['1', '2', '3'], 2);
      await history.updateViewHistory();
      const later = await nextRequest();
      await history.removeFromViewHistory(listedProduct('1'));
      // Page 2 lists product 1 again. Comparing with the shown list alone would let it back in,
      // since it has just left that list.
      await later.answer(['1', '4']);
      expect(ids()).toEqual(['2', '3', '4']);
    }
  });

  test('a removal still waiting at sign-out is never sent; one of the same holder after an unchanged flag is', async () => {
    const { history, repository, profile, nextRequest } = setUp();
    profile.set(true);
    history.init();
    await (await nextRequest()).answer(['1', '2', '3']);
    await history.removeFromViewHistory(listedProduct('1'));
    // The same value again, with one removal made before it and one after; neither may be sent
    // once the flag turns false.
    profile.set(true);
    await flushMicrotasks();
    await history.removeFromViewHistory(listedProduct('2'));
    profile.set(false);
    await suite.timers.advance(2000);
    expect(repository.removed).toEqual([]);

    profile.set(true);
    // The new holder's page must arrive first, because only a listed product can be removed.
    await (await nextRequest()).answer(['3']);
    await history.removeFromViewHistory(listedProduct('3'));
    // Repeating the flag while product 3 waits must not cancel its removal, which still goes out
    // at 700 ms.
    profile.set(true);
    await suite.timers.advance(700);
    expect(repository.removed).toEqual(['3']);
  });

  test('every signed-in value starts again from page 1 and drops the pages of the previous holder', async () => {
    const { history, profile, ids, nextRequest } = setUp();
    history.init();
    // The first value counts as a start too, even when signed out: the list becomes empty and page
    // 1 is requested.
    profile.set(false);
    await flushMicrotasks();
    expect(ids()).toEqual([]);
    await (await nextRequest()).answer(['1', '2'], 2);
    await history.updateViewHistory();
    // Left unanswered on purpose, so that its answer arrives after the holder has changed.
    const guestPage = await nextRequest();
    expect(guestPage.page).toBe(2);

    profile.set(true);
    await guestPage.answer(['3']);
    // The late product 3 is dropped. After signing in, the earlier list stays until the new page 1
    // arrives, whereas signing out below empties it at once.
    expect(ids()).toEqual(['1', '2']);
    expect(history.page).toBe(1);
    const signedIn = await nextRequest();
    expect(signedIn.page).toBe(1);
    await signedIn.answer(['7']);
    expect(ids()).toEqual(['7']);

    profile.set(false);
    await flushMicrotasks();
    expect(ids()).toEqual([]);
    expect([history.page, history.hasNext]).toEqual([1, true]);
    expect((await nextRequest()).page).toBe(1);
  });

  test('without a city nothing loads; a failed load changes nothing and reaches only the app-wide handler', async () => {
    const noCity = setUp(null);
    await noCity.history.updateViewHistory();
    await suite.timers.runAll();
    expect(noCity.repository.pages).toEqual([]);
    expect(await noCity.names()).toEqual(['ViewHistory updating error: Geolocation  is undefined']);
    // No list will come: the page is told so.
    expect(noCity.history.viewHistory.hasValue).toBe(false);
    expect(noCity.history.loadFailed.value).toBe(true);

    const { history, ids, names, nextRequest } = setUp();
    await history.updateViewHistory();
    // Gives the history a list and a next page, so that the failure below has something it could
    // damage.
    await (await nextRequest()).answer(['1'], 2);
    await history.updateViewHistory();
    (await nextRequest()).reject(new ErrorEvent('ViewHistoryException', 'Сервер недоступен'));
    await flushMicrotasks();
    expect(ids()).toEqual(['1']);
    // The page number stays at 2, so the next load asks again for the page that failed.
    expect([history.page, history.hasNext]).toEqual([2, true]);
    expect(suite.unexpected).toEqual([new ErrorEvent('ViewHistoryException', 'Сервер недоступен')]);
    // The bus carries just the two update events; the error itself is found only among the
    // unexpected errors.
    expect(await names()).toEqual(['ViewHistory update', 'ViewHistory update']);
  });
});

describe('ViewHistory load failures', () => {
  test('a failed page load is told until the next load answers; an answer of a previous holder tells nothing', async () => {
    const { history, nextRequest } = setUp();
    const failed = () => history.loadFailed.value;
    await history.updateViewHistory();
    (await nextRequest()).reject(new ErrorEvent('ViewHistoryException', 'Сервер недоступен'));
    await flushMicrotasks();
    // The flag stays up until an answer arrives: the reload below clears it with its first page.
    expect(failed()).toBe(true);

    await history.reloadViewHistory();
    await (await nextRequest()).answer(['1'], 2);
    expect(failed()).toBe(false);

    await history.updateViewHistory();
    const stale = await nextRequest();
    // A restart (a new holder, a reload) drops the answer on its way.
    await history.reloadViewHistory();
    // The reload has already replaced this request, so its failure must not raise the flag.
    stale.reject(new ErrorEvent('ViewHistoryException', 'Сервер недоступен'));
    await flushMicrotasks();
    expect(failed()).toBe(false);
  });
});
