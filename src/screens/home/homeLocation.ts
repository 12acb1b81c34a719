/** The home screen's access to the device location, through the platform's location port. */
import type { LocationPort } from "../../platform/location.ts";
import { POSITION_TIME_LIMIT_MS } from "./homeFlows.ts";
import type { HomeLocation } from "./homePorts.ts";

export function homeLocation(port: LocationPort): HomeLocation {
  return {
    checkPermission: () => port.checkPermission(),
    requestPermission: () => port.requestPermission(),
    getCurrentPosition: async () => {
      const { latitude, longitude } = await port.getCurrentPosition({ timeLimitMs: POSITION_TIME_LIMIT_MS });
      return { latitude, longitude };
    },
  };
}
