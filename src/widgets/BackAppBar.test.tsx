/*
 * Checks the back arrow on pages pushed over a start page through the shared `appNavigator`.
 * `openOverStart` renders the navigator's host and pushes the page; the tests then click the arrow
 * and look at what is left on screen and whether the navigator can still pop.
 */
import { ThemeProvider } from "@mui/material/styles";
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { makeTheme } from "../app/theme.ts";
import { L10nProvider } from "../l10n/L10nProvider.tsx";
import { createLocale } from "../l10n/locale.ts";
import { appNavigator, NavigatorHost, useBackGuard } from "../navigation/index.ts";
import { PhotoViewerPage } from "../screens/galerieDetailViewerPage.tsx";
import { PlainPage as RoutePlainPage } from "../screens/home/PlainPage.tsx";
import { PlainPage as SettingsPlainPage } from "../screens/settingsParts.tsx";
import { NoAccessScreen } from "./AdminGate.tsx";
import { BackAppBar, BackButton } from "./BackAppBar.tsx";

// Unmounts the host, so that the next test finds only its own page and arrow.
afterEach(cleanup);

/**
 * The host has to be rendered before the push, as it is what displays the pushed page. The
 * returned promise settles when that page is popped.
 */
function openOverStart(page: ReactNode, direction: "ltr" | "rtl" = "ltr") {
  render(
    <L10nProvider locale={createLocale("de")}>
      <ThemeProvider theme={makeTheme("light", { direction })}>
        <NavigatorHost initialPage={<p>Start</p>} />
      </ThemeProvider>
    </L10nProvider>,
  );
  // The `!` is needed because TypeScript does not see that the callback below assigns the variable
  // at once.
  let result!: Promise<unknown>;
  act(() => {
    result = appNavigator.push(page);
  });
  return result;
}

/**
 * Fails when several buttons match, so it also ensures that the page offers just one back arrow.
 */
const backArrow = () => screen.findByRole("button", { name: "Zurück" });

/**
 * The caller passes in `asked` and can thus count how often the guard was consulted.
 */
function GuardedPage({ mayLeave, asked }: { readonly mayLeave: boolean; readonly asked: string[] }) {
  useBackGuard(() => {
    asked.push("asked");
    return mayLeave;
  });
  return (
    <div data-testid="guarded">
      <BackAppBar title="Bewacht" />
    </div>
  );
}

describe("the back arrow of pushed pages", () => {
  it.each([
    ["a named route's plain page", <RoutePlainPage key="route" title="Petitionen" testId="pushed" />],
    [
      "a settings plain page",
      <div key="settings" data-testid="pushed">
        <SettingsPlainPage title="App-Infos" />
      </div>,
    ],
    [
      "the no-access page of the admin area",
      <div key="admin" data-testid="pushed">
        <NoAccessScreen />
      </div>,
    ],
    [
      "the photo viewer",
      <div key="viewer" data-testid="pushed">
        <PhotoViewerPage urls={[]} initialIndex={0} />
      </div>,
    ],
  ])("%s shows it in its app bar, and it pops the page", async (_kind, page) => {
    const result = openOverStart(page);
    const arrow = await backArrow();
    // Material UI's app bar renders a `header` element, so this proves the arrow sits inside the
    // bar.
    expect(arrow.closest("header")).not.toBeNull();
    await userEvent.click(arrow);
    await waitFor(() => expect(screen.queryByTestId("pushed")).toBeNull());
    expect(appNavigator.canPop()).toBe(false);
    // The arrow pops without a result, so whoever pushed the page receives undefined.
    await expect(result).resolves.toBeUndefined();
  });

  // The second column is the test id still on screen afterwards: null when the page has gone,
  // "guarded" when it stayed.
  it.each([
    [true, null],
    [false, "guarded"],
  ])("asks the page's back guard (may leave: %s)", async (mayLeave, left) => {
    const asked: string[] = [];
    openOverStart(<GuardedPage mayLeave={mayLeave} asked={asked} />);
    await userEvent.click(await backArrow());
    await waitFor(() => expect(asked).toEqual(["asked"]));
    // The guard has been asked by now, but its answer may still be on its way. A refusal changes
    // nothing visible that could be waited for, so pending work is flushed instead.
    await act(async () => {});
    expect(screen.queryByTestId("guarded")?.dataset.testid ?? null).toBe(left);
    // A page that stayed still lies above the start page, so popping remains possible exactly when
    // leaving was refused.
    expect(appNavigator.canPop()).toBe(!mayLeave);
  });

  it.each([
    ["ltr", "none"],
    ["rtl", "scaleX(-1)"],
  ] as const)("points to the start of the line in %s", async (direction, transform) => {
    openOverStart(<BackButton />, direction);
    const icon = (await backArrow()).querySelector("svg");
    expect(icon).not.toBeNull();
    // An unset transform may be read as an empty string, which counts as "none" here.
    expect(getComputedStyle(icon as SVGElement).transform || "none").toBe(transform);
  });
});
