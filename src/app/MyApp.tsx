/*
 * Reads the stored settings, then builds the shell around the navigator: localisation, theme, text
 * direction, connection notice and start page. Until the settings are in, only the spinner is
 * rendered, so the navigator does not exist yet. The language question and launch shortcuts need
 * that navigator, which is why the question waits for loading to end and the shortcut opener is
 * told whether the app is ready. Changes of locale and theme mode go through two callbacks handed
 * to the routes, which update both the state and the preference store.
 */
import Box from "@mui/material/Box";
import CssBaseline from "@mui/material/CssBaseline";
import { ThemeProvider } from "@mui/material/styles";
import useMediaQuery from "@mui/material/useMediaQuery";
import {
  type ReactNode,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { L10nProvider } from "../l10n/L10nProvider.tsx";
import type { Locale } from "../l10n/locale.ts";
import { loadScriptFont, scriptOf } from "../l10n/scriptFonts.ts";
import { DirectionProvider } from "../localization/DirectionProvider.tsx";
import { useToolkitLocalizations } from "../localization/useToolkitLocalizations.ts";
import { appNavigator, NavigatorHost } from "../navigation/index.ts";
import { debugLog } from "../platform/debugLog.ts";
import type { AppCallbacks } from "./appCallbacks.ts";
import { ConnectionIndicator } from "./ConnectionIndicator.tsx";
import { showLanguageDialog } from "./LanguageDialog.tsx";
import { LoadingView } from "./LoadingView.tsx";
import { appRoutes } from "./routes.tsx";
import { useServices } from "./ServicesProvider.tsx";
import { ShortcutOpener } from "./shortcutOpener.ts";
import { START_ROUTE_NAMES, START_ROUTES } from "./startRoutes.ts";
import { GERMAN, readStartSettings, startPageFor, storeLocale, storeThemeMode } from "./startSettings.ts";
import { makeTheme, type ThemeModeName } from "./theme.ts";

interface ShellState {
  readonly loading: boolean;
  /**
   * Null while no language is known; rendering then falls back to `GERMAN`.
   */
  readonly locale: Locale | null;
  readonly themeMode: ThemeModeName;
  readonly stayLoggedIn: boolean;
  /**
   * Like `stayLoggedIn`, a snapshot from start-up for choosing the first page; it does not follow
   * later sign-ins.
   */
  readonly loggedIn: boolean;
}

const initialState: ShellState = {
  loading: true,
  locale: null,
  themeMode: "system",
  stayLoggedIn: false,
  loggedIn: false,
};

/** The root view: locale, theme mode, start page, named routes, the first-run language choice, shortcuts. */
export function MyApp() {
  const services = useServices();
  const [state, setState] = useState<ShellState>(initialState);
  // Kept as state because the answer to "ask or not" is known before the navigator that shows the
  // dialog is mounted.
  const [askLanguage, setAskLanguage] = useState(false);
  // Refs, unlike state, let the long-lived shortcut opener read the present value instead of the
  // one captured when it was created.
  const alive = useRef(true);
  const loading = useRef(true);
  // Set once the render is committed (the shell renders as a transition): then the navigator is there.
  useLayoutEffect(() => {
    loading.current = state.loading;
  });
  // The first-run language question is asked at most once, also when start-up effects run again.
  const languageAsked = useRef(false);

  useEffect(() => {
    // Needed because a cleanup sets this to false, and the effect can run again on the same
    // component.
    alive.current = true;
    let cancelled = false;
    const { auth } = services;
    const signedInAfterRestore = async () => {
      // Before the saved session is restored, `currentUser` can be null for a signed-in user, who
      // would then land on the sign-in page.
      await auth.authStateReady();
      return auth.currentUser !== null;
    };
    readStartSettings(services.preferences, signedInAfterRestore).then(
      (settings) => {
        if (cancelled) return;
        // The question needs settings that really came from the store: a missing language means a
        // first run only then.
        if (settings.fromStore && settings.locale === null && !languageAsked.current) {
          languageAsked.current = true;
          setAskLanguage(true);
        }
        // The shell and the start page render as a transition: in slices, the main thread free between them.
        startTransition(() => setState({ ...settings, loading: false }));
      },
      (error: unknown) => {
        debugLog("[MyApp]", `start settings unreadable: ${String(error)}`);
        // Without readable settings the app still starts: German, system theme, treated as signed
        // out, and with no language question.
        if (!cancelled) setState({ ...initialState, locale: GERMAN, loading: false });
      },
    );
    return () => {
      cancelled = true;
      alive.current = false;
    };
  }, [services]);

  useEffect(() => {
    // The opener gets functions instead of values, so it sees when loading ends or the component
    // goes away.
    const opener = new ShortcutOpener(
      { alive: () => alive.current, notReady: () => loading.current, pushNamed: openRoute },
      services.shortcutService,
      services.clock,
      (callback) => services.clock.setTimeout(callback, 0),
    );
    let unsubscribe: (() => void) | null = null;
    let cancelled = false;
    const shortcuts = services.shortcutService;
    void shortcuts.init().then(() => {
      // `init` may finish after the cleanup has run; a subscription made then would never be
      // removed.
      if (cancelled) return;
      // The shortcut that launched the app is handled before the subscription, so it comes ahead
      // of later ones.
      const initial = shortcuts.consumeInitialShortcut();
      if (initial) opener.open(initial);
      unsubscribe = shortcuts.events((name) => opener.open(name));
    });
    return () => {
      cancelled = true;
      unsubscribe?.();
    };
  }, [services]);

  const setLocale = useCallback(
    async (locale: Locale) => {
      // Stored before it is shown: if the write fails, the visible language stays as it was and
      // the caller gets the error.
      await storeLocale(services.preferences, locale);
      setState((s) => ({ ...s, locale }));
    },
    [services],
  );

  const updateThemeMode = useCallback(
    async (mode: ThemeModeName) => {
      // The reverse order of `setLocale`: the new mode shows at once, and if the write then fails
      // it still holds for this run.
      setState((s) => ({ ...s, themeMode: mode }));
      await storeThemeMode(services.preferences, mode);
    },
    [services],
  );

  useEffect(() => {
    if (state.loading || !askLanguage) return;
    // Cleared before the dialog opens, because this effect runs again when its dependencies change
    // and would otherwise open a second dialog.
    setAskLanguage(false);
    void askForLanguage().then((choice) => {
      if (choice) return setLocale(choice);
      // No choice: German for this run only; the question comes again at the next start.
      setState((s) => ({ ...s, locale: s.locale ?? GERMAN }));
    });
  }, [state.loading, askLanguage, setLocale]);

  // Depends on `services` alone through the two callbacks, so the route table below keeps its
  // identity when locale or theme changes.
  const callbacks: AppCallbacks = useMemo(
    () => ({ setLocale, updateThemeMode }),
    [setLocale, updateThemeMode],
  );

  const routes = useMemo(() => appRoutes(callbacks), [callbacks]);

  // The start page is chosen once, from the values read at start; later sign-ins replace the stack.
  // biome-ignore lint/correctness/useExhaustiveDependencies: fixed when loading ends
  const startPage = useMemo(() => {
    if (state.loading) return null;
    const name = START_ROUTES[startPageFor(state)];
    // A start name without a matching route gives null, and the spinner stays instead of an empty
    // navigator.
    const page = routes[name]?.(undefined);
    return page ? { name, page } : null;
  }, [state.loading]);

  if (state.loading || !startPage) return <LoadingView />;
  return (
    <L10nProvider locale={state.locale ?? GERMAN}>
      <ThemedShell mode={state.themeMode} locale={state.locale ?? GERMAN}>
        <ConnectionIndicator />
        <NavigatorHost
          initialPage={startPage.page}
          initialName={startPage.name}
          routes={routes}
          homeRoute={START_ROUTES.home}
          startRoutes={START_ROUTE_NAMES}
          clock={services.clock}
        />
      </ThemedShell>
    </L10nProvider>
  );
}

function openRoute(route: string): void {
  // The opener's caller does not wait for a result, so a failure is logged here instead of ending
  // as an unhandled rejection.
  appNavigator.pushNamed(route).catch((error: unknown) => {
    debugLog("[Shortcuts]", `route ${route} not opened: ${String(error)}`);
  });
}

/** Shows the language dialog once the navigator is there; one retry after 1 ms, else no answer. */
async function askForLanguage(): Promise<Locale | undefined> {
  for (let attempt = 0; attempt < 2; attempt++) {
    try {
      // The `await` matters: without it, a rejected promise would leave the function without
      // reaching the catch below, and there would be no retry.
      return await showLanguageDialog();
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 1));
    }
  }
  return undefined;
}

interface ThemedShellProps {
  readonly mode: ThemeModeName;
  readonly locale: Locale;
  readonly children: ReactNode;
}

/**
 * Sits inside `L10nProvider` and sets language, direction and theme for everything below it, the
 * connection notice included.
 */
function ThemedShell({ mode, locale, children }: ThemedShellProps) {
  const { material, direction } = useToolkitLocalizations();
  useEffect(() => {
    // Not awaited by rendering: the shell appears without the script font, and a failed load is
    // only logged.
    loadScriptFont(scriptOf(locale)).catch((error: unknown) => {
      debugLog("[MyApp]", `script font not loaded: ${String(error)}`);
    });
  }, [locale]);
  // `noSsr` makes the first render use the real media query result; otherwise it would start as
  // false and flash the light theme on a dark system.
  const prefersDark = useMediaQuery("(prefers-color-scheme: dark)", { noSsr: true });
  // "system" on a device that prefers dark gives "dark"; a stored "light" stays light there.
  const resolved = mode === "system" ? (prefersDark ? "dark" : "light") : mode;
  const theme = useMemo(
    () => makeTheme(resolved, { direction, locale: material }),
    [resolved, direction, material],
  );
  // The `lang` value adds the country only if there is one: "de" with "CH" gives "de-CH", "fr"
  // alone gives "fr". The paddings keep content clear of notches and system bars.
  return (
    <DirectionProvider direction={direction}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <Box
          data-theme-mode={resolved}
          lang={locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode}
          sx={{
            minHeight: "100dvh",
            pt: "env(safe-area-inset-top)",
            pb: "env(safe-area-inset-bottom)",
            pl: "env(safe-area-inset-left)",
            pr: "env(safe-area-inset-right)",
          }}
        >
          {children}
        </Box>
      </ThemeProvider>
    </DirectionProvider>
  );
}
