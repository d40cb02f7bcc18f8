import { Asset } from 'expo-asset';

/**
 * The browser's form: each file becomes a face of the page's own font set. The font library keeps
 * its faces as the rules of one style element, which it takes out of the page and puts back at
 * every load (the icon fonts load through it too), and each time the browser drops those faces
 * and fetches their files again. A face of the page's font set stays as it is.
 */
// The page's font set is a set of faces; the type library names only its loading members.
type PageFonts = FontFaceSet & { add(face: FontFace): void };

export function loadFontFiles(files: Record<string, number>): Promise<void> {
  const loads = Object.entries(files).map(([family, file]) => {
    const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`, {
      display: 'auto',
    });
    (document.fonts as PageFonts).add(face);
    return face.load();
  });
  return Promise.all(loads).then(() => undefined);
}
