import type { AreaRoutes } from '../context';
import { registerAddressesRoutes } from './addresses';
import { registerAuthRoutes } from './auth';
import { registerCartRoutes } from './cart';
import { registerCatalogCategoriesRoutes } from './catalogCategories';
import { registerCatalogFiltersRoutes } from './catalogFilters';
import { registerCatalogProductRoutes } from './catalogProduct';
import { registerCatalogProductsRoutes } from './catalogProducts';
import { registerCitiesRoutes } from './cities';
import { registerDadataRoutes } from './dadata';
import { registerDeliveriesRoutes, registerDeliveryPointsRoutes } from './deliveries';
import { registerOrderRoutes } from './order';
import { registerOrderHistoryRoutes } from './orderHistory';
import { registerPagesRoutes } from './pages';
import { registerPaymentRoutes } from './payment';
import { registerDeliveryStoragesRoutes } from './deliveryStorages';
import { registerLoyaltyRoutes } from './loyalty';
import { registerPropertiesRoutes } from './properties';
import { registerRecommendRoutes } from './recommend';
import { registerSearchRoutes } from './search';
import { registerShowcaseRoutes } from './showcase';
import { registerStaticRoutes } from './static';
import { registerUserChoicesRoutes } from './userChoices';
import { registerViewHistoryRoutes } from './viewHistory';

/** Every area of the demo backend; a new area adds its registration here. */
export const areaRoutes: readonly AreaRoutes[] = [
  registerPropertiesRoutes,
  registerAuthRoutes,
  registerStaticRoutes,
  registerDeliveryStoragesRoutes,
  registerAddressesRoutes,
  registerCitiesRoutes,
  registerDadataRoutes,
  registerCatalogCategoriesRoutes,
  registerCatalogProductsRoutes,
  registerSearchRoutes,
  registerCatalogFiltersRoutes,
  registerCatalogProductRoutes,
  registerDeliveriesRoutes,
  registerUserChoicesRoutes,
  registerViewHistoryRoutes,
  registerCartRoutes,
  registerDeliveryPointsRoutes,
  registerPaymentRoutes,
  registerOrderRoutes,
  registerOrderHistoryRoutes,
  registerShowcaseRoutes,
  registerRecommendRoutes,
  registerLoyaltyRoutes,
  registerPagesRoutes,
];
