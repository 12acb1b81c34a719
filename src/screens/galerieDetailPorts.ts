/** What the listing detail works on, taken from the services object. */

import type { Clock } from "../../core/clock.ts";
import type { AdPlacement } from "../ads/placements.ts";
import type { Services } from "../app/services.ts";
import type { Firestore } from "../data/index.ts";
import { envValue } from "../platform/appEnv.ts";
import type { Auth } from "../platform/auth.ts";
import type { UrlLauncher } from "../platform/launcher.ts";
import type { LatLng } from "../services/geoDistance.ts";
import {
  DEFAULT_CLICK_TO_CHAT_HOST,
  DEFAULT_MAP_TILE_HOST,
  DEFAULT_MAPS_HOST,
} from "./galerieDetailActions.ts";
import { currentPositionOnce } from "./galerieDetailPosition.ts";

/**
 * Bare host names with an optional port, never a full address, so whoever builds a link from them
 * has to add the scheme and the path.
 */
export interface DetailHosts {
  readonly clickToChatHost: string;
  readonly mapsHost: string;
  readonly tileHost: string;
}

export interface DetailPorts {
  readonly firestore: Firestore;
  readonly auth: Auth;
  readonly clock: Clock;
  readonly launcher: UrlLauncher;
  readonly hosts: DetailHosts;
  /** The device's position, failing when it cannot be had within the time limit. */
  readonly currentPosition: () => Promise<LatLng>;
  /**
   * The action is handed over unstarted; the ad handler behind this port decides when it runs.
   */
  readonly gateThen: (action: () => Promise<void>, placement: AdPlacement) => Promise<void>;
  readonly onScreenChange: (placement: AdPlacement) => Promise<void>;
}

const HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$/;

/** A host setting, or the default when it is empty or not a plain host name. */
export function hostSetting(value: string | null, fallback: string): string {
  const trimmed = value?.trim() ?? "";
  return HOST.test(trimmed) ? trimmed : fallback;
}

/**
 * The host settings are read once, when the ports are built, so a later change of the environment
 * does not reach ports already handed out.
 */
export function detailPorts(services: Services): DetailPorts {
  const { firestore, auth, clock, env, launcher, location, werbungHandler } = services;
  return {
    firestore,
    auth,
    clock,
    launcher,
    hosts: {
      clickToChatHost: hostSetting(envValue(env, "CLICK_TO_CHAT_HOST"), DEFAULT_CLICK_TO_CHAT_HOST),
      mapsHost: hostSetting(envValue(env, "MAPS_SEARCH_HOST"), DEFAULT_MAPS_HOST),
      tileHost: hostSetting(envValue(env, "MAP_TILE_HOST"), DEFAULT_MAP_TILE_HOST),
    },
    // Nothing is asked of the device until this is called, and each call makes a new request.
    currentPosition: () => currentPositionOnce(location),
    // The arrow function keeps werbungHandler as the receiver; handing out the bare method would
    // lose its this.
    gateThen: (action, placement) => werbungHandler.gateThen(action, placement),
    onScreenChange: (placement) => werbungHandler.onScreenChange(placement),
  };
}
