import { timingSafeEqual } from 'node:crypto';

import type { DemoHttpError } from '../http/DemoHttpError';
import type { SigningSettings } from '../settings';
import { computeSignature } from './computeSignature';

export const timeHeader = 'TEMP-USER-ID';
export const signatureHeader = 'SECOND-UUID';

/** A time value above this is taken for milliseconds (the app's fallback to the device clock). */
const millisecondsFrom = 100_000_000_000n;

export interface SignatureInput {
  readonly signing: SigningSettings;
  readonly windowSeconds: number;
  readonly nowMs: number;
  readonly timeValue: string | undefined;
  readonly signature: string | undefined;
  readonly bodyText: string;
}

/**
 * Checks the signature headers of a signed request against the body text as it arrived; `refuse` makes the error
 * reply (each signed path answers in its own error shape). The time value may be the server's seconds or the
 * device's milliseconds; it must lie within the window around the server's clock.
 */
export function verifySignature(
  input: SignatureInput,
  refuse: (text: string) => DemoHttpError,
): void {
  const { timeValue, signature } = input;
  if (timeValue === undefined || signature === undefined) throw refuse('Запрос не подписан');
  if (!/^(0|[1-9]\d{0,15})$/.test(timeValue) || !/^[0-9a-f]{64}$/.test(signature)) {
    throw refuse('Неверная подпись запроса');
  }
  const time = BigInt(timeValue);
  const expected = Buffer.from(computeSignature(input.signing, time, input.bodyText), 'hex');
  if (!timingSafeEqual(expected, Buffer.from(signature, 'hex'))) {
    throw refuse('Неверная подпись запроса');
  }
  if (input.windowSeconds > 0) {
    const seconds = time >= millisecondsFrom ? time / 1000n : time;
    const drift = Number(seconds) - Math.floor(input.nowMs / 1000);
    if (Math.abs(drift) > input.windowSeconds) {
      throw refuse('Время запроса не совпадает со временем сервера');
    }
  }
}
