/*
 * Follows the report permission from the user document to its two consumers: the stream of the
 * user service and, through the shortcut service, the platform channel. The tests change the
 * signed-in user or the stored document and advance the clock by zero to let the snapshots arrive.
 */
import { describe, expect, it } from "vitest";
import { doc, setDoc } from "../../core/document/index.ts";
import { testUser } from "../../tests/support/fakeAuth.ts";
import { FakeShortcutChannel } from "../../tests/support/fakeShortcutChannel.ts";
import { accountRules } from "../../tests/support/server.ts";
import { testServices } from "../../tests/support/testServices.ts";
import { testStore } from "../../tests/support/testStore.ts";
import type { UserService } from "./UserService.ts";

/**
 * The channel is passed in so that the tests can read back the calls that the shortcut service
 * made.
 */
function accountFixture() {
  const store = testStore({ rules: accountRules });
  const channel = new FakeShortcutChannel();
  const services = testServices({ store, shortcutChannel: channel });
  return { ...store, channel, services };
}

/**
 * Records values and errors separately, so a test can show that a failure produced no value as
 * well.
 */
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
  // Without a user the stream stays silent; it does not report false.
  it("gives nothing while signed out", async () => {
    const fixture = accountFixture();
    const seen = follow(fixture.services.userService);
    await fixture.clock.advance(0);
    expect(seen).toMatchObject({ values: [], errors: [] });
  });

  it("gives false for a missing document or field, then follows the stored value", async () => {
    const fixture = accountFixture();
    fixture.auth.signIn(testUser("ann"));
    const seen = follow(fixture.services.userService);
    await fixture.clock.advance(0);
    await setDoc(doc(fixture.server, "users", "ann"), { displayName: "Ann" });
    await fixture.clock.advance(0);
    await setDoc(doc(fixture.server, "users", "ann"), { canReportKontrolle: true }, { merge: true });
    await fixture.clock.advance(0);
    // One value per snapshot: false for the missing document, false for the document without the
    // field, then the stored true. Equal values in a row are not merged.
    expect(seen.values).toEqual([false, false, true]);
    seen.stop();
  });

  // The text "ja" is not read as true; it becomes a TypeError on the stream, on which the shortcut
  // service switches the shortcut off.
  it("puts an error on the stream for a value that is not a bool", async () => {
    const fixture = accountFixture();
    fixture.seed({ "users/ann": { canReportKontrolle: "ja" } });
    fixture.auth.signIn(testUser("ann"));
    const seen = follow(fixture.services.userService);
    await fixture.clock.advance(0);
    expect(seen.values).toEqual([]);
    expect(seen.errors).toEqual([expect.any(TypeError)]);
  });
});

describe("the shortcut's permission watch", () => {
  it("enables the report shortcut for a permitted user and disables it on sign-out", async () => {
    const fixture = accountFixture();
    fixture.seed({ "users/ann": { canReportKontrolle: true } });
    await fixture.services.shortcutService.init();
    fixture.auth.signIn(testUser("ann"));
    await fixture.clock.advance(0);
    fixture.auth.signIn(null);
    await fixture.clock.advance(0);
    // Keeps the switching calls and leaves out the others, such as the launch query made by
    // `init`.
    const enabled = fixture.channel.calls.flatMap((call) =>
      call.method === "setFahrtMeldenEnabled" ? [call.args.enabled] : [],
    );
    // The first false comes from `init`, which meets a signed-out state; true follows ann's stored
    // permission, and the last false her sign-out.
    expect(enabled).toEqual([false, true, false]);
  });
});
