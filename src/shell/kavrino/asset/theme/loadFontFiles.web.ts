import type { FontSource } from 'expo-font';

/**
 * A web page never holds its first frame for a web font: the texts show in the system font and take the app's face
 * as soon as its file has arrived (`font-display: swap`).
 */
export const firstFrameWaitsForFonts = false;

/**
 * The browser's own font loading: each name a font face of the document that swaps in once loaded, fetched at once
 * (so the files come while the start-up's requests run, and are there before the first frame on a fast line: no
 * second layout of the texts when they swap in). It waits for the files themselves, without the layout checks of a
 * font observer, and faces of one file share its download.
 */
export async function loadFontFiles(files: Readonly<Record<string, FontSource>>): Promise<void> {
  await Promise.all(
    Object.entries(files).map(async ([name, source]) => {
      if (typeof source !== 'string') {
        throw new Error(`The font ${name} has no address to load it from`);
      }
      const face = new FontFace(name, `url(${JSON.stringify(source)})`, { display: 'swap' });
      (document.fonts as FontFaceSet & { add(added: FontFace): void }).add(face);
      await face.load();
    }),
  );
}
