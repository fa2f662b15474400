import type { AppLinks } from '../AppLinks';

/** App links in memory, for tests: a fixed launch link, `emit` plays an incoming one. */
export class FakeAppLinks implements AppLinks {
  private readonly listeners = new Set<(link: string) => void>();

  constructor(private readonly launchLink: string | null = null) {}

  get listenerCount(): number {
    return this.listeners.size;
  }

  async initialLink(): Promise<string | null> {
    return this.launchLink;
  }

  onLink(listener: (link: string) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(link: string): void {
    for (const listener of [...this.listeners]) listener(link);
  }
}
