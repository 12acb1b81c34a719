import Alert from "@mui/material/Alert";
import { useL10n } from "../l10n/L10nProvider.tsx";
import { useStream } from "../navigation/index.ts";
import { useServices } from "./ServicesProvider.tsx";

/**
 * The app-wide notice that the server is out of reach, above every page while the connection is known to be
 * down; writes fail at once meanwhile, and live data follows again once it is back.
 */
export function ConnectionIndicator() {
  const { connection } = useServices();
  const l10n = useL10n();
  const { data: state } = useStream(connection.state, connection.current());
  if (state !== "disconnected") return null;
  return (
    <Alert
      role="status"
      severity="warning"
      variant="filled"
      data-testid="offline-indicator"
      // Dark text on the warning colour reads well in both theme modes.
      sx={{ borderRadius: 0, py: 0, color: "common.black" }}
    >
      {l10n.offlineHinweis}
    </Alert>
  );
}
