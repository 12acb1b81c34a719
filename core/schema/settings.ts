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
} as const;

/** Inside `actions` of `settings/points`. */
export const POINTS_ACTION_FIELDS = { daily_login: "daily_login" } as const;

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
