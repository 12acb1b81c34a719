/*
 * Pins down how the answer text is found in a model reply, how JSON is cut out of that text, and
 * which model name wins. The cases call the helpers directly on literal inputs, so they need no
 * HTTP client or clock and share no state.
 */
import { describe, expect, it } from "vitest";
import { resolveModel } from "./aiSettings.ts";
import { _extractAnyText, _extractJsonArray, _extractJsonObject, _extractMessageText } from "./answerText.ts";

describe("_extractAnyText", () => {
  // Where a row holds several candidates, the expected text shows which wins. In "choices parts"
  // the texts join without separators and the number 5 adds nothing, giving "abcd".
  it.each<[string, Record<string, unknown>, string]>([
    ["output_text wins", { output_text: " a ", output: [{ content: [{ text: "b" }] }] }, " a "],
    ["blank output_text is skipped", { output_text: "  ", output: [{ content: [{ text: "b" }] }] }, "b"],
    ["text.value", { output: [{ content: [{ text: { value: "v" } }] }] }, "v"],
    ["part content", { output: [{ content: [{ content: "c" }] }] }, "c"],
    [
      "skips items without content",
      { output: ["x", { content: "no list" }, { content: [{ text: "" }, { text: "d" }] }] },
      "d",
    ],
    ["choices text", { choices: [{ message: { content: "m" } }] }, "m"],
    [
      "choices parts",
      {
        choices: [
          { message: { content: [{ text: "a" }, "b", { content: "c" }, { text: { value: "d" } }, 5] } },
        ],
      },
      "abcd",
    ],
    ["empty choices", { choices: [] }, ""],
    ["nothing", { id: "x" }, ""],
  ])("%s", (_name, answer, expected) => {
    expect(_extractAnyText(answer)).toBe(expected);
  });

  it("reads no message text from a message that is not a map", () => {
    // A bare string counts as text inside a `content` list, but not as the message itself.
    expect(_extractMessageText("text")).toBe("");
  });
});

describe("cutting out JSON", () => {
  // "] kein [" stays whole because its first opener (index 7) comes after its last closer (index
  // 0). "```[1]```" has no line break, so the bracket search alone removes the fence.
  it.each([
    ["```json\n[1]\n```", "[1]"],
    ["```\n[1, [2]]```", "[1, [2]]"],
    ["Ergebnis: [1] fertig", "[1]"],
    ["```[1]```", "[1]"],
    ["] kein [", "] kein ["],
    ["  nichts  ", "nichts"],
  ])("array from %j is %j", (text, expected) => {
    expect(_extractJsonArray(text)).toBe(expected);
  });

  it("object from prose and fences", () => {
    expect(_extractJsonObject('Voilà: {"a": {"b": 1}} !')).toBe('{"a": {"b": 1}}');
    expect(_extractJsonObject('```json\n{"a":1}\n```')).toBe('{"a":1}');
  });
});

describe("model name", () => {
  it("takes the built-in name; the environment's only when that is empty", () => {
    // The padded value also checks trimming.
    const env = { source: ".env", values: { OPENAI_MODEL: " gpt-x " }, present: {} };
    expect(resolveModel(env)).toBe("gpt-4o-mini");
    expect(resolveModel(env, "")).toBe("gpt-x");
    expect(resolveModel(null, "")).toBe("gpt-4o-mini");
  });
});
