import { describe, expect, it } from "vitest";
import { doc, setDoc } from "../../core/document/index.ts";
import type { IncomingCall, ShortcutCall, ShortcutChannel } from "../platform/shortcutChannel.ts";
import { ShortcutService } from "./ShortcutService.ts";
import { shortcutPermissionSource } from "./shortcutPermissions.ts";
import { accountFixture, testUser } from "./testing/accountFixture.ts";
import { UserService } from "./UserService.ts";

function follow(service: UserService) {
  const values: boolean[] = [];
  const errors: unknown[] = [];
  const stop = service.kontrollePermissionStream()(
    (v) => values.push(v),
    (e) => errors.push(e),
  );
  return { values, errors, stop };
}

describe("UserService.kontrollePermissionStream", () => {
  it("gives nothing while signed out", async () => {
    const fixture = accountFixture();
    const seen = follow(new UserService());
    await fixture.clock.advance(0);
    expect(seen).toMatchObject({ values: [], errors: [] });
  });

  it("gives false for a missing document or field, then follows the stored value", async () => {
    const fixture = accountFixture();
    fixture.auth.signIn(testUser("ann"));
    const seen = follow(new UserService());
    await fixture.clock.advance(0);
    await setDoc(doc(fixture.server, "users", "ann"), { displayName: "Ann" });
    await fixture.clock.advance(0);
    await setDoc(doc(fixture.server, "users", "ann"), { canReportKontrolle: true }, { merge: true });
    await fixture.clock.advance(0);
    expect(seen.values).toEqual([false, false, true]);
    seen.stop();
  });

  it("puts an error on the stream for a value that is not a bool", async () => {
    const fixture = accountFixture();
    fixture.seed({ "users/ann": { canReportKontrolle: "ja" } });
    fixture.auth.signIn(testUser("ann"));
    const seen = follow(new UserService());
    await fixture.clock.advance(0);
    expect(seen.values).toEqual([]);
    expect(seen.errors).toEqual([expect.any(TypeError)]);
  });
});

describe("the shortcut's permission watch", () => {
  it("enables the report shortcut for a permitted user and disables it on sign-out", async () => {
    const fixture = accountFixture();
    fixture.seed({ "users/ann": { canReportKontrolle: true } });
    const enabled: boolean[] = [];
    const channel: ShortcutChannel = {
      invoke: async (call: ShortcutCall) => {
        if (call.method === "setFahrtMeldenEnabled") enabled.push(call.args.enabled);
        return null;
      },
      setHandler: (_handler: (call: IncomingCall) => Promise<void>) => {},
    };
    await ShortcutService.setUp(
      channel,
      shortcutPermissionSource(fixture.auth, new UserService(fixture.firestore, fixture.auth)),
    ).init();
    fixture.auth.signIn(testUser("ann"));
    await fixture.clock.advance(0);
    fixture.auth.signIn(null);
    await fixture.clock.advance(0);
    expect(enabled).toEqual([false, true, false]);
  });
});
