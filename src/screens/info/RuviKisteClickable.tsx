/**
 * The donation picture of the legal notice: Ruvi with a donation box between her paws, in the language of
 * the shown texts. Only the box reacts to taps: a zone measured on the drawn picture (56 % wide, 18 % high,
 * centred, its lower edge 12 % plus 2.5 cm above the picture's) opens the donation details.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import { useState } from "react";
import { useL10n, useL10nLocale } from "../../l10n/L10nProvider.tsx";
import { localeName } from "../../l10n/locale.ts";
import { useNavigator } from "../../navigation/index.ts";
import { NoImageIcon } from "../../widgets/icons.ts";
import { ruviAssetForLocale } from "./operatorInfo.ts";

/** 2.5 cm at 96 pixels per inch. */
const BOX_LIFT_PX = 94.488;

/** The tap zone's place on the drawn picture, as CSS lengths of the picture's box. */
export const DONATION_BOX_ZONE = {
  left: "22%",
  width: "56%",
  height: "18%",
  bottom: `calc(12% + ${BOX_LIFT_PX}px)`,
} as const;

export function RuviKisteClickable() {
  const l10n = useL10n();
  const navigator = useNavigator();
  const asset = ruviAssetForLocale(localeName(useL10nLocale()));
  const [state, setState] = useState<{ asset: string; shown: "loading" | "drawn" | "missing" }>({
    asset,
    shown: "loading",
  });
  const shown = state.asset === asset ? state.shown : "loading";

  if (shown === "missing") {
    return (
      <Box
        data-testid="ruvi-missing"
        sx={{
          height: 160,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          gap: 1,
        }}
      >
        <NoImageIcon sx={{ fontSize: 40, color: "text.secondary" }} />
        <Typography variant="body2">{l10n.missingAssetError}</Typography>
      </Box>
    );
  }
  return (
    <Box sx={{ position: "relative", width: "100%", borderRadius: 2, overflow: "hidden", my: 1.5 }}>
      <Box
        component="img"
        src={asset}
        alt=""
        onLoad={() => setState({ asset, shown: "drawn" })}
        onError={() => setState({ asset, shown: "missing" })}
        sx={{ display: "block", width: "100%", height: "auto" }}
      />
      {shown === "drawn" && (
        <ButtonBase
          aria-label={l10n.ruviBoxSemanticLabel}
          onClick={() => void navigator.pushNamed("/spendenDetails")}
          sx={{ position: "absolute", ...DONATION_BOX_ZONE, borderRadius: 2 }}
        />
      )}
    </Box>
  );
}
