/*
 * Drives the interstitial handler through a test ad layer whose clock, sign-in, stored documents
 * and ad provider the tests control, then judges it by the ads on screen, the load requests and
 * the debug lines. An attempt that shows an ad stays pending until the ad is dismissed, so a test
 * usually starts the call without awaiting it, settles, dismisses the ad and then awaits the call.
 * Config documents are seeded before the first handler call, because the handler reads its
 * switches once during preparation. Time limits are probed one millisecond before they end and
 * again exactly at the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { anonymousUser, testUser } from "../../tests/support/fakeAuth.ts";
import { type TestAdLayer, testAdLayer } from "../../tests/support/testAdLayer.ts";
import { AdError, type AdsProvider } from "../platform/ads.ts";
import { TestAdsProvider } from "../platform/browser/testAds.ts";
import { captureDebugLog } from "../platform/debugLog.ts";
import { AD_TIME_LIMITS } from "./adPorts.ts";
import type { AdPlacement } from "./placements.ts";

/**
 * Some tests replace this layer midway. The helpers below read the variable at each call, so they
 * follow the replacement.
 */
let h: TestAdLayer;
let debug: ReturnType<typeof captureDebugLog>;

beforeEach(() => {
  // Capturing starts before the layer is built, so lines written while building it are included.
  debug = captureDebugLog();
  // Counters, cooldown, cached ad and the preparation promise live on the handler instance, so a
  // new layer starts each test with none of them carried over.
  h = testAdLayer();
});

afterEach(() => {
  debug.stop();
});

/**
 * Unit ids in request order, without banner requests. A preload after a dismissal is listed as
 * well, so one shown ad can account for two entries.
 */
const interstitialLoads = () => h.ads.requests.filter((r) => r.kind === "interstitial").map((r) => r.unitId);

/**
 * Opens a counted screen, closes its interstitial if one appears, and lets 26 s pass (past the cooldown).
 * Answers whether an interstitial was shown.
 */
async function screen(placement: AdPlacement = "galerie"): Promise<boolean> {
  // Awaiting here would stall when an ad appears: the attempt resolves on dismissal or a time
  // limit, and the clock is not moving yet.
  const done = h.handler.onScreenChange(placement);
  await h.settle();
  const shown = h.ads.dismissInterstitial();
  await done;
  await h.clock.advance(26_000);
  return shown;
}

async function screens(n: number, placement: AdPlacement = "galerie"): Promise<boolean[]> {
  const shown: boolean[] = [];
  // Screens run strictly one after another. Overlapping ones would be refused while an attempt is
  // running, yet would still raise the counter.
  for (let i = 0; i < n; i++) shown.push(await screen(placement));
  return shown;
}

describe("WerbungHandler: switches from config/ad_mode", () => {
  // Each row gives the config, then the expected ads per screen for an anonymous user and for a
  // signed-in one. An ad is due when the count divides evenly by N, so N = 4 gives screens 4 and
  // 8, and 3.2 is cut to 3 and gives screens 3 and 6. The switch is read before the counts and a
  // bad value throws: "no" therefore leaves the 5 unread, while a false switch read before the bad
  // "x" stays in force.
  it.each([
    ["no document", null, [true, true, true, true], [false, false, false, true, false, false, false, true]],
    [
      "a document without the keys",
      {},
      [true, true, true, true],
      [false, false, false, true, false, false, false, true],
    ],
    [
      "enabled false beats adsEnabled true",
      { enabled: false, adsEnabled: true },
      [false, false],
      [false, false, false, false],
    ],
    [
      "adsEnabled false when enabled is absent",
      { adsEnabled: false },
      [false, false],
      [false, false, false, false],
    ],
    [
      "counts cut to whole numbers",
      { anonEveryNthScreen: 2.9, userEveryNthScreen: 3.2 },
      [false, true, false, true],
      [false, false, true, false, false, true],
    ],
    [
      "counts below 1 count as 1",
      { anonEveryNthScreen: 0, userEveryNthScreen: -3 },
      [true, true, true],
      [true, true, true],
    ],
    [
      "a switch of the wrong type keeps the defaults",
      { enabled: "no", anonEveryNthScreen: 5 },
      [true, true],
      [false, false, false, true],
    ],
    [
      "values read before a bad one stay",
      { enabled: false, anonEveryNthScreen: "x" },
      [false, false],
      [false, false, false, false],
    ],
  ])("%s", async (_name, config, anonymous, signedIn) => {
    if (config) await h.seed("config/ad_mode", config);
    h.auth.signIn(anonymousUser("anon1"));
    expect(await screens(anonymous.length)).toEqual(anonymous);
    // The user change sets both counters back to zero, so the signed-in row starts at screen 1
    // whatever the anonymous row left behind.
    h.auth.signIn(testUser("u1"));
    expect(await screens(signedIn.length)).toEqual(signedIn);
  });

  it("writes the start line and the switches it read, or the failure", async () => {
    await h.seed("config/ad_mode", { enabled: true, anonEveryNthScreen: 2, userEveryNthScreen: 6 });
    await h.handler.init();
    expect(debug.lines).toContain(
      "[ADS] LIVE (AD_ENV=prod) banner(start)=unit-banner banner(top)=unit-top inter(galerie)=unit-galerie appOpen=unit-open",
    );
    expect(debug.lines).toContain("[ADS] RemoteConfig: enabled=true, anonEvery=2, userEvery=6");

    // Preparation runs once per handler, so reading a second config needs a new layer. With
    // "enabled" absent the handler falls back to "adsEnabled", and the number 1 is rejected there
    // because it is not a boolean.
    h = testAdLayer();
    await h.seed("config/ad_mode", { adsEnabled: 1 });
    await h.handler.init();
    expect(debug.lines.some((l) => l.startsWith("[ADS] loadRemoteConfig Fehler: "))).toBe(true);
  });

  it("prepares once: concurrent calls share the work, the SDK gets an empty test-device list", async () => {
    // All three calls receive the same stored promise. A second run would show up as another
    // initialize call.
    await Promise.all([h.handler.init(), h.handler.ensureInitialized(), h.handler.init()]);
    expect(h.ads.initializeCalls).toBe(1);
    expect(h.ads.requestConfiguration).toEqual({ testDeviceIds: [] });
    expect(h.auth.listenerCount).toBe(1);
    expect(h.handler.initialised).toBe(true);
  });

  it("an SDK that never finishes its set-up delays preparation only up to the time limit", async () => {
    const stuck = new TestAdsProvider(h.clock);
    // A promise that never settles leaves the time limit as the one way out. Preparation then logs
    // the failure and carries on with the config and the user state.
    stuck.initialize = () => new Promise<void>(() => {});
    h = testAdLayer({ provider: () => stuck });
    let ready = false;
    void h.handler.init().then(() => {
      ready = true;
    });
    await h.clock.advance(AD_TIME_LIMITS.sdkInitMs - 1);
    expect(ready).toBe(false);
    await h.clock.advance(1);
    expect(ready).toBe(true);
    expect(debug.lines.some((l) => l.startsWith("[ADS] SDK init Fehler: "))).toBe(true);
  });
});

describe("WerbungHandler: counters per user kind", () => {
  it("counts anonymous and signed-in screens apart and starts both over at every user change", async () => {
    h.auth.signIn(testUser("u1"));
    expect(await screens(3)).toEqual([false, false, false]);
    // Another change of the same user (e.g. a refreshed session) also starts over.
    h.auth.signIn(testUser("u1"));
    // Without the reset, the first of these screens would be number 4 for this user and would show
    // an ad.
    expect(await screens(4)).toEqual([false, false, false, true]);
    expect(debug.lines).toContain("[ADS] logged-in, ScreenCount=3 -> dieses Mal KEINE Werbung");

    await h.seed("config/ad_mode", {});
    h.auth.signIn(null);
    expect(debug.lines).toContain("[ADS] user=null -> Gast/Anon");
    expect(await screens(2)).toEqual([true, true]);
  });

  it("a user with adsFree gets no interstitial; the flag follows the user document and ends with the user", async () => {
    h.auth.signIn(anonymousUser("a1"));
    await h.seed("users/a1", { adsFree: true });
    // Both screens would be due for an anonymous user at the default of every screen, so the flag
    // alone holds the ads back.
    expect(await screens(2)).toEqual([false, false]);
    expect(debug.lines).toContain("[ADS] User a1 adsFree=true, signedIn=false");
    expect(debug.lines).toContain("[ADS] Premium (adsFree) – kein Interstitial");

    await h.seed("users/a1", { adsFree: false });
    expect(await screens(1)).toEqual([true]);

    await h.seed("users/a1", { adsFree: true });
    // The flag has to be true in the handler before the user changes. Otherwise the next
    // expectation would pass even if the change did not clear it.
    await h.settle();
    h.auth.signIn(anonymousUser("a2"));
    expect(await screens(1)).toEqual([true]);
  });
});

describe("WerbungHandler: cooldown after a dismissal", () => {
  // The gap must be strictly greater than 25 000 ms, so exactly 25 000 is still blocked and 25 001
  // is the first value that passes.
  it.each([
    [20_000, false],
    [25_000, false],
    [25_001, true],
  ])("a counted screen %i ms after the dismissal shows an ad: %s", async (gap, expected) => {
    h.auth.signIn(null);
    const first = h.handler.onScreenChange("galerie");
    await h.settle();
    expect(h.ads.dismissInterstitial()).toBe(true);
    await first;
    await h.clock.advance(gap);
    const next = h.handler.onScreenChange("galerie");
    await h.settle();
    expect(h.ads.interstitialsOnScreen).toBe(expected ? 1 : 0);
    h.ads.dismissInterstitial();
    await next;
    if (!expected) expect(debug.lines).toContain("[ADS] Cooldown aktiv – kein Interstitial");
  });

  it("a screen stopped by the cooldown still counts", async () => {
    await h.seed("config/ad_mode", { userEveryNthScreen: 2 });
    h.auth.signIn(testUser("u1"));
    // Same steps as the screen helper, but with a chosen gap so that the cooldown can interfere.
    // The ad at screen 2 is dismissed at 0 s. Screen 4 comes at 20 s, is due, and is stopped by
    // the cooldown. Screen 5 comes at 30 s, past the cooldown: had screen 4 not counted, this one
    // would be the fourth and would show an ad. Screen 6 at 40 s is due and free to show.
    const at = async (advanceMs: number) => {
      const done = h.handler.onScreenChange("galerie");
      await h.settle();
      const shown = h.ads.dismissInterstitial();
      await done;
      await h.clock.advance(advanceMs);
      return shown;
    };
    expect(await at(0)).toBe(false); // 1
    expect(await at(10_000)).toBe(true); // 2
    expect(await at(10_000)).toBe(false); // 3: counter
    expect(await at(10_000)).toBe(false); // 4: cooldown
    expect(await at(10_000)).toBe(false); // 5: counter (the 4th counted)
    expect(await at(0)).toBe(true); // 6
  });
});

describe("WerbungHandler: the one-ad cache", () => {
  it("preloads the placement's unit after a dismissal and shows that ad for a placement without a unit", async () => {
    h.auth.signIn(null);
    expect(await screen("galerie")).toBe(true);
    // The first request is for the ad just shown, the second is the preload started by its
    // dismissal.
    expect(interstitialLoads()).toEqual(["unit-galerie", "unit-galerie"]);

    // A placement without a unit returns from loading early and leaves the cache alone, so the
    // attempt takes the gallery ad waiting there.
    expect(await screen("ranking")).toBe(true);
    expect(debug.lines).toContain("[ADS] skip interstitial load – no unit for placement=ranking");
    expect(debug.lines).toContain("[ADS] show interstitial placement=ranking");
    // The ranking has no unit: its dismissal preloads nothing.
    expect(interstitialLoads()).toEqual(["unit-galerie", "unit-galerie"]);

    // The previous screen used up the cached ad and nothing replaced it, so there is nothing left
    // to show.
    expect(await screen("ranking")).toBe(false);
  });

  it("a failed load empties the cache, also of an ad loaded for another placement", async () => {
    h.auth.signIn(null);
    expect(await screen("galerie")).toBe(true); // leaves a preloaded gallery ad
    h.ads.interstitialScript = { ...h.ads.interstitialScript, failLoad: true };
    expect(await screen("kamera")).toBe(false);
    expect(debug.lines.some((l) => l.startsWith("[ADS] interstitial FAILED placement=kamera err="))).toBe(
      true,
    );
    // This placement can show nothing but a cached ad, so getting none proves that the failed load
    // also removed the gallery ad.
    expect(await screen("ranking")).toBe(false);
  });

  it("a load that never answers ends after its time limit and empties the cache; a late ad is released", async () => {
    h.auth.signIn(null);
    // The ad arrives 5 s after the handler has given up on it, which makes it a late result.
    h.ads.interstitialScript = { ...h.ads.interstitialScript, loadDelayMs: AD_TIME_LIMITS.loadMs + 5_000 };
    let over = false;
    void h.handler.onScreenChange("login").then(() => {
      over = true;
    });
    await h.settle();
    await h.clock.advance(AD_TIME_LIMITS.loadMs - 1);
    expect(over).toBe(false);
    await h.clock.advance(1);
    expect(over).toBe(true);
    // Long enough for the late ad to arrive. It is disposed instead of cached, and the screen
    // without a unit below confirms that the cache is empty.
    await h.clock.advance(10_000);
    h.ads.interstitialScript = { ...h.ads.interstitialScript, loadDelayMs: 0 };
    expect(await screen("ranking")).toBe(false);
  });
});

describe("WerbungHandler: showing", () => {
  // The failing case waits one millisecond less than the answer limit, so its end must come from
  // the provider's failure callback. The silent case needs the full limit.
  it.each([
    ["fails to show", { failShow: true }, AD_TIME_LIMITS.showAnswerMs - 1],
    ["never answers the show", { showDelayMs: null }, AD_TIME_LIMITS.showAnswerMs],
  ])("an interstitial that %s ends the attempt without a dismissal", async (_name, script, waitMs) => {
    h.auth.signIn(null);
    h.ads.interstitialScript = { ...h.ads.interstitialScript, ...script };
    let over = false;
    void h.handler.onScreenChange("galerie").then(() => {
      over = true;
    });
    await h.settle();
    await h.clock.advance(waitMs);
    expect(over).toBe(true);
    expect(
      debug.lines.some((l) => l.startsWith("[ADS] interstitial show FAILED placement=galerie err=")),
    ).toBe(true);
    // No dismissal, so no cooldown: the next screen may show an ad at once.
    h.ads.interstitialScript = { ...h.ads.interstitialScript, failShow: false, showDelayMs: 0 };
    const next = h.handler.onScreenChange("galerie");
    await h.settle();
    expect(h.ads.interstitialsOnScreen).toBe(1);
    h.ads.dismissInterstitial();
    await next;
  });

  it("one attempt at a time: a screen while an interstitial loads or shows counts but gets no ad", async () => {
    h.auth.signIn(null);
    // The delay keeps the first attempt in its loading phase while the second screen arrives.
    h.ads.interstitialScript = { ...h.ads.interstitialScript, loadDelayMs: 1_000 };
    const first = h.handler.onScreenChange("galerie");
    await h.settle();
    await h.handler.onScreenChange("kamera"); // while loading
    await h.clock.advance(1_000);
    expect(h.ads.interstitialsOnScreen).toBe(1);
    await h.handler.onScreenChange("login"); // while showing
    // A single request shows that both later screens were turned away before loading anything.
    // Both were due and no cooldown had begun, so the running attempt is what stopped them.
    expect(interstitialLoads()).toEqual(["unit-galerie"]);
    expect(h.ads.interstitialsOnScreen).toBe(1);
    h.ads.dismissInterstitial();
    await first;
  });
});

describe("WerbungHandler.gateThen", () => {
  it("anonymous: the ad is closed before the action runs", async () => {
    h.auth.signIn(anonymousUser("a1"));
    const action = vi.fn(async () => {});
    const gate = h.handler.gateThen(action, "detail");
    await h.settle();
    // "detail" has no unit and nothing is cached: no ad, the action runs.
    await gate;
    expect(action).toHaveBeenCalledTimes(1);

    await h.clock.advance(1_000);
    const login = h.handler.gateThen(action, "login");
    await h.settle();
    expect(h.ads.interstitialsOnScreen).toBe(1);
    // Still one call: the anonymous action waits behind the open ad.
    expect(action).toHaveBeenCalledTimes(1);
    h.ads.dismissInterstitial();
    await login;
    expect(action).toHaveBeenCalledTimes(2);
  });

  it("signed in: the action runs at once with the ad over it", async () => {
    await h.seed("config/ad_mode", { userEveryNthScreen: 1 });
    h.auth.signIn(testUser("u1"));
    const action = vi.fn(async () => {});
    // This can be awaited directly even though an ad is due, because for signed-in users the gate
    // does not wait for the attempt.
    await h.handler.gateThen(action, "login");
    expect(action).toHaveBeenCalledTimes(1);
    await h.settle();
    expect(h.ads.interstitialsOnScreen).toBe(1);
    h.ads.dismissInterstitial();
  });

  it.each([
    ["anonymous", anonymousUser("a1")],
    ["signed in", testUser("u1")],
  ])("%s: the action's failure reaches the caller", async (_name, user) => {
    h.auth.signIn(user);
    const failure = new Error("Speichern fehlgeschlagen");
    const gate = h.handler.gateThen(async () => {
      throw failure;
    }, "detail");
    await h.settle();
    // Compares by identity: the caller receives the very error the action threw, not a wrapped
    // one.
    await expect(gate).rejects.toBe(failure);
  });

  it.each([
    [
      "a provider that throws",
      (p: TestAdsProvider) => {
        p.loadInterstitial = () => {
          throw new AdError("boom");
        };
      },
    ],
    [
      "a provider that never answers",
      (p: TestAdsProvider) => {
        p.interstitialScript = { ...p.interstitialScript, loadDelayMs: null };
      },
    ],
    [
      "a developer check that fails",
      () => {
        // A failed developer check counts as permission, so the attempt goes on to load. The load
        // is made to fail too, which puts two failures in one attempt.
        vi.spyOn(h.services.adModeService, "shouldShowAds").mockRejectedValue(new Error("offline"));
        vi.spyOn(TestAdsProvider.prototype, "loadInterstitial").mockRejectedValue(new AdError("no-fill"));
      },
    ],
  ])("an ad failure never reaches the caller: %s", async (_name, spoil) => {
    spoil(h.ads);
    h.auth.signIn(null);
    const action = vi.fn(async () => {});
    const gate = h.handler.gateThen(action, "login");
    await h.settle();
    // Needed for the provider that never answers, where the gate is held until the load limit
    // ends.
    await h.clock.advance(AD_TIME_LIMITS.loadMs);
    await expect(gate).resolves.toBeUndefined();
    expect(action).toHaveBeenCalledTimes(1);
    vi.restoreAllMocks();
  });

  it("a shown ad that is never closed holds the anonymous action only up to the dismissal limit", async () => {
    h.auth.signIn(null);
    const action = vi.fn(async () => {});
    const gate = h.handler.gateThen(action, "login");
    await h.settle();
    expect(h.ads.interstitialsOnScreen).toBe(1);
    // The dismissal limit runs from the moment the ad is shown, which happened during the settle
    // above.
    await h.clock.advance(AD_TIME_LIMITS.dismissMs - 1);
    expect(action).not.toHaveBeenCalled();
    await h.clock.advance(1);
    await gate;
    expect(action).toHaveBeenCalledTimes(1);
    // The ad is still up: no second one over it.
    await h.clock.advance(60_000);
    // Reaching the limit ended the wait but not the ad, which the handler still regards as on
    // screen. No dismissal was recorded, so it is that state and not the cooldown that refuses
    // this screen.
    await h.handler.onScreenChange("galerie");
    expect(h.ads.interstitialsOnScreen).toBe(1);
  });
});

describe("WerbungHandler.zeigeWerbungParallellMit", () => {
  it("answers the action's result while the kamera ad shows beside it", async () => {
    h.auth.signIn(null);
    // The action is started before the attempt, and the attempt is not awaited, so the result is
    // there without any dismissal.
    const result = await h.handler.zeigeWerbungParallellMit(async () => 42);
    expect(result).toBe(42);
    await h.settle();
    expect(interstitialLoads()).toEqual(["unit-kamera"]);
    expect(h.ads.interstitialsOnScreen).toBe(1);
    h.ads.dismissInterstitial();
  });

  it("passes the action's failure on", async () => {
    const failure = new Error("Analyse fehlgeschlagen");
    await expect(
      h.handler.zeigeWerbungParallellMit(async () => {
        throw failure;
      }),
    ).rejects.toBe(failure);
  });
});

describe("WerbungHandler: developer accounts", () => {
  // The last column says whether the first screen shows an ad.
  it.each([
    [
      "a built-in address in another letter case: no ads until dev_ads_on",
      testUser("d1", { email: "DEV@kvr.test" }),
      false,
    ],
    [
      "a built-in address not yet verified: ads",
      testUser("d2", { email: "dev@kvr.test", emailVerified: false }),
      true,
    ],
    ["a listed user id: no ads until dev_ads_on", testUser("listed-uid", { email: null }), false],
    ["an ordinary account: ads", testUser("u9"), true],
  ])("%s", async (_name, user, shown) => {
    // With N = 1 the first screen is already due, so a missing ad comes from the developer check
    // and not from the counter.
    await h.seed("config/ad_mode", { devUids: ["listed-uid"], userEveryNthScreen: 1 });
    h.auth.signIn(user);
    expect(await screen("galerie")).toBe(shown);
    if (!shown) {
      expect(debug.lines).toContain("[ADS] Dev-/AdMode: kein Interstitial (User geblockt)");
      await h.services.adModeService.setDevAdsOn(true);
      // The check is asked anew at every attempt, so the changed setting takes effect on the same
      // handler without preparing it again.
      expect(await screen("galerie")).toBe(true);
    }
  });
});

describe("WerbungHandler with an ads port that is not installed", () => {
  it("gates still run their action", async () => {
    // Initialising rejects, so preparation logs that and skips the request configuration. The
    // later load rejects as well, the cache stays empty, and the gate moves on to its action.
    const broken: AdsProvider = {
      kind: "test",
      initialize: () => Promise.reject(new Error("no SDK")),
      setRequestConfiguration: () => {
        throw new Error("no SDK");
      },
      loadInterstitial: () => Promise.reject(new Error("no SDK")),
      createBanner: () => {
        throw new Error("no SDK");
      },
    };
    h = testAdLayer({ provider: () => broken });
    const action = vi.fn(async () => {});
    await h.handler.gateThen(action, "login");
    expect(action).toHaveBeenCalledTimes(1);
  });
});
