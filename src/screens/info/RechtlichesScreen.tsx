/** "Rechtliches": the legal texts in German, whatever the app's language. */
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import { BackButton } from "../../widgets/BackAppBar.tsx";
import { useOperatorInfo } from "./infoParts.tsx";
import type { OperatorInfo } from "./operatorInfo.ts";

/** The five sections: heading and paragraph. */
export function legalSections(info: OperatorInfo): readonly [string, string][] {
  // The headings serve as React keys, so they have to differ, and the test compares them in this
  // order. Only the last section depends on the operator's data. Its three lines are joined with
  // "\n" and rely on the screen's `pre-line` style to appear below each other; without that style
  // they would run together into one line.
  return [
    ["Urheberrecht & geistiges Eigentum", " "],
    [
      "Markenhinweis",
      " Alle weiteren genannten Namen, Marken und Logos sind Eigentum der jeweiligen Inhaber.",
    ],
    [
      "Von Nutzer*innen eingestellte Inhalte (UGC)",
      "Mit dem Hochladen von Inhalten versicherst du, dass du über alle erforderlichen Rechte (inkl. Persönlichkeits- und Urheberrechte) verfügst und keine Rechte Dritter verletzt werden. Du räumst Kavuro eine einfache, widerrufliche, weltweite Lizenz ein, die Inhalte in der App darzustellen, technisch zu vervielfältigen (Cachings) und zu verarbeiten, soweit für die App-Funktionen erforderlich.",
    ],
    [
      "Automatisch/KI-generierte Inhalte",
      "Wenn Texte/Bilder mit Hilfe von KI generiert oder überarbeitet werden, werden diese als Vorschläge bereitgestellt. Trotz Sorgfalt besteht kein Anspruch auf Richtigkeit, Vollständigkeit oder Schutzrechtsfreiheit der KI-Ergebnisse.",
    ],
    [
      "Meldungen & Kontakt",
      [
        "Rechtsverletzungen oder Bedenken bitte melden an:",
        `- Allgemeiner Kontakt: ${info.contactMailbox}`,
        `- Datenschutz/Privacy: ${info.dataProtectionMailbox}, ${info.privacyMailbox}`,
      ].join("\n"),
    ],
  ];
}

/**
 * Takes the operator's data from the same hook as the footer that leads here, so the mailboxes
 * named in the text and those behind the mail buttons have one source.
 */
export function RechtlichesScreen() {
  const info = useOperatorInfo();
  // Section headings are level 2 below the level 1 title in the bar, an outline the test relies on
  // when it collects them. The date at the end is a fixed text, not derived from the sections, so
  // editing a section leaves it as it is; the test expects the same wording and has to change with
  // it.
  return (
    <Box data-testid="page-rechtliches" sx={{ minHeight: "100dvh", bgcolor: "background.default" }}>
      <AppBar position="static">
        <Toolbar>
          <BackButton />
          <Typography variant="h6" component="h1" sx={{ ml: 1 }}>
            Rechtliches
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ p: 2 }}>
        {legalSections(info).map(([heading, text]) => (
          <Box key={heading} sx={{ mb: 2.5 }}>
            <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 600 }}>
              {heading}
            </Typography>
            <Typography variant="body2" sx={{ whiteSpace: "pre-line" }}>
              {text}
            </Typography>
          </Box>
        ))}
        <Typography variant="caption">Letzte Aktualisierung: 12. August 2025</Typography>
      </Box>
    </Box>
  );
}
