import type { LoginStatus, RegistrationStatus, UserData } from '@/core/core_models';
import { token } from '@/platform/di';
import type { ValueSubject } from '@/platform/reactive';

import type { ILoginStrategy } from './ILoginStrategy';
import type { IRegistrationStrategy } from './IRegistrationStrategy';

/**
 * The profile manager, over the user-data type: who is signed in, sign-in and registration, sign-out,
 * the guest token, the user's data, phone change and account deletion. Every operation but `init`
 * completes when its last step is done and fails with the failure it met (after posting it).
 */
export interface IProfile<T = UserData> {
  /** The signed-in user's data; `undefined` after sign-out; no value until the first load. */
  readonly userData: ValueSubject<T | undefined>;
  /** The signed-in flag (also kept under the preference "isLoggedIn"); no value until known. */
  readonly isLoggedIn: ValueSubject<boolean>;
  /** Starts `checkAuthorizationState` without waiting for it. */
  init(): void;
  /** Publishes the stored flag (absent counts as false) and gives it. */
  checkAuthorizationState(): Promise<boolean>;
  /** Signs in; when authorized the flag turns true and the user data is reloaded. */
  login(strategy: ILoginStrategy): Promise<LoginStatus>;
  /** Registers the user and has a sign-in code sent. */
  registration(strategy: IRegistrationStrategy<T>): Promise<RegistrationStatus>;
  /** Fetches a guest token, clears the user data, turns the flag false. */
  logout(): Promise<void>;
  /** Deletes the account, then signs out. */
  deleteProfile(): Promise<void>;
  /** Fetches and stores a guest token; the user data is cleared and the flag false even when it fails. */
  updateFreeToken(): Promise<void>;
  /** Stores and publishes the flag. */
  updateIsLoggined(isLoggedIn: boolean): Promise<void>;
  /** Reloads the user data unless the flag is known false. */
  updateUserData(): Promise<void>;
  /** Saves the edited data and publishes the answer. */
  changeUserData(data: T): Promise<void>;
  /** Asks the backend to send a code to the new phone of `data`. */
  updatePhone(data: T): Promise<void>;
  /** Confirms the new phone with the code; a refused code fails with "Change phone error". */
  updatePhoneConfirm(code: string, data: T): Promise<void>;
}

// The container token of the contract, named after it.
export const IProfile = token<IProfile<UserData>>('IProfile');
