/** Resolves relative media paths against the operator's media host. */
export class KvUrl {
  /** Scheme and host of the media host, no trailing slash; a public setting read at start-up. */
  static mediaHostUrl = "";

  private constructor() {}

  static configure(mediaHostUrl: string | null): void {
    KvUrl.mediaHostUrl = (mediaHostUrl ?? "").trim().replace(/\/+$/, "");
  }

  static absolute(url: string): string {
    const text = url.trim();
    if (!text) return "";
    if (text.startsWith("http://") || text.startsWith("https://")) return text;
    if (text.startsWith("/media/")) return KvUrl.mediaHostUrl + text;
    if (text.startsWith("media/")) return `${KvUrl.mediaHostUrl}/${text}`;
    return text;
  }
}
