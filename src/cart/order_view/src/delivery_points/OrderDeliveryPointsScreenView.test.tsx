/*
 * Drives the pickup-point chooser through its real presenter, with the checkout, the router and
 * the native map replaced by test doubles. A helper gives one shipment, g1, a pickup method and
 * the points it will load, renders the screen and starts the load; the tests then press tabs,
 * cards and placemarks and read the panel, the marker icons or the router's calls. The helper does
 * not wait for the load, so each test starts with an awaited findBy query.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Decimal } from 'decimal.js';
import { useEffect } from 'react';
import { Pressable } from 'react-native';

import { DeliveryPoint, PickUpDeliveryBundle, PickupDeliveryMethod } from '@/core/core_models';
import { ThemeProvider } from '@/core/core_view_utils';
import { createTestTheme } from '@/core/core_view_utils/testing';
import { RecordingRouter } from '@/core/navigation/testing';
import { registerNativeMapView, type MapViewProps } from '@/platform/map';
import { RecordingMapController } from '@/platform/map/testing';
import { AppText } from '@/platform/text';

import { testOrderDeliveryPointsScreenTheme } from '../testing/testOrderRecords';
import type { OrderDeliveryPointsScreenConfig } from '../config/OrderScreensConfigs';
import { OrderDeliveryPointsScreenPresenter } from './OrderDeliveryPointsScreenPresenter';
import { OrderDeliveryPointsScreenView } from './OrderDeliveryPointsScreenView';
import { RecordingOrdering } from './testing/RecordingOrdering';

const config: OrderDeliveryPointsScreenConfig = {
  shopsTitle: 'Пункты самовывоза',
  pickupPointsTitle: 'Пункты самовывоза',
  noShopsText: 'Нет магазинов',
  noPickupPointsText: 'Нет пунктов самовывоза',
  pointIcon: 'assets/map_point.png',
  searchHint: 'ПОИСК ПО АДРЕСУ',
  selectedPointIcon: 'assets/selected_map_point.png',
  shopIcon: 'assets/map_point.png',
  pickUpButtonText: 'Забрать за',
};

/**
 * Has neither price nor working hours, so the panel must cope with both missing: the button text
 * stops after "Забрать за " and no hours line appears.
 */
const maryino = new DeliveryPoint({
  id: 'm1',
  title: 'Пункт выдачи в Марьино',
  address: 'ул. Люблинская, 169',
  latitude: 55.65,
  longitude: 37.74,
});
/**
 * Carries both optional fields, so the button can show 149 and the panel the hours.
 */
const sokol = new DeliveryPoint({
  id: 's1',
  title: 'Пункт выдачи на Соколе',
  address: 'Ленинградский проспект, 74',
  latitude: 55.8,
  longitude: 37.51,
  price: new Decimal('149'),
  workTime: 'ежедневно 10:00–22:00',
});

/** The map as a row of placemark buttons, with a camera that jumps. */
function StubMap({ placemarks, onMapCreated, onPlacemarkTap }: MapViewProps) {
  useEffect(() => {
    // The screen passes this controller on to the presenter, which would otherwise have no camera
    // to move.
    onMapCreated?.(new RecordingMapController());
    // Once per map, as the real map does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The icon asset goes into the button's text so that a test can tell a chosen point from the
  // others by text alone.
  return placemarks.map((placemark) => (
    <Pressable
      key={placemark.id}
      accessibilityRole="button"
      onPress={() => onPlacemarkTap?.(placemark)}
    >
      <AppText>{`метка ${placemark.label} ${placemark.icon.asset}`}</AppText>
    </Pressable>
  ));
}

// The registration is shared by the whole module, so it is taken back once the tests end.
beforeAll(() => registerNativeMapView(StubMap));
afterAll(() => registerNativeMapView(undefined));

function renderChooser(points: DeliveryPoint[]) {
  const ordering = new RecordingOrdering();
  ordering.selectDeliveryMethods(
    'g1',
    new PickUpDeliveryBundle({
      deliveryMethod: new PickupDeliveryMethod({
        id: 'pvz',
        title: 'Самовывоз',
        price: new Decimal(0),
      }),
    }),
  );
  // The key must be the presenter's groupId: for a group without an entry the recording checkout
  // publishes no points.
  ordering.pointsToLoad.set('g1', points);
  const router = new RecordingRouter();
  const presenter = new OrderDeliveryPointsScreenPresenter({
    router,
    icons: config,
    ordering,
    groupId: 'g1',
  });
  render(
    <ThemeProvider theme={createTestTheme([testOrderDeliveryPointsScreenTheme()])}>
      <OrderDeliveryPointsScreenView presenter={presenter} config={config} />
    </ThemeProvider>,
  );
  // Left unawaited, so the screen is first rendered before its points have arrived.
  void presenter.init();
  return { presenter, router };
}

describe('the pickup-point chooser', () => {
  test('a list card opens the map with the point marked and its panel; a point without price or hours', async () => {
    renderChooser([maryino, sokol]);
    fireEvent.press(await screen.findByRole('tab', { name: 'Список' }));
    // The lookup stays inside the list layer because the map layer is mounted at the same time and
    // carries the same points.
    fireEvent.press(
      within(screen.getByTestId('delivery-points-list-tab')).getByText(maryino.title!),
    );

    const panel = await screen.findByTestId('chosen-point-panel');
    // Pressing the card also switched the tab; the test itself never presses "Карта".
    expect(screen.getByRole('tab', { name: 'Карта', selected: true })).toBeTruthy();
    expect(within(panel).getByText('Забрать за ')).toBeTruthy();
    expect(within(panel).getByText('Адрес: ул. Люблинская, 169')).toBeTruthy();
    expect(within(panel).getByText('Срок хранения: 7 рабочих дней')).toBeTruthy();
    expect(within(panel).queryByText(/Режим работы/)).toBeNull();
    // Exactly the chosen point changes its icon; the other keeps the plain one.
    expect(screen.getByText(`метка ${maryino.title} assets/selected_map_point.png`)).toBeTruthy();
    expect(screen.getByText(`метка ${sokol.title} assets/map_point.png`)).toBeTruthy();
  });

  test('a placemark shows its price on the button, which closes the chooser with the point', async () => {
    const { router } = renderChooser([maryino, sokol]);
    fireEvent.press(await screen.findByText(`метка ${sokol.title} assets/map_point.png`));

    const panel = await screen.findByTestId('chosen-point-panel');
    expect(within(panel).getByText('Режим работы: ежедневно 10:00–22:00')).toBeTruthy();
    // The \s accepts a no-break space between the amount and the currency sign, which a plain
    // space in the pattern would not match.
    fireEvent.press(within(panel).getByText(/^Забрать за 149\s₽$/));
    // The chosen point travels back as the result of the pop, and toEqual on the whole list also
    // rules out any other navigation.
    await waitFor(() => expect(router.calls).toEqual([{ operation: 'pop', result: sokol }]));
  });

  test('a search that keeps no point says so on the list and leaves the map empty', async () => {
    const { presenter } = renderChooser([maryino, sokol]);
    // Waits until the points are on the map, so the search filters loaded points rather than an
    // empty screen.
    await screen.findByText(`метка ${sokol.title} assets/map_point.png`);
    // Setting the text notifies the mounted components, so it has to happen inside act.
    act(() => {
      presenter.searchController.text = 'Тверская';
    });

    fireEvent.press(screen.getByRole('tab', { name: 'Список' }));
    expect(await screen.findByText('Нет пунктов самовывоза')).toBeTruthy();
    // The same search feeds the map, so no placemark is left there either.
    expect(screen.queryByText(/^метка/)).toBeNull();
  });
});
