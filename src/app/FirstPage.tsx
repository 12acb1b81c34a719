/*
 * Renders a static welcome page with the version and build number taken from `buildInfo`. It holds
 * no state and takes no props, and its German text is written in place, so it needs no
 * localisation provider above it.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { buildInfo } from "../platform/buildInfo.ts";

/** Stands in as the first page until the sign-in screen exists. */
export function FirstPage() {
  return (
    <Box component="main" sx={{ p: 3, textAlign: "center", mt: 8 }}>
      <Typography variant="h4" gutterBottom sx={{ fontWeight: "bold" }}>
        Kavuro
      </Typography>
      <Typography variant="body1">Willkommen in der Community rund um Winterthur.</Typography>
      <Typography variant="caption" color="text.secondary" sx={{ display: "block", mt: 4 }}>
        Version {buildInfo.version} ({buildInfo.buildNumber})
      </Typography>
    </Box>
  );
}
