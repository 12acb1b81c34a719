/**
 * Renders screens the way the app does: in the services provider, the locale's table and the app-wide
 * navigator. A test fails when React reports an error while it runs (a crash an error boundary caught, an
 * uncaught one, or any other error React logs).
 */
import { act, type RenderResult, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { onTestFinished, vi } from "vitest";
import type { AppCallbacks } from "../../src/app/appCallbacks.ts";
import { appRoutes } from "../../src/app/routes.tsx";
import { ServicesProvider } from "../../src/app/ServicesProvider.tsx";
import type { Services } from "../../src/app/services.ts";
import { L10nProvider } from "../../src/l10n/L10nProvider.tsx";
import { createLocale, type Locale } from "../../src/l10n/locale.ts";
import { appNavigator, type RouteTable } from "../../src/navigation/index.ts";
import { NavigatorHost } from "../../src/navigation/NavigatorHost.tsx";
import { testServices } from "./testServices.ts";

/** Makes the running test fail when React logs an error before it ends. */
export function failOnReactErrors(): void {
  const logged: string[] = [];
  const original = console.error;
  const spy = vi.spyOn(console, "error").mockImplementation((...args: unknown[]) => {
    logged.push(
      args.map((arg) => (arg instanceof Error ? `${arg.name}: ${arg.message}` : String(arg))).join(" "),
    );
    original(...args);
  });
  onTestFinished(() => {
    spy.mockRestore();
    if (logged.length > 0) throw new Error(`React reported an error:\n${logged.join("\n")}`);
  });
}

/** Renders `ui` inside the services provider (also after a `rerender`); the test fails on a React error. */
export function renderWithServices(ui: ReactNode, services: Services = testServices()): RenderResult {
  failOnReactErrors();
  return render(ui, {
    wrapper: ({ children }) => <ServicesProvider services={services}>{children}</ServicesProvider>,
  });
}

export interface RenderScreenOptions {
  readonly services?: Services;
  /** German when not given. */
  readonly locale?: Locale;
  /** The page under the screen. */
  readonly initialPage?: ReactNode;
  /** The app's route table (with callbacks that change nothing) when not given. */
  readonly routes?: RouteTable;
  /** Wraps the navigator (e.g. in a mock context of a list view). */
  readonly wrap?: (children: ReactNode) => ReactNode;
}

/** The root view's callbacks for screens rendered without it: they change nothing. */
export const noAppCallbacks: AppCallbacks = {
  setLocale: async () => {},
  updateThemeMode: async () => {},
};

export interface RenderedScreen {
  readonly services: Services;
  readonly view: RenderResult;
}

/**
 * Renders the navigator with `initialPage` and pushes `page` on top of it (none: the initial page alone).
 * The navigator's snack bars run on the services' clock.
 */
export function renderScreen(page: ReactNode | null, options: RenderScreenOptions = {}): RenderedScreen {
  const services = options.services ?? testServices();
  const navigator = (
    <NavigatorHost
      initialPage={options.initialPage ?? <p>Start</p>}
      routes={options.routes ?? appRoutes(noAppCallbacks)}
      clock={services.clock}
    />
  );
  const view = renderWithServices(
    <L10nProvider locale={options.locale ?? createLocale("de")}>
      {options.wrap ? options.wrap(navigator) : navigator}
    </L10nProvider>,
    services,
  );
  if (page !== null) {
    act(() => {
      void appNavigator.push(page);
    });
  }
  return { services, view };
}
