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
 * on show, and the root's first frame replaces the page's screen in the same place.
 */
export function startRootHost(): void {
  whenRootViews(() => registerRootComponent(RootHost));
}
