import { describe, expect, it } from "vitest";
import { PublishFailure } from "../services/fundPublisher.ts";
import { failureText } from "./failureText.ts";

const fehler = (message: string) => `Fehler: ${message}`;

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
    expect(failureText(new TypeError("kaputt"), fehler)).toBe("Fehler: kaputt");
    expect(failureText(new PublishFailure("Timeout", 0, 2), fehler)).toBe(
      "Fehler: Timeout – 0 von 2 Anzeigen veröffentlicht.",
    );
  });
});
