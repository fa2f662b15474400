/*
 * Checks the favourite toggle against a fake manager and a notice recorder. The toggle tests build
 * their own provider, call changeFavoritesByProduct and compare what was recorded. The fake
 * changes its list before its promise resolves, so a second toggle finds the product there and
 * takes the remove branch. The app-wide error handler is shared state and is reset after each
 * test.
 */
import { Decimal } from 'decimal.js';

import { ErrorEvent, type IFavourites } from '@/core/core_interfaces';
import { CatalogProduct, type IProduct } from '@/core/core_models';
import { setUnexpectedErrorHandler } from '@/platform/errors';
import { resetUnexpectedErrorHandler } from '@/platform/errors/testing';
import { ValueSubject } from '@/platform/reactive';

import { FavouritesPresentationProvider } from './FavouritesPresentationProvider';
import type { NoticePresenter } from './NoticePresenter';

const texts = {
  favouriteAddedText: 'Товар добавлен в избранное',
  favouriteRemovedText: 'Товар удален из избранного',
  favouriteErrorText: 'Не удалось изменить избранное',
};

const kettle = new CatalogProduct({
  id: '42',
  name: 'Чайник',
  article: 'A-42',
  defaultPrice: new Decimal('1990'),
  defaultAvailable: true,
  badges: [],
  parameters: [],
});

/** A favourites manager whose list changes at once, as the real one does. */
class FakeFavourites implements IFavourites {
  readonly favourites = new ValueSubject<readonly IProduct[]>();
  /**
   * Thrown by adds and removes while it is set; undefined lets them succeed.
   */
  failure: unknown;
  readonly calls: string[] = [];
  init(): void {}
  async updateFavourites(): Promise<void> {}
  async addToFavourites(product: CatalogProduct): Promise<void> {
    // Recorded before the failure check, so a failed call is listed too.
    this.calls.push(`add:${product.id}`);
    if (this.failure !== undefined) throw this.failure;
    // Emits a new array, so a list handed out earlier keeps its contents. The first add starts
    // from an empty list, as the subject holds no value until then.
    this.favourites.next([...(this.favourites.valueOrNull ?? []), product]);
  }
  async removeFromFavourites(product: CatalogProduct): Promise<void> {
    this.calls.push(`remove:${product.id}`);
    if (this.failure !== undefined) throw this.failure;
    this.favourites.next((this.favourites.valueOrNull ?? []).filter((p) => p.id !== product.id));
  }
  isFavouritesProduct(product: IProduct): boolean {
    return (this.favourites.valueOrNull ?? []).some((p) => p.id === product.id);
  }
}

/**
 * Both bars write to one array with a prefix, so a single comparison proves the kind, the text,
 * the order and that no other bar appeared.
 */
function recordingNotices() {
  const shown: string[] = [];
  const notices: NoticePresenter = {
    showInfoSnackBar: (text) => shown.push(`info:${text}`),
    showErrorSnackBar: (text) => shown.push(`error:${text}`),
  };
  return { shown, notices };
}

afterEach(() => {
  resetUnexpectedErrorHandler();
});

describe('FavouritesPresentationProvider', () => {
  test('before the first load the list is empty and nothing is a favourite', () => {
    const provider = new FavouritesPresentationProvider(
      new FakeFavourites(),
      recordingNotices().notices,
      texts,
    );
    expect(provider.favorites).toEqual([]);
    expect(provider.isFavorite(kettle)).toBe(false);
  });

  test('a toggle adds with its notice; the next toggle removes with its notice', async () => {
    const manager = new FakeFavourites();
    const { shown, notices } = recordingNotices();
    const provider = new FavouritesPresentationProvider(manager, notices, texts);

    await provider.changeFavoritesByProduct(kettle);
    expect(provider.favorites).toEqual([kettle]);
    // The first toggle left the kettle in the list, so isFavouritesProduct is now true and this
    // one removes it.
    await provider.changeFavoritesByProduct(kettle);

    expect(manager.calls).toEqual(['add:42', 'remove:42']);
    expect(shown).toEqual(['info:Товар добавлен в избранное', 'info:Товар удален из избранного']);
  });

  // The bar shows an ErrorEvent's own message when it has one. An ErrorEvent without a message and
  // a TypeError both give the configured text, so 'boom' is not shown.
  test.each<[string, unknown, string]>([
    ['an error event with a message', new ErrorEvent('Favourite add', 'Нет связи'), 'Нет связи'],
    ['an error event without a message', new ErrorEvent('Favourite add'), texts.favouriteErrorText],
    ['any other failure', new TypeError('boom'), texts.favouriteErrorText],
  ])('%s shows the error bar and no success notice', async (_name, failure, message) => {
    const manager = new FakeFavourites();
    manager.failure = failure;
    const { shown, notices } = recordingNotices();

    await new FavouritesPresentationProvider(manager, notices, texts).changeFavoritesByProduct(
      kettle,
    );
    expect(shown).toEqual([`error:${message}`]);
  });

  test('a failing notice bar never becomes an unhandled rejection', async () => {
    const reported: unknown[] = [];
    setUnexpectedErrorHandler((error) => reported.push(error));
    const manager = new FakeFavourites();
    manager.failure = new ErrorEvent('Favourite add', 'Нет связи');
    // The failed add leads to the error bar, which throws in turn. This second failure has to go
    // to the handler, because changeFavoritesByProduct promises not to reject.
    const broken: NoticePresenter = {
      showInfoSnackBar: () => undefined,
      showErrorSnackBar: () => {
        throw new Error('no navigator yet');
      },
    };

    await expect(
      new FavouritesPresentationProvider(manager, broken, texts).changeFavoritesByProduct(kettle),
    ).resolves.toBeUndefined();
    // Only the bar's own failure is reported, not the ErrorEvent that led to it.
    expect(reported).toEqual([new Error('no navigator yet')]);
  });
});
