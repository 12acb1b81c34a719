/*
 * Draws the entry the shared queue currently shows and renders again whenever that queue notifies
 * its listeners.
 */
import Snackbar from "@mui/material/Snackbar";
import SnackbarContent from "@mui/material/SnackbarContent";
import { useSyncExternalStore } from "react";
import { snackBarQueue } from "./snackBars";

/** The snack bar at the head of the app-wide queue. */
export function SnackBarView() {
  const shown = useSyncExternalStore(snackBarQueue.subscribe, snackBarQueue.current);
  if (!shown) return null;
  // Closing is left to the queue's timer; keying by id mounts a fresh Snackbar even when two texts
  // match.
  return (
    <Snackbar key={shown.id} open anchorOrigin={{ vertical: "bottom", horizontal: "center" }}>
      <SnackbarContent message={shown.text} sx={shown.color ? { bgcolor: shown.color } : undefined} />
    </Snackbar>
  );
}
