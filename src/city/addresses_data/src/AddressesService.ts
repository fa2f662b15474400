import { z } from '@/platform/zod';

import type { HttpClient } from '@/platform/http';
import { backgroundDecode } from '@/platform/lock';

import { UserAddressDtoSchema, type UserAddressDto } from './UserAddressDto';

// Zod's messages name the path and the expected type only; the reply's values never reach a failure's text.
const addressesReply = z.array(UserAddressDtoSchema);

/** The backend's saved addresses of the user whose token the request carries. */
export class AddressesService {
  constructor(private readonly client: HttpClient) {}

  /** GET "/auth/address/". */
  async getAllAddresses(): Promise<UserAddressDto[]> {
    const response = await this.client.get<unknown>('/auth/address/');
    return backgroundDecode(response.data, (data) => addressesReply.parse(data));
  }
}
