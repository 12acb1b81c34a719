import { debugLog } from "../debugLog.ts";
import type { IncomingCall, ShortcutCall, ShortcutChannel } from "../shortcutChannel.ts";

const PARAM = "shortcut";

interface LaunchParams {
  readonly targetURL?: string;
}
interface LaunchQueue {
  setConsumer(consumer: (params: LaunchParams) => void): void;
}

/**
 * Shortcuts of the installed web app: the manifest's shortcuts open "/?shortcut=<name>". The launch URL
 * answers "getInitialShortcut"; later launches arrive through the Launch Handler API where the browser has it,
 * otherwise as a shortcut URL found when the window gains focus. Manifest shortcuts are static, so
 * "setFahrtMeldenEnabled" is only kept as state.
 */
export class WebShortcutChannel implements ShortcutChannel {
  private handler: ((call: IncomingCall) => Promise<void>) | null = null;
  private readonly initial: string | null;
  private launchesSeen = 0;
  fahrtMeldenEnabled = false;

  constructor(private readonly win: Window = window) {
    this.initial = this.takeShortcutFromUrl();
    const queue = (win as Window & { launchQueue?: LaunchQueue }).launchQueue;
    if (queue) {
      queue.setConsumer((params) => {
        // The first launch is the one that opened this page; it is already the initial shortcut.
        if (this.launchesSeen++ === 0) return;
        const name = params.targetURL ? shortcutOf(new URL(params.targetURL)) : null;
        if (name) this.deliver(name);
      });
    } else {
      win.addEventListener("focus", this.onFocus);
    }
  }

  private readonly onFocus = () => {
    const name = this.takeShortcutFromUrl();
    if (name) this.deliver(name);
  };

  dispose(): void {
    this.win.removeEventListener("focus", this.onFocus);
    this.handler = null;
  }

  async invoke(call: ShortcutCall): Promise<string | null> {
    switch (call.method) {
      case "getInitialShortcut":
        return this.initial;
      case "setFahrtMeldenEnabled":
        this.fahrtMeldenEnabled = call.args.enabled;
        return null;
    }
  }

  setHandler(handler: (call: IncomingCall) => Promise<void>): void {
    this.handler = handler;
  }

  private deliver(name: string) {
    this.handler?.({ method: "onShortcut", argument: name }).catch((error: unknown) => {
      debugLog("[Shortcuts]", `onShortcut failed: ${String(error)}`);
    });
  }

  /** Reads the shortcut parameter and removes it from the address, so a reload does not repeat it. */
  private takeShortcutFromUrl(): string | null {
    const url = new URL(this.win.location.href);
    const name = shortcutOf(url);
    if (name === null) return null;
    url.searchParams.delete(PARAM);
    this.win.history.replaceState(this.win.history.state, "", url.pathname + url.search + url.hash);
    return name;
  }
}

function shortcutOf(url: URL): string | null {
  return url.searchParams.get(PARAM);
}
