/**
 * SHA-256 of the text's UTF-8 bytes, in lowercase hex: the browser's own digest, so the start-up carries no hashing
 * code. A page that is no secure context (a plain-http address other than this machine's) has no digest; there the
 * hashing code is fetched on first use instead.
 */
export async function sha256Hex(text: string): Promise<string> {
  const bytes = new TextEncoder().encode(text);
  const subtle = globalThis.crypto?.subtle;
  if (subtle) {
    const digest = new Uint8Array(await subtle.digest('SHA-256', bytes));
    return Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
  }
  const [{ sha256 }, { bytesToHex }] = await Promise.all([
    import('@noble/hashes/sha2.js'),
    import('@noble/hashes/utils.js'),
  ]);
  return bytesToHex(sha256(bytes));
}
