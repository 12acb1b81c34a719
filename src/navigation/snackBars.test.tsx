/*
 * Checks the snack bar queue on a clock the tests move by hand, first on queues of their own and
 * then through the app-wide queue as the host renders it. Advancing to one millisecond before a
 * deadline and then over it pins down the exact moment of each change.
 */
import { act, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { FakeClock } from "../../core/clock.ts";
import { hideCurrentSnackBar, NavigatorHost, SnackBarQueue, showSnackBar } from "./index";

let fakeClock: FakeClock;

beforeEach(() => {
  fakeClock = new FakeClock();
});

function shownText(queue: SnackBarQueue): string | undefined {
  return queue.current()?.text;
}

describe("SnackBarQueue", () => {
  it("shows one snack bar at a time, in order, each for its own duration", async () => {
    const queue = new SnackBarQueue(() => fakeClock);
    // Expected changes: "eins" ends at 1000, "zwei" takes the default 4000 and ends at 5000,
    // "drei" ends at 8000.
    queue.show({ text: "eins", durationMs: 1000 });
    queue.show({ text: "zwei" });
    queue.show({ text: "drei", durationMs: 3000 });
    expect(shownText(queue)).toBe("eins");

    await fakeClock.advance(999);
    expect(shownText(queue)).toBe("eins");
    await fakeClock.advance(1);
    expect(shownText(queue)).toBe("zwei");
    await fakeClock.advance(3999);
    expect(shownText(queue)).toBe("zwei");
    await fakeClock.advance(1);
    expect(shownText(queue)).toBe("drei");
    await fakeClock.advance(3000);
    expect(queue.current()).toBeUndefined();
    expect(fakeClock.pendingTimers).toBe(0);
  });

  it("starts the duration of a queued snack bar only when it shows", async () => {
    const queue = new SnackBarQueue(() => fakeClock);
    queue.show({ text: "eins", durationMs: 2000 });
    await fakeClock.advance(1500);
    // Queued at 1500 but shown at 2000, so it must last until 3000, not 2500.
    queue.show({ text: "zwei", durationMs: 1000 });
    await fakeClock.advance(500);
    expect(shownText(queue)).toBe("zwei");
    await fakeClock.advance(999);
    expect(shownText(queue)).toBe("zwei");
    await fakeClock.advance(1);
    expect(queue.current()).toBeUndefined();
  });

  it("hides the current snack bar at once and gives the next its full time", async () => {
    const queue = new SnackBarQueue(() => fakeClock);
    queue.show({ text: "eins" });
    queue.show({ text: "zwei", durationMs: 1000 });
    await fakeClock.advance(3000);
    queue.hideCurrent();
    expect(shownText(queue)).toBe("zwei");
    // The timer of "eins" was due at 4000, just when "zwei" ends too, so only this count reveals
    // that the old timer was cancelled.
    expect(fakeClock.pendingTimers).toBe(1);
    await fakeClock.advance(999);
    expect(shownText(queue)).toBe("zwei");
    await fakeClock.advance(1);
    expect(queue.current()).toBeUndefined();

    // With nothing shown, hiding does nothing.
    queue.hideCurrent();
    expect(queue.current()).toBeUndefined();
  });

  // Each value fails the "finite and above zero" test in `show`, so the default of 4000 ms
  // applies.
  it.each([0, -5, Number.NaN, Number.POSITIVE_INFINITY])(
    "takes 4 s for the duration %s",
    async (durationMs) => {
      const queue = new SnackBarQueue(() => fakeClock);
      queue.show({ text: "Hinweis", durationMs });
      await fakeClock.advance(3999);
      expect(shownText(queue)).toBe("Hinweis");
      await fakeClock.advance(1);
      expect(queue.current()).toBeUndefined();
    },
  );
});

describe("app-wide snack bars", () => {
  it("are shown by the host with their colour, including ones asked for before it mounted", async () => {
    // Without a mounted host there is no clock, so this entry becomes the shown one but no timer
    // starts yet.
    showSnackBar({ text: "Gespeichert", color: "green" });
    render(<NavigatorHost initialPage={<p>Home</p>} clock={fakeClock} />);
    act(() => showSnackBar({ text: "Bitte zuerst einloggen.", color: "orange", durationMs: 1000 }));

    const first = screen.getByText("Gespeichert");
    // Computed styles report named colours as rgb values, hence the comparison with "rgb(0, 128,
    // 0)" for green.
    expect(getComputedStyle(first.closest(".MuiSnackbarContent-root")!).backgroundColor).toBe(
      "rgb(0, 128, 0)",
    );
    expect(screen.queryByText("Bitte zuerst einloggen.")).toBeNull();

    // The full 4000 ms count from mounting. Awaiting `act` lets React render the change the timer
    // triggers.
    await act(() => fakeClock.advance(4000));
    expect(screen.queryByText("Gespeichert")).toBeNull();
    const second = screen.getByText("Bitte zuerst einloggen.");
    expect(getComputedStyle(second.closest(".MuiSnackbarContent-root")!).backgroundColor).toBe(
      "rgb(255, 165, 0)",
    );

    // Also empties the module-wide queue, which outlives this test's host.
    act(() => hideCurrentSnackBar());
    expect(screen.queryByText("Bitte zuerst einloggen.")).toBeNull();
  });
});
