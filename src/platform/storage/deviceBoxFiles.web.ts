import type { BoxFile, BoxFiles } from './BoxFile';
import { asyncStorageBackend } from './asyncStorageBackend';
import { BOX_KEY_PREFIX, type KeyValueBackend } from './KeyValueBackend';

/** The key prefix of the box files in the browser's storage (under the box store's, which preferences leave alone). */
const BOX_FILE_PREFIX = `${BOX_KEY_PREFIX}files`;

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i += 1) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

/** A browser has no file system for a page: each box file is one base64 text in its local storage. */
export const webBoxFiles =
  (backend: KeyValueBackend): BoxFiles =>
  (dir, name): BoxFile => {
    const key = `${BOX_FILE_PREFIX}${dir.startsWith('/') ? '' : '/'}${dir}/${name}.hive`;
    const read = async () => {
      const text = await backend.getItem(key);
      return text === null ? undefined : fromBase64(text);
    };
    return {
      read,
      append: async (bytes) => {
        const before = (await read()) ?? new Uint8Array(0);
        const after = new Uint8Array(before.length + bytes.length);
        after.set(before);
        after.set(bytes, before.length);
        await backend.setItem(key, toBase64(after));
      },
      replace: async (bytes) => backend.setItem(key, toBase64(bytes)),
    };
  };

export const deviceBoxFiles: BoxFiles = webBoxFiles(asyncStorageBackend);
