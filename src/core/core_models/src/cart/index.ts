export * from './ICart';
export * from './CartOffer';
export * from './ExtraService';
export * from './Addon';
export * from './CartGroup';
export * from './Discount';
