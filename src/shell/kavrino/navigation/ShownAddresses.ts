/** The part of the browser's session storage the book uses. */
export interface AddressStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

const STORAGE_KEY = 'shownAddresses';
const LIMIT = 100;

function sessionStorageOrNull(): AddressStorage | null {
  try {
    return (globalThis as { sessionStorage?: AddressStorage }).sessionStorage ?? null;
  } catch {
    // A browser that refuses storage to this page.
    return null;
  }
}

/** The address as the browser keeps it: its path and query, encoded the same way whoever wrote it. */
function normalised(address: string): string {
  const url = new URL(address, 'http://app.invalid');
  return `${url.pathname}${url.search}`;
}

/**
 * WEB ONLY: the addresses the app has written into the address bar in this browser tab (kept in session storage, so
 * a reload keeps them and closing the tab forgets them; the last 100). A reload, or the browser's back and forward,
 * lands on one of them; an address typed or followed from elsewhere is not among them unless the app showed it.
 */
export class ShownAddresses {
  private readonly addresses: string[];

  constructor(private readonly storage: AddressStorage | null = sessionStorageOrNull()) {
    this.addresses = this.load();
  }

  add(address: string): void {
    const key = normalised(address);
    const index = this.addresses.indexOf(key);
    if (index >= 0) this.addresses.splice(index, 1);
    this.addresses.push(key);
    if (this.addresses.length > LIMIT) this.addresses.splice(0, this.addresses.length - LIMIT);
    try {
      this.storage?.setItem(STORAGE_KEY, JSON.stringify(this.addresses));
    } catch {
      // A full or refused store: the addresses hold for this page only.
    }
  }

  has(address: string): boolean {
    return this.addresses.includes(normalised(address));
  }

  private load(): string[] {
    try {
      const stored: unknown = JSON.parse(this.storage?.getItem(STORAGE_KEY) ?? '[]');
      return Array.isArray(stored)
        ? stored.filter((item): item is string => typeof item === 'string').slice(-LIMIT)
        : [];
    } catch {
      return [];
    }
  }
}
