import type { FontSource } from 'expo-font';

/**
 * The browser's own font loading: each name a font face of the document, loaded at once. It waits for the files
 * themselves, without the layout checks of a font observer, and faces of one file share its download.
 */
export async function loadFontFiles(files: Readonly<Record<string, FontSource>>): Promise<void> {
  await Promise.all(
    Object.entries(files).map(async ([name, source]) => {
      if (typeof source !== 'string') {
        throw new Error(`The font ${name} has no address to load it from`);
      }
      const face = new FontFace(name, `url(${JSON.stringify(source)})`);
      (document.fonts as FontFaceSet & { add(added: FontFace): void }).add(face);
      await face.load();
    }),
  );
}
