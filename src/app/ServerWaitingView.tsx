import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";

/** German: no table is loaded before the environment is known. */
export const SERVER_WAITING_TEXT =
  "Der Server ist nicht erreichbar. Die App startet, sobald er wieder antwortet.";

/** Shown while start-up waits for a server that does not answer; it asks again by itself. */
export function ServerWaitingView() {
  return (
    <Box
      role="status"
      data-testid="server-waiting"
      lang="de"
      sx={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 2,
        minHeight: "100dvh",
        px: 3,
        textAlign: "center",
      }}
    >
      <CircularProgress aria-hidden />
      <Typography>{SERVER_WAITING_TEXT}</Typography>
    </Box>
  );
}
