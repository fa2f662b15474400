import { Platform } from 'react-native';
import type { Subscription } from '@/platform/reactive';

import type { IBonusProgramManager, IProfile, ISettingsManager } from '@/core/core_interfaces';
import type { UserData } from '@/core/core_models';
import { Presenter, StateNotifier, showErrorDialog } from '@/core/core_view_utils';
import {
  BannerDetailBundle,
  WebViewBundle,
  systemUrlLauncher,
  type RouteDescription,
  type StackRouter,
  type UrlLauncher,
} from '@/core/navigation';
import { reportUnexpectedError } from '@/platform/errors';
import {
  notificationPermission,
  openNotificationSettings,
  type NotificationPermission,
} from '@/platform/notifications';

import { ProfileParameterType as Kind } from '../../entity/ProfileParameterType';
import type { ProfileParameter } from '../../entity/ProfileParameter';
import type { ProfileScreenConfig } from '../ProfileScreenConfig';
import { showDeleteAccountDialog } from './DeleteAccountDialog';

/** Taps on the title that open the debug screen. */
export const DEBUG_TAPS = 7;

/** The pages the profile screen opens by path, with the route names the app registers their screens under. */
const pagesByPath: Readonly<Record<string, string>> = {
  authPhoneScreen: 'AuthPhoneRoute',
  userScreen: 'UserProfileRoute',
  ordersHistoryScreen: 'OrdersHistoryRoute',
  favoritesScreen: 'FavouritesRoute',
  ordersProductListScreen: 'OrdersProductListRoute',
  'shops-tab/shops-map': 'MapRoute',
  notificationsHistoryScreen: 'NotificationHistoryRoute',
  viewHistoryScreen: 'ViewHistoryRoute',
  comparisonScreen: 'ComparisonRoute',
  '/debugScreen': 'DebugRoute',
};

const BANNER_ROUTE = 'BannerDetailRoute';

export interface ProfileScreenPresenterArgs {
  readonly config: ProfileScreenConfig;
  readonly profile: IProfile<UserData>;
  /** Absent until the loyalty programs are registered. */
  readonly bonusPrograms?: IBonusProgramManager;
  readonly router: StackRouter | undefined;
  readonly settings?: ISettingsManager;
  /**
   * Whether the running app has the page of a route name. A menu entry whose page has not landed yet does nothing;
   * every page counts as there when not given.
   */
  readonly hasPage?: (routeName: string) => boolean;
  readonly notificationPermission?: NotificationPermission;
  readonly urlLauncher?: UrlLauncher;
  /** Shows the deletion dialog with its confirm action (tests give their own). */
  readonly deleteDialog?: (confirm: () => Promise<void>) => Promise<void>;
  /** Opens the app's page in the system settings (its notification settings). */
  readonly openAppSettings?: () => Promise<void>;
  /** Whether the system has such a page; a browser has none (the web build). */
  readonly hasAppSettings?: boolean;
}

/**
 * The profile tab's first page: who is signed in, sign-in and sign-out, the menu, the maker's site and the account
 * deletion. Menu taps that need a known user open the sign-in page without one.
 */
export class ProfileScreenPresenter extends Presenter {
  /** The signed-in flag as the profile manager last gave it. */
  readonly isLoggedIn: StateNotifier<boolean>;
  /** The signed-in user; undefined when none is known. */
  readonly user = new StateNotifier<UserData | undefined>(undefined);
  private askPermission = true;
  private subscriptions: Subscription[] = [];
  private readonly hasPage: (routeName: string) => boolean;
  private readonly permission: NotificationPermission;
  private readonly launcher: UrlLauncher;
  private readonly openAppSettings: () => Promise<void>;
  private readonly hasAppSettings: boolean;

  constructor(private readonly args: ProfileScreenPresenterArgs) {
    super();
    this.isLoggedIn = new StateNotifier(this.userIsLoggedIn);
    this.hasPage = args.hasPage ?? (() => true);
    this.permission = args.notificationPermission ?? notificationPermission;
    this.launcher = args.urlLauncher ?? systemUrlLauncher;
    this.openAppSettings = args.openAppSettings ?? openNotificationSettings;
    this.hasAppSettings = args.hasAppSettings ?? Platform.OS !== 'web';
  }

  override init(): void {
    const { profile } = this.args;
    this.user.accept(this.userInfo);
    this.subscriptions = [
      profile.isLoggedIn.subscribe((flag) => this.isLoggedIn.accept(flag)),
      profile.userData.subscribe((user) => this.user.accept(user ?? undefined)),
    ];
    // A failure is posted by the profile manager; the page keeps what it shows.
    profile.updateUserData().catch(() => undefined);
  }

  get userInfo(): UserData | undefined {
    return this.args.profile.userData.valueOrNull ?? undefined;
  }

  get userIsLoggedIn(): boolean {
    return this.userInfo !== undefined;
  }

  get bonusPrograms(): IBonusProgramManager | undefined {
    return this.args.bonusPrograms;
  }

  /** The title's tap handler, with its own counter: the seventh tap opens the debug screen. */
  routeToVersion(): () => void {
    let taps = 0;
    return () => {
      taps += 1;
      if (taps < DEBUG_TAPS) return;
      taps = 0;
      this.navigateNamed('/debugScreen');
    };
  }

  routeToAuthPage(): void {
    this.navigateNamed(this.userIsLoggedIn ? 'userScreen' : 'authPhoneScreen');
  }

  profileParameterTap(item: ProfileParameter): void {
    switch (item.type) {
      case Kind.user:
        return this.routeToAuthPage();
      case Kind.orders:
        return this.signedIn(() => this.routeToHistoryOrders());
      case Kind.favorites:
        return this.routeToFavorites();
      case Kind.myProducts:
        return this.signedIn(() => this.routeToMyProducts());
      case Kind.addresses:
        return this.routeToAddresses();
      case Kind.notificationHistory:
        return this.signedIn(() => this.routeToNotificationHistory());
      case Kind.viewHistory:
        return this.signedIn(() => this.routeToViewHistory());
      case Kind.comparisonList:
        return this.routeToComparison();
      case Kind.webView:
        return this.routeToWebView(item.title, item.url ?? '');
      case Kind.appLink:
        this.routeToAppLink(item.url ?? '').catch(reportUnexpectedError);
        return;
      case Kind.notificationSettings:
        this.routeToNotificationSettings().catch(reportUnexpectedError);
        return;
      case Kind.bannerView:
        this.routeToBanner(item.bannerKey ?? '').catch(reportUnexpectedError);
        return;
    }
  }

  routeToHistoryOrders(): void {
    this.navigateNamed('ordersHistoryScreen');
  }

  routeToFavorites(): void {
    this.navigateNamed('favoritesScreen');
  }

  routeToMyProducts(): void {
    this.navigateNamed('ordersProductListScreen');
  }

  routeToAddresses(): void {
    this.navigateNamed('shops-tab/shops-map');
  }

  routeToNotificationHistory(): void {
    this.navigateNamed('notificationsHistoryScreen');
  }

  routeToViewHistory(): void {
    this.navigateNamed('viewHistoryScreen');
  }

  routeToComparison(): void {
    if (!this.hasPage(pagesByPath.comparisonScreen)) return;
    this.args.router?.pushNamed('comparisonScreen').catch(reportUnexpectedError);
  }

  routeToWebView(title: string, link: string): void {
    this.pushRoute(new WebViewBundle(title, link)).catch(reportUnexpectedError);
  }

  /** Hands the link to the system; one it cannot open shows the error dialog. */
  async routeToAppLink(link: string): Promise<void> {
    if (await this.launcher.launch(link, 'platformDefault')) return;
    await showErrorDialog(
      this.args.router,
      this.args.config.launchErrorButtonText,
      `Launch url error! Url: ${link}`,
    );
  }

  /** Asks for the permission, then opens the system settings; without such settings says so in a dialog. */
  async routeToNotificationSettings(): Promise<void> {
    if (!this.hasAppSettings) {
      const { config, router } = this.args;
      await showErrorDialog(
        router,
        config.launchErrorButtonText,
        config.notificationSettingsUnavailableText,
      );
      return;
    }
    if (await this.requestPermissions()) await this.openAppSettings();
  }

  /**
   * Whether to go on to the system settings: the first ask on this screen without the permission requests it
   * (and goes on only when granted); every other case goes on.
   */
  async requestPermissions(): Promise<boolean> {
    const status = await this.permission.status();
    if (status === 'granted' || !this.askPermission) return true;
    this.askPermission = false;
    return (await this.permission.request()) === 'granted';
  }

  /** Asks to confirm, then signs out; the profile manager's streams turn the page to its signed-out form. */
  async logout(): Promise<void> {
    const { config, profile, router } = this.args;
    await showErrorDialog(router, config.logoutButtonText, config.logoutQuestion, {
      // The profile manager posts a failure itself.
      onSuccessTap: () => profile.logout().catch(() => undefined),
    });
  }

  /** The deletion dialog, whose confirmation runs the profile manager's deletion (which signs out after it). */
  deleteAccount(): Promise<void> {
    const { config, router, profile, deleteDialog } = this.args;
    const confirm = () => profile.deleteProfile();
    return deleteDialog ? deleteDialog(confirm) : showDeleteAccountDialog(config, router, confirm);
  }

  /** Opens the maker's site; fails when the system cannot open it. */
  async toSite(): Promise<void> {
    const url = this.args.config.makerSiteUrl;
    if (await this.launcher.launch(url, 'externalApplication')) return;
    throw new Error(`Could not launch ${pathOf(url)}`);
  }

  override dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions = [];
    this.isLoggedIn.dispose();
    this.user.dispose();
  }

  private signedIn(open: () => void): void {
    if (this.userIsLoggedIn) open();
    else this.navigateNamed('authPhoneScreen');
  }

  /** The banner of the global parameter named `key`; a missing or non-numeric value fails and opens nothing. */
  private async routeToBanner(key: string): Promise<void> {
    if (!this.hasPage(BANNER_ROUTE)) return;
    await this.args.router?.push(new BannerDetailBundle(this.bannerId(key)));
  }

  private bannerId(key: string): number {
    const settings = this.args.settings;
    if (settings === undefined || !settings.parameters.hasValue)
      throw new Error('The global parameters are not loaded');
    const parameter = settings.parameters.value.find((candidate) => candidate.name === key);
    if (parameter === undefined) throw new Error(`No global parameter "${key}"`);
    const text = parameter.value.trim();
    if (!/^[+-]?\d+$/.test(text)) throw new Error(`The parameter "${key}" is not a whole number`);
    return Number.parseInt(text, 10);
  }

  private async pushRoute(route: RouteDescription): Promise<void> {
    if (!this.hasPage(route.routeName)) return;
    await this.args.router?.push(route);
  }

  private navigateNamed(path: string): void {
    const routeName = pagesByPath[path];
    if (routeName !== undefined && !this.hasPage(routeName)) return;
    this.args.router?.navigateNamed(path).catch(reportUnexpectedError);
  }
}

function pathOf(url: string): string {
  try {
    return new URL(url).pathname;
  } catch {
    return url;
  }
}
