import type { HttpClient } from '@/platform/http';
import { GUEST_TOKEN_PATH, type GuestTokenSource } from '@/shell/interceptor';

import { UUIDConfigurator } from '../../data/interceptor';

/**
 * Takes a guest token for the token step while the app has no profile manager registered: the same call the
 * profile manager makes (the device identifier as "user_uuid"), with nothing kept here.
 */
export class GuestTokenRequest implements GuestTokenSource {
  constructor(
    private readonly client: HttpClient,
    private readonly deviceId: () => string = () => UUIDConfigurator.uuid,
  ) {}

  async updateFreeToken(): Promise<void> {
    await this.client.post(GUEST_TOKEN_PATH, { user_uuid: this.deviceId() });
  }
}
