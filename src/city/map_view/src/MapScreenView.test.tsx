/*
 * Mounts the real view over a real presenter and a real `Maps` manager, and fakes what lies
 * outside them: the repository, the geolocation, the map-app launcher, the native map and the
 * delay. Each test supplies the function that loads the cities; its result passes through the
 * manager and the presenter's notifiers to the tabs, the list and the placemarks. Presses and
 * typed text travel the other way. The load is asynchronous, so a test has to wait for the first
 * loaded text before it touches anything.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';

import { Maps, type IMapRepository } from '@/city/map';
import { EventBus, type IGeolocation } from '@/core/core_interfaces';
import { CityStoragesData, DeliveryPoint } from '@/core/core_models';
import { ThemeProvider } from '@/core/core_view_utils';
import { createTestTheme } from '@/core/core_view_utils/testing';
import { Pressable } from 'react-native';

import { registerNativeMapView, type MapViewProps } from '@/platform/map';
import { FakeMapAppLauncher, RecordingMapController } from '@/platform/map/testing';
import { BroadcastSubject } from '@/platform/reactive';
import { AppText } from '@/platform/text';

import { testMapScreenConfig } from './testMapScreenConfig';
import { MapScreenPresenter } from './MapScreenPresenter';
import { MapScreenView } from './MapScreenView';
import { testMapScreenTheme } from './testMapScreenTheme';

/**
 * Has no `phone`, unlike the next point, so the pair covers the card both without and with a call
 * button.
 */
const arbat = new DeliveryPoint({
  id: 'ar',
  title: 'Kavrino Арбат',
  address: 'ул. Арбат, 24',
  latitude: 55.7503,
  longitude: 37.5914,
  workTime: 'ежедневно 10:00–21:00',
});
const tverskaya = new DeliveryPoint({
  id: 'tv',
  title: 'Kavrino на Тверской',
  address: 'ул. Тверская, 12',
  latitude: 55.7638,
  longitude: 37.6066,
  phone: '8 (495) 120-34-57',
});

/** The map as a row of placemark buttons, with a camera that jumps. */
function StubMap({ placemarks, onMapCreated, onPlacemarkTap }: MapViewProps) {
  useEffect(() => {
    onMapCreated?.(new RecordingMapController());
    // Once per map, as the real map does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The prefix keeps a placemark's text different from the list row's title, so an exact text
  // query finds one or the other.
  return placemarks.map((placemark) => (
    <Pressable
      key={placemark.id}
      accessibilityRole="button"
      onPress={() => onPlacemarkTap?.(placemark)}
    >
      <AppText>{`метка ${placemark.label}`}</AppText>
    </Pressable>
  ));
}

beforeAll(() => registerNativeMapView(StubMap));
afterAll(() => registerNativeMapView(undefined));

function renderScreen(load: IMapRepository['loadCitiesDeliveryPoints']) {
  const repository: IMapRepository = {
    loadDeliveryPoints: async () => [],
    loadCitiesDeliveryPoints: load,
  };
  // Only the city stream exists, and nothing can emit on it. A GPS read would throw here, which
  // `moveCameraToCurrentPosition` catches; as `location` is undefined too, it answers false.
  const geolocation = {
    cityDataStream: new BroadcastSubject<never>().stream,
  } as unknown as IGeolocation;
  const map = new Maps(new EventBus(), geolocation, repository);
  const presenter = new MapScreenPresenter({
    config: testMapScreenConfig,
    geolocation,
    map,
    mapApps: new FakeMapAppLauncher(),
    // Resolves at once, so the 50 ms pause before the camera moves over a city needs no fake
    // timers.
    delay: async () => undefined,
  });
  render(
    <ThemeProvider theme={createTestTheme([testMapScreenTheme()])}>
      <MapScreenView presenter={presenter} config={testMapScreenConfig} />
    </ThemeProvider>,
  );
  // The presenter's constructor loads nothing; `init` subscribes to the manager's chosen point and
  // starts the load without awaiting it.
  presenter.init();
  return presenter;
}

describe('MapScreenView', () => {
  test('a list row opens the map tab with the point card; no phone, no call button', async () => {
    renderScreen(async () => [
      new CityStoragesData({ cityId: 'msk', name: 'Москва', storages: [arbat, tverskaya] }),
    ]);
    expect(await screen.findByText('Москва')).toBeTruthy();
    expect(screen.getByText('Адреса салонов')).toBeTruthy();

    // The presenter starts on the map tab, so the list has to be opened first.
    fireEvent.press(screen.getByRole('tab', { name: 'Список' }));
    fireEvent.press(screen.getByText('Kavrino Арбат'));

    // `chooseDeliveryPoint` switches to the map tab itself; no tab press is needed here.
    await waitFor(() => expect(screen.getByTestId('point-card')).toBeTruthy());
    expect(screen.getByRole('tab', { name: 'Карта', selected: true })).toBeTruthy();
    expect(screen.getByText('Адрес: ул. Арбат, 24')).toBeTruthy();
    expect(screen.getByText('Режим работы: ежедневно 10:00–21:00')).toBeTruthy();
    expect(screen.queryByText('ПОЗВОНИТЬ')).toBeNull();
    expect(screen.getByText('МАРШРУТ')).toBeTruthy();

    // The first choice left the screen on the map, hence the return to the list before choosing
    // the second point.
    fireEvent.press(screen.getByRole('tab', { name: 'Список' }));
    fireEvent.press(screen.getByText('Kavrino на Тверской'));
    await waitFor(() => expect(screen.getByText('Телефон: 8 (495) 120-34-57')).toBeTruthy());
    expect(screen.getByText('ПОЗВОНИТЬ')).toBeTruthy();
  });

  test('a tap on a placemark shows its point card', async () => {
    renderScreen(async () => [
      new CityStoragesData({ cityId: 'msk', name: 'Москва', storages: [arbat, tverskaya] }),
    ]);
    fireEvent.press(await screen.findByText('метка Kavrino на Тверской'));
    expect(await screen.findByText('Адрес: ул. Тверская, 12')).toBeTruthy();
  });

  test('a failed load shows the retry instead of a spinner, and the retry shows the points', async () => {
    // One rejection, then one success: a third call would resolve nothing, as the mock has no
    // default, so the retry must load just once.
    const load = jest
      .fn<ReturnType<IMapRepository['loadCitiesDeliveryPoints']>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce([
        new CityStoragesData({ cityId: 'msk', name: 'Москва', storages: [arbat] }),
      ]);
    renderScreen(load);

    expect(await screen.findByText('Не удалось загрузить адреса салонов')).toBeTruthy();
    expect(screen.queryByTestId('shops-loading')).toBeNull();
    fireEvent.press(screen.getByText('ПОВТОРИТЬ'));
    expect(await screen.findByText('Москва')).toBeTruthy();
  });

  test('the search narrows the list', async () => {
    renderScreen(async () => [
      new CityStoragesData({ cityId: 'msk', name: 'Москва', storages: [arbat, tverskaya] }),
    ]);
    await screen.findByText('Москва');
    fireEvent.press(screen.getByRole('tab', { name: 'Список' }));
    // Lower case on purpose: `searchable` lower-cases both sides, so this fragment matches
    // "Тверской" in the title and "Тверская" in the address.
    fireEvent.changeText(screen.getAllByTestId('shops-search')[0], 'тверск');
    await waitFor(() => expect(screen.queryByText('Kavrino Арбат')).toBeNull());
    expect(screen.getByText('Kavrino на Тверской')).toBeTruthy();
  });

  test('a search that matches nothing says so on the map tab too, and the message goes with the match', async () => {
    renderScreen(async () => [
      new CityStoragesData({ cityId: 'msk', name: 'Москва', storages: [arbat, tverskaya] }),
    ]);
    await screen.findByText('метка Kavrino Арбат');
    // The search field's test id is not unique on the screen, so the query is limited to the map
    // tab.
    const mapSearch = within(screen.getByTestId('shops-map-tab')).getByTestId('shops-search');
    // Normalized to "нет такого", which neither point contains, so the list and the placemarks
    // both become empty.
    fireEvent.changeText(mapSearch, '  нет   такого ');
    expect(await screen.findByTestId('shops-map-empty')).toHaveTextContent('Нет магазинов');
    expect(screen.queryByText('метка Kavrino Арбат')).toBeNull();

    // Trimmed to "арбат". The filter starts again from all the city's points, not from the empty
    // result, so the placemark can return.
    fireEvent.changeText(mapSearch, ' арбат ');
    expect(await screen.findByText('метка Kavrino Арбат')).toBeTruthy();
    expect(screen.queryByTestId('shops-map-empty')).toBeNull();
  });
});
