import type { AppEnv } from "../core/protocol/appEnv.ts";
import type { EnvValues } from "./env.ts";

/** Keys the browser may read as they stand. */
export const PUBLIC_KEYS = [
  "OPENAI_BASE_URL",
  "OPENAI_MODEL",
  "AI_CUTOUT_URL",
  "BG_PROXY_URL",
  "SHOWROOM_ENABLED",
  "BACKEND",
  "MEDIA_HOST_URL",
  "SHOP_PAYPAL_RECIPIENT",
  "OPERATOR_CONTACT_MAILBOX",
  "OPERATOR_DONATIONS_MAILBOX",
  "OPERATOR_SUPPORT_MAILBOX",
  "OPERATOR_ADMIN_MAILBOX",
  "OPERATOR_LEGAL_MAILBOX",
  "OPERATOR_DATA_PROTECTION_MAILBOX",
  "OPERATOR_PRIVACY_MAILBOX",
  "OPERATOR_STREET",
  "OPERATOR_PLACE",
  "OPERATOR_RIGHTS_NOTICE",
  "DONATION_IBAN",
  "DONATION_CARD_LABEL",
  "DONATION_TWINT_NUMBER",
  "DONATION_PAYPAL_URL",
  "DONATION_PAYPAL_BUTTON_ID",
  "TRADING_DASHBOARD_URL",
  "TRADING_DASHBOARD_USER",
  "TRADING_DASHBOARD_PASSWORD",
  "MAP_TILE_HOST",
  "CLICK_TO_CHAT_HOST",
  "MAPS_SEARCH_HOST",
  "PAYPAL_HOSTS",
  "OPERATOR_SITE_URL",
  "STORE_APP_ID",
  "STORE_WEB_HOST",
  "SUPER_ADMIN_UIDS",
  "SEED_ADMIN_IDS",
  "DEV_ACCOUNT_EMAILS",
  "ADS_BANNER_UNIT_ID",
  "ADS_TOP_BANNER_UNIT_ID",
  "ADS_GALERIE_INTERSTITIAL_UNIT_ID",
  "ADS_KAMERA_INTERSTITIAL_UNIT_ID",
  "ADS_LOGIN_INTERSTITIAL_UNIT_ID",
  "ADS_APP_OPEN_UNIT_ID",
  "FIREBASE_API_KEY",
  "FIREBASE_AUTH_DOMAIN",
  "FIREBASE_PROJECT_ID",
  "FIREBASE_STORAGE_BUCKET",
  "FIREBASE_DATABASE_URL",
  "FIREBASE_APP_ID",
  "FIREBASE_MESSAGING_SENDER_ID",
] as const;

/** Secret keys: the browser learns only whether each one is set (non-empty). */
export const SECRET_KEYS = ["OPENAI_API_KEY", "OPENAI_PROJECT_ID"] as const;

export type PublicEnv = Omit<AppEnv, "source">;

export function publicEnv(env: EnvValues): PublicEnv {
  const values: Record<string, string> = {};
  for (const key of PUBLIC_KEYS) {
    const value = env[key];
    if (value !== undefined) values[key] = value;
  }
  const present: Record<string, boolean> = {};
  for (const key of SECRET_KEYS) present[key] = (env[key] ?? "").trim() !== "";
  return { values, present };
}
