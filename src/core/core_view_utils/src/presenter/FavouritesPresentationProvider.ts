import { ErrorEvent } from '@/core/core_interfaces';
import type { IFavourites } from '@/core/core_interfaces';
import type { CatalogProduct, IProduct } from '@/core/core_models';
import { reportUnexpectedError } from '@/platform/errors';
import { ValueSubject, type Observable } from '@/platform/reactive';

import type { CoreViewUtilsConfig } from './CoreViewUtilsConfig';
import type { NoticePresenter } from './NoticePresenter';

/** What the heart shows while the app has no favourites manager registered: nothing is a favourite. */
const NO_FAVOURITES: Observable<readonly IProduct[]> = ValueSubject.seeded<readonly IProduct[]>(
  [],
).stream;

/** The notices of the favourite toggle, as the configuration record carries them. */
export type FavouriteNoticeTexts = Pick<
  CoreViewUtilsConfig,
  'favouriteAddedText' | 'favouriteRemovedText' | 'favouriteErrorText'
>;

/**
 * The favourites part of a presenter whose screen shows product hearts: the list, whether a
 * product is a favourite, and the toggle with its notices. The presenter keeps one and hands its
 * members to the view.
 */
export class FavouritesPresentationProvider {
  constructor(
    /** Absent until the favourites arrive: no product is a favourite and the heart does nothing. */
    private readonly favouritesManager: IFavourites | undefined,
    private readonly notices: NoticePresenter,
    private readonly texts: FavouriteNoticeTexts,
  ) {}

  /** The favourite products as they change; the current list first. */
  get favoritesStream(): Observable<readonly IProduct[]> {
    return this.favouritesManager?.favourites.stream ?? NO_FAVOURITES;
  }

  /** The current list; empty before the first load. */
  get favorites(): readonly IProduct[] {
    return this.favouritesManager?.favourites.valueOrNull ?? [];
  }

  isFavorite(product: IProduct): boolean {
    return this.favouritesManager?.isFavouritesProduct(product) ?? false;
  }

  /**
   * Adds the product to the favourites or removes it. The success notice shows only once the
   * manager has made the change (its list changes at once; the backend is told later); a failure
   * shows the error bar with the event's message, or the configured error text. Never rejects.
   */
  async changeFavoritesByProduct(product: CatalogProduct): Promise<void> {
    const favouritesManager = this.favouritesManager;
    if (favouritesManager === undefined) return;
    try {
      let notice: string;
      if (favouritesManager.isFavouritesProduct(product)) {
        await favouritesManager.removeFromFavourites(product);
        notice = this.texts.favouriteRemovedText;
      } else {
        await favouritesManager.addToFavourites(product);
        notice = this.texts.favouriteAddedText;
      }
      this.notices.showInfoSnackBar(notice);
    } catch (error) {
      this.showFailure(error);
    }
  }

  private showFailure(error: unknown): void {
    const message =
      error instanceof ErrorEvent && error.message ? error.message : this.texts.favouriteErrorText;
    try {
      this.notices.showErrorSnackBar(message);
    } catch (noticeFailure) {
      reportUnexpectedError(noticeFailure);
    }
  }
}
