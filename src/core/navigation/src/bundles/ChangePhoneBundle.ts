import type { UserData } from '@/core/core_models';

import { RouteBundle } from '../route/RouteBundle';

/** Opens the phone change of the signed-in user. */
export class ChangePhoneBundle extends RouteBundle {
  constructor(user: UserData) {
    super('ChangePhoneRoute', 'changePhoneScreen', { bundle: user });
  }
}
