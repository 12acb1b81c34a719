/**
 * The stop picker: a tall bottom sheet listing the stops of a line's route in travel order (from the stop
 * nearest to the user, or after the boarding stop), or all stops nearest first; it answers the tapped stop.
 */
import Avatar from "@mui/material/Avatar";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Divider from "@mui/material/Divider";
import FormControlLabel from "@mui/material/FormControlLabel";
import IconButton from "@mui/material/IconButton";
import InputAdornment from "@mui/material/InputAdornment";
import List from "@mui/material/List";
import ListItem from "@mui/material/ListItem";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemText from "@mui/material/ListItemText";
import Switch from "@mui/material/Switch";
import TextField from "@mui/material/TextField";
import Tooltip from "@mui/material/Tooltip";
import Typography from "@mui/material/Typography";
import { useEffect, useMemo, useRef, useState } from "react";
import { useServices } from "../../app/ServicesProvider.tsx";
import type { Services } from "../../app/services.ts";
import { showModalBottomSheet, useMounted } from "../../navigation/index.ts";
import {
  ChevronRightIcon,
  CloseIcon,
  InfoOutlinedIcon,
  MyLocationIcon,
  RouteIcon,
  SearchIcon,
} from "../../widgets/icons.ts";
import { loadPickerStops, type StopPickerLoad, type StopPickerSources } from "./stopPickerLoad.ts";
import { distanceText, filterStops, NEARBY_RADIUS_M, type PickedStop } from "./stopRoute.ts";

/** How long the search waits after the last key before it filters. */
export const SEARCH_DEBOUNCE_MS = 180;

/**
 * A null or blank `line` means no line: the sheet then offers stops in general and not a route.
 * `afterStopId` names the boarding stop, and a null or blank one counts as none. `onPick` receives
 * the stop object from the loaded list.
 */
export interface StopPickerProps {
  readonly line: string | null;
  readonly directionIndex: number | null;
  readonly afterStopId?: string | null;
  readonly onPick: (stop: PickedStop) => void;
}

/** The picker's sources among the services. */
export function stopPickerSources(services: Services): StopPickerSources {
  // Nothing is read while this object is built. The arrow functions put each read off until the
  // loader asks for it, and they call the methods on their own service, so `this` stays right.
  return {
    location: services.location,
    // The service is looked up again at each call; passing the bare method instead would lose its
    // object.
    stopsFile: () => services.transitAssets.stopsFile(),
    timetableFile: () => services.transitAssets.timetableFile(),
    ends: (line) => services.lineEndpoints.ends(line),
    readStops: (count) => services.data.kontrollen.readStops(count),
  };
}

/**
 * The boarding stop matters only together with a line. Without a line the location text is
 * returned even if a stop id was given.
 */
function infoText(routeMode: boolean, afterMode: boolean): string {
  if (routeMode && afterMode) return "Alle folgenden Haltestellen in Fahrtrichtung.";
  if (routeMode)
    return "GPS bestimmt die nächste Haltestelle; danach folgen alle Haltestellen bis zur Endhaltestelle.";
  return "Standort verwenden, um nahe Haltestellen zuerst zu sehen.";
}

/**
 * Loads the stops once for the given line, direction and boarding stop, then derives everything
 * visible from that result. Search and switch only filter the loaded stops and trigger no new
 * load, while the badges refer back to the full list.
 */
export function StopPickerSheet({ line, directionIndex, afterStopId, onPick }: StopPickerProps) {
  const services = useServices();
  const mounted = useMounted();
  // Trimming makes null, an empty text and mere spaces equal, so all three mean "no line".
  const routeMode = (line ?? "").trim() !== "";
  const afterMode = (afterStopId ?? "").trim() !== "";
  const [search, setSearch] = useState("");
  // `search` is what the field shows, `appliedSearch` what the list is filtered by. Keeping them
  // apart lets typing stay immediate while the filter waits.
  const [appliedSearch, setAppliedSearch] = useState("");
  // Starts switched on without a line and off with one. The switch is not offered for a route, so
  // a route's far stops stay in the list. The initial value is read on the first render only; a
  // later change of `line` would not reset it.
  const [nearbyOnly, setNearbyOnly] = useState(!routeMode);
  const [load, setLoad] = useState<StopPickerLoad | null>(null);
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Until the result arrives, `load` stays null and the sheet shows its spinner. The sheet may be
  // closed before that, so a late result is dropped.
  useEffect(() => {
    void loadPickerStops(stopPickerSources(services), { line, directionIndex, afterStopId }).then(
      (result) => {
        if (mounted()) setLoad(result);
      },
    );
  }, [services, line, directionIndex, afterStopId, mounted]);

  // A search still waiting when the sheet closes is cancelled, so its timer doesn't fire for a
  // sheet that is gone.
  useEffect(
    () => () => {
      if (debounce.current) clearTimeout(debounce.current);
    },
    [],
  );

  // Empty until the stops are loaded. A route is passed with `sortByDistance` off, since its
  // travel order has to stay. Typing changes only `search`, which is no dependency here, so the
  // list isn't filtered anew with each key.
  const shown = useMemo(
    () =>
      load
        ? filterStops(load.stops, {
            search: appliedSearch,
            nearbyOnly,
            hasPosition: load.position !== null,
            sortByDistance: !routeMode,
          })
        : [],
    [load, appliedSearch, nearbyOnly, routeMode],
  );

  // Each key restarts the wait. Typing "T" at 0 ms and "ö" at 100 ms filters once, with "Tö", at
  // about 280 ms.
  const changeSearch = (text: string) => {
    setSearch(text);
    if (debounce.current) clearTimeout(debounce.current);
    debounce.current = setTimeout(() => setAppliedSearch(text), SEARCH_DEBOUNCE_MS);
  };
  // The pending timer has to go first; otherwise it would put the old text back into the filter
  // just after the field was cleared.
  const clearSearch = () => {
    if (debounce.current) clearTimeout(debounce.current);
    setSearch("");
    setAppliedSearch("");
  };

  // Gives each stop object its place in the loaded list as a React key. The lookup goes by object
  // identity, so two entries with the same id still get different keys, and a row keeps its key
  // while the filter changes. The stop's id serves as a fallback for an object that isn't in the
  // map.
  const rowKeys = useMemo(() => new Map((load?.stops ?? []).map((stop, i) => [stop, i])), [load]);
  // The loose comparison covers both cases without a position: stops not loaded yet, and stops
  // loaded without a location.
  const hasPosition = load?.position != null;
  // Returns what the round badge of a row shows: the location icon or a number. `row` is the place
  // in the visible list and decides about the icon, while the number comes from the loaded list.
  const badge = (stop: PickedStop, row: number) => {
    // The icon can appear in the first row only, and only with a known position. After a boarding
    // stop the list begins at the next stop of the ride, so it gets a number instead. With a line,
    // the loader must also have reported that the route starts at the nearest stop.
    if (row === 0 && hasPosition && !afterMode && (load?.startsAtNearest || !routeMode)) {
      return <MyLocationIcon fontSize="small" aria-label="Nächste Haltestelle" />;
    }
    // The number is the stop's 1-based place in the full list, not in the filtered one: the stop
    // at index 9 shows "10" even as the second visible row. Entries with the same id share the
    // number of the first one.
    const index = load?.stops.findIndex((s) => s.id === stop.id) ?? -1;
    return index < 0 ? "•" : String(index + 1);
  };

  // The lower area shows one of three things: the spinner while loading, the loader's message in
  // place of a list, or the rows. A search without matches leaves the list empty and shows no
  // message. The GPS line needs a known position, and the radius switch also needs the line to be
  // absent.
  return (
    <Box
      data-testid="stop-picker"
      sx={{ height: "82dvh", display: "flex", flexDirection: "column", bgcolor: "background.default" }}
    >
      <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: "grey.400", mx: "auto", my: 1.5 }} />
      <Box sx={{ display: "flex", alignItems: "center", gap: 1, px: 2 }}>
        <RouteIcon color="primary" />
        <Typography variant="h6" component="h2" sx={{ fontWeight: "bold", flex: 1 }}>
          {routeMode ? `Haltestellen Linie ${line?.trim()}` : "Haltestelle auswählen"}
        </Typography>
        <Tooltip title={infoText(routeMode, afterMode)}>
          <InfoOutlinedIcon aria-label={infoText(routeMode, afterMode)} color="action" />
        </Tooltip>
      </Box>
      <Box sx={{ px: 2, pt: 1.5 }}>
        <TextField
          fullWidth
          placeholder="Haltestelle suchen"
          value={search}
          onChange={(event) => changeSearch(event.target.value)}
          slotProps={{
            htmlInput: { "aria-label": "Haltestelle suchen" },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <SearchIcon />
                </InputAdornment>
              ),
              endAdornment: search ? (
                <InputAdornment position="end">
                  <Tooltip title="Suche löschen">
                    <IconButton aria-label="Suche löschen" onClick={clearSearch} edge="end">
                      <CloseIcon />
                    </IconButton>
                  </Tooltip>
                </InputAdornment>
              ) : null,
            },
          }}
        />
      </Box>
      {hasPosition ? (
        <Box sx={{ display: "flex", alignItems: "center", gap: 1, px: 2, pt: 1 }}>
          <MyLocationIcon fontSize="small" color="primary" />
          <Typography variant="body2">
            {routeMode && !afterMode && load?.startsAtNearest
              ? "GPS aktiv · nächste Haltestelle steht oben"
              : "GPS aktiv"}
          </Typography>
        </Box>
      ) : null}
      {hasPosition && !routeMode ? (
        <Box sx={{ px: 2 }}>
          <FormControlLabel
            sx={{ minHeight: 48 }}
            control={
              <Switch checked={nearbyOnly} onChange={(event) => setNearbyOnly(event.target.checked)} />
            }
            label={
              <Box>
                <Typography>Nur in meiner Nähe</Typography>
                <Typography variant="caption" color="text.secondary">
                  {`Umkreis ${Math.round(NEARBY_RADIUS_M / 1000)} km`}
                </Typography>
              </Box>
            }
          />
        </Box>
      ) : null}
      <Divider sx={{ mt: 1 }} />
      <Box sx={{ flex: 1, overflowY: "auto" }}>
        {load === null ? (
          <Box sx={{ display: "flex", justifyContent: "center", p: 4 }}>
            <CircularProgress aria-label="Haltestellen werden geladen" />
          </Box>
        ) : load.message ? (
          <Typography sx={{ textAlign: "center", p: 4 }}>{load.message}</Typography>
        ) : (
          <List disablePadding aria-label="Haltestellen">
            {shown.map((stop, row) => (
              <ListItem key={rowKeys.get(stop) ?? stop.id} disablePadding divider={row < shown.length - 1}>
                <ListItemButton data-testid="stop-row" onClick={() => onPick(stop)}>
                  <Avatar sx={{ width: 32, height: 32, mr: 2, fontSize: 14, bgcolor: "primary.main" }}>
                    {badge(stop, row)}
                  </Avatar>
                  <ListItemText
                    primary={stop.name}
                    // "120 m von meinem Standort" reads in its own direction in a right-to-left list.
                    slotProps={{ secondary: { dir: "auto" } }}
                    secondary={
                      stop.distanceMeters === null
                        ? null
                        : `${distanceText(stop.distanceMeters)} von meinem Standort`
                    }
                  />
                  <ChevronRightIcon color="action" />
                </ListItemButton>
              </ListItem>
            ))}
          </List>
        )}
      </Box>
    </Box>
  );
}

/** Opens the picker; resolves with the chosen stop, or null when the sheet is closed without one. */
export async function pickStop(
  directionIndex: number | null,
  line: string | null,
  options: { afterStopId?: string | null } = {},
): Promise<PickedStop | null> {
  // A tap on a row closes the sheet with that stop as the answer, so the sheet component itself
  // needs to know nothing about how it is shown.
  const stop = await showModalBottomSheet<PickedStop>(
    (close) => (
      <StopPickerSheet
        line={line}
        directionIndex={directionIndex}
        afterStopId={options.afterStopId ?? null}
        onPick={(picked) => close(picked)}
      />
    ),
    { isScrollControlled: true },
  );
  // A sheet closed without a choice gives undefined, which becomes null so that callers have one
  // value to check.
  return stop ?? null;
}
