/**
 * The "/kontrolle" page: follows the signed-in user's right to report and shows a spinner until it is known
 * (and after a failed read), the locked screen without the right, else the report tabs. The first time it
 * shows the tabs it takes the home-screen shortcut's request for the report sheet and opens the sheet.
 */
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Tab from "@mui/material/Tab";
import Tabs from "@mui/material/Tabs";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import { type ReactElement, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useServices } from "../../app/ServicesProvider.tsx";
import { useL10n } from "../../l10n/L10nProvider.tsx";
import { useMounted, useStream } from "../../navigation/index.ts";
import { BackAppBar, BackButton } from "../../widgets/BackAppBar.tsx";
import { DashboardIcon, DocumentScannerIcon, LockIcon, MapIcon, RadarIcon } from "../../widgets/icons.ts";
import { KontrolleLiveScreen } from "./KontrolleLiveScreen.tsx";
import { KontrolleMapScreen } from "./KontrolleMapScreen.tsx";
import { KontrolleVideoScanTab } from "./KontrolleVideoScanTab.tsx";
import { KontrollUebersichtScreen } from "./KontrollUebersichtScreen.tsx";
import { ReportSheetContext } from "./reportSheetContext.ts";
import { openReportSheet } from "./reportSheetOpener.ts";

/**
 * The right has three values: null for not known, true and false. The sheet's state lives here,
 * above the tabs, so that both the shortcut and the tab pages open the sheet through the same
 * function and see the same flag.
 */
export function KontrolleGate() {
  const services = useServices();
  // Kept while the services stay the same, so that useStream is given one stream and not a new one
  // with each render.
  const permission = useMemo(() => services.userService.kontrollePermissionStream(), [services]);
  const { data, error } = useStream<boolean | null>(permission, null);
  // An error outranks the data. After true and then an unreadable value, the right is null and not
  // the old true, so the tabs go away until a good value arrives.
  const right = error === undefined ? data : null;
  // A ref, since changing it needs no render. It lasts as long as the gate is mounted, so a right
  // that goes from true to false and back does not reset it.
  const shortcutHandled = useRef(false);
  const mounted = useMounted();
  const [sheetOpen, setSheetOpen] = useState(false);
  // The flag goes up before the sheet opens, so that pages below can stop work the sheet covers.
  // The finally step lowers it whether opening ends well or fails; without it the live tab would
  // not follow the position again. By then the user may have left the gate, hence the mounted
  // check.
  const openSheet = useCallback(async () => {
    setSheetOpen(true);
    try {
      await openReportSheet();
    } finally {
      if (mounted()) setSheetOpen(false);
    }
  }, [mounted]);
  // Consumers of the context get a new object only when the flag or the function changes, not with
  // each render of the gate.
  const sheet = useMemo(() => ({ openSheet, sheetOpen }), [openSheet, sheetOpen]);

  useEffect(() => {
    // Leaves without marking anything while the right is null or false, so the request stays for
    // the moment the right turns true, or for a later gate.
    if (right !== true || shortcutHandled.current) return;
    // Set before the request is looked at, so a gate that finds none is done too: a request made
    // later waits for the next gate.
    shortcutHandled.current = true;
    if (!services.shortcutService.consumeOpenFahrtMeldenSheet()) return;
    // After the frame that shows the tabs, and only while the gate is still shown.
    requestAnimationFrame(() => {
      // The frame is not cancelled when the effect runs again, so this check made inside it is
      // what keeps the sheet from opening after the gate has gone.
      if (mounted()) void openSheet();
    });
  }, [right, services, mounted, openSheet]);

  // Has to come before the next check: null is falsy too, so in the other order the locked screen
  // would flash up while the right is still loading.
  if (right === null) return <WaitingPage />;
  if (!right) return <KontrolleLockedScreen />;
  return (
    <ReportSheetContext.Provider value={sheet}>
      <KontrolleTabs />
    </ReportSheetContext.Provider>
  );
}

function WaitingPage() {
  return (
    <Box
      data-testid="page-kontrolle-waiting"
      sx={{
        minHeight: "100dvh",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        bgcolor: "background.default",
      }}
    >
      <CircularProgress aria-label="Laden" />
    </Box>
  );
}

/**
 * Does not look at the right itself; whoever renders it has already decided. Title and texts come
 * from the localisation.
 */
export function KontrolleLockedScreen() {
  const l10n = useL10n();
  return (
    <Box
      data-testid="page-kontrolle-locked"
      sx={{ minHeight: "100dvh", display: "flex", flexDirection: "column", bgcolor: "background.default" }}
    >
      <BackAppBar title={l10n.navKontrollen} />
      <Box
        sx={{
          flex: 1,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          textAlign: "center",
          gap: 1.5,
          px: 4,
        }}
      >
        <LockIcon sx={{ fontSize: 72 }} color="action" />
        <Typography variant="h6" component="p" sx={{ fontWeight: 600 }}>
          {l10n.kontrolleLockedInfo}
        </Typography>
        <Typography color="text.secondary">{l10n.kontrolleLockedHint}</Typography>
      </Box>
    </Box>
  );
}

interface TabEntry {
  readonly label: string;
  readonly icon: ReactElement;
  /**
   * A function, so a page's element is made when its tab is rendered, while the icon is one ready
   * element used by each render.
   */
  readonly page: () => ReactNode;
}

/**
 * The order is part of the behaviour: a Tab without a value of its own is known to Tabs by its
 * index, and that index looks up the page here. The label doubles as the React key, so two entries
 * must not share one.
 */
const TABS: readonly TabEntry[] = [
  { label: "Live", icon: <RadarIcon />, page: () => <KontrolleLiveScreen /> },
  { label: "Map", icon: <MapIcon />, page: () => <KontrolleMapScreen /> },
  { label: "Übersicht", icon: <DashboardIcon />, page: () => <KontrollUebersichtScreen /> },
  { label: "KI-Scan", icon: <DocumentScannerIcon />, page: () => <KontrolleVideoScanTab /> },
];

/** Four tabs, switched only by the tab bar; only the chosen tab's page exists, made afresh on each visit. */
function KontrolleTabs() {
  // Starts at 0, the "Live" entry. The state belongs to this component, so when the gate goes to
  // the spinner or the locked screen and back, "Live" is chosen again.
  const [chosen, setChosen] = useState(0);
  // The pages are different component types in the same place, so React unmounts the old one on a
  // switch; leaving "Live" runs its effects' cleanup and ends its position subscription. The index
  // comes from the tab bar and stays within 0 to 3; the fallback covers the lookup's possibly
  // undefined type.
  const page = TABS[chosen] ?? TABS[0];
  return (
    <Box
      data-testid="page-kontrolle"
      sx={{ height: "100dvh", display: "flex", flexDirection: "column", bgcolor: "background.default" }}
    >
      <AppBar position="static" color="transparent" elevation={0}>
        <Toolbar sx={{ gap: 1 }}>
          <BackButton color="default" />
          <Typography variant="h6" component="h1" sx={{ fontWeight: 800 }}>
            Kontrolle
          </Typography>
        </Toolbar>
        <Box sx={{ px: 1.5, pb: 1 }}>
          <Tabs
            value={chosen}
            onChange={(_event, value: number) => setChosen(value)}
            variant="fullWidth"
            aria-label="Kontrolle"
            sx={{
              borderRadius: 4,
              bgcolor: "action.hover",
              p: 0.5,
              minHeight: 0,
              "& .MuiTabs-indicator": { display: "none" },
            }}
          >
            {TABS.map((tab) => (
              <Tab
                key={tab.label}
                icon={tab.icon}
                label={tab.label}
                sx={{
                  minHeight: 56,
                  minWidth: 0,
                  py: 0.5,
                  px: 0.5,
                  whiteSpace: "nowrap",
                  borderRadius: 3,
                  textTransform: "none",
                  fontWeight: 700,
                  "&.Mui-selected": { bgcolor: "primary.main", color: "primary.contrastText" },
                }}
              />
            ))}
          </Tabs>
        </Box>
      </AppBar>
      <Box
        role="tabpanel"
        aria-label={page?.label}
        sx={{ flex: 1, minHeight: 0, position: "relative", display: "flex", flexDirection: "column" }}
      >
        {page?.page()}
      </Box>
    </Box>
  );
}
