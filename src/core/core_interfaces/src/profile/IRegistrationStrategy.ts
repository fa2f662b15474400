import type { RegistrationStatus, UserData } from '@/core/core_models';
import { token } from '@/platform/di';

/**
 * One way of registering (by SMS in this app), over the user-data type. A new instance per lookup.
 * Failures are error events.
 */
export interface IRegistrationStrategy<T = UserData> {
  /** The data to register; set by the registration screen before `executeRegistration`. */
  userData: T | undefined;
  executeRegistration(): Promise<RegistrationStatus>;
}

// The container token of the contract, named after it.
export const IRegistrationStrategy =
  token<IRegistrationStrategy<UserData>>('IRegistrationStrategy');
