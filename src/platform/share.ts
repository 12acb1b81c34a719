/**
 * The share port: a text or a file handed to the platform's share sheet, with the browser's fallbacks (a
 * text is copied, a file is opened for printing or downloaded); and the bytes of one of the app's own
 * assets (fonts), fetched when first needed.
 */

export type TextShareOutcome = "shared" | "copied" | "failed";
export type FileShareOutcome = "shared" | "printed" | "downloaded";

export interface SharedFile {
  readonly name: string;
  readonly type: string;
  readonly bytes: Uint8Array;
}

export interface SharePort {
  /** The share sheet with `subject` and `text`; without one, the text is copied. */
  shareText(subject: string, text: string): Promise<TextShareOutcome>;
  /** The share sheet with the file; without one, the file is opened (to print it), else downloaded. */
  shareFile(file: SharedFile, title: string): Promise<FileShareOutcome>;
}

/** The bytes of an asset of the app by its URL. */
export type AssetBytes = (url: string) => Promise<Uint8Array>;
