import { act } from "@testing-library/react";
import { browserHistory } from "../../src/platform/browser/history";

/** Test helpers that drive jsdom's session history through the history port. */

function indexOf(state: unknown): number | undefined {
  if (typeof state !== "object" || state === null || !("index" in state)) return undefined;
  return typeof state.index === "number" ? state.index : undefined;
}

/** The stack depth the browser's current entry stands for. */
export function historyIndex(): number | undefined {
  return indexOf(browserHistory.currentState());
}

function nextPopState(): Promise<void> {
  return new Promise((resolve) => {
    const stop = browserHistory.onPopState(() => {
      stop();
      resolve();
    });
  });
}

/** Runs `move` and waits until the browser has arrived at the entry it moved to. */
export async function traverse(move: () => void): Promise<void> {
  const arrived = nextPopState();
  act(move);
  await act(async () => {
    await arrived;
  });
}

/** The browser's back button. */
export async function pressBack(): Promise<void> {
  await traverse(() => browserHistory.go(-1));
}

/** The browser's forward button; does not wait. */
export function pressForward(): void {
  act(() => browserHistory.go(1));
}

/** Collects the indices of the entries the browser arrives at from now on, until `stop`. */
export function recordArrivals(): { arrivals: number[]; stop: () => void } {
  const arrivals: number[] = [];
  const stop = browserHistory.onPopState((state) => {
    const index = indexOf(state);
    if (index !== undefined) arrivals.push(index);
  });
  return { arrivals, stop };
}
