import type { IAddress } from '@/core/core_models';

/** Where the saved addresses of the signed-in user come from. */
export interface IAddressRepository {
  getAllAddresses(): Promise<readonly IAddress[]>;
}
