import type { LoginStatus } from '@/core/core_models';
import { token } from '@/platform/di';

import type { StatusRequestSms } from './StatusRequestSms';

/**
 * One way of signing in (by SMS code in this app). A new instance per lookup: the screen that owns
 * it sets the phone and the code on it. Failures are error events.
 */
export interface ILoginStrategy {
  /** Requests the sign-in code for the phone. */
  smsRequest(phone: string): Promise<StatusRequestSms>;
  /** Signs in with the phone and the code the strategy holds. */
  executeLogin(): Promise<LoginStatus>;
}

// The container token of the contract, named after it.
export const ILoginStrategy = token<ILoginStrategy>('ILoginStrategy');
