/** The report sheet's pop-ups: means of transport, line, direction, departure suggestions, ride time. */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogContentText from "@mui/material/DialogContentText";
import DialogTitle from "@mui/material/DialogTitle";
import List from "@mui/material/List";
import ListItem from "@mui/material/ListItem";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemText from "@mui/material/ListItemText";
import { AdapterDateFns } from "@mui/x-date-pickers/AdapterDateFns";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { deDE } from "@mui/x-date-pickers/locales";
import { StaticTimePicker } from "@mui/x-date-pickers/StaticTimePicker";
import { de } from "date-fns/locale/de";
import type { ReactNode } from "react";
import type { KontrolleMode } from "../../../core/schema/transit.ts";
import type { RelevantTimes } from "../../kontrolle/TimetableService.ts";
import type { AppLocalizations } from "../../l10n/appLocalizations.ts";
import type { Locale } from "../../l10n/locale.ts";
import { showDialog } from "../../navigation/index.ts";
import { BusIcon, TrainIcon, TramIcon } from "../../widgets/icons.ts";
import { type TimeOfDay, twoDigitTime } from "./reportForm.ts";

/** The label of a means of transport. */
export function modeLabel(mode: KontrolleMode, l10n: AppLocalizations): string {
  // The default branch takes "unknown" and also any value outside the known modes, so a label
  // always comes back.
  switch (mode) {
    case "bus":
      return l10n.kontrolleReportTransportBus;
    case "tram":
      return l10n.kontrolleReportTransportTram;
    case "s-bahn":
      return l10n.kontrolleReportTransportSBahn;
    default:
      return l10n.kontrolleReportTransportUnknown;
  }
}

/**
 * Resolves with the tapped mode. "unknown" is an answer of its own and must not be confused with
 * undefined, which stands for no choice.
 */
export function pickTransportMode(l10n: AppLocalizations): Promise<KontrolleMode | undefined> {
  // The order here is the order of the buttons. "unknown" is left out because it gets its own
  // outlined button without an icon below them.
  const choices: ReadonlyArray<[KontrolleMode, ReactNode]> = [
    ["bus", <BusIcon key="bus" />],
    ["tram", <TramIcon key="tram" />],
    ["s-bahn", <TrainIcon key="train" />],
  ];
  // Each button hands its mode to `close`, which makes it the dialog's result. The texts come from
  // `modeLabel`, so a mode reads the same here as wherever else that function is used.
  return showDialog<KontrolleMode>((close) => (
    <>
      <DialogTitle>{l10n.kontrolleReportTransportLabel}</DialogTitle>
      <DialogContent sx={{ display: "flex", flexDirection: "column", gap: 1, minWidth: 260 }}>
        {choices.map(([mode, icon]) => (
          <Button key={mode} variant="contained" fullWidth startIcon={icon} onClick={() => close(mode)}>
            {modeLabel(mode, l10n)}
          </Button>
        ))}
        <Button variant="outlined" fullWidth onClick={() => close("unknown")}>
          {l10n.kontrolleReportTransportUnknown}
        </Button>
      </DialogContent>
    </>
  ));
}

/**
 * Each line's text is label, React key and result at once, so the list must not hold duplicates.
 * Cancel closes without a value, which gives undefined.
 */
export function pickLine(lines: readonly string[], l10n: AppLocalizations): Promise<string | undefined> {
  return showDialog<string>((close) => (
    <>
      <DialogTitle>{l10n.kontrolleReportLineLabel}</DialogTitle>
      <DialogContent>
        <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1 }}>
          {lines.map((line) => (
            <Button
              key={line}
              variant="outlined"
              onClick={() => close(line)}
              sx={{ width: 96, height: 44, fontWeight: "bold", textTransform: "none" }}
            >
              {line}
            </Button>
          ))}
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>{l10n.abbrechen}</Button>
      </DialogActions>
    </>
  ));
}

/**
 * The result is the tapped text itself, not its position. `directionIndexOf` later searches for
 * exactly this text in the form's directions, so the texts must be passed in unchanged and be
 * distinct: of two equal ones it would find only the first.
 */
export function pickDirection(
  directions: readonly string[],
  l10n: AppLocalizations,
): Promise<string | undefined> {
  return showDialog<string>((close) => (
    <>
      <DialogTitle>{l10n.kontrolleReportDirectionLabel}</DialogTitle>
      <DialogContent sx={{ display: "flex", flexDirection: "column", gap: 1, minWidth: 260 }}>
        {directions.map((direction) => (
          <Button key={direction} variant="contained" fullWidth onClick={() => close(direction)}>
            {direction}
          </Button>
        ))}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>{l10n.abbrechen}</Button>
      </DialogActions>
    </>
  ));
}

/** The departures around the ride time at the boarding stop; resolves with the tapped one. */
export function pickSuggestedDeparture(
  stopName: string,
  times: RelevantTimes,
  l10n: AppLocalizations,
): Promise<Date | undefined> {
  const rows: Array<[Date | null, string, (time: string) => string]> = [
    [times.previous, "⏪", (t) => l10n.kontrolleReportArrivalPrevLabel(t)],
    [times.next, "⏺\uFE0F", (t) => l10n.kontrolleReportArrivalExactLabel(t)],
    [times.next2, "⏩", (t) => l10n.kontrolleReportArrivalNextLabel(t)],
  ];
  // A null time yields an empty array, which `flatMap` drops: with only `next` set to 07:05, a
  // single row appears. With all three null, just the title is left. A tap resolves with the full
  // `Date`, not with the shown text.
  return showDialog<Date>((close) => (
    <>
      <DialogTitle sx={{ fontWeight: "bold" }}>{l10n.kontrolleReportArrivalTitle(stopName)}</DialogTitle>
      <List>
        {rows.flatMap(([time, glyph, label]) =>
          time
            ? [
                <ListItem key={glyph} disablePadding>
                  <ListItemButton onClick={() => close(time)}>
                    <Box component="span" aria-hidden sx={{ fontSize: 28, mr: 2 }}>
                      {glyph}
                    </Box>
                    <ListItemText primary={label(twoDigitTime(time))} />
                  </ListItemButton>
                </ListItem>,
              ]
            : [],
        )}
      </List>
    </>
  ));
}

/** A dialog with a title, lines of text and the OK button. */
export function showInfoDialog(title: string, text: string, l10n: AppLocalizations): Promise<unknown> {
  // `pre-line` turns the newlines in `text` into line breaks, which HTML would otherwise collapse
  // into spaces.
  return showDialog((close) => (
    <>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ whiteSpace: "pre-line" }}>{text}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>{l10n.kontrolleReportDialogOk}</Button>
      </DialogActions>
    </>
  ));
}

/** Read by screen readers, not shown: the picker's own toolbar shows the title. */
const readerOnly = {
  border: 0,
  clip: "rect(0 0 0 0)",
  height: "1px",
  margin: "-1px",
  overflow: "hidden",
  padding: 0,
  position: "absolute",
  whiteSpace: "nowrap",
  width: "1px",
} as const;

/**
 * "gsw" is the language code of Swiss German. It counts as German so that its users get the German
 * picker texts and the 24-hour clock too.
 */
const isGerman = (locale: Locale) => locale.languageCode === "de" || locale.languageCode === "gsw";

/** The time of day in the locale's own format. */
export function localTimeText(time: TimeOfDay, locale: Locale): string {
  // Language and country join into a tag such as "fr-CH"; without a country the language stands
  // alone, as in "fr".
  const tag = locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
  // Only the hour and minute matter. A fixed day keeps a clock change on the current date from
  // shifting the hour.
  const date = new Date(2000, 0, 1, time.hour, time.minute);
  try {
    // German locales use the "de-CH" format whatever their country, so "de-DE" is formatted like
    // "de-CH". `Intl.DateTimeFormat` throws a RangeError on a malformed tag, hence the `try`
    // around it.
    return new Intl.DateTimeFormat(isGerman(locale) ? "de-CH" : tag, {
      hour: "2-digit",
      minute: "2-digit",
    }).format(date);
  } catch {
    // The fallback needs no locale: hour 7 and minute 5 give "07:05".
    return twoDigitTime(date);
  }
}

/** Material UI's time picker in a dialog; resolves with the accepted time, or undefined when cancelled. */
export function pickTimeOfDay(
  initial: TimeOfDay,
  locale: Locale,
  title: string,
): Promise<TimeOfDay | undefined> {
  // Decides three things together: the adapter's date-fns locale, the picker's button texts and
  // the clock. Otherwise each is left undefined, which keeps the library's defaults.
  const german = isGerman(locale);
  // The picker holds its own state: `defaultValue` only sets where it starts, and nothing leaves
  // the dialog before accept. Then the hour and minute are read back and the placeholder day is
  // discarded. A null value closes with undefined, just as cancelling does. The title is rendered
  // for screen readers only, since the toolbar already shows one.
  return showDialog<TimeOfDay>((close) => (
    <LocalizationProvider
      dateAdapter={AdapterDateFns}
      adapterLocale={german ? de : undefined}
      localeText={german ? deDE.components.MuiLocalizationProvider.defaultProps.localeText : undefined}
    >
      <DialogTitle sx={readerOnly}>{title}</DialogTitle>
      <StaticTimePicker
        displayStaticWrapperAs="mobile"
        ampm={german ? false : undefined}
        defaultValue={new Date(2000, 0, 1, initial.hour, initial.minute)}
        slotProps={{ actionBar: { actions: ["cancel", "accept"] } }}
        onAccept={(value) =>
          close(value ? { hour: value.getHours(), minute: value.getMinutes() } : undefined)
        }
        onClose={() => close()}
      />
    </LocalizationProvider>
  ));
}
