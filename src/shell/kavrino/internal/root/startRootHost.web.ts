import { startTransition } from 'react';

import { RootHost, whenRootViews } from './RootHost';

// The web root's registration straight from its module: expo's index would bring the native-module layer (and its
// polyfills) into the first download, which nothing on the web start path uses. Required, not imported, so the type
// checker reads the published types instead of expo's sources.
const { default: registerRootComponent } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo/src/launch/registerRootComponent') as typeof import('expo/build/launch/registerRootComponent');

/**
 * On the web the page itself draws the start-up screen from its first byte (`public/index.html`), so the React root
 * starts only with the root views: the start-up's requests do not wait for a first render of a screen that is already
 * on show, and the root's first frame replaces the page's screen in the same place. That first render is a
 * transition: React draws the tree in short slices, so no single task holds the main thread for the whole of it, and
 * a reply that arrives meanwhile (the banners) is handled between them; the page's screen stays until it is done.
 */
export function startRootHost(): void {
  whenRootViews(() => startTransition(() => registerRootComponent(RootHost)));
}
