/**
 * The gallery of free listings (with `mitPremium` also the shop items): one read when it opens, newest
 * first, searched and filtered by radius on the device, in a virtualised list of tiles with an ad card after
 * every sixth one.
 */
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Divider from "@mui/material/Divider";
import IconButton from "@mui/material/IconButton";
import InputBase from "@mui/material/InputBase";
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
import { CloseIcon, FilterIcon, SearchIcon } from "../widgets/icons.ts";
import { determinePosition } from "./galerieData.ts";
import { showRadiusDialog, showReportDialog } from "./galerieDialogs.tsx";
import {
  abuseReport,
  type GalerieDoc,
  type GalerieRow,
  galerieRows,
  type LatLng,
  radiusFilter,
  rowKey,
  searchFilter,
} from "./galerieListing.ts";
import { type GaleriePages, galeriePorts } from "./galeriePorts.tsx";
import { PullToRefresh } from "./galeriePull.tsx";
import { AdZwischenTile, GalerieTile } from "./galerieTile.tsx";

export interface GalerieScreenProps {
  readonly mitPremium?: boolean;
  /** The pages the gallery opens; the app's own when not given. */
  readonly pages?: GaleriePages;
}

type ListLoad =
  | { readonly status: "pending" }
  | { readonly status: "failed"; readonly error: unknown }
  | { readonly status: "done"; readonly docs: readonly GalerieDoc[] };

const GREEN = "kv.snack.success";
const RED = "kv.snack.errorDark";
const TILE_GAP = 16;

/** A little room above the first tile, and 90 px below the last one. */
const LIST_PARTS = {
  Header: () => <Box sx={{ height: 8 }} />,
  Footer: () => <Box sx={{ height: 90 }} />,
};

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
  const [search, setSearch] = useState("");
  const [radiusKm, setRadiusKm] = useState<number | null>(null);
  const [admin, setAdmin] = useState<boolean | null>(null);
  const [load, setLoad] = useState<ListLoad>({ status: "pending" });
  const loadGeneration = useRef(0);
  const scroller = useRef<HTMLElement | null>(null);
  const savedScrollTop = useRef(0);

  const startLoad = useCallback(() => {
    const generation = ++loadGeneration.current;
    setLoad({ status: "pending" });
    const loading = ports.data.listings.loadGallery(mitPremium);
    loading.then(
      (docs) => {
        if (mounted() && generation === loadGeneration.current) setLoad({ status: "done", docs });
      },
      (error: unknown) => {
        if (mounted() && generation === loadGeneration.current) setLoad({ status: "failed", error });
      },
    );
  }, [ports, mitPremium, mounted]);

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
        .then((page) => appNavigator.push(page));
    },
    [admin, ports, l10n],
  );

  const openFilter = async () => {
    const chosen = await showRadiusDialog(radiusKm);
    if (chosen !== undefined && mounted()) setRadiusKm(chosen);
  };

  const now = ports.clock.now();
  const shown = useMemo(() => {
    if (load.status !== "done") return [];
    return radiusFilter(searchFilter(load.docs, search, locale), radiusKm, position);
  }, [load, search, locale, radiusKm, position]);
  const rows = useMemo(() => galerieRows(shown), [shown]);

  const renderRow = (_index: number, row: GalerieRow) => (
    <Box sx={{ px: 2, pb: `${TILE_GAP}px`, maxWidth: 720, mx: "auto" }}>
      {row.kind === "tile" ? (
        <GalerieTile
          entry={row.doc}
          position={position}
          admin={admin}
          now={now}
          geocoding={ports.geocoding}
          onOpen={openDetail}
          onReport={(entry) => void report(entry)}
          onDelete={remove}
        />
      ) : (
        <AdZwischenTile afterIndex={row.afterIndex} />
      )}
    </Box>
  );

  let body: React.ReactNode;
  if (load.status === "pending" || loading) {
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
  } else if (load.docs.length === 0) {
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
    body = (
      <PullToRefresh scroller={scroller} onRefresh={handleRefresh}>
        <Virtuoso
          data-testid="galerie_list"
          style={{ height: "100%", overscrollBehaviorY: "contain" }}
          data={rows}
          computeItemKey={(_index, row) => rowKey(row)}
          increaseViewportBy={1200}
          itemContent={renderRow}
          scrollerRef={(element) => {
            scroller.current = element instanceof HTMLElement ? element : null;
          }}
          onScroll={(event) => {
            const top = (event.target as HTMLElement).scrollTop;
            // A hidden page reports 0; keep the last real position.
            if (isTop) savedScrollTop.current = top;
          }}
          components={LIST_PARTS}
        />
      </PullToRefresh>
    );
  }

  return (
    <AppBackground image="assets/images/tabuno_bg.png">
      <Box
        data-testid="galerie-screen"
        sx={{ position: "relative", height: "100dvh", display: "flex", flexDirection: "column" }}
      >
        {/* The bar's own surface keeps its icons readable on the background pattern. */}
        <AppBar position="static" elevation={0} sx={{ bgcolor: "kv.barOnPicture", color: "text.primary" }}>
          <Toolbar sx={{ gap: 1 }}>
            <BackButton />
            <Box
              sx={{
                flex: 1,
                display: "flex",
                alignItems: "center",
                bgcolor: "background.paper",
                border: 1,
                borderColor: "divider",
                borderRadius: 999,
                px: 1.5,
              }}
            >
              <SearchIcon fontSize="small" sx={{ color: "text.secondary", mr: 1 }} />
              <InputBase
                value={search}
                onChange={(event) => setSearch(event.target.value)}
                placeholder={l10n.suchfeldHint}
                inputProps={{ "aria-label": l10n.suchfeldHint }}
                sx={{ flex: 1, minHeight: 48 }}
              />
              {search !== "" && (
                <IconButton size="small" aria-label="Suche leeren" onClick={() => setSearch("")}>
                  <CloseIcon fontSize="small" />
                </IconButton>
              )}
            </Box>
            <IconButton color="inherit" aria-label={l10n.filterNachUmkreis} onClick={() => void openFilter()}>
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
  );
}
