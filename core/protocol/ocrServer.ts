/**
 * The PDF text-recognition service's HTTP interface. The browser reaches it through our server
 * (`OCR_PROXY_PREFIX`), which forwards to the operator's service or answers itself.
 */

/** Where the browser sends the service's paths. */
export const OCR_PROXY_PREFIX = "/api/ops/ocr";

/** The one request: a multipart upload with the PDF in the part "file". */
export const OCR_CONVERT_PATH = "/v1/pdf/convert";

/** The multipart field that carries the PDF. */
export const OCR_FILE_FIELD = "file";

/** Largest PDF the app sends and our server accepts. */
export const OCR_MAX_UPLOAD_BYTES = 20 * 1024 * 1024;

/** How long the app waits for an answer; our server's own limits end a little earlier. */
export const OCR_CLIENT_TIMEOUT_MS = 120_000;
