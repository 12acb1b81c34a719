import type { ReactNode } from "react";
import type { Unsubscribe } from "../../core/stream.ts";
import type { HistoryPort } from "../platform/browser/history";
import { debugLog } from "../platform/debugLog";

/** Answers whether the page may be left; false keeps it. */
export type BackGuard = () => boolean | Promise<boolean>;

export interface PageEntry {
  readonly key: number;
  readonly node: ReactNode;
  readonly name: string | undefined;
}

export type OverlayKind = "dialog" | "sheet";

export type OverlayBuilder = (close: (result?: unknown) => void) => ReactNode;

export interface OverlayEntry {
  readonly key: number;
  readonly kind: OverlayKind;
  readonly build: OverlayBuilder;
  readonly dismissible: boolean;
  /** Whether the back button closes it. */
  readonly closesOnBack: boolean;
  readonly scrollControlled: boolean;
  /** False once closed; the entry stays rendered until its exit transition has run. */
  readonly open: boolean;
  readonly close: (result?: unknown) => void;
}

export interface OverlayOptions {
  readonly dismissible: boolean;
  readonly closesOnBack: boolean;
  readonly scrollControlled: boolean;
}

/**
 * Where back leads from a first page that is no start page (e.g. the gallery after publishing): to the home
 * page, so that back never leaves the app from such a page.
 */
export interface RootFallback {
  /** Whether a first page of this name is a start page, which back leaves the app from. */
  readonly isStartPage: (name: string | undefined) => boolean;
  /** The route name of the home page. */
  readonly name: string;
  readonly build: () => ReactNode;
}

export interface StackSnapshot {
  readonly pages: readonly PageEntry[];
  readonly overlays: readonly OverlayEntry[];
}

interface LivePage extends PageEntry {
  readonly resolve: (result: unknown) => void;
  readonly guards: Set<{ current: BackGuard }>;
}

interface LiveOverlay {
  entry: OverlayEntry;
  readonly ownerKey: number;
  readonly resolve: (result: unknown) => void;
}

/** Marks history entries written by one controller; `index` is the stack depth the entry stands for. */
interface HistoryMark {
  readonly navigatorSession: string;
  readonly index: number;
}

/**
 * The page stack with the dialogs and sheets above it, mirrored in the browser history: every page above the
 * first and every open overlay owns one history entry, and a first page that is no start page owns one too
 * (the entry below it stands for the home page). The controller keeps the browser's position equal to that
 * depth, one traversal at a time, so code and the back button never drift apart.
 */
export class StackController {
  private pages: LivePage[];
  private overlays: LiveOverlay[] = [];
  private readonly closingOverlays = new Map<number, OverlayEntry>();
  private snapshot: StackSnapshot;
  private readonly listeners = new Set<() => void>();
  private nextKey = 1;

  private readonly session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  private history: HistoryPort | undefined;
  private stopListening: Unsubscribe | undefined;
  private historyIndex = 0;
  private traversalPending = false;
  private backInProgress = false;
  private rootFallback: RootFallback | undefined;

  constructor(initialPage: ReactNode, initialName?: string) {
    this.pages = [this.createPage(initialPage, initialName, () => {})];
    this.snapshot = this.buildSnapshot();
  }

  // --- rendering -------------------------------------------------------------------------------------------

  getSnapshot = (): StackSnapshot => this.snapshot;

  subscribe = (listener: () => void): Unsubscribe => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Drops a closed overlay once its exit transition has finished. */
  forgetOverlay(key: number): void {
    if (this.closingOverlays.delete(key)) this.changed();
  }

  // --- history ---------------------------------------------------------------------------------------------

  /** Starts mirroring the stack in `history`; the current entry becomes the first page's. */
  attachHistory(history: HistoryPort): void {
    this.detachHistory();
    this.history = history;
    this.traversalPending = false;
    this.historyIndex = 0;
    history.replaceState(this.mark(0));
    this.stopListening = history.onPopState((state) => this.onPopState(state));
    this.syncHistory();
  }

  /** Sets where back leads from a first page that is no start page; without one, such a page is the last. */
  setRootFallback(fallback: RootFallback | undefined): void {
    this.rootFallback = fallback;
    this.syncHistory();
  }

  detachHistory(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    this.history = undefined;
  }

  private mark(index: number): HistoryMark {
    return { navigatorSession: this.session, index };
  }

  private readIndex(state: unknown): number | undefined {
    if (typeof state !== "object" || state === null) return undefined;
    const mark = state as Partial<HistoryMark>;
    if (mark.navigatorSession !== this.session || typeof mark.index !== "number") return undefined;
    return mark.index;
  }

  private onPopState(state: unknown): void {
    const history = this.history;
    if (!history) return;
    let index = this.readIndex(state);
    if (index === undefined) {
      // An entry from before this stack existed: it stands for the first page.
      index = 0;
      history.replaceState(this.mark(0));
    }
    if (this.traversalPending) {
      this.traversalPending = false;
      this.historyIndex = index;
      this.syncHistory();
      return;
    }
    const steps = this.historyIndex - index;
    this.historyIndex = index;
    if (steps > 0) this.goBack(steps);
    else this.syncHistory();
  }

  /** Moves the browser to the entry that stands for the current depth. */
  private syncHistory(): void {
    const history = this.history;
    if (!history || this.traversalPending) return;
    const depth = this.depth();
    if (this.historyIndex > depth) {
      this.traversalPending = true;
      history.go(depth - this.historyIndex);
      return;
    }
    while (this.historyIndex < depth) {
      this.historyIndex += 1;
      history.pushState(this.mark(this.historyIndex));
    }
  }

  private depth(): number {
    return this.pages.length - 1 + this.overlays.length + (this.rootFallsBack() ? 1 : 0);
  }

  /** Whether the first page leads back to the home page instead of out of the app. */
  private rootFallsBack(): boolean {
    const fallback = this.rootFallback;
    return fallback !== undefined && !fallback.isStartPage(this.pages[0]?.name);
  }

  // --- back ------------------------------------------------------------------------------------------------

  /** Pops up to `steps` layers as the back button does, stopping at the first that refuses. */
  private goBack(steps: number): void {
    for (let left = steps; left > 0; left--) {
      const popped = this.popTopLayerIfAllowed();
      if (popped === false) break;
      if (popped === true) continue;
      this.backInProgress = true;
      this.syncHistory();
      void popped.then((allowed) => {
        this.backInProgress = false;
        if (allowed && left > 1) this.goBack(left - 1);
        else this.syncHistory();
      });
      return;
    }
    this.syncHistory();
  }

  /** Acts as one press of the back button; resolves whether a layer was closed. */
  maybePop(): Promise<boolean> {
    const popped = this.popTopLayerIfAllowed();
    if (typeof popped === "boolean") {
      this.syncHistory();
      return Promise.resolve(popped);
    }
    this.backInProgress = true;
    return popped.then((allowed) => {
      this.backInProgress = false;
      this.syncHistory();
      return allowed;
    });
  }

  private popTopLayerIfAllowed(): boolean | Promise<boolean> {
    const overlay = this.overlays.at(-1);
    if (overlay) {
      if (!overlay.entry.closesOnBack) return false;
      this.closeOverlay(overlay, undefined);
      return true;
    }
    const page = this.pages.at(-1);
    // While the page's guards are being asked, another back does not ask them again.
    if (!page || this.backInProgress) return false;
    const fallback = this.rootFallsBack() ? this.rootFallback : undefined;
    if (this.pages.length < 2 && !fallback) return false;
    const answer = askGuards([...page.guards].map((guard) => guard.current));
    const leave = (allowed: boolean): boolean => {
      if (!allowed || this.pages.at(-1) !== page) return false;
      if (this.pages.length > 1) this.removeTopPage(undefined);
      else if (fallback) this.replacePages(fallback.build(), fallback.name);
      else return false;
      return true;
    };
    return typeof answer === "boolean" ? leave(answer) : answer.then(leave);
  }

  // --- pages -----------------------------------------------------------------------------------------------

  push(node: ReactNode, name?: string): Promise<unknown> {
    return new Promise((resolve) => {
      this.pages = [...this.pages, this.createPage(node, name, resolve)];
      this.changed();
      this.syncHistory();
    });
  }

  /** Removes the top page with `result` as its push's answer; the first page is never removed. */
  pop(result?: unknown): void {
    if (this.pages.length < 2) return;
    this.removeTopPage(result);
    this.syncHistory();
  }

  /**
   * Replaces every page and closes every overlay; removed pages answer undefined. Back from the new page
   * leaves the app when it is a start page, and leads to the home page otherwise (see `RootFallback`).
   */
  replaceAll(node: ReactNode, name?: string): void {
    this.replacePages(node, name);
    this.syncHistory();
  }

  private replacePages(node: ReactNode, name: string | undefined): void {
    const removed = this.pages;
    const closed = this.overlays;
    this.pages = [this.createPage(node, name, () => {})];
    this.overlays = [];
    for (const overlay of closed) this.markClosed(overlay);
    this.changed();
    for (const overlay of closed) overlay.resolve(undefined);
    for (const page of removed) page.resolve(undefined);
  }

  canPop(): boolean {
    return this.pages.length > 1;
  }

  currentRouteName(): string | undefined {
    return this.pages.at(-1)?.name;
  }

  /** Registers a guard of a page; the returned function removes it. */
  addGuard(pageKey: number, guard: { current: BackGuard }): Unsubscribe {
    const page = this.pages.find((candidate) => candidate.key === pageKey);
    page?.guards.add(guard);
    return () => {
      page?.guards.delete(guard);
    };
  }

  private createPage(
    node: ReactNode,
    name: string | undefined,
    resolve: (result: unknown) => void,
  ): LivePage {
    return { key: this.nextKey++, node, name, resolve, guards: new Set() };
  }

  private removeTopPage(result: unknown): void {
    const page = this.pages.at(-1);
    if (!page) return;
    this.pages = this.pages.slice(0, -1);
    const owned = this.overlays.filter((overlay) => overlay.ownerKey === page.key);
    this.overlays = this.overlays.filter((overlay) => overlay.ownerKey !== page.key);
    for (const overlay of owned) this.markClosed(overlay);
    this.changed();
    for (const overlay of owned) overlay.resolve(undefined);
    page.resolve(result);
  }

  // --- overlays --------------------------------------------------------------------------------------------

  /** Opens a dialog or sheet above the pages; it belongs to the top page and closes when that page goes. */
  openOverlay(kind: OverlayKind, build: OverlayBuilder, options: OverlayOptions): Promise<unknown> {
    return new Promise((resolve) => {
      const key = this.nextKey++;
      const live: LiveOverlay = {
        ownerKey: this.pages.at(-1)?.key ?? 0,
        resolve,
        entry: {
          key,
          kind,
          build,
          dismissible: options.dismissible,
          closesOnBack: options.closesOnBack,
          scrollControlled: options.scrollControlled,
          open: true,
          close: (result) => {
            this.closeOverlay(live, result);
            this.syncHistory();
          },
        },
      };
      this.overlays = [...this.overlays, live];
      this.changed();
      this.syncHistory();
    });
  }

  private closeOverlay(overlay: LiveOverlay, result: unknown): void {
    if (!this.overlays.includes(overlay)) return;
    this.overlays = this.overlays.filter((candidate) => candidate !== overlay);
    this.markClosed(overlay);
    this.changed();
    overlay.resolve(result);
  }

  private markClosed(overlay: LiveOverlay): void {
    overlay.entry = { ...overlay.entry, open: false };
    this.closingOverlays.set(overlay.entry.key, overlay.entry);
  }

  // --- change notification ---------------------------------------------------------------------------------

  private changed(): void {
    this.snapshot = this.buildSnapshot();
    for (const listener of this.listeners) listener();
  }

  private buildSnapshot(): StackSnapshot {
    const pages = this.pages.map(({ key, node, name }) => ({ key, node, name }));
    const open = this.overlays.map((overlay) => overlay.entry);
    const overlays = [...this.closingOverlays.values(), ...open].sort((a, b) => a.key - b.key);
    return { pages, overlays };
  }
}

/** Asks each guard in turn; the first refusal (or failure) keeps the page. */
function askGuards(guards: readonly BackGuard[]): boolean | Promise<boolean> {
  for (let i = 0; i < guards.length; i++) {
    const guard = guards[i]!;
    let answer: boolean | Promise<boolean>;
    try {
      answer = guard();
    } catch (error) {
      debugLog("[NAV]", `back guard failed: ${String(error)}`);
      return false;
    }
    if (answer === false) return false;
    if (answer !== true) {
      const rest = guards.slice(i + 1);
      return answer.then(
        (allowed) => allowed && askGuards(rest),
        (error: unknown) => {
          debugLog("[NAV]", `back guard failed: ${String(error)}`);
          return false;
        },
      );
    }
  }
  return true;
}
