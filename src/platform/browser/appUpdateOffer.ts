import { debugLog } from "../debugLog.ts";

/**
 * A new version of the app that the service worker has installed and holds back until the user agrees:
 * nothing reloads under the user's hands, and the update check offers it ("reload to update").
 */
export interface AppUpdateOffer {
  /** Asks the server for a new version; true when one is installed and waits for a reload. */
  checkForUpdate(): Promise<boolean>;
  /** Lets the waiting version take over and reloads the page. */
  reloadToUpdate(): Promise<void>;
}

const INSTALL_WAIT_MS = 5_000;

let registration: ServiceWorkerRegistration | null = null;
let waiting = false;
let applyUpdate: ((reloadPage?: boolean) => Promise<void>) | null = null;

/** Called by the registration: the worker's registration, the way to apply an update, and its arrival. */
export const serviceWorkerHooks = {
  registered(registered: ServiceWorkerRegistration | null): void {
    registration = registered;
  },
  updater(update: (reloadPage?: boolean) => Promise<void>): void {
    applyUpdate = update;
  },
  needRefresh(): void {
    waiting = true;
  },
};

function whenInstalled(worker: ServiceWorker): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, INSTALL_WAIT_MS);
    worker.addEventListener("statechange", () => {
      if (worker.state !== "installing") {
        clearTimeout(timer);
        resolve();
      }
    });
  });
}

export const appUpdateOffer: AppUpdateOffer = {
  async checkForUpdate() {
    if (!registration) return waiting;
    try {
      await registration.update();
      const installing = registration.installing;
      if (installing) await whenInstalled(installing);
    } catch (error) {
      debugLog("[PWA]", `update check failed: ${String(error)}`);
    }
    return waiting || registration.waiting !== null;
  },
  async reloadToUpdate() {
    if (applyUpdate) await applyUpdate(true);
  },
};
