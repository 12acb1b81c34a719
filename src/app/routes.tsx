import type { RouteTable } from "../navigation/index.ts";

/**
 * Named routes of the root navigator. Each screen adds its route here when it is built; a route that is not
 * here yet is refused by the navigator (and a shortcut to it opens nothing).
 */
export const appRoutes: RouteTable = {};
