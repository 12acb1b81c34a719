/** A clipboard in memory: keeps what was written; refuses while `refuse` is set. */
import type { ClipboardPort } from "../../src/platform/clipboard.ts";

export class MemoryClipboard implements ClipboardPort {
  readonly written: string[] = [];
  refuse = false;

  async writeText(text: string): Promise<void> {
    if (this.refuse) throw new Error("clipboard refused");
    this.written.push(text);
  }
}
