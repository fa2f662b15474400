import type { IAddress } from '@/core/core_models';
import { token } from '@/platform/di';
import type { ValueSubject } from '@/platform/reactive';

/** The signed-in user's saved addresses. */
export interface IAddressManager {
  /** The saved addresses; no value until loaded. */
  readonly addresses: ValueSubject<readonly IAddress[]>;
  /** Reloads and publishes the list. */
  updateAddresses(): Promise<void>;
}

// The container token of the contract, named after it.
export const IAddressManager = token<IAddressManager>('IAddressManager');
