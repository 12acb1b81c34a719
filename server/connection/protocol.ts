import type { ClientFrame, WireError } from "../../core/protocol/frames.ts";

/** An error whose code and message are meant for the caller; every other error answers `internal`. */
export class OpError extends Error {
  override readonly name = "OpError";

  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export type ParsedFrame = { readonly ok: true; readonly frame: ClientFrame } | FrameRefusal;

export interface FrameRefusal {
  readonly ok: false;
  /** The frame's id when one could be read, so the refusal can be answered to it. */
  readonly id: number | null;
  readonly error: WireError;
}

const MAX_OP_LENGTH = 64;

export function parseClientFrame(text: string): ParsedFrame {
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return refuse(null, "invalid-argument", "frame is not JSON");
  }
  if (typeof raw !== "object" || raw === null || Array.isArray(raw)) {
    return refuse(null, "invalid-argument", "frame is not an object");
  }
  const record = raw as Record<string, unknown>;
  const id = isFrameId(record.id) ? record.id : null;
  if (id === null) return refuse(null, "invalid-argument", "frame has no valid id");
  switch (record.t) {
    case "unsub":
      return { ok: true, frame: { t: "unsub", id } };
    case "req":
    case "sub": {
      const op = record.op;
      if (typeof op !== "string" || op.length === 0 || op.length > MAX_OP_LENGTH) {
        return refuse(id, "invalid-argument", "frame has no valid op");
      }
      return { ok: true, frame: { t: record.t, id, op, args: record.args ?? null } };
    }
    default:
      return refuse(id, "invalid-argument", "unknown frame type");
  }
}

function isFrameId(value: unknown): value is number {
  return typeof value === "number" && Number.isInteger(value) && value > 0 && value <= 2 ** 31;
}

function refuse(id: number | null, code: string, message: string): FrameRefusal {
  return { ok: false, id, error: { code, message } };
}

/** The error as the browser may see it: codes of `OpError` pass, anything else is `internal`. */
export function toWireError(error: unknown): WireError {
  if (error instanceof OpError) return { code: error.code, message: error.message };
  return { code: "internal", message: "internal error" };
}
