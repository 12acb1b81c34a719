/**
 * The client of the job server that analyses a shop item's photos: create a job, upload the photos, start
 * the processing, poll until the job has finished, and turn its result into a proposed listing. Progress and
 * every problem go to `onStatus` as short German texts; request URLs and answer bodies go to the debug log.
 * Requests go to our server's job route, which forwards to the operator's job server or answers itself.
 */
import { type Clock, delay } from "../../../core/clock.ts";
import { asText, firstPresent, isPlainMap, type PlainMap } from "../../../core/mapReading.ts";
import { CLIENT_AGENT_HEADER, JOB_PATHS, JOB_PROXY_PREFIX } from "../../../core/protocol/jobServer.ts";
import { debugLog } from "../../platform/debugLog.ts";
import type { HttpClient, HttpResponse } from "../../platform/http.ts";
import type { LocalImageFile } from "../../platform/imageCodec.ts";
import {
  _ext,
  _safeJson,
  _short,
  errorText,
  failureKind,
  photoName,
  type RequestFailureKind,
  timedRequest,
} from "./jobHttp.ts";
import { readPollAnswer } from "./jobPollAnswer.ts";
import { remoteResultOf, type Zirodo2RemoteResult } from "./zirodo2Result.ts";

export type { Zirodo2RemoteResult } from "./zirodo2Result.ts";

export type StatusCallback = (status: string) => void;

/** The client platform's word, sent as `source` and in the agent text. */
export const CLIENT_PLATFORM = "web";
export const CLIENT_AGENT = `Kavuro-App/1.0 (${CLIENT_PLATFORM})`;

export const JOB_TIMEOUTS_MS = { create: 25_000, upload: 120_000, process: 60_000, poll: 25_000 } as const;
export const POLL_PAUSE_MS = 2_000;
export const POLL_BUDGET_MS = 180_000;
/** Texts of the job server (a reason, a progress text) are cut to this length for the status line. */
const STATUS_TEXT_MAX = 300;

export const JOB_MESSAGES = {
  noPhotos: "Keine Bilder übergeben.",
  createFailed: "Job erstellen fehlgeschlagen.",
  uploadFailed: "Upload fehlgeschlagen.",
  processingFailed: "KI Verarbeitung fehlgeschlagen.",
} as const;

export interface Zirodo2RemotePorts {
  readonly http: HttpClient;
  readonly clock: Clock;
  /** The signed-in user's session token, which our server's job route asks for; null when none. */
  readonly sessionToken: () => string | null;
  /** The job server's base address as the browser reaches it; our server's job route unless given. */
  readonly baseUrl?: string;
}

/** What a step reports for a request that got no answer, by step and kind of failure. */
const NO_ANSWER_TEXTS: Record<
  "Job" | "Upload" | "Process" | "Polling",
  Record<RequestFailureKind, string>
> = {
  Job: {
    network: "Job SocketException (Netz/DNS): ",
    timeout: "Job Timeout: Server antwortet nicht.",
    other: "Job Exception: ",
  },
  Upload: {
    network: "Upload SocketException (Netz/DNS): ",
    timeout: "Upload Timeout: Server antwortet nicht.",
    other: "Upload Fehler: ",
  },
  Process: {
    network: "Process SocketException (Netz/DNS): ",
    timeout: "Process Timeout: Server antwortet nicht.",
    other: "Process Fehler: ",
  },
  Polling: {
    network: "Polling SocketException (Netz/DNS): ",
    timeout: "Polling Timeout: Server antwortet nicht.",
    other: "Polling Fehler: ",
  },
};

function isSuccess(response: HttpResponse): boolean {
  return response.status >= 200 && response.status < 300;
}

function forStatusLine(text: string): string {
  return text.length <= STATUS_TEXT_MAX ? text : `${text.slice(0, STATUS_TEXT_MAX)}…`;
}

/** Holds no state of a run: every call of `createAndProcessJob` is a run of its own. */
export class Zirodo2RemoteService {
  private readonly baseUrl: string;

  constructor(private readonly ports: Zirodo2RemotePorts) {
    this.baseUrl = (ports.baseUrl ?? JOB_PROXY_PREFIX).replace(/\/+$/, "");
  }

  /**
   * Creates a job for `category` (the capture flow's category name), uploads `photos` in their order, starts
   * the processing and waits for the result. Fails with one of `JOB_MESSAGES`, or with the error of a result
   * that cannot be read.
   */
  async createAndProcessJob(
    category: string,
    photos: readonly LocalImageFile[],
    onStatus: StatusCallback,
  ): Promise<Zirodo2RemoteResult> {
    if (photos.length === 0) throw new Error(JOB_MESSAGES.noPhotos);
    onStatus("Upload wird vorbereitet …");
    const jobId = await this._createJob(category, onStatus);
    if (jobId === null) throw new Error(JOB_MESSAGES.createFailed);
    onStatus("Upload läuft …");
    if (!(await this._uploadImages(jobId, photos, onStatus))) throw new Error(JOB_MESSAGES.uploadFailed);
    onStatus("KI startet …");
    if (!(await this._startProcess(jobId, category, onStatus))) {
      onStatus("KI-Start meldet okProcess=false – prüfe trotzdem Status/Result …");
    }
    onStatus("KI verarbeitet …");
    const result = await this._pollUntilDone(jobId, onStatus);
    if (result === null) throw new Error(JOB_MESSAGES.processingFailed);
    const remote = remoteResultOf(result, jobId, category);
    onStatus("Fertig ✅");
    return remote;
  }

  private url(path: string): string {
    return `${this.baseUrl}${path}`;
  }

  private authorization(): Record<string, string> {
    const token = this.ports.sessionToken();
    return token ? { Authorization: `Bearer ${token}` } : {};
  }

  private jsonHeaders(): Record<string, string> {
    return {
      "Content-Type": "application/json",
      Accept: "application/json",
      [CLIENT_AGENT_HEADER]: CLIENT_AGENT,
      ...this.authorization(),
    };
  }

  /** Shows `shown`; the debug log gets `detail` (the URL, the body) as well. */
  private report(onStatus: StatusCallback, shown: string, detail?: string): void {
    onStatus(shown);
    debugLog("[Zirodo2]", detail === undefined ? shown : `${shown} ${detail}`);
  }

  private reportNoAnswer(
    onStatus: StatusCallback,
    step: keyof typeof NO_ANSWER_TEXTS,
    url: string,
    error: unknown,
  ): void {
    const kind = failureKind(error);
    const text = NO_ANSWER_TEXTS[step][kind];
    const shown = kind === "timeout" ? text : `${text}${errorText(error)}`;
    this.report(onStatus, shown, `@ ${url} (${String(error)})`);
  }

  private post(url: string, body: string | FormData, headers: Record<string, string>, timeoutMs: number) {
    return timedRequest(this.ports.http, this.ports.clock, url, { method: "POST", headers, body }, timeoutMs);
  }

  private async _createJob(category: string, onStatus: StatusCallback): Promise<string | null> {
    const url = this.url(JOB_PATHS.jobs);
    const body = JSON.stringify({ source: CLIENT_PLATFORM, mode: "zirodo2", category, maxItems: 1 });
    let response: HttpResponse;
    try {
      response = await this.post(url, body, this.jsonHeaders(), JOB_TIMEOUTS_MS.create);
    } catch (error) {
      this.reportNoAnswer(onStatus, "Job", url, error);
      return null;
    }
    if (!isSuccess(response)) {
      this.report(
        onStatus,
        `Job erstellen fehlgeschlagen (${response.status})`,
        `@ ${url} → ${_short(response.text)}`,
      );
      return null;
    }
    const answer = _safeJson(response.text);
    if (!isPlainMap(answer)) {
      this.report(onStatus, "Job Response ist kein JSON-Objekt", `@ ${url} → ${_short(response.text)}`);
      return null;
    }
    const id = firstPresent(answer, ["jobId", "id"]);
    const jobId = id === undefined ? "" : asText(id);
    if (jobId === "") {
      debugLog("[Zirodo2]", `job answer without an id @ ${url} → ${_short(response.text)}`);
      return null;
    }
    return jobId;
  }

  private _uploadImages(jobId: string, photos: readonly LocalImageFile[], onStatus: StatusCallback) {
    return this._uploadImagesWithField(jobId, photos, "files", onStatus);
  }

  /** One part per readable photo, named by its position; a photo that cannot be read any more is left out. */
  private async _uploadImagesWithField(
    jobId: string,
    photos: readonly LocalImageFile[],
    field: string,
    onStatus: StatusCallback,
  ): Promise<boolean> {
    const url = this.url(JOB_PATHS.upload(jobId));
    const form = new FormData();
    for (const [index, photo] of photos.entries()) {
      let bytes: ArrayBuffer;
      try {
        bytes = await photo.arrayBuffer();
      } catch (error) {
        debugLog("[Zirodo2]", `photo ${index + 1} is gone, left out: ${String(error)}`);
        continue;
      }
      // A part without a type of its own goes as application/octet-stream.
      form.append(field, new Blob([bytes]), `img_${index + 1}${_ext(photoName(photo))}`);
    }
    let response: HttpResponse;
    try {
      response = await this.post(url, form, this.authorization(), JOB_TIMEOUTS_MS.upload);
    } catch (error) {
      this.reportNoAnswer(onStatus, "Upload", url, error);
      return false;
    }
    if (!isSuccess(response)) {
      this.report(
        onStatus,
        `Upload fehlgeschlagen (${response.status})`,
        `@ ${url} → ${_short(response.text)}`,
      );
      return false;
    }
    return true;
  }

  private async _startProcess(jobId: string, category: string, onStatus: StatusCallback): Promise<boolean> {
    const url = this.url(JOB_PATHS.process(jobId));
    const body = JSON.stringify({ category, maxItems: 1 });
    let response: HttpResponse;
    try {
      response = await this.post(url, body, this.jsonHeaders(), JOB_TIMEOUTS_MS.process);
    } catch (error) {
      this.reportNoAnswer(onStatus, "Process", url, error);
      return false;
    }
    if (!isSuccess(response)) {
      this.report(
        onStatus,
        `Process fehlgeschlagen (${response.status})`,
        `@ ${url} → ${_short(response.text)}`,
      );
      return false;
    }
    const answer = _safeJson(response.text);
    if (isPlainMap(answer) && answer.ok === false) {
      this.report(onStatus, "Process ok=false", `@ ${url} → ${_short(response.text)}`);
      return false;
    }
    return true;
  }

  /**
   * Polls at once, then 2 s after the end of each poll, until the job has finished or failed; no poll starts
   * once 180 s have passed since the first. Null when the job failed or the time ran out.
   */
  private async _pollUntilDone(jobId: string, onStatus: StatusCallback): Promise<PlainMap | null> {
    const { http, clock } = this.ports;
    const url = this.url(JOB_PATHS.job(jobId));
    const start = clock.now();
    const pause = () => delay(POLL_PAUSE_MS, clock);
    while (clock.now() - start <= POLL_BUDGET_MS) {
      let response: HttpResponse;
      try {
        response = await timedRequest(
          http,
          clock,
          url,
          { headers: this.authorization() },
          JOB_TIMEOUTS_MS.poll,
        );
      } catch (error) {
        this.reportNoAnswer(onStatus, "Polling", url, error);
        await pause();
        continue;
      }
      const body = _safeJson(response.text);
      if (!isPlainMap(body)) {
        this.report(
          onStatus,
          "Polling: Response ist kein JSON-Objekt",
          `(${response.status}) @ ${url} → ${_short(response.text)}`,
        );
        await pause();
        continue;
      }
      const answer = readPollAnswer(body);
      switch (answer.kind) {
        case "done":
          return answer.result;
        case "unreadable-result":
          this.report(onStatus, "KI Fehler: Ergebnis ist kein JSON-Objekt", `→ ${_short(response.text)}`);
          return null;
        case "failed": {
          const reason = answer.reason ?? "kein Grund angegeben";
          const shown = forStatusLine(reason);
          this.report(onStatus, `KI Fehler: ${shown}`, shown === reason ? undefined : `(${reason})`);
          return null;
        }
        case "running":
          if (answer.message !== null) onStatus(forStatusLine(answer.message));
          else if (!isSuccess(response)) {
            this.report(
              onStatus,
              `Polling fehlgeschlagen (${response.status})`,
              `@ ${url} → ${_short(response.text)}`,
            );
          }
          await pause();
      }
    }
    this.report(onStatus, "Timeout: KI braucht zu lange");
    return null;
  }
}
