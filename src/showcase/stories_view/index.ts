export { StoriesConfigContext, useStoriesConfig } from './src/StoriesConfig';
export type { StoriesConfig, StoriesDecoration } from './src/StoriesConfig';
export { StoriesTheme } from './src/StoriesTheme';
export { StoriesPresenter, rowStories } from './src/StoriesPresenter';
export type { StoriesRowState } from './src/StoriesPresenter';
export { StoriesController, StoriesStatus } from './src/viewer/StoriesController';
export type { HoldReason, StoriesControllerOptions } from './src/viewer/StoriesController';
export { VideoCache } from './src/viewer/VideoCache';
export type { StoryVideoPlayer, VideoKit, VideoState } from './src/viewer/VideoCache';
export {
  frameDurationMs,
  isVideoAddress,
  sheetProducts,
  videoFormats,
  viewerStories,
} from './src/viewer/storyRules';
