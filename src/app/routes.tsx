import type { RouteTable } from "../navigation/index.ts";
import { adminRoutes } from "../screens/admin/adminRoutes.tsx";
import { homePlainRoutes } from "../screens/home/homeRoutes.tsx";
import { kameraFlowRoute } from "../screens/kameraFlowRoute.tsx";
import type { AppCallbacks } from "./appCallbacks.ts";
import { HomeStartPage, LoginStartPage } from "./StartPages.tsx";
import { START_ROUTES } from "./startRoutes.ts";

/**
 * Named routes of the root navigator. Each screen adds its route here when it is built; a route that is not
 * here yet is refused by the navigator (and a shortcut to it opens nothing).
 */
export function appRoutes(callbacks: AppCallbacks): RouteTable {
  return {
    [START_ROUTES.home]: () => <HomeStartPage {...callbacks} />,
    [START_ROUTES.login]: () => <LoginStartPage {...callbacks} />,
    ...homePlainRoutes,
    "/fund-melden": kameraFlowRoute,
    ...adminRoutes,
  };
}
