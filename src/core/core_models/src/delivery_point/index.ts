export * from './IDeliveryPoint';
export * from './DeliveryPoint';
export * from './isDeliveryPoint';
export * from './IAddress';
export * from './Address';
