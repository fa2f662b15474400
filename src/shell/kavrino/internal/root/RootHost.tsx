import { useEffect, useState, type ReactNode } from 'react';

import { releaseNativeSplash } from './nativeSplash';
import { StartupSplash } from './StartupSplash';

let tree: ReactNode = null;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Puts the app's root views in place once the start-up has finished. */
export function showRootViews(views: ReactNode): void {
  tree = views;
  for (const listener of [...listeners]) listener();
}

/** Calls `start` once the start-up has handed over the root views (at once when it has already). */
export function whenRootViews(start: () => void): void {
  if (tree !== null) {
    start();
    return;
  }
  const listener = () => {
    listeners.delete(listener);
    start();
  };
  listeners.add(listener);
}

/**
 * The component the platform mounts at launch. It shows the start-up screen (the logo, a progress indicator after a
 * second) until the start-up hands it the root views; its first frame takes over from the platform's splash screen.
 */
export function RootHost() {
  const [views, setViews] = useState<ReactNode>(() => tree);
  // A plain state update (not a store subscription's synchronous one): the app's first build then lets the frame
  // paint before its effects run, so the tab bar shows without waiting for them.
  useEffect(() => {
    const show = () => setViews(() => tree);
    // Views handed over between this host's first drawing and its subscription.
    show();
    return subscribe(show);
  }, []);
  // Views that come before the start-up screen ever drew take over from the platform's splash screen themselves.
  useEffect(() => {
    if (views !== null) releaseNativeSplash();
  }, [views]);
  return views === null ? <StartupSplash onLayout={releaseNativeSplash} /> : <>{views}</>;
}
