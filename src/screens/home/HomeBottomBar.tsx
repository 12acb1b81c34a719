/*
 * Makes the home screen's bottom bar in two steps: a plain function turns a permission flag, the
 * labels and a set of callbacks into an ordered list of entries, and a component draws that list.
 * The two share nothing but the entries, so the list can be built elsewhere and handed down
 * through a layout. A tap runs the entry's own callback and changes no state here.
 */
import BottomNavigation from "@mui/material/BottomNavigation";
import BottomNavigationAction from "@mui/material/BottomNavigationAction";
import type { ReactNode } from "react";
import type { AppLocalizations } from "../../l10n/appLocalizations.ts";
import { ChartIcon, GridIcon, LeaderboardIcon, SettingsIcon, ShieldIcon } from "../../widgets/icons.ts";

export interface BottomBarActions {
  readonly kontrollen: () => void;
  readonly galerie: () => void;
  readonly rangliste: () => void;
  readonly statistik: () => void;
  readonly einstellungen: () => void;
}

export interface BottomBarEntry {
  /**
   * Also the React key of the drawn button, so no two entries of one list may share it.
   */
  readonly key: keyof BottomBarActions;
  readonly icon: ReactNode;
  readonly label: string;
  readonly action: () => void;
}

/** The bar's entries in order, each with its action; "Kontrollen" only with the ticket-report right. */
export function bottomBarEntries(
  canReportKontrolle: boolean,
  l10n: AppLocalizations,
  actions: BottomBarActions,
): BottomBarEntry[] {
  const entries: BottomBarEntry[] = [];
  // Has to come before the other pushes: this entry then takes index 0 and is the one drawn as
  // selected. Without the right, "galerie" moves up to index 0.
  if (canReportKontrolle) {
    entries.push({
      key: "kontrollen",
      icon: <ShieldIcon />,
      label: l10n.navKontrollen,
      action: actions.kontrollen,
    });
  }
  entries.push(
    { key: "galerie", icon: <GridIcon />, label: l10n.navGalerie, action: actions.galerie },
    { key: "rangliste", icon: <LeaderboardIcon />, label: l10n.navRanking, action: actions.rangliste },
    { key: "statistik", icon: <ChartIcon />, label: l10n.navStatistik, action: actions.statistik },
    {
      key: "einstellungen",
      icon: <SettingsIcon />,
      label: l10n.navEinstellungen,
      action: actions.einstellungen,
    },
  );
  return entries;
}

/** The bar keeps no current entry: the first present one is always drawn as selected. */
export function HomeBottomBar({ entries }: { readonly entries: readonly BottomBarEntry[] }) {
  return (
    <BottomNavigation
      component="nav"
      showLabels
      value={0}
      data-testid="home-bottom-bar"
      sx={{
        bgcolor: "background.paper",
        "& .MuiBottomNavigationAction-root": { minWidth: 0, px: 0.5, color: "text.secondary" },
        "& .Mui-selected": { color: "secondary.main" },
      }}
    >
      {entries.map((entry, index) => (
        <BottomNavigationAction
          key={entry.key}
          value={index}
          label={entry.label}
          icon={entry.icon}
          onClick={() => entry.action()}
        />
      ))}
    </BottomNavigation>
  );
}
