/**
 * "Nützliche Tools": the PDF text recognition, a placeholder for later tools and, when the operator set its
 * address, the trading-bot dashboard with its read-only viewer login.
 */
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import CardContent from "@mui/material/CardContent";
import Stack from "@mui/material/Stack";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { useServices } from "../../app/ServicesProvider.tsx";
import { showSnackBar } from "../../navigation/index.ts";
import { envValue } from "../../platform/appEnv.ts";
import { PdfService } from "../../services/tools/PdfService.ts";
import { AppBackground } from "../../widgets/AppBackground.tsx";
import { BackButton } from "../../widgets/BackAppBar.tsx";
import { LineChartIcon, ToolIcon } from "../../widgets/icons.ts";
import { PdfOcrWidget } from "./PdfOcrWidget.tsx";
import { type TradingDashboard, tradingDashboardFrom } from "./tradingDashboard.ts";

/**
 * The launcher failure and the placeholder tile take their snack-bar texts from here as well, so
 * the labels on screen and the messages stay together.
 */
export const TOOLS_TEXTS = {
  title: "Nützliche Tools",
  ocrTitle: "PDF durchsuchbar machen",
  ocrText:
    "Lade ein PDF mit eingescannten Seiten hoch. Die App liest den Text aus, zeigt ihn dir unten und speichert auf Wunsch eine neue, durchsuchbare PDF.",
  moreTitle: "Weitere Tools (Platzhalter)",
  moreText:
    "Hier können später noch mehr praktische Helfer erscheinen – z. B. Währungsrechner, Text-Vereinfacher, Übersetzungs-Shortcuts usw.",
  later: "Kommt später 🌍✏️",
  dashboardTitle: "Trading-Bot – Live-Ansicht",
  dashboardFailed: "Das Trading-Dashboard konnte nicht geöffnet werden. Bitte später erneut versuchen.",
} as const;

/** The dashboard tile's six subtitle lines. */
export function dashboardLines(dashboard: TradingDashboard): readonly string[] {
  // The empty fourth entry becomes a blank line once the screen joins the entries with "\n", which
  // sets the login apart from the notice below it. A user or password that is not set arrives as
  // "" from tradingDashboardFrom, so its line then ends after the label.
  return [
    "Lesemodus für alle Nutzer:",
    `Benutzername: ${dashboard.user}`,
    `Passwort: ${dashboard.password}`,
    "",
    "Wichtig: Dieser Zugang ist nur zum Zuschauen.",
    "Start/Stop/Test-Kauf sind nur mit Admin-Login möglich.",
  ];
}

/**
 * The whole card is one click target, so an icon, title or subtitle passed in should not hold
 * controls of its own. The subtitle area uses pre-line: line breaks in a string show as breaks,
 * while runs of spaces collapse to one.
 */
function ToolTile({
  icon,
  title,
  subtitle,
  onTap,
}: {
  readonly icon: ReactNode;
  readonly title: string;
  /**
   * May be plain text or elements. It is rendered inside a div, because block elements nested in a
   * paragraph would be invalid HTML.
   */
  readonly subtitle: ReactNode;
  readonly onTap: () => void;
}) {
  return (
    <Card>
      <CardActionArea onClick={onTap}>
        <CardContent>
          <Stack direction="row" spacing={2} sx={{ alignItems: "flex-start" }}>
            <Box sx={{ color: "primary.main", pt: 0.25 }}>{icon}</Box>
            <Box>
              <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 600 }}>
                {title}
              </Typography>
              <Typography
                variant="body2"
                component="div"
                sx={{ color: "text.secondary", whiteSpace: "pre-line" }}
              >
                {subtitle}
              </Typography>
            </Box>
          </Stack>
        </CardContent>
      </CardActionArea>
    </Card>
  );
}

export function NuetzlicheToolsScreen() {
  const services = useServices();
  // Built anew on each render. A recognition already running keeps the instance it started with,
  // since PdfOcrWidget calls the service once per run on the prop it had at the click.
  const pdfService = new PdfService({ http: services.http, sessionToken: services.sessionToken });
  // Null hides the tile. The address is trimmed and must start with http or https, in upper or
  // lower case, followed by "//" and at least one character that is neither a slash nor a space; a
  // bare host name without the scheme therefore gives null. The user and password play no part in
  // that decision.
  const dashboard = tradingDashboardFrom((key) => envValue(services.env, key));

  // The result of launch is tested directly, so it has to be a plain value: a promise would count
  // as success and the message would not appear.
  const openDashboard = (address: string) => {
    if (!services.launcher.launch(address)) {
      showSnackBar({ text: TOOLS_TEXTS.dashboardFailed, durationMs: 4000 });
    }
  };

  // The bottom padding adds the device's safe-area inset to the usual 16px: an inset of 34px gives
  // 50px, and without an inset it stays 16px. When dashboard is null, the box around its tile is
  // left out too, so no empty padding remains at the end of the list.
  return (
    <AppBackground overlayOpacity={0.25}>
      <Box data-testid="page-tools" sx={{ minHeight: "100dvh" }}>
        <AppBar position="static" color="transparent" elevation={0}>
          <Toolbar>
            <BackButton color="default" />
            <Typography variant="h6" component="h1" sx={{ ml: 1 }}>
              {TOOLS_TEXTS.title}
            </Typography>
          </Toolbar>
        </AppBar>
        <Stack spacing={2} sx={{ p: 2, pb: "calc(16px + env(safe-area-inset-bottom))" }}>
          <Card>
            <CardContent>
              <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700 }}>
                {TOOLS_TEXTS.ocrTitle}
              </Typography>
              <Typography variant="body2" sx={{ mt: 1 }}>
                {TOOLS_TEXTS.ocrText}
              </Typography>
              <PdfOcrWidget pdfService={pdfService} />
            </CardContent>
          </Card>
          <ToolTile
            icon={<ToolIcon />}
            title={TOOLS_TEXTS.moreTitle}
            subtitle={TOOLS_TEXTS.moreText}
            onTap={() => showSnackBar({ text: TOOLS_TEXTS.later, durationMs: 4000 })}
          />
          {dashboard && (
            <Box sx={{ pt: 2 }}>
              <ToolTile
                icon={<LineChartIcon />}
                title={TOOLS_TEXTS.dashboardTitle}
                subtitle={dashboardLines(dashboard).join("\n")}
                onTap={() => openDashboard(dashboard.address)}
              />
            </Box>
          )}
        </Stack>
      </Box>
    </AppBackground>
  );
}
