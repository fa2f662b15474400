// The classes of the shopper's saved addresses: looked up only by the checkout's pages.
export { AddressManager } from '@/city/addresses';
export { AddressAPIRepository, AddressesService } from '@/city/addresses_data';
