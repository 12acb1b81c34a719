/*
 * Checks when a shortcut name turns into a pushed route: the repeat window, the wait for readiness
 * and the check that the root view still exists. One fake clock drives the opener's timers and its
 * frame callback, so nothing happens until a test advances it. The tests steer the opener through
 * a mutable state object and read the outcome from the list of pushed routes.
 */
import { describe, expect, it } from "vitest";
import { FakeClock } from "../../core/clock.ts";
import { FakeShortcutChannel } from "../../tests/support/fakeShortcutChannel.ts";
import { ShortcutService } from "../services/ShortcutService.ts";
import { ShortcutOpener } from "./shortcutOpener.ts";

function arrange(initiallyReady = true) {
  const clock = new FakeClock();
  const pushed: string[] = [];
  // The opener gets functions that read this object on every call, so a test can change `ready` or
  // `alive` after `open` and the pending attempt sees it.
  const state = { alive: true, ready: initiallyReady };
  const service = new ShortcutService(new FakeShortcutChannel());
  const opener = new ShortcutOpener(
    { alive: () => state.alive, notReady: () => !state.ready, pushNamed: (r) => pushed.push(r) },
    service,
    clock,
    (cb) => clock.setTimeout(cb, 16),
  );
  return { clock, pushed, state, service, opener };
}

describe("ShortcutOpener", () => {
  it("acts on the same shortcut once within 2 s, and again after", async () => {
    const { clock, pushed, opener } = arrange();
    opener.open("fund_melden");
    // Enough for the 16 ms frame callback to run and push the route.
    await clock.advance(20);
    opener.open("fund_melden");
    // The clock is now at 1920 ms, still inside the 2 s window, so the second call must have left
    // no trace. The next 100 ms bring it to 2020 ms, and the same name acts again.
    await clock.advance(1900);
    expect(pushed).toEqual(["/fund-melden"]);
    await clock.advance(100);
    opener.open("fund_melden");
    await clock.advance(20);
    expect(pushed).toEqual(["/fund-melden", "/fund-melden"]);
  });

  it("acts on two different shortcuts within 2 s and sets the report-sheet flag", async () => {
    const { clock, pushed, opener, service } = arrange();
    opener.open("fund_melden");
    opener.open("fahrt_melden");
    await clock.advance(50);
    expect(pushed).toEqual(["/fund-melden", "/kontrolle"]);
    // The flag is read from the service, not from the route: opening "fahrt_melden" has to leave
    // it there for the screen to pick up.
    expect(service.consumeOpenFahrtMeldenSheet()).toBe(true);
  });

  it("opens nothing for an unknown name, and drops a repeat of it within 2 s", async () => {
    const { clock, pushed, opener } = arrange();
    opener.open("../admin");
    await clock.advance(50);
    opener.open("../admin");
    // A different name straight after the dropped repeat still opens: the window applies to the
    // same name, not to shortcuts as a whole.
    opener.open("fund_melden");
    await clock.advance(50);
    expect(pushed).toEqual(["/fund-melden"]);
  });

  it("waits in 100 ms steps until ready, and drops the shortcut after 50 attempts", async () => {
    const ready = arrange(false);
    ready.opener.open("fahrt_melden");
    await ready.clock.advance(1000);
    expect(ready.pushed).toEqual([]);
    ready.state.ready = true;
    // Covers the next 100 ms step, which finds the state ready, plus the 16 ms frame.
    await ready.clock.advance(200);
    expect(ready.pushed).toEqual(["/kontrolle"]);

    const never = arrange(false);
    never.opener.open("fund_melden");
    // Fifty attempts 100 ms apart take about 5 s, so a minute is far past the limit. No pending
    // timer then means the opener has given up, and becoming ready later must not revive the
    // shortcut.
    await never.clock.advance(60_000);
    expect(never.clock.pendingTimers).toBe(0);
    never.state.ready = true;
    await never.clock.advance(1000);
    expect(never.pushed).toEqual([]);
  });

  it("does nothing once the root view is gone", async () => {
    const { clock, pushed, opener, state } = arrange();
    opener.open("fund_melden");
    // Set after `open` but before the clock moves, so a check made only at the time of the call
    // would not be enough to stop the push.
    state.alive = false;
    await clock.advance(100);
    expect(pushed).toEqual([]);
  });
});
