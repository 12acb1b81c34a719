/*
 * Checks live values, access refusals and disconnect writes of the realtime database port, with
 * the same cases for each presence target. Clients come from the started target, and listeners
 * push what they receive into arrays that the cases poll, since values arrive some time after a
 * call returns. The second case depends on its order: a disconnect write is registered, the node
 * goes online, a second client of the same user watches, and only then is the first connection
 * dropped.
 */
import { afterAll, expect, it } from "vitest";
import { INFO_CONNECTED } from "../../src/platform/presence.ts";
import { provideAuthEmulator } from "./authEmulator.ts";
import { forEachTarget } from "./run.ts";
import { codeOf, emulatorSettings, until } from "./settings.ts";
import { presenceTargets } from "./targets.ts";

const settings = emulatorSettings();
/**
 * Only the Realtime Database emulator target signs in through the Auth emulator. Without a
 * database host that target is skipped, and the placeholder keeps the afterAll call and the host
 * lookup working.
 */
const emulator = settings.databaseHost
  ? await provideAuthEmulator(settings)
  : { host: null, stop: async () => {} };
afterAll(() => emulator.stop());

forEachTarget(
  "presence",
  presenceTargets(settings, () => emulator.host),
  (current) => {
    it("follows the connection, writes the own node and refuses another user's", async () => {
      const a = await current().client();
      const connected: unknown[] = [];
      const stop = a.database.onValue(a.database.ref(INFO_CONNECTED), (s) => connected.push(s.val()));
      // The listener may report false before the connection is up, so this waits for the latest
      // value to be true rather than checking the first one.
      await until(
        () => connected.at(-1),
        (v) => v === true,
      );
      stop();
      const own = a.database.ref(`status/${a.uid}`);
      await a.database.set(own, { state: "online", lastChanged: a.database.serverTimestamp() });
      const values: unknown[] = [];
      const stopOwn = a.database.onValue(own, (s) => values.push(s.val()));
      await until(
        () => values.length,
        (n) => n > 0,
      );
      stopOwn();
      // The server timestamp placeholder must come back as a number, the only thing about it that
      // can be known in advance.
      expect(values.at(-1)).toEqual({ state: "online", lastChanged: expect.any(Number) });
      expect(await codeOf(a.database.set(a.database.ref("status/someone-else"), { state: "online" }))).toBe(
        "permission-denied",
      );
      // Value and error callbacks write to the same array, so the final comparison also fails if a
      // value slips through before the refusal or if the error is reported twice.
      const denied: string[] = [];
      const stopDenied = a.database.onValue(
        a.database.ref("status/someone-else"),
        () => denied.push("value"),
        (error) => denied.push(error.code),
      );
      await until(
        () => denied.length,
        (n) => n > 0,
      );
      stopDenied();
      expect(denied).toEqual(["permission-denied"]);
    });

    it("carries out the disconnect write when the connection ends, and not once cancelled", async () => {
      const target = current();
      const a = await target.client();
      const node = a.database.ref(`status/${a.uid}`);
      // Registered and awaited before the node goes online, so the server already holds the
      // offline write by the time the connection is dropped.
      await a.database
        .onDisconnect(node)
        .set({ state: "offline", lastChanged: a.database.serverTimestamp() });
      await a.database.set(node, { state: "online" });

      // Signs in as the same user over a connection of its own, which stays open when the first
      // client drops and can therefore see the server's write.
      const watcher = await target.client(a);
      const seen: unknown[] = [];
      watcher.database.onValue(watcher.database.ref(`status/${a.uid}`), (s) => seen.push(s.val()));
      await until(
        () => (seen.at(-1) as { state?: string } | undefined)?.state,
        (s) => s === "online",
      );
      a.dropConnection();
      const last = await until(
        () => seen.at(-1) as { state?: string } | undefined,
        (v) => v?.state === "offline",
      );
      expect(last).toEqual({ state: "offline", lastChanged: expect.any(Number) });

      const b = await target.client(a);
      await b.database.onDisconnect(node).set({ state: "offline-again" });
      await b.database.onDisconnect(node).cancel();
      await b.database.set(node, { state: "online" });
      // The last value seen was offline, so this wait proves the new online write reached the
      // watcher before the drop; otherwise the final check could compare an older value.
      await until(
        () => (seen.at(-1) as { state?: string } | undefined)?.state,
        (s) => s === "online",
      );
      b.dropConnection();
      // A write that must not happen gives nothing to poll for, so the case allows half a second
      // for a wrongly kept one to arrive.
      await new Promise((resolve) => setTimeout(resolve, 500));
      expect(seen.at(-1)).toEqual({ state: "online" });
    });
  },
);
