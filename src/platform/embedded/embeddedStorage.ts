/*
 * Uploads, looks up and deletes files by HTTP against one configured origin. Each operation builds
 * its URL and headers and passes them to one private method, which runs the transport and returns
 * the parsed body or throws a StorageError. The transport can be replaced through the options. The
 * session token is read anew for each operation, so a changed token is used from the next one on.
 */
import {
  type FileStorage,
  StorageError,
  type StorageErrorCode,
  type StorageReference,
  storageRef,
  type UploadMetadata,
  type UploadProgress,
  type UploadResult,
} from "../storage.ts";

export interface HttpCall {
  readonly method: "GET" | "POST" | "DELETE";
  readonly url: string;
  readonly headers: Record<string, string>;
  readonly body?: Blob | Uint8Array;
  readonly onUploadProgress?: (sent: number, total: number) => void;
}

/** Sends one HTTP call and answers status and text; fails only when no answer came. */
export type HttpTransport = (call: HttpCall) => Promise<{ status: number; text: string }>;

/** XMLHttpRequest, because only it reports upload progress in browsers. */
export const xhrTransport: HttpTransport = (call) =>
  new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(call.method, call.url);
    for (const [name, value] of Object.entries(call.headers)) xhr.setRequestHeader(name, value);
    if (call.onUploadProgress) {
      const report = call.onUploadProgress;
      // Progress of the request body is reported on xhr.upload, not on xhr itself, and the handler
      // has to be in place before send.
      xhr.upload.onprogress = (event) => report(event.loaded, event.total);
    }
    // Load fires for statuses such as 404 or 500 too, so those resolve here and the caller has to
    // judge the status.
    xhr.onload = () => resolve({ status: xhr.status, text: xhr.responseText });
    xhr.onerror = () => reject(new Error("network error"));
    xhr.onabort = () => reject(new Error("aborted"));
    xhr.send((call.body as XMLHttpRequestBodyInit | undefined) ?? null);
  });

export interface EmbeddedStorageOptions {
  /** The server's origin, e.g. "http://127.0.0.1:8080". */
  readonly origin: string;
  /** The signed-in user's session token, or null. */
  readonly sessionToken: () => string | null;
  readonly transport?: HttpTransport;
}

const FILE_PATH = "/api/storage/file";

/** File storage on the embedded backend: bytes over plain HTTP, the session token as bearer. */
export class EmbeddedStorage implements FileStorage {
  private readonly transport: HttpTransport;

  constructor(private readonly options: EmbeddedStorageOptions) {
    this.transport = options.transport ?? xhrTransport;
  }

  ref(path: string): StorageReference {
    return storageRef(path);
  }

  refFromURL(url: string): StorageReference {
    let parsed: URL;
    try {
      // A relative URL takes the configured origin, while an absolute one keeps its own, which the
      // check below then compares.
      parsed = new URL(url, this.options.origin);
    } catch {
      throw new StorageError("storage/invalid-url");
    }
    const path = parsed.searchParams.get("path");
    // The option is parsed as well, so both origins are compared in normalised form. A missing or
    // empty path is refused: "/api/storage/file?path=a%2Fb" yields "a/b", but the same query on
    // "/api/storage/upload" throws.
    if (parsed.origin !== new URL(this.options.origin).origin || parsed.pathname !== FILE_PATH || !path) {
      throw new StorageError("storage/invalid-url");
    }
    return storageRef(path);
  }

  async uploadBytes(
    ref: StorageReference,
    data: Blob | Uint8Array,
    metadata: UploadMetadata,
    onProgress?: (progress: UploadProgress) => void,
  ): Promise<UploadResult> {
    const totalBytes = data instanceof Uint8Array ? data.byteLength : data.size;
    // Progress is capped at the size of the data: with 1000 bytes to send, a transport count of
    // 1030 is still reported as 1000.
    const answer = await this.call({
      method: "POST",
      url: this.url("/api/storage/upload", ref),
      headers: { ...this.auth(), "content-type": metadata.contentType },
      body: data,
      onUploadProgress: onProgress
        ? (sent) => onProgress({ bytesTransferred: Math.min(sent, totalBytes), totalBytes })
        : undefined,
    });
    // Reached only after a 2xx answer, so a failed upload never gets this closing report; it also
    // serves transports that report no progress.
    onProgress?.({ bytesTransferred: totalBytes, totalBytes });
    const stored = answer as { fullPath: string; contentType: string; size: number };
    return {
      ref,
      metadata: { fullPath: stored.fullPath, contentType: stored.contentType, size: stored.size },
    };
  }

  async getDownloadURL(ref: StorageReference): Promise<string> {
    const answer = (await this.call({
      method: "GET",
      url: this.url("/api/storage/download-url", ref),
      headers: this.auth(),
    })) as { url: string };
    // Accepts a relative or an absolute URL from the server and returns an absolute one either
    // way.
    return new URL(answer.url, this.options.origin).toString();
  }

  async deleteObject(ref: StorageReference): Promise<void> {
    await this.call({ method: "DELETE", url: this.url(FILE_PATH, ref), headers: this.auth() });
  }

  private url(path: string, ref: StorageReference): string {
    // URLSearchParams escapes the path, so "docs/a b.png" is sent as "path=docs%2Fa+b.png";
    // refFromURL undoes this when it reads the parameter.
    return `${this.options.origin}${path}?${new URLSearchParams({ path: ref.fullPath })}`;
  }

  private auth(): Record<string, string> {
    const token = this.options.sessionToken();
    // Without a token the header is left out altogether, so the server sees a call with no
    // credentials.
    return token ? { authorization: `Bearer ${token}` } : {};
  }

  /**
   * Resolves with the parsed body for statuses 200 to 299, or null if it is empty or not JSON.
   * Every failure leaves as a StorageError, whether the transport rejected or the server refused.
   */
  private async call(call: HttpCall): Promise<unknown> {
    let answer: { status: number; text: string };
    try {
      answer = await this.transport(call);
    } catch {
      throw new StorageError(
        "storage/retry-limit-exceeded",
        "Firebase Storage: the server could not be reached",
      );
    }
    let body: unknown = null;
    try {
      body = answer.text ? JSON.parse(answer.text) : null;
    } catch {
      // An unreadable body counts as none, so an HTML page with status 502 ends as
      // "storage/unknown" and not as a SyntaxError.
      body = null;
    }
    if (answer.status >= 200 && answer.status < 300) return body;
    // Each step tolerates absence, because an error body may be null or have another shape.
    const code = (body as { error?: { code?: unknown } } | null)?.error?.code;
    throw new StorageError(isStorageCode(code) ? code : "storage/unknown");
  }
}

/**
 * The codes accepted from the server; another one is replaced by "storage/unknown". It may stand
 * below the class because it is read only when a call runs, after the module has loaded.
 */
const CODES = new Set<string>([
  "storage/unknown",
  "storage/object-not-found",
  "storage/unauthenticated",
  "storage/unauthorized",
  "storage/retry-limit-exceeded",
  "storage/canceled",
  "storage/invalid-url",
  "storage/invalid-argument",
  "storage/quota-exceeded",
]);

function isStorageCode(value: unknown): value is StorageErrorCode {
  return typeof value === "string" && CODES.has(value);
}
