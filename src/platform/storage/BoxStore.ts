import { Box } from './Box';
import type { BoxCodec } from './BoxCodec';
import { asyncStorageBackend, BOX_KEY_PREFIX, type KeyValueBackend } from './KeyValueBackend';

/**
 * The box store: named boxes of typed records over AsyncStorage, under a directory name (start-up uses "/db").
 * `init` must be called before `openBox`; opening a box twice gives the same box.
 */
export class BoxStore {
  static readonly shared = new BoxStore();

  private dir: string | null = null;
  private readonly boxes = new Map<string, Box<unknown>>();

  constructor(private readonly backend: KeyValueBackend = asyncStorageBackend) {}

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

  async openBox<T>(name: string, codec: BoxCodec<T>): Promise<Box<T>> {
    if (this.dir === null) throw new Error('BoxStore is not initialised: call init(dir) first');
    if (!/^[\w.-]+$/.test(name)) throw new Error(`Invalid box name: "${name}"`);
    const open = this.boxes.get(name);
    if (open) return open as Box<T>;

    const keyPrefix = `${BOX_KEY_PREFIX}${this.dir}/${name}/`;
    const keys = (await this.backend.getAllKeys()).filter((key) => key.startsWith(keyPrefix));
    const raw = new Map<string, string>();
    for (const [key, value] of await this.backend.multiGet(keys)) {
      if (value !== null) raw.set(key.slice(keyPrefix.length), value);
    }
    const box = new Box<T>(name, keyPrefix, codec, this.backend, raw);
    this.boxes.set(name, box as Box<unknown>);
    return box;
  }
}
