export * from './IAddressManager';
