/**
 * The client of the video detection service: one clip as a multipart POST, the answer read as a
 * `KontrolleDetectionResult`. Requests go to our server's detection route, which forwards to the operator's
 * detection server or answers itself; a request is given up after a time limit or when its signal aborts.
 */
import { isPlainMap } from "../../core/mapReading.ts";
import {
  DETECTION_PATH,
  DETECTION_PROXY_PREFIX,
  DETECTION_VIDEO_FIELD,
} from "../../core/protocol/detection.ts";
import type { VideoClip } from "../platform/camera.ts";
import { type HttpClient, type HttpResponse, HttpTimeoutError } from "../platform/http.ts";
import { detectionResultFromJson, type KontrolleDetectionResult } from "./KontrolleDetectionResult.ts";

export const DETECTION_TIMEOUT_MS = 60_000;
/** How much of a server's answer an error message shows. */
export const SERVER_TEXT_MAX = 300;

export const DETECTION_MESSAGES = {
  notAnObject: "Unerwartetes Antwortformat vom Kontrollen-Service.",
  status: (status: number, body: string) => `Fehler vom Kontrollen-Service (${status}): ${body}`,
  timeout: "Der Kontrollen-Service antwortet nicht (Zeitüberschreitung).",
  unreachable: "Der Kontrollen-Service ist nicht erreichbar.",
} as const;

export interface KontrolleDetectionPorts {
  readonly http: HttpClient;
  /** The signed-in user's session token, which our server's detection route asks for; null when none. */
  readonly sessionToken: () => string | null;
  /** The service's base address as the browser reaches it; our server's detection route unless given. */
  readonly baseUrl?: string;
  readonly timeoutMs?: number;
}

/**
 * A server's answer as one line of plain text for a dialog: markup tags and control characters dropped,
 * white space collapsed, at most `SERVER_TEXT_MAX` characters (a longer text ends in "…").
 */
export function plainServerText(body: string): string {
  const plain = body
    .replace(/<[^>]*>/g, " ")
    // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is dropped
    .replace(/[\u0000-\u001f\u007f-\u009f\u200b-\u200f\u202a-\u202e\u2066-\u2069]/g, " ")
    .replace(/\s+/g, " ")
    .trim();
  return plain.length <= SERVER_TEXT_MAX ? plain : `${plain.slice(0, SERVER_TEXT_MAX)}…`;
}

/** Holds only its base address; every `analyzeVideo` is a request of its own. */
export class KontrolleDetectionService {
  readonly baseUrl: string;
  private readonly timeoutMs: number;

  constructor(private readonly ports: KontrolleDetectionPorts) {
    this.baseUrl = ports.baseUrl ?? DETECTION_PROXY_PREFIX;
    this.timeoutMs = ports.timeoutMs ?? DETECTION_TIMEOUT_MS;
  }

  /** The endpoint: the base address without one trailing "/", then the detection path. */
  _buildUri(): string {
    const base = this.baseUrl.endsWith("/") ? this.baseUrl.slice(0, -1) : this.baseUrl;
    return `${base}${DETECTION_PATH}`;
  }

  /**
   * Sends the clip and reads the answer. Fails with an `Error` of `DETECTION_MESSAGES`, with the JSON
   * decoder's `SyntaxError` for a body that is no JSON, or with a `TypeError` for a key of the wrong type;
   * with the signal's reason when `signal` aborts.
   */
  async analyzeVideo(clip: VideoClip, signal?: AbortSignal): Promise<KontrolleDetectionResult> {
    const form = new FormData();
    form.append(DETECTION_VIDEO_FIELD, new File([clip.data], clip.fileName, { type: clip.mimeType }));
    const token = this.ports.sessionToken();
    const url = this._buildUri();
    let response: HttpResponse;
    try {
      response = await this.ports.http(url, {
        method: "POST",
        headers: { Accept: "application/json", ...(token ? { Authorization: `Bearer ${token}` } : {}) },
        body: form,
        timeoutMs: this.timeoutMs,
        ...(signal ? { signal } : {}),
      });
    } catch (error) {
      if (signal?.aborted) throw error;
      if (error instanceof HttpTimeoutError) throw new Error(DETECTION_MESSAGES.timeout);
      if (error instanceof TypeError) throw new Error(DETECTION_MESSAGES.unreachable);
      throw error;
    }
    if (response.status !== 200) {
      throw new Error(DETECTION_MESSAGES.status(response.status, plainServerText(response.text)));
    }
    const answer: unknown = JSON.parse(response.text);
    if (!isPlainMap(answer)) throw new Error(DETECTION_MESSAGES.notAnObject);
    return detectionResultFromJson(answer);
  }
}
