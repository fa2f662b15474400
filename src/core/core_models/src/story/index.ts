export * from './Story';
export * from './StoryInfo';
