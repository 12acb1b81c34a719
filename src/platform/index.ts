import { IdbEncryptedStore } from "./browser/idbEncryptedStore.ts";
import { localStoragePreferences } from "./browser/localPreferences.ts";
import { type Clock, clock } from "./clock.ts";
import type { EncryptedStore } from "./encryptedStore.ts";
import { fetchHttpClient, type HttpClient } from "./http.ts";
import type { PreferenceStore } from "./preferences.ts";

/** The platform services chosen once at start-up and handed to services. */
export interface Platform {
  readonly http: HttpClient;
  readonly preferences: PreferenceStore;
  readonly encryptedStore: EncryptedStore;
  readonly clock: Clock;
}

let current: Platform | null = null;

export function browserPlatform(): Platform {
  return {
    http: fetchHttpClient,
    preferences: localStoragePreferences(),
    encryptedStore: new IdbEncryptedStore(),
    clock: clock(),
  };
}

export function installPlatform(platform: Platform): void {
  current = platform;
}

export function platform(): Platform {
  if (!current) throw new Error("platform not installed: call installPlatform at start-up");
  return current;
}
