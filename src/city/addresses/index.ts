export { AddressManager } from './src/AddressManager';
export type { IAddressRepository } from './src/IAddressRepository';
