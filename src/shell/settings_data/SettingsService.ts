/*
 * Fetches the global parameter list over HTTP and checks its shape before passing it on: the body
 * goes through backgroundDecode, where the schema yields typed records or its issues become one
 * error.
 */
import { array, safeParse } from '@/platform/schema';

import type { HttpClient } from '@/platform/http';
import { backgroundDecode } from '@/platform/lock';

import { GlobalParameterDtoSchema, type GlobalParameterDto } from './GlobalParameterDto';
import { GlobalParametersFormatError } from './GlobalParametersFormatError';

const globalParametersReply = array(GlobalParameterDtoSchema);

/** The backend's global settings. */
export class SettingsService {
  constructor(private readonly client: HttpClient) {}

  /** GET "/properties/global-parameters/?uuid=…": every parameter; a malformed reply fails the whole list. */
  async globalParameters(uuid: string): Promise<GlobalParameterDto[]> {
    const response = await this.client.get<unknown>('/properties/global-parameters/', {
      query: { uuid },
    });
    return backgroundDecode(response.data, (data) => {
      const read = safeParse(globalParametersReply, data);
      if (read.success) return read.data;
      // Each issue becomes a path and a message: a bad name in the third record reads "2.name: …",
      // and an issue with the reply as a whole, whose path is empty, reads "(root): …".
      throw new GlobalParametersFormatError(
        read.error.issues.map((issue) => `${issue.path.join('.') || '(root)'}: ${issue.message}`),
      );
    });
  }
}
