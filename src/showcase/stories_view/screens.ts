import { createElement, lazy } from 'react';

import type { StoriesScreenProps } from './src/viewer/StoriesScreen';

// The stories row: the home page's record draws it, and it loads with the home page.
export {
  StoriesWidget,
  StoryList,
  STORIES_FAILED_TEXT,
  STORIES_RETRY_TEXT,
} from './src/StoriesWidget';
export type { StoriesScreenProps } from './src/viewer/StoriesScreen';

const LazyStoriesScreen = lazy(() =>
  import('./src/viewer/StoriesScreen').then((m) => ({ default: m.StoriesScreen })),
);

/**
 * The full-screen story viewer. Its code arrives when it first opens, with the gesture and animation libraries that
 * only it uses, never with the row on the home page (the page's frame waits for it as for any page).
 */
export function StoriesScreen(props: StoriesScreenProps) {
  return createElement(LazyStoriesScreen, props);
}
