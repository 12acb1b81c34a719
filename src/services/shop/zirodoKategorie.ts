import type { ShopCategory } from "../../../core/protocol/jobServer.ts";

/** A shop item's category; its name is the category name stored and sent to the job server. */
export type ZirodoKategorie = ShopCategory;
