/*
 * Builds the services object on a fake platform and checks how settings, ports and overrides reach
 * the instances made from them. A test shapes the platform first, through its environment, ads
 * provider or store, and then calls `createServices`, optionally with members to replace. The
 * later tests go on to use the made services, so that writes arriving in the fake database or
 * store prove which ports they were built on.
 */
import { describe, expect, it } from "vitest";
import { FakeAuth, testUser } from "../../tests/support/fakeAuth.ts";
import { FakeRealtimeDatabase } from "../../tests/support/fakeDatabase.ts";
import { testEnv } from "../../tests/support/fakeHttp.ts";
import { accountRules } from "../../tests/support/server.ts";
import { testPlatform } from "../../tests/support/testServices.ts";
import { testStore } from "../../tests/support/testStore.ts";
import { GptAdsProvider } from "../platform/browser/gptAds.ts";
import { captureDebugLog } from "../platform/debugLog.ts";
import { createServices } from "./services.ts";

describe("createServices", () => {
  it("reads the operator's settings from the public environment", () => {
    const platform = {
      ...testPlatform(testStore()),
      env: testEnv({
        SUPER_ADMIN_UIDS: "root",
        MEDIA_HOST_URL: "https://media.example.ch/",
        OPERATOR_CONTACT_MAILBOX: "info@kavuro.test",
        OPERATOR_DONATIONS_MAILBOX: "spenden@kavuro.test",
        ADS_LOGIN_INTERSTITIAL_UNIT_ID: "/1/login",
      }),
    };
    const services = createServices(platform);
    expect([services.superAdmin.isSuper("root"), services.superAdmin.isSuper("ann")]).toEqual([true, false]);
    expect(services.kvUrl.absolute("/media/a.jpg")).toBe("https://media.example.ch/media/a.jpg");
    expect(services.operatorMailboxes).toEqual({
      contact: "info@kavuro.test",
      donations: "spenden@kavuro.test",
    });
    // The local test ads serve every placement; the operator's own unit stays.
    expect(services.adsConfig.interstitialId("login")).toBe("/1/login");
    // No unit is set for this placement, so the id comes from the test ads; the login unit above
    // was set and is kept.
    expect(services.adsConfig.interstitialId("galerie")).toBe("test/interstitial-galerie");
  });

  // The mailboxes come as a pair: with the contact address alone the setting is null, not half
  // filled. With `GptAdsProvider` as the provider, a placement without a unit keeps an empty id
  // instead of a test one.
  it("names no mailboxes while only one is set, and leaves empty units empty for Google's ads", () => {
    const platform = {
      ...testPlatform(testStore()),
      env: testEnv({ OPERATOR_CONTACT_MAILBOX: "info@kavuro.test", ADS_BANNER_UNIT_ID: "/1/banner" }),
      ads: new GptAdsProvider(),
    };
    const services = createServices(platform);
    expect(services.operatorMailboxes).toBeNull();
    expect(services.adsConfig.interstitialId("galerie")).toBe("");
  });

  it("makes the single instances on the overridden ports", async () => {
    const store = testStore({ rules: accountRules });
    const auth = new FakeAuth({ user: testUser("ann") });
    const log = captureDebugLog();
    const database = new FakeRealtimeDatabase();
    // Overrides are laid over the platform before any instance is made, so the presence service
    // works with this `auth` and `database` although it is not overridden itself.
    const services = createServices(testPlatform(store), { auth, database });
    expect(services.auth).toBe(auth);
    services.presenceService.start();
    database.setConnected(true);
    await services.presenceService.idle();
    await store.clock.advance(0);
    log.stop();
    // The order matters as well as the content: the write for the lost connection is registered
    // before the status is set. The path ends in "ann", the user of the overridden `auth`, which
    // shows that the port was really used.
    expect(database.events).toEqual(["onDisconnect status/ann", "set status/ann"]);
  });

  it("takes an overridden single instance as it is and still makes the others", () => {
    const platform = testPlatform(testStore());
    const first = createServices(platform);
    // Same platform, but a second call makes new instances except for the member handed in. `toBe`
    // compares identity, so an equal copy would not do.
    const second = createServices(platform, { pointsService: first.pointsService });
    expect(second.pointsService).toBe(first.pointsService);
    expect(second.adminService).not.toBe(first.adminService);
  });

  it("makes one report service that writes through the data modules as the platform's user", async () => {
    const store = testStore({ user: testUser("ann"), docs: { "users/ann": { canReportKontrolle: true } } });
    const services = createServices(testPlatform(store));
    await services.kontrolleService.reportRideSegment({
      mode: "tram",
      line: "2",
      endpoint: "Seen",
      isControl: true,
      lat: 47.5,
      lng: 8.72,
      originStop: "Winterthur, Hauptbahnhof",
      destStop: "Winterthur, Seen",
      notes: null,
      validityMinutes: 60,
    });
    // The subscription is turned into a promise that settles with the first list the listener
    // receives.
    const reports = await new Promise<unknown[]>((resolve) => {
      const stop = services.data.kontrollen.watchNewest(5)((docs) => {
        // Ends the subscription only after the listener has returned. `stop` is assigned when the
        // subscribing call returns, so the listener must not run before that.
        queueMicrotask(stop);
        resolve(docs);
      });
    });
    // The array has to hold exactly one report, while its fields are compared only as far as they
    // are named here. `directionLabel` was not part of the input, so the service has to form it.
    expect(reports).toMatchObject([{ uid: "ann", line: "2", directionLabel: "2 Seen" }]);
  });
});
