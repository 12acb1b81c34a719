/** File picker port: one document file chosen by the user, e.g. a PDF. */

export interface PickFileOptions {
  /** The picker's filter, as a file input's `accept` (e.g. "application/pdf,.pdf"). */
  readonly accept: string;
  /** File name endings allowed, lower case without the dot; a file with another ending counts as none. */
  readonly extensions: readonly string[];
}

export interface FilePicker {
  /** The chosen file; null when the user closes the picker without one. Call it within the user's tap. */
  pickFile(options: PickFileOptions): Promise<File | null>;
}

/** Whether the file's name ends with one of the extensions (case ignored). */
export function hasExtension(name: string, extensions: readonly string[]): boolean {
  const dot = name.lastIndexOf(".");
  return dot >= 0 && extensions.includes(name.slice(dot + 1).toLowerCase());
}
