import { buildSettings } from '@/platform/config';

import type { AddressResponse } from './AddressResponse';
import type { AddressSuggestionRequest } from './AddressSuggestionRequest';
import { DadataClient } from './DadataClient';

/**
 * Address completion for the checkout forms: a failed call answers null (no suggestions), so typing goes on. The
 * failure is written to the developer console in development builds.
 */
export class DadataSuggestions {
  constructor(
    private readonly client: DadataClient = DadataClient.withToken(),
    private readonly onFailure: (error: unknown) => void = logFailure,
  ) {}

  async suggest(request: AddressSuggestionRequest): Promise<AddressResponse | null> {
    try {
      return await this.client.suggest(request);
    } catch (error) {
      this.onFailure(error);
      return null;
    }
  }
}

function logFailure(error: unknown): void {
  if (!buildSettings.isDevelopment) return;
  console.warn(
    `Address suggestions failed: ${error instanceof Error ? error.message : String(error)}`,
  );
}
