/** Tolerant readers for document maps: they never fail, whatever the stored value is. */

export type PlainMap = Readonly<Record<string, unknown>>;

/** A map as documents hold it: a plain object, not a list, time stamp, geo point or other class instance. */
export function isPlainMap(value: unknown): value is PlainMap {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** The value of the first key that is present and not null; undefined when there is none. */
export function firstPresent(map: PlainMap, keys: readonly string[]): unknown {
  for (const key of keys) {
    const value = map[key];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

/** Any value as text; lists and maps as JSON, null as "null". Never throws. */
export function asText(value: unknown): string {
  if (typeof value === "string") return value;
  if (value === undefined) return "";
  try {
    if (Array.isArray(value) || isPlainMap(value)) return JSON.stringify(value) ?? "";
    return String(value);
  } catch {
    return "";
  }
}

/** A text or null when the value is missing or null. */
export function asOptionalText(value: unknown): string | null {
  return value === undefined || value === null ? null : asText(value);
}

/** The list's elements as texts; an empty list for anything that is not a list. */
export function asTextList(value: unknown): string[] {
  return Array.isArray(value) ? value.map(asText) : [];
}
