/** The footer of the donation details: mail links to the operator's mailboxes, the legal texts, the licences. */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Divider from "@mui/material/Divider";
import Stack from "@mui/material/Stack";
import Typography from "@mui/material/Typography";
import { useNavigator } from "../../navigation/index.ts";
import { useLinkOpener, useOperatorInfo } from "./infoParts.tsx";
import { LizenzenScreen } from "./LizenzenScreen.tsx";
import { mailtoLink, type OperatorInfo } from "./operatorInfo.ts";
import { RechtlichesScreen } from "./RechtlichesScreen.tsx";

/** The footer's mail buttons: label, mailbox and subject. */
export function footerMails(info: OperatorInfo): readonly [string, string, string][] {
  // The labels double as React keys in the footer and as the names the tests click, so they have
  // to stay distinct. They are fixed texts outside the translations, and the subject is passed on
  // raw: "Impressum – Kavuro" leaves mailtoLink as "Impressum%20%E2%80%93%20Kavuro".
  return [
    ["Kontakt", info.contactMailbox, "Kontakt – Kavuro"],
    ["Impressum", info.legalMailbox, "Impressum – Kavuro"],
    ["Datenschutz", info.dataProtectionMailbox, "Datenschutz – Kavuro"],
    ["Privacy", info.privacyMailbox, "Privacy – Kavuro"],
  ];
}

/**
 * Mail buttons go through the link opener, which reports a refused link in a snack bar naming that
 * link, in German whatever the app's language. The two licence and legal buttons push a screen
 * instead; `void` discards what the push returns, since nothing here waits for it.
 */
export function LegalFooter() {
  const navigator = useNavigator();
  const info = useOperatorInfo();
  // Answers whether the link opened, but the footer ignores that, as the opener shows the failure
  // itself.
  const open = useLinkOpener();
  return (
    <Box sx={{ textAlign: "center" }}>
      <Divider />
      <Stack direction="row" useFlexGap sx={{ flexWrap: "wrap", justifyContent: "center", my: 1 }}>
        {footerMails(info).map(([label, address, subject]) => (
          <Button
            key={label}
            size="small"
            onClick={() => open(mailtoLink(address, subject), (link) => `Konnte nicht öffnen: ${link}`)}
          >
            {label}
          </Button>
        ))}
        <Button size="small" onClick={() => void navigator.push(<RechtlichesScreen />)}>
          Rechtliches
        </Button>
        <Button size="small" onClick={() => void navigator.push(<LizenzenScreen />)}>
          Lizenzen
        </Button>
      </Stack>
      <Typography variant="caption" component="p" sx={{ color: "text.secondary" }}>
        {info.rightsNotice}
      </Typography>
    </Box>
  );
}
