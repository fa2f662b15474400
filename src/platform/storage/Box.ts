import type { BoxCodec } from './BoxCodec';
import type { BoxFile } from './BoxFile';
import { encodeFrame } from './boxFrames';
import { BoxRecordError } from './BoxRecordError';

/**
 * A named box of typed records, read into memory when opened. Reads are synchronous; a write changes the box's copy
 * at once and is then added to the box file in the background, one write after another: a read right after a write
 * sees it, and the write's promise tells whether it reached the device. An unreadable record is kept as it is and
 * reported as `BoxRecordError` when read, so nothing is lost silently.
 */
export class Box<T> {
  private writes: Promise<void> = Promise.resolve();

  constructor(
    readonly name: string,
    private readonly codec: BoxCodec<T>,
    private readonly file: BoxFile,
    private readonly entries: Map<string, Uint8Array>,
  ) {}

  get size(): number {
    return this.entries.size;
  }

  containsKey(key: string): boolean {
    return this.entries.has(key);
  }

  get(key: string): T | undefined {
    const bytes = this.entries.get(key);
    return bytes === undefined ? undefined : this.decode(key, bytes);
  }

  /** Stores the record under the key: in the box at once, in its file when the returned promise settles. */
  put(key: string, value: T): Promise<void> {
    const bytes = this.codec.encode(value);
    const frame = encodeFrame({ key, value: bytes });
    this.entries.set(key, bytes);
    return this.queue(() => this.file.append(frame));
  }

  delete(key: string): Promise<void> {
    if (!this.entries.delete(key)) return this.writes;
    const frame = encodeFrame({ key, value: undefined });
    return this.queue(() => this.file.append(frame));
  }

  keys(): string[] {
    return [...this.entries.keys()];
  }

  /** Every record; throws `BoxRecordError` when one cannot be read. */
  values(): T[] {
    return [...this.entries.entries()].map(([key, bytes]) => this.decode(key, bytes));
  }

  clear(): Promise<void> {
    this.entries.clear();
    return this.queue(() => this.file.replace(new Uint8Array(0)));
  }

  private queue(write: () => Promise<void>): Promise<void> {
    const done = this.writes.then(write);
    // A failed write does not stop the ones after it; its own caller learns of it.
    this.writes = done.catch(() => undefined);
    return done;
  }

  private decode(key: string, bytes: Uint8Array): T {
    try {
      return this.codec.decode(bytes);
    } catch (error) {
      throw new BoxRecordError(this.name, key, error);
    }
  }
}
