/** A new version-4 UUID from the browser's secure random source (what expo-crypto calls on the web). */
export const randomUuid = (): string => globalThis.crypto.randomUUID();
