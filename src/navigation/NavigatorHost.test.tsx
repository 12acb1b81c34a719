/*
 * Drives the page stack through a rendered `NavigatorHost` and the shared `appNavigator`, using
 * the host's default browser history. The tests compare three things that must agree: the pages in
 * the DOM, the value a push's promise settles with, and the browser's history index. The stack
 * changes at once while a browser traversal arrives later, so the index is read after `pressBack`,
 * `traverse` or `waitFor` when a step goes back. Navigator and history outlive a single test,
 * which is why each test's host is unmounted before the next one starts.
 */
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactNode, StrictMode, useEffect, useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  historyIndex,
  pressBack,
  pressForward,
  recordArrivals,
  traverse,
} from "../../tests/support/testHistory.ts";
import { captureDebugLog } from "../platform/debugLog";
import { appNavigator, NavigatorHost, useBackGuard, useIsTopPage } from "./index";

/**
 * A page with local state and a view of its place in the stack. The typed text lives in
 * `useState`, so it survives only while the component stays mounted, and the paragraph shows
 * whether the page context reports it as the top one.
 */
function Page({ title, children }: { title: string; children?: ReactNode }) {
  const [text, setText] = useState("");
  const top = useIsTopPage();
  return (
    <section aria-label={title}>
      <h1>{title}</h1>
      <p>{top ? "on top" : "below"}</p>
      <input aria-label={`${title} field`} value={text} onChange={(event) => setText(event.target.value)} />
      {children}
    </section>
  );
}

function Guarded({ canLeave }: { canLeave: () => boolean | Promise<boolean> }) {
  useBackGuard(canLeave);
  return <Page title="Guarded" />;
}

function Tracked({ onUnmount }: { onUnmount: () => void }) {
  // The effect does nothing on mount and hands `onUnmount` back as its cleanup. A callback that
  // changed between renders would also be called on each change, so callers pass a stable one.
  useEffect(() => onUnmount, [onUnmount]);
  return <Page title="Tracked" />;
}

function renderHost(routes?: Record<string, (args: unknown) => ReactNode>) {
  const view = render(<NavigatorHost initialPage={<Page title="Home" />} routes={routes} />);
  // Several tests end at index 1, for example with a guard that refuses. A failure here therefore
  // points at history left over from the test before, not at the test that is starting.
  expect(historyIndex()).toBe(0);
  return view;
}

/**
 * Returns the push's promise without waiting for it, because it settles when the page leaves the
 * stack; awaiting it right after the push would hang the test.
 */
function pushPage(title: string) {
  let result!: Promise<unknown>;
  // The braces matter: an arrow that returned the promise would make `act` asynchronous and wait
  // for a page that is still open. The `!` on `result` is needed because TypeScript does not see
  // the assignment inside the callback.
  act(() => {
    result = appNavigator.push(<Page title={title} />);
  });
  return result;
}

afterEach(async () => {
  // Unmounting comes before the pause, since the host's effect cleanup calls `detachHistory`;
  // waiting first would leave nothing to cover a traversal that the unmount itself sets off.
  cleanup();
  // Lets a traversal still under way arrive before the next test's host listens.
  await new Promise((resolve) => setTimeout(resolve, 20));
});

describe("push and pop", () => {
  it("shows the pushed page on top and resolves its push with the popped result", async () => {
    renderHost();
    const result = pushPage("Details");
    expect(screen.getByRole("heading", { name: "Details" })).toBeTruthy();
    // Role queries skip inaccessible elements by default. Finding nothing here but a match with
    // `hidden: true` on the next line shows that Home is still mounted and merely hidden.
    expect(screen.queryByRole("heading", { name: "Home" })).toBeNull();
    expect(screen.getByRole("heading", { name: "Home", hidden: true })).toBeTruthy();
    expect(historyIndex()).toBe(1);
    expect(appNavigator.canPop()).toBe(true);

    act(() => appNavigator.pop("saved"));
    await expect(result).resolves.toBe("saved");
    expect(screen.getByRole("heading", { name: "Home" })).toBeTruthy();
    expect(screen.queryByRole("heading", { name: "Details", hidden: true })).toBeNull();
    // The page and its promise are done before the browser has gone back, so the index has to be
    // waited for.
    await waitFor(() => expect(historyIndex()).toBe(0));
    expect(appNavigator.canPop()).toBe(false);
  });

  it("keeps the first page when pop is called on it", async () => {
    renderHost();
    act(() => appNavigator.pop("ignored"));
    expect(screen.getByRole("heading", { name: "Home" })).toBeTruthy();
    expect(historyIndex()).toBe(0);
  });

  it("keeps lower pages mounted with their state, hidden and inert", async () => {
    const user = userEvent.setup();
    renderHost();
    await user.type(screen.getByRole("textbox", { name: "Home field" }), "Velo gefunden");
    pushPage("Second");
    // The section's parent is the frame the host puts around each page, which carries the hiding
    // attributes. This relies on `Page` rendering the section as its outermost element.
    const lower = screen.getByRole("region", { name: "Home", hidden: true }).parentElement!;
    expect(lower.hidden).toBe(true);
    expect(lower.getAttribute("aria-hidden")).toBe("true");
    expect(lower.hasAttribute("inert")).toBe(true);
    expect(screen.getByText("below", { selector: "p" })).toBeTruthy();

    act(() => appNavigator.pop());
    const field = screen.getByRole<HTMLInputElement>("textbox", { name: "Home field" });
    // A remounted page would start again with an empty field, so the kept text proves the
    // component was the same one throughout.
    expect(field.value).toBe("Velo gefunden");
    expect(screen.getByText("on top")).toBeTruthy();
  });

  it("works the same under strict mode's double mount", async () => {
    // Strict mode runs each effect, its cleanup and the effect again, so the host mounts its stack
    // and attaches history twice. One push must still add one entry, giving index 1.
    render(
      <StrictMode>
        <NavigatorHost initialPage={<Page title="Home" />} />
      </StrictMode>,
    );
    const result = pushPage("Strict");
    expect(historyIndex()).toBe(1);
    await pressBack();
    await expect(result).resolves.toBeUndefined();
    expect(screen.getByRole("heading", { name: "Home" })).toBeTruthy();
  });

  it("rejects a push while no host is mounted", async () => {
    // Nothing is rendered here: the rejection depends on the previous host having been unmounted,
    // because `appNavigator` is shared by the whole module.
    await expect(appNavigator.push(<Page title="Orphan" />)).rejects.toThrow("NavigatorHost is not mounted");
  });
});

describe("browser back", () => {
  it("pops the top page, resolving its push with undefined", async () => {
    renderHost();
    const first = pushPage("One");
    const second = pushPage("Two");
    expect(historyIndex()).toBe(2);

    await pressBack();
    await expect(second).resolves.toBeUndefined();
    expect(screen.getByRole("heading", { name: "One" })).toBeTruthy();
    expect(historyIndex()).toBe(1);

    await pressBack();
    await expect(first).resolves.toBeUndefined();
    expect(screen.getByRole("heading", { name: "Home" })).toBeTruthy();
    expect(historyIndex()).toBe(0);
  });

  it("stays in step when code pops and pushes before the browser has gone back", async () => {
    renderHost();
    pushPage("One");
    // Both calls run in one callback, so the push happens while the pop's step back is still
    // pending. Home and Replacement make two pages, hence index 1; counting the popped page as
    // well would give 2.
    await traverse(() => {
      appNavigator.pop();
      void appNavigator.push(<Page title="Replacement" />);
    });
    expect(historyIndex()).toBe(1);
    expect(screen.getByRole("heading", { name: "Replacement" })).toBeTruthy();

    await pressBack();
    expect(screen.getByRole("heading", { name: "Home" })).toBeTruthy();
    expect(historyIndex()).toBe(0);
  });

  it("sends the browser back when forward reaches an entry of a page that is gone", async () => {
    renderHost();
    pushPage("One");
    await pressBack();
    // Recording starts before the forward step so that both arrivals are seen: 1 for the entry of
    // the popped page, then 0 when the host goes back. Checking the index alone could pass before
    // the forward step had arrived.
    const { arrivals, stop } = recordArrivals();
    pressForward();
    await waitFor(() => expect(arrivals).toEqual([1, 0]));
    stop();
    expect(screen.getByRole("heading", { name: "Home" })).toBeTruthy();
    expect(screen.queryByRole("heading", { name: "One", hidden: true })).toBeNull();
  });
});

describe("back guard", () => {
  it.each([
    ["an answer", (answer: boolean) => answer],
    ["a promise", (answer: boolean) => Promise.resolve(answer)],
  ])("keeps the page while the guard refuses with %s, asking again on the next back", async (_, give) => {
    // The mock reads `allow` at each call, so the same guard refuses the first back and permits
    // the second without a new render.
    let allow = false;
    const canLeave = vi.fn(() => give(allow));
    renderHost();
    let result!: Promise<unknown>;
    act(() => {
      result = appNavigator.push(<Guarded canLeave={canLeave} />);
    });

    await pressBack();
    // A browser back cannot be cancelled, only answered: the index has already dropped to 0 when
    // the guard refuses, and the host has to bring it up to 1 again.
    await waitFor(() => expect(historyIndex()).toBe(1));
    expect(canLeave).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("heading", { name: "Guarded" })).toBeTruthy();

    allow = true;
    await pressBack();
    await expect(result).resolves.toBeUndefined();
    expect(canLeave).toHaveBeenCalledTimes(2);
    expect(screen.getByRole("heading", { name: "Home" })).toBeTruthy();
    await waitFor(() => expect(historyIndex()).toBe(0));
  });

  // A guard that fails counts as a refusal, whether it throws directly or returns a rejected
  // promise. The promise is created when the guard is called, so no rejection is left unhandled
  // while the table is built.
  it.each([
    [
      "throws",
      () => {
        throw new Error("offline");
      },
    ],
    ["rejects", () => Promise.reject(new Error("offline"))],
  ])("keeps the page when the guard %s, with a debug line", async (_, canLeave) => {
    const log = captureDebugLog();
    try {
      renderHost();
      act(() => {
        void appNavigator.push(<Guarded canLeave={canLeave} />);
      });
      await pressBack();
      await waitFor(() => expect(historyIndex()).toBe(1));
      expect(screen.getByRole("heading", { name: "Guarded" })).toBeTruthy();
      // Comparing the whole list also fails on a second line, so one failure must be logged once.
      expect(log.lines).toEqual(["[NAV] back guard failed: Error: offline"]);
    } finally {
      // Runs even when an expectation above fails, so the capture does not go on into later tests.
      log.stop();
    }
  });

  it("is asked by maybePop but not by pop", async () => {
    // The guard refuses every time, so the page can disappear at the end only if `pop` skips it.
    // The unchanged call count of 1 confirms that.
    const canLeave = vi.fn(() => false);
    renderHost();
    act(() => {
      void appNavigator.push(<Guarded canLeave={canLeave} />);
    });
    let popped: boolean | undefined;
    await act(async () => {
      popped = await appNavigator.maybePop();
    });
    expect(popped).toBe(false);
    expect(canLeave).toHaveBeenCalledTimes(1);
    expect(historyIndex()).toBe(1);

    await traverse(() => appNavigator.pop());
    expect(canLeave).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("heading", { name: "Home" })).toBeTruthy();
    expect(historyIndex()).toBe(0);
  });
});

describe("replaceAll", () => {
  it("drops every page, resolves their pushes with undefined and leaves no way back to them", async () => {
    const unmounted = vi.fn();
    renderHost();
    let tracked!: Promise<unknown>;
    act(() => {
      // The tracked page is covered by "Other" when the stack is replaced, so its unmount shows
      // that lower pages are really dropped and not just kept hidden.
      tracked = appNavigator.push(<Tracked onUnmount={unmounted} />);
    });
    const other = pushPage("Other");

    // Three pages become one, which takes the browser from index 2 down to 0.
    await traverse(() => appNavigator.replaceAll(<Page title="Login" />));
    await expect(tracked).resolves.toBeUndefined();
    await expect(other).resolves.toBeUndefined();
    expect(unmounted).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("heading", { name: "Login" })).toBeTruthy();
    expect(screen.queryByRole("heading", { name: "Home", hidden: true })).toBeNull();
    expect(appNavigator.canPop()).toBe(false);
    expect(historyIndex()).toBe(0);

    // Going back does not erase the browser's forward entries. Stepping forward therefore still
    // reaches index 1, whose page is gone, and the host must return to 0 without showing it.
    const { arrivals, stop } = recordArrivals();
    pressForward();
    await waitFor(() => expect(arrivals).toEqual([1, 0]));
    stop();
    expect(screen.getByRole("heading", { name: "Login" })).toBeTruthy();
    expect(screen.queryByRole("heading", { name: "Other", hidden: true })).toBeNull();
  });
});

describe("a first page that is no start page", () => {
  // The home route is missing from this list on purpose of the test setup alone: the host counts
  // `homeRoute` as a start page by itself.
  const startRoutes = ["/login"];

  function renderWithHome() {
    const routes = {
      "/home": () => <Page title="Home" />,
      "/login": () => <Page title="Login" />,
    };
    render(
      <NavigatorHost
        initialPage={<Page title="Home" />}
        initialName="/home"
        routes={routes}
        homeRoute="/home"
        startRoutes={startRoutes}
      />,
    );
    expect(historyIndex()).toBe(0);
  }

  /** A flow over the home page that ends by replacing the whole stack with `page`. */
  async function flowEndingIn(page: ReactNode) {
    // The push brings the index to 1. The unnamed page that then replaces the stack is no start
    // page, so the host keeps index 1 and leaves an entry below it for back to reach, although the
    // stack holds one page.
    pushPage("Flow");
    await act(async () => {
      appNavigator.replaceAll(page);
    });
    expect(screen.queryByRole("heading", { name: "Home", hidden: true })).toBeNull();
    expect(historyIndex()).toBe(1);
  }

  // Both ways back must end in the same state, so one test body runs for each.
  const backs: [string, () => Promise<void>][] = [
    ["the browser's back", pressBack],
    [
      "the app bar's back",
      () =>
        traverse(() => {
          void appNavigator.maybePop();
        }),
    ],
  ];

  it.each(backs)("leads back to the home page with %s", async (_, back) => {
    renderWithHome();
    await flowEndingIn(<Page title="Galerie" />);
    await back();
    expect(screen.getByRole("heading", { name: "Home" })).toBeTruthy();
    expect(screen.queryByRole("heading", { name: "Galerie", hidden: true })).toBeNull();
    // The first Home page was dropped by the flow, so this one is built anew from the `/home`
    // route and takes its name from there, not from `initialName`.
    expect(appNavigator.currentRouteName()).toBe("/home");
    expect(historyIndex()).toBe(0);
  });

  it("keeps the page while its back guard refuses", async () => {
    renderWithHome();
    // With a single page in the stack, back would swap it for the home page instead of popping it.
    // The guard must be asked in that case too, both for the browser's back and for `maybePop`.
    await flowEndingIn(<Guarded canLeave={() => false} />);
    await pressBack();
    await waitFor(() => expect(historyIndex()).toBe(1));
    expect(screen.getByRole("heading", { name: "Guarded" })).toBeTruthy();
    let popped: boolean | undefined;
    await act(async () => {
      popped = await appNavigator.maybePop();
    });
    expect(popped).toBe(false);
    expect(screen.getByRole("heading", { name: "Guarded" })).toBeTruthy();
  });

  it("has no way back from a start page", async () => {
    renderWithHome();
    pushPage("Profil");
    // The replacing page is named `/login`, which is listed in `startRoutes`, so no entry is kept
    // below it and the index goes to 0. An unnamed page in its place would have stayed at 1.
    await traverse(() => appNavigator.replaceAllNamed("/login"));
    expect(historyIndex()).toBe(0);
    let popped: boolean | undefined;
    await act(async () => {
      popped = await appNavigator.maybePop();
    });
    expect(popped).toBe(false);
    expect(screen.getByRole("heading", { name: "Login" })).toBeTruthy();
  });

  it("is the last page when the host has no home route", async () => {
    // `renderHost` passes no `homeRoute`, so the host sets no fallback; the same kind of unnamed
    // page that led home above now ends at index 0.
    renderHost();
    pushPage("Flow");
    await traverse(() => appNavigator.replaceAll(<Page title="Galerie" />));
    expect(historyIndex()).toBe(0);
    await act(async () => {
      expect(await appNavigator.maybePop()).toBe(false);
    });
    expect(screen.getByRole("heading", { name: "Galerie" })).toBeTruthy();
  });
});

describe("named routes", () => {
  it("builds the route's page from its arguments and reports its name while on top", async () => {
    renderHost({
      "/petitionen/neu": (args) => <Page title={`Neu ${String(args)}`} />,
    });
    // The host was given no `initialName`, so its first page reports none.
    expect(appNavigator.currentRouteName()).toBeUndefined();
    let result!: Promise<unknown>;
    act(() => {
      result = appNavigator.pushNamed("/petitionen/neu", 7);
    });
    expect(screen.getByRole("heading", { name: "Neu 7" })).toBeTruthy();
    expect(appNavigator.currentRouteName()).toBe("/petitionen/neu");
    pushPage("Unnamed");
    // The name belongs to the top page alone; an unnamed page above a named one hides it.
    expect(appNavigator.currentRouteName()).toBeUndefined();

    act(() => appNavigator.pop());
    // The first pop removes "Unnamed", so the value `true` goes to the promise of the named push
    // beneath it.
    act(() => appNavigator.pop(true));
    await expect(result).resolves.toBe(true);
    expect(appNavigator.currentRouteName()).toBeUndefined();
  });

  // `toString` is inherited by every plain object, so a bare `routes[name]` lookup would find a
  // function. Route names must be own keys of the table.
  it.each(["/unbekannt", "toString"])("rejects the unknown route %s and stays on the page", async (route) => {
    renderHost({ "/impressum": () => <Page title="Impressum" /> });
    await expect(appNavigator.pushNamed(route)).rejects.toThrow(`Unknown route: ${route}`);
    // `pushNamed` reports an unknown route by rejecting, `replaceAllNamed` by throwing at once, so
    // this call has to be wrapped in a function.
    expect(() => appNavigator.replaceAllNamed(route)).toThrow(`Unknown route: ${route}`);
    expect(appNavigator.canPop()).toBe(false);
    expect(historyIndex()).toBe(0);
    expect(screen.getByRole("heading", { name: "Home" })).toBeTruthy();
  });

  it("replaces the whole stack by a named route's page, which reports its name", async () => {
    renderHost({ "/login": (args) => <Page title={`Login ${String(args)}`} /> });
    const pushed = pushPage("Profil");
    await traverse(() => appNavigator.replaceAllNamed("/login", "neu"));
    await expect(pushed).resolves.toBeUndefined();
    expect(screen.getByRole("heading", { name: "Login neu" })).toBeTruthy();
    expect(screen.queryByRole("heading", { name: "Home", hidden: true })).toBeNull();
    expect(appNavigator.currentRouteName()).toBe("/login");
    expect(appNavigator.canPop()).toBe(false);
  });
});
