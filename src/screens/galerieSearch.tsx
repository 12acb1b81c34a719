/**
 * The gallery's search field. It keeps the text it shows itself, so that a key re-renders the field only; the
 * gallery hears of the new text in a transition, which a next key may interrupt.
 */
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import InputBase from "@mui/material/InputBase";
import { memo, startTransition, useState } from "react";
import { CloseIcon, SearchIcon } from "../widgets/icons.ts";

export interface GalerieSearchProps {
  /** The hint in the empty field, also its accessible name. */
  readonly hint: string;
  /** Gets each new text, in a transition. */
  readonly onSearch: (text: string) => void;
}

const FIELD_SX = {
  flex: 1,
  display: "flex",
  alignItems: "center",
  bgcolor: "background.paper",
  border: 1,
  borderColor: "divider",
  borderRadius: 999,
  px: 1.5,
} as const;
const ICON_SX = { color: "text.secondary", mr: 1 } as const;
const INPUT_SX = { flex: 1, minHeight: 48 } as const;

export const GalerieSearch = memo(function GalerieSearch({ hint, onSearch }: GalerieSearchProps) {
  const [text, setText] = useState("");
  const change = (next: string) => {
    setText(next);
    startTransition(() => onSearch(next));
  };
  return (
    <Box sx={FIELD_SX}>
      <SearchIcon fontSize="small" sx={ICON_SX} />
      <InputBase
        value={text}
        onChange={(event) => change(event.target.value)}
        placeholder={hint}
        inputProps={{ "aria-label": hint }}
        sx={INPUT_SX}
      />
      {text !== "" && (
        <IconButton size="small" aria-label="Suche leeren" onClick={() => change("")}>
          <CloseIcon fontSize="small" />
        </IconButton>
      )}
    </Box>
  );
});
