/*
 * Renders the banner component with a scripted ad layer and follows it from the reserved space to
 * the loaded, hidden or removed state. Each test gets a new layer and a new debug log capture;
 * `bannerScript` sets the delay or failure of a load and has to be set before rendering. `settle`
 * lets the pending asynchronous steps finish, and the fake clock then brings a delayed ad in. What
 * was asked of the ad provider is read from the layer's request list, and what went on inside from
 * the debug lines.
 */
import { act, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { testUser } from "../../tests/support/fakeAuth.ts";
import { renderWithServices } from "../../tests/support/renderScreen.tsx";
import { type TestAdLayer, testAdLayer } from "../../tests/support/testAdLayer.ts";
import { captureDebugLog } from "../platform/debugLog.ts";
import { AdSizes, BannerSlots } from "./placements.ts";
import { WerbungBanner } from "./WerbungBanner.tsx";

let h: TestAdLayer;

const render = (ui: ReactNode) => renderWithServices(ui, h.services);
let debug: ReturnType<typeof captureDebugLog>;

beforeEach(() => {
  debug = captureDebugLog();
  h = testAdLayer();
});

afterEach(() => {
  debug.stop();
});

/**
 * Wrapped in `act` so that state changes made by the component's asynchronous steps are rendered
 * before the next check.
 */
const settle = () => act(() => h.settle());
const heightOf = (el: HTMLElement) => getComputedStyle(el).height;
const bannerRequests = () => h.ads.requests.filter((r) => r.kind === "banner");

describe("WerbungBanner", () => {
  it.each([
    ["no hint: 50 px reserved, 320 x 50 asked", BannerSlots.start, "50px", AdSizes.banner, "unit-banner"],
    ["the top banner: its own unit", BannerSlots.top, "50px", AdSizes.banner, "unit-top"],
    ["height hint 50: 50 px reserved", BannerSlots.galerieTop, "50px", AdSizes.banner, "unit-banner"],
    [
      "height hint 250: 250 px reserved, 300 x 250 asked",
      BannerSlots.galerieCard,
      "250px",
      AdSizes.mediumRectangle,
      "unit-banner",
    ],
    [
      "the wide ranking banner: 468 x 60 asked",
      BannerSlots.rankingTop,
      "50px",
      AdSizes.fullBanner,
      "unit-banner",
    ],
  ])("%s", async (_name, slot, reserved, requested, unit) => {
    // The delay keeps the ad outstanding while the box is checked; its image is looked for only
    // after the clock has moved on by 1,000 ms.
    h.ads.bannerScript = { loadDelayMs: 1_000, failLoad: false };
    render(<WerbungBanner {...slot} />);
    // Must be read before settling, because the placeholder is gone as soon as the banner is set.
    expect(heightOf(screen.getByTestId("werbung-banner-reserved"))).toBe(reserved);
    await settle();
    // Comparing the whole list also proves that a view makes just one request.
    expect(bannerRequests()).toEqual([{ kind: "banner", unitId: unit, size: requested }]);
    expect(debug.lines).toContain(`[ADS] banner load unit=${unit} placement=${slot.placement}`);
    const box = screen.getByTestId("werbung-banner");
    expect([getComputedStyle(box).width, heightOf(box)]).toEqual([
      `${requested.width}px`,
      `${requested.height}px`,
    ]);
    await act(() => h.clock.advance(1_000));
    expect(screen.getByRole("img").getAttribute("aria-label")).toBe(
      `Test-Anzeige ${requested.width} x ${requested.height}`,
    );
  });

  it("framed: the ad box sits in a rounded, bordered frame with 4 px padding", async () => {
    render(<WerbungBanner {...BannerSlots.galerieCard} />);
    await settle();
    const frame = getComputedStyle(screen.getByTestId("werbung-banner-frame"));
    expect(frame.padding).toBe("4px");
    expect(frame.borderRadius).toBe("10px");
    // The top border stands in when the computed style leaves the shorthand empty.
    expect(frame.borderWidth || frame.borderTopWidth).toBe("1px");
    expect(screen.getByTestId("werbung-banner-frame").contains(screen.getByTestId("werbung-banner"))).toBe(
      true,
    );
  });

  it("a banner that fails to load takes no space", async () => {
    // The failure replaces the reserved 50 px with an element of zero size.
    h.ads.bannerScript = { loadDelayMs: 0, failLoad: true };
    render(<WerbungBanner {...BannerSlots.statistikMid} />);
    await settle();
    const hidden = screen.getByTestId("werbung-banner-hidden");
    expect([getComputedStyle(hidden).width, heightOf(hidden)]).toEqual(["0px", "0px"]);
    expect(debug.lines.some((l) => l.startsWith("[ADS] banner FAILED placement=statistik_mid err="))).toBe(
      true,
    );
  });

  it("a developer account without dev_ads_on sees no banner; after switching it on, banners show", async () => {
    // The capitals in the address must not keep it from being recognised as a developer account.
    h.auth.signIn(testUser("d1", { email: "second.dev@KVR.test" }));
    const first = render(<WerbungBanner {...BannerSlots.start} />);
    await settle();
    expect(screen.getByTestId("werbung-banner-hidden")).toBeTruthy();
    expect(bannerRequests()).toEqual([]);
    expect(debug.lines).toContain("[ADS] Dev-/AdMode: Banner für dieses Konto deaktiviert (start)");
    // The component asks for permission once per mount, so the changed switch can take effect only
    // in a newly rendered banner.
    first.unmount();

    await h.services.adModeService.setDevAdsOn(true);
    render(<WerbungBanner {...BannerSlots.start} />);
    await settle();
    expect(screen.getByTestId("werbung-banner")).toBeTruthy();
  });

  it("ad freedom and the remote switch do not hide banners", async () => {
    // Both settings are stored before rendering, so they are in place when the banner checks
    // whether it may show.
    await h.seed("config/ad_mode", { enabled: false });
    await h.seed("users/u1", { adsFree: true });
    h.auth.signIn(testUser("u1"));
    render(<WerbungBanner {...BannerSlots.ranking} />);
    await settle();
    expect(screen.getByTestId("werbung-banner")).toBeTruthy();
  });

  it("a banner removed while loading releases its ad and requests nothing more", async () => {
    h.ads.bannerScript = { loadDelayMs: 500, failLoad: false };
    const view = render(<WerbungBanner {...BannerSlots.start} />);
    await settle();
    // The element is kept here because it can no longer be found on the screen after unmounting;
    // having no children later shows that the late ad was not put into it.
    const host = screen.getByTestId("werbung-banner");
    view.unmount();
    await act(() => h.clock.advance(500));
    expect(host.childElementCount).toBe(0);
    expect(debug.lines.some((l) => l.includes("banner FAILED"))).toBe(false);

    const early = render(<WerbungBanner {...BannerSlots.top} />);
    // Unmounting before anything has settled stops the component ahead of its request, so
    // "unit-top" must not appear and the list holds only the first banner's unit.
    early.unmount();
    await settle();
    expect(bannerRequests().map((r) => r.unitId)).toEqual(["unit-banner"]);
  });
});
