/*
 * Loads one banner ad when mounted and shows a reserved box, the ad or nothing, depending on how
 * far it got. The first effect waits for the ad set-up, asks whether this user may see ads, then
 * creates and loads the ad. Storing the ad in state renders the host element, and only then can
 * the second effect mount the ad into it. A refusal or failure switches to an empty box, and
 * unmounting disposes of the ad.
 */
import Box from "@mui/material/Box";
import { useEffect, useReducer, useRef, useState } from "react";
import { useServices } from "../app/ServicesProvider.tsx";
import type { AdSize, BannerAd } from "../platform/ads.ts";
import { debugLog } from "../platform/debugLog.ts";
import { AdSizes } from "./placements.ts";

export interface WerbungBannerProps {
  readonly placement: string;
  readonly size: AdSize;
  /** 200 or more asks for a 300 x 250 ad and reserves 250 px; otherwise 50 px are reserved. */
  readonly heightHint?: number | null;
  readonly framed?: boolean;
}

const LARGE_HINT = 200;

function isLarge(heightHint: number | null | undefined): boolean {
  return heightHint != null && heightHint >= LARGE_HINT;
}

/** A banner of a placement; shown to everybody but developer accounts, loaded once per view. */
export function WerbungBanner({ placement, size, heightHint = null, framed = false }: WerbungBannerProps) {
  const [banner, setBanner] = useState<BannerAd | null>(null);
  const [hidden, setHidden] = useState(false);
  // The count itself is not used; raising it forces a new render once the ad has loaded, which
  // reads `banner.size` again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const services = useServices();
  // Holds the values of the first render, so later prop changes do not start another load.
  const initial = useRef({ placement, size, heightHint, services });
  const hostRef = useRef<HTMLDivElement | null>(null);

  useEffect(() => {
    const { placement, size, heightHint, services } = initial.current;
    const { werbungHandler, adModeService, adsConfig, ads } = services;
    let alive = true;
    let created: BannerAd | null = null;
    const fail = (error: unknown) => {
      if (alive) setHidden(true);
      debugLog("[ADS]", `banner FAILED placement=${placement} err=${String(error)}`);
    };
    void (async () => {
      try {
        await werbungHandler.ensureInitialized();
        let allowed = true;
        // A failed check is only logged and leaves `allowed` true, so the banner is still shown.
        try {
          allowed = await adModeService.shouldShowAds(null);
        } catch (error) {
          debugLog("[ADS]", `allowAdsForCurrentUser Fehler: ${String(error)}`);
        }
        // The view may have gone during the waits above; stopping here means no ad is requested
        // for it.
        if (!alive) return;
        if (!allowed) {
          debugLog("[ADS]", `Dev-/AdMode: Banner für dieses Konto deaktiviert (${placement})`);
          setHidden(true);
          return;
        }
        // A hint of 250 asks for the medium rectangle whatever `size` says; 50 or null keeps
        // `size`.
        const requestSize = isLarge(heightHint) ? AdSizes.mediumRectangle : size;
        const unit = adsConfig.bannerId(placement);
        debugLog("[ADS]", `banner load unit=${unit} placement=${placement}`);
        const ad = ads.createBanner(unit, requestSize, {
          onLoaded: () => {
            if (alive) rebuild();
          },
          onFailedToLoad: fail,
        });
        // Set before waiting for the load, so that the clean-up can also dispose of an ad that is
        // still loading.
        created = ad;
        await ad.load();
        if (alive) setBanner(ad);
      } catch (error) {
        fail(error);
      }
    })();
    return () => {
      alive = false;
      created?.dispose();
    };
  }, []);

  useEffect(() => {
    if (banner && hostRef.current) banner.mount(hostRef.current);
  }, [banner]);

  if (hidden) return <Box data-testid="werbung-banner-hidden" sx={{ width: 0, height: 0 }} />;
  if (!banner) {
    return (
      <Box
        data-testid="werbung-banner-reserved"
        data-placement={placement}
        sx={{ height: isLarge(heightHint) ? 250 : 50 }}
      />
    );
  }
  const adBox = (
    <Box
      ref={hostRef}
      data-testid="werbung-banner"
      data-placement={placement}
      sx={{ width: banner.size.width, height: banner.size.height, overflow: "hidden" }}
    />
  );
  if (!framed) return adBox;
  return (
    <Box
      data-testid="werbung-banner-frame"
      sx={{ p: "4px", border: 1, borderColor: "divider", borderRadius: "10px", display: "inline-block" }}
    >
      {adBox}
    </Box>
  );
}
