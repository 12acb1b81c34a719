import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";

/** The spinner shown while start-up reads its settings or a page's code is still loading. */
export function LoadingView() {
  return (
    <Box sx={{ display: "flex", alignItems: "center", justifyContent: "center", height: "100dvh" }}>
      <CircularProgress aria-label="Laden" disableShrink />
    </Box>
  );
}
