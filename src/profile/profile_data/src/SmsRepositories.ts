import { ErrorEvent, StatusRequestSms } from '@/core/core_interfaces';
import { LoginStatus, RegistrationStatus, type UserData } from '@/core/core_models';
import { HttpError } from '@/platform/http';
import type {
  ISmsLoginRepository,
  ISmsRegistrationRepository,
} from '@/profile/strategy_sms_registration_login';

import { fieldErrorMessage, replyMessage } from './replyMessage';
import { toUserDataDto } from './SmsDtos';
import type { SmsLoginService, SmsRegistrationService } from './SmsServices';

export const LOGIN_EXCEPTION = 'login exception';
export const REGISTRATION_EXCEPTION = 'registration exception';

/** The status with which the backend says the phone must be registered first. */
const REGISTRATION_REQUIRED_STATUS = 451;
/** The backend's gateway failure: its body is not read. */
const BAD_GATEWAY_STATUS = 502;

/**
 * Sign-in by SMS code. Every HTTP failure (a time-out and a reply without a body too) becomes the error event "login
 * exception", so the sign-in pages always learn the outcome; a malformed reply fails as it is.
 */
export class SmsLoginRepository implements ISmsLoginRepository {
  constructor(
    private readonly service: SmsLoginService,
    /** The number of digits of the code the backend sends. */
    readonly codeLength = 4,
  ) {}

  async requestSms(phone: string): Promise<StatusRequestSms> {
    try {
      await this.service.postV1PhonePart1({ phone, digits: this.codeLength });
      return StatusRequestSms.ok;
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      if (error.status === REGISTRATION_REQUIRED_STATUS)
        return StatusRequestSms.registrationRequired;
      if (error.status === BAD_GATEWAY_STATUS) throw new ErrorEvent(LOGIN_EXCEPTION);
      throw new ErrorEvent(LOGIN_EXCEPTION, fieldErrorMessage(error));
    }
  }

  async login(phone: string, code: string): Promise<LoginStatus> {
    try {
      const reply = await this.service.postV1PhonePart2({ phone, code });
      return new LoginStatus({ isAuthorized: !reply.is_new, isNew: reply.is_new });
    } catch (error) {
      if (error instanceof HttpError) throw new ErrorEvent(LOGIN_EXCEPTION, replyMessage(error));
      throw error;
    }
  }
}

/** Registration of a new phone's user; the backend then sends the sign-in code. */
export class SmsRegistrationRepository implements ISmsRegistrationRepository<UserData> {
  constructor(private readonly service: SmsRegistrationService) {}

  async registration(
    userData: UserData,
    sendSms: boolean,
    referralCode?: string,
  ): Promise<RegistrationStatus> {
    const { phone } = userData;
    if (phone === undefined || phone === '') throw new Error('The user to register has no phone');
    try {
      await this.service.putV1PhonePart1(toUserDataDto(userData, phone, sendSms, referralCode));
      return new RegistrationStatus({ isRegistered: true });
    } catch (error) {
      if (error instanceof HttpError) {
        throw new ErrorEvent(REGISTRATION_EXCEPTION, replyMessage(error));
      }
      throw error;
    }
  }
}
