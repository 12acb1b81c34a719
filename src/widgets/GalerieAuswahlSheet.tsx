/** The gallery chooser: a bottom sheet with the free gallery and the shop gallery side by side. */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { kvOf } from "../app/tokens.ts";
import { showModalBottomSheet } from "../navigation/index.ts";
import { DiamondIcon, GivingHandsIcon } from "./icons.ts";

/**
 * The object gives the values at run time and the type of the same name gives their union, so
 * callers import one name for both. Without `as const` the values would widen to string and the
 * union would accept any text.
 */
export const GalerieChoice = { gratis: "gratis", zirodo: "zirodo" } as const;
/**
 * Works out to "gratis" | "zirodo", and follows the object when an entry is added or renamed.
 */
export type GalerieChoice = (typeof GalerieChoice)[keyof typeof GalerieChoice];

interface ChoiceCardProps {
  readonly icon: ReactNode;
  readonly title: string;
  readonly subtitle: string;
  readonly gradient: string;
  readonly onTap: () => void;
}

/**
 * The whole card is one button, so a tap on the icon, title or subtitle reaches `onTap`. `flex: 1`
 * with `minWidth: 0` lets two cards share the row equally, even when one has the longer text.
 */
function ChoiceCard({ icon, title, subtitle, gradient, onTap }: ChoiceCardProps) {
  return (
    <ButtonBase
      onClick={onTap}
      focusRipple
      sx={{
        flex: 1,
        minWidth: 0,
        borderRadius: 4,
        p: 2,
        background: gradient,
        color: "kv.galleryChooser.text",
        display: "flex",
        flexDirection: "column",
        alignItems: "flex-start",
        gap: 1,
        textAlign: "left",
      }}
    >
      {icon}
      <Typography sx={{ fontWeight: "bold" }}>{title}</Typography>
      <Typography variant="body2">{subtitle}</Typography>
    </ButtonBase>
  );
}

/**
 * Holds no state: each card passes its own fixed choice to `close`, which comes from the bottom
 * sheet.
 */
function GalerieChooserSheet({ close }: { readonly close: (choice: GalerieChoice) => void }) {
  // The gradients are built as CSS strings, in which a theme path such as "kv.galleryChooser.text"
  // is not resolved, so their colours are read from the theme here.
  const colours = kvOf(useTheme()).galleryChooser;
  return (
    <Box
      data-testid="galerie-chooser"
      sx={{ borderTopLeftRadius: 24, borderTopRightRadius: 24, px: 2, pb: 3 }}
    >
      <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: "grey.400", mx: "auto", my: 1.5 }} />
      <Typography variant="h6" sx={{ fontWeight: "bold", mb: 2 }}>
        Galerie auswählen
      </Typography>
      <Box sx={{ display: "flex", gap: 1.5 }}>
        <ChoiceCard
          icon={<GivingHandsIcon sx={{ fontSize: 36, color: "kv.galleryChooser.freeIcon" }} />}
          title="Tabuno"
          subtitle="Alles kostenlos in deiner Nähe"
          gradient={`linear-gradient(135deg, ${colours.freeFrom}, ${colours.freeTo})`}
          onTap={() => close(GalerieChoice.gratis)}
        />
        <ChoiceCard
          icon={<DiamondIcon sx={{ fontSize: 36, color: "kv.galleryChooser.shopIcon" }} />}
          title="Zirodo 2.0"
          subtitle="Showroom, Cutouts & Premium"
          gradient={`linear-gradient(135deg, ${colours.shopFrom}, ${colours.shopTo})`}
          onTap={() => close(GalerieChoice.zirodo)}
        />
      </Box>
    </Box>
  );
}

/** Shows the chooser; resolves with the choice, or undefined when the sheet is dismissed. */
export function showGalerieChooser(): Promise<GalerieChoice | undefined> {
  // The type argument limits `close` to a GalerieChoice.
  return showModalBottomSheet<GalerieChoice>((close) => <GalerieChooserSheet close={close} />);
}
