/** The tile URL of the ticket-inspection maps: the same host setting as the listing detail's map. */
import type { Services } from "../../app/services.ts";
import { envValue } from "../../platform/appEnv.ts";
import { DEFAULT_MAP_TILE_HOST, tileUrlTemplate } from "../galerieDetailActions.ts";
import { hostSetting } from "../galerieDetailPorts.ts";

export function kontrolleTileUrl(services: Pick<Services, "env">): string {
  return tileUrlTemplate(hostSetting(envValue(services.env, "MAP_TILE_HOST"), DEFAULT_MAP_TILE_HOST));
}
