/** The start-up: the platform in its fixed order, the services object on it, then the root view. */
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { browserDevicePorts, browserPlatformBase } from "../platform/browser/browserPlatform.ts";
import { registerServiceWorker } from "../platform/browser/serviceWorker.ts";
import { startEmbeddedBackend } from "../platform/embedded/embeddedBackend.ts";
import { firebaseConfigFromEnv, startFirebaseBackend, wantsFirebase } from "../platform/firebase/index.ts";
import { MyApp } from "./MyApp.tsx";
import { ServerWaitingView } from "./ServerWaitingView.tsx";
import { ServicesProvider } from "./ServicesProvider.tsx";
import { preloadStartPage } from "./StartPages.tsx";
import { createServices } from "./services.ts";
import { expectedStartPage } from "./startSettings.ts";
import { prepareStart } from "./startup.ts";

/**
 * Starts the app in the page's `#root`. While the server does not answer, a waiting view says so until it
 * does; when start-up stops (no environment, no backend), no view is shown.
 */
export async function main(): Promise<void> {
  const element = document.getElementById("root");
  if (!element) throw new Error("#root missing");
  const root = createRoot(element);
  const base = browserPlatformBase();
  // The start page's code loads while the environment does; a failed load is tried again when it is shown.
  void expectedStartPage(base.preferences)
    .then(preloadStartPage)
    .catch(() => undefined);
  const started = await prepareStart(
    base,
    (env, ready) =>
      wantsFirebase(env)
        ? startFirebaseBackend(firebaseConfigFromEnv(env), ready)
        : startEmbeddedBackend(ready, window.location.origin),
    { waiting: () => root.render(<ServerWaitingView />) },
  );
  if (!started) {
    root.render(null);
    return;
  }
  const services = createServices({ ...started, ...browserDevicePorts(base) });
  services.presenceService.start();
  root.render(
    <StrictMode>
      <ServicesProvider services={services}>
        <MyApp />
      </ServicesProvider>
    </StrictMode>,
  );
  void registerServiceWorker();
}
