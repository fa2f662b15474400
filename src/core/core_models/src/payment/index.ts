export * from './PaymentType';
export * from './PaymentMethod';
export * from './Payment';
export * from './PaymentInfo';
