/** Texts for the debug log without secrets: the query of a URL (a download token) is cut off. */

/** The URL without its query and fragment; a text that is no URL is cut at its first "?" or "#". */
export function withoutQuery(url: string): string {
  return url.replace(/[?#].*$/s, "");
}

/** Every http(s) URL inside `text` without its query and fragment. */
export function withoutUrlQueries(text: string): string {
  return text.replace(/https?:\/\/[^\s"'<>]+/g, (url) => withoutQuery(url));
}
