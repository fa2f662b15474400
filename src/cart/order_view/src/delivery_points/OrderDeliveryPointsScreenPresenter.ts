import { createPointPlacemark } from '@/city/map_view';
import type { IMultipleOrdering } from '@/core/core_interfaces';
import { DeliveryPoint, type IDeliveryPoint } from '@/core/core_models';
import { Presenter, StateNotifier } from '@/core/core_view_utils';
import type { StackRouter } from '@/core/navigation';
import { TextEditingController } from '@/core/uikit';
import { reportUnexpectedError } from '@/platform/errors';
import { project, type MapController, type MapPlacemark, type MapPosition } from '@/platform/map';
import type { Subscription } from '@/platform/reactive';

import type { OrderDeliveryPointsScreenConfig } from '../config/OrderScreensConfigs';

/** The two tabs of the chooser, in their order. */
export const LIST_TAB = 0;
export const MAP_TAB = 1;

/** The placemark pictures of the chooser. */
export type DeliveryPointIcons = Pick<
  OrderDeliveryPointsScreenConfig,
  'pointIcon' | 'selectedPointIcon' | 'shopIcon'
>;

/** What the body shows: a spinner while the points load, the tabs once they are there, or a retry. */
export type DeliveryPointsStatus = 'loading' | 'ready' | 'failed';

export interface OrderDeliveryPointsScreenPresenterOptions {
  readonly router: StackRouter;
  readonly icons: DeliveryPointIcons;
  readonly ordering: IMultipleOrdering;
  readonly groupId: string;
  /** True when the screen looked the checkout up itself: it then disposes of it when it closes. */
  readonly ownsOrdering?: boolean;
}

const SHOP_TAG = 'shop';
const ZOOM_POINT = 15;
/** The part of the map, in logical pixels, that the framed points are kept within (clear of its edges and pins). */
const FRAME_WIDTH = 280;
const FRAME_HEIGHT = 320;
const MIN_ZOOM = 2;
/** The camera looks a little south of a point so that the point stays above the chosen-point panel. */
const PANEL_LATITUDE_SHIFT = 0.004;

interface Located {
  readonly latitude: number;
  readonly longitude: number;
}

function located(point: IDeliveryPoint): point is IDeliveryPoint & Located {
  return Number.isFinite(point.latitude) && Number.isFinite(point.longitude);
}

/** The closest whole zoom, up to a chosen point's, at which the box from `southWest` to `northEast` fits the frame. */
function zoomToFit(southWest: MapPosition, northEast: MapPosition): number {
  for (let zoom = ZOOM_POINT; zoom > MIN_ZOOM; zoom -= 1) {
    const low = project(southWest, zoom);
    const high = project(northEast, zoom);
    if (Math.abs(high.x - low.x) <= FRAME_WIDTH && Math.abs(low.y - high.y) <= FRAME_HEIGHT) {
      return zoom;
    }
  }
  return MIN_ZOOM;
}

/**
 * The pickup-point chooser of one shipment of the checkout: the shipment's shops or pickup points as a list and as
 * placemarks, narrowed by an address text; a point chosen from either is marked, framed and shown on the panel, and
 * confirming it closes the screen with the point. All checkout state stays in the checkout the order screen passed.
 */
export class OrderDeliveryPointsScreenPresenter extends Presenter {
  readonly status = new StateNotifier<DeliveryPointsStatus>('loading');
  readonly tab = new StateNotifier<number>(MAP_TAB);
  /** The points the list shows (all of the shipment's, or those the search keeps); no value until loaded. */
  readonly deliveryPointsController = new StateNotifier<readonly DeliveryPoint[]>();
  /** The placemarks the map shows; no value until the points are there. */
  readonly mapObjects = new StateNotifier<readonly MapPlacemark[]>();
  /** The shipment's chosen point, as the checkout has it. */
  readonly selectedPoint = new StateNotifier<IDeliveryPoint | undefined>(undefined);
  /** Whether the shipment's delivery is to one of the chain's shops. */
  readonly shop = new StateNotifier<boolean>(false);
  readonly searchController = new TextEditingController();

  readonly groupId: string;
  private readonly router: StackRouter;
  private readonly icons: DeliveryPointIcons;
  private readonly ordering: IMultipleOrdering;
  private readonly ownsOrdering: boolean;
  private methodId: string | undefined;
  private controller: MapController | undefined;
  private lastChosenPoint: IDeliveryPoint | undefined;
  private lastChosenPlacemark: MapPlacemark | undefined;
  private pointsLoaded = false;
  private confirming = false;
  private disposed = false;
  private readonly subscriptions: Subscription[] = [];

  constructor(options: OrderDeliveryPointsScreenPresenterOptions) {
    super();
    this.router = options.router;
    this.icons = options.icons;
    this.ordering = options.ordering;
    this.groupId = options.groupId;
    this.ownsOrdering = options.ownsOrdering ?? false;
  }

  override async init(): Promise<void> {
    this.methodId = this.ordering.deliveryBundles.value.get(this.groupId)?.deliveryMethod.id;
    this.shop.accept(this.isShop(this.groupId));
    this.subscriptions.push(
      this.ordering.deliveryBundles.subscribe(() => this.shop.accept(this.isShop(this.groupId))),
      this.ordering.selectedDeliveryPoints.subscribe((points) =>
        this.selectedPoint.accept(points.get(this.groupId)),
      ),
    );
    this.selectedPoint.accept(this.ordering.selectedDeliveryPoints.value.get(this.groupId));
    this.searchController.addListener(this.searchAddress);
    await this.loadPoints();
  }

  /** Loads the shipment's points and shows them; a failure (posted by the checkout) offers a retry. */
  async loadPoints(): Promise<void> {
    this.status.accept('loading');
    let actual: boolean;
    try {
      actual = await this.getDeliveryPoints();
    } catch {
      if (!this.disposed) this.status.accept('failed');
      return;
    }
    if (this.disposed || !actual) return;
    this.pointsLoaded = true;
    this.mapObjects.accept(this.placemarksOf(this.groupPoints()));
    // A text typed while the points loaded narrows them now.
    if (this.searchController.text.trim() !== '') this.searchAddress();
    this.status.accept('ready');
  }

  /** The checkout's points by shipment (an empty map before it has any). */
  get deliveryPoints(): ReadonlyMap<string, readonly IDeliveryPoint[]> {
    return this.ordering.deliveryPoints.value;
  }

  /** True when the shipment's delivery method carries the "shop" tag. */
  isShop(groupId: string): boolean {
    return this.ordering.deliveryBundles.value.get(groupId)?.deliveryMethod.tag === SHOP_TAG;
  }

  selectTab(index: number): void {
    this.tab.accept(index);
  }

  /**
   * Makes the point the shipment's chosen point (from a list card or a placemark): marks its placemark as chosen
   * and the one chosen before as not chosen, switches to the map and moves the camera to the point.
   */
  chooseDeliveryPoint(groupId: string, point: IDeliveryPoint, placemark?: MapPlacemark): void {
    if (!this.isDeliveryMethodActual()) return;
    const list = [...(this.mapObjects.value ?? [])];
    const oldId = placemark?.id ?? this.placemarkOf(point, false)?.id;
    this.ordering.selectDeliveryPoints(groupId, point);

    const previous = this.lastChosenPoint;
    if (previous !== undefined && this.lastChosenPlacemark !== undefined) {
      const index = list.findIndex((entry) => entry.id === this.lastChosenPlacemark?.id);
      const redrawn = this.placemarkOf(previous, false);
      if (index >= 0 && redrawn !== undefined) list[index] = redrawn;
    }
    const chosen = this.placemarkOf(point, true);
    if (chosen !== undefined) {
      const index = list.findIndex((entry) => entry.id === oldId);
      if (index >= 0) list[index] = chosen;
      else list.push(chosen);
    }
    this.lastChosenPoint = point;
    this.lastChosenPlacemark = chosen;
    this.mapObjects.accept(list);
    if (this.tab.value !== MAP_TAB) this.selectTab(MAP_TAB);
    if (located(point)) {
      this.moveToPoint(point, ZOOM_POINT).catch((error: unknown) => reportUnexpectedError(error));
    }
  }

  /** A tap on a placemark: its point, as `chooseDeliveryPoint`. */
  choosePlacemark(placemark: MapPlacemark): void {
    const point = this.groupPoints().find(
      (entry) => this.placemarkOf(entry, false)?.id === placemark.id,
    );
    if (point !== undefined) this.chooseDeliveryPoint(this.groupId, point, placemark);
  }

  /**
   * Accepts the point: reloads the payments the point allows, starts the estimate and closes the screen with the
   * point. A failed reload (posted by the checkout) leaves the screen open; a second tap meanwhile does nothing.
   */
  async confirmDeliveryPoint(point: IDeliveryPoint, groupId: string): Promise<void> {
    if (!this.isDeliveryMethodActual() || this.confirming) return;
    this.confirming = true;
    try {
      await this.ordering.updatePaymentMethods(groupId);
    } catch {
      this.confirming = false;
      return;
    }
    if (this.disposed) return;
    this.ordering.calculate().catch((error: unknown) => reportUnexpectedError(error));
    this.router.pop(point);
  }

  /** The map is ready: back to the shipment's chosen point, else over its points. */
  async onMapCreate(controller: MapController): Promise<void> {
    this.controller = controller;
    const chosen = this.ordering.selectedDeliveryPoints.value.get(this.groupId);
    if (chosen !== undefined) {
      this.chooseDeliveryPoint(this.groupId, chosen);
      return;
    }
    await this.moveCameraToCurrentPosition();
  }

  /**
   * Frames the shipment's points: the camera goes to the middle of the box that holds them all, at the closest zoom
   * that keeps the whole box in view (a lone point at the zoom of a chosen one). Without a placed point it stays.
   */
  async moveCameraToCurrentPosition(): Promise<boolean> {
    const points = this.groupPoints().filter(located);
    if (points.length === 0) return true;
    const latitudes = points.map((p) => p.latitude);
    const longitudes = points.map((p) => p.longitude);
    const south = Math.min(...latitudes);
    const north = Math.max(...latitudes);
    const west = Math.min(...longitudes);
    const east = Math.max(...longitudes);
    await this.controller?.moveCamera(
      {
        target: { latitude: (south + north) / 2, longitude: (west + east) / 2 },
        zoom: zoomToFit({ latitude: south, longitude: west }, { latitude: north, longitude: east }),
        azimuth: 0,
        tilt: 0,
      },
      { type: 'smooth', durationSeconds: 1 },
    );
    return true;
  }

  routeToBack(): void {
    this.router.pop();
  }

  override dispose(): void {
    this.disposed = true;
    this.searchController.removeListener(this.searchAddress);
    this.searchController.dispose();
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
    for (const notifier of [
      this.status,
      this.tab,
      this.deliveryPointsController,
      this.mapObjects,
      this.selectedPoint,
      this.shop,
    ]) {
      notifier.dispose();
    }
    if (this.ownsOrdering) this.ordering.dispose();
  }

  /** Loads the points; false (with an empty list) when the shipment's method changed meanwhile. */
  private async getDeliveryPoints(): Promise<boolean> {
    await this.ordering.updateDeliveryPoints(this.groupId);
    if (!this.isDeliveryMethodActual()) {
      this.deliveryPointsController.accept([]);
      return false;
    }
    this.deliveryPointsController.accept(this.groupPoints());
    return true;
  }

  /** Keeps the points whose address holds the search text, in any letter case; the map shows the same points. */
  private readonly searchAddress = (): void => {
    if (!this.pointsLoaded || this.disposed) return;
    const text = this.searchController.text.trim().toLowerCase();
    const all = this.groupPoints();
    const kept =
      text === '' ? all : all.filter((point) => (point.address ?? '').toLowerCase().includes(text));
    this.deliveryPointsController.accept(kept);
    this.mapObjects.accept(this.placemarksOf(kept));
  };

  private isDeliveryMethodActual(): boolean {
    return (
      this.ordering.deliveryBundles.value.get(this.groupId)?.deliveryMethod.id === this.methodId
    );
  }

  private groupPoints(): DeliveryPoint[] {
    const points = this.ordering.deliveryPoints.value.get(this.groupId) ?? [];
    return points.filter((point): point is DeliveryPoint => point instanceof DeliveryPoint);
  }

  private placemarksOf(points: readonly IDeliveryPoint[]): MapPlacemark[] {
    const chosenId = this.ordering.selectedDeliveryPoints.value.get(this.groupId)?.id;
    return points.flatMap((point) => this.placemarkOf(point, point.id === chosenId) ?? []);
  }

  /** A point's placemark: the shop picture in a shop shipment, else the chosen or the plain point picture. */
  private placemarkOf(point: IDeliveryPoint, chosen: boolean): MapPlacemark | undefined {
    const icon = this.isShop(this.groupId)
      ? this.icons.shopIcon
      : chosen
        ? this.icons.selectedPointIcon
        : this.icons.pointIcon;
    return createPointPlacemark(point, icon);
  }

  private async moveToPoint(position: Located, zoom: number): Promise<void> {
    await this.controller?.moveCamera(
      {
        target: {
          latitude: position.latitude - PANEL_LATITUDE_SHIFT,
          longitude: position.longitude,
        },
        zoom,
        azimuth: 0,
        tilt: 0,
      },
      { type: 'smooth', durationSeconds: 1 },
    );
  }
}
