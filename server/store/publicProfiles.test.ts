/*
 * Checks that the backfill brings public profiles in line with their user documents and writes
 * only where they differ. Each test seeds an in-memory engine, runs the backfill and reads
 * profiles back through `profileOf`, which decodes the stored wire fields so that timestamps
 * compare as values.
 */
import { describe, expect, it } from "vitest";
import { Timestamp } from "../../core/document/values.ts";
import { decodeData } from "../../core/document/wire.ts";
import { publicProfileOf } from "../../core/domain/publicProfile.ts";
import { memoryEngine, seed } from "../../tests/support/testEngine.ts";
import { INTERNAL } from "./engine.ts";
import { backfillPublicProfiles } from "./publicProfiles.ts";

const SEEN = Timestamp.fromMillis(Date.UTC(2026, 0, 15, 9));

function profileOf(engine: ReturnType<typeof memoryEngine>, uid: string) {
  const fields = engine.getDocument(INTERNAL, `public_profiles/${uid}`).fields;
  return (
    fields &&
    decodeData(fields, () => {
      throw new Error("no references in profiles");
    })
  );
}

describe("backfillPublicProfiles", () => {
  it("writes the missing and stale profiles, leaves those in step, and then has nothing left to do", async () => {
    const engine = memoryEngine();
    const anna = {
      displayName: "Anna",
      email: "anna@example.ch",
      points: 4,
      state: "online",
      lastSeen: SEEN,
    };
    const beat = { displayName: "Beat", points: 1 };
    const carl = { displayName: "Carl" };
    seed(engine, {
      "users/anna": anna,
      "users/beat": beat,
      "users/carl": carl,
      "public_profiles/beat": { ...publicProfileOf("beat", beat), points: 99 },
      "public_profiles/carl": publicProfileOf("carl", carl),
      "users/anna/points_log/e1": { type: "daily_login", value: 5 },
    });
    // An equal version afterwards shows that Carl's matching profile was not rewritten, which
    // comparing fields could not show.
    const carlVersion = engine.getDocument(INTERNAL, "public_profiles/carl").version;

    // Two writes: Anna's profile is missing, and Beat's has 99 points where his user document has
    // 1. The points_log entry below users/anna must not count as a user.
    expect(await backfillPublicProfiles(engine)).toBe(2);
    expect(profileOf(engine, "anna")).toEqual({
      uid: "anna",
      displayName: "Anna",
      points: 4,
      showProfilePicture: null,
      photoUrl: null,
      online: true,
      lastSeen: SEEN,
    });
    expect(profileOf(engine, "beat")?.points).toBe(1);
    expect(engine.getDocument(INTERNAL, "public_profiles/carl").version).toBe(carlVersion);
    expect(await backfillPublicProfiles(engine)).toBe(0);
  });

  it("goes through every user page by page", async () => {
    const engine = memoryEngine();
    const uids = Array.from({ length: 7 }, (_, i) => `u${i}`);
    seed(engine, Object.fromEntries(uids.map((uid) => [`users/${uid}`, { displayName: uid }])));
    // Seven users at 3 a page end on a partial page of one, so a loop that stopped after the last
    // full page would return 6.
    expect(await backfillPublicProfiles(engine, 3)).toBe(7);
    expect(uids.map((uid) => profileOf(engine, uid)?.displayName)).toEqual(uids);
  });
});
