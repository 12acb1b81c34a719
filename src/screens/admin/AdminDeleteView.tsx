/**
 * The admin's deletion view of one listing: delete it, or delete it and keep a copy as negative feedback.
 * Closes itself with `true` after a deletion.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import Stack from "@mui/material/Stack";
import Typography from "@mui/material/Typography";
import { useRef, useState } from "react";
import type { PlainMap } from "../../../core/mapReading.ts";
import { ANZEIGE_FIELDS, COLLECTIONS, type ListingCollection } from "../../../core/schema/index.ts";
import { useServices } from "../../app/ServicesProvider.tsx";
import { failureText } from "../../l10n/failureText.ts";
import { useL10n } from "../../l10n/L10nProvider.tsx";
import { showSnackBar, useMounted, useNavigator } from "../../navigation/index.ts";
import { deleteListingWithPhotos } from "../../services/listingDeletion.ts";
import { BackAppBar } from "../../widgets/BackAppBar.tsx";
import { DeleteIcon, FlagIcon } from "../../widgets/icons.ts";

const GREEN = "kv.snack.success";
const RED = "kv.snack.error";

/**
 * Only `deleteWithFeedback` turns on `keepAsFeedback` in `executeDelete`; `deleteOnly` leaves it
 * false.
 */
export type DeleteOption = "deleteOnly" | "deleteWithFeedback";

export interface AdminDeleteViewProps {
  readonly anzeigeId: string;
  /** The collection that holds the listing; free listings when not given. */
  readonly collection?: ListingCollection;
  /** The listing's data as its opener read it (for its title). */
  readonly anzeigeDaten?: PlainMap;
}

/**
 * Accepts a title only if it is a string with something other than white space. Missing data, a
 * number or "   " gives null, and the view then shows the text for an unknown listing. The title
 * comes back as stored, since `trim` is used for the check alone.
 */
function titleOf(data: PlainMap | undefined): string | null {
  const titel = data?.[ANZEIGE_FIELDS.titel];
  return typeof titel === "string" && titel.trim() !== "" ? titel : null;
}

export function AdminDeleteView({ anzeigeId, collection, anzeigeDaten }: AdminDeleteViewProps) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const mounted = useMounted();
  const { data, storage } = useServices();
  const [deleting, setDeleting] = useState(false);
  // A second lock beside `deleting`: a ref changes at once, while the state shows only after the
  // next render. Two quick clicks could both still meet the buttons, but the second finds
  // `running.current` true and returns.
  const running = useRef(false);

  // Runs one deletion for either button. The ref is taken before the first await and given back in
  // `finally`, so a failed attempt can be repeated from the same view.
  const executeDelete = async (option: DeleteOption) => {
    if (running.current) return;
    running.current = true;
    setDeleting(true);
    const keepAsFeedback = option === "deleteWithFeedback";
    try {
      await deleteListingWithPhotos(
        { admin: data.admin, storage },
        { collection: collection ?? COLLECTIONS.anzeigen, id: anzeigeId, keepAsFeedback },
      );
      // The view may have been closed during the await. Then the deletion stands, but no message
      // is shown and `pop` is not called for a view that has already gone.
      if (!mounted()) return;
      showSnackBar({
        text: keepAsFeedback ? l10n.anzeigeGeloeschtFeedback : l10n.anzeigeGeloescht,
        color: GREEN,
      });
      // `true` tells the opener that the listing is gone; the cancel button pops without a value,
      // so the opener gets undefined.
      navigator.pop(true);
    } catch (error) {
      // On failure nothing is popped: the view stays open with the reason in the message, and the
      // buttons come back through `finally`.
      if (mounted())
        showSnackBar({ text: `${l10n.fehlerBeimLoeschen}: ${failureText(error, l10n)}`, color: RED });
    } finally {
      // Runs on every way out, the early return included. The ref is reset in any case, the state
      // only while the view is mounted.
      running.current = false;
      if (mounted()) setDeleting(false);
    }
  };

  // While `deleting` is true, the spinner takes the place of all three buttons, cancel included,
  // so no second choice can be made here during a deletion.
  return (
    <Box
      sx={{ minHeight: "100dvh", bgcolor: "background.default", display: "flex", flexDirection: "column" }}
    >
      <BackAppBar title={l10n.adminbereichOeffnen} />
      <Stack spacing={2} sx={{ flex: 1, alignItems: "center", justifyContent: "center", p: 3 }}>
        <Typography variant="h6" component="h2">
          {l10n.anzeigeVerwalten}
        </Typography>
        <Typography sx={{ color: "text.secondary", textAlign: "center" }} data-testid="delete-title">
          {titleOf(anzeigeDaten) ?? l10n.unbekannteAnzeige}
        </Typography>
        {deleting ? (
          <CircularProgress aria-label="Wird gelöscht" />
        ) : (
          <Stack spacing={1.5} sx={{ width: "100%", maxWidth: 360 }}>
            <Button
              variant="contained"
              startIcon={<DeleteIcon />}
              onClick={() => void executeDelete("deleteOnly")}
            >
              {l10n.nurLoeschen}
            </Button>
            <Button
              variant="contained"
              color="warning"
              startIcon={<FlagIcon />}
              onClick={() => void executeDelete("deleteWithFeedback")}
            >
              {l10n.alsFeedbackLoeschen}
            </Button>
            <Button variant="text" onClick={() => navigator.pop()}>
              {l10n.abbrechen}
            </Button>
          </Stack>
        )}
      </Stack>
    </Box>
  );
}
