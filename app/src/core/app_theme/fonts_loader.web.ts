/**
 * Registers each face under its name with the browser's FontFace API; resolves once every file is in.
 * On the web a font module is the file's address. The browser holds a text back until its face has
 * loaded, so no text is drawn in another font meanwhile.
 */
export async function loadFontFaces(faces: Readonly<Record<string, number>>): Promise<void> {
  await Promise.all(
    Object.entries(faces).map(([name, file]) => {
      const face = new FontFace(name, `url(${JSON.stringify(String(file))})`);
      document.fonts.add(face);
      return face.load();
    }),
  );
}
