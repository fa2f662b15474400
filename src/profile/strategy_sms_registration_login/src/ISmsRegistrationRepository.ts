import type { RegistrationStatus, UserData } from '@/core/core_models';

/** Registers a new phone's user; the backend then sends a code. Failures are "registration exception". */
export interface ISmsRegistrationRepository<T = UserData> {
  registration(userData: T, sendSms: boolean, referralCode?: string): Promise<RegistrationStatus>;
}
