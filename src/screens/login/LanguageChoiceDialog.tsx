/*
 * Draws the content of a language picker from the shared row table and reports the user's choice
 * through callbacks. It holds no state and does not switch the language itself: the current locale
 * comes in as a prop, is turned into a tag and is compared with each row's tag. A tap hands that
 * row's locale to the caller, and the button below reports a cancel.
 */
import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import List from "@mui/material/List";
import ListItem from "@mui/material/ListItem";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import { APP_FONT_STACK } from "../../app/theme.ts";
import type { AppLocalizations } from "../../l10n/appLocalizations.ts";
import type { Locale } from "../../l10n/locale.ts";
import { CheckIcon } from "../../widgets/icons.ts";
import { LANGUAGE_ROWS, languageTag } from "./languageRows.ts";

/**
 * The caller owns both the locale and what follows a tap; nothing in here closes the dialog.
 */
export interface LanguageChoiceDialogProps {
  readonly l10n: AppLocalizations;
  /** The app's locale; its row carries the check mark. */
  readonly current: Locale;
  /**
   * Receives the tapped row's locale, also when that row is already the current one.
   */
  readonly onChoose: (locale: Locale) => void;
  readonly onCancel: () => void;
}

/** Every supported locale with its flag and name, the current one ticked. */
export function LanguageChoiceDialog({ l10n, current, onChoose, onCancel }: LanguageChoiceDialogProps) {
  // Tags are compared instead of locale objects, so a separate but equal locale still finds its
  // row. When no row has this tag, nothing is highlighted or ticked.
  const currentTag = languageTag(current);
  // Title, content and actions come without a surrounding dialog element, so the caller has to
  // supply one.
  return (
    <>
      <DialogTitle>{l10n.languageDialogTitle}</DialogTitle>
      <DialogContent dividers sx={{ px: 0 }}>
        <List disablePadding>
          {LANGUAGE_ROWS.map((row, index) => (
            // A line between the rows, drawn by each row but the last.
            <ListItem key={row.tag} disablePadding divider={index < LANGUAGE_ROWS.length - 1}>
              <ListItemButton
                data-testid={`language-row-${row.tag}`}
                selected={row.tag === currentTag}
                onClick={() => onChoose(row.locale)}
              >
                <ListItemIcon sx={{ minWidth: 40, fontSize: 22, fontFamily: APP_FONT_STACK }}>
                  {row.flag}
                </ListItemIcon>
                <ListItemText primary={row.name} />
                {row.tag === currentTag && <CheckIcon data-testid="language-current" color="primary" />}
              </ListItemButton>
            </ListItem>
          ))}
        </List>
      </DialogContent>
      <DialogActions>
        <Button onClick={onCancel}>{l10n.languageDialogCancel}</Button>
      </DialogActions>
    </>
  );
}
