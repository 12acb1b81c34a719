/**
 * The report sheet: means of transport, line and direction chosen in a row of pop-ups, the boarding and
 * alighting stops in the stop picker, then the seen control, an optional ride time, notes and the validity;
 * saving writes one ride-segment report and closes the sheet.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Card from "@mui/material/Card";
import FormControlLabel from "@mui/material/FormControlLabel";
import IconButton from "@mui/material/IconButton";
import InputAdornment from "@mui/material/InputAdornment";
import MenuItem from "@mui/material/MenuItem";
import Switch from "@mui/material/Switch";
import TextField from "@mui/material/TextField";
import Tooltip from "@mui/material/Tooltip";
import Typography from "@mui/material/Typography";
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { useServices } from "../../app/ServicesProvider.tsx";
import type { TimetableService } from "../../kontrolle/TimetableService.ts";
import { failureText } from "../../l10n/failureText.ts";
import { useL10n, useL10nLocale } from "../../l10n/L10nProvider.tsx";
import { showModalBottomSheet, showSnackBar, useMounted } from "../../navigation/index.ts";
import { debugLog } from "../../platform/debugLog.ts";
import {
  BusIcon,
  ChevronRightIcon,
  ClockIcon,
  PlaceIcon,
  SearchIcon,
  SendIcon,
  TripOriginIcon,
  TuneIcon,
} from "../../widgets/icons.ts";
import {
  localTimeText,
  modeLabel,
  pickDirection,
  pickLine,
  pickSuggestedDeparture,
  pickTimeOfDay,
  pickTransportMode,
  showInfoDialog,
} from "./reportDialogs.tsx";
import {
  canSubmit,
  choiceComplete,
  DEFAULT_VALIDITY_MIN,
  detailsShown,
  directionIndexOf,
  EMPTY_FORM,
  linesOf,
  type ReportForm,
  rideReportOf,
  todayAt,
  VALIDITY_CHOICES,
} from "./reportForm.ts";
import { pickStop } from "./StopPickerSheet.tsx";
import type { PickedStop } from "./stopRoute.ts";

/**
 * Stands in a summary pill for a mode, line or direction that hasn't been chosen.
 */
const NONE = "—";

function SummaryPill({ icon, text }: { readonly icon: ReactNode; readonly text: string }) {
  return (
    <Box
      data-testid="report-pill"
      sx={{
        display: "inline-flex",
        alignItems: "center",
        gap: 0.5,
        px: 1.25,
        py: 0.5,
        borderRadius: 999,
        bgcolor: "action.selected",
        fontSize: 13,
      }}
    >
      {icon}
      <span>{text}</span>
    </Box>
  );
}

/**
 * The error text doubles as the flag: null shows the field as valid, any string marks it and
 * appears beneath it.
 */
interface StopFieldProps {
  readonly label: string;
  readonly value: string;
  readonly icon: ReactNode;
  readonly error: string | null;
  readonly onTap: () => void;
}

/**
 * A text field used as a button: its input is read-only, so the value changes only through the
 * picker. The click handler sits on the whole field, so a tap on either icon opens the picker too.
 */
function StopField({ label, value, icon, error, onTap }: StopFieldProps) {
  return (
    <TextField
      variant="filled"
      fullWidth
      label={label}
      value={value}
      onClick={onTap}
      error={error !== null}
      helperText={error}
      slotProps={{
        htmlInput: { readOnly: true, style: { cursor: "pointer" } },
        input: {
          startAdornment: <InputAdornment position="start">{icon}</InputAdornment>,
          endAdornment: (
            <InputAdornment position="end">
              <ChevronRightIcon />
            </InputAdornment>
          ),
        },
      }}
    />
  );
}

/**
 * Holds the form and runs the pop-ups that fill it. Each handler awaits its dialog, gives up if
 * the user dismissed it or the sheet has gone, and only then changes the form. onSaved is called
 * only after the report was stored, so a failed save leaves the sheet open.
 */
export function KontrolleReportSheet({ onSaved }: { readonly onSaved: () => void }) {
  const services = useServices();
  const l10n = useL10n();
  const locale = useL10nLocale();
  const mounted = useMounted();
  const [form, setFormState] = useState<ReportForm>(EMPTY_FORM);
  // The handlers wait for dialogs and may go on many renders after they started. They read the
  // form from here, since the form value they closed over could be outdated by then.
  const formRef = useRef(form);
  // Null until the timetable has arrived, and for good if loading fails. Nothing rendered depends
  // on it, so a ref saves a render.
  const timetableRef = useRef<TimetableService | null>(null);
  // Field errors stay hidden until the first attempt to save, and a newly chosen mode hides them
  // again.
  const [checked, setChecked] = useState(false);
  const autoStarted = useRef(false);

  // The one way to change the form. The ref is written first, so two changes in the same tick
  // build on each other, and the state then gets the same object for rendering. Calling
  // setFormState directly would leave the handlers with an old form.
  const update = useCallback((change: (current: ReportForm) => ReportForm) => {
    formRef.current = change(formRef.current);
    setFormState(formRef.current);
  }, []);

  // Asks for mode, line and direction in turn, each answer deciding what the next pop-up offers.
  // Dismissing the first changes nothing; dismissing a later one ends the row but keeps what was
  // stored up to then, for example a new mode with no line.
  const startWizard = useCallback(async () => {
    const mode = await pickTransportMode(l10n);
    if (!mode || !mounted()) return;
    // A new mode discards the stops, times, notes and validity of the earlier choice, because they
    // were entered for another line.
    update(() => ({ ...EMPTY_FORM, mode }));
    setChecked(false);
    const line = await pickLine(linesOf(mode), l10n);
    if (!line || !mounted()) return;
    const directions = services.lineEndpoints.prettyEnds(line);
    // The directions are stored with the line, as later steps and the summary pill read them from
    // the form. The stops belong to a line, so they are cleared together with it.
    update((f) => ({
      ...f,
      line: line.trim(),
      directions,
      endStop: null,
      from: null,
      to: null,
      plannedDeparture: null,
    }));
    // A line without known end stops is finished here; its direction stays null and the stop
    // fields open all the same.
    if (directions.length === 0) return;
    const direction = await pickDirection(directions, l10n);
    // Only undefined counts as a dismissal here, unlike the plain truth tests on mode and line, so
    // any other answer is stored as the end stop.
    if (direction !== undefined && mounted())
      update((f) => ({ ...f, endStop: direction, plannedDeparture: null }));
  }, [l10n, mounted, services, update]);

  // Loading runs beside the pop-ups and isn't waited for. If it fails, the sheet still works, but
  // offers no departures and the timetable check says that nothing is loaded.
  useEffect(() => {
    void services.transitAssets.timetable().then(
      (loaded) => {
        if (mounted()) timetableRef.current = loaded;
      },
      (error: unknown) =>
        debugLog("[KontrolleReport]", `Timetable konnte nicht geladen werden: ${String(error)}`),
    );
  }, [services, mounted]);

  // This effect runs again whenever startWizard gets a new identity, for instance after a change
  // of language. The ref keeps that from opening a second row of pop-ups over the first.
  useEffect(() => {
    if (autoStarted.current) return;
    autoStarted.current = true;
    if (formRef.current.mode === null && !(formRef.current.line ?? "").trim()) void startWizard();
  }, [startWizard]);

  // Turns a missing, empty or blank line into null, so the stop picker and the timetable search
  // get either a real name or an explicit "no line".
  const lineOrNull = () => formRef.current.line?.trim() || null;

  // Offers departures near the ride time, or near now if none is set, and takes over the tapped
  // one. At 07:14 with departures at 7:05, 7:15 and 7:30 all three are offered; tapping the second
  // sets the ride time to 7:15 and plans that bus. Without a timetable it ends silently, since the
  // suggestion is only a help.
  const suggestTimes = async (from: PickedStop) => {
    const loaded = timetableRef.current;
    if (!loaded) return;
    const now = new Date(services.clock.now());
    const rideTime = formRef.current.rideTime;
    // The ride time is just an hour and a minute, so it is placed on today's date before the
    // search.
    const at = rideTime ? todayAt(now, rideTime) : now;
    const times = await loaded.findRelevantTimes(lineOrNull(), at, from.id, from.name);
    // With no departure to show there would be an empty dialog, so the step is left out.
    if (!mounted() || (!times.previous && !times.next && !times.next2)) return;
    const chosen = await pickSuggestedDeparture(from.name, times, l10n);
    if (!chosen || !mounted()) return;
    // The dialog gives back only a point in time, so the timetable is searched again at that time
    // to get the full departure with its line and trip.
    const planned = loaded.findClosestDepartureByStopName(90, from.name, chosen, { line: lineOrNull() });
    // Ride time and planned bus are set in one change, so the time button and the caption never
    // show different departures in between.
    update((f) => ({
      ...f,
      rideTime: { hour: chosen.getHours(), minute: chosen.getMinutes() },
      plannedDeparture: planned,
    }));
  };

  const pickFrom = async () => {
    const stop = await pickStop(directionIndexOf(formRef.current), lineOrNull());
    if (!stop || !mounted()) return;
    // The alighting stop is chosen relative to the boarding stop, so a new boarding stop makes the
    // old one meaningless. Storing this before the suggestions open keeps the stop even if the
    // user dismisses them.
    update((f) => ({ ...f, from: stop, to: null, plannedDeparture: null }));
    await suggestTimes(stop);
  };

  // Needs the boarding stop, whose id tells the picker where on the line to begin; until one is
  // set, a tap does nothing. The ride time is left as it is, while the planned bus is dropped.
  const pickTo = async () => {
    const from = formRef.current.from;
    if (!from) return;
    const stop = await pickStop(directionIndexOf(formRef.current), lineOrNull(), { afterStopId: from.id });
    if (!stop || !mounted()) return;
    update((f) => ({ ...f, to: stop, plannedDeparture: null }));
  };

  // The time picker starts at the time chosen earlier or, failing that, at the current time.
  // Cancelling it keeps the earlier value.
  const selectRideTime = async () => {
    const now = new Date(services.clock.now());
    const initial = formRef.current.rideTime ?? { hour: now.getHours(), minute: now.getMinutes() };
    const time = await pickTimeOfDay(initial, locale, l10n.kontrolleReportRideTimePickButton);
    if (time && mounted()) update((f) => ({ ...f, rideTime: time }));
  };

  // Looks up a departure for the chosen stop and time and only shows it; the form isn't changed.
  // The checks run in a fixed order and the first thing missing is the one reported, so without a
  // timetable the user isn't asked for a time first.
  const checkPlannedDeparture = async () => {
    const { from, rideTime } = formRef.current;
    const loaded = timetableRef.current;
    if (!loaded) return showSnackBar({ text: l10n.kontrolleReportTimetableNotLoaded });
    if (!from) return showSnackBar({ text: l10n.kontrolleReportFromStopMissing });
    if (!rideTime) return showSnackBar({ text: l10n.kontrolleReportRideTimeMissing });
    const at = todayAt(new Date(services.clock.now()), rideTime);
    const departure = loaded.findClosestDepartureByStopName(30, from.name, at);
    // Written for the user's locale, for example 07:30, while the departure's own time is shown
    // just as the timetable spells it, for example 7:30.
    const chosen = localTimeText(rideTime, locale);
    if (!departure) return showSnackBar({ text: l10n.kontrolleReportNoDepartureFound(from.name, chosen) });
    await showInfoDialog(
      l10n.kontrolleReportPlannedCourseTitle,
      [
        `${l10n.kontrolleReportDialogStopLabel}: ${departure.stopName}`,
        `${l10n.kontrolleReportDialogLineLabel}: ${departure.line}`,
        `${l10n.kontrolleReportDialogDepartureLabel}: ${departure.time}`,
        `${l10n.kontrolleReportDialogTripLabel}: ${departure.trip}`,
        "",
        `${l10n.kontrolleReportDialogChosenTimeLabel}: ${chosen}`,
      ].join("\n"),
      l10n,
    );
  };

  // Marks the form as checked before building the report, so an incomplete form shows its errors
  // on the fields along with the snack bar. The report is built from the ref and thus from the
  // newest entries.
  const submit = async () => {
    setChecked(true);
    const report = rideReportOf(formRef.current);
    if (!report) return showSnackBar({ text: l10n.kontrolleReportSnackMissingFields });
    try {
      await services.kontrolleService.reportRideSegment(report);
      // If the sheet was dismissed while the report was on its way, the report may still be
      // stored, but there is nothing left to close.
      if (mounted()) onSaved();
    } catch (error) {
      // After a failure the form is untouched and the sheet stays open, so the user can try again
      // with the same entries. Once the sheet has gone the failure isn't shown.
      if (mounted()) {
        showSnackBar({
          text: failureText(error, l10n, (message) => l10n.kontrolleReportErrorGeneric(message)),
        });
      }
    }
  };

  // Gives the error text only when saving was attempted and the value is still missing; in the
  // other cases it gives null, which the stop field takes as no error.
  const required = (set: boolean) => (checked && !set ? l10n.kontrolleReportPickRequired : null);
  const planned = form.plannedDeparture;

  // The sheet unfolds as the form fills: the stop fields follow a complete choice of line, the
  // details follow the stops, and the save button is enabled last. MUI buttons are of type
  // "button" unless told otherwise, so the others inside this form don't submit it. A validity
  // that reads as zero or as no number falls back to the default.
  return (
    <Box
      component="form"
      data-testid="kontrolle-report-sheet"
      onSubmit={(event) => {
        // Without this the browser would send the form itself and reload the page, losing the
        // entries.
        event.preventDefault();
        void submit();
      }}
      sx={{ bgcolor: "background.default", px: 2, pb: 3, display: "flex", flexDirection: "column", gap: 2 }}
    >
      <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: "grey.400", mx: "auto", mt: 1.5 }} />
      <Card variant="outlined" sx={{ p: 2, display: "flex", flexDirection: "column", gap: 1.5 }}>
        <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
          <BusIcon color="primary" />
          <Typography variant="h6" component="h2" sx={{ fontWeight: "bold" }}>
            {l10n.kontrolleReportTitle}
          </Typography>
        </Box>
        <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1 }}>
          <SummaryPill
            icon={<BusIcon sx={{ fontSize: 16 }} />}
            text={form.mode ? modeLabel(form.mode, l10n) : NONE}
          />
          <SummaryPill icon={<TuneIcon sx={{ fontSize: 16 }} />} text={`Linie ${form.line || NONE}`} />
          <SummaryPill
            icon={<PlaceIcon sx={{ fontSize: 16 }} />}
            text={form.directions.length > 0 && form.endStop ? form.endStop : NONE}
          />
        </Box>
        <Button variant="outlined" fullWidth startIcon={<TuneIcon />} onClick={() => void startWizard()}>
          Auswahl ändern
        </Button>
      </Card>

      {choiceComplete(form) ? (
        <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5 }}>
          <Typography sx={{ fontWeight: "bold" }}>Strecke auswählen</Typography>
          <StopField
            label={l10n.kontrolleReportFromLabel}
            value={form.from?.name ?? ""}
            icon={<TripOriginIcon />}
            error={required(form.from !== null)}
            onTap={() => void pickFrom()}
          />
          {planned ? (
            <Typography variant="caption" data-testid="planned-departure">
              {l10n.kontrolleReportSuggestedBus(
                planned.line,
                planned.time,
                form.from?.name ?? planned.stopName,
              )}
            </Typography>
          ) : null}
          <StopField
            label={l10n.kontrolleReportToLabel}
            value={form.to?.name ?? ""}
            icon={<PlaceIcon />}
            error={required(form.to !== null)}
            onTap={() => void pickTo()}
          />
        </Box>
      ) : (
        <Typography variant="body2" color="text.secondary">
          Bitte zuerst Verkehrsmittel/Linie/Richtung wählen (Popup).
        </Typography>
      )}

      {detailsShown(form) ? (
        <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5 }}>
          <FormControlLabel
            sx={{ minHeight: 48 }}
            control={
              <Switch
                checked={form.seenControl}
                onChange={(event) => update((f) => ({ ...f, seenControl: event.target.checked }))}
              />
            }
            label={form.seenControl ? l10n.kontrolleReportSeenControl : l10n.kontrolleReportSeenNoControl}
          />
          <Typography sx={{ fontWeight: "bold" }}>{l10n.kontrolleReportRideTimeSectionTitle}</Typography>
          <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
            <Button variant="outlined" startIcon={<ClockIcon />} onClick={() => void selectRideTime()}>
              {form.rideTime ? localTimeText(form.rideTime, locale) : l10n.kontrolleReportRideTimePickButton}
            </Button>
            <Tooltip title={l10n.kontrolleReportTimetableTooltip}>
              <IconButton
                aria-label={l10n.kontrolleReportTimetableTooltip}
                onClick={() => void checkPlannedDeparture()}
              >
                <SearchIcon />
              </IconButton>
            </Tooltip>
          </Box>
          <TextField
            label={l10n.kontrolleReportNotesLabel}
            multiline
            maxRows={3}
            value={form.notes}
            onChange={(event) => update((f) => ({ ...f, notes: event.target.value }))}
          />
          <TextField
            select
            label={l10n.kontrolleReportTtlLabel}
            value={String(form.validityMinutes)}
            error={checked && form.validityMinutes < 1}
            helperText={checked && form.validityMinutes < 1 ? l10n.kontrolleReportTtlInvalid : null}
            onChange={(event) =>
              update((f) => ({ ...f, validityMinutes: Number(event.target.value) || DEFAULT_VALIDITY_MIN }))
            }
          >
            {VALIDITY_CHOICES.map((minutes) => (
              <MenuItem key={minutes} value={String(minutes)}>
                {minutes}
              </MenuItem>
            ))}
          </TextField>
        </Box>
      ) : null}

      <Button
        type="submit"
        variant="contained"
        fullWidth
        startIcon={<SendIcon />}
        disabled={!canSubmit(form)}
        sx={{ height: 54 }}
      >
        {l10n.kontrolleReportSubmitLabel}
      </Button>
    </Box>
  );
}

/** Opens the report sheet; resolves with true after a saved report, undefined when it is dismissed. */
export function showKontrolleReportSheet(): Promise<boolean | undefined> {
  // The sheet component knows nothing of its container: closing reaches it only as onSaved, and
  // true is the one value it can answer with.
  return showModalBottomSheet<boolean>((close) => <KontrolleReportSheet onSaved={() => close(true)} />, {
    isScrollControlled: true,
  });
}
