/** "App-Infos & Einstellungen": the legal pages, the contact mailboxes and, for admins, the admin area. */
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import List from "@mui/material/List";
import { alpha, useTheme } from "@mui/material/styles";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import { useEffect, useState } from "react";
import { useServices } from "../../app/ServicesProvider.tsx";
import { useL10n } from "../../l10n/L10nProvider.tsx";
import { useNavigator } from "../../navigation/index.ts";
import { isKvrAdmin } from "../../services/adminCheck.ts";
import { AppBackground } from "../../widgets/AppBackground.tsx";
import { BackButton } from "../../widgets/BackAppBar.tsx";
import {
  AdminShieldIcon,
  DashboardIcon,
  DocumentIcon,
  GivingHandsIcon,
  InfoIcon,
  PrivacyIcon,
  SupportAgentIcon,
} from "../../widgets/icons.ts";
import { ADMIN_ROUTES } from "../admin/adminRouteNames.ts";
import { ImpressumScreen } from "./ImpressumScreen.tsx";
import { LinkRow, SectionTitle, useLinkOpener, useOperatorInfo } from "./infoParts.tsx";
import { mailtoLink, SITE_PAGES } from "./operatorInfo.ts";

/** Whether the signed-in user is an admin: undefined while the check runs; a failed check counts as no. */
function useIsAdmin(): boolean | undefined {
  const services = useServices();
  const [admin, setAdmin] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    // Belongs to this run of the effect. After unmounting, or once services has changed, the
    // cleanup clears it, so a slow answer from an earlier check cannot overwrite the state of a
    // newer one.
    let active = true;
    // Both outcomes are handled in the one then call, so a rejected check becomes false instead of
    // an unhandled rejection.
    isKvrAdmin(services).then(
      (answer) => {
        if (active) setAdmin(answer);
      },
      () => {
        if (active) setAdmin(false);
      },
    );
    return () => {
      active = false;
    };
  }, [services]);
  return admin;
}

/**
 * Builds its links from the operator info and sends each through the opener, together with a
 * function that supplies the error text. The Impressum and the admin dashboard are opened by the
 * navigator inside the app instead, the first as an element and the second by its route name. The
 * list of links does not wait for the admin check: it is drawn at once and the admin section joins
 * it later.
 */
export function AppInfoScreen() {
  const l10n = useL10n();
  const theme = useTheme();
  const navigator = useNavigator();
  const info = useOperatorInfo();
  const open = useLinkOpener();
  const admin = useIsAdmin();

  // The message includes the link, so the user can still see which address was meant.
  const openWeb = (url: string) => open(url, (link) => l10n.linkNichtMoeglichSnackbar(link));
  // Mail links get a message of their own that ignores the link: what is lacking there is a mail
  // app, not a reachable page.
  const mail = (address: string, subject: string) =>
    open(mailtoLink(address, subject, true), () => l10n.emailAppNotAvailable);

  // The admin section requires exactly true, so it stays hidden both while the check runs
  // (undefined) and after a no or a failure (false), and never appears only to vanish when the
  // first answer is no. Page links join siteUrl and the SITE_PAGES path with nothing between them,
  // so the slash must come from one of the two. The bar's paper colour at 0.7 opacity lets the
  // background picture show through. The navigator's results are dropped with void, as nothing
  // here waits for the pages to close.
  return (
    <AppBackground
      lightImage="assets/images/start_bg.png"
      darkImage="assets/images/start_bg_dark.png"
      overlayOpacity={0.35}
    >
      <Box data-testid="page-app-info" sx={{ minHeight: "100dvh" }}>
        <AppBar
          position="static"
          elevation={0}
          sx={{
            bgcolor: alpha(theme.palette.background.paper, 0.7),
            color: "text.primary",
            borderBottom: 1,
            borderColor: "divider",
          }}
        >
          <Toolbar>
            <BackButton />
            <Typography variant="h6" component="h1" sx={{ ml: 1 }}>
              {l10n.appInfoSettingsTitle}
            </Typography>
          </Toolbar>
        </AppBar>
        <Box sx={{ px: 2, pb: 4 }}>
          <SectionTitle>{l10n.generalSectionTitle}</SectionTitle>
          <List disablePadding>
            <LinkRow
              icon={<InfoIcon />}
              title={l10n.impressumTitle}
              onTap={() => void navigator.push(<ImpressumScreen />)}
            />
            <LinkRow
              icon={<PrivacyIcon />}
              title={l10n.privacyPolicyWebsite}
              onTap={() => openWeb(`${info.siteUrl}${SITE_PAGES.privacy}`)}
            />
            <LinkRow
              icon={<DocumentIcon />}
              title={l10n.termsAndConditionsWebsite}
              onTap={() => openWeb(`${info.siteUrl}${SITE_PAGES.terms}`)}
            />
          </List>
          <SectionTitle>{l10n.impressumContactTitle}</SectionTitle>
          <List disablePadding>
            <LinkRow
              icon={<SupportAgentIcon />}
              title={l10n.impressumSupportLink}
              onTap={() => mail(info.supportMailbox, l10n.impressumSupportEmailSubject)}
            />
            <LinkRow
              icon={<GivingHandsIcon />}
              title={l10n.impressumDonationsLink}
              onTap={() => mail(info.donationsMailbox, l10n.impressumDonationsEmailSubject)}
            />
            <LinkRow
              icon={<AdminShieldIcon />}
              title={l10n.impressumAdminLink}
              onTap={() => mail(info.adminMailbox, l10n.impressumAdminEmailSubject)}
            />
          </List>
          {admin === true && (
            <>
              <SectionTitle>{l10n.adminSectionTitle}</SectionTitle>
              <List disablePadding>
                <LinkRow
                  icon={<DashboardIcon />}
                  title={l10n.adminbereichOeffnen}
                  onTap={() => void navigator.pushNamed(ADMIN_ROUTES.dashboard)}
                />
              </List>
            </>
          )}
        </Box>
      </Box>
    </AppBackground>
  );
}
