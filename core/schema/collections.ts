/**
 * The document store's collections, sub-collections and fixed documents, as the app, its services and the
 * store's access rules name them.
 */

export const COLLECTIONS = {
  /** Free found items. */
  anzeigen: "anzeigen",
  /** Shop items (Zirodo). */
  premiumAnzeigen: "premium_anzeigen",
  users: "users",
  /** What other users read of a user: kept in step with `users/{uid}` in the same commit. */
  publicProfiles: "public_profiles",
  /** Seller records, read by their user and admins only. */
  customers: "customers",
  settings: "settings",
  config: "config",
  /** Admin markers kept by the operator: only their existence counts. */
  admins: "admins",
  roles: "roles",
  appStats: "app_stats",
  dailyStats: "daily_stats",
  missbrauchMeldungen: "missbrauch_meldungen",
  /** Ticket-inspection reports. */
  kontrollen: "kontrollen",
  /** Transit stops, written by the operator's import only. */
  gtfsStops: "gtfs_stops",
  /** Crossword puzzles, imported by the operator and read by signed-in users. */
  crosswords: "crosswords",
  /** Petitions, created by signed-in users; their signatures below each. */
  petitions: "petitions",
  /** Marks that a free listing was taken, put there by another writer: only their number is shown. */
  anzeigenMitgenommen: "anzeigen_mitgenommen",
  /** Marks that a free listing is gone, put there by another writer: only their number is shown. */
  anzeigenNichtMehrAuffindbar: "anzeigen_nicht_mehr_auffindbar",
  /** Copies of listings an admin deleted as negative feedback; nothing in the app reads them. */
  feedbackNegativ: "feedback_negativ",
} as const;

export type CollectionName = (typeof COLLECTIONS)[keyof typeof COLLECTIONS];

/** Collections below a document: `users/{uid}/points_log`. */
export const SUB_COLLECTIONS = {
  pointsLog: "points_log",
  /** A shop item's records that only some users read: `premium_anzeigen/{id}/privat/kontakt`. */
  privat: "privat",
  /** A shop item's payment confirmations, one per buyer: `premium_anzeigen/{id}/zahlungen/{buyerUid}`. */
  zahlungen: "zahlungen",
  /** A petition's signatures, one per account: `petitions/{id}/signatures/{uid}`. */
  signatures: "signatures",
} as const;

/** The ids of the single documents in `settings`, `config` and `app_stats`. */
export const SETTINGS_DOCS = { points: "points", admins: "admins" } as const;
export const CONFIG_DOCS = { adMode: "ad_mode" } as const;
export const APP_STATS_DOCS = { stats: "stats" } as const;

/** The path of one document: `documentPath("settings", "points")` is "settings/points". */
export function documentPath(collection: string, id: string, ...more: readonly string[]): string {
  return [collection, id, ...more].join("/");
}

/**
 * A document path pattern of the access rules: `documentPattern("users", "uid")` is "users/{uid}",
 * `documentPattern("users", "uid", "points_log", "entryId")` is "users/{uid}/points_log/{entryId}".
 */
export function documentPattern(collection: string, param: string, ...more: readonly string[]): string {
  if (more.length % 2 !== 0) throw new Error("a document pattern pairs every collection with its id");
  const pairs = [collection, param, ...more];
  return pairs.map((part, index) => (index % 2 === 1 ? `{${part}}` : part)).join("/");
}

/** The fixed documents' paths. */
export const DOCUMENT_PATHS = {
  pointsSettings: documentPath(COLLECTIONS.settings, SETTINGS_DOCS.points),
  adminSettings: documentPath(COLLECTIONS.settings, SETTINGS_DOCS.admins),
  adMode: documentPath(COLLECTIONS.config, CONFIG_DOCS.adMode),
  appStats: documentPath(COLLECTIONS.appStats, APP_STATS_DOCS.stats),
} as const;

/** The dotted path of a field inside a map field: `fieldPath("showroom", "hero")` is "showroom.hero". */
export function fieldPath(field: string, ...inner: readonly string[]): string {
  return [field, ...inner].join(".");
}
