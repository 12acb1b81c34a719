/** The shortcut channel for tests: a scripted launch shortcut, the calls made, and shortcuts sent later. */
import type { IncomingCall, ShortcutCall, ShortcutChannel } from "../../src/platform/shortcutChannel.ts";

export class FakeShortcutChannel implements ShortcutChannel {
  readonly calls: ShortcutCall[] = [];
  /** Fails `getInitialShortcut` when set. */
  failInitial: Error | null = null;
  private handler: ((call: IncomingCall) => Promise<void>) | null = null;

  constructor(private readonly initialShortcut: string | null = null) {}

  async invoke(call: ShortcutCall): Promise<string | null> {
    this.calls.push(call);
    if (call.method !== "getInitialShortcut") return null;
    if (this.failInitial) throw this.failInitial;
    return this.initialShortcut;
  }

  setHandler(handler: (call: IncomingCall) => Promise<void>): void {
    this.handler = handler;
  }

  /** A shortcut used while the app runs; fails when no handler is installed. */
  async send(name: unknown): Promise<void> {
    if (!this.handler) throw new Error("no shortcut handler installed");
    await this.handler({ method: "onShortcut", argument: name });
  }
}
