import type { PendingLaunch, UrlLauncher } from "../launcher.ts";

/** Schemes the launcher opens; anything else (javascript:, data:, …) is refused. */
const LAUNCHABLE_SCHEMES: readonly string[] = ["https:", "http:", "mailto:", "tel:", "sms:"];

/** The scheme of a launchable link ("https:", …), or null. */
export function launchableScheme(url: string): string | null {
  try {
    const scheme = new URL(url).protocol;
    return LAUNCHABLE_SCHEMES.includes(scheme) ? scheme : null;
  } catch {
    return null;
  }
}

/** The browser's window and location, as far as the launcher needs them. */
export interface LauncherWindow {
  open(url: string, target: string): WindowProxy | null;
  readonly location: { assign(url: string): void };
}

function isWebLink(scheme: string): boolean {
  return scheme === "https:" || scheme === "http:";
}

/** Points a window we opened at the link, without letting the page there reach back to ours. */
function navigate(opened: WindowProxy, url: string): void {
  opened.opener = null;
  opened.location.replace(url);
}

/**
 * Web links open in a new window (`window.open`, which browsers allow only within a tap), mail and phone
 * links hand over to their app through the location. A prepared web link holds a blank window from the tap.
 */
export function browserLauncher(win: LauncherWindow = window): UrlLauncher {
  const openNow = (url: string): boolean => {
    const scheme = launchableScheme(url);
    if (scheme === null) return false;
    if (!isWebLink(scheme)) {
      win.location.assign(url);
      return true;
    }
    const opened = win.open("about:blank", "_blank");
    if (!opened) return false;
    navigate(opened, url);
    return true;
  };

  return {
    launch: openNow,
    prepare(url: string): PendingLaunch {
      const scheme = launchableScheme(url);
      let held = scheme !== null && isWebLink(scheme) ? win.open("about:blank", "_blank") : null;
      return {
        open(instead) {
          const target = instead ?? url;
          const targetScheme = launchableScheme(target);
          if (scheme === null || targetScheme === null) {
            held?.close();
            held = null;
            return false;
          }
          if (!held || !isWebLink(targetScheme)) {
            held?.close();
            held = null;
            return openNow(target);
          }
          if (held.closed) {
            held = null;
            return openNow(target);
          }
          navigate(held, target);
          held = null;
          return true;
        },
        release() {
          held?.close();
          held = null;
        },
      };
    },
  };
}
