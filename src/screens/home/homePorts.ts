/** What the home screen works with, taken from the platform at first use; tests install their own. */

import type { Clock } from "../../../core/clock.ts";
import type { AdPlacement } from "../../ads/placements.ts";
import { WerbungHandler } from "../../ads/WerbungHandler.ts";
import type { AppCallbacks } from "../../app/appCallbacks.ts";
import type { Firestore } from "../../data/index.ts";
import { envValue } from "../../platform/appEnv.ts";
import type { Auth } from "../../platform/auth.ts";
import { buildInfo } from "../../platform/buildInfo.ts";
import { platform } from "../../platform/index.ts";
import { launcher, type UrlLauncher } from "../../platform/launcher.ts";
import type { LocationPermission } from "../../platform/location.ts";
import type { PreferenceStore } from "../../platform/preferences.ts";
import { homeLocation } from "./homeLocation.ts";

/** The root view's two operations, handed on unchanged to the settings and the shop's capture flow. */
export interface HomeCallbacks {
  readonly onLocaleChange: AppCallbacks["setLocale"];
  readonly onThemeChange: AppCallbacks["updateThemeMode"];
}

export type { LocationPermission } from "../../platform/location.ts";

export interface HomePosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** The location operations the home screen needs. */
export interface HomeLocation {
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** The current position at high accuracy. */
  getCurrentPosition(): Promise<HomePosition>;
}

/** The installed app: its id (fixed at build time), version and build number. */
export interface PackageInfo {
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

export interface HomePorts {
  readonly firestore: Firestore;
  readonly auth: Auth;
  readonly preferences: PreferenceStore;
  readonly clock: Clock;
  readonly location: HomeLocation;
  readonly launcher: UrlLauncher;
  readonly packageInfo: () => Promise<PackageInfo>;
  /** The application id the store knows; empty when the operator set none. */
  readonly storeAppId: string;
  /** The operator's web site without a trailing slash; empty when none is set. */
  readonly operatorSiteUrl: string;
  readonly gateThen: (action: () => Promise<void>, placement: AdPlacement) => Promise<void>;
}

/** The application id this build was made for. */
export const BUILD_APP_ID: string = import.meta.env.VITE_APP_ID || "ch.kavuro.app";

let testPorts: HomePorts | null = null;

export function installHomePortsForTesting(ports: HomePorts | null): void {
  testPorts = ports;
}

export function homePorts(): HomePorts {
  if (testPorts) return testPorts;
  const { firestore, auth, preferences, clock, env } = platform();
  return {
    firestore,
    auth,
    preferences,
    clock,
    location: homeLocation(),
    launcher: launcher(),
    packageInfo: async () => ({
      packageName: BUILD_APP_ID,
      version: buildInfo.version,
      buildNumber: buildInfo.buildNumber,
    }),
    storeAppId: envValue(env, "STORE_APP_ID")?.trim() ?? "",
    operatorSiteUrl: (envValue(env, "OPERATOR_SITE_URL") ?? "").trim().replace(/\/+$/, ""),
    gateThen: (action, placement) => WerbungHandler.gateThen(action, placement),
  };
}
