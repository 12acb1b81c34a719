/** The building blocks of the settings screen: section cards, tiles, dropdowns, plain pages. */
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Card from "@mui/material/Card";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import ListItem from "@mui/material/ListItem";
import ListItemButton from "@mui/material/ListItemButton";
import MenuItem from "@mui/material/MenuItem";
import { alpha } from "@mui/material/styles";
import TextField from "@mui/material/TextField";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { BackButton } from "../widgets/BackAppBar.tsx";
import { ChevronRightIcon, DownloadIcon } from "../widgets/icons.ts";

/**
 * The title is used twice: as the visible heading and as the label that gives the section its
 * accessible name. The colour goes to IconTile and must meet its rule.
 */
export function SectionCard(props: {
  readonly title: string;
  readonly icon: ReactNode;
  readonly color: string;
  readonly children: ReactNode;
}) {
  return (
    <Card component="section" aria-label={props.title} sx={{ mb: 2, borderRadius: 3, p: 1.5 }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1.5, mb: 1 }}>
        <IconTile color={props.color}>{props.icon}</IconTile>
        <Typography component="h2" sx={{ fontWeight: "bold" }}>
          {props.title}
        </Typography>
      </Box>
      {props.children}
    </Card>
  );
}

/**
 * The background is the icon's own colour at 15 % opacity. MUI's alpha() has to parse the colour,
 * so it must be a value such as hex, rgb or hsl; a palette path like "primary.main" would throw.
 * flexShrink: 0 keeps the square 36 px wide beside long text.
 */
function IconTile({ color, children }: { readonly color: string; readonly children: ReactNode }) {
  return (
    <Box
      sx={{
        width: 36,
        height: 36,
        flexShrink: 0,
        borderRadius: 2,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        color,
        bgcolor: alpha(color, 0.15),
      }}
    >
      {children}
    </Box>
  );
}

/** The room a trailing control takes at the end of a tile (a switch is 58 px wide). */
const TRAILING_ROOM = 9;

/**
 * Without trailing the tile is a plain button that ends in a chevron. With it, the button is
 * wrapped in a list item that places the control beside it, so a tap on a switch does not also
 * trigger onTap, and no control is nested in another. Only undefined counts as absent: a null
 * trailing drops the chevron too.
 */
export function ModernTile(props: {
  readonly title: string;
  readonly subtitle: string;
  readonly icon: ReactNode;
  readonly color: string;
  /** Shown at the tile's end instead of the chevron; a control there sits beside the tile, not in it. */
  readonly trailing?: ReactNode;
  readonly onTap?: () => void;
  /**
   * Blocks taps on the tile but leaves it at full opacity. A trailing control sits outside the
   * button, so it has to be disabled on its own.
   */
  readonly disabled?: boolean;
}) {
  // The padding on the right keeps the text clear of the control: 9 steps are 72 px at MUI's
  // default spacing of 8, enough for a 58 px switch and its 8 px distance from the edge.
  const button = (
    <ListItemButton
      onClick={props.onTap}
      disabled={props.disabled === true}
      sx={{
        borderRadius: 2,
        gap: 1.5,
        px: 1,
        ...(props.trailing !== undefined && { pr: TRAILING_ROOM }),
        "&.Mui-disabled": { opacity: 1 },
      }}
    >
      <IconTile color={props.color}>{props.icon}</IconTile>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: "bold" }}>{props.title}</Typography>
        <Typography variant="body2" color="text.secondary">
          {props.subtitle}
        </Typography>
      </Box>
      {props.trailing === undefined && <ChevronRightIcon color="action" />}
    </ListItemButton>
  );
  if (props.trailing === undefined) return button;
  // Rendered as a div because the tile stands directly in a card, not in a list element where an
  // li would belong.
  return (
    <ListItem
      component="div"
      disablePadding
      secondaryAction={props.trailing}
      sx={{ "& .MuiListItemSecondaryAction-root": { right: 8 } }}
    >
      {button}
    </ListItem>
  );
}

/**
 * The key is both React's key and the value reported on a change, so it must be unique within one
 * dropdown.
 */
export interface DropdownEntry {
  readonly key: string;
  readonly label: string;
}

/**
 * Fully controlled: a choice only calls onChange with the entry's key, and the field shows it once
 * the caller passes the new value back. The value must be one of the keys or ""; MUI warns in
 * development about anything else.
 */
export function ModernDropdown(props: {
  readonly label: string;
  readonly entries: readonly DropdownEntry[];
  /** The selected entry's key; "" shows none selected. */
  readonly value: string;
  readonly onChange: (key: string) => void;
}) {
  return (
    <TextField
      select
      fullWidth
      variant="outlined"
      label={props.label}
      value={props.value}
      onChange={(event) => props.onChange(event.target.value)}
      sx={{ my: 1, "& .MuiOutlinedInput-root": { bgcolor: "action.hover" } }}
    >
      {props.entries.map((entry) => (
        <MenuItem key={entry.key} value={entry.key}>
          {entry.label}
        </MenuItem>
      ))}
    </TextField>
  );
}

/** The update dialog: text, optional "Was ist neu?" part, "Schliessen" (no) and the action (yes). */
export function UpdateDialogContent(props: {
  readonly title: string;
  readonly text: string;
  readonly changelog: string;
  readonly actionLabel: string;
  /**
   * The two buttons pass false or true; the optional parameter leaves room for closing without an
   * answer.
   */
  readonly close: (answer?: boolean) => void;
}) {
  // Trimmed first, so a changelog of mere blanks or line breaks shows no empty "Was ist neu?"
  // part. Line breaks inside it survive through "pre-line", which still collapses runs of blanks.
  const changelog = props.changelog.trim();
  return (
    <>
      <DialogTitle>{props.title}</DialogTitle>
      <DialogContent>
        <Typography sx={{ whiteSpace: "pre-line" }}>{props.text}</Typography>
        {changelog !== "" && (
          <>
            <Typography sx={{ fontWeight: "bold", mt: 2 }}>Was ist neu?</Typography>
            <Typography sx={{ whiteSpace: "pre-line" }}>{changelog}</Typography>
          </>
        )}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => props.close(false)}>Schliessen</Button>
        <Button variant="contained" startIcon={<DownloadIcon />} onClick={() => props.close(true)}>
          {props.actionLabel}
        </Button>
      </DialogActions>
    </>
  );
}

/** A page for a screen that is not built yet: its title and a back button. */
export function PlainPage({ title }: { readonly title: string }) {
  // The static bar stays in the page's flow, so content added below it would need no offset.
  return (
    <Box sx={{ minHeight: "100dvh" }}>
      <AppBar position="static">
        <Toolbar>
          <BackButton />
          <Typography variant="h6" component="h1">
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
    </Box>
  );
}
