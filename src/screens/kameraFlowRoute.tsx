/** The route "/fund-melden": the creation flow without a position, loaded when first opened. */
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { lazy, type ReactNode, Suspense } from "react";

const KameraFlowScreen = lazy(async () => ({
  default: (await import("./KameraFlowScreen.tsx")).KameraFlowScreen,
}));

export function kameraFlowRoute(): ReactNode {
  return (
    <Suspense
      fallback={
        <Box sx={{ display: "grid", placeItems: "center", height: "100dvh" }}>
          <CircularProgress aria-label="Laden" />
        </Box>
      }
    >
      <KameraFlowScreen position={null} />
    </Suspense>
  );
}
