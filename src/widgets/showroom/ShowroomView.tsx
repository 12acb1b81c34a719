/*
 * Shows a cut-out picture over a coloured gradient, with a soft shadow near the bottom and a row
 * of buttons that change the gradient. The chosen preset is held as an index into the preset list;
 * its stage key then picks the colours from the theme. A second state follows the picture's load
 * and error events and decides between spinner, picture and broken-image icon.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import CircularProgress from "@mui/material/CircularProgress";
import { useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { useState } from "react";
import { kvOf, type ShowroomStage } from "../../app/tokens.ts";
import { BrokenImageIcon } from "../icons.ts";
import { ZoomableImage } from "./ZoomableImage.tsx";

interface BgPreset {
  /**
   * Serves as button label, React key and the stage's data-preset value, so it has to be unique in
   * the list.
   */
  readonly name: string;
  /** The key of its colours among the theme's showroom stages. */
  readonly stage: ShowroomStage;
}

/** The stage's backgrounds; the names are the same in every language. */
export const BG_PRESETS: readonly BgPreset[] = [
  { name: "Neutral hell", stage: "neutralLight" },
  { name: "Neutral dunkel", stage: "neutralDark" },
  { name: "Soft Mint", stage: "softMint" },
  { name: "Soft Peach", stage: "softPeach" },
];

/**
 * Keeps no state of its own: it reports the tapped index and draws whichever index it is given as
 * selected.
 */
function BgSelector({
  presets,
  selected,
  onSelect,
}: {
  readonly presets: readonly BgPreset[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
}) {
  const { stages } = kvOf(useTheme()).showroom;
  return (
    <Box sx={{ display: "flex", gap: 1, height: 56, px: 1.5, overflowX: "auto", alignItems: "center" }}>
      {presets.map((preset, index) => {
        // Shown by a thicker border, bolder text and aria-pressed, so the choice doesn't rest on
        // colour alone.
        const isSelected = index === selected;
        const stage = stages[preset.stage];
        return (
          <ButtonBase
            key={preset.name}
            onClick={() => onSelect(index)}
            aria-pressed={isSelected}
            sx={{
              flex: "0 0 140px",
              width: 140,
              px: 1.5,
              py: 1,
              borderRadius: 3,
              background: `linear-gradient(to bottom right, ${stage.from}, ${stage.to})`,
              border: isSelected ? 2 : 1,
              borderColor: isSelected ? "primary.main" : "kv.hairline",
            }}
          >
            <Typography variant="body2" sx={{ fontWeight: isSelected ? 700 : 500, color: stage.label }}>
              {preset.name}
            </Typography>
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/**
 * Starts at "loading"; the picture's own events move it on. On "failed" the picture is taken out
 * and the icon stands in its place.
 */
type LoadState = "loading" | "shown" | "failed";

/** A cut-out picture on a stage with a floor shadow and a choice of four backgrounds. */
export function ShowroomView({
  imageUrl,
  isClothing,
}: {
  readonly imageUrl: string;
  /**
   * Changes the width of the floor shadow only: 260 for clothing, 220 otherwise.
   */
  readonly isClothing: boolean;
}) {
  const [selected, setSelected] = useState(0);
  const [load, setLoad] = useState<LoadState>("loading");
  // The remainder keeps the index inside the list: with four presets, 2 stays 2 and 4 would become
  // 0. The cast tells the type checker that an entry is there, which holds as long as the list
  // isn't empty.
  const preset = BG_PRESETS[selected % BG_PRESETS.length] as BgPreset;
  const { stages, floorShadow } = kvOf(useTheme()).showroom;
  const stage = stages[preset.stage];
  // The shadow stands before the picture's layer, so the picture is painted over it. While
  // loading, the spinner lies on top of the mounted picture rather than replacing it, since the
  // picture has to be in the page to fire its load event.
  return (
    <Box>
      <Box
        data-testid="showroom-stage"
        data-preset={preset.name}
        sx={{
          position: "relative",
          aspectRatio: "4 / 3",
          borderRadius: 4,
          overflow: "hidden",
          background: `linear-gradient(to bottom, ${stage.from}, ${stage.to})`,
        }}
      >
        <Box
          data-testid="showroom-floor-shadow"
          sx={{
            // Centred by equal insets: a shift by half its width would go the wrong way right to left.
            position: "absolute",
            bottom: 24,
            left: 0,
            right: 0,
            mx: "auto",
            width: isClothing ? 260 : 220,
            height: 18,
            borderRadius: 999,
            bgcolor: floorShadow,
            boxShadow: `0 0 30px 20px ${floorShadow}`,
          }}
        />
        <Box sx={{ position: "absolute", inset: 0, p: 2 }}>
          {load === "failed" ? (
            <Box sx={{ width: "100%", height: "100%", display: "grid", placeItems: "center" }}>
              <BrokenImageIcon sx={{ fontSize: 64 }} aria-label="Bild nicht verfügbar" />
            </Box>
          ) : (
            <ZoomableImage
              src={imageUrl}
              minScale={0.8}
              maxScale={4}
              onLoad={() => setLoad("shown")}
              onError={() => setLoad("failed")}
            />
          )}
          {load === "loading" && (
            <Box sx={{ position: "absolute", inset: 0, display: "grid", placeItems: "center" }}>
              <CircularProgress />
            </Box>
          )}
        </Box>
      </Box>
      <Box sx={{ height: 8 }} />
      <BgSelector presets={BG_PRESETS} selected={selected} onSelect={setSelected} />
    </Box>
  );
}
