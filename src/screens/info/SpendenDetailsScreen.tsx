/** "Spenden – Details": bank transfer, card, TWINT and PayPal, then the footer with the legal links. */
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Card from "@mui/material/Card";
import CardContent from "@mui/material/CardContent";
import IconButton from "@mui/material/IconButton";
import Stack from "@mui/material/Stack";
import { alpha } from "@mui/material/styles";
import Toolbar from "@mui/material/Toolbar";
import Tooltip from "@mui/material/Tooltip";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { useServices } from "../../app/ServicesProvider.tsx";
import { useL10n } from "../../l10n/L10nProvider.tsx";
import { useMounted } from "../../navigation/index.ts";
import { BackButton } from "../../widgets/BackAppBar.tsx";
import {
  BankIcon,
  CopyIcon,
  GivingHandsIcon,
  HeartIcon,
  MailIcon,
  MobilePhoneIcon,
  OpenInNewIcon,
  PaymentIcon,
  SmsIcon,
} from "../../widgets/icons.ts";
import { useCopier, useLinkOpener, useOperatorInfo } from "./infoParts.tsx";
import { LegalFooter } from "./LegalFooter.tsx";
import { mailtoLink, paypalDonateLink, smsLink, twintLinks } from "./operatorInfo.ts";

/**
 * Lays out icon, text and an optional action side by side. `lines` keeps its line breaks, which
 * the card payment uses to put the hint below the card label. The text is rendered in a div
 * because `lines` may be any node, and block content would not be valid inside a paragraph.
 * `minWidth: 0` lets the text column shrink below its content's width, so a long text does not
 * push the action out of the row.
 */
function PaymentRow({
  icon,
  title,
  lines,
  action,
}: {
  readonly icon: ReactNode;
  readonly title: string;
  readonly lines: ReactNode;
  /**
   * Left out for TWINT and PayPal, whose buttons sit below the row.
   */
  readonly action?: ReactNode;
}) {
  return (
    <Stack direction="row" spacing={2} sx={{ alignItems: "flex-start" }}>
      <Box sx={{ color: "primary.main", pt: 0.5 }}>{icon}</Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 600 }}>
          {title}
        </Typography>
        <Typography variant="body2" component="div" sx={{ color: "text.secondary", whiteSpace: "pre-line" }}>
          {lines}
        </Typography>
      </Box>
      {action}
    </Stack>
  );
}

/**
 * The title is both the tooltip and the accessible name of a button that shows just an icon. The
 * tests find the button by that name, for example "IBAN kopieren".
 */
function ActionButton({
  title,
  icon,
  onTap,
}: {
  readonly title: string;
  readonly icon: ReactNode;
  readonly onTap: () => void;
}) {
  return (
    <Tooltip title={title}>
      <IconButton aria-label={title} onClick={onTap}>
        {icon}
      </IconButton>
    </Tooltip>
  );
}

export function SpendenDetailsScreen() {
  const l10n = useL10n();
  // Used directly for the TWINT attempts, because the link opener would show a snack bar for each
  // link that fails.
  const { launcher } = useServices();
  const mounted = useMounted();
  const info = useOperatorInfo();
  const open = useLinkOpener();
  const copy = useCopier();
  // Gives the links of this screen the translated failure message with the link in it. PayPal
  // bypasses it, as its message leaves the link out.
  const openUrl = (url: string) => open(url, (link) => l10n.linkNichtMoeglichSnackbar(link));
  // Built once per render and shared by the SMS button and the TWINT fallback, so both open the
  // same prefilled message.
  const sms = smsLink(info.twintNumber, l10n.twintSmsBody);

  // Tries the TWINT links in their given order and stops at the first that opens. In the tests
  // these are the app, the store app and the store's web page. If a browser opens the web page,
  // the SMS is never tried; if all three fail, the SMS link is the fourth attempt and the only one
  // whose failure is reported.
  const tryOpenTwint = () => {
    for (const link of twintLinks(info.storeWebUrl)) {
      if (launcher.launch(link)) return;
    }
    // The opener checks for a mounted screen only before its snack bar, not before launching. This
    // check therefore also keeps the SMS app from opening once the screen is gone.
    if (mounted()) openUrl(sms);
  };

  // IBAN and TWINT number are copied from the same values that are displayed, so the spaces of the
  // IBAN reach the clipboard too. `void` marks the copies as not awaited; the copier catches a
  // failed write itself. The SMS button goes straight to the link that the TWINT button reaches
  // last.
  return (
    <Box data-testid="page-spenden-details" sx={{ minHeight: "100dvh", bgcolor: "background.default" }}>
      <AppBar position="static">
        <Toolbar>
          <BackButton />
          <Typography variant="h6" component="h1" sx={{ ml: 1 }}>
            {l10n.spendenDetailsTitle}
          </Typography>
        </Toolbar>
      </AppBar>
      <Stack spacing={2} sx={{ p: 2 }}>
        <Box sx={{ p: 2, borderRadius: 2, bgcolor: (theme) => alpha(theme.palette.warning.light, 0.25) }}>
          <Typography sx={{ fontWeight: 600 }}>
            {l10n.spendenHinweisEmail(info.contactMailbox, info.donationsMailbox)}
          </Typography>
        </Box>
        <Card>
          <CardContent>
            <PaymentRow
              icon={<BankIcon />}
              title={l10n.spendenBankTitel}
              lines={info.iban}
              action={
                <ActionButton
                  title={l10n.spendenIbanTooltip}
                  icon={<CopyIcon />}
                  onTap={() => void copy(info.iban, l10n.spendenIbanKopiertSnackbar)}
                />
              }
            />
          </CardContent>
        </Card>
        <Card>
          <CardContent>
            <PaymentRow
              icon={<PaymentIcon />}
              title={l10n.spendenKreditkarteTitel}
              lines={`${info.cardLabel}\n${l10n.spendenKreditkarteHinweis}`}
              action={
                <ActionButton
                  title={l10n.spendenEmailSchreibenTooltip}
                  icon={<MailIcon />}
                  onTap={() => openUrl(mailtoLink(info.contactMailbox, l10n.spendenKreditkarteBetreff))}
                />
              }
            />
          </CardContent>
        </Card>
        <Card>
          <CardContent>
            <PaymentRow icon={<MobilePhoneIcon />} title="TWINT" lines={l10n.spendenTwintHinweis} />
            <Stack direction="row" sx={{ alignItems: "center", mt: 1 }}>
              <Typography
                sx={{ flex: 1 }}
              >{`${l10n.spendenTwintNummerLabel}: ${info.twintNumber}`}</Typography>
              <ActionButton
                title={l10n.spendenTwintTooltip}
                icon={<CopyIcon />}
                onTap={() => void copy(info.twintNumber, l10n.spendenTwintKopiertSnackbar)}
              />
            </Stack>
            <Stack
              direction="row"
              spacing={1}
              useFlexGap
              sx={{ justifyContent: "flex-end", flexWrap: "wrap" }}
            >
              <Button startIcon={<OpenInNewIcon />} onClick={tryOpenTwint}>
                {l10n.spendenTwintOeffnenButton}
              </Button>
              <Button startIcon={<SmsIcon />} onClick={() => openUrl(sms)}>
                {l10n.spendenSmsOeffnenButton}
              </Button>
            </Stack>
          </CardContent>
        </Card>
        <Card>
          <CardContent>
            <PaymentRow icon={<GivingHandsIcon />} title="PayPal" lines={l10n.spendenPaypalHinweis} />
            <Button
              variant="contained"
              startIcon={<HeartIcon />}
              sx={{ mt: 1.5 }}
              onClick={() => open(paypalDonateLink(info), () => l10n.paypalFehlerSnackbar)}
            >
              {l10n.spendenPaypalButton}
            </Button>
          </CardContent>
        </Card>
        <Box>
          <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 600 }}>
            {l10n.spendenTransparenzTitel}
          </Typography>
          <Typography variant="body2">{l10n.spendenTransparenzText}</Typography>
        </Box>
        <LegalFooter />
      </Stack>
    </Box>
  );
}
