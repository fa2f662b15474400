import { IGeolocation } from '@/core/core_interfaces';
import type { StackRouter } from '@/core/navigation';
import { usePresenter } from '@/core/core_view_utils';

import { useBottomSheetChooseCityScreenConfig } from './BottomSheetChooseCityScreenConfigRecord';
import { BottomSheetChooseCityScreenPresenter } from './BottomSheetChooseCityScreenPresenter';
import { BottomSheetChooseCityScreenView } from './BottomSheetChooseCityScreenView';

export interface BottomSheetChooseCityScreenProps {
  /** Close with the chosen city as the page's result. */
  readonly isChooseCityWithResult?: boolean;
  /** With a result: make the chosen city the app's city too. */
  readonly setGlobalGeolocation?: boolean;
  /** The router of the sheet's page, which closes it. */
  readonly router?: StackRouter;
}

/** The choose-city sheet ("chooseCityScreen"): the chosen city becomes the app's city and the sheet closes. */
export function BottomSheetChooseCityScreen({
  isChooseCityWithResult = false,
  setGlobalGeolocation = false,
  router,
}: BottomSheetChooseCityScreenProps) {
  const config = useBottomSheetChooseCityScreenConfig();
  const presenter = usePresenter(
    (getIt) =>
      new BottomSheetChooseCityScreenPresenter(
        router,
        config,
        getIt.get(IGeolocation),
        isChooseCityWithResult,
        setGlobalGeolocation,
      ),
    [router, config, isChooseCityWithResult, setGlobalGeolocation],
  );
  return <BottomSheetChooseCityScreenView presenter={presenter} />;
}
