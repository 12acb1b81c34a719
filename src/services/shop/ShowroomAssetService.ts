import type { KvUrl } from "../../config/KvUrl.ts";

/**
 * Turns the image references stored in shop items (full URLs, paths such as "/media/x.jpg", bare file names)
 * into absolute URLs on the media host.
 */
export class ShowroomAssetService {
  /** The media host's origin without a trailing slash; empty when none is configured. */
  readonly baseUrl: string;

  constructor(private readonly kvUrl: KvUrl) {
    this.baseUrl = kvUrl.mediaHostUrl;
  }

  /**
   * A reference on the media host: "http://" and "https://" URLs as they are; any other text is a path there
   * (nothing encoded or checked). Without a media host the reference stays as it is, trimmed.
   */
  normalizeRemoteUrl(reference: string): string {
    const text = reference.trim();
    if (text === "" || text.startsWith("http://") || text.startsWith("https://")) return text;
    const base = this.baseUrl.trim();
    if (base === "") return text;
    return text.startsWith("/") ? `${base}${text}` : `${base}/${text}`;
  }

  /** The reference made absolute for display; an empty one stays empty. */
  absolute(reference: string): string {
    const text = reference.trim();
    return text === "" ? "" : this.kvUrl.absolute(this.normalizeRemoteUrl(text));
  }
}
