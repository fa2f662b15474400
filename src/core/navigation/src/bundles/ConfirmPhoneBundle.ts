import { RouteBundle } from '../route/RouteBundle';

/** Opens the code confirmation of a phone number. */
export class ConfirmPhoneBundle extends RouteBundle {
  constructor(phone: string) {
    super('ConfirmPhoneRoute', 'confirmPhoneScreen', { bundle: phone });
  }
}
