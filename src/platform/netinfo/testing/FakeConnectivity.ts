/*
 * Holds one current kind and a set of listeners: `set` stores the kind before it notifies, so a
 * listener that calls `current` gets the new one.
 */
import type { ConnectionKind, Connectivity } from '../Connectivity';

/** An in-memory connectivity for tests: `set` reports a new kind to every listener. */
export class FakeConnectivity implements Connectivity {
  private readonly listeners = new Set<(kind: ConnectionKind) => void>();

  constructor(private kind: ConnectionKind = 'wifi') {}

  get listenerCount(): number {
    return this.listeners.size;
  }

  async current(): Promise<ConnectionKind> {
    return this.kind;
  }

  onChange(listener: (kind: ConnectionKind) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  set(kind: ConnectionKind): void {
    this.kind = kind;
    // Iterates over a copy, so a listener added during the round waits for the next `set`.
    for (const listener of [...this.listeners]) listener(kind);
  }
}
