/*
 * Renders the page over a real presenter, a fake favourites manager and a recording router, and
 * checks which of the two bodies is shown. The page is rendered before init, so it first draws the
 * presenter's starting value. Changes to the fake run inside act with the microtasks flushed, so
 * that the new list is on the screen before the checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { ThemeProvider } from '@/core/core_view_utils';
import { createTestTheme, FakeFavourites } from '@/core/core_view_utils/testing';
import { RecordingRouter } from '@/core/navigation/testing';
import { AppText } from '@/platform/text';
import { flushMicrotasks } from '@/platform/testing';
import { listedProduct } from '@/product/favourites/testing';

import type { FavouritesScreenConfig } from './FavouritesScreenConfig';
import { FavouritesScreenPresenter } from './FavouritesScreenPresenter';
import { FavouritesScreenView } from './FavouritesScreenView';

/**
 * Shared by the tests, because the config that writes to it is built once; setUp empties it.
 */
const cardsBuilt: string[] = [];

const config: FavouritesScreenConfig = {
  emptyTitle: 'Здесь пока ничего нет',
  emptyExplanationStart: 'Чтобы добавить товар в избранное, нажмите на сердечко',
  emptyExplanationEnd: ' в карточке товара',
  title: 'Избранное',
  catalogButtonText: 'ПЕРЕЙТИ В КАТАЛОГ',
  // Notes the product's id and draws just its name, so the tests can find a card without the app's
  // real one.
  cardBuilder: (product) => {
    cardsBuilt.push(product.id);
    return <AppText testID={`card-${product.id}`}>{product.name}</AppText>;
  },
  listBlocks: [() => <View testID="block-under-list" />],
  emptyBlocks: [() => <View testID="block-under-empty" />],
};

function setUp() {
  cardsBuilt.length = 0;
  const favourites = new FakeFavourites();
  const router = new RecordingRouter();
  // No cart manager is passed, so init subscribes to the favourites alone.
  const presenter = new FavouritesScreenPresenter({ config, router, favourites });
  render(
    <ThemeProvider theme={createTestTheme()}>
      <FavouritesScreenView presenter={presenter} />
    </ThemeProvider>,
  );
  // Subscribing may deliver a value at once, and act lets the resulting render finish.
  act(() => presenter.init());
  return { favourites, router, presenter };
}

describe('the favourites page', () => {
  test('before the first load it shows the explanation with the recommendations under it', async () => {
    const { router } = setUp();
    await act(flushMicrotasks);
    expect(screen.getByText('Избранное')).toBeTruthy();
    expect(screen.getByText('Здесь пока ничего нет')).toBeTruthy();
    // The heart sits inside the paragraph, so the start is found by a pattern and the end is
    // checked on the same element.
    expect(
      screen.getByText(/Чтобы добавить товар в избранное, нажмите на сердечко/),
    ).toHaveTextContent(/в карточке товара$/);
    expect(screen.getByTestId('favourites-heart-icon')).toBeTruthy();
    expect(screen.getByTestId('block-under-empty')).toBeTruthy();
    expect(screen.queryByTestId('block-under-list')).toBeNull();
    fireEvent.press(screen.getByText('ПЕРЕЙТИ В КАТАЛОГ'));
    expect(router.log).toEqual(['navigateNamed catalog-tab']);
  });

  test('favourites show as cards with the recommendations under the grid; the last one gone, the explanation returns', async () => {
    const { favourites, router } = setUp();
    await act(async () => {
      await favourites.addToFavourites(listedProduct('1'));
      await favourites.addToFavourites(listedProduct('2'));
      await flushMicrotasks();
    });
    // Order and repeats are left open, since a card may be built again when the page renders anew.
    expect(cardsBuilt).toEqual(expect.arrayContaining(['1', '2']));
    expect(screen.getByTestId('card-1')).toBeTruthy();
    expect(screen.getByTestId('block-under-list')).toBeTruthy();
    expect(screen.queryByText('Здесь пока ничего нет')).toBeNull();
    fireEvent.press(screen.getByText('ПЕРЕЙТИ В КАТАЛОГ'));
    expect(router.log).toEqual(['navigateNamed catalog-tab']);

    // Both products go, since the explanation returns at an empty list and not while one card is
    // left.
    await act(async () => {
      await favourites.removeFromFavourites(listedProduct('1'));
      await favourites.removeFromFavourites(listedProduct('2'));
      await flushMicrotasks();
    });
    expect(screen.getByText('Здесь пока ничего нет')).toBeTruthy();
    expect(screen.queryByTestId('card-2')).toBeNull();
  });
});
