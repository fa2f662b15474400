import { sha256Hex } from './sha256Hex.web';

// Standard vectors, and texts of the kind the signature covers (Cyrillic, the rouble sign: several bytes each).
const VECTORS: readonly (readonly [string, string])[] = [
  ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
  ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
  ['Каврино ₽ 😀', 'b1194e06bdc8d3e412e6e08aff01ec9b7da963d2330b9fadf3daaa06a4366424'],
  [
    '1700000000|kavrino-demo{"phone":"+79990001122"}',
    '79a96ddcc4d29598d2e899976c5fb80ff335062622dfa0fbbbe3c0a1353217a5',
  ],
];

/** Runs `body` as on a page that is no secure context: the browser offers no digest there. */
async function withoutBrowserDigest(body: () => Promise<void>): Promise<void> {
  const crypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
  try {
    await body();
  } finally {
    if (crypto) Object.defineProperty(globalThis, 'crypto', crypto);
  }
}

describe('sha256Hex on the web', () => {
  test.each(VECTORS)('digests %j with the browser digest and without it', async (text, hex) => {
    expect(globalThis.crypto?.subtle).toBeDefined();
    await expect(sha256Hex(text)).resolves.toBe(hex);
    await withoutBrowserDigest(async () => {
      await expect(sha256Hex(text)).resolves.toBe(hex);
    });
  });
});
