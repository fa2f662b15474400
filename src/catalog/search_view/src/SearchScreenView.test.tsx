/*
 * Renders the search page over a real presenter, with a fake search service and in-memory
 * preferences, so a keystroke or tap runs through the presenter and back to the screen. The helper
 * seeds two history texts and takes the popular-queries call as a parameter, which lets one case
 * answer it and the other fail it. Replies arrive as promises, so the cases flush microtasks
 * inside act before they look at the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  EventBus,
  type IGeolocation,
  type IProductList,
  type ISearch,
} from '@/core/core_interfaces';
import { Tabs } from '@/core/core_models';
import { ThemeProvider } from '@/core/core_view_utils';
import { createTestTheme } from '@/core/core_view_utils/testing';
import { RecordingRouter } from '@/core/navigation/testing';
import { PreferencesStore } from '@/platform/storage';
import { MemoryKeyValueBackend } from '@/platform/storage/testing';
import { flushMicrotasks } from '@/platform/testing';

import { testSearchScreenConfig, testSearchTheme } from '../testing';
import { SEARCH_HISTORY_KEY } from './searchHistory';
import { SearchScreenPresenter } from './SearchScreenPresenter';
import { SearchScreenView } from './SearchScreenView';

async function shown(often: () => Promise<readonly string[]>) {
  const preferences = new PreferencesStore(new MemoryKeyValueBackend());
  // Stored before init, because init reads the history once and publishes what it finds at that
  // moment.
  await preferences.setStringList(SEARCH_HISTORY_KEY, ['кеды', 'часы']);
  const search: ISearch = {
    getOftenSearch: often,
    postAutocompletes: () => Promise.resolve(['кеды высокие']),
    postTabsAutocompletes: () => Promise.resolve(new Tabs()),
  };
  const presenter = new SearchScreenPresenter({
    router: new RecordingRouter(),
    config: testSearchScreenConfig,
    geolocation: { cityData: undefined } as unknown as IGeolocation,
    search,
    productList: { clearProducts: () => undefined } as unknown as IProductList,
    eventBus: new EventBus(),
    preferences,
  });
  presenter.init();
  render(
    <ThemeProvider theme={createTestTheme([testSearchTheme()])}>
      <SearchScreenView presenter={presenter} config={testSearchScreenConfig} />
    </ThemeProvider>,
  );
  await act(flushMicrotasks);
  return { presenter, preferences };
}

test('with popular queries: the history and "Часто ищут"; typing swaps them for the completions', async () => {
  await shown(() => Promise.resolve(['Рюкзак']));
  expect(screen.getByText('История поиска')).toBeTruthy();
  expect(screen.getByText('Часто ищут')).toBeTruthy();
  expect(screen.getAllByTestId('search-history-entry')).toHaveLength(2);

  fireEvent.changeText(screen.getByTestId('search-field'), 'кеды©');
  await act(flushMicrotasks);
  expect(screen.getByTestId('search-field').props.value).toBe('кеды');
  expect(screen.getByText('кеды высокие')).toBeTruthy();
  expect(screen.queryByText('Часто ищут')).toBeNull();
});

test('a failed popular-queries call hides that block; the field and the history still show', async () => {
  const { preferences } = await shown(() => Promise.reject(new Error('500')));
  expect(screen.getByTestId('search-field')).toBeTruthy();
  expect(screen.queryByText('Часто ищут')).toBeNull();

  fireEvent.press(screen.getByLabelText('Удалить «кеды» из истории'));
  await act(flushMicrotasks);
  // Removing "кеды" filters the stored pair down to "часы"; the presenter writes that list before
  // publishing it, so screen and store must agree.
  expect(screen.getAllByTestId('search-history-entry')).toHaveLength(1);
  expect(await preferences.getStringList(SEARCH_HISTORY_KEY)).toEqual(['часы']);
});
