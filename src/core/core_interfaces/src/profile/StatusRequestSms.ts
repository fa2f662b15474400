import { EnumMember } from '@/core/core_models';

/** The answer to a request for a sign-in code. */
export class StatusRequestSms extends EnumMember {
  /** A code was sent. */
  static readonly ok = new StatusRequestSms('ok', 0);
  /** The backend does not know the phone: registration must come first. */
  static readonly registrationRequired = new StatusRequestSms('registrationRequired', 1);
  /** The user is signed in already. */
  static readonly authorized = new StatusRequestSms('authorized', 2);

  static readonly values: readonly StatusRequestSms[] = [
    StatusRequestSms.ok,
    StatusRequestSms.registrationRequired,
    StatusRequestSms.authorized,
  ];

  private constructor(name: string, index: number) {
    super('StatusRequestSms', name, index);
  }
}
