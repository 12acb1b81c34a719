import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";

/** One line of status of the cut-out step in a listing's photo area. */
export function _CutoutStatusChip({ icon, text }: { readonly icon: ReactNode; readonly text: string }) {
  return (
    <Box
      role="status"
      sx={{
        display: "flex",
        alignItems: "center",
        gap: "8px",
        mt: "6px",
        px: "12px",
        py: "10px",
        borderRadius: "12px",
        bgcolor: "background.paper",
        border: "1px solid rgba(0,0,0,0.12)",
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
