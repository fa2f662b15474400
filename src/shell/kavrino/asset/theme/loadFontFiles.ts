import { loadAsync, type FontSource } from 'expo-font';

/**
 * Whether the root holds its first frame (briefly) for the fonts. On a device they are local files, ready within
 * moments, so the first frame is drawn in them; a web page does not wait (the web build's file).
 */
export const firstFrameWaitsForFonts = true;

/** Registers the font files under their names and settles once they are loaded (the web build's file differs). */
export function loadFontFiles(files: Readonly<Record<string, FontSource>>): Promise<void> {
  return loadAsync(files as Record<string, FontSource>);
}
