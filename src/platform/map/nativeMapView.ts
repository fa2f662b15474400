import type { ComponentType } from 'react';

import type { MapViewProps } from './MapViewProps';

let registered: ComponentType<MapViewProps> | undefined;

/**
 * Plugs a native map in (an adapter over a map package that builds on our React Native version, registered once at
 * start-up). The adapter draws `placemarks`, reports taps and camera moves, and hands `onMapCreated` a controller
 * whose `moveCamera` runs the package's animated camera move.
 */
export function registerNativeMapView(component: ComponentType<MapViewProps> | undefined): void {
  registered = component;
}

/** The registered native map, if any. */
export function nativeMapView(): ComponentType<MapViewProps> | undefined {
  return registered;
}
