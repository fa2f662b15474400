import { defineRecord } from '@/core/core_view_utils';

import type { BottomSheetChooseCityScreenConfig } from './BottomSheetChooseCityScreenConfig';

// The record's key apart from its class, whose defaults draw the position row: the shell registers the key at start.
const BottomSheetChooseCityScreenConfigRecord = defineRecord<BottomSheetChooseCityScreenConfig>(
  'BottomSheetChooseCityScreenConfig',
);

export const BottomSheetChooseCityScreenConfigContext =
  BottomSheetChooseCityScreenConfigRecord.Context;

/** The record above this view; the shell must provide it. */
export const useBottomSheetChooseCityScreenConfig = BottomSheetChooseCityScreenConfigRecord.use;
