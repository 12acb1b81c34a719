/** What the listing detail works on: taken from the platform at first use; tests hand in their own. */

import type { Clock } from "../../core/clock.ts";
import type { AdPlacement } from "../ads/placements.ts";
import { WerbungHandler } from "../ads/WerbungHandler.ts";
import type { Firestore } from "../data/index.ts";
import { envValue } from "../platform/appEnv.ts";
import type { Auth } from "../platform/auth.ts";
import { platform } from "../platform/index.ts";
import { launcher, type UrlLauncher } from "../platform/launcher.ts";
import type { LatLng } from "../services/geoDistance.ts";
import {
  DEFAULT_CLICK_TO_CHAT_HOST,
  DEFAULT_MAP_TILE_HOST,
  DEFAULT_MAPS_HOST,
} from "./galerieDetailActions.ts";
import { currentPositionOnce } from "./galerieDetailPosition.ts";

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
  readonly gateThen: (action: () => Promise<void>, placement: AdPlacement) => Promise<void>;
  readonly onScreenChange: (placement: AdPlacement) => Promise<void>;
}

const HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$/;

/** A host setting, or the default when it is empty or not a plain host name. */
export function hostSetting(value: string | null, fallback: string): string {
  const trimmed = value?.trim() ?? "";
  return HOST.test(trimmed) ? trimmed : fallback;
}

let testPorts: DetailPorts | null = null;

export function detailPorts(): DetailPorts {
  if (testPorts) return testPorts;
  const { firestore, auth, clock, env } = platform();
  return {
    firestore,
    auth,
    clock,
    launcher: launcher(),
    hosts: {
      clickToChatHost: hostSetting(envValue(env, "CLICK_TO_CHAT_HOST"), DEFAULT_CLICK_TO_CHAT_HOST),
      mapsHost: hostSetting(envValue(env, "MAPS_SEARCH_HOST"), DEFAULT_MAPS_HOST),
      tileHost: hostSetting(envValue(env, "MAP_TILE_HOST"), DEFAULT_MAP_TILE_HOST),
    },
    currentPosition: currentPositionOnce,
    gateThen: (action, placement) => WerbungHandler.gateThen(action, placement),
    onScreenChange: (placement) => WerbungHandler.onScreenChange(placement),
  };
}

export function setDetailPortsForTesting(ports: DetailPorts | null): void {
  testPorts = ports;
}
