/*
 * Feeds hand-built environments to the configuration reader and to the backend switch, with no
 * server involved. The reader's tests start from one complete set of keys, then add a key, take
 * one out or blank one, and compare the whole result or the whole error text.
 */
import { describe, expect, it } from "vitest";
import type { AppEnv } from "../appEnv.ts";
import { FirebaseConfigError, firebaseConfigFromEnv, wantsFirebase } from "./config.ts";

const env = (values: Record<string, string>): AppEnv => ({ source: ".env", values, present: {} });

/**
 * The six required keys and the switch. The optional sender id is left out, so the first test has
 * to add it.
 */
const FULL = {
  BACKEND: "firebase",
  FIREBASE_API_KEY: "AIza-demo",
  FIREBASE_AUTH_DOMAIN: "kavuro.firebaseapp.com",
  FIREBASE_PROJECT_ID: "kavuro",
  FIREBASE_STORAGE_BUCKET: "kavuro.firebasestorage.app",
  FIREBASE_DATABASE_URL: "https://kavuro-default-rtdb.europe-west1.firebasedatabase.app",
  FIREBASE_APP_ID: "1:123:web:abc",
};

describe("Firebase configuration from the environment", () => {
  it("reads every key", () => {
    expect(firebaseConfigFromEnv(env({ ...FULL, FIREBASE_MESSAGING_SENDER_ID: "123" }))).toEqual({
      apiKey: "AIza-demo",
      authDomain: "kavuro.firebaseapp.com",
      projectId: "kavuro",
      storageBucket: "kavuro.firebasestorage.app",
      databaseURL: "https://kavuro-default-rtdb.europe-west1.firebasedatabase.app",
      appId: "1:123:web:abc",
      messagingSenderId: "123",
    });
  });

  it("names every missing or empty key at once", () => {
    const { FIREBASE_API_KEY: _key, ...rest } = FULL;
    // One key is absent and one is a lone space; trimming makes both empty, and the message lists
    // them in the order of REQUIRED.
    expect(() => firebaseConfigFromEnv(env({ ...rest, FIREBASE_APP_ID: " " }))).toThrow(
      new FirebaseConfigError("BACKEND=firebase needs FIREBASE_API_KEY, FIREBASE_APP_ID"),
    );
  });

  it.each([
    ["firebase", true],
    [" Firebase ", true],
    ["embedded", false],
    ["", false],
  ])("BACKEND=%j asks for Firebase: %s", (value, expected) => {
    expect(wantsFirebase(env({ BACKEND: value }))).toBe(expected);
  });
});
