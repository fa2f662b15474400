import {
  runReported,
  type IAddressManager,
  type IEventBus,
  type IProfile,
} from '@/core/core_interfaces';
import type { IAddress, UserData } from '@/core/core_models';
import { ValueSubject } from '@/platform/reactive';

import type { IAddressRepository } from './IAddressRepository';

/**
 * The signed-in user's saved delivery addresses, loaded on request. Addresses are personal data: this manager
 * posts only the names of its events, never an address.
 */
export class AddressManager implements IAddressManager {
  readonly addresses = new ValueSubject<readonly IAddress[]>();
  /** Set nowhere and read by nobody; kept for the shape of the manager. */
  readonly isLoading = false;

  constructor(
    private readonly profile: IProfile<UserData>,
    private readonly eventBus: IEventBus,
    private readonly repository: IAddressRepository,
  ) {}

  async updateAddresses(): Promise<void> {
    await runReported(
      this.eventBus,
      async () => {
        // The request carries the user's token; the user record itself is not needed here.
        void this.profile.userData.valueOrNull;
        const addresses = await this.repository.getAllAddresses();
        this.addresses.next(addresses);
      },
      'Addresses updated',
    );
  }
}
