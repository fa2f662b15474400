export { AddressAPIRepository, ADDRESSES_UNEXPECTED_ERROR } from './src/AddressAPIRepository';
export { AddressesService } from './src/AddressesService';
export { UserAddressDtoSchema } from './src/UserAddressDto';
export type { UserAddressDto } from './src/UserAddressDto';
export { mapUserAddressDtoToIAddress } from './src/mapUserAddressDtoToIAddress';
