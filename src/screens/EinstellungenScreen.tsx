/*
 * Shows the stored settings and applies each change at once, saving it in the background. On
 * mount, one load fills the language, theme and stay-signed-in controls from the preferences, and
 * a separate one finds out whether the developer sections appear. A change goes first to local
 * state, then to the app-wide callback if there is one, then to the preference store under the
 * keys that start-up shares. The update check combines the operator's version file with a waiting
 * web update and offers one dialog for the outcome. Work that resumes after an await asks
 * `mounted()` before it touches the screen, because the user may have left meanwhile.
 */
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Switch from "@mui/material/Switch";
import { alpha, useTheme } from "@mui/material/styles";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import { useCallback, useEffect, useRef, useState } from "react";
import type { AppCallbacks } from "../app/appCallbacks.ts";
import { useServices } from "../app/ServicesProvider.tsx";
import { START_ROUTES } from "../app/startRoutes.ts";
import {
  PREF_COUNTRY_CODE,
  PREF_LANGUAGE_CODE,
  PREF_STAY_LOGGED_IN,
  PREF_THEME_MODE,
} from "../app/startSettings.ts";
import { parseThemeMode, type ThemeModeName } from "../app/theme.ts";
import { kvOf } from "../app/tokens.ts";
import { useL10n } from "../l10n/L10nProvider.tsx";
import { createLocale, type Locale, localeName } from "../l10n/locale.ts";
import { showDialog, showSnackBar, useMounted, useNavigator } from "../navigation/index.ts";
import { envValue } from "../platform/appEnv.ts";
import type { Auth } from "../platform/auth.ts";
import { appUpdateOffer } from "../platform/browser/appUpdateOffer.ts";
import { openExternalLink } from "../platform/browser/externalLinks.ts";
import { buildInfo } from "../platform/buildInfo.ts";

import {
  comparisonText,
  downloadPageUrl,
  fetchServerUpdateInfo,
  OPERATOR_SITE_PROXY_PATH,
  safeDownloadUrl,
  serverIsNewer,
  storeWebPageUrl,
} from "../services/updateCheck.ts";
import { AdminGate } from "../widgets/AdminGate.tsx";
import { AppBackground } from "../widgets/AppBackground.tsx";
import { BackButton } from "../widgets/BackAppBar.tsx";
import {
  CampaignIcon,
  CloudDownloadIcon,
  DashboardIcon,
  DeveloperIcon,
  InfoIcon,
  LoginIcon,
  LogoutIcon,
  PaletteIcon,
  PeopleIcon,
  PersonIcon,
  ShieldIcon,
  StoreIcon,
  SystemUpdateIcon,
} from "../widgets/icons.ts";
import { ProfilScreen } from "./ProfilScreen.tsx";
import { ModernDropdown, ModernTile, SectionCard, UpdateDialogContent } from "./settingsParts.tsx";

/** The language dropdown's entries, in this order. */
export const SETTINGS_LANGUAGE_CHOICES: readonly { readonly label: string; readonly locale: Locale }[] = [
  ["🇩🇪 Deutsch", "de"],
  ["🇨🇭 Schwiizerdütsch", "de", "CH"],
  ["🇬🇧 English", "en"],
  ["🇫🇷 Français", "fr"],
  ["🇮🇹 Italiano", "it"],
  ["🇹🇷 Türkçe", "tr"],
  ["🇪🇸 Español", "es"],
  ["🇸🇦 العربية", "ar"],
  ["🇪🇹 ትግርኛ", "ti"],
  ["🇷🇸 Српски", "sr"],
  ["🇦🇱 Shqip", "sq"],
  ["🇹🇭 ไทย", "th"],
  ["🇵🇹 Português", "pt"],
  ["🇳🇱 Nederlands", "nl"],
  ["🇵🇱 Polski", "pl"],
  ["🇷🇺 Русский", "ru"],
  ["🇯🇵 日本語", "ja"],
  ["🇨🇳 中文", "zh"],
  ["🇷🇴 Română", "ro"],
  ["🇺🇦 Українська", "uk"],
  ["🇨🇿 Čeština", "cs"],
].map(([label, language, country]) => ({
  label: label as string,
  locale: createLocale(language as string, country),
}));

/**
 * The theme dropdown lists the modes in this order. A mode added here also needs a label in the
 * lookup inside that dropdown's entries.
 */
const THEME_MODES: readonly ThemeModeName[] = ["system", "light", "dark"];

export type EinstellungenScreenProps = AppCallbacks;

function signedInName(auth: Auth): string | null {
  const user = auth.currentUser;
  const name = user?.displayName?.trim() || user?.email?.trim();
  return name ? name : null;
}

/** Settings: profile, language and theme, staying signed in, app information, update check, store, logout. */
export function EinstellungenScreen({ setLocale, updateThemeMode }: EinstellungenScreenProps) {
  const l10n = useL10n();
  const theme = useTheme();
  const navigator = useNavigator();
  const mounted = useMounted();
  const { preferences, auth, env, http, adModeService } = useServices();

  const [userName, setUserName] = useState<string | null>(null);
  // Start-up keeps the user signed in only when the value is stored as true; missing counts as off.
  const [stayLoggedIn, setStayLoggedIn] = useState(false);
  // System theme and German are shown until the stored values arrive, and they stay if reading
  // those fails.
  const [themeMode, setThemeMode] = useState<ThemeModeName>("system");
  const [locale, setShownLocale] = useState<Locale>(createLocale("de"));
  // Both flags sit in one object so that a finished check sets them together. Until then the
  // developer sections stay hidden.
  const [dev, setDev] = useState({ isDevUser: false, devAdsOn: false });
  const [isCheckingUpdate, setIsCheckingUpdate] = useState(false);
  // The ref blocks a second check immediately, whereas `isCheckingUpdate` changes only with the
  // next render. Two quick taps could both still see the state as false; the state is there for
  // the spinner and the disabled tile.
  const checking = useRef(false);

  // `||` also replaces an empty version or build number, so the header and the update comparison
  // have something to work with, at the least "0.0.0" and "0".
  const installedVersion = buildInfo.version || "0.0.0";
  const installedBuild = buildInfo.buildNumber || "0";
  const versionText = l10n.appVersion(installedVersion, installedBuild);
  const installed = { version: installedVersion, build: installedBuild };
  const operatorSiteUrl = envValue(env, "OPERATOR_SITE_URL") ?? "";
  // May be null. `openUrlExternal` accepts that and reports it as a failed link, while the update
  // functions are given an empty string instead.
  const downloadPage = downloadPageUrl(operatorSiteUrl);

  // Runs on mount and again when the profile page closes. The screen does not subscribe to auth
  // changes, so without the second call an edited name would stay outdated in the header.
  const loadUser = useCallback(() => {
    if (mounted()) setUserName(signedInName(auth));
  }, [auth, mounted]);

  // The two loads run independently, so a failed preference read does not keep the developer
  // sections from appearing, nor the other way round. Errors are swallowed and leave the initial
  // values on screen.
  useEffect(() => {
    loadUser();
    void (async () => {
      // The four reads finish before any state is set, so the controls change together. If one
      // read rejects, none of the four values is applied.
      const [stay, mode, language, country] = await Promise.all([
        preferences.getBool(PREF_STAY_LOGGED_IN),
        preferences.getString(PREF_THEME_MODE),
        preferences.getString(PREF_LANGUAGE_CODE),
        preferences.getString(PREF_COUNTRY_CODE),
      ]);
      if (!mounted()) return;
      setStayLoggedIn(stay ?? false);
      setThemeMode(parseThemeMode(mode));
      // A missing language means German. An empty country is treated like a missing one, so "de"
      // with no country selects plain German and "de" with "CH" selects Swiss German.
      setShownLocale(createLocale(language ?? "de", country || null));
    })().catch(() => {});
    void (async () => {
      const isDevUser = await adModeService.isDevUser(auth.currentUser);
      // The stored ad switch is read only for developers; for others it counts as off without a
      // lookup.
      const devAdsOn = isDevUser ? await adModeService.getDevAdsOn() : false;
      if (mounted()) setDev({ isDevUser, devAdsOn });
    })().catch(() => {});
  }, [auth, preferences, adModeService, mounted, loadUser]);

  // The dropdown hands back the `localeName` of an entry, and a key that matches no entry changes
  // nothing. The new language is shown and applied before it is saved, so the interface does not
  // wait for the store.
  const chooseLocale = (key: string) => {
    const choice = SETTINGS_LANGUAGE_CHOICES.find((entry) => localeName(entry.locale) === key);
    if (!choice) return;
    setShownLocale(choice.locale);
    void setLocale(choice.locale);
    void (async () => {
      await preferences.setString(PREF_LANGUAGE_CODE, choice.locale.languageCode);
      // A locale without a country has to delete the stored one. After Swiss German ("de", "CH"),
      // choosing German writes "de" again; if "CH" stayed behind, the next load would show Swiss
      // German.
      if (choice.locale.countryCode)
        await preferences.setString(PREF_COUNTRY_CODE, choice.locale.countryCode);
      else await preferences.remove(PREF_COUNTRY_CODE);
    })();
  };

  // Three places take the mode: this dropdown, the running app through `updateThemeMode`, and the
  // store for later starts. Neither of the last two is awaited.
  const chooseTheme = (mode: ThemeModeName) => {
    setThemeMode(mode);
    void updateThemeMode(mode);
    void preferences.setString(PREF_THEME_MODE, mode);
  };

  // Serves both the tile and the switch inside it. There is no app callback here: the value is
  // only stored, for start-up to read.
  const flipStayLoggedIn = (value: boolean) => {
    setStayLoggedIn(value);
    void preferences.setBool(PREF_STAY_LOGGED_IN, value);
  };

  // A null link and a link that could not be opened end in the same snack bar, so callers can pass
  // on an address that may be missing.
  const openUrlExternal = async (link: string | null) => {
    const opened = link ? await openExternalLink(link) : false;
    if (!opened && mounted()) showSnackBar({ text: l10n.updatePruefenLinkFehler });
  };

  // The promise settles when the dialog is closed. Callers act only on exactly `true`, so any
  // other result, such as a dismissal without an answer, counts as no.
  const updateDialog = (title: string, text: string, changelog: string, actionLabel: string) =>
    showDialog<boolean>((close) => (
      <UpdateDialogContent
        title={title}
        text={text}
        changelog={changelog}
        actionLabel={actionLabel}
        close={close}
      />
    ));

  // Ends in one of three dialogs, tried in this order: a web update that is ready to load, no
  // version information, or the comparison with the server's version. The dialogs are awaited
  // inside the `try`, so the tile stays disabled until the user has answered.
  const checkServerUpdate = async () => {
    if (checking.current) return;
    checking.current = true;
    setIsCheckingUpdate(true);
    try {
      // Both sources are asked at the same time. A rejection from either one ends the check
      // without a dialog, while a missing version file is an ordinary result, with `info` being
      // null.
      const [info, reloadWaiting] = await Promise.all([
        fetchServerUpdateInfo({
          http,
          baseUrl: OPERATOR_SITE_PROXY_PATH,
          installed,
          downloadPage: downloadPage ?? "",
        }),
        appUpdateOffer.checkForUpdate(),
      ]);
      if (!mounted()) return;
      // A waiting web update goes first, because a reload installs it without any download. The
      // version file then only supplies the text and changelog, and a fixed sentence stands in
      // when there is none.
      if (reloadWaiting) {
        const text = info ? comparisonText(info, installed) : "Eine neue Version der App ist bereit.";
        const yes = await updateDialog(
          "Neues Update verfügbar 🚀",
          text,
          info?.changelog ?? "",
          "Neu laden und aktualisieren",
        );
        if (yes === true) await appUpdateOffer.reloadToUpdate();
        return;
      }
      // Without version information nothing can be compared, so the dialog names the installed
      // version and offers the download page itself rather than an address from the server.
      if (!info) {
        const yes = await updateDialog(
          "Update-Prüfung nicht möglich",
          `Der Server hat keine Versionsdatei geliefert. Aktuell installiert: ${installedVersion} (${installedBuild}). Du kannst den APK-Download trotzdem öffnen.`,
          "",
          "Trotzdem Download öffnen",
        );
        if (yes === true) await openUrlExternal(downloadPage);
        return;
      }
      // The comparison changes the title and the button label only. Even when the app is up to
      // date the user can still open the APK.
      const newer = serverIsNewer(info, installed);
      const yes = await updateDialog(
        newer ? "Neues Update verfügbar 🚀" : "App ist auf dem neusten Stand ✅",
        comparisonText(info, installed),
        info.changelog,
        newer ? "Update herunterladen" : "APK trotzdem öffnen",
      );
      if (yes === true)
        await openUrlExternal(safeDownloadUrl(info.apkUrl, operatorSiteUrl, downloadPage ?? ""));
    } catch {
      // Not reported: the tile simply becomes ready again.
    } finally {
      // Reached on every way out, including the early returns above. The ref is reset even when
      // the screen is gone; the state is set only while it is still mounted.
      checking.current = false;
      if (mounted()) setIsCheckingUpdate(false);
    }
  };

  // The information screens are a chunk of their own, loaded when first opened.
  const openAppInfo = async () => {
    const { AppInfoScreen } = await import("./info/AppInfoScreen.tsx");
    await navigator.push(<AppInfoScreen />);
  };

  // Host and app ID can be set through the environment; an unset host falls back to Google Play.
  const openPlayStore = () =>
    // A web app cannot tell whether a store app would take a store link: the store's web page opens.
    openUrlExternal(
      storeWebPageUrl(
        envValue(env, "STORE_WEB_HOST") ?? "https://play.google.com",
        envValue(env, "STORE_APP_ID") ?? "",
      ),
    );

  // The updater form changes only `devAdsOn` and keeps `isDevUser`, so the section holding the
  // switch stays visible. The switch moves at once, without waiting for the save.
  const toggleDevAds = (value: boolean) => {
    setDev((d) => ({ ...d, devAdsOn: value }));
    void adModeService.setDevAdsOn(value);
  };

  // Navigation waits for the sign-out, so the login screen does not open while the user is still
  // signed in, and a failed sign-out leaves the settings open. Replacing the whole stack leaves no
  // page of the old session to go back to.
  const logout = async () => {
    await auth.signOut();
    if (mounted()) navigator.replaceAllNamed(START_ROUTES.login);
  };

  const colours = kvOf(theme).settings;
  // Locales are compared by name because each `createLocale` call may give a separate object. A
  // stored locale without an entry, such as "gsw", yields an empty value, so the dropdown shows no
  // selection instead of a wrong one.
  const languageValue = SETTINGS_LANGUAGE_CHOICES.some((c) => localeName(c.locale) === localeName(locale))
    ? localeName(locale)
    : "";

  // Two of the tiles below carry a switch that sets the same value as a tap on the tile. The
  // switch stops its click from travelling up, as one click would otherwise be handled twice.
  // Being a developer only reveals the admin tile; what opens behind it is decided by `AdminGate`.
  // The admin pages are imported on tap, which keeps their code out of the initial load.
  return (
    <AppBackground
      lightImage="assets/images/start_bg.png"
      darkImage="assets/images/start_bg_dark.png"
      overlayOpacity={0.15}
    >
      <Box sx={{ position: "relative", minHeight: "100dvh", display: "flex", flexDirection: "column" }}>
        <AppBar
          position="sticky"
          elevation={0}
          sx={{ bgcolor: alpha(theme.palette.background.paper, 0.85), color: "text.primary" }}
        >
          <Toolbar>
            <BackButton />
            <Typography variant="h6" component="h1">
              {l10n.einstellungen}
            </Typography>
          </Toolbar>
        </AppBar>
        <Box sx={{ flex: 1, overflowY: "auto", px: 2, pt: 2, pb: 2 }}>
          <Box sx={{ maxWidth: 760, mx: "auto" }}>
            <Box
              data-testid="settings-header"
              sx={{
                mb: 2,
                p: 2.5,
                borderRadius: 3,
                color: "common.white",
                background: `linear-gradient(135deg, ${colours.headerFrom}, ${colours.headerTo})`,
              }}
            >
              <Typography variant="h5" sx={{ fontWeight: "bold" }}>
                {l10n.einstellungen}
              </Typography>
              <Typography variant="body2">
                {userName ? `${userName} • ${versionText}` : versionText}
              </Typography>
            </Box>

            <SectionCard title={l10n.profil} icon={<PersonIcon />} color={colours.account}>
              <ModernTile
                title={l10n.profil}
                subtitle={userName ?? l10n.profilBearbeiten}
                icon={<PersonIcon />}
                color={colours.account}
                onTap={() => void navigator.push(<ProfilScreen />).then(loadUser)}
              />
            </SectionCard>

            <SectionCard title="Sprache & Darstellung" icon={<PaletteIcon />} color={colours.display}>
              <ModernDropdown
                label={l10n.sprache}
                entries={SETTINGS_LANGUAGE_CHOICES.map((c) => ({
                  key: localeName(c.locale),
                  label: c.label,
                }))}
                value={languageValue}
                onChange={chooseLocale}
              />
              <ModernDropdown
                label={l10n.design}
                entries={THEME_MODES.map((mode) => ({
                  key: mode,
                  label: { system: l10n.themeSystem, light: l10n.themeLight, dark: l10n.themeDark }[mode],
                }))}
                value={themeMode}
                onChange={(key) => chooseTheme(parseThemeMode(key))}
              />
              <ModernTile
                title={l10n.angemeldetBleiben}
                subtitle=""
                icon={<LoginIcon />}
                color={colours.display}
                onTap={() => flipStayLoggedIn(!stayLoggedIn)}
                trailing={
                  <Switch
                    checked={stayLoggedIn}
                    slotProps={{ input: { "aria-label": l10n.angemeldetBleiben } }}
                    onClick={(event) => event.stopPropagation()}
                    onChange={(_event, value) => flipStayLoggedIn(value)}
                  />
                }
              />
            </SectionCard>

            <SectionCard title="App & Updates" icon={<SystemUpdateIcon />} color={colours.updates}>
              <ModernTile
                title={l10n.appInfosLinks}
                subtitle={l10n.allesWichtigeZurApp}
                icon={<InfoIcon />}
                color={colours.updates}
                onTap={() => void openAppInfo()}
              />
              <ModernTile
                title={l10n.updateServerTitle}
                subtitle={
                  isCheckingUpdate
                    ? "Server wird geprüft …"
                    : "Prüft zuerst Version/Build und öffnet nur bei Bedarf den APK-Download."
                }
                icon={<CloudDownloadIcon />}
                color={colours.updates}
                disabled={isCheckingUpdate}
                onTap={() => void checkServerUpdate()}
                {...(isCheckingUpdate
                  ? { trailing: <CircularProgress size={22} aria-label="Server wird geprüft" /> }
                  : {})}
              />
              <ModernTile
                title={l10n.updatePlayStoreTitle}
                subtitle={l10n.updatePlayStoreSubtitle}
                icon={<StoreIcon />}
                color={colours.updates}
                onTap={() => void openPlayStore()}
              />
            </SectionCard>

            {dev.isDevUser && (
              <SectionCard title="Admin-Bereich" icon={<ShieldIcon />} color={colours.admin}>
                <ModernTile
                  title="Admin Dashboard"
                  subtitle="Admin-Funktionen, Migrationen und Verwaltung öffnen."
                  icon={<DashboardIcon />}
                  color={colours.admin}
                  onTap={() =>
                    void import("./admin/AdminScreen.tsx").then(({ AdminScreen }) =>
                      navigator.push(
                        <AdminGate>
                          <AdminScreen />
                        </AdminGate>,
                      ),
                    )
                  }
                />
              </SectionCard>
            )}

            {dev.isDevUser && (
              <SectionCard
                title="Entwickler-Einstellungen"
                icon={<DeveloperIcon />}
                color={colours.developer}
              >
                <ModernTile
                  title="Werbung auch auf meinem Account anzeigen"
                  subtitle="Standard: AUS. Aktivieren nur zum Testen von echten Ads."
                  icon={<CampaignIcon />}
                  color={colours.developer}
                  onTap={() => toggleDevAds(!dev.devAdsOn)}
                  trailing={
                    <Switch
                      checked={dev.devAdsOn}
                      slotProps={{ input: { "aria-label": "Werbung auch auf meinem Account anzeigen" } }}
                      onClick={(event) => event.stopPropagation()}
                      onChange={(_event, value) => toggleDevAds(value)}
                    />
                  }
                />
                <ModernTile
                  title="Dev-Konten verwalten"
                  subtitle="E-Mail- & UID-Liste für Dev-Accounts bearbeiten."
                  icon={<PeopleIcon />}
                  color={colours.developer}
                  onTap={() =>
                    void import("./admin/DevAdsAdminScreen.tsx").then(({ DevAdsAdminScreen }) =>
                      navigator.push(<DevAdsAdminScreen />),
                    )
                  }
                />
              </SectionCard>
            )}

            <SectionCard title="Sitzung" icon={<LogoutIcon />} color={colours.logout}>
              <ModernTile
                title={l10n.abmelden}
                subtitle="Von diesem Gerät abmelden."
                icon={<LogoutIcon />}
                color={colours.logout}
                onTap={() => void logout()}
              />
            </SectionCard>

            <Typography
              variant="caption"
              component="p"
              sx={{ textAlign: "center", color: "kv.settings.footnote", mb: 2 }}
            >
              {versionText}
            </Typography>
          </Box>
        </Box>
      </Box>
    </AppBackground>
  );
}
