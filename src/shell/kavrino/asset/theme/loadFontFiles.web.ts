import type { FontSource } from 'expo-font';

import { whenIdle } from '../../services/whenIdle';

/**
 * A web page never holds its first frame for a web font: the texts show in the system font and take the app's face
 * as soon as its file has arrived (`font-display: swap`).
 */
export const firstFrameWaitsForFonts = false;

/**
 * The browser's own font loading: each name a font face of the document that swaps in once loaded. The faces are
 * made in the first idle moment (while the start-up waits for its first reply, not before it asks) and fetched at
 * once, so the files come while the start-up's requests run, not when the first text asks for them. It waits for
 * the files themselves, without the layout checks of a font observer, and faces of one file share its download.
 */
export async function loadFontFiles(files: Readonly<Record<string, FontSource>>): Promise<void> {
  await new Promise<void>((resolve) => whenIdle(resolve));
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
