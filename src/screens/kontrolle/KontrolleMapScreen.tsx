/**
 * The "Map" tab: the active reports within 5 km of the user (all of them while the position is unknown) on a
 * map, optionally with the nearest stops, or the list of the stops nearest to the user; the card of a tapped
 * report, "Mein Standort" and "Kontrolle melden".
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import ButtonBase from "@mui/material/ButtonBase";
import CircularProgress from "@mui/material/CircularProgress";
import IconButton from "@mui/material/IconButton";
import Paper from "@mui/material/Paper";
import { alpha, useTheme } from "@mui/material/styles";
import Tooltip from "@mui/material/Tooltip";
import Typography from "@mui/material/Typography";
import { lazy, type ReactNode, Suspense, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useServices } from "../../app/ServicesProvider.tsx";
import { kvOf } from "../../app/tokens.ts";
import type { GtfsStop, Kontrolle } from "../../kontrolle/Kontrolle.ts";
import { reportTitle, routeText, vehicleOf } from "../../kontrolle/liveMarkers.ts";
import {
  distanceText,
  MAP_STOP_MARKERS,
  nearestStops,
  type Point,
  STOP_LIST_LENGTH,
  stopsFromFile,
} from "../../kontrolle/mapStops.ts";
import { useMounted } from "../../navigation/index.ts";
import {
  AlertIcon,
  BusIcon,
  CheckIcon,
  ChevronRightIcon,
  ClockIcon,
  CloseIcon,
  MapIcon,
  MyLocationIcon,
  WarningIcon,
} from "../../widgets/icons.ts";
import { ReportPinFace, SELF_PIN_SIZE, SelfPinFace, StopPinFace } from "./kontrollePins.tsx";
import { ATTRIBUTION_BOTTOM, type MapPin, SELECTED_ZOOM, useCameraHandle } from "./mapCamera.ts";
import { kontrolleTileUrl } from "./mapTiles.ts";
import { useReportSheet } from "./reportSheetContext.ts";
import { DEFAULT_CENTER, tabPosition } from "./tabLocation.ts";

/**
 * Loaded on first use, so the map code is not part of this screen's own chunk. Until it arrives,
 * the `Suspense` around it draws nothing while the controls above it are already usable.
 */
const KontrolleMapView = lazy(() => import("./KontrolleMapView.tsx"));

/**
 * The zoom at which the map opens, each time it is mounted. `LOCATED_ZOOM` is applied afterwards,
 * once a position has been found.
 */
const MAP_ZOOM = 14.5;
const LOCATED_ZOOM = 15.5;
/** Reports farther than this from a known position are not shown. */
export const REPORT_RADIUS_M = 5000;
const REPORT_PIN_SIZE = 58;
const STOP_PIN_SIZE = 42;

/**
 * 0 is the map and 1 the stops list. The values double as indexes into the parts of `Segmented`,
 * so the order there has to match.
 */
type Segment = 0 | 1;

/**
 * The position lives in refs and the drawn data in state. On mount, and again on "Mein Standort",
 * `locate` updates the centre and `subscribe` then watches the reports around it. Stops are loaded
 * the first time they are wanted, by the list or by the pins. From all this each render derives
 * either the pins for the map or the rows for the list.
 */
export function KontrolleMapScreen() {
  const services = useServices();
  const { kontrolleService, location, transitAssets } = services;
  const mounted = useMounted();
  const { openSheet } = useReportSheet();
  const camera = useCameraHandle();
  // The function that ends the running report watch, or null when none is running. Whoever starts
  // a new watch must call this one first.
  const subscription = useRef<(() => void) | null>(null);
  // A ref, because `subscribe` runs right after `locate` and has to see the new centre without
  // waiting for a render. It also keeps both callbacks from changing with the position, which
  // would restart the effect below.
  const center = useRef<Point>(DEFAULT_CENTER);
  // Turns true with the first fix and stays so; a later attempt that finds no position keeps the
  // last centre and the radius.
  const located = useRef(false);
  // Bumped when the centre or the located flag changes, so the drawing follows the refs.
  const [, setPlaced] = useState(0);
  const [reports, setReports] = useState<Kontrolle[]>([]);
  // Empty means "not loaded yet" as well as "none found"; `loadStops` tries again in both cases.
  const [stops, setStops] = useState<GtfsStop[]>([]);
  // Guards against a second load while one is running. It is a ref because two taps before the
  // next render would both read the old value of a state; `loading` exists for the drawing alone.
  const loadingStops = useRef(false);
  const [loading, setLoading] = useState(false);
  const [showStops, setShowStops] = useState(false);
  const [segment, setSegment] = useState<Segment>(0);
  // Lets `locate` see which segment is shown when the position finally arrives, not the one shown
  // when it was asked for. Using `segment` directly would make `locate` a new function at each
  // switch, and the effect would locate and subscribe again.
  const segmentRef = useRef<Segment>(0);
  segmentRef.current = segment;
  // Holds the report itself and not its place in `reports`, so the card keeps showing the same
  // report when a new list arrives.
  const [selected, setSelected] = useState<Kontrolle | null>(null);
  // The key of the stop pin whose name is shown, or null. One value means one tooltip at a time.
  const [tappedStop, setTappedStop] = useState<string | null>(null);

  // Finds the user's position and makes it the centre. Without a fix nothing changes, so the
  // default or previous centre remains. The screen may have gone while waiting, hence the check
  // before refs and state are touched.
  const locate = useCallback(async () => {
    const fix = await tabPosition(location);
    if (!fix || !mounted()) return;
    center.current = fix;
    located.current = true;
    setPlaced((n) => n + 1);
    // Without the map (the stops list is shown) there is nothing to move; the map opens at the centre.
    if (segmentRef.current === 0) camera.moveTo(fix.latitude, fix.longitude, LOCATED_ZOOM);
  }, [location, mounted, camera]);

  // Replaces the running watch with one around the current centre. The radius is fixed when the
  // watch starts, so a new position has an effect on the reports only after this has been called
  // again.
  const subscribe = useCallback(() => {
    subscription.current?.();
    subscription.current = null;
    // This runs after an awaited `locate`. If the screen was left meanwhile, the effect's cleanup
    // has already run and nothing would end a watch started now.
    if (!mounted()) return;
    // Distances from the default centre say nothing about the user, so without a position null is
    // passed and the reports are not limited by distance.
    const radius = located.current ? REPORT_RADIUS_M : null;
    // `watchActive` returns a function that takes a list callback and an error callback and gives
    // back the unsubscribe function. On an error nothing is done here, so the reports received
    // last stay on the map.
    subscription.current = kontrolleService.watchActive(center.current, radius)(
      (list) => {
        if (mounted()) setReports(list);
      },
      () => {},
    );
  }, [kontrolleService, mounted]);

  // Locating comes first so that the first watch already has the right centre and radius; reports
  // appear once the position attempt has ended, with or without a fix. The cleanup ends whichever
  // watch is current by then, including one started by the "Mein Standort" button.
  useEffect(() => {
    void locate().then(subscribe);
    return () => {
      subscription.current?.();
      subscription.current = null;
    };
  }, [locate, subscribe]);

  // Fills `stops` from the store or, if that gives none, from the bundled file. It can be called
  // at every opening of the list or the pins, since it returns at once while a load is running or
  // when stops are already there.
  const loadStops = useCallback(async () => {
    if (loadingStops.current || stops.length > 0) return;
    loadingStops.current = true;
    setLoading(true);
    // A failing store is treated like an empty one, so the file is tried in both cases.
    let list = await kontrolleService.fetchAllStops().catch((): GtfsStop[] => []);
    let fileFailed = false;
    if (list.length === 0) {
      try {
        list = stopsFromFile(await transitAssets.stopsFile());
      } catch {
        // After a failure `stops` is left as it was, which is empty, so the next call gets past
        // the guard above and reads again.
        fileFailed = true;
        list = [];
      }
    }
    // Released before the mounted check, so the guard does not stay set whichever way the function
    // ends.
    loadingStops.current = false;
    if (!mounted()) return;
    setLoading(false);
    if (!fileFailed) setStops(list);
  }, [kontrolleService, transitAssets, mounted, stops.length]);

  // `loadStops` sets `loading` before its first await, so the segment and the spinner change in
  // the same render and the "none available" text does not flash up first.
  const chooseSegment = (next: Segment) => {
    setSegment(next);
    if (next === 1) void loadStops();
  };

  // The new value is worked out once, since `showStops` still holds the old one after the setter
  // and the decision to load depends on the new one. Switching off keeps the loaded stops.
  const toggleStops = () => {
    const next = !showStops;
    setShowStops(next);
    if (next) void loadStops();
  };

  const showStopOnMap = (stop: GtfsStop) => {
    setSegment(0);
    // The map comes with the next frame; the camera moves it once it is there.
    camera.moveTo(stop.lat, stop.lon, SELECTED_ZOOM);
  };

  // Read from the ref at each render; `setPlaced` causes the render that picks up a new centre.
  const here = center.current;
  // Rebuilt only when something it draws changes. `located.current` is read inside but cannot be a
  // dependency; it turns true together with a new centre, and `here` covers that.
  const pins = useMemo(() => {
    const list: MapPin[] = [];
    // The default centre is not where the user is, so the own pin waits for a real position.
    if (located.current) {
      list.push({
        key: "self",
        lat: here.latitude,
        lng: here.longitude,
        size: SELF_PIN_SIZE,
        layer: 0,
        label: "Mein Standort",
        face: <SelfPinFace rim={3} />,
      });
    }
    if (showStops) {
      // Limits the pins to the stops nearest to the centre, which keeps a large stops file from
      // flooding the map: of 200 stops, 80 are drawn.
      for (const { stop } of nearestStops(stops, here, MAP_STOP_MARKERS)) {
        // Built from name and coordinates, not from the index, because a new centre reorders the
        // list and the open tooltip must stay with its stop.
        const key = `stop-${stop.name}-${stop.lat}-${stop.lon}`;
        list.push({
          key,
          lat: stop.lat,
          lng: stop.lon,
          size: STOP_PIN_SIZE,
          layer: 1,
          label: stop.name,
          face: <StopPinFace />,
          // Storing the key rebuilds the pins, and the one whose key matches gets the tooltip.
          // Tapping another stop moves it there.
          onTap: () => setTappedStop(key),
          ...(tappedStop === key ? { tooltip: stop.name } : {}),
        });
      }
    }
    // Report keys are list positions, so after an update the same key can stand for another
    // report. The tap handler is rebuilt with the list and opens the report drawn at that moment.
    reports.forEach((report, index) => {
      // A missing or blank line becomes an empty string, so title and pin face have one "no line"
      // case to deal with.
      const line = report.line?.trim() ?? "";
      list.push({
        key: `report-${index}`,
        lat: report.lat,
        lng: report.lng,
        size: REPORT_PIN_SIZE,
        layer: 2,
        label: reportTitle(!report.isNoControl, line),
        face: (
          <ReportPinFace
            isControl={!report.isNoControl}
            vehicle={vehicleOf(report.mode, "tram")}
            line={line}
            rim={3}
          />
        ),
        onTap: () => {
          setSelected(report);
          camera.moveTo(report.lat, report.lng, SELECTED_ZOOM);
        },
      });
    });
    return list;
  }, [here, showStops, stops, tappedStop, reports, camera]);

  // Map and list replace each other, so returning from the list mounts a fresh map at the current
  // centre. The controls lie above both with a higher `zIndex`. The bottom column ignores the
  // pointer and hands it back to its children, so the map can still be dragged in the gaps beside
  // the round button.
  return (
    <Box data-testid="kontrolle-map-tab" sx={{ position: "relative", flex: 1, overflow: "hidden" }}>
      {segment === 0 ? (
        <Suspense fallback={null}>
          <KontrolleMapView
            tileUrl={kontrolleTileUrl(services)}
            center={here}
            zoom={MAP_ZOOM}
            pins={pins}
            onMapTap={() => {
              // A tap on the map closes whatever a pin tap has opened, the report card as well as
              // the stop name.
              setSelected(null);
              setTappedStop(null);
            }}
            onCamera={camera.onCamera}
            attributionBottom={ATTRIBUTION_BOTTOM}
          />
        </Suspense>
      ) : (
        <StopsList
          loading={loading}
          stops={nearestStops(stops, here, STOP_LIST_LENGTH)}
          onOpen={showStopOnMap}
        />
      )}
      <Box
        sx={{
          position: "absolute",
          top: 12,
          left: 12,
          right: 12,
          zIndex: 1000,
          display: "flex",
          gap: 1,
          alignItems: "center",
        }}
      >
        <Segmented segment={segment} onChange={chooseSegment} />
        <RoundAction active={showStops} label="Haltestellen" onTap={toggleStops}>
          <BusIcon />
        </RoundAction>
      </Box>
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
        {segment === 0 && (
          <Box sx={{ alignSelf: "flex-end" }}>
            <Tooltip title="Mein Standort">
              <IconButton
                aria-label="Mein Standort"
                onClick={() => void locate().then(subscribe)}
                sx={{ bgcolor: "background.paper", boxShadow: 3, "&:hover": { bgcolor: "background.paper" } }}
              >
                <MyLocationIcon color="primary" />
              </IconButton>
            </Tooltip>
          </Box>
        )}
        {segment === 0 && selected && <ReportCard report={selected} onClose={() => setSelected(null)} />}
        <Button
          variant="contained"
          size="large"
          startIcon={<AlertIcon />}
          onClick={() => void openSheet()}
          sx={{ borderRadius: 3, py: 1.5, fontWeight: 800, textTransform: "none" }}
        >
          Kontrolle melden
        </Button>
      </Box>
    </Box>
  );
}

/**
 * A two-part switch that holds no state of its own; the parent passes the chosen segment. Tapping
 * the part already chosen calls `onChange` too, which for the list means another attempt to load
 * if no stops are there yet.
 */
function Segmented({
  segment,
  onChange,
}: {
  readonly segment: Segment;
  readonly onChange: (s: Segment) => void;
}) {
  // The position in this array is the segment's value: index 0 has to stay the map and index 1 the
  // stops list.
  const parts: readonly { label: string; icon: ReactNode }[] = [
    { label: "Karte", icon: <MapIcon fontSize="small" /> },
    { label: "Haltestellen", icon: <ClockIcon fontSize="small" /> },
  ];
  return (
    <Paper
      elevation={4}
      role="radiogroup"
      aria-label="Ansicht"
      sx={{ flex: 1, display: "flex", p: 0.5, borderRadius: 4 }}
    >
      {parts.map((part, index) => {
        const chosen = index === segment;
        return (
          <ButtonBase
            key={part.label}
            role="radio"
            aria-checked={chosen}
            onClick={() => onChange(index as Segment)}
            sx={{
              flex: 1,
              gap: 0.75,
              minHeight: 48,
              borderRadius: 3,
              fontWeight: 700,
              fontSize: 14,
              bgcolor: chosen ? "primary.main" : "transparent",
              color: chosen ? "primary.contrastText" : "text.primary",
            }}
          >
            {part.icon}
            {part.label}
          </ButtonBase>
        );
      })}
    </Paper>
  );
}

interface RoundActionProps {
  /**
   * Sets the filled colours and is also announced through `aria-pressed`, so the state does not
   * depend on colour alone.
   */
  readonly active: boolean;
  /**
   * Serves as tooltip and as accessible name, since the button shows nothing but an icon.
   */
  readonly label: string;
  readonly onTap: () => void;
  readonly children: ReactNode;
}

function RoundAction({ active, label, onTap, children }: RoundActionProps) {
  return (
    <Tooltip title={label}>
      <IconButton
        aria-label={label}
        aria-pressed={active}
        onClick={onTap}
        sx={{
          boxShadow: 4,
          bgcolor: active ? "primary.main" : "background.paper",
          color: active ? "primary.contrastText" : "text.primary",
          "&:hover": { bgcolor: active ? "primary.dark" : "background.paper" },
        }}
      >
        {children}
      </IconButton>
    </Tooltip>
  );
}

interface StopsListProps {
  readonly loading: boolean;
  /**
   * Already sorted by distance and cut to length by the caller; the list draws the entries in the
   * order given.
   */
  readonly stops: readonly { readonly stop: GtfsStop; readonly distance: number }[];
  readonly onOpen: (stop: GtfsStop) => void;
}

/**
 * Shows one of three things: a spinner while loading, a note when there are no stops, or a card
 * for each stop. Loading is checked first, because `stops` is still empty at that time and would
 * otherwise read as "none available".
 */
function StopsList({ loading, stops, onOpen }: StopsListProps) {
  const kv = kvOf(useTheme());
  if (loading) {
    return (
      <Box
        sx={{
          position: "absolute",
          inset: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <CircularProgress aria-label="Haltestellen werden geladen" />
      </Box>
    );
  }
  // The list scrolls on its own between the segment bar and the report button; the top and bottom
  // offsets keep its ends from lying under them.
  return (
    <Box
      data-testid="stops-list"
      sx={{ position: "absolute", top: 72, bottom: 84, left: 0, right: 0, overflowY: "auto", px: 2, py: 1 }}
    >
      <Typography variant="h6" component="h2" sx={{ fontWeight: 800 }}>
        Haltestellen in deiner Nähe
      </Typography>
      <Typography variant="body2" color="text.secondary" sx={{ mb: 1.5 }}>
        Nach Entfernung von deinem Standort sortiert
      </Typography>
      {stops.length === 0 ? (
        <Paper variant="outlined" sx={{ p: 2, borderRadius: 3 }}>
          <Typography>Keine Haltestellen verfügbar.</Typography>
        </Paper>
      ) : (
        <Box sx={{ display: "flex", flexDirection: "column", gap: 1 }}>
          {stops.map(({ stop, distance }) => (
            <Paper key={`${stop.name}-${stop.lat}-${stop.lon}`} variant="outlined" sx={{ borderRadius: 3 }}>
              <ButtonBase
                data-testid="stop-card"
                onClick={() => onOpen(stop)}
                sx={{ width: "100%", justifyContent: "flex-start", gap: 1.5, p: 1.25, borderRadius: 3 }}
              >
                <Box
                  sx={{
                    width: 40,
                    height: 40,
                    flex: "none",
                    borderRadius: 2,
                    display: "flex",
                    alignItems: "center",
                    justifyContent: "center",
                    bgcolor: kv.kontrolle.stopTile,
                  }}
                >
                  <BusIcon sx={{ color: "text.primary" }} />
                </Box>
                <Box sx={{ flex: 1, minWidth: 0, textAlign: "left" }}>
                  <Typography sx={{ fontWeight: 700 }} noWrap>
                    {stop.name}
                  </Typography>
                  <Typography variant="body2" color="text.secondary">
                    {distanceText(distance)}
                  </Typography>
                </Box>
                <ChevronRightIcon color="action" />
              </ButtonBase>
            </Paper>
          ))}
        </Box>
      )}
    </Box>
  );
}

/**
 * Shows the tapped report with the same title rule as its pin. Missing stop names are passed on as
 * empty strings, which `routeText` turns into dashes: with neither stop known the line reads "— →
 * —".
 */
function ReportCard({ report, onClose }: { readonly report: Kontrolle; readonly onClose: () => void }) {
  const kv = kvOf(useTheme());
  const isControl = !report.isNoControl;
  // One colour drives the whole icon tile: full strength for the icon and at 14% opacity for the
  // background behind it.
  const colour = isControl ? kv.kontrolle.control : kv.kontrolle.free;
  return (
    <Paper
      data-testid="map-report-card"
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
        {isControl ? <WarningIcon /> : <CheckIcon />}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 800 }}>{reportTitle(isControl, report.line?.trim() ?? "")}</Typography>
        <Typography variant="body2" noWrap>
          {routeText(report.originStop?.trim() ?? "", report.destStop?.trim() ?? "")}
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
