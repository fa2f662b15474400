import type { DirectionsRequest, MapApp, MapAppLauncher, MarkerRequest } from '../MapAppLauncher';

/** A map-app launcher for tests: lists `apps`, records each request, fails it when `failing` holds the app's id. */
export class FakeMapAppLauncher implements MapAppLauncher {
  apps: MapApp[] = [
    { id: 'yandexmaps', name: 'Yandex Maps' },
    { id: 'yandexnavi', name: 'Yandex Navigator' },
  ];
  readonly failing = new Set<string>();
  readonly directions: DirectionsRequest[] = [];
  readonly markers: MarkerRequest[] = [];

  async installedMaps(): Promise<readonly MapApp[]> {
    return this.apps;
  }

  async showDirections(request: DirectionsRequest): Promise<void> {
    this.directions.push(request);
    if (this.failing.has(`directions:${request.app.id}`)) throw new Error('No route');
  }

  async showMarker(request: MarkerRequest): Promise<void> {
    this.markers.push(request);
    if (this.failing.has(`marker:${request.app.id}`)) throw new Error('No marker');
  }
}
