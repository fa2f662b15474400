import type { MapViewProps } from './MapViewProps';
import { ProjectionMapView } from './ProjectionMapView';

/** The web build's map: our drawn projection (no tile server is reachable here). */
export function MapView(props: MapViewProps) {
  return <ProjectionMapView {...props} />;
}
