/*
 * Checks how `failureText` turns an unknown thrown value into a sentence for the user. Plain
 * errors and other values pass through as text, while store failures and an unreachable account
 * backend are replaced by localized texts from the table passed in. A store failure also leaves
 * its raw detail in the debug log, which is captured around the call. Stopped publications combine
 * both paths: their cause is worded first, then the progress is added.
 */
import { describe, expect, it } from "vitest";
import { FirestoreError } from "../../core/document/errors.ts";
import { AuthError } from "../platform/auth.ts";
import { captureDebugLog } from "../platform/debugLog.ts";
import { StorageError } from "../platform/storage.ts";
import { PublishFailure } from "../services/fundPublisher.ts";
import { AppLocalizationsDe } from "./appLocalizationsDe.ts";
import { AppLocalizationsEn } from "./appLocalizationsEn.ts";
import { failureText, isStoreFailure } from "./failureText.ts";

const de = new AppLocalizationsDe();
/**
 * Stands in for a caller's sentence; its visible prefix shows which part of the result was passed
 * through the frame.
 */
const fehler = (message: string) => `Fehler: ${message}`;
const en = new AppLocalizationsEn();

describe("failureText", () => {
  // No frame is given here, so the default one returns the message unchanged. An empty message
  // stays empty, and `undefined` becomes the word itself through `String`.
  it.each([
    ["an error", new Error("Netz weg"), "Netz weg"],
    ["an error with an empty message", new Error(""), ""],
    ["a text", "quota exceeded", "quota exceeded"],
    ["a number", 42, "42"],
    ["nothing", undefined, "undefined"],
    [
      "a stopped publication",
      new PublishFailure(new Error("500"), 1, 3),
      "500 – 1 von 3 Anzeigen veröffentlicht.",
    ],
  ])("tells %s", (_case, error, text) => {
    expect(failureText(error, de)).toBe(text);
  });

  // Codes without an entry in the kind maps end in the general text: "aborted" and
  // "storage/quota-exceeded" both give an undefined kind and so reach the default branch.
  it.each([
    [
      new FirestoreError("permission-denied", "Missing or insufficient permissions: list premium_anzeigen"),
      de.fehlerKeineBerechtigung,
    ],
    [new FirestoreError("unauthenticated", "Sign-in required"), de.fehlerKeineBerechtigung],
    [new FirestoreError("unavailable", "connection stopped"), de.fehlerKeineVerbindung],
    [new FirestoreError("deadline-exceeded", "no answer to fs.commit"), de.fehlerKeineVerbindung],
    [new FirestoreError("not-found", "No document to update: anzeigen/a"), de.fehlerNichtMehrVorhanden],
    [new FirestoreError("aborted", "Transaction failed"), de.fehlerDatenNichtVerfuegbar],
    [new FirestoreError("internal", "Internal error"), de.fehlerDatenNichtVerfuegbar],
    [new StorageError("storage/unauthorized"), de.fehlerKeineBerechtigung],
    [new StorageError("storage/retry-limit-exceeded"), de.fehlerKeineVerbindung],
    [new StorageError("storage/object-not-found"), de.fehlerNichtMehrVorhanden],
    [new StorageError("storage/quota-exceeded"), de.fehlerDatenNichtVerfuegbar],
  ])("tells a store's %s in the user's words and logs its detail", (error, text) => {
    // Capturing has to begin before `failureText` runs, because the log line is written during
    // that call. The `finally` ends the capture even when the expectation throws, so it cannot run
    // on into the next case.
    const log = captureDebugLog();
    try {
      expect(failureText(error, de, fehler)).toBe(`Fehler: ${text}`);
    } finally {
      log.stop();
    }
    // Comparing the whole array also proves that the failure is logged once and not repeated.
    expect(log.lines).toEqual([`[Failure] ${error.name} ${error.code}: ${error.message}`]);
  });

  it("speaks the table's language", () => {
    const refused = new FirestoreError(
      "permission-denied",
      "Missing or insufficient permissions: list anzeigen",
    );
    expect(failureText(refused, new AppLocalizationsEn())).toBe("You are not allowed to do this.");
  });

  it("sets the message in the caller's sentence, the publication's progress after it", () => {
    expect(failureText(new TypeError("kaputt"), de, fehler)).toBe("Fehler: kaputt");
    // The cause is a plain string here, so it goes through `String` and not through an error's
    // message. The progress follows the framed sentence instead of being framed with it, and a
    // count of 0 is still written out.
    expect(failureText(new PublishFailure("Timeout", 0, 2), de, fehler)).toBe(
      "Fehler: Timeout – 0 von 2 Anzeigen veröffentlicht.",
    );
  });

  it("tells a publication stopped by the store by its cause, never the store's raw message", () => {
    // The cause is classified like a directly thrown error, so "storage/unauthorized" becomes the
    // permission text before the frame and "1 von 2" are applied.
    const stopped = new PublishFailure(new StorageError("storage/unauthorized"), 1, 2);
    expect(failureText(stopped, de, fehler)).toBe(
      `Fehler: ${de.fehlerKeineBerechtigung} – 1 von 2 Anzeigen veröffentlicht.`,
    );
  });

  it.each([
    ["documents", new FirestoreError("unavailable", "no connection to the server")],
    ["accounts", new AuthError("auth/network-request-failed")],
    ["files", new StorageError("storage/retry-limit-exceeded")],
  ])("tells a backend out of reach for %s as no connection, in the user's language", (_, error) => {
    expect(failureText(error, de)).toBe(de.fehlerKeineVerbindung);
    // `failureText` calls the frame as a bare function, so `bind` keeps `en` as its `this`.
    expect(failureText(error, en, en.fehlerGeneric.bind(en))).toBe(`Error: ${en.fehlerKeineVerbindung}`);
  });

  it("tells a publication stopped by a lost connection as no connection, with its progress", () => {
    const stopped = new PublishFailure(new FirestoreError("unavailable", "connection lost"), 1, 2);
    expect(failureText(stopped, de)).toBe(`${de.fehlerKeineVerbindung} – 1 von 2 Anzeigen veröffentlicht.`);
  });

  // Recognition goes by class: a plain object with a store's code and message does not count, nor
  // does an ordinary error whose message happens to be a code.
  it.each([
    [new FirestoreError("unknown", "x"), true],
    [new StorageError("storage/unknown"), true],
    [new Error("permission-denied"), false],
    [{ code: "permission-denied", message: "x" }, false],
  ])("knows a store failure: %s → %s", (error, expected) => {
    expect(isStoreFailure(error)).toBe(expected);
  });
});
