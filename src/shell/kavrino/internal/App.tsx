import { StartingRoot } from './StartingRoot';

/** The app's root. */
export function App() {
  return <StartingRoot />;
}
