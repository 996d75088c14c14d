// The app's font faces. The table is JSON so that the build config reads it too (it embeds every
// face in the phones' builds). Each face goes by its PostScript name: iOS finds an embedded font by
// that name, and the Android build registers each face as a family of the same name, so one name
// draws the face on both phones and on the web.
import table from './font_faces.json';

export type FontFamily = keyof typeof table;
/** The weights the app's texts ask for (regular to extra bold); others draw in the nearest one. */
export type FaceWeight = keyof (typeof table)[FontFamily];
export const faceWeights = Object.keys(table.PlusJakartaSans) as FaceWeight[];

/** The face's name, and its file inside the package that ships it. */
export const fontFaces: Readonly<
  Record<FontFamily, Readonly<Record<FaceWeight, { name: string; file: string }>>>
> = table;
