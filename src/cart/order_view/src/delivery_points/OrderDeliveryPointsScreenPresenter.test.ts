/*
 * Drives the presenter without any views, against a checkout, a router and a map that record what
 * is asked of them. Most tests start from `open`, which prepares the shipment, waits for the
 * points to load and empties the call log, so that later assertions see just the test's own
 * actions. Loading tests build the presenter themselves, because they have to interfere before or
 * during `init`. The map is handed over separately through `onMapCreate`, as it becomes ready
 * later than the points.
 */
import { Decimal } from 'decimal.js';

import { DeliveryPoint, PickUpDeliveryBundle, PickupDeliveryMethod } from '@/core/core_models';
import { RecordingRouter } from '@/core/navigation/testing';
import { toScreen, type CameraPosition } from '@/platform/map';
import { RecordingMapController } from '@/platform/map/testing';

import {
  LIST_TAB,
  MAP_TAB,
  OrderDeliveryPointsScreenPresenter,
} from './OrderDeliveryPointsScreenPresenter';
import { RecordingOrdering } from './testing/RecordingOrdering';

const GROUP = 'g1';
const icons = { pointIcon: 'point.png', selectedPointIcon: 'selected.png', shopIcon: 'shop.png' };

const point = (id: string, latitude: number, longitude: number, address = `ул. Мира, ${id}`) =>
  new DeliveryPoint({ id, title: `Пункт ${id}`, address, latitude, longitude });

// Around (55.75, 37.6): "a" and "b" sit near the centre, "c" and "d" far out.
const fourPoints = [
  point('a', 55.751, 37.601, 'Тверская ул., 7'),
  point('b', 55.749, 37.599, 'Арбат, 12'),
  point('c', 55.9, 37.9, 'Проспект Мира, 101'),
  point('d', 55.6, 37.3, 'Ленинский проспект, 30'),
];

const bundleOf = (methodId: string, tag?: string) =>
  new PickUpDeliveryBundle({
    deliveryMethod: new PickupDeliveryMethod({
      id: methodId,
      title: 'Самовывоз',
      price: new Decimal(0),
      tag,
    }),
  });

/**
 * A zero timer fires after the promise callbacks already queued, which gives the notifiers time to
 * publish to their subscribers.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function open(
  options: { points?: DeliveryPoint[]; tag?: string; chosen?: DeliveryPoint } = {},
) {
  const ordering = new RecordingOrdering();
  // The method has to be set before `init`, which remembers its id; a different id later makes the
  // presenter refuse to choose or confirm.
  ordering.selectDeliveryMethods(GROUP, bundleOf('pvz', options.tag));
  ordering.pointsToLoad.set(GROUP, options.points ?? fourPoints);
  // Chosen before the map exists, so `onMapCreate` finds it and takes the chosen-point path
  // instead of framing all the points.
  if (options.chosen !== undefined) ordering.selectDeliveryPoints(GROUP, options.chosen);
  const router = new RecordingRouter();
  const presenter = new OrderDeliveryPointsScreenPresenter({
    router,
    icons,
    ordering,
    groupId: GROUP,
  });
  await presenter.init();
  ordering.calls.length = 0;
  const map = new RecordingMapController();
  return { ordering, router, presenter, map };
}

/**
 * Gives undefined when the point has no placemark on the map, for instance after a search has left
 * it out.
 */
const iconOf = (presenter: OrderDeliveryPointsScreenPresenter, id: string) =>
  presenter.mapObjects.value?.find((entry) => entry.id === `show_map_collection-${id}`)?.icon.asset;

describe('framing the points on the map', () => {
  /** Where each point is drawn in a 390 × 600 map after the camera's move. */
  const drawnAt = (camera: CameraPosition, points: readonly DeliveryPoint[]) =>
    points.map((p) =>
      toScreen(
        { latitude: p.latitude ?? 0, longitude: p.longitude ?? 0 },
        camera.target,
        camera.zoom,
        390,
        600,
      ),
    );

  it.each([
    ['four points of a city', fourPoints],
    ['two far apart', [point('x', 59.93, 30.31), point('y', 55.75, 37.62)]],
  ])('frames %s: every one of them inside the map', async (_name, points) => {
    const { presenter, map } = await open({ points });
    await presenter.onMapCreate(map);

    expect(map.moves).toHaveLength(1);
    const { position, animation } = map.moves[0];
    expect(animation).toEqual({ type: 'smooth', durationSeconds: 1 });
    // These limits are looser than the presenter's own frame of 280 by 320, which leaves room for
    // the box's middle latitude not being drawn exactly midway between its edges.
    for (const { x, y } of drawnAt(position, points)) {
      expect(x).toBeGreaterThan(40);
      expect(x).toBeLessThan(350);
      expect(y).toBeGreaterThan(40);
      expect(y).toBeLessThan(560);
    }
    // As close as the frame allows: one step closer, some point falls outside it.
    const closer = drawnAt({ ...position, zoom: position.zoom + 1 }, points);
    // Centred in 390 by 600, the frame spans x from 55 to 335 and y from 140 to 460. One zoom step
    // doubles the distances, so a point must leave it, provided the chosen zoom was below the cap
    // of 15.
    expect(closer.some(({ x, y }) => x < 55 || x > 335 || y < 140 || y > 460)).toBe(true);
  });

  it('opens on a lone point at the zoom of a chosen one', async () => {
    // A single point makes a box of zero size, which fits at the first zoom tried, 15. The target
    // is the point itself, without the southward shift a chosen point gets.
    const { presenter, map } = await open({ points: [fourPoints[0]] });
    await presenter.onMapCreate(map);
    expect(map.moves).toHaveLength(1);
    expect(map.moves[0].position).toMatchObject({
      zoom: 15,
      target: { latitude: 55.751, longitude: 37.601 },
    });
  });

  it('leaves the camera alone without a placed point', async () => {
    const { presenter, map } = await open({
      points: [new DeliveryPoint({ id: 'n', title: 'Пункт', address: 'ул. Мира, 1' })],
    });
    // The point has no coordinates, so it is filtered out before any box is computed and the
    // camera is never called.
    await presenter.onMapCreate(map);
    expect(map.moves).toEqual([]);
  });

  it('opens on the chosen point: the map tab, the camera south of it at zoom 15, the panel', async () => {
    const chosen = fourPoints[2];
    const { presenter, map } = await open({ chosen });
    // The presenter starts on the map tab, so the list is selected first to make the switch back
    // visible.
    presenter.selectTab(LIST_TAB);
    await presenter.onMapCreate(map);
    await flush();

    expect(presenter.tab.value).toBe(MAP_TAB);
    expect(map.moves[0].position).toMatchObject({ zoom: 15, target: { longitude: 37.9 } });
    // The target is 55.896, a little south of the point at 55.9, which draws the point higher,
    // clear of the panel.
    expect(map.moves[0].position.target.latitude).toBeCloseTo(55.9 - 0.004, 9);
    expect(presenter.selectedPoint.value).toBe(chosen);
    expect(iconOf(presenter, 'c')).toBe('selected.png');
  });
});

describe('the address search', () => {
  it.each([
    ['a part of an address in another case', 'ТВЕРСКАЯ', ['a']],
    ['text only a title holds', 'Пункт', []],
    ['outer spaces around a word', '  проспект ', ['c', 'd']],
    ['nothing', '', ['a', 'b', 'c', 'd']],
  ])('keeps the points for %s on the list and the map', async (_case, text, ids) => {
    const { presenter } = await open();
    // No address holds this text, so both the list and the map are emptied first, and each case,
    // the empty text included, has to bring its points back.
    presenter.searchController.text = 'что-нибудь';
    presenter.searchController.text = text;

    // The text is trimmed and lowercased before the comparison: "  проспект " becomes "проспект"
    // and matches both "Проспект Мира, 101" and "Ленинский проспект, 30".
    expect(presenter.deliveryPointsController.value?.map((p) => p.id)).toEqual(ids);
    expect(presenter.mapObjects.value?.map((m) => m.id)).toEqual(
      ids.map((id) => `show_map_collection-${id}`),
    );
  });
});

describe('choosing a point', () => {
  it('from the list: switches to the map, marks it, and unmarks the one chosen before', async () => {
    const { presenter, ordering, map } = await open();
    await presenter.onMapCreate(map);
    presenter.selectTab(LIST_TAB);

    presenter.chooseDeliveryPoint(GROUP, fourPoints[0]);
    expect(presenter.tab.value).toBe(MAP_TAB);
    expect(iconOf(presenter, 'a')).toBe('selected.png');

    // The presenter remembers the last chosen point and its placemark, so this second choice
    // redraws "a" with the plain picture before marking "b".
    presenter.chooseDeliveryPoint(GROUP, fourPoints[1]);
    await flush();
    expect(iconOf(presenter, 'a')).toBe('point.png');
    expect(iconOf(presenter, 'b')).toBe('selected.png');
    // Placemarks are replaced at their own index, so the count stays at four; a failed id match
    // would append a fifth.
    expect(presenter.mapObjects.value).toHaveLength(4);
    expect(presenter.selectedPoint.value).toBe(fourPoints[1]);
    expect(ordering.calls).toContain(`selectDeliveryPoints ${GROUP} b`);
  });

  it('by its placemark, keeping the shop picture in a shop shipment', async () => {
    const { presenter } = await open({ tag: 'shop' });
    const placemark = presenter.mapObjects.value?.[3];
    // The point is found again by comparing placemark ids, here the fourth one, which belongs to
    // "d".
    presenter.choosePlacemark(placemark!);

    expect(presenter.selectedPoint.value ?? undefined).toBeUndefined(); // published a moment later
    await flush();
    expect(presenter.selectedPoint.value).toBe(fourPoints[3]);
    // In a shop shipment the shop picture wins over the chosen one, so the selection shows on the
    // panel but not in the icon.
    expect(presenter.mapObjects.value?.every((m) => m.icon.asset === 'shop.png')).toBe(true);
  });

  it('does nothing once the shipment has another delivery method', async () => {
    const { presenter, ordering } = await open();
    // The id no longer equals the "pvz" remembered by `init`, so both calls below return before
    // they reach the checkout.
    ordering.selectDeliveryMethods(GROUP, bundleOf('courier-now'));
    ordering.calls.length = 0;

    presenter.chooseDeliveryPoint(GROUP, fourPoints[0]);
    await presenter.confirmDeliveryPoint(fourPoints[0], GROUP);
    expect(ordering.calls).toEqual([]);
  });
});

describe('loading the points', () => {
  it('stays on its spinner when the delivery method changes while they load', async () => {
    const ordering = new RecordingOrdering();
    ordering.selectDeliveryMethods(GROUP, bundleOf('pvz'));
    ordering.pointsToLoad.set(GROUP, fourPoints);
    // Swaps the method while the load is under way, so the check after the await sees an id other
    // than the one the load began with.
    ordering.duringPointsLoad = () => ordering.selectDeliveryMethods(GROUP, bundleOf('other'));
    const presenter = new OrderDeliveryPointsScreenPresenter({
      router: new RecordingRouter(),
      icons,
      ordering,
      groupId: GROUP,
    });
    await presenter.init();

    // The load ends early: the list gets an empty array, but the placemarks and the "ready" status
    // are never published.
    expect(presenter.status.value).toBe('loading');
    expect(presenter.mapObjects.value).toBeUndefined();
    expect(presenter.deliveryPointsController.value).toEqual([]);
  });

  it('offers a retry when the load fails, and shows the points after it', async () => {
    const ordering = new RecordingOrdering();
    ordering.selectDeliveryMethods(GROUP, bundleOf('pvz'));
    ordering.failing.set('updateDeliveryPoints', new Error('Update delivery points'));
    const presenter = new OrderDeliveryPointsScreenPresenter({
      router: new RecordingRouter(),
      icons,
      ordering,
      groupId: GROUP,
    });
    await presenter.init();
    expect(presenter.status.value).toBe('failed');

    ordering.failing.clear();
    ordering.pointsToLoad.set(GROUP, fourPoints);
    // A retry repeats the load alone; running `init` again would add the subscriptions a second
    // time.
    await presenter.loadPoints();
    expect(presenter.status.value).toBe('ready');
    expect(presenter.mapObjects.value).toHaveLength(4);
  });
});

describe('confirming the point', () => {
  it('reloads the payments, starts the estimate and closes with the point, once for a double tap', async () => {
    const { presenter, ordering, router } = await open();
    const first = presenter.confirmDeliveryPoint(fourPoints[1], GROUP);
    // Called before the first one settles. The guard flag is set synchronously, ahead of the first
    // await, so this call returns at once and the payments are reloaded a single time.
    const second = presenter.confirmDeliveryPoint(fourPoints[1], GROUP);
    await Promise.all([first, second]);

    expect(ordering.calls).toEqual([`updatePaymentMethods ${GROUP}`, 'calculate']);
    expect(router.calls).toEqual([{ operation: 'pop', result: fourPoints[1] }]);
  });

  it('stays open when the payment reload fails', async () => {
    const { presenter, ordering, router } = await open();
    // The presenter catches this error and lowers its guard, so the promise still resolves and the
    // user can confirm again.
    ordering.failing.set('updatePaymentMethods', new Error('Update payment methods'));
    await presenter.confirmDeliveryPoint(fourPoints[1], GROUP);

    expect(router.calls).toEqual([]);
    expect(ordering.calls).not.toContain('calculate');
  });

  it('goes back without a point', async () => {
    const { presenter, router } = await open();
    // Popping without an argument records an undefined result, which sets going back apart from a
    // confirmation that carries its point.
    presenter.routeToBack();
    expect(router.calls).toEqual([{ operation: 'pop', result: undefined }]);
  });
});
