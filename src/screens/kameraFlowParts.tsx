/** Pieces of the creation flow's screen: the step circles and the photo tiles. */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { type ReactNode, useEffect, useMemo } from "react";
import { CheckIcon } from "../widgets/icons.ts";

/**
 * `done` wins over `active`: a step that is both, (true, true), counts as "done", and "idle" is
 * left for (false, false).
 */
export function _flowStep(active: boolean, done: boolean): "done" | "active" | "idle" {
  return done ? "done" : active ? "active" : "idle";
}

/**
 * Paths into the theme's palette, which `sx` resolves for `bgcolor`. The keys are the three
 * results of `_flowStep`, so a new state needs a colour here.
 */
const STEP_COLORS = { done: "kv.fund.ready", active: "kv.fund.accent", idle: "kv.fund.idle" } as const;

export function FlowStep({
  active,
  done,
  label,
}: {
  readonly active: boolean;
  readonly done: boolean;
  readonly label: string;
}) {
  // The state sets the circle's colour, the label's weight and the `data-step` attribute, while
  // the tick depends on `done` alone.
  const state = _flowStep(active, done);
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 0.5 }} data-step={state}>
      <Box
        sx={{
          width: 28,
          height: 28,
          borderRadius: "50%",
          bgcolor: STEP_COLORS[state],
          color: "common.white",
          display: "grid",
          placeItems: "center",
        }}
      >
        {done && <CheckIcon sx={{ fontSize: 18 }} />}
      </Box>
      <Typography variant="caption" sx={{ fontWeight: state === "active" ? 700 : 400 }}>
        {label}
      </Typography>
    </Box>
  );
}

/** A photo with its label and, at its corner, the given button. */
export function PhotoTile({
  photo,
  label,
  children,
}: {
  readonly photo: Blob;
  readonly label: string;
  readonly children?: ReactNode;
}) {
  // One object URL per blob, kept across renders, so the image isn't loaded again whenever the
  // parent renders.
  const url = useMemo(() => URL.createObjectURL(photo), [photo]);
  // Revokes the URL when another photo takes its place or the tile is removed; without this the
  // browser would hold the blob for as long as the page lives.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  // The tile is the positioned ancestor of the label and the button, and `overflow` clips the
  // photo to the rounded corners. The fixed flex basis stops a row of tiles from squeezing them.
  return (
    <Box
      sx={{
        position: "relative",
        flex: "0 0 auto",
        width: 120,
        height: 150,
        borderRadius: 2,
        overflow: "hidden",
      }}
      data-testid="photo-tile"
    >
      <Box component="img" src={url} alt={label} sx={{ width: "100%", height: "100%", objectFit: "cover" }} />
      <Typography
        variant="caption"
        sx={{
          position: "absolute",
          left: 6,
          bottom: 6,
          bgcolor: "kv.onPhoto.scrim",
          color: "common.white",
          px: 0.75,
          borderRadius: 1,
        }}
      >
        {label}
      </Typography>
      <Box sx={{ position: "absolute", top: 4, right: 4 }}>{children}</Box>
    </Box>
  );
}
