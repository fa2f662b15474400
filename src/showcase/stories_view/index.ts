export { StoriesConfigContext, useStoriesConfig } from './src/StoriesConfig';
export type { StoriesConfig, StoriesDecoration } from './src/StoriesConfig';
export { StoriesTheme } from './src/StoriesTheme';
export { StoriesPresenter, rowStories } from './src/StoriesPresenter';
export type { StoriesRowState } from './src/StoriesPresenter';
