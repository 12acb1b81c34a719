/**
 * The community's usage figures: live, today's and all listings (free and shop), sold shop items, the marks of
 * taken and gone listings, and the app starts. Counted anew when the screen opens and on a pull.
 */
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import { useCallback, useEffect, useRef, useState } from "react";
import { AdSizes } from "../../ads/placements.ts";
import { WerbungBanner } from "../../ads/WerbungBanner.tsx";
import { useServices } from "../../app/ServicesProvider.tsx";
import { failureText } from "../../l10n/failureText.ts";
import { useL10n } from "../../l10n/L10nProvider.tsx";
import { showSnackBar, useMounted } from "../../navigation/index.ts";
import { AppBackground } from "../../widgets/AppBackground.tsx";
import { BackButton } from "../../widgets/BackAppBar.tsx";
import {
  CheckCircleIcon,
  LiveIcon,
  NewItemIcon,
  QuestionIcon,
  RocketIcon,
  ShoppingBagIcon,
  StorageIcon,
  TimelineIcon,
} from "../../widgets/icons.ts";
import { PullToRefresh } from "../galeriePull.tsx";
import { countStatistik, type StatistikCounters, ZERO_COUNTERS } from "./statistikLoad.ts";
import { AdStatZwischen, GroupTile, SimpleTile } from "./statistikTiles.tsx";

/** Fixed German texts, shown in every language. */
export const STATISTIK_TEXTS = {
  soldTitle: "Verkaufte Premiumanzeigen",
  soldSubtitle: "Premium-Anzeigen mit Status „verkauft“/„sold“",
  liveFallback: "Aktuell sichtbare Inserate",
  todayFallback: "Seit 00:00 Uhr erstellt",
  allFallback: "Gesamtzahl aller erfassten Inserate",
} as const;

/**
 * `load` counts in steps and merges each one into `counters`, while `loading` decides whether the
 * spinner or the tiles are mounted. There is no error view: a failure appears as a snack bar over
 * the figures reached so far.
 */
export function StatistikScreen() {
  const l10n = useL10n();
  const { data, clock, werbungHandler } = useServices();
  const mounted = useMounted();
  // True from the start, so the zeros of `counters` are not shown before the first count has
  // ended.
  const [loading, setLoading] = useState(true);
  // Zeros stand in for steps that have not reported. They are set only here, not at each load, so
  // after a failed recount an unreported figure keeps its value from the run before.
  const [counters, setCounters] = useState<StatistikCounters>(ZERO_COUNTERS);
  // Shared by the scrolling box and `PullToRefresh`, which need the same element.
  const scroller = useRef<HTMLElement | null>(null);

  // Counts everything anew. It handles its own failures, so callers may start it without awaiting
  // it.
  const load = useCallback(async () => {
    setLoading(true);
    try {
      // The time is read once per load and handed in, so one count works with one "now", and a
      // pull on the next day uses the new day.
      await countStatistik(data.statistik, clock.now(), (step) => {
        // The update function builds on the latest state, so steps arriving in quick succession do
        // not overwrite one another. The merge is shallow: a step that brings `premium` replaces
        // that whole group, so it has to carry live, today, sold and all together.
        if (mounted()) setCounters((previous) => ({ ...previous, ...step }));
      });
    } catch (error) {
      // After the user has left, neither the message nor any state change should follow, so the
      // method ends here.
      if (!mounted()) return;
      // A snack bar rather than an error page, because steps finished before the failure are still
      // worth showing.
      showSnackBar({ text: l10n.fehlerGeneric(failureText(error, l10n)) });
    }
    // Reached after success and after a reported failure alike. Without it on the failure path,
    // the spinner would stay and hide the figures already counted.
    if (mounted()) setLoading(false);
  }, [data.statistik, clock, mounted, l10n]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: once when the screen opens
  useEffect(() => {
    // The interstitial is requested one frame later and its rejection is dropped, so the count
    // does not depend on it. The cleanup cancels the request if the screen closes before that
    // frame.
    const frame = requestAnimationFrame(() => {
      void werbungHandler.onScreenChange("statistik").catch(() => {});
    });
    // Started without waiting for the ad request, so both run independently.
    void load();
    return () => cancelAnimationFrame(frame);
  }, []);

  // Three groups that belong to the free listings, the shop items and the marks. The app starts
  // are not grouped and are read from `counters` directly.
  const { standard, premium, marked } = counters;
  // Built on each render but mounted only when `loading` is false. The subtitles use `||`, so an
  // empty translation also gets the German fallback. Group tiles receive just the free and the
  // shop figure; no total is passed. The order of the tiles is fixed here and checked by the
  // tests.
  const list = (
    <PullToRefresh
      scroller={scroller}
      onRefresh={async () => {
        // The callback returns at once without awaiting the count. `load` sets `loading`, which
        // takes this list away and shows the central spinner until the recount ends.
        void load();
      }}
    >
      <Box
        ref={scroller}
        data-testid="statistik-list"
        tabIndex={0}
        role="region"
        aria-label={l10n.statistikTitle}
        sx={{ height: "100%", overflowY: "auto", px: 2, pt: 2, pb: 10 }}
      >
        <GroupTile
          testId="tile-live"
          icon={<LiveIcon />}
          color="kv.statistik.live"
          title={l10n.statistikLiveInserateTitle}
          subtitle={l10n.statistikLiveInserateSubtitle || STATISTIK_TEXTS.liveFallback}
          standard={standard.live}
          premium={premium.live}
        />
        <GroupTile
          testId="tile-today"
          icon={<NewItemIcon />}
          color="kv.statistik.today"
          title={l10n.statistikHeuteInserateTitle}
          subtitle={l10n.statistikHeuteInserateSubtitle || STATISTIK_TEXTS.todayFallback}
          standard={standard.today}
          premium={premium.today}
        />
        <SimpleTile
          testId="tile-sold"
          icon={<ShoppingBagIcon />}
          color="kv.statistik.sold"
          title={STATISTIK_TEXTS.soldTitle}
          subtitle={STATISTIK_TEXTS.soldSubtitle}
          value={premium.sold}
        />
        <SimpleTile
          testId="tile-taken"
          icon={<CheckCircleIcon />}
          color="kv.statistik.taken"
          title={l10n.statistikMitgenommenTitle}
          subtitle={l10n.statistikMitgenommenSubtitle}
          value={marked.taken}
        />
        <SimpleTile
          testId="tile-gone"
          icon={<QuestionIcon />}
          color="kv.statistik.gone"
          title={l10n.statistikNichtMehrDaTitle}
          subtitle={l10n.statistikNichtMehrDaSubtitle}
          value={marked.gone}
        />
        <AdStatZwischen />
        <GroupTile
          testId="tile-all"
          icon={<StorageIcon />}
          color="kv.statistik.all"
          title={l10n.statistikAlleInserateTitle}
          subtitle={l10n.statistikAlleInserateSubtitle || STATISTIK_TEXTS.allFallback}
          standard={standard.all}
          premium={premium.all}
        />
        <SimpleTile
          testId="tile-starts-today"
          icon={<RocketIcon />}
          color="kv.statistik.startsToday"
          title={l10n.statistikAppStartsHeuteTitle}
          subtitle={l10n.statistikAppStartsHeuteSubtitle}
          value={counters.appStartsToday}
        />
        <SimpleTile
          testId="tile-starts-total"
          icon={<TimelineIcon />}
          color="kv.statistik.startsTotal"
          title={l10n.statistikAppStartsGesamtTitle}
          subtitle={l10n.statistikAppStartsGesamtSubtitle}
          value={counters.appStartsTotal}
        />
        <Typography variant="body2" sx={{ mt: 3, textAlign: "center" }}>
          {l10n.statistikAktualisierenHinweis}
        </Typography>
      </Box>
    </PullToRefresh>
  );

  // Header and the top and bottom banners stay mounted during a recount; only the middle part
  // switches. The banner between the tiles is part of the list and is therefore mounted again each
  // time. `minHeight: 0` keeps the flex child from growing with its content, so the list scrolls
  // inside it.
  return (
    <AppBackground
      lightImage="assets/images/start_bg.png"
      darkImage="assets/images/start_bg_dark.png"
      overlayOpacity={0.3}
    >
      <Box
        data-testid="statistik-screen"
        sx={{ position: "relative", height: "100dvh", display: "flex", flexDirection: "column" }}
      >
        <AppBar position="static" elevation={0} sx={{ bgcolor: "transparent", color: "text.primary" }}>
          <Toolbar>
            <BackButton />
            <Typography variant="h6" component="h1" noWrap>
              {l10n.statistikTitle}
            </Typography>
          </Toolbar>
          <Box sx={{ display: "flex", justifyContent: "center", py: 0.75 }}>
            <WerbungBanner placement="statistik_top" size={AdSizes.banner} />
          </Box>
        </AppBar>
        <Box sx={{ flex: 1, minHeight: 0 }}>
          {loading ? (
            <Box sx={{ height: "100%", display: "grid", placeItems: "center" }}>
              <CircularProgress aria-label="Laden" />
            </Box>
          ) : (
            list
          )}
        </Box>
        <Box sx={{ display: "flex", justifyContent: "center", pb: "env(safe-area-inset-bottom)" }}>
          <WerbungBanner placement="statistik" size={AdSizes.banner} />
        </Box>
      </Box>
    </AppBackground>
  );
}
