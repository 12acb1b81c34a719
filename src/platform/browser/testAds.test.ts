/*
 * Drives TestAdsProvider by its scripts and a FakeClock, so that delays pass when a test advances
 * the clock and not in real time. Interstitials are followed from load through show to a
 * dismissal, a failure or a dispose; banners from creation through load and mount to dispose. The
 * checks read the page's DOM, the callback spies and the provider's record of requests. Ads are
 * drawn into the shared document, so its body is emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeClock } from "../../../core/clock.ts";
import { TEST_AD_CLOSE, TEST_AD_LABEL, TestAdsProvider } from "./testAds.ts";

afterEach(() => {
  document.body.innerHTML = "";
});

function callbacks() {
  return { onShown: vi.fn(), onDismissed: vi.fn(), onFailedToShow: vi.fn() };
}

describe("TestAdsProvider: interstitials", () => {
  it("loads after the scripted delay and shows a labelled full-screen ad whose close button dismisses it", async () => {
    const clock = new FakeClock();
    const ads = new TestAdsProvider(clock);
    // The spread keeps the script's other fields at their defaults; just the two delays change.
    ads.interstitialScript = { ...ads.interstitialScript, loadDelayMs: 300, showDelayMs: 50 };
    let loaded = false;
    // The load is not awaited yet, because the test itself must move the clock for it to finish.
    // The flag shows on which side of the 300 ms it resolved: still false at 299, true one step
    // later.
    const load = ads.loadInterstitial("unit-1").then((ad) => {
      loaded = true;
      return ad;
    });
    await clock.advance(299);
    expect(loaded).toBe(false);
    await clock.advance(1);
    const ad = await load;
    const cb = callbacks();
    ad.show(cb);
    await clock.advance(50);
    expect(cb.onShown).toHaveBeenCalledTimes(1);
    const dialog = document.querySelector(`[role="dialog"][aria-label="${TEST_AD_LABEL}"]`);
    expect(dialog?.textContent).toContain("unit-1");
    const close = [...document.querySelectorAll("button")].find((b) => b.textContent === TEST_AD_CLOSE);
    close?.click();
    // The click dismisses synchronously; the clock need not move for the callback or for the
    // dialog's removal.
    expect(cb.onDismissed).toHaveBeenCalledTimes(1);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    expect(ads.requests).toEqual([{ kind: "interstitial", unitId: "unit-1" }]);
  });

  it("fails on load or on show when scripted, and a second show of the same ad fails", async () => {
    const clock = new FakeClock();
    const ads = new TestAdsProvider(clock);
    ads.interstitialScript = { ...ads.interstitialScript, failLoad: true };
    const failing = ads.loadInterstitial("u");
    await clock.advance(0);
    await expect(failing).rejects.toMatchObject({ code: "no-fill" });

    // The script is replaced on the same provider, so this load succeeds and the failure moves to
    // the show.
    ads.interstitialScript = { ...ads.interstitialScript, failLoad: false, failShow: true };
    const loading = ads.loadInterstitial("u");
    await clock.advance(0);
    const ad = await loading;
    const cb = callbacks();
    ad.show(cb);
    await clock.advance(0);
    expect(cb.onFailedToShow).toHaveBeenCalledWith(expect.objectContaining({ code: "show-failed" }));
    expect(cb.onShown).not.toHaveBeenCalled();
    const again = callbacks();
    // An ad is used up by its first show even when that show failed. The second attempt is refused
    // at once, without a step of the clock.
    ad.show(again);
    expect(again.onFailedToShow).toHaveBeenCalledWith(expect.objectContaining({ code: "already-shown" }));
  });

  it("a disposed interstitial leaves the screen without a dismissal", async () => {
    const clock = new FakeClock();
    const ads = new TestAdsProvider(clock);
    const loading = ads.loadInterstitial("u");
    await clock.advance(0);
    const ad = await loading;
    const cb = callbacks();
    ad.show(cb);
    await clock.advance(0);
    expect(ads.interstitialsOnScreen).toBe(1);
    ad.dispose();
    // The dispose takes effect at once, without a step of the clock.
    expect(ads.interstitialsOnScreen).toBe(0);
    expect(cb.onDismissed).not.toHaveBeenCalled();
  });
});

describe("TestAdsProvider: banners", () => {
  it("renders a labelled box of the requested size once loaded", async () => {
    const clock = new FakeClock();
    const ads = new TestAdsProvider(clock);
    const listener = { onLoaded: vi.fn(), onFailedToLoad: vi.fn() };
    const banner = ads.createBanner("unit-b", { width: 300, height: 250 }, listener);
    const host = document.createElement("div");
    document.body.append(host);
    // This promise resolves before the ad is there: the host stays empty after the mount until the
    // clock moves and onLoaded is called.
    await banner.load();
    banner.mount(host);
    expect(host.childElementCount).toBe(0);
    await clock.advance(0);
    expect(listener.onLoaded).toHaveBeenCalledTimes(1);
    const view = host.querySelector('[role="img"]') as HTMLElement;
    expect(view.getAttribute("aria-label")).toBe(`${TEST_AD_LABEL} 300 x 250`);
    expect([view.style.width, view.style.height]).toEqual(["300px", "250px"]);
    banner.dispose();
    expect(host.childElementCount).toBe(0);
    expect(ads.requests).toEqual([{ kind: "banner", unitId: "unit-b", size: { width: 300, height: 250 } }]);
  });

  it("reports a scripted failure and nothing after a dispose", async () => {
    const clock = new FakeClock();
    const ads = new TestAdsProvider(clock);
    ads.bannerScript = { loadDelayMs: 10, failLoad: true };
    const listener = { onLoaded: vi.fn(), onFailedToLoad: vi.fn() };
    // The load promise resolves although the script fails the load; the failure reaches the
    // listener once the 10 ms have passed.
    await ads.createBanner("u", { width: 320, height: 50 }, listener).load();
    await clock.advance(10);
    expect(listener.onFailedToLoad).toHaveBeenCalledTimes(1);

    // The failing script is still in force, so without the dispose this listener would hear of a
    // failure at 10 ms, as the first one did.
    const late = { onLoaded: vi.fn(), onFailedToLoad: vi.fn() };
    const disposed = ads.createBanner("u", { width: 320, height: 50 }, late);
    await disposed.load();
    disposed.dispose();
    await clock.advance(10);
    expect(late.onLoaded).not.toHaveBeenCalled();
    expect(late.onFailedToLoad).not.toHaveBeenCalled();
  });
});
