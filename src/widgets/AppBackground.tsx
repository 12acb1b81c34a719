import { styled, useTheme } from "@mui/material/styles";
import type { ReactNode } from "react";
import { kvOf } from "../app/tokens.ts";
import { rulesPerTheme } from "./classRules.ts";

export interface AppBackgroundProps {
  readonly children?: ReactNode;
  /** Replaces the default image. */
  readonly image?: string;
  readonly lightImage?: string;
  readonly darkImage?: string;
  /** Black (dark) or white (light) veil over the image; 0 means none. */
  readonly overlayOpacity?: number;
}

const backgroundRules = rulesPerTheme((theme) => {
  const surface = theme.palette.background.default;
  const lower = theme.palette.surfaceContainerHighest ?? surface;
  return {
    position: "relative",
    minHeight: "100dvh",
    overflow: "hidden",
    "& > .kv-background-layer": { position: "absolute", inset: 0 },
    "& > .kv-background-gradient": { backgroundImage: `linear-gradient(to bottom, ${surface}, ${lower})` },
    // A missing image draws nothing, so the gradient stays visible.
    "& > .kv-background-image": {
      backgroundSize: "cover",
      backgroundPosition: "center",
      backgroundRepeat: "no-repeat",
    },
    "& > .kv-background-veil": { backgroundColor: kvOf(theme).backgroundVeil },
    "& > .kv-background-content": { position: "relative" },
  };
});

/** Its layers are plain elements styled by its rules, made once per theme: every start page draws it. */
const BackgroundRoot = styled("div")(({ theme }) => backgroundRules(theme));

/** Gradient, image, optional veil and the content, each filling the whole area. */
export function AppBackground({
  children,
  image,
  lightImage = "assets/images/start_bg.png",
  darkImage = "assets/images/start_d_bg.png",
  overlayOpacity = 0,
}: AppBackgroundProps) {
  const dark = useTheme().palette.mode === "dark";
  const src = image ?? (dark ? darkImage : lightImage);
  return (
    <BackgroundRoot>
      <div data-testid="app-background-gradient" className="kv-background-layer kv-background-gradient" />
      <div
        data-testid="app-background-image"
        className="kv-background-layer kv-background-image"
        style={{ backgroundImage: `url("${src}")` }}
      />
      {overlayOpacity > 0 && (
        <div
          data-testid="app-background-overlay"
          className="kv-background-layer kv-background-veil"
          style={{ opacity: overlayOpacity }}
        />
      )}
      <div className="kv-background-content">{children}</div>
    </BackgroundRoot>
  );
}
