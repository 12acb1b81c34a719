/*
 * Draws a bordered row with an icon beside a text, which the photo area shows while a cut-out is
 * being made or after it failed.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";

/** One line of status of the cut-out step in a listing's photo area. */
export function _CutoutStatusChip({ icon, text }: { readonly icon: ReactNode; readonly text: string }) {
  // The status role makes it a polite live region for screen readers.
  return (
    <Box
      role="status"
      sx={{
        display: "flex",
        alignItems: "center",
        gap: 1,
        mt: 0.75,
        px: 1.5,
        py: 1.25,
        borderRadius: 3,
        bgcolor: "background.paper",
        border: 1,
        borderColor: "kv.hairline",
        "& svg": { fontSize: 18 },
      }}
    >
      {icon}
      <Typography variant="body2" sx={{ flex: 1 }}>
        {text}
      </Typography>
    </Box>
  );
}
