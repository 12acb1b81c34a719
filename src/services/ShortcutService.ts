/*
 * Connects the platform's app shortcuts with the app. `init` fetches the shortcut the app was
 * launched with and keeps it until it is consumed, then installs a handler that passes later
 * shortcuts to the subscribers of `events`. In the other direction it watches the signed-in user's
 * report permission and tells the platform whether to offer the report shortcut. Both kinds of
 * name go through the same normalisation, so consumers can compare them alike.
 */
import type { Stream, Unsubscribe } from "../../core/stream.ts";
import { debugLog } from "../platform/debugLog.ts";
import type { IncomingCall, ShortcutChannel } from "../platform/shortcutChannel.ts";

/** What the service needs to follow the signed-in user's report permission. */
export interface ShortcutPermissionSource {
  /** Authentication state: the user (any value) or null. */
  readonly authState: Stream<unknown>;
  /** The current user's report permission. */
  readonly kontrollePermission: () => Stream<boolean>;
}

export class ShortcutService {
  private readonly listeners = new Set<(name: string) => void>();
  private _openReportSheet = false;
  private _initialShortcut: string | null = null;
  private _authSubscription: Unsubscribe | null = null;
  /**
   * Belongs to the current user and is replaced on each authentication event, while the
   * authentication subscription is made once and kept.
   */
  private _permissionSubscription: Unsubscribe | null = null;

  constructor(
    private readonly channel: ShortcutChannel,
    private readonly permissions: ShortcutPermissionSource | null = null,
  ) {}

  /** Normalised shortcut names that arrive while the app runs. */
  readonly events: Stream<string> = (onData) => {
    this.listeners.add(onData);
    return () => this.listeners.delete(onData);
  };

  /** Reads the launch shortcut, installs the channel handler and the permission watch; never fails. */
  async init(): Promise<void> {
    try {
      const name = await this.channel.invoke({ method: "getInitialShortcut" });
      // Null means there was no launch shortcut and stays null, apart from a name such as "///",
      // which normalises to an empty text.
      this._initialShortcut = name === null ? null : ShortcutService._normalize(name);
    } catch (error) {
      this._initialShortcut = null;
      debugLog("[Shortcuts]", `getInitialShortcut failed: ${String(error)}`);
    }
    // Guards against a second subscription when `init` runs again; without a permission source the
    // shortcut is never switched from here.
    if (!this._authSubscription && this.permissions) {
      this._authSubscription = this.permissions.authState(
        (user) => this._watchShortcutPermission(user),
        (error) => debugLog("[Shortcuts]", `auth stream failed: ${String(error)}`),
      );
    }
    // The async wrapper turns a throw from `handleCall` into a rejection that the channel can
    // report to its sender.
    this.channel.setHandler(async (call) => this.handleCall(call));
  }

  consumeInitialShortcut(): string | null {
    const name = this._initialShortcut;
    this._initialShortcut = null;
    return name;
  }

  /** The one-shot request for the ticket-inspection gate to open its report sheet. */
  consumeOpenFahrtMeldenSheet(): boolean {
    const value = this._openReportSheet;
    this._openReportSheet = false;
    return value;
  }

  requestOpenFahrtMeldenSheet(): void {
    this._openReportSheet = true;
  }

  /**
   * Trimming comes first so that outer spaces do not shield the slashes, and backslashes are
   * converted before the ends are stripped: "  \fund_melden/ " gives "fund_melden".
   */
  static _normalize(name: string): string {
    return name.trim().replaceAll("\\", "/").replace(/^\/+/, "").replace(/\/+$/, "").replaceAll("//", "/");
  }

  private handleCall(call: IncomingCall): void {
    if (call.method !== "onShortcut") return;
    if (typeof call.argument !== "string") throw new TypeError("onShortcut: the argument must be a text");
    if (call.argument === "") return;
    const name = ShortcutService._normalize(call.argument);
    // Works on a copy, so a listener may unsubscribe, itself or another, during delivery.
    for (const listener of [...this.listeners]) listener(name);
  }

  /**
   * Drops the previous user's subscription before anything else, so an old permission cannot
   * override the new state. A missing user or a failing stream switches the shortcut off.
   */
  private _watchShortcutPermission(user: unknown): void {
    this._permissionSubscription?.();
    this._permissionSubscription = null;
    if (user === null || user === undefined || !this.permissions) {
      void this._setFahrtMeldenShortcutEnabled(false);
      return;
    }
    this._permissionSubscription = this.permissions.kontrollePermission()(
      (allowed) => void this._setFahrtMeldenShortcutEnabled(allowed),
      () => void this._setFahrtMeldenShortcutEnabled(false),
    );
  }

  /**
   * Does not reject, which lets the callers discard the promise with `void`.
   */
  private async _setFahrtMeldenShortcutEnabled(enabled: boolean): Promise<void> {
    try {
      await this.channel.invoke({ method: "setFahrtMeldenEnabled", args: { enabled } });
    } catch {
      // the app works without shortcuts
    }
  }
}
