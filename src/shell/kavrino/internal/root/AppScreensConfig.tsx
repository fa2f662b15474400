import { useMemo, type ReactNode } from 'react';

import {
  BottomSheetChooseCityScreenConfigContext,
  ChooseCityWithResultScreenConfig,
  ChooseCityWithResultScreenConfigContext,
} from '@/city/geolocation_view';
import { MapScreenConfigContext } from '@/city/map_view';

import { chooseCityScreenConfig } from './chooseCityScreenConfig';
import { mapScreenConfig } from './mapScreenConfig';

/**
 * The screens' configuration records (texts, icons, card builders), provided to every screen below. Each screen's
 * record joins here, as its provider around `children`, when the screen lands.
 */
export function AppScreensConfig({ children }: { readonly children?: ReactNode }) {
  const chooseCity = useMemo(() => chooseCityScreenConfig(), []);
  const chooseCityWithResult = useMemo(() => new ChooseCityWithResultScreenConfig(), []);
  const map = useMemo(() => mapScreenConfig(), []);
  return (
    <BottomSheetChooseCityScreenConfigContext.Provider value={chooseCity}>
      <ChooseCityWithResultScreenConfigContext.Provider value={chooseCityWithResult}>
        <MapScreenConfigContext.Provider value={map}>{children}</MapScreenConfigContext.Provider>
      </ChooseCityWithResultScreenConfigContext.Provider>
    </BottomSheetChooseCityScreenConfigContext.Provider>
  );
}
