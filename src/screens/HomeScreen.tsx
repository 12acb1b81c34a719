/** The hub every signed-in user lands on: start-up work, the live strip, and the entries to every feature. */
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { startTransition, useEffect, useMemo, useRef, useState } from "react";
import type { Stream } from "../../core/stream.ts";
import { withTimeLimit } from "../../core/timeLimit.ts";
import { useServices } from "../app/ServicesProvider.tsx";
import type { ListingDocument } from "../data/listings.ts";
import { useL10n } from "../l10n/L10nProvider.tsx";
import { appNavigator, showSnackBar } from "../navigation/index.ts";
import { debugLog } from "../platform/debugLog.ts";
import { bottomBarEntries } from "./home/HomeBottomBar.tsx";
import { type HomeView, RuviLayout, StandardLayout } from "./home/HomeLayouts.tsx";
import {
  type HomeFlowContext,
  handleSwipe,
  handleZirodoPublicTap,
  launchUrl,
  openDetailWithAdGate,
  openGalerieWithAdGate,
  openPetitionen,
  starteKameraFlow,
  starteZirodoFlow,
} from "./home/homeFlows.ts";
import { type HomePages, homePages } from "./home/homePages.tsx";
import { type HomeCallbacks, homePorts } from "./home/homePorts.ts";
import {
  checkAdminStatus,
  incrementAppCounters,
  loadMode,
  STRIP_SIZE,
  selfCheckWarning,
} from "./home/homeStartup.ts";
import { ruviInfos, showRuviInfoDialog } from "./home/RuviInfoDialog.tsx";

const TAG = "[Home]";
/** A start-up step that has not answered by then counts as failed, so the loading view always ends. */
export const STARTUP_STEP_LIMIT_MS = 10_000;
/**
 * Milliseconds, like the limit above.
 */
const SELF_CHECK_SNACK_MS = 4000;

export interface HomeScreenProps extends HomeCallbacks {
  /** The pages the home screen opens; the app's own when not given. */
  readonly pages?: HomePages;
}

/**
 * What the start-up steps and the permission stream find out. The listing stream is kept in a
 * state of its own, because storing a function needs special care.
 */
interface HomeState {
  readonly isAdmin: boolean;
  readonly isRuviVersion: boolean;
  readonly isLoading: boolean;
  readonly versionText: string;
  readonly canReportKontrolle: boolean;
}

/**
 * Also the outcome when steps fail: a failed step leaves its field as it is here, so the user gets
 * the standard layout without admin entries.
 */
const initialState: HomeState = {
  isAdmin: false,
  isRuviVersion: false,
  isLoading: true,
  versionText: "",
  canReportKontrolle: false,
};

export function HomeScreen({ onLocaleChange, onThemeChange, pages = homePages }: HomeScreenProps) {
  const services = useServices();
  const ports = useMemo(() => homePorts(services), [services]);
  const l10n = useL10n();
  // Refreshed on each render so that long-running flows read the current language after a change,
  // without the context below having to be rebuilt for it.
  const l10nRef = useRef(l10n);
  l10nRef.current = l10n;
  const [state, setState] = useState<HomeState>(initialState);
  const [stream, setStream] = useState<Stream<readonly ListingDocument[]> | null>(null);
  // Lets work that finishes after the screen is gone notice this and leave state, messages and
  // prompts alone.
  const shown = useRef(false);
  const started = useRef(false);

  // Everything the flows in homeFlows need, so that they work without React. Values that may
  // change while a flow is waiting are passed as functions and read at the time of use.
  const ctx: HomeFlowContext = useMemo(
    () => ({
      ports,
      pages,
      l10n: () => l10nRef.current,
      callbacks: { onLocaleChange, onThemeChange },
      isShown: () => shown.current,
    }),
    [ports, pages, onLocaleChange, onThemeChange],
  );

  // Declared before the start-up effect, since effects run in order and start-up already relies on
  // the flag. It is set here and not just once at creation, so that a repeated mount in React's
  // strict mode turns it back on.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // The ticket-report right decides the bar's first entry; followed while the screen is shown.
  useEffect(() => {
    // Calling the stream subscribes and returns the function that ends the subscription, which the
    // effect hands on as its cleanup. After an error the last known right stays in place.
    const permission = services.userService.kontrollePermissionStream();
    return permission(
      (canReportKontrolle) => setState((s) => ({ ...s, canReportKontrolle })),
      (error) => debugLog(TAG, `report permission: ${String(error)}`),
    );
  }, [services]);

  useEffect(() => {
    // Strict mode runs effects twice in development, and a new ports object would run this one
    // again. Without the guard the app start would be counted twice.
    if (started.current) return;
    started.current = true;
    const update = (change: Partial<HomeState>) => {
      if (shown.current) setState((s) => ({ ...s, ...change }));
    };
    // Starting the work inside then() turns a synchronous throw into a rejection, so the caller's
    // catch sees both. Up to three steps run in sequence, so in the worst case the loading view
    // lasts 3 × 10 s = 30 s.
    const step = <T,>(work: () => Promise<T>, what: string): Promise<T> =>
      withTimeLimit(Promise.resolve().then(work), STARTUP_STEP_LIMIT_MS, ports.clock, what);

    // Runs outside step(), after the loading view has been released, so a slow answer or an open
    // permission prompt cannot hold up the layout.
    const afterFirstFrame = async () => {
      try {
        const info = await ports.packageInfo();
        update({ versionText: l10nRef.current.appVersion(info.version, info.buildNumber) });
      } catch (error) {
        debugLog(TAG, `version unreadable: ${String(error)}`);
      }
      if (!shown.current) return;
      try {
        await ports.location.requestPermission();
      } catch (error) {
        debugLog(TAG, `location permission request failed: ${String(error)}`);
      }
    };

    // The steps run in order, each with its own try, so that a failure is confined to its step and
    // the last line, which ends the loading view, is still reached.
    void (async () => {
      try {
        update({ isRuviVersion: await step(() => loadMode(ports), "mode") });
      } catch (error) {
        debugLog(TAG, `mode unreadable: ${String(error)}`);
      }
      try {
        const warning = await step(() => selfCheckWarning(ports), "self check");
        if (warning && shown.current) showSnackBar({ text: warning, durationMs: SELF_CHECK_SNACK_MS });
      } catch {
        // The self check only warns; a failure changes nothing.
      }
      try {
        update({ isAdmin: await step(() => checkAdminStatus(ports), "admin check") });
      } catch (error) {
        debugLog(TAG, `Admin-Check fehlgeschlagen: ${String(error)}`);
      }
      try {
        // React calls a function passed to a setter as an updater. The stream is itself a
        // function, so it has to be returned from one in order to be stored and not called.
        setStream(() => ports.data.listings.watchNewestAvailable(STRIP_SIZE));
      } catch (error) {
        debugLog(TAG, `strip query failed: ${String(error)}`);
      }
      // Deliberately not awaited: a slow or refused write is logged and delays nothing.
      incrementAppCounters(ports.data, ports.clock.now()).catch((error: unknown) =>
        debugLog(TAG, `counters not written: ${String(error)}`),
      );
      ports.clock.setTimeout(() => void afterFirstFrame(), 0);
      // The whole layout replaces the spinner: rendered in slices, the main thread free between them.
      startTransition(() => update({ isLoading: false }));
    })();
  }, [ports]);

  const view: HomeView = {
    l10n,
    isAdmin: state.isAdmin,
    versionText: state.versionText,
    stream,
    clock: ports.clock,
    bottomBar: bottomBarEntries(state.canReportKontrolle, l10n, {
      // The handlers return nothing to the layout, so a rejected promise has to be caught here or
      // it would go unhandled.
      kontrollen: () => void appNavigator.pushNamed("/kontrolle").catch(logFailure),
      galerie: () => void openGalerieWithAdGate(ctx).catch(logFailure),
      rangliste: () => void pushPage(pages.ranking()),
      statistik: () => void pushPage(pages.statistik()),
      einstellungen: () => void pushPage(pages.einstellungen(ctx.callbacks)),
    }),
    starteKameraFlow: () => void starteKameraFlow(ctx).catch(logFailure),
    handleZirodoPublicTap: () => void handleZirodoPublicTap(ctx).catch(logFailure),
    starteZirodoFlow: () => void starteZirodoFlow(ctx).catch(logFailure),
    openGalerie: () => void openGalerieWithAdGate(ctx).catch(logFailure),
    openDetail: (document) => void openDetailWithAdGate(ctx, document).catch(logFailure),
    openPetitionen: () => void openPetitionen().catch(logFailure),
    openStatistik: () => void pushPage(pages.statistik()),
    openEinstellungen: () => void pushPage(pages.einstellungen(ctx.callbacks)),
    onSwipe: (velocity) => void handleSwipe(ctx, velocity).catch(logFailure),
    // The index picks one of the info texts, which are built anew in the current language. The
    // link is opened through the flow context.
    showInfo: (which) => {
      const info = ruviInfos(l10n, ports.operatorSiteUrl)[which];
      void showRuviInfoDialog(info, l10n.understood, (link) => launchUrl(ctx, link));
    },
  };

  if (state.isLoading) {
    return (
      <Box
        data-testid="home-loading"
        sx={{
          minHeight: "100dvh",
          bgcolor: "background.default",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <CircularProgress disableShrink />
      </Box>
    );
  }
  return state.isRuviVersion ? <RuviLayout view={view} /> : <StandardLayout view={view} />;
}

function logFailure(error: unknown): void {
  debugLog(TAG, `action failed: ${String(error)}`);
}

/**
 * The page arrives as a promise because it may still have to be loaded. If that fails, the error
 * is logged and the user stays where they are.
 */
function pushPage(page: Promise<React.ReactNode>): void {
  page.then((built) => appNavigator.push(built)).catch(logFailure);
}
