/** The clipboard port: puts a text on the device's clipboard. */
export interface ClipboardPort {
  /** Fails when the device refuses (no permission, no focus). */
  writeText(text: string): Promise<void>;
}
