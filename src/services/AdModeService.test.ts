/*
 * Runs AdModeService against a test store with access rules, and checks who counts as a developer,
 * when ads are shown and how the developer lists are saved. Before each test a new store, set of
 * services and log capture are built, because the service keeps the lists after its first read and
 * would carry them into the next test. Tests seed config/ad_mode first and call the service
 * afterwards; a seed placed after the first read has no effect on its answers. Saved data is
 * checked by reading the document directly as well as through the service.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { doc, getDoc, Timestamp } from "../../core/document/index.ts";
import { type FakeAuth, testUser } from "../../tests/support/fakeAuth.ts";
import { accountRules, adModeRules, type Engine } from "../../tests/support/server.ts";
import { seed } from "../../tests/support/testEngine.ts";
import { testServices } from "../../tests/support/testServices.ts";
import { testStore } from "../../tests/support/testStore.ts";
import type { AuthUser } from "../platform/auth.ts";
import { captureDebugLog } from "../platform/debugLog.ts";
import type { PreferenceStore } from "../platform/preferences.ts";
import { type AdModeService, DEV_ADS_ON_KEY } from "./AdModeService.ts";

let engine: Engine;
let auth: FakeAuth;
let preferences: PreferenceStore;
let server: ReturnType<typeof testStore>["server"];
let debug: ReturnType<typeof captureDebugLog>;
let adMode: AdModeService;
/**
 * Looks the variable up at call time, because beforeEach assigns a new service for every test.
 */
const service = () => adMode;

// The log capture starts before the services are built, so lines written from then on are caught.
// The single super admin is "root", which the saving tests rely on.
beforeEach(() => {
  debug = captureDebugLog();
  const store = testStore({
    rules: (operators) => [...accountRules(operators), ...adModeRules(operators)],
    superAdminUids: ["root"],
  });
  ({ engine, auth, server } = store);
  const services = testServices({ store, envValues: { DEV_ACCOUNT_EMAILS: "Built.In@kvr.test" } });
  ({ preferences, adModeService: adMode } = services);
});

afterEach(() => {
  debug.stop();
});

/**
 * Goes past the service and its cached lists, so it shows what was really stored; null when the
 * document does not exist.
 */
const storedConfig = async () => (await getDoc(doc(server, "config", "ad_mode"))).data() ?? null;

describe("AdModeService: developer lists", () => {
  it("without a document: only the built-in addresses", async () => {
    expect(await service().getDevEmails()).toEqual(["built.in@kvr.test"]);
    expect(await service().getDevUids()).toEqual([]);
  });

  it("adds the stored addresses in lower case and the stored ids as they stand, sorted", async () => {
    seed(engine, { "config/ad_mode": { devEmails: ["Zed@X.ch", "anna@x.ch"], devUids: ["uB", "uA"] } });
    expect(await service().getDevEmails()).toEqual(["anna@x.ch", "built.in@kvr.test", "zed@x.ch"]);
    expect(await service().getDevUids()).toEqual(["uA", "uB"]);
  });

  it.each([
    ["a list that is not a list", { devEmails: "a@x.ch", devUids: ["u1"] }],
    ["an entry that is not text", { devEmails: ["a@x.ch"], devUids: [7] }],
  ])("%s: the failure line and built-ins only", async (_name, data) => {
    seed(engine, { "config/ad_mode": data });
    expect(await service().getDevEmails()).toEqual(["built.in@kvr.test"]);
    expect(await service().getDevUids()).toEqual([]);
    // Only the start of the line is compared, since the text of the error follows it.
    expect(debug.lines.some((l) => l.startsWith("[AdMode] Fehler beim Laden config/ad_mode: "))).toBe(true);
  });

  it("reads the document once per process", async () => {
    seed(engine, { "config/ad_mode": { devUids: ["u1"] } });
    // Two calls begin together and wait for the same read. The document then changes to "u2", yet
    // the next answer is still "u1" from memory.
    await Promise.all([service().getDevUids(), service().isDevUser(testUser("x"))]);
    seed(engine, { "config/ad_mode": { devUids: ["u2"] } });
    expect(await service().getDevUids()).toEqual(["u1"]);
  });
});

describe("AdModeService: who is a developer", () => {
  // The listed id has neither an address nor a verified flag and still counts, because ids are
  // matched before the address is looked at. An address, built-in or stored, needs to be verified.
  it.each<[string, AuthUser | null, boolean]>([
    ["no user", null, false],
    ["a built-in address in another case, verified", testUser("a", { email: "BUILT.IN@kvr.test" }), true],
    [
      "a built-in address not verified",
      testUser("b", { email: "built.in@kvr.test", emailVerified: false }),
      false,
    ],
    ["a stored address, verified", testUser("c", { email: "stored@x.ch" }), true],
    ["a listed id without an address", testUser("listed", { email: null, emailVerified: false }), true],
    ["anybody else", testUser("d"), false],
  ])("%s: %s", async (_name, user, expected) => {
    seed(engine, { "config/ad_mode": { devEmails: ["stored@x.ch"], devUids: ["listed"] } });
    // The order matters: isDevUser waits for the lists, and the synchronous check then reads them
    // from memory. Asked first, isDevUserSync would miss the stored address and the listed id.
    expect(await service().isDevUser(user)).toBe(expected);
    expect(service().isDevUserSync(user)).toBe(expected);
  });

  it("before the lists are read, only the built-in addresses count", () => {
    seed(engine, { "config/ad_mode": { devUids: ["listed"] } });
    // Nothing here starts a read, so the seeded id is unknown to the synchronous check.
    expect(service().isDevUserSync(testUser("listed"))).toBe(false);
    expect(service().isDevUserSync(testUser("a", { email: "built.in@kvr.test" }))).toBe(true);
  });

  it("ads for a developer follow dev_ads_on (missing: off); everybody else gets ads", async () => {
    const dev = testUser("dev", { email: "built.in@kvr.test" });
    auth.signIn(dev);
    // Called without a user, so the signed-in developer is used; no preference is stored yet,
    // which counts as off.
    expect(await service().shouldShowAds()).toBe(false);
    expect(debug.lines).toContain("[AdMode] user=built.in@kvr.test isDev=true devAdsOn=false");
    await service().setDevAdsOn(true);
    expect(await preferences.getBool(DEV_ADS_ON_KEY)).toBe(true);
    expect(await service().getDevAdsOn()).toBe(true);
    expect(await service().shouldShowAds(dev)).toBe(true);
    // The device switch is on at this point but has no bearing here: a user who is no developer
    // gets ads before the switch is read.
    expect(await service().shouldShowAds(testUser("other"))).toBe(true);
    auth.signIn(null);
    expect(await service().shouldShowAds()).toBe(true);
  });
});

describe("AdModeService.updateDevConfig", () => {
  it("stores trimmed, lower-case, distinct entries without built-ins, keeping the switches", async () => {
    // These two fields are not part of the update. They are seeded to show that saving merges into
    // the document instead of replacing it.
    seed(engine, { "config/ad_mode": { enabled: false, userEveryNthScreen: 3 } });
    auth.signIn(testUser("root"));
    await service().updateDevConfig(
      ["  Foo@X.ch ", "foo@x.ch", "", "   ", "BUILT.IN@kvr.test", "b@x.ch"],
      [" u2 ", "u2", "", "u1"],
    );
    const stored = await storedConfig();
    expect(stored).toMatchObject({
      enabled: false,
      userEveryNthScreen: 3,
      devEmails: ["foo@x.ch", "b@x.ch"],
      devUids: ["u2", "u1"],
    });
    expect(stored?.updatedAt).toBeInstanceOf(Timestamp);
    // The getter adds the built-in address again and sorts, so its answer differs from the stored
    // list in both content and order.
    expect(await service().getDevEmails()).toEqual(["b@x.ch", "built.in@kvr.test", "foo@x.ch"]);
    expect(await service().getDevUids()).toEqual(["u1", "u2"]);
    expect(service().isDevUserSync(testUser("x", { email: "built.in@kvr.test" }))).toBe(true);
  });

  it("a refused write reaches the caller and changes nothing", async () => {
    seed(engine, { "config/ad_mode": { devUids: ["u1"] } });
    // "alice" is not among the super admins of this store, so the rules refuse her write.
    auth.signIn(testUser("alice"));
    await expect(service().updateDevConfig(["a@x.ch"], ["alice"])).rejects.toMatchObject({
      code: "permission-denied",
    });
    // The refused call left the service without lists, so this getter reads the document and finds
    // the old id.
    expect(await service().getDevUids()).toEqual(["u1"]);
    expect((await storedConfig())?.devUids).toEqual(["u1"]);
  });
});
