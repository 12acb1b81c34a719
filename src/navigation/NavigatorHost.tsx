import { type ReactNode, useLayoutEffect, useMemo, useState, useSyncExternalStore } from "react";
import { type Clock, systemClock } from "../../core/clock.ts";
import { browserHistory, type HistoryPort } from "../platform/browser/history";
import { mountStack, type RouteTable } from "./appNavigator";
import { OverlayView } from "./OverlayView";
import { PageContext, type PageContextValue } from "./pageContext";
import { SnackBarView } from "./SnackBarView";
import { snackBarQueue } from "./snackBars";
import { type RootFallback, StackController } from "./stackController";

export interface NavigatorHostProps {
  initialPage: ReactNode;
  /** The route name of the initial page, when it is a route's page. */
  initialName?: string;
  routes?: RouteTable;
  /**
   * The route back leads to from a first page that is not one of `startRoutes` (e.g. after `replaceAll` to
   * a page without a name); without it, back from any first page leaves the app.
   */
  homeRoute?: string;
  /** The routes whose page may be the first page with no way back; the home route is one of them. */
  startRoutes?: readonly string[];
  history?: HistoryPort;
  /** The clock of the snack bars; the system's when not given. */
  clock?: Clock;
}

const noRoutes: RouteTable = {};
const noStartRoutes: readonly string[] = [];

/** The app-wide page stack with its dialogs, sheets and snack bar; rendered once by the root view. */
export function NavigatorHost({
  initialPage,
  initialName,
  routes = noRoutes,
  homeRoute,
  startRoutes = noStartRoutes,
  history = browserHistory,
  clock = systemClock,
}: NavigatorHostProps) {
  const [controller] = useState(() => new StackController(initialPage, initialName));
  const { pages, overlays } = useSyncExternalStore(controller.subscribe, controller.getSnapshot);

  useLayoutEffect(() => {
    const unmount = mountStack(controller, routes, clock);
    snackBarQueue.clockAvailable();
    return unmount;
  }, [controller, routes, clock]);
  useLayoutEffect(() => {
    controller.setRootFallback(rootFallbackOf(routes, homeRoute, startRoutes));
  }, [controller, routes, homeRoute, startRoutes]);
  useLayoutEffect(() => {
    controller.attachHistory(history);
    return () => controller.detachHistory();
  }, [controller, history]);

  const topKey = pages.at(-1)?.key;
  return (
    <>
      {pages.map((page) => (
        <PageFrame key={page.key} controller={controller} pageKey={page.key} isTop={page.key === topKey}>
          {page.node}
        </PageFrame>
      ))}
      {overlays.map((overlay) => (
        <OverlayView
          key={overlay.key}
          overlay={overlay}
          onExited={() => controller.forgetOverlay(overlay.key)}
        />
      ))}
      <SnackBarView />
    </>
  );
}

function rootFallbackOf(
  routes: RouteTable,
  homeRoute: string | undefined,
  startRoutes: readonly string[],
): RootFallback | undefined {
  const build = homeRoute !== undefined && Object.hasOwn(routes, homeRoute) ? routes[homeRoute] : undefined;
  if (homeRoute === undefined || !build) return undefined;
  return {
    name: homeRoute,
    isStartPage: (name) => name === homeRoute || (name !== undefined && startRoutes.includes(name)),
    build: () => build(undefined),
  };
}

interface PageFrameProps extends PageContextValue {
  children: ReactNode;
}

/** One page: lower pages stay mounted, but hidden, inert and out of the accessibility tree. */
function PageFrame({ controller, pageKey, isTop, children }: PageFrameProps) {
  const context = useMemo(() => ({ controller, pageKey, isTop }), [controller, pageKey, isTop]);
  return (
    <PageContext.Provider value={context}>
      <div
        hidden={!isTop}
        aria-hidden={isTop ? undefined : true}
        inert={!isTop}
        style={isTop ? undefined : hiddenStyle}
      >
        {children}
      </div>
    </PageContext.Provider>
  );
}

const hiddenStyle = { display: "none" } as const;
