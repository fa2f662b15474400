import type { ILoginStrategy, StatusRequestSms } from '@/core/core_interfaces';
import type { LoginStatus } from '@/core/core_models';

import type { ISmsLoginRepository } from './ISmsLoginRepository';

/** One sign-in attempt by SMS code. The screen that owns it sets the phone (and the code) on it. */
export class SmsLoginStrategy implements ILoginStrategy {
  phone?: string;
  code?: string;

  constructor(private readonly repository: ISmsLoginRepository) {}

  /** Asks for a code; the phone is not kept (the caller sets `phone` as well). */
  smsRequest(phone: string): Promise<StatusRequestSms> {
    return this.repository.requestSms(phone);
  }

  async executeLogin(): Promise<LoginStatus> {
    const { phone, code } = this;
    if (phone === undefined) throw new Error('The sign-in has no phone yet');
    if (code === undefined) throw new Error('The sign-in has no code yet');
    return this.repository.login(phone, code);
  }
}
