import type { BoxCodec } from './BoxCodec';
import { BoxRecordError } from './BoxRecordError';
import type { KeyValueBackend } from './KeyValueBackend';

/**
 * A named box of typed records, read into memory when opened: reads are synchronous, writes go through to storage.
 * An unreadable record is kept as it is and reported as `BoxRecordError` when read, so nothing is lost silently.
 */
export class Box<T> {
  constructor(
    readonly name: string,
    private readonly keyPrefix: string,
    private readonly codec: BoxCodec<T>,
    private readonly backend: KeyValueBackend,
    private readonly raw: Map<string, string>,
  ) {}

  get size(): number {
    return this.raw.size;
  }

  containsKey(key: string): boolean {
    return this.raw.has(key);
  }

  get(key: string): T | undefined {
    const text = this.raw.get(key);
    return text === undefined ? undefined : this.decode(key, text);
  }

  async put(key: string, value: T): Promise<void> {
    const text = JSON.stringify(this.codec.encode(value));
    await this.backend.setItem(this.keyPrefix + key, text);
    this.raw.set(key, text);
  }

  async delete(key: string): Promise<void> {
    await this.backend.removeItem(this.keyPrefix + key);
    this.raw.delete(key);
  }

  keys(): string[] {
    return [...this.raw.keys()];
  }

  /** Every record; throws `BoxRecordError` when one cannot be read. */
  values(): T[] {
    return [...this.raw.entries()].map(([key, text]) => this.decode(key, text));
  }

  async clear(): Promise<void> {
    await this.backend.multiRemove([...this.raw.keys()].map((key) => this.keyPrefix + key));
    this.raw.clear();
  }

  private decode(key: string, text: string): T {
    try {
      return this.codec.decode(JSON.parse(text));
    } catch (error) {
      throw new BoxRecordError(this.name, key, error);
    }
  }
}
