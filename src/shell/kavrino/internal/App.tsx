import { useEffect } from 'react';

import { StartingRoot } from './StartingRoot';

/** Marks the first frame of the app for the start-up benchmark (web only; elsewhere a no-op). */
function useFirstRenderMark() {
  useEffect(() => {
    globalThis.performance?.mark?.('app-first-render');
  }, []);
}

/** The app's root. */
export function App() {
  useFirstRenderMark();
  return <StartingRoot />;
}
