// The stories row: the home page's record draws it, and it loads with the home page.
export {
  StoriesWidget,
  StoryList,
  STORIES_FAILED_TEXT,
  STORIES_RETRY_TEXT,
} from './src/StoriesWidget';
// The full-screen story viewer.
export { StoriesScreen } from './src/viewer/StoriesScreen';
