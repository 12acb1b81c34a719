import { debugLog } from "../debugLog.ts";
import { serviceWorkerHooks } from "./appUpdateOffer.ts";
import { afterStartSettles } from "./startSettled.ts";

/** Registers the service worker that caches the app shell (production builds only), once the start settled. */
export async function registerServiceWorker(): Promise<void> {
  if (!import.meta.env.PROD || !("serviceWorker" in navigator)) return;
  try {
    await afterStartSettles();
    const { registerSW } = await import("virtual:pwa-register");
    const update = registerSW({
      immediate: true,
      onNeedRefresh: () => serviceWorkerHooks.needRefresh(),
      onRegisteredSW: (_url, registered) => serviceWorkerHooks.registered(registered ?? null),
    });
    serviceWorkerHooks.updater(update);
  } catch (error) {
    debugLog("[PWA]", `service worker not registered: ${String(error)}`);
  }
}
