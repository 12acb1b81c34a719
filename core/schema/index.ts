/** The collection schemas: collection, document and field names shared by the app, its services and the rules. */
export * from "./collections.ts";
export * from "./crosswords.ts";
export * from "./listings.ts";
export * from "./missbrauch.ts";
export * from "./petitions.ts";
export * from "./settings.ts";
export * from "./shop.ts";
export * from "./shopContact.ts";
export * from "./shopView.ts";
export * from "./showroomCutouts.ts";
export * from "./statistik.ts";
export * from "./stats.ts";
export * from "./transit.ts";
export * from "./userSearch.ts";
export * from "./users.ts";
