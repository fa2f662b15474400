import type { IStoriesManager } from '@/core/core_interfaces';
import type { Story } from '@/core/core_models';
import { reportUnexpectedError } from '@/platform/errors';

import type { VideoCache } from './VideoCache';
import { isVideoAddress } from './storyRules';

/** Whether the current frame may run. */
export enum StoriesStatus {
  play = 'play',
  pause = 'pause',
}

/** Why the viewer holds its frame: each reason is let go on its own, and the frame runs once none is left. */
export type HoldReason = 'swipe' | 'background' | 'covered' | 'drag' | 'sheet';

export interface StoriesControllerOptions {
  readonly stories: readonly Story[];
  readonly start: number;
  readonly manager: IStoriesManager<Story>;
  readonly videos: VideoCache;
  /** Closes the viewer (pops its own page). */
  readonly close: () => void;
  /** Turns the pager to a page (animated); the view sets it. */
  readonly turnTo?: (index: number) => void;
}

/**
 * One open viewer: which story page may run, the reasons that hold it, the turns between stories and the marks of
 * the stories turned to.
 */
export class StoriesController {
  readonly stories: readonly Story[];
  currentIndex: number;
  turnTo: ((index: number) => void) | undefined;

  private readonly holds = new Set<HoldReason>();
  private readonly statusListeners = new Set<(status: StoriesStatus) => void>();
  private readonly indexListeners = new Set<(index: number) => void>();
  private closed = false;
  private readonly shownFrames = new Map<number, number>();

  constructor(private readonly options: StoriesControllerOptions) {
    this.stories = options.stories;
    this.currentIndex = options.start;
    this.turnTo = options.turnTo;
  }

  get videos(): VideoCache {
    return this.options.videos;
  }

  get manager(): IStoriesManager<Story> {
    return this.options.manager;
  }

  get status(): StoriesStatus {
    return this.holds.size === 0 ? StoriesStatus.play : StoriesStatus.pause;
  }

  hold(reason: HoldReason): void {
    const before = this.status;
    this.holds.add(reason);
    this.statusChanged(before);
  }

  release(reason: HoldReason): void {
    const before = this.status;
    this.holds.delete(reason);
    this.statusChanged(before);
  }

  listenStatus(listener: (status: StoriesStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  listenIndex(listener: (index: number) => void): () => void {
    this.indexListeners.add(listener);
    return () => this.indexListeners.delete(listener);
  }

  /** The pager came to rest on (or passed half-way to) a page: that story runs and is marked as viewed. */
  settle(index: number): void {
    if (this.closed || index < 0 || index >= this.stories.length) return;
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    this.mark(index);
    for (const listener of [...this.indexListeners]) listener(index);
  }

  nextGroup(): void {
    if (this.currentIndex >= this.stories.length - 1) return;
    this.turn(this.currentIndex + 1);
  }

  previousGroup(): void {
    if (this.currentIndex <= 0) return;
    this.turn(this.currentIndex - 1);
  }

  /** Keeps the videos of the frame shown and the next video frame of the viewer prepared. */
  prepareVideos(storyIndex: number, frameIndex: number): void {
    const addresses: string[] = [];
    const current = this.stories[storyIndex]?.stories[frameIndex]?.image;
    if (current !== undefined && isVideoAddress(current)) addresses.push(current);
    const next = this.nextVideoAfter(storyIndex, frameIndex);
    if (next !== undefined) addresses.push(next);
    this.videos.retain(addresses);
  }

  /** A story page shows the frame `frameIndex` now. */
  noteShownFrame(storyIndex: number, frameIndex: number): void {
    this.shownFrames.set(storyIndex, frameIndex);
  }

  /** The address of the frame that the page of `storyIndex` shows (its first before it has said). */
  shownAddress(storyIndex: number): string {
    const frames = this.stories[storyIndex]?.stories ?? [];
    return frames[this.shownFrames.get(storyIndex) ?? 0]?.image ?? frames[0]?.image ?? '';
  }

  /** The view's pager: how a turn moves it; none while the view is gone. */
  setPager(turnTo: ((index: number) => void) | undefined): void {
    this.turnTo = turnTo;
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.options.close();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** The view is gone: every player is released (the pages remove their own listeners). */
  dispose(): void {
    this.videos.close();
  }

  /** The view is shown (again): players may be made. */
  open(): void {
    this.videos.open();
  }

  private turn(index: number): void {
    this.turnTo?.(index);
    this.settle(index);
  }

  private mark(index: number): void {
    const story = this.stories[index];
    if (story !== undefined) this.manager.markStoryAsViewed(story).catch(reportUnexpectedError);
  }

  private nextVideoAfter(storyIndex: number, frameIndex: number): string | undefined {
    for (let s = storyIndex; s < this.stories.length; s += 1) {
      const frames = this.stories[s]!.stories;
      for (let f = s === storyIndex ? frameIndex + 1 : 0; f < frames.length; f += 1) {
        if (isVideoAddress(frames[f]!.image)) return frames[f]!.image;
      }
    }
    return undefined;
  }

  private statusChanged(before: StoriesStatus): void {
    const after = this.status;
    if (after === before) return;
    for (const listener of [...this.statusListeners]) listener(after);
  }
}
