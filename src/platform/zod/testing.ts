import { setSchemaKitSource } from './lazySchema';

/**
 * Makes every fetch of the readers' schema kit fail with `reason` (as when its chunk cannot be downloaded) until
 * the returned function is called, which brings the kit back.
 */
export function failSchemaKitFetch(
  reason: unknown = new Error('Loading chunk failed'),
): () => void {
  setSchemaKitSource(() => Promise.reject(reason));
  return () => setSchemaKitSource(undefined);
}
