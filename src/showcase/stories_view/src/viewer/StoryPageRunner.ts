import type { Story } from '@/core/core_models';
import { reportUnexpectedError } from '@/platform/errors';

import { FrameTimer } from './FrameTimer';
import { StoriesStatus, type StoriesController } from './StoriesController';
import type { StoryVideoPlayer } from './VideoCache';
import { frameDurationMs, isVideoAddress } from './storyRules';

/** How long a video frame waits for its video before the viewer moves on. */
export const VIDEO_WAIT_MS = 10_000;

/**
 * The frames of one story page: which frame shows, its timer and its video. Only the page of the controller's
 * current story runs; it holds while the controller pauses or the shopper presses long.
 */
export class StoryPageRunner {
  activeIndex = 0;
  readonly timer: FrameTimer;
  video: StoryVideoPlayer | undefined;

  private pressHeld = false;
  private stopWait: (() => void) | undefined;
  private readonly unlisten: (() => void)[] = [];
  private readonly changeListeners = new Set<() => void>();
  private stopped = false;

  constructor(
    private readonly controller: StoriesController,
    readonly storyIndex: number,
    readonly story: Story,
  ) {
    this.timer = new FrameTimer(frameDurationMs(story), () => this.nextFrame());
  }

  get frameCount(): number {
    return this.story.stories.length;
  }

  get isCurrent(): boolean {
    return this.controller.currentIndex === this.storyIndex;
  }

  /** Starts listening and runs the first frame when this page is the current one. */
  start(): void {
    this.stopped = false;
    this.activeIndex = 0;
    this.timer.reset();
    this.unlisten.push(
      this.controller.listenStatus((status) => {
        if (status === StoriesStatus.pause) this.pause();
        else this.resume();
      }),
      this.controller.listenIndex((index) => {
        if (index === this.storyIndex) this.setFrame(0);
        else {
          this.pause();
          this.rewindVideo();
        }
      }),
    );
    this.requestProducts(0);
    this.resume(0);
  }

  listen(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  /** Runs the frame shown, from `from` or from where it stands. */
  resume(from?: number): void {
    if (this.stopped || !this.isCurrent || this.controller.isClosed) return;
    this.cancelWait();
    this.controller.prepareVideos(this.storyIndex, this.activeIndex);
    if (this.pressHeld || this.controller.status === StoriesStatus.pause) return;
    const address = this.story.stories[this.activeIndex]?.image ?? '';
    if (isVideoAddress(address)) {
      const state = this.controller.videos.stateOf(address);
      if (state === 'failed') {
        this.nextFrame();
        return;
      }
      if (state !== 'ready') {
        this.video = undefined;
        this.waitForVideo(address);
        this.changed();
        return;
      }
      this.video = this.controller.videos.playerOf(address);
    } else {
      this.video = undefined;
    }
    const video = this.video;
    // A video runs for its own length; one whose length is unknown (a live recording) for the story's duration.
    const length = video !== undefined && Number.isFinite(video.duration) ? video.duration : 0;
    if (video !== undefined && length > 0) {
      this.timer.durationMs = length * 1000;
      video.currentTime = (from ?? this.timer.value) * length;
    } else {
      this.timer.durationMs = frameDurationMs(this.story);
      if (video !== undefined && from === 0) video.currentTime = 0;
    }
    this.timer.start(from);
    video?.play();
    this.changed();
  }

  pause(): void {
    this.cancelWait();
    this.timer.stop();
    this.video?.pause();
  }

  /** A long press holds the frame; lifting the finger lets it run on. */
  pressHold(): void {
    this.pressHeld = true;
    this.pause();
  }

  pressRelease(): void {
    if (!this.pressHeld) return;
    this.pressHeld = false;
    this.resume();
  }

  nextFrame(): void {
    if (!this.isCurrent) return;
    this.rewindVideo();
    if (this.activeIndex < this.frameCount - 1) {
      this.setFrame(this.activeIndex + 1);
    } else if (this.storyIndex === this.controller.stories.length - 1) {
      this.pause();
      this.controller.close();
    } else {
      this.timer.reset();
      this.controller.nextGroup();
    }
  }

  previousFrame(): void {
    this.rewindVideo();
    if (!this.isCurrent) return;
    if (this.activeIndex > 0) {
      this.setFrame(this.activeIndex - 1);
    } else if (this.storyIndex === 0) {
      // No story before the first: its first frame starts again.
      this.setFrame(0);
    } else {
      this.timer.reset();
      this.controller.previousGroup();
    }
  }

  /** The page is put away: nothing runs or listens until it is started again. */
  stop(): void {
    this.stopped = true;
    this.cancelWait();
    for (const unlisten of this.unlisten.splice(0)) unlisten();
    this.changeListeners.clear();
    this.timer.reset();
    this.video?.pause();
  }

  private setFrame(index: number): void {
    this.activeIndex = index;
    this.requestProducts(index);
    this.video?.pause();
    this.rewindVideo();
    this.timer.reset();
    this.changed();
    this.resume(0);
  }

  private requestProducts(frameIndex: number): void {
    const request =
      this.story.products !== undefined && this.story.products.length > 0
        ? this.controller.manager.updateProducts(this.story.id)
        : this.controller.manager.updateProducts(this.story.id, { frameIndex });
    request.catch(reportUnexpectedError);
  }

  private rewindVideo(): void {
    if (this.video === undefined) return;
    try {
      this.video.currentTime = 0;
    } catch (error) {
      reportUnexpectedError(error);
    }
  }

  private waitForVideo(address: string): void {
    const videos = this.controller.videos;
    const timeout = setTimeout(() => {
      this.cancelWait();
      this.nextFrame();
    }, VIDEO_WAIT_MS);
    const stopListening = videos.listen(() => {
      const state = videos.stateOf(address);
      if (state === 'ready') {
        this.cancelWait();
        this.resume(0);
      } else if (state === 'failed') {
        this.cancelWait();
        this.nextFrame();
      }
    });
    this.stopWait = () => {
      clearTimeout(timeout);
      stopListening();
    };
  }

  private cancelWait(): void {
    this.stopWait?.();
    this.stopWait = undefined;
  }

  private changed(): void {
    for (const listener of [...this.changeListeners]) listener();
  }
}
