/** What the home screen works with, taken from the services object. */

import type { Clock } from "../../../core/clock.ts";
import type { AdPlacement } from "../../ads/placements.ts";
import type { AppCallbacks } from "../../app/appCallbacks.ts";
import type { Services } from "../../app/services.ts";
import type { SuperAdmin } from "../../config/SuperAdmin.ts";
import type { DataModules } from "../../data/index.ts";
import { envValue } from "../../platform/appEnv.ts";
import type { Auth } from "../../platform/auth.ts";
import type { PackageInfo } from "../../platform/buildInfo.ts";
import type { UrlLauncher } from "../../platform/launcher.ts";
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

export type { PackageInfo } from "../../platform/buildInfo.ts";

export interface HomePorts {
  readonly data: DataModules;
  readonly auth: Auth;
  readonly preferences: PreferenceStore;
  readonly clock: Clock;
  readonly superAdmin: SuperAdmin;
  readonly location: HomeLocation;
  readonly launcher: UrlLauncher;
  readonly packageInfo: () => Promise<PackageInfo>;
  /** The application id the store knows; empty when the operator set none. */
  readonly storeAppId: string;
  /** The operator's web site without a trailing slash; empty when none is set. */
  readonly operatorSiteUrl: string;
  readonly gateThen: (action: () => Promise<void>, placement: AdPlacement) => Promise<void>;
}

export function homePorts(services: Services): HomePorts {
  const { data, auth, preferences, clock, env, superAdmin, location, launcher, packageInfo, werbungHandler } =
    services;
  return {
    data,
    auth,
    preferences,
    clock,
    superAdmin,
    location: homeLocation(location),
    launcher,
    packageInfo,
    storeAppId: envValue(env, "STORE_APP_ID")?.trim() ?? "",
    operatorSiteUrl: (envValue(env, "OPERATOR_SITE_URL") ?? "").trim().replace(/\/+$/, ""),
    gateThen: (action, placement) => werbungHandler.gateThen(action, placement),
  };
}
