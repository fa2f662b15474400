import { lazySchema } from '@/platform/zod';

import type { HttpClient } from '@/platform/http';
import { backgroundDecode } from '@/platform/lock';

import { GlobalParameterDtoSchema, type GlobalParameterDto } from './GlobalParameterDto';
import { GlobalParametersFormatError } from './GlobalParametersFormatError';

const globalParametersReply = lazySchema((z) => z.array(GlobalParameterDtoSchema.of(z)));

/** The backend's global settings. */
export class SettingsService {
  constructor(private readonly client: HttpClient) {}

  /** GET "/properties/global-parameters/?uuid=…": every parameter; a malformed reply fails the whole list. */
  async globalParameters(uuid: string): Promise<GlobalParameterDto[]> {
    const response = await this.client.get<unknown>('/properties/global-parameters/', {
      query: { uuid },
    });
    const schema = await globalParametersReply.load();
    return backgroundDecode(response.data, (data) => {
      const read = schema.safeParse(data);
      if (read.success) return read.data;
      throw new GlobalParametersFormatError(
        read.error.issues.map((issue) => `${issue.path.join('.') || '(root)'}: ${issue.message}`),
      );
    });
  }
}
