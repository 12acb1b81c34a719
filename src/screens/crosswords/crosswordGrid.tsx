/** The crossword's grid of one-letter fields and its two clue cards. */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Card from "@mui/material/Card";
import CardContent from "@mui/material/CardContent";
import Typography from "@mui/material/Typography";
import type { KeyboardEvent } from "react";
import { kvOf } from "../../app/tokens.ts";
import { clueLine, cluesOf, type GridLetters } from "../../crosswords/crosswordPlay.ts";
import {
  type CrosswordEntry,
  type CrosswordPuzzle,
  cellKey,
  containsCell,
} from "../../crosswords/crosswordRecords.ts";
import { CROSSWORD_TEXTS as T } from "./crosswordTexts.ts";

/**
 * Both maps are keyed by cellKey(row, col), with rows and columns counted from 0. A field absent
 * from letters is shown empty, and one absent from numbers carries no number. onBackspace names no
 * field, so its receiver has to know the current one by itself.
 */
export interface GridProps {
  readonly puzzle: CrosswordPuzzle;
  readonly letters: GridLetters;
  readonly numbers: ReadonlyMap<string, number>;
  readonly active: CrosswordEntry | null;
  readonly inputRef: (key: string, input: HTMLInputElement | null) => void;
  readonly onSelect: (row: number, col: number) => void;
  readonly onFocusCell: (row: number, col: number) => void;
  readonly onType: (row: number, col: number, text: string) => void;
  readonly onBackspace: () => void;
}

/**
 * One field gets its own letter and number instead of the whole maps; active and the callbacks
 * pass through from the grid unchanged.
 */
interface CellProps extends Omit<GridProps, "puzzle" | "letters" | "numbers"> {
  readonly row: number;
  readonly col: number;
  readonly letter: string;
  readonly number: number | undefined;
}

/**
 * The input is controlled: typed text goes to onType and stays visible only if the owner puts it
 * into letters, which comes back here as letter.
 */
function Cell({
  row,
  col,
  letter,
  number,
  active,
  inputRef,
  onSelect,
  onFocusCell,
  onType,
  onBackspace,
}: CellProps) {
  // With no active entry, no field is highlighted.
  const inActive = active !== null && containsCell(active, row, col);
  const key = cellKey(row, col);
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // Other keys keep their normal effect and reach the owner through onChange.
    if (event.key !== "Backspace") return;
    // Stops the browser from deleting the letter itself, which would also fire onChange. The owner
    // alone decides what Backspace does, and it is told even when the field is already empty,
    // where onChange would stay silent.
    event.preventDefault();
    onBackspace();
  };
  // The input covers the whole field, so a click lands on it and bubbles up to this Box; the
  // number ignores pointer events for the same reason. With a mouse, focus comes before click, so
  // onFocusCell runs ahead of onSelect on a field that was not focused. The active colour wins
  // over empty and filled, and border-box keeps the thicker active border from changing the
  // field's size.
  return (
    <Box
      data-cell={key}
      data-active={inActive ? "true" : undefined}
      onClick={() => onSelect(row, col)}
      sx={{
        position: "relative",
        minWidth: 0,
        aspectRatio: "1",
        boxSizing: "border-box",
        border: inActive ? "2px solid" : "1px solid",
        borderColor: inActive ? "kv.crossword.activeBorder" : "kv.crossword.border",
        bgcolor: inActive
          ? "kv.crossword.active"
          : letter === ""
            ? "kv.crossword.empty"
            : "kv.crossword.filled",
      }}
    >
      {number !== undefined && (
        <Typography
          component="span"
          aria-hidden
          sx={{
            position: "absolute",
            top: 1,
            insetInlineStart: 2,
            fontSize: "clamp(7px, 2.2vw, 11px)",
            fontWeight: 700,
            lineHeight: 1,
            color: "kv.crossword.letter",
            pointerEvents: "none",
          }}
        >
          {number}
        </Typography>
      )}
      <Box
        component="input"
        ref={(input: HTMLInputElement | null) => inputRef(key, input)}
        value={letter}
        aria-label={`Zeile ${row + 1}, Spalte ${col + 1}${number !== undefined ? `, Nummer ${number}` : ""}`}
        autoCapitalize="characters"
        autoComplete="off"
        autoCorrect="off"
        spellCheck={false}
        inputMode="text"
        enterKeyHint="next"
        onFocus={(event) => {
          // Selecting the old letter makes the next one replace it: typing B over A yields "B",
          // not "AB". The selection and the caret are transparent, so the inset ring is what shows
          // the focus.
          event.currentTarget.select();
          // Runs for every way of gaining focus, Tab or a focus() call included, whereas onSelect
          // needs a click.
          onFocusCell(row, col);
        }}
        onChange={(event) => onType(row, col, event.currentTarget.value)}
        onKeyDown={onKeyDown}
        sx={{
          position: "absolute",
          inset: 0,
          width: "100%",
          height: "100%",
          boxSizing: "border-box",
          p: 0,
          border: 0,
          outline: "none",
          bgcolor: "transparent",
          textAlign: "center",
          textTransform: "uppercase",
          fontWeight: 700,
          fontSize: "clamp(12px, 5vw, 24px)",
          color: "kv.crossword.letter",
          caretColor: "transparent",
          "&::selection": { bgcolor: "transparent" },
          "&:focus": { boxShadow: (theme) => `inset 0 0 0 3px ${kvOf(theme).crossword.focus}` },
        }}
      />
    </Box>
  );
}

/**
 * The rest object holds active as well as the callbacks, so a new prop in GridProps reaches each
 * Cell without being listed here.
 */
export function CrosswordGrid({ puzzle, letters, numbers, ...handlers }: GridProps) {
  // Fields are collected row by row because CSS grid places them by order alone. With 3 columns,
  // row 1, column 2 is the sixth child.
  const cells = [];
  for (let row = 0; row < puzzle.rows; row++) {
    for (let col = 0; col < puzzle.cols; col++) {
      const key = cellKey(row, col);
      // A blocked field still needs its placeholder; skipping it would shift every later field one
      // place forward. It has no input and never calls inputRef.
      cells.push(
        puzzle.blocked.has(key) ? (
          <Box
            key={key}
            data-cell={key}
            data-blocked="true"
            sx={{ aspectRatio: "1", bgcolor: "kv.crossword.blocked" }}
          />
        ) : (
          <Cell
            key={key}
            row={row}
            col={col}
            letter={letters.get(key) ?? ""}
            number={numbers.get(key)}
            {...handlers}
          />
        ),
      );
    }
  }
  // The longer side is capped at 560px: 10 rows by 5 columns give 560 * 5 / 10 = 280px of width,
  // and the aspect ratio then makes it 560px high. minmax(0, 1fr) lets columns shrink below their
  // content's width on narrow screens.
  return (
    <Box
      data-testid="crossword-grid"
      // The puzzle's words run left to right whatever the app's language.
      dir="ltr"
      sx={{
        display: "grid",
        gridTemplateColumns: `repeat(${puzzle.cols}, minmax(0, 1fr))`,
        width: "100%",
        maxWidth: `min(100%, ${Math.round((560 * puzzle.cols) / Math.max(puzzle.rows, puzzle.cols))}px)`,
        mx: "auto",
        aspectRatio: `${puzzle.cols} / ${puzzle.rows}`,
        touchAction: "manipulation",
      }}
    >
      {cells}
    </Box>
  );
}

/**
 * The entries of both directions come in one list; active is matched by id, so it need not be the
 * same object.
 */
export interface CluesProps {
  readonly entries: readonly CrosswordEntry[];
  readonly active: CrosswordEntry | null;
  readonly onActivate: (entry: CrosswordEntry) => void;
}

/**
 * When active is null, active?.id is undefined and no clue is marked. The title serves both as the
 * heading and as the section's accessible name.
 */
function ClueCard({ title, entries, active, onActivate }: CluesProps & { readonly title: string }) {
  return (
    <Card variant="outlined" component="section" aria-label={title}>
      <CardContent>
        <Typography variant="h6" component="h2" gutterBottom>
          {title}
        </Typography>
        {entries.map((entry) => (
          <ButtonBase
            key={entry.id}
            onClick={() => onActivate(entry)}
            aria-current={active?.id === entry.id ? "true" : undefined}
            sx={{ display: "block", width: "100%", textAlign: "start", py: 0.5, borderRadius: 1 }}
          >
            <Typography dir="auto" sx={{ fontWeight: active?.id === entry.id ? 700 : 400 }}>
              {clueLine(entry)}
            </Typography>
          </ButtonBase>
        ))}
      </CardContent>
    </Card>
  );
}

/**
 * Both cards get the same active entry, so the highlight moves from one card to the other when the
 * direction changes.
 */
export function CrosswordClues({ entries, active, onActivate }: CluesProps) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5 }}>
      <ClueCard
        title={T.across}
        entries={cluesOf(entries, "across")}
        active={active}
        onActivate={onActivate}
      />
      <ClueCard title={T.down} entries={cluesOf(entries, "down")} active={active} onActivate={onActivate} />
    </Box>
  );
}
