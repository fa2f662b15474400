import { BarcodeScreenConfigContext } from '@/loyalty/barcode_view/light';

import { screenConfig } from '../config';
import { defineFeature } from './FeatureWiring';
import { deferred } from './support/deferred';
import { deferredTheme } from './support/deferredTheme';

const barcodeRecord = deferred(
  'The barcode scanner record',
  () => import('../config/records/barcodeConfigs'),
);
const barcodeTheme = deferredTheme(
  'The barcode scanner theme values',
  () => import('../asset/theme/light/lightBarcodeExtensions'),
  (m) => [m.lightBarcodeScreenTheme()],
);

/**
 * The barcode scanner's record and theme values. The app has no scanner page yet (the search field's barcode
 * action has no control); the values wait here for it, loaded with the rest of the feature modules.
 */
export const barcodeFeature = defineFeature({
  name: 'barcode',
  requires: ['shell'],
  loads: [barcodeRecord, barcodeTheme],
  records: [
    screenConfig(BarcodeScreenConfigContext, () => barcodeRecord.get().barcodeScreenConfig()),
  ],
});
