import type { UserData } from '@/core/core_models';

/**
 * The profile manager's way to the backend. Every failure is an error event: an HTTP failure is named after the
 * operation, anything else is "unexpected error" (the phone-change confirmation has its own rule).
 */
export interface IProfileRepository<T = UserData> {
  /** Takes a guest token for this device (the token step keeps the pair of the reply). */
  getFreeToken(): Promise<void>;
  getProfileInfo(): Promise<T>;
  updateProfileInfo(user: T): Promise<T>;
  /** True when the account was deleted. */
  deleteProfileInfo(): Promise<boolean>;
  /** Asks the backend to send a confirmation code for the user's new phone. */
  changePhone(user: T): Promise<void>;
  /** Confirms the new phone; a refused code fails with `ConfirmPhoneException`. */
  changePhoneConfirm(code: string, user: T): Promise<T>;
}
