/*
 * Renders the choose-city sheets inside the theme, container and config providers they read from,
 * and drives them as a user would: typing, tapping a row, submitting from the keyboard, retrying.
 * The fake geolocation holds each search open until the test resolves or rejects it by its index
 * in `requests`, so a test decides when an answer arrives. Choosing is checked from two sides:
 * what the router was asked to pop and whether the app's city changed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { IGeolocation } from '@/core/core_interfaces';
import { CityData } from '@/core/core_models';
import { RecordingRouter } from '@/core/navigation/testing';
import { ContainerProvider, ThemeProvider } from '@/core/core_view_utils';
import { createTestTheme } from '@/core/core_view_utils/testing';
import { Container } from '@/platform/di';
import { flushMicrotasks } from '@/platform/testing';

import { BottomSheetChooseCityScreen } from './BottomSheetChooseCityScreen';
import { BottomSheetChooseCityScreenConfig } from './BottomSheetChooseCityScreenConfig';
import { BottomSheetChooseCityScreenConfigContext } from './BottomSheetChooseCityScreenConfigRecord';
import { CITY_SEARCH_DEBOUNCE_MS } from './BottomSheetChooseCityScreenPresenter';
import { BottomSheetChooseCityWithResultScreen } from './BottomSheetChooseCityWithResultScreen';
import { GeolocationTheme } from './GeolocationTheme';
import { FakeGeolocation } from './testing/FakeGeolocation';

const kazan = new CityData({ cityId: 'kzn', name: 'Казань', fullName: 'г Казань' });
const kaluga = new CityData({ cityId: 'klg', name: 'Калуга', fullName: 'г Калуга' });

async function renderSheet(sheet: (router: RecordingRouter) => React.ReactElement) {
  const geolocation = new FakeGeolocation();
  const container = new Container();
  // Must be registered before the render, because the sheet's presenter is built with
  // `getIt.get(IGeolocation)` from this container.
  container.registerSingleton(IGeolocation, geolocation);
  const router = new RecordingRouter();
  const theme = createTestTheme([
    new GeolocationTheme({ sheetColor: '#FFFFFF', fillColor: '#F0F0F0', cursorColor: '#212121' }),
  ]);
  render(
    <ThemeProvider theme={theme}>
      <ContainerProvider container={container}>
        <BottomSheetChooseCityScreenConfigContext.Provider
          value={new BottomSheetChooseCityScreenConfig()}
        >
          {sheet(router)}
        </BottomSheetChooseCityScreenConfigContext.Provider>
      </ContainerProvider>
    </ThemeProvider>,
  );
  // The list marks itself loaded on the next frame.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return { geolocation, router };
}

/** Types into the field and waits out the pause after which the sheet asks. */
async function typeInto(field: ReturnType<typeof screen.getByTestId>, text: string) {
  fireEvent.changeText(field, text);
  // Real timers run in this file, so the helper truly waits; the extra 10 ms keeps the check from
  // racing the debounce timer.
  await act(() => new Promise((resolve) => setTimeout(resolve, CITY_SEARCH_DEBOUNCE_MS + 10)));
}

/**
 * Answers the search at `index`, counted from 0 in the order the searches were sent. It works only
 * after `typeInto` or a retry has sent that search. Everything happens inside `act`, so React has
 * applied the new list before the test looks at it.
 */
async function answer(geolocation: FakeGeolocation, index: number, cities: CityData[]) {
  await act(async () => {
    geolocation.requests[index].resolve(cities);
    await flushMicrotasks();
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

describe('the choose-city sheet', () => {
  test('opens focused with an empty list; typed text lists the cities and a tap chooses one', async () => {
    const { geolocation, router } = await renderSheet((r) => (
      <BottomSheetChooseCityScreen router={r} />
    ));
    const field = screen.getByTestId('choose-city-search');
    expect(field.props.autoFocus).toBe(true);
    expect(screen.getByText('Укажите город')).toBeTruthy();
    // Before any search there is nothing to press, which also rules out the retry button.
    expect(screen.queryByRole('button')).toBeNull();

    await typeInto(field, 'ка');
    await answer(geolocation, 0, [kazan, kaluga]);

    expect(geolocation.requests.map((request) => request.text)).toEqual(['ка']);
    fireEvent.press(screen.getByText('г Калуга'));

    expect(geolocation.cityData).toBe(kaluga);
    // The plain sheet pops without a result; the choice travels through the geolocation manager
    // instead.
    expect(router.calls).toEqual([{ operation: 'pop', result: undefined }]);
  });

  test('the sheet with result returns the city typed in full and leaves the app city alone', async () => {
    const { geolocation, router } = await renderSheet((r) => (
      <BottomSheetChooseCityWithResultScreen router={r} />
    ));
    const field = screen.getByTestId('choose-city-search');

    await typeInto(field, 'каз');
    await answer(geolocation, 0, [kazan]);
    // The field still holds "каз", which is not a full name, so the match has to come from the
    // submitted event's text. It differs from "г Казань" in letter case only.
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'Г КАЗАНЬ' } });

    expect(router.calls).toEqual([{ operation: 'pop', result: kazan }]);
    expect(geolocation.set).toEqual([]);
  });

  test('a failed search says so with a retry in place of the earlier list; the retry lists the cities', async () => {
    const { geolocation } = await renderSheet((r) => <BottomSheetChooseCityScreen router={r} />);
    const field = screen.getByTestId('choose-city-search');
    await typeInto(field, 'к');
    await answer(geolocation, 0, [kazan]);
    await typeInto(field, 'ка');
    // Index 1 is the search for "ка"; the first one, for "к", has already put Казань in the list,
    // so the checks below can tell whether that older list was cleared.
    await act(async () => {
      geolocation.requests[1].reject(new Error('offline'));
      await flushMicrotasks();
    });

    expect(screen.getByText('Не удалось загрузить список городов')).toBeTruthy();
    expect(screen.queryByText('г Казань')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'ПОВТОРИТЬ' }));
    await answer(geolocation, 2, [kazan, kaluga]);

    // The third entry is the retry: it repeats the current text "ка" without any further typing.
    expect(geolocation.requests.map((request) => request.text)).toEqual(['к', 'ка', 'ка']);
    expect(screen.queryByText('Не удалось загрузить список городов')).toBeNull();
    expect(screen.getByText('г Калуга')).toBeTruthy();
  });
});
