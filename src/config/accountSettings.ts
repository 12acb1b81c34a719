import {
  type AccountSettings,
  accountSettingsFrom,
  NO_ACCOUNT_SETTINGS,
} from "../../core/domain/accountSettings.ts";
import { type AppEnv, envValue } from "../platform/appEnv.ts";

let current: AccountSettings = NO_ACCOUNT_SETTINGS;

/** Set once at start-up from the environment; tests set their own. */
export function configureAccountSettings(settings: AccountSettings): void {
  current = settings;
}

export function accountSettings(): AccountSettings {
  return current;
}

/** Start-up: takes the settings from the server's public environment. */
export function configureAccountSettingsFromEnv(env: AppEnv): void {
  configureAccountSettings(accountSettingsFrom((key) => envValue(env, key)));
}
