/**
 * The local test-ad provider (the embedded default): clearly labelled test banners of the requested size and a
 * full-screen test interstitial with a close button. Tests script it: delays, failing loads, failing shows.
 */

import type { Clock } from "../../../core/clock.ts";
import {
  AdError,
  type AdSize,
  type AdsProvider,
  type BannerAd,
  type BannerListener,
  type FullScreenCallbacks,
  type InterstitialAd,
  type RequestConfiguration,
} from "../ads.ts";

export interface TestInterstitialScript {
  /** Time until a load answers; null: it never answers. */
  loadDelayMs: number | null;
  /**
   * Counts only when `loadDelayMs` is a number; with null no answer is scheduled, so the load
   * neither succeeds nor fails.
   */
  failLoad: boolean;
  /** Time until a show answers (shown, or failed to show); null: it never answers. */
  showDelayMs: number | null;
  failShow: boolean;
}

export interface TestBannerScript {
  /** Time until a banner load answers; null: it never answers. */
  loadDelayMs: number | null;
  failLoad: boolean;
}

export type TestAdRequest =
  | { readonly kind: "interstitial"; readonly unitId: string }
  | { readonly kind: "banner"; readonly unitId: string; readonly size: AdSize };

export const TEST_AD_LABEL = "Test-Anzeige";
export const TEST_AD_CLOSE = "Schliessen";

export class TestAdsProvider implements AdsProvider {
  readonly kind = "test" as const;
  /**
   * Each load takes its own copy, so a change here reaches only interstitials requested
   * afterwards. The show settings are fixed by the load too, not by the later `show`.
   */
  interstitialScript: TestInterstitialScript = {
    loadDelayMs: 0,
    failLoad: false,
    showDelayMs: 0,
    failShow: false,
  };
  /**
   * Copied when a banner is created, not when it loads, so set it before `createBanner`.
   */
  bannerScript: TestBannerScript = { loadDelayMs: 0, failLoad: false };
  /** Every load request, in order. */
  readonly requests: TestAdRequest[] = [];
  requestConfiguration: RequestConfiguration | null = null;
  initializeCalls = 0;
  private _initialized: Promise<void> | null = null;
  /**
   * Shared with every interstitial this provider loads: they add themselves when their overlay
   * appears and remove themselves when it goes.
   */
  private readonly _onScreen = new Set<TestInterstitial>();

  constructor(
    private readonly clock: Clock,
    private readonly root: () => HTMLElement = () => document.body,
  ) {}

  initialize(): Promise<void> {
    // Counts every call, while the promise below is made once and shared, so tests can tell
    // repeated calls from a single one.
    this.initializeCalls++;
    this._initialized ??= Promise.resolve();
    return this._initialized;
  }

  setRequestConfiguration(config: RequestConfiguration): void {
    this.requestConfiguration = config;
  }

  loadInterstitial(unitId: string): Promise<InterstitialAd> {
    // Recorded before the delay starts, so loads that fail or never answer are listed as well.
    this.requests.push({ kind: "interstitial", unitId });
    const script = { ...this.interstitialScript };
    return new Promise((resolve, reject) => {
      this.after(script.loadDelayMs, () => {
        if (script.failLoad) reject(new AdError("no-fill", `no test interstitial for ${unitId}`));
        else resolve(new TestInterstitial(unitId, script, this.clock, this.root, this._onScreen));
      });
    });
  }

  /**
   * Creating a banner records no request; the callback passed here adds one when the banner's
   * `load` really starts.
   */
  createBanner(unitId: string, size: AdSize, listener: BannerListener): BannerAd {
    return new TestBanner(unitId, size, listener, { ...this.bannerScript }, this.clock, (request) =>
      this.requests.push(request),
    );
  }

  /** Interstitials on screen now. */
  get interstitialsOnScreen(): number {
    return this._onScreen.size;
  }

  /** Closes the interstitial on screen, as its close button does; false when none is shown. */
  dismissInterstitial(): boolean {
    // A set iterates in insertion order, so with several on screen this takes the one shown
    // earliest.
    const [first] = this._onScreen;
    if (!first) return false;
    first.close();
    return true;
  }

  private after(delayMs: number | null, run: () => void): void {
    // Nothing is scheduled for null, which leaves a load's promise pending for good. A delay of 0
    // still goes through the clock.
    if (delayMs === null) return;
    this.clock.setTimeout(run, delayMs);
  }
}

class TestInterstitial implements InterstitialAd {
  private overlay: HTMLElement | null = null;
  /**
   * Set from `show` until the ad fails, closes or is disposed. A null here is how a pending show
   * timer learns that it has been called off.
   */
  private callbacks: FullScreenCallbacks | null = null;
  private shownOnce = false;

  constructor(
    readonly unitId: string,
    private readonly script: TestInterstitialScript,
    private readonly clock: Clock,
    private readonly root: () => HTMLElement,
    private readonly onScreen: Set<TestInterstitial>,
  ) {}

  /**
   * An ad can be shown once, and a failed or never-answering attempt uses it up as well. A second
   * call reports the failure to the new callbacks and leaves the first show's callbacks in place.
   */
  show(callbacks: FullScreenCallbacks): void {
    if (this.shownOnce) {
      callbacks.onFailedToShow(new AdError("already-shown", "an interstitial is shown once"));
      return;
    }
    this.shownOnce = true;
    this.callbacks = callbacks;
    const { showDelayMs, failShow } = this.script;
    if (showDelayMs === null) return;
    this.clock.setTimeout(() => {
      // `dispose` may have run during the delay. With a show delay of 500 ms and a dispose at 200
      // ms, the timer still fires at 500 but shows and reports nothing.
      if (!this.callbacks) return;
      if (failShow) {
        // Cleared before the report, so a `close` afterwards cannot add a dismissal to a show that
        // failed.
        const failed = this.callbacks;
        this.callbacks = null;
        failed.onFailedToShow(new AdError("show-failed", `test interstitial ${this.unitId} failed to show`));
        return;
      }
      this.overlay = this.buildOverlay();
      this.root().appendChild(this.overlay);
      // Registered before `onShown`, so a callback that counts or dismisses interstitials already
      // finds this one.
      this.onScreen.add(this);
      this.callbacks.onShown();
    }, showDelayMs);
  }

  /**
   * The callbacks are taken aside and the state cleared before `onDismissed` runs. A second close,
   * even from inside that callback, therefore reports nothing.
   */
  close(): void {
    const callbacks = this.callbacks;
    this.removeOverlay();
    this.callbacks = null;
    callbacks?.onDismissed();
  }

  /**
   * Unlike `close`, this takes the ad away without reporting a dismissal.
   */
  dispose(): void {
    this.removeOverlay();
    this.callbacks = null;
  }

  private removeOverlay(): void {
    this.overlay?.remove();
    this.overlay = null;
    this.onScreen.delete(this);
  }

  private buildOverlay(): HTMLElement {
    const overlay = document.createElement("div");
    overlay.setAttribute("role", "dialog");
    overlay.setAttribute("aria-modal", "true");
    overlay.setAttribute("aria-label", TEST_AD_LABEL);
    overlay.dataset.adUnit = this.unitId;
    Object.assign(overlay.style, {
      position: "fixed",
      inset: "0",
      zIndex: "2000",
      display: "flex",
      flexDirection: "column",
      alignItems: "center",
      justifyContent: "center",
      gap: "16px",
      background: "rgba(20, 20, 40, 0.96)",
      color: "#fff",
      fontFamily: "sans-serif",
    });
    const title = document.createElement("strong");
    title.textContent = TEST_AD_LABEL;
    title.style.fontSize = "28px";
    const unit = document.createElement("span");
    unit.textContent = this.unitId;
    unit.style.opacity = "0.7";
    const close = document.createElement("button");
    close.type = "button";
    close.textContent = TEST_AD_CLOSE;
    Object.assign(close.style, { fontSize: "18px", minHeight: "48px", minWidth: "48px", padding: "0 16px" });
    close.addEventListener("click", () => this.close());
    overlay.append(title, unit, close);
    return overlay;
  }
}

class TestBanner implements BannerAd {
  /**
   * Moves from "new" to "loading", then to "loaded" or "failed"; "disposed" can follow any of them
   * and is final. No path leads back to "new", so a failed banner cannot be loaded again.
   */
  private state: "new" | "loading" | "loaded" | "failed" | "disposed" = "new";
  private host: HTMLElement | null = null;
  private view: HTMLElement | null = null;

  constructor(
    readonly unitId: string,
    readonly size: AdSize,
    private readonly listener: BannerListener,
    private readonly script: TestBannerScript,
    private readonly clock: Clock,
    private readonly record: (request: TestAdRequest) => void,
  ) {}

  /**
   * The promise resolves once the timer is set, not when the banner has loaded; the outcome
   * reaches the listener only. Repeated calls do nothing and record no further request.
   */
  async load(): Promise<void> {
    if (this.state !== "new") return;
    this.state = "loading";
    this.record({ kind: "banner", unitId: this.unitId, size: this.size });
    const { loadDelayMs, failLoad } = this.script;
    if (loadDelayMs === null) return;
    this.clock.setTimeout(() => {
      // A banner disposed during the delay must not draw itself or call its listener any more.
      if (this.state !== "loading") return;
      if (failLoad) {
        this.state = "failed";
        this.listener.onFailedToLoad(new AdError("no-fill", `no test banner for ${this.unitId}`));
        return;
      }
      this.state = "loaded";
      // Drawn before the listener hears of it, so a banner that is already mounted is in the page
      // when `onLoaded` runs.
      this.render();
      this.listener.onLoaded();
    }, loadDelayMs);
  }

  /**
   * May come before or after the load finishes; the host is remembered, and `render` waits until
   * both are there.
   */
  mount(host: HTMLElement): void {
    if (this.state === "disposed") return;
    this.host = host;
    this.render();
  }

  dispose(): void {
    this.state = "disposed";
    this.view?.remove();
    this.view = null;
    this.host = null;
  }

  private render(): void {
    // Called from both `load` and `mount`, and whichever comes second builds the view. If mounted
    // at 0 ms and loaded at 300 ms, the first call stops at the state check and the second one
    // draws. The check on `view` prevents a duplicate.
    if (this.state !== "loaded" || !this.host || this.view) return;
    const view = document.createElement("div");
    view.setAttribute("role", "img");
    view.setAttribute("aria-label", `${TEST_AD_LABEL} ${this.size.width} x ${this.size.height}`);
    view.dataset.adUnit = this.unitId;
    // With border-box the dashed border counts towards the requested size: a 320 x 50 banner takes
    // up exactly 320 x 50, where content-box would make it 322 x 52.
    Object.assign(view.style, {
      boxSizing: "border-box",
      width: `${this.size.width}px`,
      height: `${this.size.height}px`,
      display: "flex",
      alignItems: "center",
      justifyContent: "center",
      border: "1px dashed #888",
      background: "#f3f3f3",
      color: "#333",
      fontFamily: "sans-serif",
      fontSize: "12px",
    });
    view.textContent = `${TEST_AD_LABEL} ${this.size.width} x ${this.size.height}`;
    this.host.appendChild(view);
    this.view = view;
  }
}
