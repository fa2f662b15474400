import { AddressManager } from '@/city/addresses';
import { AddressAPIRepository, AddressesService } from '@/city/addresses_data';
import { DadataClient } from '@/city/dadata_suggestions';
import { Geolocation, type IGeolocationRepository } from '@/city/geolocation';
import { GeolocationRepository, GeolocationService } from '@/city/geolocation_data';
import { Maps } from '@/city/map';
import { MapRepository, MapService } from '@/city/map_data';
import {
  EventBus,
  type IABTestWrapper,
  type IEventBus,
  type IProfile,
} from '@/core/core_interfaces';
import { defaultCity, type UserData } from '@/core/core_models';
import { reportUnexpectedError } from '@/platform/errors';
import type { HttpClient } from '@/platform/http';
import { VarioqubABTestWrapper } from '@/shell/ab_test';
import type { SettingsManager } from '@/shell/settings';
import { createSettingsManager } from '@/shell/settings_data';

import { logger } from '../logging/logger';
import type { AppLogger } from '../logging/AppLogger';
import { HiddenCityGeolocationRepository } from './HiddenCityGeolocationRepository';
import { HomeManager } from './HomeManager';

/** What the module needs of the start-up. */
export interface ModuleSources {
  readonly httpClient: HttpClient;
}

/**
 * The container's module: one field per app-wide instance, each made by its initialiser the first time it is read
 * and the same instance ever after; builders make a new instance at each call. Every repository and service runs on
 * the start-up's one HTTP client.
 */
export class RegisterModules {
  private readonly instances = new Map<string, unknown>();

  constructor(private readonly sources: ModuleSources) {}

  /** Reads a field, making it at its first read. */
  protected field<T>(name: string, make: () => T): T {
    if (this.instances.has(name)) return this.instances.get(name) as T;
    const value = make();
    this.instances.set(name, value);
    return value;
  }

  get httpClient(): HttpClient {
    return this.field('httpClient', () => this.sources.httpClient);
  }

  get eventBus(): IEventBus {
    return this.field('eventBus', () => new EventBus());
  }

  get abTestWrapper(): IABTestWrapper {
    return this.field('abTestWrapper', () => new VarioqubABTestWrapper());
  }

  get homeManager(): HomeManager {
    return this.field('homeManager', () => new HomeManager());
  }

  get appLogger(): AppLogger {
    return this.field('appLogger', () => logger);
  }

  get geolocationRepository(): IGeolocationRepository {
    return this.field(
      'geolocationRepository',
      () =>
        new HiddenCityGeolocationRepository(
          new GeolocationRepository(
            new GeolocationService(this.httpClient),
            DadataClient.withToken(),
          ),
        ),
    );
  }

  get geolocation(): Geolocation {
    return this.field(
      'geolocation',
      () => new Geolocation(this.geolocationRepository, this.eventBus, defaultCity),
    );
  }

  get mapRepository(): MapRepository {
    return this.field('mapRepository', () => new MapRepository(new MapService(this.httpClient)));
  }

  get map(): Maps {
    return this.field('map', () => {
      const maps = new Maps(this.eventBus, this.geolocation, this.mapRepository);
      maps.init().catch(reportUnexpectedError);
      return maps;
    });
  }

  get addressRepository(): AddressAPIRepository {
    return this.field(
      'addressRepository',
      () => new AddressAPIRepository(new AddressesService(this.httpClient)),
    );
  }

  /**
   * The signed-in user's saved addresses. The profile manager is handed in by the registration, which looks it up
   * at the first lookup (the module gets its own profile field with the sign-in feature).
   */
  addressManager(profile: IProfile<UserData>): AddressManager {
    return this.field(
      'addressManager',
      () => new AddressManager(profile, this.eventBus, this.addressRepository),
    );
  }

  /** A new settings manager over its repository (the registration keeps the one made while registering). */
  settingsManager(): SettingsManager {
    return createSettingsManager(this.httpClient, this.eventBus);
  }
}
