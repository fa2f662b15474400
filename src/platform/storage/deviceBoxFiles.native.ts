/*
 * Maps a directory and a box name to one file and gives back its read, append and replace
 * operations. Opening a box creates nothing: a missing file reads as undefined, and the directory
 * is made just before a write.
 */
import { Directory, File } from 'expo-file-system';

import type { BoxFile, BoxFiles } from './BoxFile';

const fileUri = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

/** Box files in the app's own storage: "<dir>/<name>.hive". */
export const deviceBoxFiles: BoxFiles = (dir, name): BoxFile => {
  const directory = new Directory(fileUri(dir));
  const file = new File(directory, `${name}.hive`);
  const ensureDirectory = () => {
    if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
  };
  return {
    read: async () => (file.exists ? file.bytes() : undefined),
    append: async (bytes) => {
      ensureDirectory();
      file.write(bytes, { append: true });
    },
    replace: async (bytes) => {
      ensureDirectory();
      file.write(bytes);
    },
  };
};
