/** Per-device settings (the app's preference store). Values are strings, booleans or integers. */
export interface PreferenceStore {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
  getInt(key: string): Promise<number | null>;
  setInt(key: string, value: number): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The minimal key-value surface both localStorage and an in-memory map offer. */
export interface KeyValueBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/**
 * The tag `t` records which setter wrote the value: `setInt("n", 3)` is kept as `{"t":"i","v":3}`,
 * so `getInt` gives 3 while `getString` and `getBool` give null for the same key.
 */
type Stored = { t: "s"; v: string } | { t: "b"; v: boolean } | { t: "i"; v: number };

/**
 * Stores each value with its type, so a value read as another type reads as missing instead of being
 * coerced (a stored "true" string is not a stored boolean).
 */
export class TypedPreferenceStore implements PreferenceStore {
  /**
   * The prefix is part of each backend key, e.g. `pref.stayLoggedIn`. Entries written under one
   * prefix read as missing under another.
   */
  constructor(
    private readonly backend: KeyValueBackend,
    private readonly prefix = "pref.",
  ) {}

  async getString(key: string) {
    const v = this.read(key);
    return v?.t === "s" ? v.v : null;
  }
  async setString(key: string, value: string) {
    this.write(key, { t: "s", v: value });
  }
  async getBool(key: string) {
    const v = this.read(key);
    return v?.t === "b" ? v.v : null;
  }
  async setBool(key: string, value: boolean) {
    this.write(key, { t: "b", v: value });
  }
  async getInt(key: string) {
    const v = this.read(key);
    return v?.t === "i" ? v.v : null;
  }
  async setInt(key: string, value: number) {
    // Checked before the write, so a fraction, NaN or a number beyond the safe range rejects the
    // promise and leaves the earlier value in place.
    if (!Number.isSafeInteger(value)) throw new RangeError(`not an integer: ${value}`);
    this.write(key, { t: "i", v: value });
  }
  async remove(key: string) {
    this.backend.removeItem(this.prefix + key);
  }

  /**
   * A missing key, malformed JSON and a wrongly shaped entry all come back as null, so getters
   * need no error handling for bad content. `getItem` stays outside the `try`: an error from the
   * backend itself rejects the getter.
   */
  private read(key: string): Stored | null {
    const raw = this.backend.getItem(this.prefix + key);
    if (raw === null) return null;
    try {
      const parsed: unknown = JSON.parse(raw);
      return isStored(parsed) ? parsed : null;
    } catch {
      return null;
    }
  }

  private write(key: string, value: Stored) {
    this.backend.setItem(this.prefix + key, JSON.stringify(value));
  }
}

/**
 * Tag and value type must agree: `{"t":"i","v":1.5}` and `{"t":"b","v":"true"}` are both refused.
 * `null` needs its own test because `typeof null` is "object".
 */
function isStored(value: unknown): value is Stored {
  if (typeof value !== "object" || value === null) return false;
  const { t, v } = value as { t?: unknown; v?: unknown };
  return (
    (t === "s" && typeof v === "string") ||
    (t === "b" && typeof v === "boolean") ||
    (t === "i" && typeof v === "number" && Number.isSafeInteger(v))
  );
}

export function memoryBackend(): KeyValueBackend {
  const map = new Map<string, string>();
  return {
    // A Map gives undefined for an unknown key, whereas the interface promises null. `??` leaves a
    // stored empty string as it is.
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => {
      map.set(k, v);
    },
    removeItem: (k) => {
      map.delete(k);
    },
  };
}
