import { array, parse } from '@/platform/schema';

import type { HttpClient } from '@/platform/http';
import { backgroundDecode } from '@/platform/lock';

import { UserAddressDtoSchema, type UserAddressDto } from './UserAddressDto';

// A reading failure's messages name the path and the expected type only; the reply's values never reach a failure's text.
const addressesReply = array(UserAddressDtoSchema);

/** The backend's saved addresses of the user whose token the request carries. */
export class AddressesService {
  constructor(private readonly client: HttpClient) {}

  /** GET "/auth/address/". */
  async getAllAddresses(): Promise<UserAddressDto[]> {
    const response = await this.client.get<unknown>('/auth/address/');
    return backgroundDecode(response.data, (data) => parse(addressesReply, data));
  }
}
