/**
 * Runs a pure converter (a reply decoder, a body encoder) after a microtask, off the calling stack, so the caller's
 * synchronous work finishes first. A failure of the converter rejects the returned promise.
 */
export async function backgroundDecode<I, O>(input: I, convert: (input: I) => O): Promise<O> {
  await Promise.resolve();
  return convert(input);
}
