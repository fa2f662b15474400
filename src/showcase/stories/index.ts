export { StoriesManager, LOAD_STORIES } from './src/StoriesManager';
export { Pair } from './src/Pair';
export type { IStoriesRepository } from './src/IStoriesRepository';
