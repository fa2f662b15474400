/*
 * Keeps each box file as a byte array in a map that tests can inspect or alter. Append and replace
 * share one write path, which is where failWrites takes effect.
 */
import type { BoxFile, BoxFiles } from '../BoxFile';

/** Box files in memory, by "<dir>/<name>"; a test may break a write (`failWrites`) or the bytes themselves. */
export class MemoryBoxFiles {
  readonly files = new Map<string, Uint8Array>();
  failWrites = false;

  readonly open: BoxFiles = (dir, name): BoxFile => {
    const path = `${dir}/${name}`;
    const write = async (next: (before: Uint8Array) => Uint8Array) => {
      await Promise.resolve();
      if (this.failWrites) throw new Error(`No space left on the device for ${path}`);
      // The old bytes are fetched after the await, so appends started together build on one
      // another instead of overwriting.
      this.files.set(path, next(this.files.get(path) ?? new Uint8Array(0)));
    };
    return {
      // Handing out a copy keeps callers from changing the stored bytes.
      read: async () => this.files.get(path)?.slice(),
      append: (bytes) =>
        write((before) => {
          const after = new Uint8Array(before.length + bytes.length);
          after.set(before);
          after.set(bytes, before.length);
          return after;
        }),
      replace: (bytes) => write(() => bytes.slice()),
    };
  };
}
