/** "Impressum & Spenden": the provider, the legal pages, the contact mailboxes and the donation picture. */
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import CardContent from "@mui/material/CardContent";
import Chip from "@mui/material/Chip";
import List from "@mui/material/List";
import Stack from "@mui/material/Stack";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import { useState } from "react";
import { useL10n } from "../../l10n/L10nProvider.tsx";
import { BackButton } from "../../widgets/BackAppBar.tsx";
import { GlobeIcon, MailIcon, ShieldCheckIcon } from "../../widgets/icons.ts";
import { EmojiText } from "./EmojiText.tsx";
import { LinkRow, SectionTitle, useLinkOpener, useOperatorInfo } from "./infoParts.tsx";
import { mailtoLink, SITE_PAGES, siteHost } from "./operatorInfo.ts";
import { RuviKisteClickable } from "./RuviKisteClickable.tsx";

/**
 * Shows the badge picture until loading it fails, then swaps to an icon for as long as the
 * component stays mounted. Both are 36px, so the toolbar does not shift. The empty alt text marks
 * the picture as decoration for screen readers.
 */
function ViriBadge() {
  const [missing, setMissing] = useState(false);
  if (missing) return <ShieldCheckIcon data-testid="viri-badge-fallback" sx={{ fontSize: 36 }} />;
  return (
    <Box
      component="img"
      src="assets/images/viri_badge.png"
      alt=""
      onError={() => setMissing(true)}
      sx={{ width: 36, height: 36, borderRadius: 1.5, objectFit: "cover" }}
    />
  );
}

/**
 * Web pages and mailboxes take the same path here: each address becomes a link, an https or mailto
 * one, and goes through openUrl. The contact rows use the same titles and subjects as
 * AppInfoScreen, so a change to a mailbox or its wording has to suit both screens.
 */
export function ImpressumScreen() {
  const l10n = useL10n();
  const info = useOperatorInfo();
  const open = useLinkOpener();
  // A mail link that can't be opened gets this same message, with the mailto link in it;
  // AppInfoScreen has a separate text for that case.
  const openUrl = (url: string) => open(url, (link) => l10n.openLinkError(link));
  // Base and path are joined as they stand, so exactly one of them has to bring the slash. The
  // website chip skips this helper and opens the bare siteUrl, though its label shows just what
  // siteHost makes of it.
  const site = (path: string) => openUrl(`${info.siteUrl}${path}`);

  // The picture sits in a fixed layer of its own, so it stays put while the page scrolls and its
  // 0.4 opacity does not fade the text. The layer ignores pointer events, else it could swallow
  // taps, and is hidden from screen readers. The content box is positioned for a reason: a fixed
  // element paints above unpositioned content, whereas a positioned box that comes later in the
  // document lies on top of it. The cards have the paper background so that their text does not
  // stand directly on the picture. The mail chip opens a message without a subject, while the
  // contact rows fill one in.
  return (
    <Box
      data-testid="page-impressum"
      sx={{ minHeight: "100dvh", bgcolor: "background.default", position: "relative" }}
    >
      <Box
        aria-hidden
        sx={{
          position: "fixed",
          inset: 0,
          backgroundImage: 'url("assets/images/start_bg.png")',
          backgroundSize: "cover",
          backgroundPosition: "center",
          opacity: 0.4,
          pointerEvents: "none",
        }}
      />
      <AppBar position="static">
        <Toolbar>
          <BackButton />
          <Typography variant="h6" component="h1" sx={{ ml: 1, flex: 1 }}>
            {l10n.impressumTitle}
          </Typography>
          <ViriBadge />
        </Toolbar>
      </AppBar>
      <Box sx={{ position: "relative", px: 2, pb: 4, overflowY: "scroll" }}>
        <SectionTitle>{l10n.impressumProviderTitle}</SectionTitle>
        <Card elevation={3} sx={{ bgcolor: "background.paper" }}>
          <CardContent>
            <Typography variant="subtitle1" component="p" sx={{ fontWeight: 600 }}>
              Kavuro
            </Typography>
            <Typography>{info.street}</Typography>
            <Typography>{info.place}</Typography>
            <Typography>
              <EmojiText text="Schweiz 🇨🇭" />
            </Typography>
            <Stack direction="row" spacing={1} useFlexGap sx={{ flexWrap: "wrap", mt: 1.5 }}>
              <Chip
                icon={<GlobeIcon sx={{ fontSize: 18 }} />}
                label={siteHost(info.siteUrl)}
                onClick={() => openUrl(info.siteUrl)}
              />
              <Chip
                icon={<MailIcon sx={{ fontSize: 18 }} />}
                label={info.supportMailbox}
                onClick={() => openUrl(mailtoLink(info.supportMailbox))}
              />
            </Stack>
          </CardContent>
        </Card>
        <SectionTitle>{l10n.impressumLegalTitle}</SectionTitle>
        <List dense disablePadding>
          <LinkRow dense title={l10n.impressumPrivacyLink} onTap={() => site(SITE_PAGES.privacy)} />
          <LinkRow dense title={l10n.impressumTermsLink} onTap={() => site(SITE_PAGES.terms)} />
          <LinkRow dense title={l10n.impressumDisclaimerLink} onTap={() => site(SITE_PAGES.disclaimer)} />
        </List>
        <SectionTitle>{l10n.impressumContactTitle}</SectionTitle>
        <List dense disablePadding>
          <LinkRow
            dense
            title={l10n.impressumSupportLink}
            onTap={() => openUrl(mailtoLink(info.supportMailbox, l10n.impressumSupportEmailSubject))}
          />
          <LinkRow
            dense
            title={l10n.impressumDonationsLink}
            onTap={() => openUrl(mailtoLink(info.donationsMailbox, l10n.impressumDonationsEmailSubject))}
          />
          <LinkRow
            dense
            title={l10n.impressumAdminLink}
            onTap={() => openUrl(mailtoLink(info.adminMailbox, l10n.impressumAdminEmailSubject))}
          />
        </List>
        <Card elevation={3} sx={{ bgcolor: "background.paper", mt: 3 }}>
          <CardContent>
            <Typography variant="h6" component="h2" sx={{ fontWeight: 600 }}>
              {l10n.impressumRuviDonationTitle}
            </Typography>
            <Typography sx={{ mt: 1 }}>{l10n.impressumRuviDonationText}</Typography>
            <RuviKisteClickable />
            <Typography variant="body2">
              <EmojiText text={l10n.impressumRuviDonationTipp} />
            </Typography>
          </CardContent>
        </Card>
      </Box>
    </Box>
  );
}
