/** The configuration documents: `settings/points`, `settings/admins` and `config/ad_mode`. */

/** `settings/points`; the daily login points are read under several names (see `core/domain/pointsSettings`). */
export const POINTS_SETTINGS_FIELDS = {
  dailyLoginPoints: "dailyLoginPoints",
  daily_login_points: "daily_login_points",
  loginPoints: "loginPoints",
  actions: "actions",
  ui: "ui",
  showOnButtons: "showOnButtons",
  showPointsInUI: "showPointsInUI",
  listingPoints: "listingPoints",
  createAnzeigePoints: "createAnzeigePoints",
  awardOnEveryAppStart: "awardOnEveryAppStart",
  awardDailyOnly: "awardDailyOnly",
  /** An older nesting of the login values. */
  config: "config",
  schemaVersion: "schemaVersion",
  updatedAt: "updatedAt",
} as const;

/** Inside `actions` of `settings/points`. */
export const POINTS_ACTION_FIELDS = { daily_login: "daily_login", create_ad: "create_ad" } as const;

/** Inside `ui` of `settings/points`. */
export const POINTS_UI_FIELDS = { show_on_buttons: "show_on_buttons" } as const;

/** The `schemaVersion` the points editor writes. */
export const POINTS_SCHEMA_VERSION = 2;

/** `settings/admins`: the seeded admin list. */
export const ADMIN_SETTINGS_FIELDS = {
  adminUids: "adminUids",
  superAdminUid: "superAdminUid",
  updatedAt: "updatedAt",
} as const;

/** `config/ad_mode`: the ad switches (kept by the operator) and the developer lists. */
export const AD_MODE_FIELDS = {
  enabled: "enabled",
  adsEnabled: "adsEnabled",
  anonEveryNthScreen: "anonEveryNthScreen",
  userEveryNthScreen: "userEveryNthScreen",
  devEmails: "devEmails",
  devUids: "devUids",
  updatedAt: "updatedAt",
} as const;
