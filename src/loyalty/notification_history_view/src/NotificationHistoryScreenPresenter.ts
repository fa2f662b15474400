import type { INotificationHistoryManager, IShowCase } from '@/core/core_interfaces';
import { CheckedNotification, type Banner, type Tab } from '@/core/core_models';
import { Presenter, StateNotifier } from '@/core/core_view_utils';
import type { StackRouter } from '@/core/navigation';
import { reportUnexpectedError } from '@/platform/errors';
import type { Subscription } from '@/platform/reactive';

import { openNotificationBanner } from './openNotificationBanner';

/** One row of the list: the banner and whether the shopper has read it. */
export interface NotificationRow {
  readonly banner: Banner;
  readonly isRead: boolean;
}

/** What the page shows: loading, the first load failed (with a retry), or the list (maybe empty). */
export type NotificationHistoryState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'list'; readonly rows: readonly NotificationRow[] };

export interface NotificationHistoryScreenPresenterArgs {
  readonly router: StackRouter;
  readonly showcase: IShowCase<Banner>;
  readonly notificationHistory: INotificationHistoryManager;
}

const LOADING: NotificationHistoryState = Object.freeze({ kind: 'loading' });
const FAILED: NotificationHistoryState = Object.freeze({ kind: 'failed' });

/**
 * The banners of every showcase tab that the console addresses to users, in tab order, each with its read state.
 * The page asks the showcase for fresh banners and rebuilds its rows from the latest banners whenever they or the
 * read marks change.
 */
export class NotificationHistoryScreenPresenter extends Presenter {
  readonly state = new StateNotifier<NotificationHistoryState>(LOADING);
  private notifications: readonly Banner[] | undefined;
  private notificationSubscription: Subscription | undefined;
  private checkedNotificationSubscription: Subscription | undefined;

  constructor(private readonly args: NotificationHistoryScreenPresenterArgs) {
    super();
  }

  override init(): void {
    if (this.notificationSubscription !== undefined) return;
    const { showcase, notificationHistory } = this.args;
    this.loadBanners();
    this.getNotifications(showcase.banners.valueOrNull);
    this.notificationSubscription = showcase.banners.subscribe((map) => this.getNotifications(map));
    this.checkedNotificationSubscription = notificationHistory.checkedNotifications.subscribe(() =>
      this.getNotifications(showcase.banners.valueOrNull),
    );
  }

  /** The failed first load's retry. */
  retry(): void {
    this.state.accept(LOADING);
    this.loadBanners();
  }

  /** Rebuilds the rows from a banners map; nothing while there is none. */
  getNotifications(map: ReadonlyMap<Tab, readonly Banner[]> | null | undefined): void {
    if (map === null || map === undefined) return;
    const notifications = [...map.values()].flat().filter((banner) => banner.sendToUsers === true);
    this.notifications = notifications;
    this.publish(notifications);
  }

  isCheckedNotification(id: number): boolean {
    return this.args.notificationHistory.isCheckedNotification(id);
  }

  /** Marks the banner read without opening it. */
  checkNotification(banner: Banner): void {
    this.args.notificationHistory
      .addToCheckedNotifications(this.mapToICheckedNotification(banner))
      .catch(reportUnexpectedError);
  }

  mapToICheckedNotification(banner: Banner): CheckedNotification {
    return new CheckedNotification(banner.id);
  }

  /** Marks the banner read and opens where it leads. */
  openBanner(banner: Banner): void {
    this.checkNotification(banner);
    openNotificationBanner(this.args.router, banner).catch(reportUnexpectedError);
  }

  toCatalog(): void {
    this.args.router.navigateNamed('catalog-tab/catalog-tab-screen').catch(reportUnexpectedError);
  }

  override dispose(): void {
    this.notificationSubscription?.unsubscribe();
    this.checkedNotificationSubscription?.unsubscribe();
    this.state.dispose();
  }

  private loadBanners(): void {
    this.args.showcase.updateBanners().catch((failure: unknown) => {
      // The showcase has posted the failure; a page with no list yet offers a retry instead of loading for ever.
      if (this.notifications === undefined && !this.state.isDisposed) this.state.accept(FAILED);
      reportUnexpectedError(failure);
    });
  }

  private publish(notifications: readonly Banner[]): void {
    if (this.state.isDisposed) return;
    const rows = notifications.map((banner) => ({
      banner,
      isRead: this.isCheckedNotification(banner.id),
    }));
    this.state.accept(Object.freeze({ kind: 'list', rows }));
  }
}
