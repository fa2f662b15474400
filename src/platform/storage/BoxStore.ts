import { Box } from './Box';
import type { BoxCodec } from './BoxCodec';
import type { BoxFiles } from './BoxFile';
import { decodeFrames, encodeFrame } from './boxFrames';
import { deviceBoxFiles } from './deviceBoxFiles';
import { asyncStorageBackend } from './asyncStorageBackend';
import { BOX_KEY_PREFIX, type KeyValueBackend } from './KeyValueBackend';

/** Rewrite a box file when it holds this many frames more than it has live entries. */
const COMPACT_AFTER_STALE_FRAMES = 64;

const fromHex = (text: string): Uint8Array | undefined =>
  /^(?:[0-9a-f]{2})+$/.test(text)
    ? Uint8Array.from(text.match(/../g) ?? [], (pair) => Number.parseInt(pair, 16))
    : undefined;

/**
 * The box store: named boxes of typed records, each kept in a file of its own under the store's directory (start-up
 * uses "<documents>/db"), one frame per write. `init` must be called before `openBox`; opening a box twice gives the
 * same box.
 */
export class BoxStore {
  static readonly shared = new BoxStore();

  private dir: string | null = null;
  private readonly boxes = new Map<string, Promise<Box<unknown>>>();

  constructor(
    private readonly files: BoxFiles = deviceBoxFiles,
    // Where earlier builds kept the entries (one stored text each); they move into the box file when it opens.
    private readonly legacy: KeyValueBackend = asyncStorageBackend,
  ) {}

  /** Initialises the shared store. */
  static init(dir: string): Promise<void> {
    return BoxStore.shared.init(dir);
  }

  /** Opens a box of the shared store. */
  static openBox<T>(name: string, codec: BoxCodec<T>): Promise<Box<T>> {
    return BoxStore.shared.openBox(name, codec);
  }

  async init(dir: string): Promise<void> {
    if (this.dir !== null && this.dir !== dir) this.boxes.clear();
    this.dir = dir;
  }

  get isInitialised(): boolean {
    return this.dir !== null;
  }

  openBox<T>(name: string, codec: BoxCodec<T>): Promise<Box<T>> {
    const dir = this.dir;
    if (dir === null)
      return Promise.reject(new Error('BoxStore is not initialised: call init(dir) first'));
    if (!/^[\w.-]+$/.test(name)) return Promise.reject(new Error(`Invalid box name: "${name}"`));
    let open = this.boxes.get(name);
    if (open === undefined) {
      open = this.read(dir, name, codec as BoxCodec<unknown>);
      this.boxes.set(name, open);
      open.catch(() => this.boxes.delete(name));
    }
    return open as Promise<Box<T>>;
  }

  private async read(dir: string, name: string, codec: BoxCodec<unknown>): Promise<Box<unknown>> {
    const file = this.files(dir, name);
    const bytes = (await file.read()) ?? new Uint8Array(0);
    const { frames, readableLength } = decodeFrames(bytes);
    const entries = new Map<string, Uint8Array>();
    for (const { key, value } of frames) {
      if (value === undefined) entries.delete(key);
      else entries.set(key, value);
    }
    const moved = await this.moveLegacyEntries(dir, name, entries);
    // A cut or damaged tail is dropped (its write never finished), and a file of mostly old frames is written anew.
    if (
      moved ||
      readableLength < bytes.length ||
      frames.length - entries.size > COMPACT_AFTER_STALE_FRAMES
    ) {
      const live = [...entries].map(([key, value]) => encodeFrame({ key, value }));
      const whole = new Uint8Array(live.reduce((sum, frame) => sum + frame.length, 0));
      let offset = 0;
      for (const frame of live) {
        whole.set(frame, offset);
        offset += frame.length;
      }
      await file.replace(whole);
      if (moved) await this.removeLegacyEntries(dir, name);
    }
    return new Box(name, codec, file, entries);
  }

  /** Entries of an earlier build, one stored text of the entry's bytes in hexadecimal each; the file's win. */
  private async moveLegacyEntries(
    dir: string,
    name: string,
    entries: Map<string, Uint8Array>,
  ): Promise<boolean> {
    const prefix = `${BOX_KEY_PREFIX}${dir}/${name}/`;
    const keys = (await this.legacy.getAllKeys()).filter((key) => key.startsWith(prefix));
    if (keys.length === 0) return false;
    for (const [storedKey, text] of await this.legacy.multiGet(keys)) {
      const key = storedKey.slice(prefix.length);
      let hex: unknown;
      try {
        hex = text === null ? undefined : JSON.parse(text);
      } catch {
        hex = undefined;
      }
      const bytes = typeof hex === 'string' ? fromHex(hex) : undefined;
      if (bytes !== undefined && !entries.has(key)) entries.set(key, bytes);
    }
    return true;
  }

  private async removeLegacyEntries(dir: string, name: string): Promise<void> {
    const prefix = `${BOX_KEY_PREFIX}${dir}/${name}/`;
    const keys = (await this.legacy.getAllKeys()).filter((key) => key.startsWith(prefix));
    await this.legacy.multiRemove(keys);
  }
}
