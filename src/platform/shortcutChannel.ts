/** The home-screen shortcut channel: the app asks for the launch shortcut and hears later launches. */
export type ShortcutCall =
  | { readonly method: "getInitialShortcut" }
  | { readonly method: "setFahrtMeldenEnabled"; readonly args: { readonly enabled: boolean } };

export interface IncomingCall {
  readonly method: string;
  readonly argument: unknown;
}

export interface ShortcutChannel {
  invoke(call: ShortcutCall): Promise<string | null>;
  /** Installs the handler for calls from the platform side ("onShortcut"); replaces an earlier one. */
  setHandler(handler: (call: IncomingCall) => Promise<void>): void;
}
