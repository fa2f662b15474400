import type { StackRouter } from '@/core/navigation';

import { BottomSheetChooseCityScreen } from './BottomSheetChooseCityScreen';

export interface BottomSheetChooseCityWithResultScreenProps {
  readonly setGlobalGeolocation?: boolean;
  readonly router?: StackRouter;
}

/**
 * The choose-city sheet that returns the chosen city ("chooseCityScreenWithResult"); the app's city changes too
 * only with `setGlobalGeolocation`.
 */
export function BottomSheetChooseCityWithResultScreen({
  setGlobalGeolocation = false,
  router,
}: BottomSheetChooseCityWithResultScreenProps) {
  return (
    <BottomSheetChooseCityScreen
      isChooseCityWithResult
      setGlobalGeolocation={setGlobalGeolocation}
      router={router}
    />
  );
}
