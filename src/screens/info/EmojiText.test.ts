/*
 * Checks that emojiRuns cuts a text in order into plain and emoji runs; adjacent emoji stay
 * separate runs with no empty run between them, and a text without emoji comes back as one plain
 * run.
 */
import { describe, expect, it } from "vitest";
import { emojiRuns } from "./EmojiText.tsx";

describe("emojiRuns", () => {
  it.each<[string, [string, boolean][]]>([
    [
      "Schweiz 🇨🇭",
      [
        ["Schweiz ", false],
        ["🇨🇭", true],
      ],
    ],
    [
      "Tipp: Tippe auf die Kiste 😉",
      [
        ["Tipp: Tippe auf die Kiste ", false],
        ["😉", true],
      ],
    ],
    [
      "Kommt später 🌍✏️ bald",
      [
        ["Kommt später ", false],
        ["🌍", true],
        ["✏️", true],
        [" bald", false],
      ],
    ],
    ["Keine Emoji", [["Keine Emoji", false]]],
  ])("%s", (text, runs) => {
    expect(emojiRuns(text).map((run) => [run.text, run.emoji])).toEqual(runs);
  });
});
