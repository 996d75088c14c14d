/**
 * Overlaps that are the app's meaning rather than a fault, where axe cannot judge a text's contrast as
 * a box lies over it. The check reports the texts under them instead of failing; any other box over a
 * text fails it. `cover` matches the nearest test id around the box, `text` the selector axe gives the
 * text under it.
 */
export interface OverlapException {
  cover: RegExp;
  text: RegExp;
  where: string;
}

export const overlapExceptions: readonly OverlapException[] = [
  {
    // A marker, the device's dot or the info window stands where it is, whatever place name the basemap
    // draws there; the names are the map picture's, hidden from the accessibility tree as its decoration.
    cover: /^map\.(screen|infoWindow)$/,
    text: /^\.map-label\b/,
    where: "a marker, the own-position dot or the web map's info window over a place name of the basemap",
  },
];

export const overlapException = (
  coverArea: string | undefined,
  text: string,
): OverlapException | undefined =>
  coverArea === undefined
    ? undefined
    : overlapExceptions.find(({ cover, text: under }) => cover.test(coverArea) && under.test(text));
