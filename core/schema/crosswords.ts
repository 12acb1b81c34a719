/** `crosswords/{id}`: puzzles prepared outside the app and imported by the operator; the app only reads them. */

export const CROSSWORD_FIELDS = {
  published: "published",
  updatedAt: "updatedAt",
  /** The play screen's title, else `name`; the picker's card reads `titel`, else `title`. */
  title: "title",
  name: "name",
  titel: "titel",
  /** A map with `rows` and `cols`, ahead of the top-level `rows` and `cols`. */
  size: "size",
  rows: "rows",
  cols: "cols",
  blocked: "blocked",
  blockedCoords: "blockedCoords",
  entries: "entries",
  words: "words",
  isActive: "isActive",
} as const;
