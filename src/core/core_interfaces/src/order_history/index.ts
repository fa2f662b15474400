export * from './IOrderHistory';
