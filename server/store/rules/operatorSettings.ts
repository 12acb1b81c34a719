/**
 * The operator settings that access rules consult. The server reads them from the same environment file
 * whose public part `/app-env` hands to the app, so the store refuses exactly what the app's checks refuse.
 */
import { resolve } from "node:path";
import { accountSettingsFrom } from "../../../core/domain/accountSettings.ts";
import { shopPaymentSettingsFrom } from "../../../core/domain/shopPayment.ts";
import { type EnvValues, loadEnvFiles } from "../../env.ts";
import { originOfSetting } from "./storageUrls.ts";

export interface OperatorRuleSettings {
  readonly superAdminUids: ReadonlySet<string>;
  readonly seedAdminIds: ReadonlySet<string>;
  /** The server's public origin, where the download URLs of its file storage live; none: no URL fits. */
  readonly storageOrigin?: string | null;
  /** The origin of the media host (`MEDIA_HOST_URL`) whose pictures listings may show; none: no URL fits. */
  readonly mediaOrigin?: string | null;
  /** The shop's default payment recipient (`SHOP_PAYPAL_RECIPIENT`, trimmed): the only one a new shop item may name. */
  readonly shopPaypalRecipient?: string;
}

/** The configured payment recipient of new shop items; "" when none is set. */
export function shopPaypalRecipientOf(settings: OperatorRuleSettings): string {
  return settings.shopPaypalRecipient ?? "";
}

/** Read when a rule needs it, so tests and the server can each hand in their own. */
export type OperatorSettingsSource = () => OperatorRuleSettings;

export function operatorSettingsFrom(values: EnvValues | null): OperatorRuleSettings {
  const settings = accountSettingsFrom((key) => values?.[key]);
  return {
    superAdminUids: new Set(settings.superAdminUids),
    seedAdminIds: new Set(settings.seedAdminIds),
    mediaOrigin: originOfSetting(values?.MEDIA_HOST_URL),
    shopPaypalRecipient: shopPaymentSettingsFrom((key) => values?.[key]).defaultRecipient,
  };
}

/** `source` with the server's public origin, read when a rule needs it (the listening address comes late). */
export function withStorageOrigin(
  source: OperatorSettingsSource,
  origin: () => string,
): OperatorSettingsSource {
  let cached: { base: OperatorRuleSettings; origin: string; settings: OperatorRuleSettings } | null = null;
  return () => {
    const base = source();
    const storageOrigin = origin();
    if (cached?.base !== base || cached.origin !== storageOrigin) {
      cached = { base, origin: storageOrigin, settings: { ...base, storageOrigin } };
    }
    return cached.settings;
  };
}

let loaded: OperatorRuleSettings | null = null;

/** The server's settings: ".env.local", else ".env", in ENV_DIR (the project folder by default); read once. */
export const serverOperatorSettings: OperatorSettingsSource = () => {
  if (!loaded) {
    const root = resolve(import.meta.dirname, "../../..");
    const envDir = process.env.ENV_DIR ? resolve(root, process.env.ENV_DIR) : root;
    loaded = operatorSettingsFrom(loadEnvFiles(envDir)?.values ?? null);
  }
  return loaded;
};
