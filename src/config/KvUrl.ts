/** Resolves relative media paths against the operator's media host, a public setting read at start-up. */
export class KvUrl {
  /** Scheme and host of the media host, no trailing slash. */
  readonly mediaHostUrl: string;

  constructor(mediaHostUrl: string | null) {
    this.mediaHostUrl = (mediaHostUrl ?? "").trim().replace(/\/+$/, "");
  }

  absolute(url: string): string {
    const text = url.trim();
    if (!text) return "";
    if (text.startsWith("http://") || text.startsWith("https://")) return text;
    if (text.startsWith("/media/")) return this.mediaHostUrl + text;
    if (text.startsWith("media/")) return `${this.mediaHostUrl}/${text}`;
    return text;
  }
}
