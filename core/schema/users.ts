/**
 * The account collections: `users/{uid}` with its `points_log` and its public profile, seller records, roles
 * and admin markers.
 */

export const USER_FIELDS = {
  uid: "uid",
  email: "email",
  displayName: "displayName",
  isAnon: "isAnon",
  photoUrl: "photoUrl",
  showProfilePicture: "showProfilePicture",
  createdAt: "createdAt",
  updatedAt: "updatedAt",
  points: "points",
  lastLoginBonusAt: "lastLoginBonusAt",
  lastLoginBonusLogId: "lastLoginBonusLogId",
  /** Written by the presence service on every connection. */
  online: "online",
  lastActive: "lastActive",
  /** The operator's fields: no client writes them. */
  isAdmin: "isAdmin",
  role: "role",
  adsFree: "adsFree",
  canReportKontrolle: "canReportKontrolle",
  /** Presence fields of the online marker, kept by the operator. */
  state: "state",
  presence: "presence",
  isOnline: "isOnline",
  lastSeen: "lastSeen",
  last_seen: "last_seen",
} as const;

/**
 * `public_profiles/{uid}`: the part of a user document that other users see. `online` and `lastSeen` are the
 * presence as the online marker reads it from the operator's fields (`state`/`presence`/`isOnline`,
 * `lastSeen`/`last_seen`), not the app's own visit flag `online` of the user document.
 */
export const PUBLIC_PROFILE_FIELDS = {
  uid: "uid",
  displayName: "displayName",
  points: "points",
  showProfilePicture: "showProfilePicture",
  photoUrl: "photoUrl",
  online: "online",
  lastSeen: "lastSeen",
} as const;

/** An entry of `users/{uid}/points_log`. */
export const POINTS_LOG_FIELDS = {
  type: "type",
  value: "value",
  createdAt: "createdAt",
} as const;

export const POINTS_LOG_TYPES = { dailyLogin: "daily_login" } as const;

/** The seller record `customers/{uid}` (its address and payout fields are read under several names). */
export const CUSTOMER_FIELDS = {
  name: "name",
  status: "status",
  phone: "phone",
  ownerUid: "ownerUid",
  email: "email",
  source: "source",
  tags: "tags",
  lastAdId: "lastAdId",
  lastAdCollection: "lastAdCollection",
  updatedAt: "updatedAt",
  createdAt: "createdAt",
  /** A map {street, zip, city}. */
  address: "address",
  payoutMethod: "payoutMethod",
  payoutRef: "payoutRef",
} as const;

/** An admin grant `roles/{uid}`. */
export const ROLE_FIELDS = {
  isAdmin: "isAdmin",
  updatedAt: "updatedAt",
} as const;

/** The `role` values of a user document that make its user an admin. */
export const ADMIN_ROLES: readonly unknown[] = ["admin", "owner", "superadmin"];
