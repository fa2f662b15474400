// The classes of the sign-in rows: looked up only by the sign-in pages and the pages that require the profile.
export {
  SmsLoginRepository,
  SmsLoginService,
  SmsRegistrationRepository,
  SmsRegistrationService,
} from '@/profile/profile_data';
export {
  SmsLoginStrategy,
  SmsRegistrationStrategy,
} from '@/profile/strategy_sms_registration_login';
