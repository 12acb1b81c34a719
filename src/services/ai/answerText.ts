/** Finding the answer text in a Responses (or chat) answer and cutting JSON out of it. */
import { isPlainMap, type PlainMap } from "../../../core/mapReading.ts";

function nonBlank(value: unknown): value is string {
  return typeof value === "string" && value.trim() !== "";
}

/** `text.value` when `text` is a map with a non-blank `value`. */
function nestedValue(part: PlainMap): string | null {
  const text = part.text;
  return isPlainMap(text) && nonBlank(text.value) ? text.value : null;
}

/** The first non-blank answer text (untrimmed): `output_text`, then `output[].content[]`, then `choices`. */
export function _extractAnyText(answer: PlainMap): string {
  if (nonBlank(answer.output_text)) return answer.output_text;
  if (Array.isArray(answer.output)) {
    for (const item of answer.output) {
      if (!isPlainMap(item) || !Array.isArray(item.content)) continue;
      for (const part of item.content) {
        if (!isPlainMap(part)) continue;
        if (nonBlank(part.text)) return part.text;
        const value = nestedValue(part);
        if (value !== null) return value;
        if (nonBlank(part.content)) return part.content;
      }
    }
  }
  if (Array.isArray(answer.choices) && answer.choices.length > 0) {
    const first = answer.choices[0];
    if (isPlainMap(first)) return _extractMessageText(first.message);
  }
  return "";
}

/** A chat message's text: its `content` text, or its parts' texts joined without separators. */
export function _extractMessageText(message: unknown): string {
  if (!isPlainMap(message)) return "";
  const content = message.content;
  if (typeof content === "string") return content;
  if (!Array.isArray(content)) return "";
  let text = "";
  for (const part of content) {
    if (isPlainMap(part)) {
      if (nonBlank(part.text)) text += part.text;
      else if (nonBlank(part.content)) text += part.content;
      else text += nestedValue(part) ?? "";
    } else if (nonBlank(part)) {
      text += part;
    }
  }
  return text;
}

export function _extractJsonArray(text: string): string {
  return cutOut(text, "[", "]");
}

export function _extractJsonObject(text: string): string {
  return cutOut(text, "{", "}");
}

const FENCE = "```";

/** Drops a code fence (with its language tag line), then keeps the text from the first opener to the last closer. */
function cutOut(text: string, open: string, close: string): string {
  let t = text.trim();
  if (t.startsWith(FENCE) && t.includes("\n")) {
    t = t.slice(t.indexOf("\n") + 1);
    const end = t.lastIndexOf(FENCE);
    if (end >= 0) t = t.slice(0, end);
    t = t.trim();
  }
  const first = t.indexOf(open);
  const last = t.lastIndexOf(close);
  return first >= 0 && first < last ? t.slice(first, last + 1) : t;
}
