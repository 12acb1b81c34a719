/**
 * The creation flow opened with a position, as the home screen opens it, bundled by creationFlow.e2e.ts and
 * injected into a page of the running server. It starts the platform the way the app's start-up does.
 */
import { ThemeProvider } from "@mui/material/styles";
import { createRoot } from "react-dom/client";
import { ServicesProvider } from "../../src/app/ServicesProvider.tsx";
import { createServices } from "../../src/app/services.ts";
import { prepareStart } from "../../src/app/startup.ts";
import { makeTheme } from "../../src/app/theme.ts";
import { L10nProvider } from "../../src/l10n/L10nProvider.tsx";
import { createLocale } from "../../src/l10n/locale.ts";
import { NavigatorHost } from "../../src/navigation/index.ts";
import { browserDevicePorts, browserPlatformBase } from "../../src/platform/browser/browserPlatform.ts";
import { startEmbeddedBackend } from "../../src/platform/embedded/embeddedBackend.ts";
import { KameraFlowScreen } from "../../src/screens/KameraFlowScreen.tsx";

/**
 * Resolves with the user's uid once React has been handed the tree, without waiting for a first
 * paint, so a caller still has to wait for the screen itself. The backend gets this page's own
 * origin, so the bundle must run in a page the server delivered.
 */
async function mountCreationFlow(position: { latitude: number; longitude: number } | null): Promise<string> {
  const base = browserPlatformBase();
  const started = await prepareStart(base, (_env, ready) =>
    startEmbeddedBackend(ready, window.location.origin),
  );
  if (!started) throw new Error("start-up stopped");
  const platform = createServices({ ...started, ...browserDevicePorts(base) });
  // Waits until a stored session is restored; reading currentUser earlier could find null and sign
  // in a second anonymous user.
  await platform.auth.authStateReady();
  const { user } = platform.auth.currentUser
    ? { user: platform.auth.currentUser }
    : await platform.auth.signInAnonymously();
  // The host page's head and body are replaced outright. The new root element must exist before
  // createRoot looks it up, as the cast hides a null from the compiler.
  document.head.innerHTML = '<meta name="viewport" content="width=device-width, initial-scale=1">';
  document.body.innerHTML = '<div id="flow-root"></div>';
  document.body.style.margin = "0";
  createRoot(document.getElementById("flow-root") as HTMLElement).render(
    <ServicesProvider services={platform}>
      <L10nProvider locale={createLocale("de")}>
        <ThemeProvider theme={makeTheme("light", {})}>
          <NavigatorHost initialPage={<KameraFlowScreen position={position} />} />
        </ThemeProvider>
      </L10nProvider>
    </ServicesProvider>,
  );
  return user.uid;
}

// Names inside the bundle are out of reach for code evaluated in the page, so the function is hung
// on the global object.
(globalThis as unknown as { mountCreationFlow: typeof mountCreationFlow }).mountCreationFlow =
  mountCreationFlow;
