/** The gallery chooser: a bottom sheet with the free gallery and the shop gallery side by side. */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { showModalBottomSheet } from "../navigation/index.ts";
import { DiamondIcon, GivingHandsIcon } from "./galerieIcons.tsx";

export const GalerieChoice = { gratis: "gratis", zirodo: "zirodo" } as const;
export type GalerieChoice = (typeof GalerieChoice)[keyof typeof GalerieChoice];

interface ChoiceCardProps {
  readonly icon: ReactNode;
  readonly title: string;
  readonly subtitle: string;
  readonly gradient: string;
  readonly onTap: () => void;
}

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
        color: "#1b1b1f",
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

function GalerieChooserSheet({ close }: { readonly close: (choice: GalerieChoice) => void }) {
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
          icon={<GivingHandsIcon sx={{ fontSize: 36, color: "#2e7d32" }} />}
          title="Tabuno"
          subtitle="Alles kostenlos in deiner Nähe"
          gradient="linear-gradient(135deg, #e8f5e9, #c8e6c9)"
          onTap={() => close(GalerieChoice.gratis)}
        />
        <ChoiceCard
          icon={<DiamondIcon sx={{ fontSize: 36, color: "#6a1b9a" }} />}
          title="Zirodo 2.0"
          subtitle="Showroom, Cutouts & Premium"
          gradient="linear-gradient(135deg, #f3e5f5, #e1bee7)"
          onTap={() => close(GalerieChoice.zirodo)}
        />
      </Box>
    </Box>
  );
}

/** Shows the chooser; resolves with the choice, or undefined when the sheet is dismissed. */
export function showGalerieChooser(): Promise<GalerieChoice | undefined> {
  return showModalBottomSheet<GalerieChoice>((close) => <GalerieChooserSheet close={close} />);
}
