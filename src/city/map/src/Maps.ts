import {
  InfoEvent,
  runReported,
  type IEventBus,
  type IGeolocation,
  type IMap,
} from '@/core/core_interfaces';
import {
  PickUpDeliveryBundle,
  type CityStoragesData,
  type DateInterval,
  type IDeliveryBundle,
  type IDeliveryPoint,
} from '@/core/core_models';
import { ValueSubject, type Subscription } from '@/platform/reactive';

import type { IMapRepository } from './IMapRepository';

/**
 * The chain's shops and pickup points: those of the current city (reloaded at every city change), the cities that
 * have points with their points (for the shops map), and the point the shopper chose.
 *
 * Loads may overlap when the city changes quickly; only the reply of the load started last is published, so a slow
 * reply for a city left behind never replaces the points of the city chosen since.
 */
export class Maps implements IMap {
  readonly deliveryPoints = new ValueSubject<readonly IDeliveryPoint[]>();
  readonly selectedDeliveryPoint = new ValueSubject<IDeliveryPoint | undefined>();
  readonly citiesStorages = ValueSubject.seeded<readonly CityStoragesData[]>([]);
  readonly deliveryBundle = new ValueSubject<IDeliveryBundle>();
  readonly dateInterval = new ValueSubject<DateInterval | undefined>();

  private pointsLoad = 0;
  private citiesLoad = 0;
  private readonly subscriptions: Subscription[] = [];

  constructor(
    private readonly eventBus: IEventBus,
    private readonly geolocation: IGeolocation,
    private readonly repository: IMapRepository,
  ) {}

  async init(): Promise<void> {
    this.subscriptions.push(
      this.geolocation.cityDataStream.subscribe(() => {
        this.deliveryPoints.next([]);
        // The load posts its own failure; nothing more to do with it here.
        this.updateDeliveryPoints().catch(() => undefined);
      }),
      this.deliveryBundle.subscribe((bundle) => {
        if (bundle instanceof PickUpDeliveryBundle && bundle.dateIntervalId === undefined) {
          this.dateInterval.next(bundle.deliveryMethod.dateIntervals?.[0]);
        }
      }),
    );
  }

  async updateDeliveryPoints(): Promise<void> {
    this.pointsLoad += 1;
    const load = this.pointsLoad;
    await this.loadLatest(
      () => this.repository.loadDeliveryPoints(),
      () => load === this.pointsLoad,
      'Update delivery points',
      this.deliveryPoints,
    );
  }

  async getCitiesDeliveryStorages(): Promise<void> {
    this.citiesLoad += 1;
    const load = this.citiesLoad;
    await this.loadLatest(
      () => this.repository.loadCitiesDeliveryPoints(),
      () => load === this.citiesLoad,
      'Update cities delivery storages',
      this.citiesStorages,
    );
  }

  selectDeliveryPoint(point: IDeliveryPoint | undefined): void {
    this.selectedDeliveryPoint.next(point);
  }

  /** Loads, and unless a later load has started since, posts the notice and publishes; failures are reported. */
  private async loadLatest<T>(
    load: () => Promise<T>,
    isLatest: () => boolean,
    notice: string,
    subject: ValueSubject<T>,
  ): Promise<void> {
    await runReported(this.eventBus, async () => {
      const value = await load();
      if (!isLatest()) return;
      this.eventBus.addEvent(new InfoEvent(notice));
      subject.next(value);
    });
  }

  /** Stops following the city and the chosen delivery (the container's instance lives as long as the app). */
  dispose(): void {
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
  }
}
