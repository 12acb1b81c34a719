import { doc, getDoc, onSnapshot } from "../../core/document/index.ts";
import {
  AD_MODE_FIELDS,
  COLLECTIONS,
  CONFIG_DOCS,
  DOCUMENT_PATHS,
  USER_FIELDS,
} from "../../core/schema/index.ts";
import type { Unsubscribe } from "../../core/stream.ts";
import { withTimeLimit } from "../../core/timeLimit.ts";
import type { InterstitialAd } from "../platform/ads.ts";
import type { AuthUser } from "../platform/auth.ts";
import { debugLog } from "../platform/debugLog.ts";
import { AD_TIME_LIMITS, type AdPorts } from "./adPorts.ts";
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
export class WerbungHandler implements AdGate {
  private _initialised = false;
  private _initRun: Promise<void> | null = null;
  private _signedIn = false;
  private _cachedInterstitial: InterstitialAd | null = null;
  private _cachedPlacement: string | null = null;
  private _lastDismissal: number | null = null;
  private _enabled = true;
  private _anonEveryN = DEFAULT_ANON_EVERY_N;
  private _userEveryN = DEFAULT_USER_EVERY_N;
  private _anonCounter = 0;
  private _userCounter = 0;
  private _adsFree = false;
  private _userSubscription: Unsubscribe | null = null;
  private _authSubscription: Unsubscribe | null = null;
  /** An attempt is loading an interstitial to show it, or waiting for one on screen. */
  private _attemptRunning = false;
  /** An interstitial is on screen (also after its caller stopped waiting for the dismissal). */
  private _adOnScreen = false;
  private readonly _loadsInFlight = new Map<string, Promise<void>>();

  constructor(private readonly ports: AdPorts) {}

  get initialised(): boolean {
    return this._initialised;
  }

  /** Prepares the layer once per process; a call during the first one waits for it. Never fails. */
  init(): Promise<void> {
    this._initRun ??= this._runInit();
    return this._initRun;
  }

  ensureInitialized(): Promise<void> {
    return this.init();
  }

  /** Tries an interstitial, then runs the action; signed-in users get the action at once, others after the ad. */
  async gateThen(action: () => Promise<void>, placement: AdPlacement): Promise<void> {
    await this.ensureInitialized();
    if (this._signedIn) void this._tryShowInterstitial(placement);
    else await this._tryShowInterstitial(placement);
    await action();
  }

  /** One attempt for a screen that has just opened; returns when it is over. */
  async onScreenChange(placement: AdPlacement): Promise<void> {
    await this.ensureInitialized();
    await this._tryShowInterstitial(placement);
  }

  onGalerieOpened(): Promise<void> {
    return this.onScreenChange("galerie");
  }

  /** Runs the action with a "kamera" interstitial attempt beside it; answers the action's outcome. */
  async zeigeWerbungParallellMit<T>(action: () => Promise<T>): Promise<T> {
    await this.ensureInitialized();
    let result: Promise<T>;
    try {
      result = action();
    } catch (error) {
      result = Promise.reject(error);
    }
    void this._tryShowInterstitial("kamera");
    return result;
  }

  private async _runInit(): Promise<void> {
    try {
      const { ads, clock } = this.ports;
      try {
        await withTimeLimit(ads.initialize(), AD_TIME_LIMITS.sdkInitMs, clock, "ads SDK init");
        ads.setRequestConfiguration({ testDeviceIds: [] });
      } catch (error) {
        log(`SDK init Fehler: ${String(error)}`);
      }
      log(this.ports.adsConfig.startLine());
      this._initialised = true;
      await this._loadRemoteConfig();
      this._setupUserState();
    } catch (error) {
      log(`init Fehler: ${String(error)}`);
    }
  }

  private async _loadRemoteConfig(): Promise<void> {
    try {
      const { firestore, clock } = this.ports;
      const snapshot = await withTimeLimit(
        getDoc(doc(firestore, COLLECTIONS.config, CONFIG_DOCS.adMode)),
        AD_TIME_LIMITS.configReadMs,
        clock,
        DOCUMENT_PATHS.adMode,
      );
      const data = snapshot.data();
      if (!data) return;
      const F = AD_MODE_FIELDS;
      this._enabled = readSwitch(data[F.enabled]) ?? readSwitch(data[F.adsEnabled]) ?? true;
      this._anonEveryN = readEveryN(data[F.anonEveryNthScreen], DEFAULT_ANON_EVERY_N);
      this._userEveryN = readEveryN(data[F.userEveryNthScreen], DEFAULT_USER_EVERY_N);
      log(
        `RemoteConfig: enabled=${this._enabled}, anonEvery=${this._anonEveryN}, ` +
          `userEvery=${this._userEveryN}`,
      );
    } catch (error) {
      log(`loadRemoteConfig Fehler: ${String(error)}`);
    }
  }

  private _setupUserState(): void {
    if (this._authSubscription) return;
    const { auth, firestore } = this.ports;
    this._authSubscription = auth.onUserChanged((user) => {
      this._signedIn = user !== null && !user.isAnonymous;
      this._adsFree = false;
      this._anonCounter = 0;
      this._userCounter = 0;
      this._userSubscription?.();
      this._userSubscription = null;
      if (!user) {
        log("user=null -> Gast/Anon");
        return;
      }
      try {
        this._userSubscription = onSnapshot(
          doc(firestore, COLLECTIONS.users, user.uid),
          (snapshot) => {
            this._adsFree = snapshot.get(USER_FIELDS.adsFree) === true;
            log(`User ${user.uid} adsFree=${this._adsFree}, signedIn=${this._signedIn}`);
          },
          (error) => log(`Fehler beim Laden User-Ads: ${String(error)}`),
        );
      } catch (error) {
        log(`Fehler beim Laden User-Ads: ${String(error)}`);
      }
    });
  }

  private async _allowAdsForCurrentUser(user: AuthUser | null): Promise<boolean> {
    try {
      const allowed = await withTimeLimit(
        this.ports.adModeService.shouldShowAds(user),
        AD_TIME_LIMITS.devCheckMs,
        this.ports.clock,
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
  private async _tryShowInterstitial(placement: AdPlacement): Promise<void> {
    try {
      await this._attempt(placement);
    } catch (error) {
      log(`interstitial Fehler placement=${placement} err=${String(error)}`);
    }
  }

  private async _attempt(placement: AdPlacement): Promise<void> {
    await this.ensureInitialized();
    const user = this.ports.auth.currentUser;
    if (!(await this._allowAdsForCurrentUser(user))) {
      log("Dev-/AdMode: kein Interstitial (User geblockt)");
      return;
    }
    if (!this._enabled) {
      log("global deaktiviert, kein Interstitial");
      return;
    }
    if (this._adsFree) {
      log("Premium (adsFree) – kein Interstitial");
      return;
    }
    if (!this._countScreen(user)) return;
    if (!this._interstitialCooldownOk()) {
      log("Cooldown aktiv – kein Interstitial");
      return;
    }
    if (this._attemptRunning || this._adOnScreen) {
      log(`Interstitial läuft bereits – kein weiteres (placement=${placement})`);
      return;
    }
    this._attemptRunning = true;
    try {
      if (!this._cachedInterstitial || this._cachedPlacement !== placement) {
        await this._loadInterstitialFor(placement);
      }
      const ad = this._cachedInterstitial;
      if (!ad) return;
      this._cachedInterstitial = null;
      this._cachedPlacement = null;
      await this._show(ad, placement);
    } finally {
      this._attemptRunning = false;
    }
  }

  /** Counts the screen for the user's kind; true when this screen is one that shows an ad. */
  private _countScreen(user: AuthUser | null): boolean {
    if (!user || user.isAnonymous) {
      const count = ++this._anonCounter;
      if (count % this._anonEveryN === 0) return true;
      log(`anonym, ScreenCount=${count} -> dieses Mal KEINE Werbung`);
      return false;
    }
    const count = ++this._userCounter;
    if (count % this._userEveryN === 0) return true;
    log(`logged-in, ScreenCount=${count} -> dieses Mal KEINE Werbung`);
    return false;
  }

  private _interstitialCooldownOk(): boolean {
    const last = this._lastDismissal;
    return last === null || this.ports.clock.now() - last > COOLDOWN_MS;
  }

  /** Loads an interstitial for the placement's own unit into the cache; a load already under way is joined. */
  private _loadInterstitialFor(placement: string): Promise<void> {
    const running = this._loadsInFlight.get(placement);
    if (running) return running;
    const load = this._load(placement).finally(() => {
      if (this._loadsInFlight.get(placement) === load) this._loadsInFlight.delete(placement);
    });
    this._loadsInFlight.set(placement, load);
    return load;
  }

  private async _load(placement: string): Promise<void> {
    try {
      await this.ensureInitialized();
      const unit = this.ports.adsConfig.interstitialId(placement);
      if (!unit) {
        log(`skip interstitial load – no unit for placement=${placement}`);
        return;
      }
      log(`load interstitial unit=${unit} placement=${placement}`);
      const { ads, clock } = this.ports;
      const ad = await withTimeLimit(
        ads.loadInterstitial(unit),
        AD_TIME_LIMITS.loadMs,
        clock,
        "load",
        (late) => late.dispose(),
      );
      const previous = this._cachedInterstitial;
      if (previous && previous !== ad) previous.dispose();
      this._cachedInterstitial = ad;
      this._cachedPlacement = placement;
    } catch (error) {
      this._cachedInterstitial?.dispose();
      this._cachedInterstitial = null;
      this._cachedPlacement = null;
      log(`interstitial FAILED placement=${placement} err=${String(error)}`);
    }
  }

  /** Shows the ad; resolves when it is dismissed, fails to show, or a time limit ends the wait. */
  private _show(ad: InterstitialAd, placement: string): Promise<void> {
    const { clock } = this.ports;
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
        this._adOnScreen = false;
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
      this._adOnScreen = true;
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
            this._lastDismissal = clock.now();
            release();
            endWait();
            void this._loadInterstitialFor(placement);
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
