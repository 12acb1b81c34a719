/**
 * The "Übersicht" tab: for the chosen period, four key figures and one card per line and direction with its
 * inspections, free rides and the time since the last inspection. When the period holds more reports than
 * are counted, it says so rather than passing the figures off as totals.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import ButtonBase from "@mui/material/ButtonBase";
import CircularProgress from "@mui/material/CircularProgress";
import Paper from "@mui/material/Paper";
import { alpha, useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { type ReactNode, useEffect, useState } from "react";
import { useServices } from "../../app/ServicesProvider.tsx";
import { kvOf } from "../../app/tokens.ts";
import type { PeriodOverview } from "../../kontrolle/KontrolleService.ts";
import type { LineRichtungMeta } from "../../kontrolle/lineStats.ts";
import {
  byLastControl,
  overviewFigures,
  periodStart,
  sinceLastControlText,
  ZEITRAEUME,
  type Zeitraum,
} from "../../kontrolle/overview.ts";
import {
  BellIcon,
  ChatBubbleIcon,
  CheckIcon,
  CloudOffIcon,
  InfoOutlinedIcon,
  ResetIcon,
  RouteIcon,
  WarningIcon,
} from "../../widgets/icons.ts";

/**
 * Null without a failure means still loading. `failed` may stand beside an older overview, so it
 * has to be tested first.
 */
interface Shown {
  readonly overview: PeriodOverview | null;
  readonly failed: boolean;
}

export function KontrollUebersichtScreen() {
  const { kontrolleService, clock } = useServices();
  // Together with `request` this drives the effect below: the period says what to load, the
  // counter that it must be loaded again.
  const [period, setPeriod] = useState<Zeitraum>("heute");
  // Each choice of a period and each retry subscribes anew, with the start computed then.
  const [request, setRequest] = useState(0);
  const [shown, setShown] = useState<Shown>({ overview: null, failed: false });

  useEffect(() => {
    // The value itself is of no use. Mentioning it makes the counter a real dependency of the
    // effect, so raising it subscribes again even if the period stays the same.
    void request;
    // Belongs to this run of the effect alone. A late delivery from an earlier period finds its
    // own flag false and can't overwrite the newer figures.
    let active = true;
    // Computed once per subscription and then fixed. If the screen stays open past midnight,
    // "heute" keeps its old start until the user chooses a period or retries.
    const since = periodStart(period, new Date(clock.now()));
    // What was shown stays until the new subscription delivers.
    const stop = kontrolleService.periodOverviewStream(since)(
      (overview) => {
        // A delivery also clears an earlier failure, and this is the only place that does. After a
        // retry the error view therefore stays until data arrives.
        if (active) setShown({ overview, failed: false });
      },
      () => {
        // Keeps the previous overview in the state, although the error view hides it.
        if (active) setShown((previous) => ({ ...previous, failed: true }));
      },
    );
    return () => {
      // Cleared before `stop`, so that even a delivery made while stopping is ignored.
      active = false;
      stop();
    };
  }, [kontrolleService, clock, period, request]);

  // Setting the period alone would do nothing when the chosen one is tapped again, as React skips
  // an unchanged state. The counter makes that tap a reload. React batches both updates, so the
  // effect runs once per choice.
  const choose = (next: Zeitraum) => {
    setPeriod(next);
    setRequest((n) => n + 1);
  };

  let body: ReactNode;
  // Tested before the overview, since older figures may still be held after a failure and would
  // otherwise pass for current ones. The retry raises only the counter and so keeps the period.
  if (shown.failed) body = <ErrorState onRetry={() => setRequest((n) => n + 1)} />;
  else if (!shown.overview) {
    body = (
      <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <CircularProgress aria-label="Übersicht wird geladen" />
      </Box>
    );
  } else {
    // Right after a choice, `period` is already the new one while the overview may still be that
    // of the old period, until the new subscription delivers. `now` is read at each render, and no
    // timer moves the elapsed times on in between.
    body = (
      <Overview overview={shown.overview} period={period} now={new Date(clock.now())} onChoose={choose} />
    );
  }
  // The scrolling area of the tab. `minHeight: 0` lets it become smaller than its content in a
  // flex column, so the content scrolls here instead of stretching the page.
  return (
    <Box
      data-testid="kontrolle-uebersicht"
      sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", overflowY: "scroll" }}
    >
      {body}
    </Box>
  );
}

interface OverviewProps {
  readonly overview: PeriodOverview;
  readonly period: Zeitraum;
  /**
   * Handed in by the screen, so all cards of one render measure their elapsed time against the
   * same instant.
   */
  readonly now: Date;
  readonly onChoose: (period: Zeitraum) => void;
}

function Overview({ overview, period, now, onChoose }: OverviewProps) {
  const kv = kvOf(useTheme());
  const figures = overviewFigures(overview.rows);
  const rows = byLastControl(overview.rows);
  // Each card's key joins line and direction with a NUL character, because a line alone can occur
  // several times and plain joining could make two different pairs equal. The note on the cap
  // stands directly below the figures it limits, and the period selector is shown for an empty
  // period too.
  return (
    <Box sx={{ px: 2, pt: 2, pb: 4, display: "flex", flexDirection: "column", gap: 2, flex: 1 }}>
      <Box>
        <Typography variant="h5" component="h2" sx={{ fontWeight: 800 }}>
          Kontroll-Übersicht
        </Typography>
        <Typography color="text.secondary">Aktuelle Lage nach Linie und Fahrtrichtung</Typography>
      </Box>
      <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 1.25 }}>
        <KpiCard icon={<BellIcon />} value={figures.reports} label="Meldungen" colour="primary.main" />
        <KpiCard
          icon={<WarningIcon />}
          value={figures.controls}
          label="Kontrollen"
          colour={kv.kontrolle.control}
        />
        <KpiCard icon={<CheckIcon />} value={figures.free} label="Frei" colour={kv.kontrolle.free} />
        <KpiCard
          icon={<RouteIcon />}
          value={figures.activeLines}
          label="Linien aktiv"
          colour={kv.kontrolle.lines}
        />
      </Box>
      {overview.capped && (
        <Box data-testid="overview-capped" sx={{ display: "flex", gap: 1, alignItems: "flex-start" }}>
          <InfoOutlinedIcon fontSize="small" color="action" />
          <Typography variant="body2" color="text.secondary">
            {`Gezählt sind nur die neuesten ${overview.cap} Meldungen dieses Zeitraums; ältere fehlen in den Zahlen.`}
          </Typography>
        </Box>
      )}
      <PeriodSelector period={period} onChoose={onChoose} />
      <Box sx={{ display: "flex", justifyContent: "space-between", alignItems: "baseline" }}>
        <Typography component="h3" sx={{ fontWeight: 800 }}>
          Linien & Richtungen
        </Typography>
        <Typography data-testid="row-count" color="text.secondary" sx={{ fontWeight: 700 }}>
          {rows.length}
        </Typography>
      </Box>
      {rows.length === 0 ? (
        <EmptyState />
      ) : (
        <Box sx={{ display: "flex", flexDirection: "column", gap: 1.25 }}>
          {rows.map((row) => (
            <LineCard
              key={`${row.line}\u0000${row.richtung}`}
              row={row}
              time={sinceLastControlText(row.lastControlAt, now)}
            />
          ))}
        </Box>
      )}
    </Box>
  );
}

interface KpiCardProps {
  readonly icon: ReactNode;
  readonly value: number;
  readonly label: string;
  /** A theme path or a colour. */
  readonly colour: string;
}

/**
 * The number and the label are both rendered as paragraphs, in this order, and the tests read them
 * by that position.
 */
function KpiCard({ icon, value, label, colour }: KpiCardProps) {
  const theme = useTheme();
  // `alpha` needs a real colour and can't resolve a theme path, so the one path in use is looked
  // up here. Another path would need its own lookup; the other tiles pass colours taken from the
  // theme's tokens.
  const resolved = colour === "primary.main" ? theme.palette.primary.main : colour;
  return (
    <Paper data-testid="kpi" variant="outlined" sx={{ p: 1.5, borderRadius: 3 }}>
      <Box
        sx={{
          width: 36,
          height: 36,
          borderRadius: 1.5,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          bgcolor: alpha(resolved, 0.12),
          color: resolved,
          mb: 1,
        }}
      >
        {icon}
      </Box>
      <Typography variant="h5" component="p" sx={{ fontWeight: 800, lineHeight: 1.1 }}>
        {value}
      </Typography>
      <Typography variant="body2" color="text.secondary">
        {label}
      </Typography>
    </Paper>
  );
}

function PeriodSelector({
  period,
  onChoose,
}: {
  readonly period: Zeitraum;
  readonly onChoose: (p: Zeitraum) => void;
}) {
  // The buttons act as one radio group for assistive technology. The roles and `aria-checked` tell
  // it which period is chosen, which sighted users see from the filled background.
  return (
    <Paper
      variant="outlined"
      role="radiogroup"
      aria-label="Zeitraum"
      sx={{ display: "flex", p: 0.5, borderRadius: 4 }}
    >
      {ZEITRAEUME.map(({ id, label }) => {
        // The chosen button stays clickable, and a click on it still calls `onChoose`, which
        // reloads the period.
        const chosen = id === period;
        return (
          <ButtonBase
            key={id}
            role="radio"
            aria-checked={chosen}
            onClick={() => onChoose(id)}
            sx={{
              flex: 1,
              minHeight: 48,
              borderRadius: 3,
              fontWeight: 700,
              fontSize: 14,
              transition: "background-color 180ms, color 180ms",
              bgcolor: chosen ? "primary.main" : "transparent",
              color: chosen ? "primary.contrastText" : "text.primary",
            }}
          >
            {label}
          </ButtonBase>
        );
      })}
    </Paper>
  );
}

/**
 * `time` arrives as finished text, so the card needs no clock of its own.
 */
function LineCard({ row, time }: { readonly row: LineRichtungMeta; readonly time: string }) {
  const theme = useTheme();
  const kv = kvOf(theme);
  // One inspection outweighs any number of free rides: counts of 1 and 9 still give the inspection
  // colour. The free colour needs zero inspections and at least one free ride, and the neutral one
  // is left for a row with neither.
  const dot =
    row.controlCount >= 1
      ? kv.kontrolle.control
      : row.noControlCount >= 1
        ? kv.kontrolle.free
        : kv.kontrolle.none;
  // The line number must stay the card's first paragraph, as the tests find it that way. An empty
  // direction is replaced by a fixed text, and a long one is cut with an ellipsis so that the
  // status dot keeps its place.
  return (
    <Paper
      data-testid="line-card"
      variant="outlined"
      sx={{ display: "flex", gap: 1.5, p: 1.5, borderRadius: 3 }}
    >
      <Box
        sx={{
          width: 52,
          height: 52,
          flex: "none",
          borderRadius: 2,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          bgcolor: alpha(theme.palette.primary.main, 0.12),
        }}
      >
        <Typography sx={{ fontWeight: 800, fontSize: 20 }}>{row.line}</Typography>
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
          <Typography sx={{ fontWeight: 700, flex: 1, minWidth: 0 }} noWrap>
            {row.richtung || "Richtung unbekannt"}
          </Typography>
          <Box data-testid="status-dot" sx={{ width: 10, height: 10, borderRadius: "50%", bgcolor: dot }} />
        </Box>
        <Typography variant="body2" color="text.secondary">
          {time}
        </Typography>
        <Box sx={{ display: "flex", gap: 0.75, mt: 0.75 }}>
          <MiniBadge
            icon={<WarningIcon sx={{ fontSize: 16 }} />}
            text={row.controlCount}
            colour={kv.kontrolle.control}
            label="Kontrollen"
          />
          <MiniBadge
            icon={<CheckIcon sx={{ fontSize: 16 }} />}
            text={row.noControlCount}
            colour={kv.kontrolle.free}
            label="Frei"
          />
          <MiniBadge
            icon={<ChatBubbleIcon sx={{ fontSize: 16 }} />}
            text={row.total}
            colour={theme.palette.primary.main}
            label="Meldungen"
          />
        </Box>
      </Box>
    </Paper>
  );
}

interface MiniBadgeProps {
  readonly icon: ReactNode;
  readonly text: number;
  /**
   * Must be a real colour, as it goes straight into `alpha`; unlike the key figure tiles, the
   * badge resolves no theme path.
   */
  readonly colour: string;
  readonly label: string;
}

function MiniBadge({ icon, text, colour, label }: MiniBadgeProps) {
  // Only an icon and a number are visible, so the label is put in `aria-label`, for example "Frei:
  // 2". With the role of an image, the badge is announced as one unit under that name.
  return (
    <Box
      data-testid="mini-badge"
      aria-label={`${label}: ${text}`}
      role="img"
      sx={{
        display: "flex",
        alignItems: "center",
        gap: 0.5,
        px: 0.75,
        py: 0.25,
        borderRadius: 2,
        bgcolor: alpha(colour, 0.12),
        color: "text.primary",
        fontWeight: 700,
        fontSize: 13,
      }}
    >
      <Box component="span" sx={{ display: "flex", color: colour }}>
        {icon}
      </Box>
      {text}
    </Box>
  );
}

function EmptyState() {
  // Grows into the height left below the heading and centres its text there, which works because
  // the surrounding overview is a flex column that fills the tab.
  return (
    <Box
      data-testid="overview-empty"
      sx={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        py: 4,
        gap: 1,
        textAlign: "center",
      }}
    >
      <RouteIcon sx={{ fontSize: 48 }} color="action" />
      <Typography sx={{ fontWeight: 800 }}>Noch keine Meldungen</Typography>
      <Typography color="text.secondary">Für diesen Zeitraum liegen noch keine Fahrten vor.</Typography>
    </Box>
  );
}

/**
 * Takes the place of the whole overview, period selector included, so the button is the way on
 * from here. It loads the period that was chosen when the read failed.
 */
function ErrorState({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <Box
      data-testid="overview-error"
      sx={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 1.5,
        p: 3,
        textAlign: "center",
      }}
    >
      <CloudOffIcon color="error" sx={{ fontSize: 56 }} />
      <Typography variant="h6" component="h2" sx={{ fontWeight: 800 }}>
        Übersicht konnte nicht geladen werden
      </Typography>
      <Typography color="text.secondary">Bitte Verbindung und Berechtigung prüfen.</Typography>
      <Button variant="contained" startIcon={<ResetIcon />} onClick={onRetry}>
        Erneut laden
      </Button>
    </Box>
  );
}
