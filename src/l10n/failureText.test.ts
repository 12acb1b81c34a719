import { describe, expect, it } from "vitest";
import { FirestoreError } from "../../core/document/errors.ts";
import { AuthError } from "../platform/auth.ts";
import { StorageError } from "../platform/storage.ts";
import { PublishFailure } from "../services/fundPublisher.ts";
import { AppLocalizationsDe } from "./appLocalizationsDe.ts";
import { AppLocalizationsEn } from "./appLocalizationsEn.ts";
import { failureText } from "./failureText.ts";

const fehler = (message: string) => `Fehler: ${message}`;
const de = new AppLocalizationsDe();
const en = new AppLocalizationsEn();

describe("failureText", () => {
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
    expect(failureText(error)).toBe(text);
  });

  it("sets the message in the caller's sentence, the publication's progress after it", () => {
    expect(failureText(new TypeError("kaputt"), de, fehler)).toBe("Fehler: kaputt");
    expect(failureText(new PublishFailure("Timeout", 0, 2), de, fehler)).toBe(
      "Fehler: Timeout – 0 von 2 Anzeigen veröffentlicht.",
    );
  });

  it.each([
    ["documents", new FirestoreError("unavailable", "no connection to the server")],
    ["accounts", new AuthError("auth/network-request-failed")],
    ["files", new StorageError("storage/retry-limit-exceeded")],
  ])("tells a backend out of reach for %s as no connection, in the user's language", (_, error) => {
    expect(failureText(error, de)).toBe("Keine Verbindung zum Server. Bitte versuche es später nochmals.");
    expect(failureText(error, en, en.fehlerGeneric.bind(en))).toBe(
      "Error: No connection to the server. Please try again later.",
    );
    expect(failureText(error)).toBe(error.message);
  });

  it("tells a publication stopped by a lost connection as no connection, with its progress", () => {
    const stopped = new PublishFailure(new FirestoreError("unavailable", "connection lost"), 1, 2);
    expect(failureText(stopped, de)).toBe(
      "Keine Verbindung zum Server. Bitte versuche es später nochmals. – 1 von 2 Anzeigen veröffentlicht.",
    );
  });

  it("keeps the message of a refusal that is no connection failure", () => {
    expect(failureText(new FirestoreError("permission-denied", "nicht erlaubt"), de)).toBe("nicht erlaubt");
  });
});
