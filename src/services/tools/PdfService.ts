/**
 * The client of the PDF text-recognition service: one multipart upload of the PDF, answered with the text of
 * each page. Requests go to our server's OCR route, which forwards them to the operator's service or reads
 * the PDF itself. The upload is capped in size and time and can be cancelled.
 */
import {
  OCR_CLIENT_TIMEOUT_MS,
  OCR_CONVERT_PATH,
  OCR_FILE_FIELD,
  OCR_MAX_UPLOAD_BYTES,
  OCR_PROXY_PREFIX,
} from "../../../core/protocol/ocrServer.ts";
import { type HttpClient, HttpTimeoutError } from "../../platform/http.ts";

/** The recognised text: the whole, and one text per page in page order. */
export class PdfOcrResult {
  constructor(
    readonly textFull: string,
    readonly pages: readonly string[],
  ) {}

  /** Reads the service's JSON object; a present key of the wrong type fails. */
  static fromBackendJson(map: unknown): PdfOcrResult {
    if (typeof map !== "object" || map === null || Array.isArray(map)) {
      throw new Error("Antwort des Texterkennungs-Servers ist kein JSON-Objekt.");
    }
    const fields = map as Record<string, unknown>;
    const pages = fields.pages ?? [];
    if (!Array.isArray(pages)) throw wrongType("pages", "eine Liste");
    const textFull = fields.text_full ?? "";
    if (typeof textFull !== "string") throw wrongType("text_full", "ein Text");
    for (const key of ["num_pages", "size_bytes"]) {
      const value = fields[key];
      if (value !== undefined && value !== null && !Number.isInteger(value))
        throw wrongType(key, "eine ganze Zahl");
    }
    if (fields.note !== undefined && fields.note !== null && typeof fields.note !== "string") {
      throw wrongType("note", "ein Text");
    }
    return new PdfOcrResult(textFull, pages.map(elementText));
  }
}

function wrongType(key: string, expected: string): Error {
  return new Error(`Ungültige Antwort: "${key}" ist nicht ${expected}.`);
}

/** A page element as text: a number in its decimal form, anything else as JSON would write it. */
function elementText(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean" || value === null) return String(value);
  return JSON.stringify(value);
}

export const NO_TEXT_FOUND = "Keine lesbaren Texte gefunden.";

/** The text shown for a result: the pages as "--- Seite n ---" blocks, else the whole text. */
export function ocrResultText(result: PdfOcrResult): string {
  if (result.pages.length === 0) return result.textFull === "" ? NO_TEXT_FOUND : result.textFull;
  return result.pages.map((page, index) => `--- Seite ${index + 1} ---\n${page}\n\n`).join("");
}

/** The last segment of a path or file name: the text after its last "/". */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1);
}

export const OCR_MESSAGES = {
  tooLarge: `Die PDF-Datei ist zu groß (höchstens ${OCR_MAX_UPLOAD_BYTES / (1024 * 1024)} MB).`,
  timeout: `Der Texterkennungs-Server hat nicht innerhalb von ${OCR_CLIENT_TIMEOUT_MS / 1000} s geantwortet.`,
} as const;

export interface PdfServicePorts {
  readonly http: HttpClient;
  /** The signed-in user's session token, which our server's OCR route asks for; null when none. */
  readonly sessionToken: () => string | null;
  /** The service's base address as the browser reaches it; our server's OCR route unless given. */
  readonly baseUrl?: string;
  readonly timeoutMs?: number;
  readonly maxBytes?: number;
}

export class PdfService {
  readonly baseUrl: string;

  constructor(private readonly ports: PdfServicePorts) {
    this.baseUrl = ports.baseUrl ?? OCR_PROXY_PREFIX;
  }

  /** Uploads the PDF and reads the answer; `signal` cancels the upload. */
  async convertWithOcrPdf(file: File, signal?: AbortSignal): Promise<PdfOcrResult> {
    if (file.size > (this.ports.maxBytes ?? OCR_MAX_UPLOAD_BYTES)) throw new Error(OCR_MESSAGES.tooLarge);
    const bytes = new Uint8Array(await file.arrayBuffer());
    const form = new FormData();
    form.append(OCR_FILE_FIELD, new Blob([bytes], { type: "application/pdf" }), fileNameOf(file.name));
    const headers: Record<string, string> = { accept: "application/json" };
    const token = this.ports.sessionToken();
    if (token) headers.authorization = `Bearer ${token}`;
    const url = `${this.baseUrl}${OCR_CONVERT_PATH}`;
    let response: Awaited<ReturnType<HttpClient>>;
    try {
      response = await this.ports.http(url, {
        method: "POST",
        headers,
        body: form,
        timeoutMs: this.ports.timeoutMs ?? OCR_CLIENT_TIMEOUT_MS,
        ...(signal ? { signal } : {}),
      });
    } catch (error) {
      if (error instanceof HttpTimeoutError) throw new Error(OCR_MESSAGES.timeout);
      throw error;
    }
    if (response.status !== 200) throw new Error(`PDF-OCR Fehler ${response.status}: ${response.text}`);
    let json: unknown;
    try {
      json = JSON.parse(response.text);
    } catch {
      throw new Error("Antwort des Texterkennungs-Servers ist kein JSON.");
    }
    return PdfOcrResult.fromBackendJson(json);
  }
}
