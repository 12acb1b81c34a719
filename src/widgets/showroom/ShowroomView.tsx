import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import CircularProgress from "@mui/material/CircularProgress";
import { useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { useState } from "react";
import { BrokenImageIcon } from "./showroomIcons.tsx";
import { ZoomableImage } from "./ZoomableImage.tsx";

interface BgPreset {
  readonly name: string;
  readonly colors: readonly [string, string];
  /** The colour of the preset's name on its chip. */
  readonly label: string;
}

/** The stage's backgrounds; the names are the same in every language. */
export const BG_PRESETS: readonly BgPreset[] = [
  { name: "Neutral hell", colors: ["#F7F7F9", "#EDEDF4"], label: "#000" },
  { name: "Neutral dunkel", colors: ["#0F1220", "#1A1F36"], label: "#fff" },
  { name: "Soft Mint", colors: ["#E9FFF7", "#D4F4EA"], label: "#000" },
  { name: "Soft Peach", colors: ["#FFF1EC", "#FFE0D5"], label: "#000" },
];

function BgSelector({
  presets,
  selected,
  onSelect,
}: {
  readonly presets: readonly BgPreset[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
}) {
  const theme = useTheme();
  return (
    <Box
      sx={{ display: "flex", gap: "8px", height: 56, px: "12px", overflowX: "auto", alignItems: "center" }}
    >
      {presets.map((preset, index) => {
        const isSelected = index === selected;
        return (
          <ButtonBase
            key={preset.name}
            onClick={() => onSelect(index)}
            aria-pressed={isSelected}
            sx={{
              flex: "0 0 140px",
              width: 140,
              px: "12px",
              py: "8px",
              borderRadius: "12px",
              background: `linear-gradient(to bottom right, ${preset.colors[0]}, ${preset.colors[1]})`,
              border: isSelected ? `2px solid ${theme.palette.primary.main}` : "1px solid rgba(0,0,0,0.12)",
            }}
          >
            <Typography variant="body2" sx={{ fontWeight: isSelected ? 700 : 500, color: preset.label }}>
              {preset.name}
            </Typography>
          </ButtonBase>
        );
      })}
    </Box>
  );
}

type LoadState = "loading" | "shown" | "failed";

/** A cut-out picture on a stage with a floor shadow and a choice of four backgrounds. */
export function ShowroomView({
  imageUrl,
  isClothing,
}: {
  readonly imageUrl: string;
  readonly isClothing: boolean;
}) {
  const [selected, setSelected] = useState(0);
  const [load, setLoad] = useState<LoadState>("loading");
  const preset = BG_PRESETS[selected % BG_PRESETS.length] as BgPreset;
  return (
    <Box>
      <Box
        data-testid="showroom-stage"
        data-preset={preset.name}
        sx={{
          position: "relative",
          aspectRatio: "4 / 3",
          borderRadius: "16px",
          overflow: "hidden",
          background: `linear-gradient(to bottom, ${preset.colors[0]}, ${preset.colors[1]})`,
        }}
      >
        <Box
          data-testid="showroom-floor-shadow"
          sx={{
            position: "absolute",
            bottom: 24,
            left: "50%",
            transform: "translateX(-50%)",
            width: isClothing ? 260 : 220,
            height: 18,
            borderRadius: 999,
            bgcolor: "rgba(0,0,0,0.25)",
            boxShadow: "0 0 30px 20px rgba(0,0,0,0.25)",
          }}
        />
        <Box sx={{ position: "absolute", inset: 0, p: "16px" }}>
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
