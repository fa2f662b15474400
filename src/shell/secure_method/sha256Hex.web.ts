const hexOf = (bytes: Uint8Array): string =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

/**
 * SHA-256 of the text's UTF-8 bytes, in lowercase hex: the browser's own digest, so the start-up carries no hashing
 * code. A page that is no secure context (a plain-http address other than this machine's) has no digest; there the
 * hashing code is fetched on first use instead (one module, so that it stays in a chunk of its own).
 */
export async function sha256Hex(text: string): Promise<string> {
  const bytes = new TextEncoder().encode(text);
  const subtle = globalThis.crypto?.subtle;
  if (subtle) return hexOf(new Uint8Array(await subtle.digest('SHA-256', bytes)));
  const { sha256 } = await import('@noble/hashes/sha2.js');
  return hexOf(sha256(bytes));
}
