export * from './IStoriesManager';
