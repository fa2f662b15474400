import type { IAddressRepository } from '@/city/addresses';
import { ErrorEvent } from '@/core/core_interfaces';
import type { IAddress } from '@/core/core_models';
import { HttpError } from '@/platform/http';

import type { AddressesService } from './AddressesService';
import { mapUserAddressDtoToIAddress } from './mapUserAddressDtoToIAddress';

/** Name of the failure of a refused or lost request. */
export const ADDRESSES_UNEXPECTED_ERROR = 'unexpected error';

/**
 * The saved addresses from the backend. A failed request becomes `ErrorEvent` "unexpected error" with the failure's
 * own text (method, path and status: never the reply's body); a malformed reply fails as it is.
 */
export class AddressAPIRepository implements IAddressRepository {
  constructor(private readonly service: AddressesService) {}

  async getAllAddresses(): Promise<readonly IAddress[]> {
    try {
      const records = await this.service.getAllAddresses();
      return records.map(mapUserAddressDtoToIAddress);
    } catch (error) {
      if (error instanceof HttpError) {
        throw new ErrorEvent(ADDRESSES_UNEXPECTED_ERROR, String(error));
      }
      throw error;
    }
  }
}
