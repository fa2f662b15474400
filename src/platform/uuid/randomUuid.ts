import { randomUUID } from 'expo-crypto';

/** A new version-4 UUID from the system's secure random source. */
export const randomUuid = (): string => randomUUID();
