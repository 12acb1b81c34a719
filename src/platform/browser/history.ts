import type { Unsubscribe } from "../../../core/stream.ts";

/**
 * The browser's session history, as the navigator needs it. Entries are added and replaced without changing
 * the URL; `go` is asynchronous and reports its arrival through the pop-state listeners, like a user's back
 * or forward.
 */
export interface HistoryPort {
  currentState(): unknown;
  pushState(state: unknown): void;
  replaceState(state: unknown): void;
  go(delta: number): void;
  onPopState(listener: (state: unknown) => void): Unsubscribe;
}

export const browserHistory: HistoryPort = {
  currentState: () => window.history.state,
  pushState: (state) => {
    window.history.pushState(state, "");
  },
  replaceState: (state) => {
    window.history.replaceState(state, "");
  },
  go: (delta) => {
    window.history.go(delta);
  },
  onPopState: (listener) => {
    const handle = (event: PopStateEvent) => {
      listener(event.state);
    };
    window.addEventListener("popstate", handle);
    return () => {
      window.removeEventListener("popstate", handle);
    };
  },
};
