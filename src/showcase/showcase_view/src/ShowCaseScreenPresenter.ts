import type { IGeolocation } from '@/core/core_interfaces';
import { Presenter, StateNotifier } from '@/core/core_view_utils';
import type { StackRouter } from '@/core/navigation';
import { reportUnexpectedError } from '@/platform/errors';
import { isLocationAllowed, type DevicePosition, type LocationService } from '@/platform/location';
import type { Connectivity } from '@/platform/netinfo';
import type { Subscription } from '@/platform/reactive';

export const DEFAULT_CITY_NAME = 'Москва';

export interface ShowCaseScreenPresenterOptions {
  readonly router: StackRouter;
  /** The current-city manager; without one the header asks the position. */
  readonly geolocation?: IGeolocation;
  readonly connectivity: Connectivity;
  readonly location: LocationService;
  /** The locality at a position (the platform's reverse address lookup). */
  readonly locality: (position: DevicePosition) => Promise<string | undefined>;
  /** Developer console lines. */
  readonly log?: (line: string) => void;
}

/** The home page's frame: the city in the header, the network check and the city choice. */
export class ShowCaseScreenPresenter extends Presenter {
  /** The name in the header; none until a name is known. */
  readonly cityName = new StateNotifier<string>();
  /** False while the last check found no connection; none before the first check (taken as connected). */
  readonly network = new StateNotifier<boolean>();

  private locationSubscription: Subscription | undefined;
  private stopConnectivity: (() => void) | undefined;
  private disposed = false;

  constructor(private readonly options: ShowCaseScreenPresenterOptions) {
    super();
  }

  override init(): void {
    const name = this.options.geolocation?.cityData?.name;
    if (name !== undefined && name !== '') {
      this.cityName.accept(name);
    } else {
      this.getCity().then(
        (city) => {
          if (!this.disposed && city !== undefined) this.cityName.accept(city);
        },
        (error: unknown) => reportUnexpectedError(error),
      );
    }
    this.locationSubscription = this.options.geolocation?.cityDataStream.subscribe((city) =>
      this.cityName.accept(city.name),
    );
    this.stopConnectivity = this.options.connectivity.onChange((kind) => {
      if (!this.disposed) this.network.accept(kind !== 'none');
    });
  }

  override dispose(): void {
    this.disposed = true;
    this.locationSubscription?.unsubscribe();
    this.stopConnectivity?.();
    this.cityName.dispose();
    this.network.dispose();
  }

  /** The locality of the device's position, or "Москва" without a position. */
  async getCity(): Promise<string | undefined> {
    const position = await this.determinePosition();
    if (position === undefined) return DEFAULT_CITY_NAME;
    return this.options.locality(position);
  }

  /** The device's position, or none when the location service is off or its use is refused. */
  async determinePosition(): Promise<DevicePosition | undefined> {
    const { location } = this.options;
    const log = this.options.log ?? (() => undefined);
    if (!(await location.isServiceEnabled())) {
      log('Location services are disabled.');
      return undefined;
    }
    let status = await location.permissionStatus();
    if (status === 'denied') {
      status = await location.requestPermission();
      if (status === 'denied') {
        log('Location permissions are denied');
        return undefined;
      }
    }
    if (status === 'permanentlyDenied' || !isLocationAllowed(status)) {
      log('Location permissions are permanently denied.');
      return undefined;
    }
    return location.currentPosition();
  }

  /** Asks the connection once: false for none, true for any other. */
  async checkNetwork(): Promise<void> {
    let connected = true;
    try {
      connected = (await this.options.connectivity.current()) !== 'none';
    } catch (error) {
      reportUnexpectedError(error);
    }
    if (!this.disposed) this.network.accept(connected);
  }

  /** Opens the city choice and waits until it closes. */
  async routeToChooseDelivery(): Promise<void> {
    await this.options.router.pushNamed('chooseCityScreen');
  }
}
