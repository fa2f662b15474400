import type { Context } from 'hono';

import type { DemoContext } from '../context';
import type { DemoHttpError } from '../http/DemoHttpError';
import { signatureHeader, timeHeader, verifySignature } from './verifySignature';

/** Checks the signature headers of a signed request over its body text; `refuse` makes the 403 in the path's shape. */
export function requireSignature(
  c: Context,
  context: DemoContext,
  bodyText: string,
  refuse: (text: string) => DemoHttpError,
): void {
  verifySignature(
    {
      signing: context.settings.signing,
      windowSeconds: context.settings.signatureWindowSeconds,
      nowMs: context.now(),
      timeValue: c.req.header(timeHeader),
      signature: c.req.header(signatureHeader),
      bodyText,
    },
    refuse,
  );
}
