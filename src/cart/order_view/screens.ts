// The checkout's screens, loaded by the shell's route pages only.
export { OrderDeliveryPointsScreen } from './src/delivery_points/OrderDeliveryPointsScreen';
