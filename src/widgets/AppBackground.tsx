import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import type { ReactNode } from "react";

export interface AppBackgroundProps {
  readonly children?: ReactNode;
  /** Replaces the default image. */
  readonly image?: string;
  readonly lightImage?: string;
  readonly darkImage?: string;
  /** Black (dark) or white (light) veil over the image; 0 means none. */
  readonly overlayOpacity?: number;
}

const layer = { position: "absolute", inset: 0 } as const;

/** Gradient, image, optional veil and the content, each filling the whole area. */
export function AppBackground({
  children,
  image,
  lightImage = "assets/images/start_bg.png",
  darkImage = "assets/images/start_d_bg.png",
  overlayOpacity = 0,
}: AppBackgroundProps) {
  const theme = useTheme();
  const dark = theme.palette.mode === "dark";
  const src = image ?? (dark ? darkImage : lightImage);
  const surface = theme.palette.background.default;
  const lower = theme.palette.surfaceContainerHighest ?? surface;
  return (
    <Box sx={{ position: "relative", minHeight: "100dvh", overflow: "hidden" }}>
      <Box
        data-testid="app-background-gradient"
        sx={{ ...layer, backgroundImage: `linear-gradient(to bottom, ${surface}, ${lower})` }}
      />
      <Box
        data-testid="app-background-image"
        sx={{
          ...layer,
          // A missing image draws nothing, so the gradient stays visible.
          backgroundImage: `url("${src}")`,
          backgroundSize: "cover",
          backgroundPosition: "center",
          backgroundRepeat: "no-repeat",
        }}
      />
      {overlayOpacity > 0 && (
        <Box
          data-testid="app-background-overlay"
          sx={{ ...layer, backgroundColor: "kv.backgroundVeil", opacity: overlayOpacity }}
        />
      )}
      <Box sx={{ position: "relative" }}>{children}</Box>
    </Box>
  );
}
