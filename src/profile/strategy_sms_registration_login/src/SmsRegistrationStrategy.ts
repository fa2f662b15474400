import type { IRegistrationStrategy } from '@/core/core_interfaces';
import type { RegistrationStatus, UserData } from '@/core/core_models';

import type { ISmsRegistrationRepository } from './ISmsRegistrationRepository';

/** One registration by SMS: the registration screen fills it before each press of its button. */
export class SmsRegistrationStrategy implements IRegistrationStrategy<UserData> {
  userData: UserData | undefined;
  sendSms?: boolean;
  referralCode?: string;

  constructor(private readonly repository: ISmsRegistrationRepository<UserData>) {}

  async executeRegistration(): Promise<RegistrationStatus> {
    const { userData, sendSms } = this;
    if (userData === undefined) throw new Error('The registration has no user data yet');
    if (sendSms === undefined) throw new Error('The registration does not say whether to send SMS');
    return this.repository.registration(userData, sendSms, this.referralCode);
  }
}
