import { debugLog } from "../debugLog.ts";

/** Registers the service worker that caches the app shell (production builds only). */
export async function registerServiceWorker(): Promise<void> {
  if (!import.meta.env.PROD || !("serviceWorker" in navigator)) return;
  try {
    const { registerSW } = await import("virtual:pwa-register");
    registerSW({ immediate: true });
  } catch (error) {
    debugLog("[PWA]", `service worker not registered: ${String(error)}`);
  }
}
