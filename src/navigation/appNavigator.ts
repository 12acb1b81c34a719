import type { ReactNode } from "react";
import type { Clock } from "../../core/clock.ts";
import type { StackController } from "./stackController";

/** Builds the page of a named route from the arguments given to `pushNamed`. */
export type RouteBuilder = (args: unknown) => ReactNode;
export type RouteTable = Readonly<Record<string, RouteBuilder>>;

export interface PushOptions {
  /** Reported by `currentRouteName()` while the page is on top. */
  name?: string;
}

export interface AppNavigator {
  /** Shows `page` on top; resolves with the value given to `pop`, or undefined when it was left otherwise. */
  push<T = unknown>(page: ReactNode, options?: PushOptions): Promise<T | undefined>;
  /** Pushes the page of a named route; rejects when no such route exists. */
  pushNamed<T = unknown>(route: string, args?: unknown): Promise<T | undefined>;
  /** Removes the top page (and the dialogs and sheets opened over it); does nothing on the first page. */
  pop(result?: unknown): void;
  /** Does what one press of the back button does (closing a dialog first, asking back guards). */
  maybePop(): Promise<boolean>;
  /** Replaces the whole stack by `page`; pages removed this way answer undefined. */
  replaceAll(page: ReactNode, options?: PushOptions): void;
  /** Replaces the whole stack by the page of a named route; fails when no such route exists. */
  replaceAllNamed(route: string, args?: unknown): void;
  canPop(): boolean;
  /** The route name of the top page when it was pushed by name, else undefined. */
  currentRouteName(): string | undefined;
}

interface MountedStack {
  readonly controller: StackController;
  readonly routes: RouteTable;
  /** The clock the host's snack bars run on. */
  readonly clock: Clock;
}

let mounted: MountedStack | undefined;

/** Called by the host: makes `controller` the app-wide stack; the returned function undoes it. */
export function mountStack(controller: StackController, routes: RouteTable, clock: Clock): () => void {
  const entry: MountedStack = { controller, routes, clock };
  mounted = entry;
  return () => {
    if (mounted === entry) mounted = undefined;
  };
}

/** The clock of the mounted host; undefined while none is mounted. */
export function mountedClock(): Clock | undefined {
  return mounted?.clock;
}

/** The mounted stack, or an error saying the host is missing. */
export function mountedStack(): MountedStack {
  if (!mounted) throw new Error("NavigatorHost is not mounted");
  return mounted;
}

function rejectWhenUnmounted<T>(action: (stack: MountedStack) => Promise<T>): Promise<T> {
  try {
    return action(mountedStack());
  } catch (error) {
    return Promise.reject(error);
  }
}

function routeBuilder(routes: RouteTable, route: string): RouteBuilder | undefined {
  return Object.hasOwn(routes, route) ? routes[route] : undefined;
}

export const appNavigator: AppNavigator = {
  push: <T>(page: ReactNode, options?: PushOptions) =>
    rejectWhenUnmounted(({ controller }) => controller.push(page, options?.name) as Promise<T | undefined>),
  pushNamed: <T>(route: string, args?: unknown) =>
    rejectWhenUnmounted<T | undefined>(({ controller, routes }) => {
      const build = routeBuilder(routes, route);
      if (!build) return Promise.reject(new Error(`Unknown route: ${route}`));
      return controller.push(build(args), route) as Promise<T | undefined>;
    }),
  pop: (result) => {
    mounted?.controller.pop(result);
  },
  maybePop: () => mounted?.controller.maybePop() ?? Promise.resolve(false),
  replaceAll: (page, options) => {
    mountedStack().controller.replaceAll(page, options?.name);
  },
  replaceAllNamed: (route, args) => {
    const { controller, routes } = mountedStack();
    const build = routeBuilder(routes, route);
    if (!build) throw new Error(`Unknown route: ${route}`);
    controller.replaceAll(build(args), route);
  },
  canPop: () => mounted?.controller.canPop() ?? false,
  currentRouteName: () => mounted?.controller.currentRouteName(),
};

export function useNavigator(): AppNavigator {
  return appNavigator;
}
