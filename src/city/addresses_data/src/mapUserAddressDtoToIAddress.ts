import { Address, type IAddress } from '@/core/core_models';

import type { UserAddressDto } from './UserAddressDto';

/** One saved address record as the app's address entity, which keeps none of the record's fields. */
export function mapUserAddressDtoToIAddress(_dto: UserAddressDto): IAddress {
  return new Address();
}
