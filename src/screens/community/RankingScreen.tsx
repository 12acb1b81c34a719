/**
 * The points ranking: the 100 users with the most points from their public profiles, with trophies for the
 * first three places (equal points share a place), and the own place below the list when it lies beyond.
 */
import AppBar from "@mui/material/AppBar";
import Avatar from "@mui/material/Avatar";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Card from "@mui/material/Card";
import CircularProgress from "@mui/material/CircularProgress";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import {
  avatarPhotoOf,
  competitionRanks,
  type RankingRow,
  showsOwnRankCard,
} from "../../../core/domain/ranking.ts";
import { AdSizes } from "../../ads/placements.ts";
import { WerbungBanner } from "../../ads/WerbungBanner.tsx";
import { useServices } from "../../app/ServicesProvider.tsx";
import { failureText } from "../../l10n/failureText.ts";
import { useL10n } from "../../l10n/L10nProvider.tsx";
import { useMounted } from "../../navigation/index.ts";
import { AppBackground } from "../../widgets/AppBackground.tsx";
import { BackButton } from "../../widgets/BackAppBar.tsx";
import { ErrorIcon, PersonIcon, ResetIcon, TrophyIcon } from "../../widgets/icons.ts";
import { PullToRefresh } from "../galeriePull.tsx";
import { loadRanking } from "./rankingLoad.ts";

/**
 * Kept as the state's `error` and shown through `fehlerGeneric`, so the user reads "Fehler: Nicht
 * eingeloggt".
 */
export const NOT_SIGNED_IN = "Nicht eingeloggt";
/**
 * A fixed text, not taken from the localization.
 */
export const RETRY_LABEL = "Erneut versuchen";
/**
 * Stands in the own card when the signed-in user's display name is missing or empty; rows of the
 * list do not use it.
 */
export const ANONYMOUS_NAME = "Anonym";
/** After every this many rows a banner card stands in place of the gap. */
export const ROWS_PER_AD = 8;

/**
 * What the body is drawn from. `loading` is looked at first, then `error`, and only when neither
 * applies are the rows shown. A reload or a failure keeps the earlier rows in the state without
 * showing them.
 */
interface RankingState {
  readonly rows: readonly RankingRow[];
  /**
   * Null when no own place is known; the card below the list is then left out.
   */
  readonly ownRank: number | null;
  /**
   * Null is shown as 0 points.
   */
  readonly ownPoints: number | null;
  readonly loading: boolean;
  readonly error: string | null;
}

/**
 * Starts as loading because the first render happens before the effect calls `load`; otherwise an
 * empty list would appear for a moment.
 */
const INITIAL: RankingState = { rows: [], ownRank: null, ownPoints: null, loading: true, error: null };

/**
 * Indexed by place minus one, so the order gold, silver, bronze matters. The length also decides
 * how many places get a trophy. The colors are theme palette paths and need matching entries
 * there.
 */
const TROPHIES = [
  { color: "kv.ranking.gold", size: 32 },
  { color: "kv.ranking.silver", size: 28 },
  { color: "kv.ranking.bronze", size: 26 },
] as const;

/**
 * Rank 1 reads entry 0 and gets the gold trophy. Rank 4 reads entry 3, which does not exist, and
 * falls back to the text "4.". The fixed width keeps avatars and names aligned in both cases.
 */
function Trophy({ rank }: { readonly rank: number }) {
  const trophy = TROPHIES[rank - 1];
  return (
    <Box sx={{ width: 36, display: "flex", justifyContent: "center" }}>
      {trophy ? (
        <TrophyIcon
          titleAccess={`Platz ${rank}`}
          data-rank={rank}
          sx={{ color: trophy.color, fontSize: trophy.size }}
        />
      ) : (
        <Typography sx={{ fontWeight: 700, fontSize: 18 }}>{`${rank}.`}</Typography>
      )}
    </Box>
  );
}

/**
 * `avatarPhotoOf` decides whether the user's photo may be shown. Without a photo, `src` and `alt`
 * are left out and the Avatar draws its child, the person icon. MUI uses the same child when an
 * image fails to load.
 */
function RankingAvatar({ row }: { readonly row: RankingRow }) {
  const photo = avatarPhotoOf(row);
  return (
    <Avatar
      src={photo ?? undefined}
      alt={photo ? row.displayName : undefined}
      sx={{ width: 40, height: 40, bgcolor: "kv.ranking.avatar", color: "kv.ranking.avatarIcon" }}
    >
      <PersonIcon aria-label="Kein Profilbild" />
    </Avatar>
  );
}

/**
 * `points` arrives as finished text, because the caller localizes it. `own || undefined` makes
 * React leave out `data-own` for other users, whereas a plain false would be written as the text
 * "false".
 */
function RowCard(props: {
  readonly row: RankingRow;
  readonly rank: number;
  readonly own: boolean;
  readonly points: string;
}) {
  const { row, rank, own, points } = props;
  // Goes by the place and not by the position in the list, so four users sharing place 1 all get
  // the larger type and the stronger shadow.
  const top = rank <= 3;
  return (
    <Card
      data-testid="ranking-row"
      data-own={own || undefined}
      elevation={top ? 5 : 2}
      sx={{
        display: "flex",
        alignItems: "center",
        gap: 1.5,
        px: 1.5,
        py: 1,
        ...(own
          ? {
              outline: 2,
              outlineStyle: "solid",
              outlineColor: "kv.ranking.own",
              bgcolor: "kv.ranking.ownTint",
            }
          : {}),
      }}
    >
      <Trophy rank={rank} />
      <RankingAvatar row={row} />
      <Typography noWrap sx={{ flex: 1, minWidth: 0, fontWeight: 700, fontSize: top ? 18 : 16 }}>
        {row.displayName}
      </Typography>
      <Typography sx={{ fontWeight: 700, fontSize: top ? 18 : 16, color: "kv.ranking.points" }}>
        {points}
      </Typography>
    </Card>
  );
}

/**
 * Includes its own vertical margin, because it takes the place of the 8 pixel gap that otherwise
 * separates two rows.
 */
function AdZwischenRanking() {
  return (
    <Card
      data-testid="ranking-ad"
      elevation={0}
      sx={{ my: 1, py: 1, display: "flex", justifyContent: "center", bgcolor: "kv.ranking.adCard" }}
    >
      <WerbungBanner placement="ranking_mid" size={AdSizes.banner} />
    </Card>
  );
}

/**
 * Always shows the place as a number, without trophy or avatar. The 36 pixel column matches the
 * width of `Trophy`, so the place lines up with those in the rows above.
 */
function OwnRankCard(props: { readonly rank: number; readonly name: string; readonly points: string }) {
  return (
    <Card
      data-testid="ranking-own-card"
      sx={{
        mt: 1,
        display: "flex",
        alignItems: "center",
        gap: 1.5,
        px: 1.5,
        py: 1.5,
        bgcolor: "kv.ranking.ownTint",
      }}
    >
      <Typography
        sx={{ fontWeight: 700, fontSize: 18, width: 36, textAlign: "center" }}
      >{`${props.rank}.`}</Typography>
      <Typography noWrap sx={{ flex: 1, minWidth: 0, fontWeight: 700, color: "kv.ranking.own" }}>
        {props.name}
      </Typography>
      <Typography sx={{ fontWeight: 700, color: "kv.ranking.points" }}>{props.points}</Typography>
    </Card>
  );
}

/**
 * Fills the body's full height, so that the spinner and the error stand in the middle between the
 * header and the lower banner.
 */
function Centred({ children }: { readonly children: ReactNode }) {
  return (
    <Box sx={{ height: "100%", display: "grid", placeItems: "center", p: 3, textAlign: "center" }}>
      {children}
    </Box>
  );
}

/**
 * `load` moves the state from loading to either rows or an error, and the render picks one of
 * three bodies from it. Opening the screen, the retry button and a pull all go through the same
 * `load`.
 */
export function RankingScreen() {
  const l10n = useL10n();
  const { auth, data, werbungHandler } = useServices();
  const mounted = useMounted();
  const [state, setState] = useState<RankingState>(INITIAL);
  // Attached to the scrolling box and also handed to `PullToRefresh`, so both work with the same
  // element.
  const scroller = useRef<HTMLElement | null>(null);

  const load = useCallback(async () => {
    // Clears the old error at once, so a retry shows the spinner instead of the previous message.
    setState((previous) => ({ ...previous, loading: true, error: null }));
    // Read at the time of the call and not during render. A user who signs in after the "not
    // signed in" error is therefore found by the retry.
    const uid = auth.currentUser?.uid;
    if (!uid) {
      setState((previous) => ({ ...previous, loading: false, error: NOT_SIGNED_IN }));
      return;
    }
    try {
      const loaded = await loadRanking(data.ranking, uid);
      // The user may have left during the read, so the state is set only while the screen is
      // mounted. On success the state is replaced as a whole, and no rank or points of an earlier
      // load remain.
      if (mounted()) setState({ ...loaded, loading: false, error: null });
    } catch (error) {
      if (mounted())
        setState((previous) => ({ ...previous, loading: false, error: failureText(error, l10n) }));
    }
  }, [auth, data.ranking, mounted, l10n]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: once when the screen opens
  useEffect(() => {
    // The ad request waits for the next animation frame and its rejection is swallowed, so a
    // failing ad neither delays nor breaks the ranking. Leaving the screen before that frame
    // cancels the request.
    const frame = requestAnimationFrame(() => {
      void werbungHandler.onScreenChange("ranking").catch(() => {});
    });
    void load();
    return () => cancelAnimationFrame(frame);
  }, []);

  const user = auth.currentUser;
  let body: ReactNode;
  // Checked before the error and the rows, so a reload swaps the whole list for the spinner, and
  // the list is mounted afresh afterwards.
  if (state.loading) {
    body = (
      <Centred>
        <CircularProgress aria-label="Laden" />
      </Centred>
    );
  } else if (state.error !== null) {
    body = (
      <Centred>
        <Box sx={{ display: "grid", justifyItems: "center", gap: 2 }}>
          <ErrorIcon color="error" sx={{ fontSize: 48 }} />
          <Typography>{l10n.fehlerGeneric(state.error)}</Typography>
          <Button variant="contained" startIcon={<ResetIcon />} onClick={() => void load()}>
            {RETRY_LABEL}
          </Button>
        </Box>
      </Centred>
    );
  } else {
    // Holds one place per row, matched by index, so the rows must keep their order. Points 50, 40,
    // 40, 30 give 1, 2, 2, 4. `ranks[index] ?? index + 1` only satisfies the type's possible
    // undefined with the plain position. The banner rule uses the same index: positions 7 and 15
    // are the 8th and 16th row.
    const ranks = competitionRanks(state.rows);
    body = (
      <PullToRefresh
        scroller={scroller}
        onRefresh={async () => {
          // Not awaited: the pull's own callback ends at once and the screen's spinner shows the
          // progress. `load` puts its failures into the state, so there is no rejection to handle
          // here.
          void load();
        }}
      >
        <Box
          ref={scroller}
          data-testid="ranking-list"
          tabIndex={0}
          role="region"
          aria-label={l10n.top100Rangliste}
          sx={{ height: "100%", overflowY: "auto", px: 1.5, pt: 1.5, pb: 8 }}
        >
          {state.rows.map((row, index) => (
            <Box key={row.uid}>
              <RowCard
                row={row}
                rank={ranks[index] ?? index + 1}
                own={row.uid === user?.uid}
                points={l10n.punkte(row.points)}
              />
              {(index + 1) % ROWS_PER_AD === 0 ? <AdZwischenRanking /> : <Box sx={{ height: 8 }} />}
            </Box>
          ))}
          {showsOwnRankCard(state.ownRank) && (
            <OwnRankCard
              rank={state.ownRank}
              name={`${l10n.duBist} (${user?.displayName || ANONYMOUS_NAME})`}
              points={l10n.punkte(state.ownPoints ?? 0)}
            />
          )}
        </Box>
      </PullToRefresh>
    );
  }

  // Header and both fixed banners lie outside `body`, so they stay mounted while it changes
  // between spinner, error and list. `minHeight: 0` lets the middle part shrink below its content,
  // which keeps the scrolling inside the list.
  return (
    <AppBackground
      lightImage="assets/images/start_bg.png"
      darkImage="assets/images/start_bg_dark.png"
      overlayOpacity={0.25}
    >
      <Box
        data-testid="ranking-screen"
        sx={{ position: "relative", height: "100dvh", display: "flex", flexDirection: "column" }}
      >
        <AppBar position="static" elevation={0} sx={{ bgcolor: "background.default", color: "text.primary" }}>
          <Toolbar>
            <BackButton />
            <Typography variant="h6" component="h1" noWrap sx={{ flex: 1, textAlign: "center", mr: 5 }}>
              {l10n.top100Rangliste}
            </Typography>
          </Toolbar>
          <Box sx={{ height: 60, display: "flex", justifyContent: "center", overflow: "hidden" }}>
            <WerbungBanner placement="ranking_top" size={AdSizes.fullBanner} />
          </Box>
        </AppBar>
        <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
        <Box sx={{ display: "flex", justifyContent: "center", pb: "env(safe-area-inset-bottom)" }}>
          <WerbungBanner placement="ranking" size={AdSizes.banner} />
        </Box>
      </Box>
    </AppBackground>
  );
}
