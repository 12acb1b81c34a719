import type { RouteTable } from "../navigation/index.ts";
import { homePlainRoutes } from "../screens/home/homeRoutes.tsx";
import { kameraFlowRoute } from "../screens/kameraFlowRoute.tsx";

/**
 * Named routes of the root navigator. Each screen adds its route here when it is built; a route that is not
 * here yet is refused by the navigator (and a shortcut to it opens nothing).
 */
export const appRoutes: RouteTable = {
  ...homePlainRoutes,
  "/fund-melden": kameraFlowRoute,
};
