// The checkout's screens, loaded by the shell's route pages only.
export { OrderScreen } from './src/order_screen/view/OrderScreen';
export type { OrderScreenProps } from './src/order_screen/view/OrderScreen';
