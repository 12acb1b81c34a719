const MAX_PATH_BYTES = 1024;

/**
 * Checks an object path: relative, "/"-separated, no empty, "." or ".." segments, no backslashes or
 * control characters, at most 1024 bytes. Answers the path's segments, or null when it is refused.
 */
export function parseStoragePath(path: unknown): string[] | null {
  if (typeof path !== "string" || path.length === 0) return null;
  if (Buffer.byteLength(path, "utf8") > MAX_PATH_BYTES) return null;
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is refused here
  if (/[\u0000-\u001f\u007f\\]/.test(path) || path.startsWith("/")) return null;
  const segments = path.split("/");
  if (segments.some((segment) => segment === "" || segment === "." || segment === "..")) return null;
  return segments;
}
