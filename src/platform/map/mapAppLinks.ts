import type { DirectionsRequest, MapApp, MarkerRequest } from './MapAppLauncher';
import type { MapPosition } from './MapTypes';

/** How one map app is reached by address: the probe that tells it is installed, and its route and marker links. */
export interface MapAppLinks extends MapApp {
  readonly probe: string;
  directions(request: DirectionsRequest): string;
  marker(request: MarkerRequest): string;
}

const pair = (p: MapPosition) => `${p.latitude},${p.longitude}`;
const text = encodeURIComponent;

/** The map apps of Android phones, by their own link schemes. */
export const APP_LINKS: readonly MapAppLinks[] = [
  {
    id: 'yandexmaps',
    name: 'Yandex Maps',
    probe: 'yandexmaps://',
    directions: ({ origin, destination }) =>
      `yandexmaps://maps.yandex.ru/?rtext=${origin ? pair(origin) : ''}~${pair(destination)}&rtt=auto`,
    marker: ({ position }) =>
      `yandexmaps://maps.yandex.ru/?pt=${position.longitude},${position.latitude}&z=16&l=map`,
  },
  {
    id: 'yandexnavi',
    name: 'Yandex Navigator',
    probe: 'yandexnavi://',
    directions: ({ origin, destination }) =>
      `yandexnavi://build_route_on_map?lat_to=${destination.latitude}&lon_to=${destination.longitude}` +
      (origin ? `&lat_from=${origin.latitude}&lon_from=${origin.longitude}` : ''),
    marker: ({ position, title }) =>
      `yandexnavi://show_point_on_map?lat=${position.latitude}&lon=${position.longitude}&zoom=16&desc=${text(title)}`,
  },
  {
    id: 'googlemaps',
    name: 'Google Maps',
    // Google Maps for Android answers its navigation scheme ("comgooglemaps" is its iPhone scheme only).
    probe: 'google.navigation:q=0,0',
    directions: ({ destination }) => `google.navigation:q=${pair(destination)}`,
    marker: ({ position, title }) => `geo:${pair(position)}?q=${pair(position)}(${text(title)})`,
  },
  {
    id: 'dgis',
    name: '2GIS',
    probe: 'dgis://',
    directions: ({ destination }) =>
      `dgis://2gis.ru/routeSearch/rsType/car/to/${destination.longitude},${destination.latitude}`,
    marker: ({ position }) => `dgis://2gis.ru/geo/${position.longitude},${position.latitude}`,
  },
];

/** The map sites a browser opens in place of apps. */
export const WEB_LINKS: readonly MapAppLinks[] = [
  {
    id: 'yandexmaps',
    name: 'Yandex Maps',
    probe: '',
    directions: ({ origin, destination }) =>
      `https://yandex.ru/maps/?rtext=${origin ? pair(origin) : ''}~${pair(destination)}&rtt=auto`,
    marker: ({ position }) =>
      `https://yandex.ru/maps/?pt=${position.longitude},${position.latitude}&z=16`,
  },
  {
    id: 'googlemaps',
    name: 'Google Maps',
    probe: '',
    directions: ({ origin, destination }) =>
      `https://www.google.com/maps/dir/?api=1&destination=${pair(destination)}` +
      (origin ? `&origin=${pair(origin)}` : ''),
    marker: ({ position }) => `https://www.google.com/maps/search/?api=1&query=${pair(position)}`,
  },
];
