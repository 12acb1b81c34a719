/**
 * The "Live" tab: a full-screen map of the active reports among the newest, red with an inspection and green
 * without, a status card with the counts, the card of a tapped report, "Mein Standort" and "Fahrt melden".
 * It follows the device's position while shown.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import ButtonBase from "@mui/material/ButtonBase";
import IconButton from "@mui/material/IconButton";
import Paper from "@mui/material/Paper";
import { alpha, useTheme } from "@mui/material/styles";
import Tooltip from "@mui/material/Tooltip";
import Typography from "@mui/material/Typography";
import { lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState } from "react";
import type { PlainMap } from "../../../core/mapReading.ts";
import { useServices } from "../../app/ServicesProvider.tsx";
import { kvOf } from "../../app/tokens.ts";
import {
  ageText,
  LIVE_REPORTS_LIMIT,
  type LiveMarker,
  liveCounts,
  liveMarkersOf,
  reportTitle,
  routeText,
  vehicleOf,
} from "../../kontrolle/liveMarkers.ts";
import type { Point } from "../../kontrolle/mapStops.ts";
import { useMounted, useStream } from "../../navigation/index.ts";
import {
  AlertIcon,
  CheckIcon,
  CloseIcon,
  FocusIcon,
  LiveIcon,
  MyLocationIcon,
  RadarIcon,
  WarningIcon,
} from "../../widgets/icons.ts";
import { ReportPinFace, SELF_PIN_SIZE, SelfPinFace } from "./kontrollePins.tsx";
import { ATTRIBUTION_BOTTOM, type MapPin, SELECTED_ZOOM, useCameraHandle } from "./mapCamera.ts";
import { kontrolleTileUrl } from "./mapTiles.ts";
import { useReportSheet } from "./reportSheetContext.ts";
import { DEFAULT_CENTER, tabPosition } from "./tabLocation.ts";

/**
 * Loaded when the tab is first rendered. Until then the map's place stays empty, while the status
 * card and the buttons are already there.
 */
const KontrolleMapView = lazy(() => import("./KontrolleMapView.tsx"));

const START_ZOOM = 15.5;
const OWN_POSITION_ZOOM = 16;
const REPORT_PIN_SIZE = 62;
const POSITION_FILTER_M = 10;

/**
 * Two inputs run side by side. Report snapshots become markers, and from those come the pins, the
 * counts and the headline; position fixes go through place() and move the own pin. An open report
 * sheet pauses only the position, so reports keep arriving underneath.
 */
export function KontrolleLiveScreen() {
  const services = useServices();
  const { clock, location } = services;
  const mounted = useMounted();
  const camera = useCameraHandle();
  const [center, setCenter] = useState<Point>(DEFAULT_CENTER);
  const [located, setLocated] = useState(false);
  // The two refs repeat the state for code that runs after an await or inside an effect. Such code
  // would otherwise see the values of the render it was created in, or need them as dependencies
  // and run again with each new position.
  const locatedRef = useRef(false);
  const centerRef = useRef<Point>(DEFAULT_CENTER);
  // Ends the open position subscription, or is null when there is none; at most one is held at a
  // time.
  const positionStop = useRef<(() => void) | null>(null);
  const [selected, setSelected] = useState<LiveMarker | null>(null);

  // Memoised so that useStream keeps one subscription across renders. The clock is read with each
  // snapshot, so expiry is judged by the time the snapshot arrives and not by the time the stream
  // was made.
  const markersStream = useMemo(() => {
    const newest = services.data.kontrollen.watchNewest(LIVE_REPORTS_LIMIT);
    return (onData: (markers: LiveMarker[]) => void, onError?: (error: unknown) => void) =>
      newest((docs: PlainMap[]) => onData(liveMarkersOf(docs, new Date(clock.now()))), onError);
  }, [services, clock]);
  const live = useStream<LiveMarker[] | null>(markersStream, null);
  const failed = live.error !== undefined;
  // After an error the list is empty even if earlier data is still held, so pins and counts vanish
  // together with the headline's change. Before the first snapshot it is empty too.
  const markers = failed ? [] : (live.data ?? []);

  // The one place that sets state and refs, so the two cannot disagree.
  const place = useCallback((point: Point) => {
    centerRef.current = point;
    locatedRef.current = true;
    setCenter(point);
    setLocated(true);
  }, []);

  const { openSheet, sheetOpen } = useReportSheet();
  const sheetOpenRef = useRef(sheetOpen);
  // Updated during render so that follow() reads the current value while keeping its identity.
  // With the flag as a dependency, each opening or closing of the sheet would make a new follow()
  // and a new initLocation(), and the mount effect would locate the device and move the camera
  // again.
  sheetOpenRef.current = sheetOpen;

  // Calling it twice does no harm: the first call clears the ref, the second finds null.
  const stopFollowing = useCallback(() => {
    positionStop.current?.();
    positionStop.current = null;
  }, []);

  /** Follows the position from now on, in place of an earlier subscription; not while the sheet is open. */
  const follow = useCallback(() => {
    stopFollowing();
    // Checked after the old subscription has ended, so a call while the sheet is open leaves none
    // running. The mounted check matters when the first fix arrives after the tab was left.
    if (!mounted() || sheetOpenRef.current) return;
    try {
      positionStop.current = location.positionStream({ distanceFilterM: POSITION_FILTER_M })(
        (position) => {
          // Moves the own pin but not the camera, so the map stays where the user has dragged it.
          if (mounted()) place({ latitude: position.latitude, longitude: position.longitude });
        },
        () => {},
      );
    } catch {
      // A platform that cannot follow the position leaves the fix as it is.
    }
  }, [location, mounted, place, stopFollowing]);

  // Without a fix nothing changes: the map stays at its default centre and following does not
  // start. With one, the pin is placed, the camera moves there and only then does following begin.
  const initLocation = useCallback(async () => {
    const fix = await tabPosition(location);
    if (!fix || !mounted()) return;
    place(fix);
    camera.moveTo(fix.latitude, fix.longitude, START_ZOOM);
    follow();
  }, [location, mounted, place, camera, follow]);

  // The callbacks keep their identity while services and camera do, so this locates the device
  // once per mount. A fix that arrives after the cleanup is dropped by the mounted check in
  // initLocation() and opens no new subscription.
  useEffect(() => {
    void initLocation();
    return stopFollowing;
  }, [initLocation, stopFollowing]);

  // The report sheet covers the map: the position is followed again once it has closed.
  useEffect(() => {
    // On the first run the sheet is closed and nothing is located yet, so neither branch acts and
    // initLocation() starts the following. The check on the ref also keeps a closing sheet from
    // starting it for a device that gave no fix.
    if (sheetOpen) stopFollowing();
    else if (locatedRef.current) follow();
  }, [sheetOpen, follow, stopFollowing]);

  const select = useCallback(
    (marker: LiveMarker) => {
      // Keeps the marker itself and not its index, so a new snapshot that shifts the list does not
      // put another report into the open card.
      setSelected(marker);
      camera.moveTo(marker.lat, marker.lng, SELECTED_ZOOM);
    },
    [camera],
  );

  // A single report is selected like a tapped pin, because a box around one point has no extent to
  // fit; two or more are fitted into view and none is selected. An empty list does not get here,
  // as the status card is then no button.
  const focusReports = (all: readonly LiveMarker[]) => {
    const only = all.length === 1 ? all[0] : undefined;
    if (only) select(only);
    else camera.focus(all);
  };

  // Locates afresh, so a permission granted since the tab opened takes effect now. If this attempt
  // gives no fix but an earlier one did, the camera goes to the last known position; if there has
  // been none, it stays put. The values are read from the refs because the await may have changed
  // them.
  const locateMe = async () => {
    await initLocation();
    if (!mounted() || !locatedRef.current) return;
    const { latitude, longitude } = centerRef.current;
    camera.moveTo(latitude, longitude, OWN_POSITION_ZOOM);
  };

  const pins = useMemo(() => {
    const list: MapPin[] = [];
    if (located) {
      list.push({
        key: "self",
        lat: center.latitude,
        lng: center.longitude,
        size: SELF_PIN_SIZE,
        layer: 0,
        label: "Mein Standort",
        face: <SelfPinFace />,
      });
    }
    // Keys follow the place in the list: "report-0" is whichever marker stands first in the
    // current snapshot.
    markers.forEach((marker, index) => {
      list.push({
        key: `report-${index}`,
        lat: marker.lat,
        lng: marker.lng,
        size: REPORT_PIN_SIZE,
        layer: 1,
        label: reportTitle(marker.isControl, marker.line),
        face: (
          <ReportPinFace
            isControl={marker.isControl}
            vehicle={vehicleOf(marker.mode, "train")}
            line={marker.line}
            rim={3}
          />
        ),
        // Bound to this marker, which is why the pins are built again when the markers change.
        onTap: () => select(marker),
      });
    });
    return list;
  }, [located, center, markers, select]);

  const tileUrl = kontrolleTileUrl(services);
  const counts = liveCounts(markers);
  // The failure comes first, because the data may still be null or old at that point. An empty
  // snapshot is a list and not null, so it reads "0 aktive Meldungen" instead of staying at the
  // loading text.
  const headline = failed
    ? "Live-Daten nicht verfügbar"
    : live.data === null
      ? "Live-Daten werden geladen …"
      : `${counts.active} aktive Meldungen`;

  // The column at the bottom lies over the map but ignores the pointer, so the gaps between its
  // items still let the map be dragged and tapped; its direct children switch the pointer on
  // again.
  return (
    <Box data-testid="kontrolle-live" sx={{ position: "relative", flex: 1, overflow: "hidden" }}>
      <Suspense fallback={null}>
        <KontrolleMapView
          tileUrl={tileUrl}
          center={centerRef.current}
          zoom={START_ZOOM}
          pins={pins}
          onMapTap={() => setSelected(null)}
          onCamera={camera.onCamera}
          attributionBottom={ATTRIBUTION_BOTTOM}
        />
      </Suspense>
      <StatusCard
        headline={headline}
        controls={counts.controls}
        free={counts.free}
        hasReports={markers.length > 0}
        onTap={() => focusReports(markers)}
      />
      <Box
        sx={{
          position: "absolute",
          left: 12,
          right: 12,
          bottom: 12,
          zIndex: 1000,
          display: "flex",
          flexDirection: "column",
          gap: 1.25,
          pointerEvents: "none",
          "& > *": { pointerEvents: "auto" },
        }}
      >
        <Box sx={{ alignSelf: "flex-end" }}>
          <Tooltip title="Mein Standort">
            <IconButton
              aria-label="Mein Standort"
              onClick={() => void locateMe()}
              sx={{ bgcolor: "background.paper", boxShadow: 3, "&:hover": { bgcolor: "background.paper" } }}
            >
              <MyLocationIcon color="primary" />
            </IconButton>
          </Tooltip>
        </Box>
        {selected && <SelectedCard marker={selected} now={clock.now()} onClose={() => setSelected(null)} />}
        <Button
          variant="contained"
          size="large"
          startIcon={<AlertIcon />}
          onClick={() => void openSheet()}
          sx={{ borderRadius: 3, py: 1.5, fontWeight: 800, textTransform: "none" }}
        >
          Fahrt melden
        </Button>
      </Box>
    </Box>
  );
}

interface StatusCardProps {
  readonly headline: string;
  readonly controls: number;
  readonly free: number;
  /**
   * Decides whether the card is a button at all; onTap is not used without reports.
   */
  readonly hasReports: boolean;
  readonly onTap: () => void;
}

function StatusCard({ headline, controls, free, hasReports, onTap }: StatusCardProps) {
  // Built once and then either wrapped in a button or shown plain, so both forms look the same
  // apart from the icon.
  const content = (
    <Box sx={{ display: "flex", alignItems: "center", gap: 1.25, px: 1.75, py: 1 }}>
      <RadarIcon color="primary" />
      <Box sx={{ textAlign: "left" }}>
        <Typography sx={{ fontWeight: 800, fontSize: 15, whiteSpace: "nowrap" }}>{headline}</Typography>
        <Box sx={{ display: "flex", gap: 1.5, mt: 0.25 }}>
          <Dot tone="control" label={`${controls} Kontrolle`} />
          <Dot tone="free" label={`${free} frei`} />
        </Box>
      </Box>
      {hasReports ? <FocusIcon color="action" /> : <LiveIcon color="action" />}
    </Box>
  );
  // The outer box spans the full width to centre the card and lets taps through beside it; only
  // the card itself takes them.
  return (
    <Box
      sx={{
        position: "absolute",
        top: 12,
        left: 12,
        right: 12,
        zIndex: 1000,
        display: "flex",
        justifyContent: "center",
        pointerEvents: "none",
      }}
    >
      <Paper data-testid="live-status" elevation={4} sx={{ borderRadius: 4, pointerEvents: "auto" }}>
        {hasReports ? (
          <ButtonBase onClick={onTap} sx={{ borderRadius: 4 }}>
            {content}
          </ButtonBase>
        ) : (
          content
        )}
      </Paper>
    </Box>
  );
}

/**
 * The tone is used directly as a key into the theme's kontrolle colours, so its two names have to
 * match the entries there.
 */
function Dot({ tone, label }: { readonly tone: "control" | "free"; readonly label: string }) {
  const kv = kvOf(useTheme());
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 0.6 }}>
      <Box sx={{ width: 9, height: 9, borderRadius: "50%", bgcolor: kv.kontrolle[tone] }} />
      <Typography variant="body2" sx={{ fontWeight: 600, whiteSpace: "nowrap" }}>
        {label}
      </Typography>
    </Box>
  );
}

interface SelectedCardProps {
  readonly marker: LiveMarker;
  /**
   * Milliseconds, read from the clock when the screen renders, so the age shown is as fresh as the
   * last render.
   */
  readonly now: number;
  readonly onClose: () => void;
}

function SelectedCard({ marker, now, onClose }: SelectedCardProps) {
  const kv = kvOf(useTheme());
  const colour = marker.isControl ? kv.kontrolle.control : kv.kontrolle.free;
  // One stop is enough for a route: an empty origin with "Töss" reads "— → Töss". Only when both
  // are missing or empty does the fallback text appear.
  const route =
    marker.originStop || marker.destStop
      ? routeText(marker.originStop, marker.destStop)
      : "Keine Streckenangabe";
  // The text column may shrink below its content's width, which lets a long route be cut off with
  // an ellipsis instead of pushing the close button out of the card.
  return (
    <Paper
      data-testid="live-selected"
      elevation={6}
      sx={{ display: "flex", alignItems: "center", gap: 1.5, p: 1.5, borderRadius: 3 }}
    >
      <Box
        sx={{
          width: 44,
          height: 44,
          flex: "none",
          borderRadius: 2,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          bgcolor: alpha(colour, 0.14),
          color: colour,
        }}
      >
        {marker.isControl ? <WarningIcon /> : <CheckIcon />}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 800 }}>{reportTitle(marker.isControl, marker.line)}</Typography>
        <Typography variant="body2" noWrap>
          {route}
        </Typography>
        <Typography variant="body2" color="text.secondary">
          {ageText(marker.createdAt, new Date(now))}
        </Typography>
      </Box>
      <Tooltip title="Schließen">
        <IconButton aria-label="Schließen" onClick={onClose}>
          <CloseIcon />
        </IconButton>
      </Tooltip>
    </Paper>
  );
}
