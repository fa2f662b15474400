import { IGeolocation, IMap } from '@/core/core_interfaces';
import { usePresenter } from '@/core/core_view_utils';

import { useMapScreenConfig } from './MapScreenConfig';
import { MapScreenPresenter } from './MapScreenPresenter';
import { MapScreenView } from './MapScreenView';

/** The first screen of the shops tab; `map` is the shops manager to use (the container's by default). */
export function MapScreen({ map }: { map?: IMap }) {
  const config = useMapScreenConfig();
  const presenter = usePresenter(
    (getIt) =>
      new MapScreenPresenter({
        config,
        geolocation: getIt.get(IGeolocation),
        map: map ?? getIt.get(IMap),
      }),
  );
  return <MapScreenView presenter={presenter} config={config} />;
}
