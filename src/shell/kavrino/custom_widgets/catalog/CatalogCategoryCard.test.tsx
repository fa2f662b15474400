/*
 * Renders the category tile under a test theme and checks its colour by index, its tap callback
 * and which picture branch it draws. The show helper mounts a tile and hands back its callback,
 * while fetch is replaced around each test so nothing reaches the network.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { ThemeProvider } from '@/core/core_view_utils';
import { createTestTheme } from '@/core/core_view_utils/testing';

import {
  CatalogCategoryCard,
  EVEN_CATEGORY_COLOR,
  ODD_CATEGORY_COLOR,
} from './CatalogCategoryCard';

/**
 * Builds the identifier from the index, so show(3) yields "c-3", which the tap test expects back.
 */
const show = (index: number, picture?: string, onTap = jest.fn()) => {
  render(
    <ThemeProvider theme={createTestTheme()}>
      <CatalogCategoryCard
        title="Линзы"
        categoryId={`c-${index}`}
        index={index}
        picture={picture}
        onTap={onTap}
      />
    </ThemeProvider>,
  );
  return onTap;
};

/**
 * The tile's style is an array of the shared box and its own background, so it is flattened before
 * the colour is read.
 */
const backgroundOf = (id: string) =>
  (StyleSheet.flatten(screen.getByTestId(id).props.style) as ViewStyle).backgroundColor;

describe('CatalogCategoryCard', () => {
  // Pictures are never fetched here: a request stays pending.
  const realFetch = global.fetch;
  beforeEach(() => {
    // A promise that never settles keeps a picture request from succeeding or failing while a case
    // is checked.
    global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
  });
  afterEach(() => {
    global.fetch = realFetch;
  });

  test.each([
    [0, EVEN_CATEGORY_COLOR],
    [1, ODD_CATEGORY_COLOR],
    [2, EVEN_CATEGORY_COLOR],
  ])('the card at index %i is %s', (index, color) => {
    // Index 2 gives 2 % 2 = 0 and so repeats the colour of index 0.
    show(index);
    expect(backgroundOf(`category-card-c-${index}`)).toBe(color);
  });

  test('a tap calls back with the category identifier', () => {
    const onTap = show(3);
    fireEvent.press(screen.getByText('Линзы'));
    expect(onTap).toHaveBeenCalledWith('c-3');
  });

  test.each([
    [
      'an SVG address with a query is drawn as SVG',
      'https://cdn.example/lens.svg?v=2',
      'category-picture-svg',
    ],
    ['any other address is a cached picture', 'https://cdn.example/lens.png', 'category-picture'],
    ['no address is an empty box', undefined, 'category-picture-empty'],
  ])('%s', (_, picture, testID) => {
    show(0, picture);
    // The drawing only decorates the title beside it, so readers do not see it.
    expect(screen.getByTestId(testID, { includeHiddenElements: true })).toBeTruthy();
  });

  test('a cached picture shows the shimmer until it has loaded', () => {
    show(0, 'https://cdn.example/lens.png');
    expect(screen.getByTestId('shimmer')).toBeTruthy();
    // No real loading happens here, so the event is fired by hand; it moves the state from
    // "loading" to "shown", which removes the shimmer.
    fireEvent(screen.getByTestId('category-picture', { includeHiddenElements: true }), 'load', {
      nativeEvent: {},
    });
    expect(screen.queryByTestId('shimmer')).toBeNull();
  });
});
