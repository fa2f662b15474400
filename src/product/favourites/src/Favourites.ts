import {
  AnalyticsEvent,
  ErrorEvent,
  InfoEvent,
  runReported,
  type IEventBus,
  type IFavourites,
  type IGeolocation,
  type IProfile,
} from '@/core/core_interfaces';
import {
  decimalToText,
  type CatalogProduct,
  type IProduct,
  type UserData,
} from '@/core/core_models';
import { debounceByTag } from '@/platform/debounce';
import { reportUnexpectedError } from '@/platform/errors';
import { ValueSubject, type Subscription } from '@/platform/reactive';

import type { IFavouritesRepository } from './IFavouritesRepository';

/** The pause after the last tap on one product's heart before the backend is told. */
export const FAVOURITE_CHANGE_DEBOUNCE_MS = 700;
/** The pause after the last change, flag value or tab visit before the whole list is reloaded. */
export const FAVOURITES_RELOAD_DEBOUNCE_MS = 2000;

export const ADD_TO_FAVOURITES_TAG = 'addToFavourites-debounce-';
export const REMOVE_FROM_FAVOURITES_TAG = 'removeFromFavourites-debounce-';
export const UPDATE_FAVOURITES_TAG = 'updateFavourites-debounce';

export const FAVOURITES_UPDATING_ERROR = 'Favourites updating error';
export const NO_CITY_MESSAGE = 'Geolocation  is undefined';

/**
 * The shopper's favourites, one list for the app. A change shows in the list at once and reaches the backend
 * 700 ms after the last change of that product; every change, every value of the signed-in flag and every visit of
 * the favourites tab reloads the whole list 2 s after the last of them, so the backend has the last word. A
 * sign-out empties the list at once. A reload that was asked for before the latest signed-in value is dropped when
 * it answers: its list belongs to the previous holder of the token.
 */
export class Favourites implements IFavourites {
  readonly favourites = new ValueSubject<readonly IProduct[]>();
  private profileSubscription: Subscription | undefined;
  /** Counts the signed-in values; a reload keeps its answer only while it is unchanged. */
  private identity = 0;
  /** Counts the changes of the signed-in flag: a change queued under an earlier holder is never sent. */
  private holder = 0;
  private lastSignedIn: boolean | undefined;

  constructor(
    private readonly eventBus: IEventBus,
    private readonly repository: IFavouritesRepository,
    private readonly geolocation: IGeolocation,
    private readonly profile: Pick<IProfile<UserData>, 'isLoggedIn'>,
  ) {}

  init(): void {
    this.updateFavourites().catch(reportUnexpectedError);
    this.profileSubscription ??= this.profile.isLoggedIn.subscribe((isLoggedIn) => {
      this.identity += 1;
      if (this.lastSignedIn !== undefined && isLoggedIn !== this.lastSignedIn) this.holder += 1;
      this.lastSignedIn = isLoggedIn;
      if (isLoggedIn !== true) this.favourites.next([]);
      this.updateFavourites().catch(reportUnexpectedError);
    });
  }

  isFavouritesProduct(product: IProduct): boolean {
    const list = this.favourites.valueOrNull;
    return list !== null && list.some((item) => item.id === product.id);
  }

  addToFavourites(product: CatalogProduct): Promise<void> {
    return runReported(this.eventBus, async () => {
      if (this.isFavouritesProduct(product)) {
        this.eventBus.addEvent(new InfoEvent('Favorite already added'));
        return;
      }
      debounceByTag(
        ADD_TO_FAVOURITES_TAG + product.id,
        FAVOURITE_CHANGE_DEBOUNCE_MS,
        this.forThisHolder(() => this.repository.addToFavourites(product.id)),
      );
      this.favourites.next([product, ...(this.favourites.valueOrNull ?? [])]);
      this.eventBus.addEvent(new InfoEvent('Favorite add'));
      this.eventBus.addEvent(
        new AnalyticsEvent('add_favorites', {
          article: product.article,
          price: decimalToText(product.defaultPrice),
        }),
      );
      await this.updateFavourites();
    });
  }

  removeFromFavourites(product: CatalogProduct): Promise<void> {
    return runReported(this.eventBus, async () => {
      if (!this.isFavouritesProduct(product)) {
        this.eventBus.addEvent(new InfoEvent('Favourites not contains'));
        return;
      }
      debounceByTag(
        REMOVE_FROM_FAVOURITES_TAG + product.id,
        FAVOURITE_CHANGE_DEBOUNCE_MS,
        this.forThisHolder(() => this.repository.removeFromFavourites(product.id)),
      );
      const list = this.favourites.valueOrNull ?? [];
      this.favourites.next(list.filter((item) => item.id !== product.id));
      this.eventBus.addEvent(new InfoEvent('Favorite remove'));
      await this.updateFavourites();
    });
  }

  updateFavourites(): Promise<void> {
    return runReported(this.eventBus, () => {
      if (this.geolocation.cityData === undefined) {
        this.eventBus.addEvent(new ErrorEvent(FAVOURITES_UPDATING_ERROR, NO_CITY_MESSAGE));
        return;
      }
      debounceByTag(UPDATE_FAVOURITES_TAG, FAVOURITES_RELOAD_DEBOUNCE_MS, () => this.reload());
      this.eventBus.addEvent(new InfoEvent('Favorite update'));
    });
  }

  /** A change that waits for its pause: when the shopper signed out or in meanwhile, it is dropped unsent. */
  private forThisHolder(send: () => Promise<void>): () => Promise<void> {
    const holder = this.holder;
    return async () => {
      if (holder === this.holder) await send();
    };
  }

  /** The debounced reload; its failure goes to the app-wide handler and leaves the list as it was. */
  private async reload(): Promise<void> {
    const city = this.geolocation.cityData;
    if (city === undefined) throw new ErrorEvent(FAVOURITES_UPDATING_ERROR, NO_CITY_MESSAGE);
    const identity = this.identity;
    const list = await this.repository.loadFavourites(city.cityId);
    if (identity === this.identity) this.favourites.next(list);
  }
}
