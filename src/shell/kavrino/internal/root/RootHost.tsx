import { useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

let tree: ReactNode = null;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const snapshot = () => tree;

/** Puts the app's root views in place once the start-up has finished. */
export function showRootViews(views: ReactNode): void {
  tree = views;
  for (const listener of [...listeners]) listener();
}

/**
 * The component the platform mounts at launch. It shows a plain white page until the start-up hands it the root
 * views (and stays so when the start-up fails).
 */
export function RootHost() {
  const views = useSyncExternalStore(subscribe, snapshot, snapshot);
  return views === null ? <View style={styles.blank} /> : <>{views}</>;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#FFFFFF' } });
