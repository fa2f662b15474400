import { flagQueryValue, RouteBundle } from '../route/RouteBundle';

/** Opens the registration for a phone number that has no account yet. */
export class RegistrationBundle extends RouteBundle {
  constructor(phone: string) {
    super('RegistrationRoute', 'registrationScreen', {
      bundle: phone,
      userSocialAuthData: undefined,
      sendSms: flagQueryValue(undefined),
    });
  }
}
