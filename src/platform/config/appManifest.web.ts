import type { AppManifest } from './appManifest';

/**
 * The web build's configuration: the export writes it into the bundle as a JSON text in place of
 * `process.env.APP_MANIFEST`, the very text expo-constants parses on the web, so the values are the same without
 * that package in the first download. A build without it gives null (the demo values).
 */
export function appManifest(): AppManifest | null {
  const text = process.env.APP_MANIFEST;
  return typeof text === 'string' && text !== '' ? (JSON.parse(text) as AppManifest) : null;
}
