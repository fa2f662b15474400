import type { IGeolocation, IProfile, IShowCase } from '@/core/core_interfaces';
import {
  ShowcaseElementType,
  type Banner,
  type BannerSlider,
  type CatalogProduct,
  type Tab,
  type UserData,
} from '@/core/core_models';
import {
  OpenBarcodeMixin,
  Presenter,
  StateNotifier,
  type CameraPermission,
} from '@/core/core_view_utils';
import type { StackRouter, UrlLauncher } from '@/core/navigation';
import { reportUnexpectedError } from '@/platform/errors';
import type { Subscription } from '@/platform/reactive';

import { tapBanner, tapSlide } from './bannerTaps';

/** What the list shows: the preloaders, the banners, or the failed form with its retry. */
export type BannersLoadState = 'loading' | 'ready' | 'failed';

/** The embedded products of each products element, by the element itself. */
export type ElementProducts = ReadonlyMap<Banner, readonly CatalogProduct[]>;

export interface BannersListPresenterOptions {
  readonly router: StackRouter;
  readonly showcase: IShowCase<Banner>;
  readonly profile?: IProfile<UserData>;
  readonly geolocation?: IGeolocation;
  readonly launcher: UrlLauncher;
  readonly cameraPermission?: CameraPermission;
  /** A banner load already under way (the start-up's), which the first load joins instead of sending its own. */
  readonly firstLoad?: () => Promise<void> | undefined;
  /** Told once the first screen's large picture is on screen (or has failed). */
  readonly onLeadPictureShown?: () => void;
}

/** The products elements of a banners map with their embedded products, each element apart. */
export function elementProducts(map: ReadonlyMap<Tab, readonly Banner[]>): ElementProducts {
  const products = new Map<Banner, readonly CatalogProduct[]>();
  for (const banners of map.values()) {
    for (const banner of banners) {
      if (banner.elementType !== ShowcaseElementType.products) continue;
      if (banner.products !== undefined && banner.products.length > 0) {
        products.set(banner, [...banner.products]);
      }
    }
  }
  return products;
}

/**
 * The banner list: loads the banners when it is made and at every change of the city (the manager drops a reply
 * to a load started before a newer one), keeps each products element's products with the element itself, shows a
 * failed load's retry, and routes the taps on elements and slides, the search field and the sign-in button.
 */
export class BannersListPresenter extends Presenter {
  readonly banners = new StateNotifier<ReadonlyMap<Tab, readonly Banner[]>>();
  readonly products = new StateNotifier<ElementProducts>(new Map());
  readonly state = new StateNotifier<BannersLoadState>('loading');
  /** The signed-in flag; none until the profile knows it. */
  readonly isLoggedIn = new StateNotifier<boolean>();

  private readonly subscriptions: Subscription[] = [];
  private readonly barcode: OpenBarcodeMixin;
  private run = 0;
  private disposed = false;
  /** The city of the latest load, as the client's city header carries it. */
  private loadedCity: string | undefined;
  private firstLoadTaken = false;
  private leadPictureTold = false;

  constructor(private readonly options: BannersListPresenterOptions) {
    super();
    this.barcode = new OpenBarcodeMixin(options.cameraPermission);
  }

  override init(): void {
    const { showcase, profile, geolocation } = this.options;
    void this.load();
    this.subscriptions.push(
      showcase.banners.subscribe((map) => {
        this.banners.accept(map);
        this.products.accept(elementProducts(map));
      }),
    );
    if (profile !== undefined) {
      this.subscriptions.push(profile.isLoggedIn.subscribe((flag) => this.isLoggedIn.accept(flag)));
    }
    if (geolocation !== undefined) {
      // The same city set again (the home shell restores the saved one) changes nothing on screen.
      this.subscriptions.push(
        geolocation.cityDataStream.subscribe((city) => {
          if (city.cityId !== this.loadedCity) void this.load();
        }),
      );
    }
  }

  override dispose(): void {
    this.disposed = true;
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.banners.dispose();
    this.products.dispose();
    this.state.dispose();
    this.isLoggedIn.dispose();
  }

  /** Loads the banners; the failed form's retry runs it too. Never rejects: the manager has posted a failure. */
  async load(): Promise<void> {
    this.run += 1;
    const run = this.run;
    this.loadedCity = this.options.geolocation?.cityData?.cityId;
    this.state.accept('loading');
    const begun = this.firstLoadTaken ? undefined : this.options.firstLoad?.();
    this.firstLoadTaken = true;
    try {
      await (begun ?? this.options.showcase.updateBanners());
    } catch {
      if (run === this.run && !this.disposed) this.state.accept('failed');
      return;
    }
    if (run === this.run && !this.disposed) this.state.accept('ready');
  }

  /** The list's large picture of the first screen is in (or has failed); told on once. */
  leadPictureShown(): void {
    if (this.leadPictureTold) return;
    this.leadPictureTold = true;
    this.options.onLeadPictureShown?.();
  }

  /** A tap on a picture, countdown or button element. */
  onImageBannerTap(banner: Banner): void {
    this.follow(tapBanner(banner, this.options));
  }

  onTapSlider(slide: BannerSlider): void {
    this.follow(tapSlide(slide, this.options));
  }

  toAuth(): void {
    this.follow(this.options.router.pushNamed('authPhoneScreen'));
  }

  goToSearchScreen(): void {
    this.follow(this.options.router.pushNamed('searchScreen'));
  }

  async goToBarcode(): Promise<void> {
    if (!(await this.barcode.requestPermissions())) return;
    await this.options.router
      .navigateNamed('barcodeScreen')
      .catch((error: unknown) => reportUnexpectedError(error));
  }

  private follow(navigation: Promise<unknown>): void {
    navigation.catch((error: unknown) => reportUnexpectedError(error));
  }
}
