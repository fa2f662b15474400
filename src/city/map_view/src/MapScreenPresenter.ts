import type { IGeolocation, IMap } from '@/core/core_interfaces';
import {
  deepEquals,
  type CityStoragesData,
  type IDeliveryPoint,
  type ILocation,
} from '@/core/core_models';
import { Presenter, StateNotifier } from '@/core/core_view_utils';
import { systemUrlLauncher, type UrlLauncher } from '@/core/navigation';
import { TextEditingController } from '@/core/uikit';
import {
  deviceMapAppLauncher,
  type MapApp,
  type MapAppLauncher,
  type MapController,
  type MapPlacemark,
} from '@/platform/map';
import type { Subscription } from '@/platform/reactive';

import { PLACEMARK_PREFIX, createPointPlacemark, placemarksOf } from './createPointPlacemark';
import { dialablePhone } from './dialablePhone';
import type { MapScreenConfig } from './MapScreenConfig';

/** The two tabs of the screen, in their order. */
export const LIST_TAB = 0;
export const MAP_TAB = 1;

/** What the body shows: a spinner while the cities load, the tabs once they are there, or a retry. */
export type MapScreenStatus = 'loading' | 'ready' | 'empty' | 'failed';

/** The map-app chooser: closed (undefined), waiting for the app list, or listing the apps for a point. */
export interface MapAppsSheet {
  readonly point: IDeliveryPoint;
  readonly apps?: readonly MapApp[];
}

export interface MapScreenPresenterOptions {
  readonly config: MapScreenConfig;
  readonly geolocation: IGeolocation;
  readonly map: IMap;
  readonly urlLauncher?: UrlLauncher;
  readonly mapApps?: MapAppLauncher;
  /** Waits `ms` milliseconds (a timer by default; tests pass fake timers). */
  readonly delay?: (ms: number) => Promise<void>;
}

const ZOOM_POINT = 15;
const ZOOM_CITY = 9;
/** The camera looks a little south of a chosen point so that the point stays above its card. */
const CARD_LATITUDE_SHIFT = 0.004;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The shops map screen: the cities that have points as buttons, the chosen city's points as a list and as
 * placemarks, a search over their names and addresses, the chosen point's card with a call and a route.
 */
export class MapScreenPresenter extends Presenter {
  readonly status = new StateNotifier<MapScreenStatus>('loading');
  readonly cities = new StateNotifier<readonly CityStoragesData[]>([]);
  /** The points shown now: the chosen city's, narrowed by the search. */
  readonly selectedCityStorages = new StateNotifier<readonly IDeliveryPoint[]>();
  readonly selectedCityTab = new StateNotifier<number>(0);
  /** The placemarks on the map; no value until the first list is there. */
  readonly mapObjects = new StateNotifier<readonly MapPlacemark[]>();
  readonly tab = new StateNotifier<number>(MAP_TAB);
  /** The point the card shows (the manager's chosen point). */
  readonly selectedPoint = new StateNotifier<IDeliveryPoint | undefined>();
  readonly mapAppsSheet = new StateNotifier<MapAppsSheet | undefined>();
  readonly searchController = new TextEditingController();

  /** All points of the chosen city, which the search narrows. */
  cityPoints: readonly IDeliveryPoint[] = [];

  private controller: MapController | undefined;
  private chosenPoint: IDeliveryPoint | undefined;
  private chosenPlacemark: MapPlacemark | undefined;
  private searchAttached = false;
  private disposed = false;
  private readonly subscriptions: Subscription[] = [];
  private readonly config: MapScreenConfig;
  private readonly geolocation: IGeolocation;
  private readonly map: IMap;
  private readonly urlLauncher: UrlLauncher;
  private readonly mapApps: MapAppLauncher;
  private readonly delay: (ms: number) => Promise<void>;

  constructor(options: MapScreenPresenterOptions) {
    super();
    this.config = options.config;
    this.geolocation = options.geolocation;
    this.map = options.map;
    this.urlLauncher = options.urlLauncher ?? systemUrlLauncher;
    this.mapApps = options.mapApps ?? deviceMapAppLauncher;
    this.delay = options.delay ?? wait;
  }

  override init(): void {
    this.subscriptions.push(
      this.map.selectedDeliveryPoint.subscribe((point) => this.selectedPoint.accept(point)),
    );
    void this.initServices();
  }

  /** Loads the cities with points and shows the first; a failure or an empty list ends in the retry state. */
  async initServices(): Promise<void> {
    this.status.accept('loading');
    try {
      await this.map.getCitiesDeliveryStorages();
    } catch {
      // The manager has posted the failure; the screen offers a retry.
      if (!this.disposed) this.status.accept('failed');
      return;
    }
    if (this.disposed) return;
    const cities = this.map.citiesStorages.value;
    this.cities.accept(cities);
    if (cities.length === 0) {
      this.status.accept('empty');
      return;
    }
    const index = Math.min(this.selectedCityTab.value ?? 0, cities.length - 1);
    this.selectedCityTab.accept(index);
    this.cityPoints = cities[index].storages;
    this.applySearch();
    if (!this.searchAttached) {
      this.searchController.addListener(this.applySearch);
      this.searchAttached = true;
    }
    this.status.accept('ready');
  }

  selectTab(index: number): void {
    this.tab.accept(index);
  }

  selectCityTab(index: number): void {
    // The cities the buttons show (the list this screen loaded), so a button's index always names its city.
    const city = this.cities.value?.[index];
    if (city === undefined) return;
    this.selectedCityTab.accept(index);
    this.cityPoints = city.storages;
    this.closeCardOutside(city.storages);
    this.applySearch();
    void this.moveMapToCurrentCity();
  }

  /** The text of an empty list: shops or pickup points, as `isShop` says. */
  get emptyListText(): string {
    return this.isShop ? this.config.emptyShopsText : this.config.emptyPickupPointsText;
  }

  /** Shows the point's card, marks it on the map and moves the camera to it (from a placemark or a list row). */
  chooseDeliveryPoint(point: IDeliveryPoint, placemark?: MapPlacemark): void {
    const list = [...(this.mapObjects.value ?? [])];
    const tapped = placemark ?? createPointPlacemark(point, this.config.selectedPointImage);
    this.map.selectDeliveryPoint(point);

    // The point chosen before keeps its placemark only where it is still on the map (same city, same search).
    if (this.chosenPoint !== undefined && this.chosenPlacemark !== undefined) {
      if (removeFrom(list, this.chosenPlacemark)) {
        const again = createPointPlacemark(this.chosenPoint, this.config.selectedPointImage);
        if (again !== undefined) list.push(again);
      }
    }
    const fresh = createPointPlacemark(point, this.config.selectedPointImage);
    if (tapped !== undefined) removeFrom(list, tapped);
    if (fresh !== undefined) list.push(fresh);

    this.chosenPoint = point;
    this.chosenPlacemark = fresh;
    this.mapObjects.accept(list);
    if (this.tab.value !== MAP_TAB) this.selectTab(MAP_TAB);
    if (fresh !== undefined) void this.moveToPoint(fresh.position);
  }

  /** A tap on a placemark: its point's card, as `chooseDeliveryPoint`. */
  choosePlacemark(placemark: MapPlacemark): void {
    const candidates =
      this.chosenPoint === undefined ? this.cityPoints : [...this.cityPoints, this.chosenPoint];
    const point = candidates.find(
      (candidate) => `${PLACEMARK_PREFIX}${candidate.id}` === placemark.id,
    );
    if (point !== undefined) this.chooseDeliveryPoint(point, placemark);
  }

  /** The map is ready: back to the point chosen on an earlier visit, else over the city, else to the shopper. */
  async onMapCreate(controller: MapController): Promise<void> {
    this.controller = controller;
    const chosen = this.map.selectedDeliveryPoint.valueOrNull;
    if (chosen !== null && chosen !== undefined) {
      this.chooseDeliveryPoint(chosen);
      return;
    }
    const moved = await this.moveMapToCurrentCity();
    if (!moved) await this.moveCameraToCurrentPosition();
  }

  /**
   * Moves the camera to the shopper's position. It only reads the position: the shopper's chosen city stays as it
   * is. Answers whether it moved; a position that cannot be read is not shown.
   */
  async moveCameraToCurrentPosition(): Promise<boolean> {
    let position: ILocation | undefined;
    try {
      position = await this.geolocation.updateLocationByGPS();
    } catch {
      position = undefined;
    }
    position ??= this.geolocation.location;
    if (position === undefined || this.disposed) return false;
    await this.moveToPoint(position);
    return true;
  }

  /** True for the shops list (no delivery chosen, or a delivery of the "shop" kind). */
  get isShop(): boolean {
    const bundle = this.map.deliveryBundle.valueOrNull;
    if (bundle === null) return true;
    return bundle.deliveryMethod.tag === 'shop';
  }

  /** Dials the phone as "+digits", then as "00digits"; fails when neither can be opened. */
  async toCall(phone: string | undefined): Promise<void> {
    const dialable = dialablePhone(phone);
    if (dialable === undefined) return;
    const withPlus = `tel:${dialable}`;
    if (await this.urlLauncher.launch(withPlus, 'externalApplication')) return;
    const withZeros = `tel:00${dialable.slice(1)}`;
    if (await this.urlLauncher.launch(withZeros, 'externalApplication')) return;
    throw new Error(`Could not launch ${withZeros}`);
  }

  /** Opens the map-app chooser for the point and asks which map apps there are. */
  async openMapApps(point: IDeliveryPoint): Promise<void> {
    this.mapAppsSheet.accept({ point });
    const apps = await this.mapApps.installedMaps();
    if (this.mapAppsSheet.value?.point === point) this.mapAppsSheet.accept({ point, apps });
  }

  closeMapApps(): void {
    this.mapAppsSheet.accept(undefined);
  }

  /**
   * Hands the route to the app. Yandex Maps gets the shopper's position as the start (read when none is known yet)
   * and shows a marker instead when the position or the route fails; other apps choose the start themselves.
   */
  async toRoute(app: MapApp, title: string, latitude: number, longitude: number): Promise<void> {
    const destination = { latitude, longitude };
    if (app.id !== 'yandexmaps') {
      await this.mapApps.showDirections({ app, destination, destinationTitle: title });
      return;
    }
    try {
      const origin = this.geolocation.location ?? (await this.geolocation.updateLocationByGPS());
      await this.mapApps.showDirections({ app, destination, destinationTitle: title, origin });
    } catch {
      await this.mapApps.showMarker({ app, position: destination, title });
    }
  }

  override dispose(): void {
    this.disposed = true;
    this.searchController.removeListener(this.applySearch);
    this.searchController.dispose();
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
    for (const notifier of [
      this.status,
      this.cities,
      this.selectedCityStorages,
      this.selectedCityTab,
      this.mapObjects,
      this.tab,
      this.selectedPoint,
      this.mapAppsSheet,
    ]) {
      notifier.dispose();
    }
  }

  /** The card of a point that the newly chosen city does not have closes (with its placemark mark). */
  private closeCardOutside(points: readonly IDeliveryPoint[]): void {
    const open = this.map.selectedDeliveryPoint.valueOrNull;
    if (open === null || open === undefined) return;
    if (points.some((point) => point.id === open.id)) return;
    this.map.selectDeliveryPoint(undefined);
    this.chosenPoint = undefined;
    this.chosenPlacemark = undefined;
  }

  /**
   * Narrows the city's points to those whose name or address holds the search text, in any letter case; the text
   * counts without its outer spaces and with each run of spaces as one, on both sides.
   */
  private readonly applySearch = (): void => {
    const text = searchable(this.searchController.text);
    const shown =
      text === ''
        ? this.cityPoints
        : this.cityPoints.filter(
            (point) =>
              searchable(point.title ?? '').includes(text) ||
              searchable(point.address).includes(text),
          );
    this.selectedCityStorages.accept(shown);
    this.mapObjects.accept(placemarksOf(shown, this.config.selectedPointImage));
  };

  /** Over the shown points: their median position at zoom 15 at once, then out to zoom 9; false without points. */
  private async moveMapToCurrentCity(): Promise<boolean> {
    const placed = (this.selectedCityStorages.value ?? []).filter(
      (point) => createPointPlacemark(point, '') !== undefined,
    );
    const controller = this.controller;
    if (placed.length === 0 || controller === undefined) return false;
    const middle = Math.floor(placed.length / 2);
    const latitude = placed.map((p) => p.latitude as number).sort((a, b) => a - b)[middle];
    const longitude = placed.map((p) => p.longitude as number).sort((a, b) => a - b)[middle];
    await this.delay(50);
    if (this.disposed) return true;
    const target = { latitude, longitude };
    await controller.moveCamera(
      { target, zoom: ZOOM_POINT, azimuth: 0, tilt: 0 },
      { type: 'linear', durationSeconds: 0 },
    );
    await controller.moveCamera(
      { target, zoom: ZOOM_CITY, azimuth: 0, tilt: 0 },
      { type: 'smooth', durationSeconds: 1 },
    );
    return true;
  }

  private async moveToPoint(position: { latitude: number; longitude: number }): Promise<void> {
    await this.controller?.moveCamera(
      {
        target: {
          latitude: position.latitude - CARD_LATITUDE_SHIFT,
          longitude: position.longitude,
        },
        zoom: ZOOM_POINT,
        azimuth: 0,
        tilt: 0,
      },
      { type: 'smooth', durationSeconds: 1 },
    );
  }
}

/** A text as the search compares it: lower-cased, trimmed, each run of white space as one space. */
function searchable(text: string): string {
  return text.trim().replace(/\s+/g, ' ').toLowerCase();
}

/** Removes the first placemark equal to `placemark` (all its properties alike); whether one was there. */
function removeFrom(list: MapPlacemark[], placemark: MapPlacemark): boolean {
  const index = list.findIndex((candidate) => deepEquals(candidate, placemark));
  if (index < 0) return false;
  list.splice(index, 1);
  return true;
}
