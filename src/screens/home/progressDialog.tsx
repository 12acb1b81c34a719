import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { showDialog } from "../../navigation/index.ts";

/** Opens a modal progress dialog that a tap outside does not close; the returned function closes it. */
export function openProgressDialog(): () => void {
  let close: (() => void) | null = null;
  let closeWanted = false;
  void showDialog(
    (closeDialog) => {
      close = () => closeDialog();
      // Asked to close before it was first drawn: close once this render is done.
      if (closeWanted) queueMicrotask(close);
      return (
        <Box data-testid="home-progress-dialog" sx={{ p: 3, display: "flex", justifyContent: "center" }}>
          <CircularProgress />
        </Box>
      );
    },
    { barrierDismissible: false },
  ).catch(() => {});
  return () => {
    closeWanted = true;
    close?.();
  };
}
