import { registerRootComponent } from 'expo';

import { RootHost, whenRootViews } from './RootHost';

/**
 * On the web the page itself draws the start-up screen from its first byte (`public/index.html`), so the React root
 * starts only with the root views: the start-up's requests do not wait for a first render of a screen that is already
 * on show, and the root's first frame replaces the page's screen in the same place.
 */
export function startRootHost(): void {
  whenRootViews(() => registerRootComponent(RootHost));
}
