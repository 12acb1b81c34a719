/** The full-screen photo page of the listing detail; the zoomable viewer is fetched when it first opens. */
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import { lazy, Suspense } from "react";
import { useL10n } from "../l10n/L10nProvider.tsx";
import { useNavigator } from "../navigation/index.ts";

const ZoomablePhotoViewer = lazy(() => import("../widgets/ZoomablePhotoViewer.tsx"));

export interface PhotoViewerPageProps {
  readonly urls: readonly string[];
  readonly initialIndex: number;
}

export function PhotoViewerPage({ urls, initialIndex }: PhotoViewerPageProps) {
  const l10n = useL10n();
  const navigator = useNavigator();
  return (
    <Box sx={{ height: "100dvh", display: "flex", flexDirection: "column", bgcolor: "#000" }}>
      <AppBar position="static" elevation={0}>
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Zurück" onClick={() => navigator.pop()}>
            <Box component="span" aria-hidden sx={{ fontSize: 24, lineHeight: 1 }}>
              ←
            </Box>
          </IconButton>
          <Typography variant="h6" component="h1" noWrap>
            {l10n.bildVorschau}
          </Typography>
        </Toolbar>
      </AppBar>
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
