/** The full-screen photo page of the listing detail; the zoomable viewer is fetched when it first opens. */

import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { lazy, Suspense } from "react";
import { useL10n } from "../l10n/L10nProvider.tsx";
import { BackAppBar } from "../widgets/BackAppBar.tsx";

/**
 * Created once at module level so that the component type stays the same between renders. Inside
 * the component, each render would make a new type and remount the viewer.
 */
const ZoomablePhotoViewer = lazy(() => import("../widgets/ZoomablePhotoViewer.tsx"));

export interface PhotoViewerPageProps {
  readonly urls: readonly string[];
  readonly initialIndex: number;
}

export function PhotoViewerPage({ urls, initialIndex }: PhotoViewerPageProps) {
  const l10n = useL10n();
  // The relative box anchors the spinner, whose negative left margin is half its default width of
  // 40 px. minHeight 0 lets the viewer's area shrink below its content instead of growing past the
  // screen.
  return (
    <Box sx={{ height: "100dvh", display: "flex", flexDirection: "column", bgcolor: "common.black" }}>
      <BackAppBar title={l10n.bildVorschau} onBlack />
      <Box data-testid="detail-viewer" sx={{ flex: 1, minHeight: 0, position: "relative" }}>
        <Suspense
          fallback={<CircularProgress sx={{ position: "absolute", top: "50%", left: "50%", ml: -2.5 }} />}
        >
          <ZoomablePhotoViewer urls={urls} initialIndex={initialIndex} />
        </Suspense>
      </Box>
    </Box>
  );
}
