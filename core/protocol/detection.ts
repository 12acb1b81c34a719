/**
 * The video detection service's HTTP interface: one multipart POST with the clip, answered by a JSON object.
 * The browser reaches it through our server (`DETECTION_PROXY_PREFIX`), which forwards to the operator's
 * detection server or answers itself.
 */

/** Where the browser sends the detection path; the server forwards it or answers it itself. */
export const DETECTION_PROXY_PREFIX = "/api/ops/detect";

/** The detection path, appended to the service's base address. */
export const DETECTION_PATH = "/kontrollen/detect_video";

/** The multipart field that carries the clip. */
export const DETECTION_VIDEO_FIELD = "video";

/** The answer's keys. */
export const DETECTION_ANSWER_KEYS = {
  possibleControl: "moegliche_kontrolle",
  confidence: "confidence",
  personCount: "anzahl_personen",
  objects: "erkannte_objekte",
} as const;
