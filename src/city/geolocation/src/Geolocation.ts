import {
  InfoEvent,
  postFailure,
  runReported,
  type IEventBus,
  type IGeolocation,
} from '@/core/core_interfaces';
import {
  GeolocationException,
  Location,
  type CityData,
  type ICityData,
  type ILocation,
} from '@/core/core_models';
import { deviceLocation, isLocationAllowed, type LocationService } from '@/platform/location';
import { BroadcastSubject, type Observable } from '@/platform/reactive';

import type { IGeolocationRepository } from './IGeolocationRepository';

/** The info events the manager posts. */
export const GeolocationEvents = {
  /** Posted by both detection paths (position and network address) when they set a city. */
  cityUpdated: 'Updated city data by IP',
  locationUpdated: 'Updated geolocation by GPS',
  locationUnavailable: 'Unable to determine location',
  gpsFailed: 'Update geolocation by Gps failed. Retry get geo by ip',
  ipFailed: 'Update geolocation by Ip failed. Return default city',
  citiesLoaded: 'Load cities',
} as const;

/** How long the detection waits for the position before it asks for the city of the network address. */
export const GPS_TIME_LIMIT_MS = 1500;

export interface GeolocationOptions {
  /** The device's position service. */
  readonly locationService?: LocationService;
  readonly gpsTimeLimitMs?: number;
}

/**
 * The app-wide holder of the current city. It restores the saved city, detects one (position, then network
 * address, then the default city), lets screens set it, and loads the searchable city list. Every city set is
 * published on `cityDataStream` and saved.
 */
export class Geolocation implements IGeolocation {
  private currentCity: ICityData | undefined;
  private lastLocation: ILocation | undefined;
  private lastCities: readonly CityData[] | undefined;
  private readonly cityChanges = new BroadcastSubject<ICityData>();
  private readonly cityLists = new BroadcastSubject<readonly CityData[]>();
  private readonly locations = new BroadcastSubject<ILocation>();
  private readonly locationService: LocationService;
  private readonly gpsTimeLimitMs: number;
  /** Counts the cities set by callers (the shopper's choices), so a late detection can tell it was overtaken. */
  private choices = 0;

  constructor(
    private readonly repository: IGeolocationRepository,
    private readonly eventBus: IEventBus,
    private readonly defaultCity: ICityData,
    options: GeolocationOptions = {},
  ) {
    this.locationService = options.locationService ?? deviceLocation;
    this.gpsTimeLimitMs = options.gpsTimeLimitMs ?? GPS_TIME_LIMIT_MS;
  }

  get cityData(): ICityData | undefined {
    return this.currentCity;
  }

  get location(): ILocation | undefined {
    return this.lastLocation;
  }

  get cities(): readonly CityData[] | undefined {
    return this.lastCities;
  }

  get cityDataStream(): Observable<ICityData> {
    return this.cityChanges.stream;
  }

  get citiesStream(): Observable<readonly CityData[]> {
    return this.cityLists.stream;
  }

  get locationStream(): Observable<ILocation> {
    return this.locations.stream;
  }

  /** Makes the city current, publishes it and saves it (the same city set twice is published twice). */
  setCity(city: ICityData): void {
    this.choices += 1;
    this.applyCity(city);
  }

  /**
   * Restores the saved city and sets it. A saved city that cannot be read counts as none (the repository drops
   * it); a failing store is posted and counts as none too, so the start-up goes on to detect the city.
   */
  async loadCity(): Promise<ICityData | undefined> {
    let saved: ICityData | null;
    try {
      saved = await this.repository.loadCity();
    } catch (failure) {
      postFailure(this.eventBus, failure);
      return undefined;
    }
    if (saved === null) return undefined;
    this.applyCity(saved);
    return saved;
  }

  /** Detects the city: by position within the time limit, else by network address, else the default city. */
  async updateGeolocation(): Promise<ICityData> {
    try {
      await this.requireLocationPermission();
      return await this.detectByGpsWithinLimit();
    } catch {
      this.eventBus.addEvent(new InfoEvent(GeolocationEvents.gpsFailed));
    }
    try {
      return await this.updateGeolocationByIP();
    } catch {
      this.eventBus.addEvent(new InfoEvent(GeolocationEvents.ipFailed));
    }
    this.applyCity(this.defaultCity);
    return this.defaultCity;
  }

  updateGeolocationByGPS(): Promise<CityData> {
    return this.detectByGps(() => true);
  }

  updateGeolocationByIP(): Promise<CityData> {
    return runReported(
      this.eventBus,
      async () => {
        const city = await this.repository.getCityByIp();
        this.applyCity(city);
        return city;
      },
      GeolocationEvents.cityUpdated,
    );
  }

  /**
   * Reads the device position, keeps and publishes it. Fails with `GeolocationException` when the location
   * service is off or the permission is refused at the prompt; granted at the prompt, the position is read.
   */
  updateLocationByGPS(): Promise<ILocation> {
    return runReported(
      this.eventBus,
      async () => {
        const enabled = await this.locationService.isServiceEnabled();
        const status = await this.locationService.permissionStatus();
        if (!enabled) {
          this.eventBus.addEvent(new InfoEvent(GeolocationEvents.locationUnavailable));
          throw new GeolocationException();
        }
        if (status === 'denied') {
          const answer = await this.locationService.requestPermission();
          if (!isLocationAllowed(answer)) {
            this.eventBus.addEvent(new InfoEvent(GeolocationEvents.locationUnavailable));
            throw new GeolocationException();
          }
        }
        const position = await this.locationService.currentPosition();
        const location = new Location(position.longitude, position.latitude);
        this.lastLocation = location;
        this.locations.next(location);
        return location;
      },
      GeolocationEvents.locationUpdated,
    );
  }

  updateCities(search: string): Promise<readonly CityData[]> {
    return runReported(
      this.eventBus,
      async () => {
        const cities = await this.repository.getCities(search);
        this.lastCities = cities;
        this.cityLists.next(cities);
        return cities;
      },
      GeolocationEvents.citiesLoaded,
    );
  }

  private applyCity(city: ICityData): void {
    this.currentCity = city;
    this.cityChanges.next(city);
    // Nobody waits for the save; the city stays current in memory if it fails.
    this.repository.saveCity(city).catch((failure: unknown) => postFailure(this.eventBus, failure));
  }

  private async requireLocationPermission(): Promise<void> {
    const status = await this.locationService.permissionStatus();
    if (isLocationAllowed(status)) return;
    const answer = await this.locationService.requestPermission();
    if (!isLocationAllowed(answer)) throw new Error('Geolocation permission not allowed');
  }

  /** The position's city, set by the caller's rule: `mayApply` is asked when the city is known. */
  private detectByGps(mayApply: () => boolean): Promise<CityData> {
    return runReported(this.eventBus, async () => {
      const location = await this.updateLocationByGPS();
      const city = await this.repository.getCityByGps(location);
      if (mayApply()) {
        this.applyCity(city);
        this.eventBus.addEvent(new InfoEvent(GeolocationEvents.cityUpdated));
      }
      return city;
    });
  }

  /**
   * The position path raced against the time limit. The lookup goes on after the limit and still sets its city
   * then, unless a caller set a city since the detection began: a late position never replaces the shopper's
   * choice.
   */
  private detectByGpsWithinLimit(): Promise<CityData> {
    const choicesAtStart = this.choices;
    const lookup = this.detectByGps(() => this.choices === choicesAtStart);
    return new Promise<CityData>((resolve, reject) => {
      const timer = setTimeout(() => reject(new GeolocationException()), this.gpsTimeLimitMs);
      lookup.then(
        (city) => {
          clearTimeout(timer);
          resolve(city);
        },
        (failure: unknown) => {
          clearTimeout(timer);
          reject(failure);
        },
      );
    });
  }
}
