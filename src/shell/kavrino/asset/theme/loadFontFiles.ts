import { loadAsync, type FontSource } from 'expo-font';

/** Registers the font files under their names and settles once they are loaded (the web build's file differs). */
export function loadFontFiles(files: Readonly<Record<string, FontSource>>): Promise<void> {
  return loadAsync(files as Record<string, FontSource>);
}
