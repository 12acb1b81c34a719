/**
 * The gallery of free listings (with `mitPremium` also the shop items): one read when it opens, newest
 * first, in pages one after the other that the list grows by, searched and filtered by radius on the device,
 * in a virtualised list of tiles with an ad card after every sixth one.
 */
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Divider from "@mui/material/Divider";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { Virtuoso } from "react-virtuoso";
import { AdSizes } from "../ads/placements.ts";
import { WerbungBanner } from "../ads/WerbungBanner.tsx";
import { useServices } from "../app/ServicesProvider.tsx";
import { failureText } from "../l10n/failureText.ts";
import { useAppLocale, useL10n } from "../l10n/L10nProvider.tsx";
import type { AnzeigeModel } from "../models/AnzeigeModel.ts";
import { appNavigator, showSnackBar, useIsTopPage, useMounted } from "../navigation/index.ts";
import { AppBackground } from "../widgets/AppBackground.tsx";
import { BackButton } from "../widgets/BackAppBar.tsx";
import { FilterIcon } from "../widgets/icons.ts";
import { SharedPresence } from "../widgets/OnlineDot.tsx";
import { determinePosition } from "./galerieData.ts";
import { showRadiusDialog, showReportDialog } from "./galerieDialogs.tsx";
import { eachWhenIdle } from "./galerieIdle.ts";
import {
  abuseReport,
  type GalerieDoc,
  type GalerieRow,
  galerieRows,
  type LatLng,
  radiusFilter,
  rowKey,
  searchFilter,
  searchTextsFor,
} from "./galerieListing.ts";
import { type GaleriePages, galeriePorts } from "./galeriePorts.tsx";
import { PullToRefresh } from "./galeriePull.tsx";
import { GalerieSearch } from "./galerieSearch.tsx";
import { AdZwischenTile, GalerieTile } from "./galerieTile.tsx";

export interface GalerieScreenProps {
  readonly mitPremium?: boolean;
  /** The pages the gallery opens; the app's own when not given. */
  readonly pages?: GaleriePages;
}

type ListLoad =
  | { readonly status: "pending" }
  | { readonly status: "failed"; readonly error: unknown }
  /** "loading" while later pages are still coming; the list shows what has come. */
  | { readonly status: "loading" | "done"; readonly docs: readonly GalerieDoc[] };

const GREEN = "kv.snack.success";
const RED = "kv.snack.errorDark";
const TILE_GAP = 16;
/** Inline: the list renders its rows on every move, and they need no rule of their own. */
const ROW_STYLE = { padding: `0 16px ${TILE_GAP}px`, maxWidth: 720, margin: "0 auto" } as const;
const NO_DOCS: readonly GalerieDoc[] = [];
const LIST_STYLE = { height: "100%", overscrollBehaviorY: "contain" } as const;
/** About the tiles of the first screen. */
const FIRST_ROWS = 3;
/**
 * Rendered beyond the screen above and below: more than a fast flick moves in a frame, and few tiles more to
 * mount when the search changes the list.
 */
const OVERSCAN_PX = 600;

/** A little room above the first tile, and 90 px below the last one. */
const LIST_PARTS = {
  Header: () => <Box sx={{ height: 8 }} />,
  Footer: () => <Box sx={{ height: 90 }} />,
};

const rowKeyOf = (_index: number, row: GalerieRow) => rowKey(row);

function Centred({ children }: { readonly children: React.ReactNode }) {
  return (
    <Box sx={{ height: "100%", display: "grid", placeItems: "center", p: 3, textAlign: "center" }}>
      {children}
    </Box>
  );
}

export function GalerieScreen({ mitPremium = false, pages }: GalerieScreenProps) {
  const l10n = useL10n();
  const locale = useAppLocale();
  const mounted = useMounted();
  const isTop = useIsTopPage();
  const services = useServices();
  const ports = useMemo(() => galeriePorts(services, pages), [services, pages]);

  const [position, setPosition] = useState<LatLng | null>(null);
  const [loading, setLoading] = useState(true);
  // Set in a transition by the search field, which shows each key at once.
  const [search, setSearch] = useState("");
  const [radiusKm, setRadiusKm] = useState<number | null>(null);
  const [admin, setAdmin] = useState<boolean | null>(null);
  const [load, setLoad] = useState<ListLoad>({ status: "pending" });
  // The time the badges are measured against, taken when a load starts, so that tiles keep their props.
  const [now, setNow] = useState(() => ports.clock.now());
  const loadGeneration = useRef(0);
  const stopLoad = useRef<AbortController | null>(null);
  const scroller = useRef<HTMLElement | null>(null);
  const savedScrollTop = useRef(0);

  const startLoad = useCallback(() => {
    const generation = ++loadGeneration.current;
    const current = () => mounted() && generation === loadGeneration.current;
    stopLoad.current?.abort();
    const stop = new AbortController();
    stopLoad.current = stop;
    setLoad({ status: "pending" });
    setNow(ports.clock.now());
    const loading = ports.data.listings.loadGallery(mitPremium, {
      signal: stop.signal,
      onProgress: (docs) => {
        if (current()) setLoad({ status: "loading", docs });
      },
    });
    loading.then(
      (docs) => {
        if (current()) setLoad({ status: "done", docs });
      },
      (error: unknown) => {
        if (current() && !stop.signal.aborted) setLoad({ status: "failed", error });
      },
    );
  }, [ports, mitPremium, mounted]);

  // Pages still coming when the gallery closes are not fetched.
  useEffect(() => () => stopLoad.current?.abort(), []);

  const attemptPosition = useCallback(async () => {
    const found = await determinePosition(ports.location, ports.clock);
    if (!mounted()) return;
    if (found) setPosition(found);
    setLoading(false);
  }, [ports, mounted]);

  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    startLoad();
    void attemptPosition();
    void ports.adminStatus().then((isAdmin) => {
      if (mounted()) setAdmin(isAdmin);
    });
    void ports.onGalerieOpened();
  }, [startLoad, attemptPosition, ports, mounted]);

  // A hidden page loses its scroll position; put it back when the gallery is on top again.
  useEffect(() => {
    if (isTop && scroller.current && savedScrollTop.current > 0) {
      scroller.current.scrollTop = savedScrollTop.current;
    }
  }, [isTop]);

  const handleRefresh = useCallback(async () => {
    await attemptPosition();
    startLoad();
  }, [attemptPosition, startLoad]);

  const openDetail = useCallback(
    (entry: GalerieDoc, anzeige: AnzeigeModel) => {
      void ports.detailPage(anzeige, entry.id).then((page) => appNavigator.push(page));
    },
    [ports],
  );

  const report = useCallback(
    async (entry: GalerieDoc) => {
      const reason = await showReportDialog();
      if (reason === undefined) return;
      try {
        const sent = abuseReport(entry, reason, ports.auth.currentUser, locale);
        await ports.data.missbrauch.report(sent);
        if (mounted()) showSnackBar({ text: l10n.meldungErfolgreich, color: GREEN });
      } catch (error) {
        if (mounted())
          showSnackBar({ text: `${l10n.meldungFehlgeschlagen}: ${failureText(error, l10n)}`, color: RED });
      }
    },
    [ports, locale, l10n, mounted],
  );

  const remove = useCallback(
    (entry: GalerieDoc, anzeige: AnzeigeModel) => {
      const focused = document.activeElement;
      if (focused instanceof HTMLElement) focused.blur();
      if (admin !== true) {
        showSnackBar({ text: l10n.nurAdminsDuerfenLoeschen, color: RED });
        return;
      }
      void ports
        .adminDeletePage({
          docId: entry.id,
          collection: entry.collection,
          bilderUrls: anzeige.bilderUrls,
          data: entry.data,
        })
        .then((page) => appNavigator.push(page))
        .then((deleted) => {
          // A deleted listing leaves the list: it is read again.
          if (deleted === true && mounted()) startLoad();
        });
    },
    [admin, ports, l10n, mounted, startLoad],
  );

  const openFilter = async () => {
    const chosen = await showRadiusDialog(radiusKm);
    if (chosen !== undefined && mounted()) setRadiusKm(chosen);
  };

  const searchTexts = useMemo(() => searchTextsFor(locale), [locale]);
  const loaded = load.status === "loading" || load.status === "done" ? load.docs : NO_DOCS;
  const shown = useMemo(
    () => radiusFilter(searchFilter(loaded, search, locale, searchTexts), radiusKm, position),
    [loaded, search, locale, searchTexts, radiusKm, position],
  );
  const rows = useMemo(() => galerieRows(shown), [shown]);
  // The search texts are made while the list rests, so that the first key finds them there.
  useEffect(() => eachWhenIdle(loaded, searchTexts), [loaded, searchTexts]);

  const reportEntry = useCallback((entry: GalerieDoc) => void report(entry), [report]);
  const renderRow = useCallback(
    (_index: number, row: GalerieRow) => (
      <div style={ROW_STYLE}>
        {row.kind === "tile" ? (
          <GalerieTile
            entry={row.doc}
            position={position}
            admin={admin}
            now={now}
            geocoding={ports.geocoding}
            onOpen={openDetail}
            onReport={reportEntry}
            onDelete={remove}
          />
        ) : (
          <AdZwischenTile afterIndex={row.afterIndex} />
        )}
      </div>
    ),
    [position, admin, now, ports, openDetail, reportEntry, remove],
  );

  const setScroller = useCallback((element: HTMLElement | Window | null) => {
    scroller.current = element instanceof HTMLElement ? element : null;
  }, []);
  const keepScrollTop = useCallback(
    (event: React.UIEvent<HTMLDivElement>) => {
      const top = event.currentTarget.scrollTop;
      // A hidden page reports 0; keep the last real position.
      if (isTop) savedScrollTop.current = top;
    },
    [isTop],
  );
  // The same element while its rows and callbacks stay: a screen render for anything else leaves the list be.
  const list = useMemo(
    () => (
      <PullToRefresh scroller={scroller} onRefresh={handleRefresh}>
        <Virtuoso
          data-testid="galerie_list"
          style={LIST_STYLE}
          data={rows}
          computeItemKey={rowKeyOf}
          // The first tiles are in the list's first render: its footer does not jump down under them.
          initialItemCount={Math.min(rows.length, FIRST_ROWS)}
          increaseViewportBy={OVERSCAN_PX}
          itemContent={renderRow}
          scrollerRef={setScroller}
          onScroll={keepScrollTop}
          components={LIST_PARTS}
        />
      </PullToRefresh>
    ),
    [rows, renderRow, handleRefresh, setScroller, keepScrollTop],
  );

  // Until every page is there, a list without matches may still get some: it waits like the first page.
  const waiting = load.status === "pending" || (load.status === "loading" && shown.length === 0);
  let body: React.ReactNode;
  if (waiting || loading) {
    body = (
      <Centred>
        <CircularProgress aria-label="Laden" />
      </Centred>
    );
  } else if (load.status === "failed") {
    body = (
      <Centred>
        <Typography>{l10n.fehlerGeneric(failureText(load.error, l10n))}</Typography>
      </Centred>
    );
  } else if (loaded.length === 0) {
    body = (
      <Centred>
        <Typography>{l10n.keineAnzeigenGefunden}</Typography>
      </Centred>
    );
  } else if (shown.length === 0) {
    body = (
      <Centred>
        <Typography>{l10n.keinePassendenAnzeigenGefunden}</Typography>
      </Centred>
    );
  } else {
    body = list;
  }

  return (
    <SharedPresence>
      <AppBackground image="assets/images/tabuno_bg.png">
        <Box
          data-testid="galerie-screen"
          sx={{ position: "relative", height: "100dvh", display: "flex", flexDirection: "column" }}
        >
          {/* The bar's own surface keeps its icons readable on the background pattern. */}
          <AppBar position="static" elevation={0} sx={{ bgcolor: "kv.barOnPicture", color: "text.primary" }}>
            <Toolbar sx={{ gap: 1 }}>
              <BackButton />
              <GalerieSearch hint={l10n.suchfeldHint} onSearch={setSearch} />
              <IconButton
                color="inherit"
                aria-label={l10n.filterNachUmkreis}
                onClick={() => void openFilter()}
              >
                <FilterIcon />
              </IconButton>
            </Toolbar>
          </AppBar>
          <Box sx={{ display: "flex", justifyContent: "center" }}>
            <WerbungBanner placement="galerie_top" size={AdSizes.banner} heightHint={50} />
          </Box>
          <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
          <Divider />
          <Box sx={{ display: "flex", justifyContent: "center" }}>
            <WerbungBanner placement="galerie" size={AdSizes.banner} />
          </Box>
        </Box>
      </AppBackground>
    </SharedPresence>
  );
}
