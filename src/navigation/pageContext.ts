import { createContext, useContext, useEffect, useRef } from "react";
import type { BackGuard, StackController } from "./stackController";

export interface PageContextValue {
  readonly controller: StackController;
  readonly pageKey: number;
  readonly isTop: boolean;
}

export const PageContext = createContext<PageContextValue | undefined>(undefined);

/** Whether the page this component belongs to is the visible one; true outside the stack. */
export function useIsTopPage(): boolean {
  return useContext(PageContext)?.isTop ?? true;
}

/**
 * Lets the page decide whether the back button may leave it. `canLeave` is asked on every back press while
 * the page is on top; false (or a failure) keeps the page. A plain `pop()` from code is not asked.
 */
export function useBackGuard(canLeave: BackGuard): void {
  const page = useContext(PageContext);
  if (!page) throw new Error("useBackGuard needs a page of the NavigatorHost");
  const latest = useRef(canLeave);
  latest.current = canLeave;
  const { controller, pageKey } = page;
  useEffect(() => controller.addGuard(pageKey, latest), [controller, pageKey]);
}
