import { doc, getDoc, onSnapshot } from "../../core/document/index.ts";
import type { Unsubscribe } from "../../core/stream.ts";
import { withTimeLimit } from "../../core/timeLimit.ts";
import type { InterstitialAd } from "../platform/ads.ts";
import type { AuthUser } from "../platform/auth.ts";
import { debugLog } from "../platform/debugLog.ts";
import { AdModeService } from "../services/AdModeService.ts";
import { AdsConfig } from "./AdsConfig.ts";
import { AD_TIME_LIMITS, adPorts } from "./adPorts.ts";
import type { AdPlacement } from "./placements.ts";

const TAG = "[ADS]";
const COOLDOWN_MS = 25_000;
const DEFAULT_ANON_EVERY_N = 1;
const DEFAULT_USER_EVERY_N = 4;

function log(message: string): void {
  debugLog(TAG, message);
}

/** The interstitial attempts screens ask for; `WerbungHandler` decides and shows them. */
export interface AdGate {
  /** Prepares the layer once; a call during the first one waits for it. Never fails. */
  ensureInitialized(): Promise<void>;
  /** Tries an interstitial, then runs the action. */
  gateThen(action: () => Promise<void>, placement: AdPlacement): Promise<void>;
  /** One attempt for a screen that has just opened. */
  onScreenChange(placement: AdPlacement): Promise<void>;
  onGalerieOpened(): Promise<void>;
  /** Runs the action with an interstitial attempt beside it; answers the action's outcome. */
  zeigeWerbungParallellMit<T>(action: () => Promise<T>): Promise<T>;
}

/**
 * Interstitials by placement: decides whether one is shown (developer accounts, the remote switch, the user's
 * ad freedom, a screen counter per user kind, a cooldown), keeps one loaded ad and shows it. Every failure
 * stays inside; callers' actions always run.
 */
export class WerbungHandler {
  private static _initialised = false;
  private static _initRun: Promise<void> | null = null;
  private static _signedIn = false;
  private static _cachedInterstitial: InterstitialAd | null = null;
  private static _cachedPlacement: string | null = null;
  private static _lastDismissal: number | null = null;
  private static _enabled = true;
  private static _anonEveryN = DEFAULT_ANON_EVERY_N;
  private static _userEveryN = DEFAULT_USER_EVERY_N;
  private static _anonCounter = 0;
  private static _userCounter = 0;
  private static _adsFree = false;
  private static _userSubscription: Unsubscribe | null = null;
  private static _authSubscription: Unsubscribe | null = null;
  /** An attempt is loading an interstitial to show it, or waiting for one on screen. */
  private static _attemptRunning = false;
  /** An interstitial is on screen (also after its caller stopped waiting for the dismissal). */
  private static _adOnScreen = false;
  private static readonly _loadsInFlight = new Map<string, Promise<void>>();

  private constructor() {}

  static get initialised(): boolean {
    return WerbungHandler._initialised;
  }

  /** Prepares the layer once per process; a call during the first one waits for it. Never fails. */
  static init(): Promise<void> {
    WerbungHandler._initRun ??= WerbungHandler._runInit();
    return WerbungHandler._initRun;
  }

  static ensureInitialized(): Promise<void> {
    return WerbungHandler.init();
  }

  /** Tries an interstitial, then runs the action; signed-in users get the action at once, others after the ad. */
  static async gateThen(action: () => Promise<void>, placement: AdPlacement): Promise<void> {
    await WerbungHandler.ensureInitialized();
    if (WerbungHandler._signedIn) void WerbungHandler._tryShowInterstitial(placement);
    else await WerbungHandler._tryShowInterstitial(placement);
    await action();
  }

  /** One attempt for a screen that has just opened; returns when it is over. */
  static async onScreenChange(placement: AdPlacement): Promise<void> {
    await WerbungHandler.ensureInitialized();
    await WerbungHandler._tryShowInterstitial(placement);
  }

  static onGalerieOpened(): Promise<void> {
    return WerbungHandler.onScreenChange("galerie");
  }

  /** Runs the action with a "kamera" interstitial attempt beside it; answers the action's outcome. */
  static async zeigeWerbungParallellMit<T>(action: () => Promise<T>): Promise<T> {
    await WerbungHandler.ensureInitialized();
    let result: Promise<T>;
    try {
      result = action();
    } catch (error) {
      result = Promise.reject(error);
    }
    void WerbungHandler._tryShowInterstitial("kamera");
    return result;
  }

  /** Drops all state and subscriptions; the next use starts over (tests). */
  static resetForTesting(): void {
    WerbungHandler._authSubscription?.();
    WerbungHandler._userSubscription?.();
    WerbungHandler._cachedInterstitial?.dispose();
    WerbungHandler._authSubscription = null;
    WerbungHandler._userSubscription = null;
    WerbungHandler._initialised = false;
    WerbungHandler._initRun = null;
    WerbungHandler._signedIn = false;
    WerbungHandler._cachedInterstitial = null;
    WerbungHandler._cachedPlacement = null;
    WerbungHandler._lastDismissal = null;
    WerbungHandler._enabled = true;
    WerbungHandler._anonEveryN = DEFAULT_ANON_EVERY_N;
    WerbungHandler._userEveryN = DEFAULT_USER_EVERY_N;
    WerbungHandler._anonCounter = 0;
    WerbungHandler._userCounter = 0;
    WerbungHandler._adsFree = false;
    WerbungHandler._attemptRunning = false;
    WerbungHandler._adOnScreen = false;
    WerbungHandler._loadsInFlight.clear();
  }

  private static async _runInit(): Promise<void> {
    try {
      const { ads, clock } = adPorts();
      try {
        await withTimeLimit(ads.initialize(), AD_TIME_LIMITS.sdkInitMs, clock, "ads SDK init");
        ads.setRequestConfiguration({ testDeviceIds: [] });
      } catch (error) {
        log(`SDK init Fehler: ${String(error)}`);
      }
      log(AdsConfig.startLine());
      WerbungHandler._initialised = true;
      await WerbungHandler._loadRemoteConfig();
      WerbungHandler._setupUserState();
    } catch (error) {
      log(`init Fehler: ${String(error)}`);
    }
  }

  private static async _loadRemoteConfig(): Promise<void> {
    try {
      const { firestore, clock } = adPorts();
      const snapshot = await withTimeLimit(
        getDoc(doc(firestore, "config", "ad_mode")),
        AD_TIME_LIMITS.configReadMs,
        clock,
        "config/ad_mode",
      );
      const data = snapshot.data();
      if (!data) return;
      WerbungHandler._enabled = readSwitch(data.enabled) ?? readSwitch(data.adsEnabled) ?? true;
      WerbungHandler._anonEveryN = readEveryN(data.anonEveryNthScreen, DEFAULT_ANON_EVERY_N);
      WerbungHandler._userEveryN = readEveryN(data.userEveryNthScreen, DEFAULT_USER_EVERY_N);
      log(
        `RemoteConfig: enabled=${WerbungHandler._enabled}, anonEvery=${WerbungHandler._anonEveryN}, ` +
          `userEvery=${WerbungHandler._userEveryN}`,
      );
    } catch (error) {
      log(`loadRemoteConfig Fehler: ${String(error)}`);
    }
  }

  private static _setupUserState(): void {
    if (WerbungHandler._authSubscription) return;
    const { auth, firestore } = adPorts();
    WerbungHandler._authSubscription = auth.onUserChanged((user) => {
      WerbungHandler._signedIn = user !== null && !user.isAnonymous;
      WerbungHandler._adsFree = false;
      WerbungHandler._anonCounter = 0;
      WerbungHandler._userCounter = 0;
      WerbungHandler._userSubscription?.();
      WerbungHandler._userSubscription = null;
      if (!user) {
        log("user=null -> Gast/Anon");
        return;
      }
      try {
        WerbungHandler._userSubscription = onSnapshot(
          doc(firestore, "users", user.uid),
          (snapshot) => {
            WerbungHandler._adsFree = snapshot.get("adsFree") === true;
            log(`User ${user.uid} adsFree=${WerbungHandler._adsFree}, signedIn=${WerbungHandler._signedIn}`);
          },
          (error) => log(`Fehler beim Laden User-Ads: ${String(error)}`),
        );
      } catch (error) {
        log(`Fehler beim Laden User-Ads: ${String(error)}`);
      }
    });
  }

  private static async _allowAdsForCurrentUser(user: AuthUser | null): Promise<boolean> {
    try {
      const allowed = await withTimeLimit(
        AdModeService.instance.shouldShowAds(user),
        AD_TIME_LIMITS.devCheckMs,
        adPorts().clock,
        "developer check",
      );
      if (!allowed) log("Dev-/AdMode: Ads für aktuellen User deaktiviert (shouldShowAds=false)");
      return allowed;
    } catch (error) {
      log(`allowAdsForCurrentUser Fehler: ${String(error)}`);
      return true;
    }
  }

  /** One interstitial attempt; never fails. */
  private static async _tryShowInterstitial(placement: AdPlacement): Promise<void> {
    try {
      await WerbungHandler._attempt(placement);
    } catch (error) {
      log(`interstitial Fehler placement=${placement} err=${String(error)}`);
    }
  }

  private static async _attempt(placement: AdPlacement): Promise<void> {
    await WerbungHandler.ensureInitialized();
    const user = adPorts().auth.currentUser;
    if (!(await WerbungHandler._allowAdsForCurrentUser(user))) {
      log("Dev-/AdMode: kein Interstitial (User geblockt)");
      return;
    }
    if (!WerbungHandler._enabled) {
      log("global deaktiviert, kein Interstitial");
      return;
    }
    if (WerbungHandler._adsFree) {
      log("Premium (adsFree) – kein Interstitial");
      return;
    }
    if (!WerbungHandler._countScreen(user)) return;
    if (!WerbungHandler._interstitialCooldownOk()) {
      log("Cooldown aktiv – kein Interstitial");
      return;
    }
    if (WerbungHandler._attemptRunning || WerbungHandler._adOnScreen) {
      log(`Interstitial läuft bereits – kein weiteres (placement=${placement})`);
      return;
    }
    WerbungHandler._attemptRunning = true;
    try {
      if (!WerbungHandler._cachedInterstitial || WerbungHandler._cachedPlacement !== placement) {
        await WerbungHandler._loadInterstitialFor(placement);
      }
      const ad = WerbungHandler._cachedInterstitial;
      if (!ad) return;
      WerbungHandler._cachedInterstitial = null;
      WerbungHandler._cachedPlacement = null;
      await WerbungHandler._show(ad, placement);
    } finally {
      WerbungHandler._attemptRunning = false;
    }
  }

  /** Counts the screen for the user's kind; true when this screen is one that shows an ad. */
  private static _countScreen(user: AuthUser | null): boolean {
    if (!user || user.isAnonymous) {
      const count = ++WerbungHandler._anonCounter;
      if (count % WerbungHandler._anonEveryN === 0) return true;
      log(`anonym, ScreenCount=${count} -> dieses Mal KEINE Werbung`);
      return false;
    }
    const count = ++WerbungHandler._userCounter;
    if (count % WerbungHandler._userEveryN === 0) return true;
    log(`logged-in, ScreenCount=${count} -> dieses Mal KEINE Werbung`);
    return false;
  }

  private static _interstitialCooldownOk(): boolean {
    const last = WerbungHandler._lastDismissal;
    return last === null || adPorts().clock.now() - last > COOLDOWN_MS;
  }

  /** Loads an interstitial for the placement's own unit into the cache; a load already under way is joined. */
  private static _loadInterstitialFor(placement: string): Promise<void> {
    const running = WerbungHandler._loadsInFlight.get(placement);
    if (running) return running;
    const load = WerbungHandler._load(placement).finally(() => {
      if (WerbungHandler._loadsInFlight.get(placement) === load)
        WerbungHandler._loadsInFlight.delete(placement);
    });
    WerbungHandler._loadsInFlight.set(placement, load);
    return load;
  }

  private static async _load(placement: string): Promise<void> {
    try {
      await WerbungHandler.ensureInitialized();
      const unit = AdsConfig.interstitialId(placement);
      if (!unit) {
        log(`skip interstitial load – no unit for placement=${placement}`);
        return;
      }
      log(`load interstitial unit=${unit} placement=${placement}`);
      const { ads, clock } = adPorts();
      const ad = await withTimeLimit(
        ads.loadInterstitial(unit),
        AD_TIME_LIMITS.loadMs,
        clock,
        "load",
        (late) => late.dispose(),
      );
      const previous = WerbungHandler._cachedInterstitial;
      if (previous && previous !== ad) previous.dispose();
      WerbungHandler._cachedInterstitial = ad;
      WerbungHandler._cachedPlacement = placement;
    } catch (error) {
      WerbungHandler._cachedInterstitial?.dispose();
      WerbungHandler._cachedInterstitial = null;
      WerbungHandler._cachedPlacement = null;
      log(`interstitial FAILED placement=${placement} err=${String(error)}`);
    }
  }

  /** Shows the ad; resolves when it is dismissed, fails to show, or a time limit ends the wait. */
  private static _show(ad: InterstitialAd, placement: string): Promise<void> {
    const { clock } = adPorts();
    return new Promise<void>((resolve) => {
      let state: "waiting" | "shown" | "over" = "waiting";
      let waitEnded = false;
      let dismissTimer: number | null = null;
      const endWait = () => {
        if (waitEnded) return;
        waitEnded = true;
        clock.clearTimeout(answerTimer);
        if (dismissTimer !== null) clock.clearTimeout(dismissTimer);
        resolve();
      };
      const release = () => {
        state = "over";
        WerbungHandler._adOnScreen = false;
        ad.dispose();
      };
      const failed = (error: unknown) => {
        if (state === "over") return;
        release();
        endWait();
        log(`interstitial show FAILED placement=${placement} err=${String(error)}`);
      };
      const answerTimer = clock.setTimeout(() => {
        if (state === "waiting") failed(`no answer within ${AD_TIME_LIMITS.showAnswerMs} ms`);
      }, AD_TIME_LIMITS.showAnswerMs);
      WerbungHandler._adOnScreen = true;
      try {
        ad.show({
          onShown: () => {
            if (state !== "waiting") return;
            state = "shown";
            clock.clearTimeout(answerTimer);
            dismissTimer = clock.setTimeout(endWait, AD_TIME_LIMITS.dismissMs);
            log(`show interstitial placement=${placement}`);
          },
          onDismissed: () => {
            if (state === "over") return;
            WerbungHandler._lastDismissal = clock.now();
            release();
            endWait();
            void WerbungHandler._loadInterstitialFor(placement);
          },
          onFailedToShow: failed,
        });
      } catch (error) {
        failed(error);
      }
    });
  }
}

function readSwitch(value: unknown): boolean | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== "boolean") throw new TypeError(`switch is not a bool: ${String(value)}`);
  return value;
}

/** A count cut to a whole number, at least 1 (a value below 1 would otherwise never or always match). */
function readEveryN(value: unknown, fallback: number): number {
  if (value === undefined || value === null) return fallback;
  if (typeof value !== "number" || !Number.isFinite(value)) {
    throw new TypeError(`count is not a number: ${String(value)}`);
  }
  return Math.max(1, Math.trunc(value));
}
