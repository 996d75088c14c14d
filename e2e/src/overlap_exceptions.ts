/**
 * Boxes of the app known to lie over texts that stay in the accessibility tree, so that axe cannot
 * judge those texts' contrast. Each is to be fixed where it is drawn (hidden content made inert, or
 * the box kept off the texts); until then the check reports what lies under them instead of failing.
 * Any other box over a text fails the check. `cover` matches the nearest test id around the box.
 */
export interface OverlapException {
  cover: RegExp;
  where: string;
}

export const overlapExceptions: readonly OverlapException[] = [
  {
    cover: /^map\.(screen|infoWindow)$/,
    where:
      "the web map's marker layer (a see-through box over the whole map), its markers and its info window, over city labels",
  },
];

export const overlapException = (coverArea: string | undefined): OverlapException | undefined =>
  coverArea === undefined ? undefined : overlapExceptions.find(({ cover }) => cover.test(coverArea));
