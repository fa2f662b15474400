import type { ComponentType } from 'react';

/** The video player the viewer drives (the platform's, or a test's). */
export interface StoryVideoPlayer {
  play(): void;
  pause(): void;
  /** Seconds. */
  currentTime: number;
  /** Seconds; 0 while unknown. */
  readonly duration: number;
  release(): void;
}

/** How a prepared video is: still preparing, ready to play, or failed. */
export type VideoState = 'preparing' | 'ready' | 'failed';

/** Makes players and draws them. */
export interface VideoKit {
  /** A player for the address; `onState` hears when it is ready or has failed. */
  create(
    address: string,
    onState: (state: Exclude<VideoState, 'preparing'>) => void,
  ): StoryVideoPlayer;
  readonly View: ComponentType<{ player: StoryVideoPlayer }>;
}

interface Entry {
  readonly player: StoryVideoPlayer;
  state: VideoState;
}

/**
 * The viewer's videos: at most the ones it is told to keep (the current frame's and the next video) are prepared;
 * the others are released, and every player is released when the viewer closes.
 */
export class VideoCache {
  private readonly entries = new Map<string, Entry>();
  private readonly listeners = new Set<() => void>();
  private closed = false;

  constructor(private readonly kit: VideoKit) {}

  /** Keeps these addresses prepared (making players for the new ones) and releases every other player. */
  retain(addresses: readonly string[]): void {
    if (this.closed) return;
    const keep = new Set(addresses);
    for (const [address, entry] of this.entries) {
      if (!keep.has(address)) {
        this.entries.delete(address);
        release(entry.player);
      }
    }
    for (const address of keep) {
      if (this.entries.has(address)) continue;
      const entry: Entry = { state: 'preparing', player: undefined as unknown as StoryVideoPlayer };
      this.entries.set(address, entry);
      (entry as { player: StoryVideoPlayer }).player = this.kit.create(address, (state) => {
        if (this.entries.get(address) !== entry) return;
        entry.state = state;
        this.notify();
      });
    }
    this.notify();
  }

  stateOf(address: string): VideoState | undefined {
    return this.entries.get(address)?.state;
  }

  playerOf(address: string): StoryVideoPlayer | undefined {
    return this.entries.get(address)?.player;
  }

  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Releases every player; the cache prepares nothing more until it is opened again. */
  close(): void {
    this.closed = true;
    for (const entry of this.entries.values()) release(entry.player);
    this.entries.clear();
    this.notify();
  }

  open(): void {
    this.closed = false;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

function release(player: StoryVideoPlayer | undefined): void {
  try {
    player?.pause();
    player?.release();
  } catch {
    // A player that is gone already needs no release.
  }
}
