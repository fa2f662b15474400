export { CartScreenConfigContext, useCartScreenConfig } from './src/CartScreenConfig';
export type { CartScreenConfig, CartItemActions } from './src/CartScreenConfig';
export { CartScreenTheme } from './src/CartScreenTheme';
export type { CartBottomDecoration } from './src/CartScreenTheme';
export { cartShipments, SHIPMENT_1, SHIPMENT_2 } from './src/cartShipments';
export type { CartShipment } from './src/cartShipments';
