import { createElement } from 'react';

import type { MapViewProps } from './MapViewProps';
import { nativeMapView } from './nativeMapView';
import { ProjectionMapView } from './ProjectionMapView';

/**
 * The Android map: the registered native map view (see `registerNativeMapView`, done once at start-up, so the
 * component is the same on every render); until one is registered, our drawn projection, which runs anywhere.
 */
export function MapView(props: MapViewProps) {
  const native = nativeMapView();
  return native === undefined ? <ProjectionMapView {...props} /> : createElement(native, props);
}
