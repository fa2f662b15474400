import type { SecureKeyValueStore } from './SecureKeyValueStore';

/** The keys kept in sessionStorage on web; every other key lives in memory only. */
export const WEB_SESSION_KEYS: readonly string[] = ['accessToken', 'refreshToken'];

interface SessionStorageLike {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

function defaultSession(): SessionStorageLike | null {
  const candidate = (globalThis as { sessionStorage?: SessionStorageLike }).sessionStorage;
  return candidate ?? null;
}

/**
 * WEB ONLY, and weaker than the device store: the browser has no encrypted store. Tokens go to sessionStorage (gone
 * when the tab closes, readable by scripts of this origin); everything else (the loyalty card's PIN) stays in memory
 * and is lost on reload. Used for running and testing the web build only.
 */
export class SecureStore implements SecureKeyValueStore {
  private readonly memory = new Map<string, string>();

  constructor(
    private readonly session: SessionStorageLike | null = defaultSession(),
    private readonly sessionKeys: readonly string[] = WEB_SESSION_KEYS,
  ) {}

  async read(key: string): Promise<string | null> {
    if (this.inSession(key)) return this.session!.getItem(key);
    return this.memory.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    if (this.inSession(key)) this.session!.setItem(key, value);
    else this.memory.set(key, value);
  }

  async delete(key: string): Promise<void> {
    if (this.inSession(key)) this.session!.removeItem(key);
    this.memory.delete(key);
  }

  async deleteAll(): Promise<void> {
    if (this.session) for (const key of this.sessionKeys) this.session.removeItem(key);
    this.memory.clear();
  }

  private inSession(key: string): boolean {
    return this.session !== null && this.sessionKeys.includes(key);
  }
}

export const secureStore: SecureKeyValueStore = new SecureStore();
