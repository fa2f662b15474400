import { barcodeFeature } from './barcode';
import { cartFeature } from './cart';
import { catalogFeature } from './catalog';
import { cityFeature } from './city';
import { collectionsFeature } from './collections';
import { filtersFeature } from './filters';
import type { FeatureWiring } from './FeatureWiring';
import { kitFeature } from './kit';
import { loyaltyFeature } from './loyalty';
import { notificationHistoryFeature } from './notificationHistory';
import { orderHistoryFeature } from './orderHistory';
import { orderingFeature } from './ordering';
import { orderViewFeature } from './orderView';
import { productFeature } from './product';
import { productViewFeature } from './productView';
import { profileFeature } from './profile';
import { profileViewFeature } from './profileView';
import { searchFeature } from './search';
import { shellFeature } from './shell';
import { shopsFeature } from './shops';
import { showcaseFeature } from './showcase';
import { userChoicesFeature } from './userChoices';

/**
 * The app's features, in order: a feature comes after those it requires (a test checks it). A new feature adds its
 * wiring file beside these and its name here; the container, the route pages, the records and the theme are made
 * from this list.
 */
export const appFeatures: readonly FeatureWiring[] = Object.freeze([
  kitFeature,
  shellFeature,
  cityFeature,
  shopsFeature,
  profileFeature,
  profileViewFeature,
  catalogFeature,
  searchFeature,
  filtersFeature,
  productFeature,
  userChoicesFeature,
  cartFeature,
  orderingFeature,
  orderViewFeature,
  showcaseFeature,
  collectionsFeature,
  productViewFeature,
  loyaltyFeature,
  orderHistoryFeature,
  notificationHistoryFeature,
  barcodeFeature,
]);
