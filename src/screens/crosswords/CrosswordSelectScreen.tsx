/** The published crosswords, live: one card per puzzle, newest update first; a card opens the puzzle. */
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import { format } from "date-fns";
import { type ReactNode, useMemo } from "react";
import type { Stream } from "../../../core/stream.ts";
import { useServices } from "../../app/ServicesProvider.tsx";
import type { CrosswordCard } from "../../data/crosswords.ts";
import { failureText } from "../../l10n/failureText.ts";
import { useL10n } from "../../l10n/L10nProvider.tsx";
import { useNavigator, useStream } from "../../navigation/index.ts";
import { BackAppBar } from "../../widgets/BackAppBar.tsx";
import { ChevronRightIcon, GridIcon } from "../../widgets/icons.ts";
import { CrosswordScreen } from "./CrosswordScreen.tsx";
import { loadFailureText, sizeLine, CROSSWORD_TEXTS as T, updatedLine } from "./crosswordTexts.ts";

/**
 * Failures and data travel through one union, so the render needs a single chain of checks. An
 * empty result is still "loaded" with zero cards and is told apart by length later.
 */
type ListState =
  | { readonly kind: "loading" }
  | { readonly kind: "failed"; readonly error: unknown }
  | { readonly kind: "loaded"; readonly cards: readonly CrosswordCard[] };

/**
 * Takes the height left under the app bar through flex: 1, which works only as a direct child of
 * the page's column Box.
 */
function Centered({ children }: { readonly children: ReactNode }) {
  return (
    <Box sx={{ flex: 1, display: "grid", placeItems: "center", p: 3, textAlign: "center" }}>{children}</Box>
  );
}

/**
 * The text column needs minWidth: 0, because a flex item otherwise refuses to shrink below its
 * content and a long noWrap title would push the chevron out instead of ending in an ellipsis. The
 * date line is left out only for null, so a timestamp of 0 would still print, formatted in the
 * device's time zone.
 */
function PuzzleCard({ card, onOpen }: { readonly card: CrosswordCard; readonly onOpen: () => void }) {
  return (
    <Card variant="outlined">
      <CardActionArea onClick={onOpen} sx={{ display: "flex", alignItems: "center", gap: 2, p: 2 }}>
        <GridIcon color="primary" />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="subtitle1" component="h2" noWrap sx={{ fontWeight: 600 }}>
            {card.titel}
          </Typography>
          <Typography variant="body2" color="text.secondary">
            {sizeLine(card.rows, card.cols)}
          </Typography>
          {card.updatedAtMillis !== null && (
            <Typography variant="body2" color="text.secondary">
              {updatedLine(format(new Date(card.updatedAtMillis), "dd.MM.yyyy HH:mm"))}
            </Typography>
          )}
        </Box>
        <ChevronRightIcon color="action" />
      </CardActionArea>
    </Card>
  );
}

export function CrosswordSelectScreen() {
  const l10n = useL10n();
  const navigator = useNavigator();
  const { data } = useServices();
  const crosswords = data.crosswords;
  // Memoised on the crosswords service, so rerenders hand useStream the same function and
  // watchPublished is not called anew on each of them.
  const stream = useMemo<Stream<ListState>>(() => {
    const cards = crosswords.watchPublished();
    // Maps both callbacks of the source onto onData, so an error arrives as a "failed" state
    // rather than on an error channel. The result of cards(...) is passed back to whoever
    // subscribes.
    return (onData) =>
      cards(
        (list) => onData({ kind: "loaded", cards: list }),
        (error) => onData({ kind: "failed", error }),
      );
  }, [crosswords]);
  // Only data is read here, since failures are already folded into it.
  const { data: state } = useStream<ListState>(stream, { kind: "loading" });

  // The order of the branches matters: cards exists only once "loading" and "failed" are ruled
  // out, and the last branch can count on at least one card.
  let body: ReactNode;
  if (state.kind === "loading") {
    body = (
      <Centered>
        <CircularProgress />
      </Centered>
    );
  } else if (state.kind === "failed") {
    // A plain Error("boom") reads "Fehler beim Laden: Exception: boom"; a store failure gets its
    // localised text from failureText instead.
    body = (
      <Centered>
        <Typography>{T.loadFailed + loadFailureText(state.error, (e) => failureText(e, l10n))}</Typography>
      </Centered>
    );
  } else if (state.cards.length === 0) {
    body = (
      <Centered>
        <Box>
          <Typography variant="h6" component="h2" gutterBottom>
            {T.noPuzzlesHeading}
          </Typography>
          <Typography color="text.secondary">{T.noPuzzlesText}</Typography>
        </Box>
      </Centered>
    );
  } else {
    // Cards keep the order in which the stream delivers them; nothing is sorted here. The puzzle
    // screen receives just the id, not the card.
    body = (
      <Box
        component="ul"
        aria-label={T.pickerTitle}
        sx={{ listStyle: "none", m: 0, p: 1.5, display: "flex", flexDirection: "column", gap: "10px" }}
      >
        {state.cards.map((card) => (
          <li key={card.id}>
            <PuzzleCard
              card={card}
              onOpen={() => void navigator.push(<CrosswordScreen puzzleId={card.id} />)}
            />
          </li>
        ))}
      </Box>
    );
  }

  return (
    <Box
      data-testid="page-crosswords"
      sx={{ display: "flex", flexDirection: "column", minHeight: "100dvh", bgcolor: "background.default" }}
    >
      <BackAppBar title={T.pickerTitle} />
      {body}
    </Box>
  );
}
