/**
 * Plays one crossword: the grid, the word lists, typing, a smart backspace and the check. Nothing typed is
 * stored; leaving the screen discards the grid.
 */
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogContentText from "@mui/material/DialogContentText";
import DialogTitle from "@mui/material/DialogTitle";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import Tooltip from "@mui/material/Tooltip";
import Typography from "@mui/material/Typography";
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useServices } from "../../app/ServicesProvider.tsx";
import { CrosswordService } from "../../crosswords/CrosswordService.ts";
import {
  checkPuzzle,
  coordsForEntry,
  findEntryForCell,
  type GridLetters,
  nextCellAfterTyping,
  startNumbers,
  typedLetter,
} from "../../crosswords/crosswordPlay.ts";
import {
  type CellPos,
  type CrosswordEntry,
  type CrosswordPuzzle,
  cellKey,
  isBlocked,
} from "../../crosswords/crosswordRecords.ts";
import { failureText } from "../../l10n/failureText.ts";
import { useL10n } from "../../l10n/L10nProvider.tsx";
import { showDialog, useMounted } from "../../navigation/index.ts";
import { BackButton } from "../../widgets/BackAppBar.tsx";
import { BackspaceIcon, CheckIcon } from "../../widgets/icons.ts";
import { CrosswordClues, CrosswordGrid } from "./crosswordGrid.tsx";
import { correctLine, loadFailureText, CROSSWORD_TEXTS as T } from "./crosswordTexts.ts";

export interface CrosswordScreenProps {
  /** The document to play; empty or blank: the newest published puzzle. */
  readonly puzzleId: string;
}

/**
 * Only the ready state carries a puzzle, so the playing part cannot be rendered without one.
 */
type LoadState =
  | { readonly kind: "loading" }
  | { readonly kind: "failed"; readonly text: string }
  | { readonly kind: "ready"; readonly puzzle: CrosswordPuzzle };

/**
 * The active word and its cells on the grid, in reading order: backspace relies on the cell before
 * index i being the previous letter. Both parts are set together, and a null entry goes with an
 * empty list.
 */
interface Selection {
  readonly entry: CrosswordEntry | null;
  readonly coords: readonly CellPos[];
}

const NO_SELECTION: Selection = { entry: null, coords: [] };

function Bar({ title, actions }: { readonly title: string; readonly actions?: ReactNode }) {
  return (
    <AppBar position="sticky" elevation={0}>
      <Toolbar>
        <BackButton />
        <Typography variant="h6" component="h1" noWrap sx={{ flex: 1, minWidth: 0 }}>
          {title}
        </Typography>
        {actions}
      </Toolbar>
    </AppBar>
  );
}

/**
 * Shows the result as it was when the check was pressed; a solved puzzle changes only the title,
 * the count line is built the same way.
 */
function CheckDialog({
  result,
  close,
}: {
  readonly result: ReturnType<typeof checkPuzzle>;
  readonly close: () => void;
}) {
  return (
    <>
      <DialogTitle>{result.solved ? T.solved : T.notSolved}</DialogTitle>
      <DialogContent>
        <DialogContentText>{correctLine(result.correct, result.total)}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={close}>{T.ok}</Button>
      </DialogActions>
    </>
  );
}

/**
 * Loads the puzzle once per id and turns each outcome into a state the screen can draw. An id of
 * only spaces counts as blank and asks for the newest published puzzle.
 */
function usePuzzle(puzzleId: string): LoadState {
  const l10n = useL10n();
  const { data } = useServices();
  const mounted = useMounted();
  const [state, setState] = useState<LoadState>({ kind: "loading" });
  // The service is a dependency of the effect below. A new instance on every render would start
  // the load again each time its result was stored.
  const service = useMemo(() => new CrosswordService(data.crosswords), [data.crosswords]);
  useEffect(() => {
    const id = puzzleId.trim();
    void (async () => {
      try {
        const puzzle = id !== "" ? await service.fetchById(id) : await service.fetchLatestActive();
        // The screen may have been left during the read, in which case the result is dropped.
        if (!mounted()) return;
        // Finding no puzzle is not an exception, so its message appears without the loading-error
        // prefix used in the catch branch.
        setState(puzzle ? { kind: "ready", puzzle } : { kind: "failed", text: T.noActivePuzzle });
      } catch (error) {
        if (mounted()) {
          const text = loadFailureText(error, (e) => failureText(e, l10n));
          setState({ kind: "failed", text: T.loadFailed + text });
        }
      }
    })();
  }, [puzzleId, service, mounted, l10n]);
  return state;
}

export function CrosswordScreen({ puzzleId }: CrosswordScreenProps) {
  const state = usePuzzle(puzzleId);
  if (state.kind === "loading") {
    return (
      <Page title={T.playTitle}>
        <Box sx={{ flex: 1, display: "grid", placeItems: "center" }}>
          <CircularProgress />
        </Box>
      </Page>
    );
  }
  if (state.kind === "failed") {
    return (
      <Page title={T.playTitle}>
        <Box sx={{ flex: 1, display: "grid", placeItems: "center", p: 3, textAlign: "center" }}>
          <Typography>{state.text}</Typography>
        </Box>
      </Page>
    );
  }
  return <PuzzlePlay puzzle={state.puzzle} />;
}

/**
 * The common frame for loading, failure and play, so the bar with its back button is there in each
 * of them.
 */
function Page({
  title,
  actions,
  children,
}: {
  readonly title: string;
  readonly actions?: ReactNode;
  readonly children: ReactNode;
}) {
  return (
    <Box
      data-testid="crossword-screen"
      sx={{ display: "flex", flexDirection: "column", minHeight: "100dvh", bgcolor: "background.default" }}
    >
      <Bar title={title} actions={actions} />
      {children}
    </Box>
  );
}

/**
 * The method is called only if it exists, since some DOM implementations, such as jsdom, do not
 * provide it.
 */
function scrollIntoViewQuietly(element: HTMLElement): void {
  try {
    element.scrollIntoView?.({ block: "center", behavior: "smooth" });
  } catch {
    // Scrolling is a courtesy; the focus has moved either way.
  }
}

/**
 * Holds the state of one game. Letters and selection are React state because the grid draws them;
 * the focused cell and the input elements are refs, since handlers read them but nothing is
 * rendered from them.
 */
function PuzzlePlay({ puzzle }: { readonly puzzle: CrosswordPuzzle }) {
  const [letters, setLetters] = useState<GridLetters>(() => new Map());
  const [selection, setSelection] = useState<Selection>(NO_SELECTION);
  // The direction the next tap prefers where two words cross. Each tap on an open cell flips it,
  // whichever cell it was.
  const [preferAcross, setPreferAcross] = useState(true);
  // The cell backspace acts on. It is kept apart from the browser's focus, so it is still known if
  // a button takes that focus.
  const focused = useRef<CellPos | null>(null);
  const inputs = useRef(new Map<string, HTMLInputElement>());
  const numbers = useMemo(() => startNumbers(puzzle.entries), [puzzle]);

  const setLetter = useCallback((row: number, col: number, letter: string) => {
    // Copies the map, because React skips an update that returns the same object. Building on the
    // previous value keeps two letters set in quick succession from overwriting each other.
    setLetters((previous) => new Map(previous).set(cellKey(row, col), letter));
  }, []);

  const focusCell = useCallback(
    (row: number, col: number) => {
      // Blocked cells and cells without a registered input are ignored, and the remembered cell
      // then stays as it was.
      if (isBlocked(puzzle, row, col)) return;
      const input = inputs.current.get(cellKey(row, col));
      if (!input) return;
      focused.current = { row, col };
      // The browser's own jump is suppressed so that the smooth scroll to the centre is the only
      // movement.
      input.focus({ preventScroll: true });
      scrollIntoViewQuietly(input);
    },
    [puzzle],
  );

  // Has to keep its identity while the puzzle is the same: the effect below depends on it, and a
  // new function per render would send the focus back to the first word after every letter.
  const activateEntry = useCallback(
    (entry: CrosswordEntry) => {
      const coords = coordsForEntry(puzzle, entry);
      setSelection({ entry, coords });
      const first = coords[0];
      if (first) focusCell(first.row, first.col);
    },
    [puzzle, focusCell],
  );

  // The first word is active from the start, its first cell focused (which brings up the keyboard).
  useEffect(() => {
    const first = puzzle.entries[0];
    if (!first) return;
    const frame = requestAnimationFrame(() => activateEntry(first));
    // Drops an activation that is still waiting when the screen closes or the puzzle changes.
    return () => cancelAnimationFrame(frame);
  }, [puzzle, activateEntry]);

  // Chooses the word before flipping the preference. With HAUS across and HUT down in the top left
  // cell, the first tap selects HAUS, the second HUT. A cell on no word clears the selection but
  // still takes the focus.
  const selectCell = (row: number, col: number) => {
    if (isBlocked(puzzle, row, col)) return;
    const entry = findEntryForCell(puzzle.entries, row, col, preferAcross);
    setSelection(entry ? { entry, coords: coordsForEntry(puzzle, entry) } : NO_SELECTION);
    setPreferAcross(!preferAcross);
    focusCell(row, col);
  };

  const onType = (row: number, col: number, text: string) => {
    const letter = typedLetter(text);
    // Input that yields no letter empties the cell and leaves the focus there.
    if (letter === "") {
      setLetter(row, col, "");
      return;
    }
    focused.current = { row, col };
    setLetter(row, col, letter);
    // The move follows the selected word, not the cell alone. With no next cell, as at the grid's
    // edge or without a selection, the focus stays.
    const next = nextCellAfterTyping(puzzle, selection.entry, { row, col });
    if (next) focusCell(next.row, next.col);
  };

  // Deletes in two ways: a filled cell is emptied and keeps the focus, while an empty one passes
  // the deletion to the cell before it in the selected word. After H, A, U the focus is on the
  // empty fourth cell, so index 3 leads to index 2, and the U is cleared and focused.
  const backspaceSmart = () => {
    const cell = focused.current;
    if (!cell || isBlocked(puzzle, cell.row, cell.col)) return;
    if ((letters.get(cellKey(cell.row, cell.col)) ?? "") !== "") {
      setLetter(cell.row, cell.col, "");
      inputs.current.get(cellKey(cell.row, cell.col))?.focus({ preventScroll: true });
      return;
    }
    const index = selection.coords.findIndex((pos) => pos.row === cell.row && pos.col === cell.col);
    // Index 0 is the word's first cell and -1 a cell outside the selected word; neither has a
    // predecessor, so nothing happens.
    const previous = index > 0 ? selection.coords[index - 1] : undefined;
    if (!previous) return;
    setLetter(previous.row, previous.col, "");
    focusCell(previous.row, previous.col);
  };

  const check = () => {
    const result = checkPuzzle(puzzle, letters);
    // The wrapper calls close without arguments, so the button's click event is not handed on as
    // the dialog's result.
    void showDialog<void>((close) => <CheckDialog result={result} close={() => close()} />);
  };

  const actions = (
    <>
      <Tooltip title={T.check}>
        <IconButton color="inherit" aria-label={T.check} onClick={check}>
          <CheckIcon />
        </IconButton>
      </Tooltip>
      <Tooltip title={T.delete}>
        <IconButton
          color="inherit"
          aria-label={T.delete}
          // Keeps the cell's focus (and the phone's keyboard) while the button is pressed.
          onMouseDown={(event) => event.preventDefault()}
          onClick={backspaceSmart}
        >
          <BackspaceIcon />
        </IconButton>
      </Tooltip>
    </>
  );

  return (
    <Page title={puzzle.title} actions={actions}>
      <Box sx={{ flex: 1, overflowY: "auto", p: 1.5, display: "flex", flexDirection: "column", gap: 2 }}>
        <CrosswordGrid
          puzzle={puzzle}
          letters={letters}
          numbers={numbers}
          active={selection.entry}
          inputRef={(key, input) => {
            // The map follows the inputs the grid reports; a null removes the cell, so focusCell
            // cannot reach an element that is gone.
            if (input) inputs.current.set(key, input);
            else inputs.current.delete(key);
          }}
          onSelect={selectCell}
          onFocusCell={(row, col) => {
            // Follows a focus that did not come from focusCell, so backspace acts on that cell.
            // The selected word is left alone.
            focused.current = { row, col };
          }}
          onType={onType}
          onBackspace={backspaceSmart}
        />
        <CrosswordClues entries={puzzle.entries} active={selection.entry} onActivate={activateEntry} />
      </Box>
      <Box sx={{ position: "sticky", bottom: 0, p: 1.5, bgcolor: "background.default" }}>
        <Button fullWidth variant="contained" startIcon={<CheckIcon />} onClick={check} sx={{ height: 52 }}>
          {T.check}
        </Button>
      </Box>
    </Page>
  );
}
