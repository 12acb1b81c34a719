/*
 * Pins down how links leave the app, using a fake window that records what was opened and where it
 * was sent. Web links go through a new window, mail and phone links through the page's own
 * location, and other schemes are refused before either is touched. The later tests cover the
 * two-step path, in which `prepare` claims a window during the tap and the returned handle either
 * opens the link in it or releases it.
 */
import { describe, expect, it, vi } from "vitest";
import { browserLauncher, type LauncherWindow, launchableScheme } from "./browserLauncher.ts";

/**
 * Returns the fake window together with `opened`, the list of windows it handed out in order. With
 * `blocked` set, `open` answers null as a popup blocker makes it do, and nothing is added to the
 * list.
 */
function fakeWindow(options: { blocked?: boolean } = {}) {
  const opened: {
    opener: unknown;
    closed: boolean;
    location: { replace: ReturnType<typeof vi.fn> };
    close: () => void;
  }[] = [];
  const win = {
    open: vi.fn((_url: string, _target: string) => {
      if (options.blocked) return null;
      // The opener starts as a non-null marker, so a test that finds null there knows the launcher
      // cleared it.
      const w = {
        opener: "ours" as unknown,
        closed: false,
        location: { replace: vi.fn() },
        close() {
          // Sets the flag on the recorded object itself, so both the launcher and the test see the
          // window as closed.
          w.closed = true;
        },
      };
      opened.push(w);
      return w as unknown as WindowProxy;
    }),
    location: { assign: vi.fn() },
  } satisfies LauncherWindow;
  return { win, opened };
}

describe("launchableScheme", () => {
  // The scheme comes back with its colon, or null when the link may not be launched; text that
  // does not parse as a URL also gives null instead of throwing.
  it.each([
    ["https://wa.me/41791234567?text=Hallo", "https:"],
    ["mailto:a%40b@example.ch?subject=x", "mailto:"],
    ["tel:+41791234567", "tel:"],
    ["sms:+41791234567?body=Spende%20f%C3%BCr", "sms:"],
    ["twint://", null],
    ["market://details?id=ch.twint.payment", null],
    ["javascript:alert(1)", null],
    ["data:text/html,hi", null],
    ["not a url", null],
  ])("%s → %s", (url, scheme) => {
    expect(launchableScheme(url)).toBe(scheme);
  });
});

describe("browserLauncher", () => {
  it("opens a web link in a new window that cannot reach back to the app", () => {
    const { win, opened } = fakeWindow();
    expect(browserLauncher(win).launch("https://wa.me/4179")).toBe(true);
    // Clearing the opener cuts the new page's handle on the app's window.
    expect(opened[0]?.opener).toBeNull();
    expect(opened[0]?.location.replace).toHaveBeenCalledWith("https://wa.me/4179");
  });

  it("answers false when the browser blocks the window", () => {
    const { win } = fakeWindow({ blocked: true });
    expect(browserLauncher(win).launch("https://wa.me/4179")).toBe(false);
  });

  it("hands mail and phone links to their app through the location, without a window", () => {
    const { win } = fakeWindow();
    const launcher = browserLauncher(win);
    expect(launcher.launch("mailto:x@example.ch")).toBe(true);
    expect(launcher.launch("tel:+4179")).toBe(true);
    // Comparing the whole call list also proves the order and that each launch assigned the
    // location once.
    expect(win.location.assign.mock.calls).toEqual([["mailto:x@example.ch"], ["tel:+4179"]]);
    expect(win.open).not.toHaveBeenCalled();
  });

  it("refuses other schemes", () => {
    const { win } = fakeWindow();
    expect(browserLauncher(win).launch("javascript:alert(1)")).toBe(false);
    expect(win.location.assign).not.toHaveBeenCalled();
    expect(win.open).not.toHaveBeenCalled();
  });

  it("holds a window from the tap for a prepared web link and points it at the link later", () => {
    const { win, opened } = fakeWindow();
    const pending = browserLauncher(win).prepare("https://wa.me/4179");
    // The window is already open before `open()` is called: browsers tend to block popups
    // requested outside a user's tap, so it has to be claimed while the tap is being handled.
    expect(win.open).toHaveBeenCalledTimes(1);
    expect(pending.open()).toBe(true);
    // Still one call: the link went into the held window, not a second one.
    expect(win.open).toHaveBeenCalledTimes(1);
    expect(opened[0]?.location.replace).toHaveBeenCalledWith("https://wa.me/4179");
  });

  it("closes the held window when the launch is dropped", () => {
    const { win, opened } = fakeWindow();
    // Released without `open()`, the held window would otherwise stay behind as an empty tab.
    browserLauncher(win).prepare("https://wa.me/4179").release();
    expect(opened[0]?.closed).toBe(true);
  });

  it("tries a new window when the held one was closed or blocked, and reports a block", () => {
    const closed = fakeWindow();
    const pending = browserLauncher(closed.win).prepare("https://wa.me/4179");
    // Stands for the user closing the held window before the link is ready.
    closed.opened[0]?.close();
    expect(pending.open()).toBe(true);
    // One call from `prepare` and one from the retry in `open()`.
    expect(closed.win.open).toHaveBeenCalledTimes(2);

    const blocked = fakeWindow({ blocked: true });
    // Both attempts get null here, so the block shows up as false.
    expect(browserLauncher(blocked.win).prepare("https://wa.me/4179").open()).toBe(false);
  });

  it("prepares a mail link without a window and opens it through the location", () => {
    const { win } = fakeWindow();
    const pending = browserLauncher(win).prepare("mailto:x@example.ch");
    // A mail link needs no window, so `prepare` has nothing to hold and the location changes only
    // on `open()`.
    expect(win.open).not.toHaveBeenCalled();
    expect(pending.open()).toBe(true);
    expect(win.location.assign).toHaveBeenCalledWith("mailto:x@example.ch");
  });

  it("points the held window at a link chosen after the tap, and refuses an unlaunchable one", () => {
    const { win, opened } = fakeWindow();
    const launcher = browserLauncher(win);
    // A link passed to `open` takes the place of the prepared one; the held window is reused, as
    // the single `open` call below confirms.
    expect(
      launcher.prepare("https://kavuro.example/community/?category=x").open("https://kavuro.example/t"),
    ).toBe(true);
    expect(opened[0]?.location.replace).toHaveBeenCalledWith("https://kavuro.example/t");
    expect(win.open).toHaveBeenCalledTimes(1);
    expect(launcher.prepare("https://kavuro.example/a").open("javascript:alert(1)")).toBe(false);
    // The second `prepare` did open a window, found at index 1, but the refused link must not
    // reach it.
    expect(opened[1]?.location.replace).not.toHaveBeenCalled();
  });
});
