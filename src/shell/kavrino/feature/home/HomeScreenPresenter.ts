import type { Subscription } from '@/platform/reactive';

import {
  AnalyticsEvent,
  newEventsOfType,
  type ICartManager,
  type IEventBus,
  type IGeolocation,
  type IMiddleware,
  type IProfile,
  type ISettingsManager,
} from '@/core/core_interfaces';
import type { CatalogProduct, ICart, UserData } from '@/core/core_models';
import { Presenter, StateNotifier } from '@/core/core_view_utils';
import type { StackRouter } from '@/core/navigation';
import { reportUnexpectedError } from '@/platform/errors';
import { AbTestMiddleware } from '@/shell/ab_test';
import { AppMetricaMiddleware } from '@/shell/analytics';

import { LoggerMiddleWare } from '../../services/logging/LoggerMiddleWare';
import { ForceUpdateRoute } from '../../navigation/plainRouteObjects';
import { compareAppVersions } from '../force_update';

export interface HomeScreenPresenterOptions {
  /** The router of the home page's stack: the root router. */
  readonly router: StackRouter;
  /** Kept for the home shell's lifetime; none while the app has no profile manager. */
  readonly profile: IProfile<UserData> | null;
  /** The cart whose count the basket badge shows; none while the app has no cart manager. */
  readonly cartManager: ICartManager | null;
  readonly eventBus: IEventBus;
  readonly settingsManager: ISettingsManager;
  /** Looks the current-city manager up in the container when the shell starts. */
  readonly cityManager: () => IGeolocation | null;
  /** The installed app's version. */
  readonly installedVersion: () => Promise<string>;
  /**
   * The global parameters' load that the start-up began, when there is one to take: the first check awaits it
   * instead of loading them again.
   */
  readonly firstGlobalParams?: () => Promise<void> | undefined;
}

function runReportingFailure(action: () => void): void {
  try {
    action();
  } catch (error) {
    reportUnexpectedError(error);
  }
}

/**
 * The home shell's presenter: the basket badge's count, and, once per home page, the city reload, the force-update
 * check and the forwarding of the bus's analytics events to the analytics and experiment middlewares.
 */
export class HomeScreenPresenter extends Presenter {
  /** The count the basket badge shows; null while there is no cart. */
  readonly itemCountController = new StateNotifier<number | null>(null);

  private itemCountSubscription: Subscription | undefined;
  private analyticsSubscription: Subscription | undefined;
  private cartManager: ICartManager | null;

  constructor(private readonly options: HomeScreenPresenterOptions) {
    super();
    this.cartManager = options.cartManager;
  }

  /** The current cart's item count; null while the cart manager holds no cart. */
  get itemCount(): number | null {
    return this.cartManager?.cartSubject.valueOrNull?.count ?? null;
  }

  override init(): void {
    const { eventBus } = this.options;
    this.options.cityManager()?.loadCity().catch(reportUnexpectedError);
    this.checkIfHaveForceUpdate().catch(reportUnexpectedError);
    eventBus.middlewares.push(new LoggerMiddleWare());
    this.followCart(this.cartManager);
    // The bus's latest event was forwarded already (by an earlier shell, before the app was rebuilt) or was posted
    // before the shell existed, so only the events posted from now on are forwarded.
    this.analyticsSubscription = newEventsOfType(eventBus, AnalyticsEvent).subscribe((event) =>
      this.listenAnalyticsEvents(event),
    );
  }

  /** The badge counts this manager's cart from now on (the cart manager arrives after the first frame). */
  followCart(cartManager: ICartManager | null): void {
    if (this.itemCountSubscription !== undefined && cartManager === this.cartManager) return;
    this.itemCountSubscription?.unsubscribe();
    this.cartManager = cartManager;
    this.itemCountController.accept(this.itemCount);
    this.itemCountSubscription = cartManager?.cartSubject.subscribe((cart: ICart<CatalogProduct>) =>
      this.itemCountController.accept(cart.count),
    );
  }

  override dispose(): void {
    this.itemCountSubscription?.unsubscribe();
    this.analyticsSubscription?.unsubscribe();
    this.itemCountController.dispose();
  }

  /**
   * The force-update check: when the backend's lowest allowed version ("MobileVersion") is above the installed one,
   * the force-update page takes the place of the top page. A failed load or a version that does not read fails the
   * check and nothing changes.
   */
  async checkIfHaveForceUpdate(): Promise<void> {
    const begun = this.options.firstGlobalParams?.();
    const installed = await this.options.installedVersion();
    await (begun ?? this.options.settingsManager.getGlobalParams());
    const minimum = this.options.settingsManager.mobileVersion.valueOrNull;
    if (minimum === null) return;
    if (compareAppVersions(minimum, installed) > 0) {
      await this.options.router.replace(new ForceUpdateRoute());
    }
  }

  /** Hands one analytics event, a microtask later, to the analytics middleware, then to the experiment one. */
  private listenAnalyticsEvents(event: AnalyticsEvent): void {
    const middlewares = this.options.eventBus.middlewares;
    const analytics = middlewares.find((m) => m instanceof AppMetricaMiddleware);
    const abTest = middlewares.find((m) => m instanceof AbTestMiddleware);
    queueMicrotask(() => {
      for (const middleware of [analytics, abTest]) {
        if (middleware !== undefined)
          runReportingFailure(() => (middleware as IMiddleware).processEvent(event));
      }
    });
  }
}
