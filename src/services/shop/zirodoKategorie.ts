/** The shop's item categories, in their declared order; a value's name is the category name stored and sent. */
export const ZIRODO_KATEGORIEN = ["auto", "handy", "kleidung", "moebel", "spielzeug"] as const;

export type ZirodoKategorie = (typeof ZIRODO_KATEGORIEN)[number];
