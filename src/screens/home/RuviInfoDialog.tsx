/*
 * Builds the content of the two info dialogs and shows one of them. ruviInfos pairs localized
 * texts with an image and a link derived from the operator's site, and showRuviInfoDialog renders
 * one such record. Opening the link is left to the openLink callback, so this code does not depend
 * on how links leave the app.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import Typography from "@mui/material/Typography";
import type { AppLocalizations } from "../../l10n/appLocalizations.ts";
import { showDialog } from "../../navigation/index.ts";

export const RUVI_IMAGE = "assets/images/bauleiterin_ruvi.jpg";
export const POLIZEI_RUVI_IMAGE = "assets/images/polizei_ruvi.jpg";

export interface RuviInfo {
  readonly title: string;
  readonly text: string;
  readonly image: string;
  readonly linkLabel: string;
  readonly link: string;
}

/** The two mascot info dialogs: news with the operator's home page, rules with its privacy page. */
export function ruviInfos(l10n: AppLocalizations, operatorSiteUrl: string): readonly [RuviInfo, RuviInfo] {
  // The site URL must come without a trailing slash, as homePorts delivers it: "site" becomes
  // "site/" and "site/datenschutz.html". An empty one leaves "/" and "/datenschutz.html", which
  // are not absolute URLs.
  return [
    {
      title: l10n.ruviInfoDialogTitle1,
      text: l10n.ruviInfoDialogContent1,
      image: RUVI_IMAGE,
      linkLabel: l10n.ruviInfoDialogLinkLabel1,
      link: `${operatorSiteUrl}/`,
    },
    {
      title: l10n.ruviInfoDialogTitle2,
      text: l10n.ruviInfoDialogContent2,
      image: POLIZEI_RUVI_IMAGE,
      linkLabel: l10n.ruviInfoDialogLinkLabel2,
      link: `${operatorSiteUrl}/datenschutz.html`,
    },
  ];
}

/** Shows one info dialog; its link button closes it and opens the link with `openLink`. */
export function showRuviInfoDialog(
  info: RuviInfo,
  understood: string,
  openLink: (link: string) => void,
): Promise<unknown> {
  return showDialog((close) => (
    <Box data-testid="ruvi-info-dialog" sx={{ bgcolor: "background.paper", borderRadius: 4 }}>
      <DialogTitle sx={{ display: "flex", alignItems: "center", gap: 1.5 }}>
        <Box
          component="img"
          src={info.image}
          alt=""
          sx={{ width: 45, height: 45, borderRadius: 2, objectFit: "cover", flexShrink: 0 }}
        />
        <span>{info.title}</span>
      </DialogTitle>
      <DialogContent sx={{ maxHeight: "50vh", overflowY: "auto" }}>
        <Typography sx={{ whiteSpace: "pre-line" }}>{info.text}</Typography>
      </DialogContent>
      <DialogActions>
        <Button
          variant="contained"
          onClick={() => {
            // openLink runs in the click handler itself, without waiting for anything, so it is
            // still part of the user's tap, as launchUrl in homeFlows.ts asks.
            close();
            openLink(info.link);
          }}
        >
          {info.linkLabel}
        </Button>
        <Button onClick={() => close()}>{understood}</Button>
      </DialogActions>
    </Box>
  ));
}
