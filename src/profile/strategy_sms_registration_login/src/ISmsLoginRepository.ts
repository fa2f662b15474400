import type { StatusRequestSms } from '@/core/core_interfaces';
import type { LoginStatus } from '@/core/core_models';

/** The two backend steps of a sign-in by SMS code. Failures are the error event "login exception". */
export interface ISmsLoginRepository {
  /** Asks for a code for the phone: `ok`, or `registrationRequired` for a phone the backend does not know. */
  requestSms(phone: string): Promise<StatusRequestSms>;
  /** Exchanges phone and code for the token pair (kept by the token step); says whether the user is new. */
  login(phone: string, code: string): Promise<LoginStatus>;
}
