/*
 * Checks which way of sharing the port ends up with, and which ways it tried before that. A fake
 * host logs each attempt in order while its options make single steps fail or go missing. The
 * tests compare both the reported outcome and the full log, so an extra or skipped fallback fails
 * them even when the outcome is right.
 */
import { describe, expect, it, vi } from "vitest";
import { browserShare, type ShareHost } from "./browserShare.ts";

interface HostOptions {
  readonly share?: boolean;
  readonly shareFails?: "abort" | "error";
  readonly filesShareable?: boolean;
  readonly clipboardFails?: boolean;
  readonly opens?: boolean;
}

/**
 * Without options the sheet takes texts but not files, the clipboard works and windows open.
 */
function host(options: HostOptions = {}) {
  const calls: string[] = [];
  const share = vi.fn(async (data: ShareData) => {
    // Logged before any failure is thrown, so refused attempts show up in the expected calls too.
    calls.push(`share:${data.files ? data.files.map((f) => f.name).join(",") : data.text}`);
    // The port counts a cancelled sheet as "shared" and must not copy the text behind the user's
    // back; other errors lead on to the clipboard.
    if (options.shareFails === "abort") throw new DOMException("cancelled", "AbortError");
    if (options.shareFails === "error") throw new DOMException("refused", "NotAllowedError");
  });
  const fake: ShareHost = {
    navigator: {
      ...(options.share === false ? {} : { share }),
      // False by default, so a file skips the sheet although `share` exists.
      canShare: () => options.filesShareable ?? false,
      clipboard: {
        writeText: async (text: string) => {
          calls.push(`copy:${text}`);
          if (options.clipboardFails) throw new Error("no clipboard");
        },
      },
    },
    open: (url) => {
      calls.push(`open:${url}`);
      return options.opens ?? true;
    },
    download: (url, name) => calls.push(`download:${url}:${name}`),
    createObjectURL: () => "blob:pdf",
    revokeObjectURL: () => {},
  };
  return { fake, calls };
}

const FILE = { name: "Document.pdf", type: "application/pdf", bytes: new Uint8Array([37, 80, 68, 70]) };

describe("browserShare", () => {
  it.each([
    ["the share sheet", {}, "shared", ["share:Text"]],
    ["a cancelled share sheet", { shareFails: "abort" }, "shared", ["share:Text"]],
    ["a refused share sheet", { shareFails: "error" }, "copied", ["share:Text", "copy:Text"]],
    ["no share sheet", { share: false }, "copied", ["copy:Text"]],
    ["neither sheet nor clipboard", { share: false, clipboardFails: true }, "failed", ["copy:Text"]],
  ] as const)("shares a text with %s", async (_case, options, outcome, calls) => {
    const { fake, calls: made } = host(options);
    expect(await browserShare(fake).shareText("Betreff", "Text")).toBe(outcome);
    expect(made).toEqual(calls);
  });

  it.each([
    ["a sheet that takes files", { filesShareable: true }, "shared", ["share:Document.pdf"]],
    ["no file sharing", {}, "printed", ["open:blob:pdf"]],
    ["a blocked window", { opens: false }, "downloaded", ["open:blob:pdf", "download:blob:pdf:Document.pdf"]],
  ] as const)("hands a file over with %s", async (_case, options, outcome, calls) => {
    const { fake, calls: made } = host(options);
    expect(await browserShare(fake).shareFile(FILE, "Document")).toBe(outcome);
    expect(made).toEqual(calls);
  });
});
