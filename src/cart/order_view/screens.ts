// The checkout's screens, loaded by the shell's route pages only.
export { OrderScreen } from './src/order_screen/view/OrderScreen';
export type { OrderScreenProps } from './src/order_screen/view/OrderScreen';
export { OrderDeliveryPointsScreen } from './src/delivery_points/OrderDeliveryPointsScreen';
export { OrderWaitScreen } from './src/results/OrderWaitScreen';
export { OrderProcessedScreen } from './src/results/OrderProcessedScreen';
export { OrderErrorScreen } from './src/results/OrderErrorScreen';
export { OrderMultipleProcessedScreen } from './src/results/OrderMultipleProcessedScreen';
export { WebViewPay } from './src/payment/WebViewPay';
