/**
 * The admin dashboard: moderation (with the live count of waiting listings), points settings, for super
 * admins the showroom migration and the user roles, the mascot-edition switch and the app information.
 */
import Badge from "@mui/material/Badge";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Divider from "@mui/material/Divider";
import List from "@mui/material/List";
import ListItem from "@mui/material/ListItem";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import ListSubheader from "@mui/material/ListSubheader";
import Switch from "@mui/material/Switch";
import Typography from "@mui/material/Typography";
import { type ReactNode, useEffect, useMemo, useState } from "react";
import type { Stream } from "../../../core/stream.ts";
import { useServices } from "../../app/ServicesProvider.tsx";
import { failureText } from "../../l10n/failureText.ts";
import { useL10n } from "../../l10n/L10nProvider.tsx";
import { showSnackBar, useMounted, useNavigator, useStream } from "../../navigation/index.ts";
import { BackAppBar } from "../../widgets/BackAppBar.tsx";
import {
  AdminShieldIcon,
  AutorenewIcon,
  FlagIcon,
  InfoIcon,
  PawIcon,
  PeopleIcon,
  StoreIcon,
  TuneIcon,
} from "../../widgets/icons.ts";
import { RUVI_PREFERENCE } from "../home/homeStartup.ts";

const GREEN = "kv.snack.success";
const RED = "kv.snack.error";
const INFO = "kv.snack.info";

/**
 * Fixed German wording, kept apart from the l10n texts and exported for use elsewhere. The failure
 * text ends in a colon and a space because the reason is appended directly to it.
 */
export const DASHBOARD_TEXTS = {
  moderation: "Anzeigen prüfen",
  waiting: (count: number) => `${count} Anzeigen warten auf Freigabe`,
  points: "Punkte-Einstellungen",
  pointsSubtitle: "Login-Punkte & Inserat-Punkte variieren",
  migration: "Showroom-Cutouts aktualisieren (Zirodo 2.0)",
  migrationSubtitle: "Erzeugt automatisch Vorder- & Rückansicht-Cutouts für ALLE Zirodo-2.0-Anzeigen.",
  migrationRunning: "Migration läuft – bitte App geöffnet lassen.",
  migrationDone: "Showroom-Cutouts für Zirodo 2.0 wurden aktualisiert.",
  migrationFailed: "Fehler bei der Showroom-Migration: ",
  roles: "Benutzer & Rollen",
  rolesSubtitle: "Admins ernennen oder entziehen",
} as const;

/** The number of listings waiting in the moderation queue, live; 0 while none arrived or when it fails. */
function useWaitingCount(): number {
  const { data } = useServices();
  // Memoised on data so that renders share one stream instead of creating a new one each time. The
  // stream adapts the queue's documents to their number: three waiting listings arrive as 3.
  const counts = useMemo<Stream<number>>(() => {
    const queue = data.moderation.watchQueue();
    // Returns whatever subscribing to the queue returns, so the caller ends the underlying
    // subscription in the same way. The second callback turns an error into the value 0, which
    // means useStream sees an ordinary number and no failure.
    return (onData) =>
      queue(
        (docs) => onData(docs.length),
        () => onData(0),
      );
  }, [data]);
  // Starts at 0, so the tile has a count to show before the first answer from the queue.
  return useStream(counts, 0).data ?? 0;
}

/**
 * Leaving out onTap turns the row into plain text. The migration tile relies on this to stop being
 * clickable while a run is under way.
 */
function Tile(props: {
  readonly title: string;
  readonly subtitle: string;
  readonly icon: ReactNode;
  readonly onTap?: () => void;
}) {
  const body = (
    <>
      <ListItemIcon>{props.icon}</ListItemIcon>
      <ListItemText primary={props.title} secondary={props.subtitle} />
    </>
  );
  if (!props.onTap) return <ListItem>{body}</ListItem>;
  return <ListItemButton onClick={props.onTap}>{body}</ListItemButton>;
}

/**
 * Gathers its state from three sources: the live queue count, the stored edition preference and
 * the migration service. Tiles open their pages through the open helper, while the edition switch
 * and the migration act on the spot and report by snack bar.
 */
export function AdminDashboard() {
  const l10n = useL10n();
  const navigator = useNavigator();
  const mounted = useMounted();
  const services = useServices();
  const { preferences, auth, superAdmin, showroomMigrationService: migration } = services;
  const waiting = useWaitingCount();
  // Null means the preference has not been read yet and shows a spinner, so the switch does not
  // first appear in a position that may be wrong.
  const [ruvi, setRuvi] = useState<boolean | null>(null);
  // Starts from the service's own flag. A dashboard opened while a migration is running therefore
  // shows the progress ring and offers no second start.
  const [migrating, setMigrating] = useState(migration.isRunning);
  // Passes null when nobody is signed in. The result decides whether the migration and role tiles
  // are drawn at all.
  const isSuper = superAdmin.isSuper(auth.currentUser?.uid ?? null);

  // The catch stands before the then, so a failed read is treated like a value never stored: both
  // end as false, and the spinner goes away in either case.
  useEffect(() => {
    void preferences
      .getBool(RUVI_PREFERENCE)
      .catch(() => null)
      .then((stored) => {
        if (mounted()) setRuvi(stored ?? false);
      });
  }, [preferences, mounted]);

  // The switch is controlled by ruvi and moves only after the value has been stored. Until then it
  // keeps its old position, and the confirmation does not appear before the write is done.
  const saveMode = async (value: boolean) => {
    await preferences.setBool(RUVI_PREFERENCE, value);
    if (!mounted()) return;
    setRuvi(value);
    showSnackBar({
      text: value ? l10n.ruviVersionAktiviert : l10n.standardVersionAktiviert,
      color: INFO,
      durationMs: 3000,
    });
  };

  // Marks the run as started before awaiting the service, which swaps the tile to its running text
  // and ring. Success and failure both end in the finally block, so after a failure the tile can
  // be tapped again.
  const runMigration = async () => {
    // Backs up the tile, which already drops its tap handler during a run.
    if (migrating) return;
    setMigrating(true);
    try {
      await migration.migrateAllZirodoAds();
      // The admin may have left the dashboard during a long run; the migration call still
      // completes, but no message is shown then.
      if (mounted()) showSnackBar({ text: DASHBOARD_TEXTS.migrationDone, color: GREEN, durationMs: 4000 });
    } catch (error) {
      if (mounted())
        showSnackBar({ text: DASHBOARD_TEXTS.migrationFailed + failureText(error, l10n), color: RED });
    } finally {
      if (mounted()) setMigrating(false);
    }
  };

  // Wraps a page loader into a click handler. Nothing is loaded while the dashboard renders; a tap
  // runs the loader, and the page is pushed once its promise resolves.
  const open = (load: () => Promise<ReactNode>) => () => void load().then((page) => navigator.push(page));

  // The badge is hidden at a count of 0, though the subtitle still names the number. The migration
  // tile spreads an empty object during a run, so onTap is absent from its props and Tile takes
  // its plain branch.
  return (
    <Box sx={{ minHeight: "100dvh", bgcolor: "background.default" }}>
      <BackAppBar title={l10n.adminbereichOeffnen} />
      <List>
        <Box sx={{ textAlign: "center", py: 3 }}>
          <AdminShieldIcon sx={{ fontSize: 72 }} color="primary" />
          <Typography variant="h6" component="p">
            {l10n.willkommenImAdminbereich}
          </Typography>
        </Box>
        <Divider />
        <Tile
          title={DASHBOARD_TEXTS.moderation}
          subtitle={DASHBOARD_TEXTS.waiting(waiting)}
          icon={
            <Badge
              badgeContent={waiting}
              color="error"
              invisible={waiting < 1}
              data-testid="moderation-badge"
            >
              <FlagIcon />
            </Badge>
          }
          onTap={open(async () => {
            // A dynamic import lets the bundler keep the page out of the dashboard's own chunk.
            // Further taps reuse the module already loaded.
            const { ModerationsScreen } = await import("../ModerationsScreen.tsx");
            return <ModerationsScreen />;
          })}
        />
        <Tile
          title={DASHBOARD_TEXTS.points}
          subtitle={DASHBOARD_TEXTS.pointsSubtitle}
          icon={<TuneIcon />}
          onTap={open(async () => {
            const { AdminPointsSettingsScreen } = await import("./AdminPointsSettingsScreen.tsx");
            return <AdminPointsSettingsScreen />;
          })}
        />
        {isSuper && (
          <Tile
            title={DASHBOARD_TEXTS.migration}
            subtitle={migrating ? DASHBOARD_TEXTS.migrationRunning : DASHBOARD_TEXTS.migrationSubtitle}
            icon={migrating ? <CircularProgress size={22} aria-label="Migration läuft" /> : <AutorenewIcon />}
            {...(migrating ? {} : { onTap: () => void runMigration() })}
          />
        )}
        {isSuper && (
          <Tile
            title={DASHBOARD_TEXTS.roles}
            subtitle={DASHBOARD_TEXTS.rolesSubtitle}
            icon={<PeopleIcon />}
            onTap={open(async () => {
              // Reached only from a tile drawn for super admins, so other admins do not load this
              // module from here.
              const { AdminUserManagementScreen } = await import("./AdminUserManagementScreen.tsx");
              return <AdminUserManagementScreen />;
            })}
          />
        )}
        <Divider />
        <ListSubheader disableSticky>{l10n.appEinstellungen}</ListSubheader>
        {ruvi === null ? (
          <Box sx={{ display: "flex", justifyContent: "center", py: 2 }}>
            <CircularProgress size={24} aria-label="Laden" />
          </Box>
        ) : (
          <ListItem
            secondaryAction={
              <Switch
                edge="end"
                checked={ruvi}
                slotProps={{ input: { "aria-label": l10n.ruviVersion } }}
                onChange={(_event, value) => void saveMode(value)}
              />
            }
          >
            <ListItemIcon>{ruvi ? <PawIcon /> : <StoreIcon />}</ListItemIcon>
            <ListItemText primary={l10n.ruviVersion} secondary={l10n.ruviVersionBeschreibung} />
          </ListItem>
        )}
        <Typography variant="caption" component="p" sx={{ px: 2, pb: 1, color: "text.secondary" }}>
          {l10n.adminHinweisNeustart}
        </Typography>
        <Divider />
        <Tile
          title={l10n.appInfosLinks}
          subtitle={l10n.allesWichtigeZurApp}
          icon={<InfoIcon />}
          onTap={open(async () => {
            const { AppInfoScreen } = await import("../info/AppInfoScreen.tsx");
            return <AppInfoScreen />;
          })}
        />
      </List>
    </Box>
  );
}
