import {
  ErrorEvent,
  InfoEvent,
  runReported,
  type IEventBus,
  type IGeolocation,
  type IProfile,
  type IViewHistory,
} from '@/core/core_interfaces';
import type { IProduct, UserData } from '@/core/core_models';
import { debounceByTag } from '@/platform/debounce';
import { reportUnexpectedError } from '@/platform/errors';
import { ValueSubject, type Subscription } from '@/platform/reactive';

import type { IViewHistoryRepository } from './IViewHistoryRepository';

export const VIEW_HISTORY_PAGE_SIZE = 20;
/** The pause after the last removal of one product before the backend is told. */
export const VIEW_HISTORY_REMOVE_DEBOUNCE_MS = 700;
/** The pause after the last trigger before the next page is loaded. */
export const VIEW_HISTORY_LOAD_DEBOUNCE_MS = 2000;

export const REMOVE_FROM_VIEW_HISTORY_TAG = 'removeFromViewHistory-debounce-';
export const UPDATE_VIEW_HISTORY_TAG = 'updateViewHistory-debounce';

export const VIEW_HISTORY_UPDATING_ERROR = 'ViewHistory updating error';
const NO_CITY_MESSAGE = 'Geolocation  is undefined';

/** One page request on its way: what it was asked under, and what was removed meanwhile. */
interface PageLoad {
  readonly page: number;
  readonly identity: number;
  readonly removed: Set<string>;
}

/**
 * The products the shopper opened, newest first, as the backend records them, read page by page (20 a page). Every
 * value of the signed-in flag and every reload starts again from page 1, whose answer replaces the list; a sign-out
 * empties it at once. A later page is added to the list as it is when the page arrives, without the products already
 * there. A product removed while a page is on its way stays removed, and an answer asked for before the latest
 * restart is dropped, so the pages of two holders never mix. A removal reaches the backend 700 ms after it.
 */
export class ViewHistory implements IViewHistory {
  readonly viewHistory = new ValueSubject<readonly IProduct[]>();
  /** Whether the latest page load failed; cleared by the next one that answers. */
  readonly loadFailed = ValueSubject.seeded(false);
  /** The page to load next. */
  page = 1;
  /** Whether the backend has more pages. */
  hasNext = true;
  private profileSubscription: Subscription | undefined;
  /** Counts the restarts from page 1; an answer keeps only while it is unchanged. */
  private identity = 0;
  private readonly loads = new Set<PageLoad>();
  /** Counts the changes of the signed-in flag: a removal queued under an earlier holder is never sent. */
  private holder = 0;
  private lastSignedIn: boolean | undefined;

  constructor(
    private readonly eventBus: IEventBus,
    private readonly geolocation: IGeolocation,
    private readonly profile: Pick<IProfile<UserData>, 'isLoggedIn'>,
    private readonly repository: IViewHistoryRepository,
  ) {}

  init(): void {
    this.updateViewHistory().catch(reportUnexpectedError);
    this.profileSubscription ??= this.profile.isLoggedIn.subscribe((isLoggedIn) => {
      if (this.lastSignedIn !== undefined && isLoggedIn !== this.lastSignedIn) this.holder += 1;
      this.lastSignedIn = isLoggedIn;
      if (isLoggedIn !== true) this.viewHistory.next([]);
      this.restart();
      this.updateViewHistory().catch(reportUnexpectedError);
    });
  }

  addToViewHistory(): Promise<void> {
    // The backend records the view itself; the list is read again.
    return runReported(this.eventBus, () => this.reloadViewHistory());
  }

  reloadViewHistory(): Promise<void> {
    return runReported(this.eventBus, async () => {
      this.restart();
      await this.updateViewHistory();
    });
  }

  updateViewHistory(): Promise<void> {
    return runReported(this.eventBus, () => {
      if (this.geolocation.cityData === undefined) {
        // Nothing can be read without a city: a page still waiting for its first list shows the failure, not
        // a spinner that never ends.
        if (!this.viewHistory.hasValue) this.loadFailed.next(true);
        this.eventBus.addEvent(new ErrorEvent(VIEW_HISTORY_UPDATING_ERROR, NO_CITY_MESSAGE));
        return;
      }
      debounceByTag(UPDATE_VIEW_HISTORY_TAG, VIEW_HISTORY_LOAD_DEBOUNCE_MS, () => this.loadPage());
      this.eventBus.addEvent(new InfoEvent('ViewHistory update'));
    });
  }

  removeFromViewHistory(product: IProduct): Promise<void> {
    return runReported(this.eventBus, async () => {
      if (!this.isProductInViewHistory(product)) {
        this.eventBus.addEvent(new InfoEvent('VewHistory not contains'));
        return;
      }
      const holder = this.holder;
      debounceByTag(
        REMOVE_FROM_VIEW_HISTORY_TAG + product.id,
        VIEW_HISTORY_REMOVE_DEBOUNCE_MS,
        // Dropped unsent when the shopper signed out or in meanwhile: it was the previous holder's.
        async () => {
          if (holder === this.holder) await this.repository.removeFromViewHistory(product.id);
        },
      );
      for (const load of this.loads) load.removed.add(product.id);
      const list = this.viewHistory.valueOrNull ?? [];
      this.viewHistory.next(list.filter((item) => item.id !== product.id));
      this.eventBus.addEvent(new InfoEvent('ViewHistory remove'));
      await this.updateViewHistory();
    });
  }

  isProductInViewHistory(product: IProduct): boolean {
    const list = this.viewHistory.valueOrNull;
    return list !== null && list.some((item) => item.id === product.id);
  }

  /** Back to page 1; answers on their way are dropped. */
  private restart(): void {
    this.identity += 1;
    this.page = 1;
    this.hasNext = true;
  }

  /** The debounced page load; its failure goes to the app-wide handler and changes nothing. */
  private async loadPage(): Promise<void> {
    if (!this.hasNext) return;
    if (this.geolocation.cityData === undefined) {
      this.loadFailed.next(true);
      throw new ErrorEvent(VIEW_HISTORY_UPDATING_ERROR, NO_CITY_MESSAGE);
    }
    const load: PageLoad = { page: this.page, identity: this.identity, removed: new Set() };
    this.loads.add(load);
    let reply;
    try {
      reply = await this.repository.loadLastProducts(load.page, VIEW_HISTORY_PAGE_SIZE);
    } catch (failure) {
      if (load.identity === this.identity) this.loadFailed.next(true);
      throw failure;
    } finally {
      this.loads.delete(load);
    }
    if (load.identity !== this.identity) return;
    if (this.loadFailed.value) this.loadFailed.next(false);
    const arrived = reply.products.filter((product) => !load.removed.has(product.id));
    const base = load.page === 1 ? [] : (this.viewHistory.valueOrNull ?? []);
    const present = new Set(base.map((product) => product.id));
    const added = arrived.filter((product) => {
      if (present.has(product.id)) return false;
      present.add(product.id);
      return true;
    });
    this.viewHistory.next([...base, ...added]);
    this.hasNext = reply.nextPage !== undefined;
    if (reply.nextPage !== undefined) this.page = reply.nextPage;
  }
}
