import { defineRecord } from '@/core/core_view_utils';

/** The record of the choose-city sheet with result; it has no fields of its own. */
export class ChooseCityWithResultScreenConfig {
  constructor() {
    Object.freeze(this);
  }
}

const ChooseCityWithResultScreenConfigRecord = defineRecord<ChooseCityWithResultScreenConfig>(
  'ChooseCityWithResultScreenConfig',
);

export const ChooseCityWithResultScreenConfigContext =
  ChooseCityWithResultScreenConfigRecord.Context;

/** The record above this view; the shell must provide it. */
export const useChooseCityWithResultScreenConfig = ChooseCityWithResultScreenConfigRecord.use;
