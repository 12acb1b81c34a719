/** The home screen's test bed: the real engine and rules, a fake sign-in, a driven clock, fake pages. */

import type { FakeClock } from "../../core/clock.ts";
import type { DocumentData, Firestore } from "../../core/document/index.ts";
import type { Services } from "../../src/app/services.ts";
import type { PreferenceStore } from "../../src/platform/preferences.ts";
import type { GalerieChoice, HomePages } from "../../src/screens/home/homePages.tsx";
import {
  type HomePorts,
  type HomePosition,
  homePorts,
  type PackageInfo,
} from "../../src/screens/home/homePorts.ts";
import { PlainPage } from "../../src/screens/home/PlainPage.tsx";
import { RecordingAdGate } from "./fakeAds.ts";
import { type FakeAuth, testUser } from "./fakeAuth.ts";
import { FakeLauncher } from "./fakeLauncher.ts";
import { FakeLocation } from "./fakeLocation.ts";
import {
  accountRules,
  customersReadRules,
  type Engine,
  type RuleRow,
  type RuleTable,
  statsRules,
} from "./server.ts";
import { testServices } from "./testServices.ts";
import { testStore } from "./testStore.ts";

/**
 * The store gets this uid as its only super admin, and `storeEnv` copies it into the app's
 * environment, so rules and app agree on it. The default caller is "me", so a test that needs the
 * super admin passes this uid or signs it in.
 */
export const SUPER_UID = "root";

/** Test-only: signed-in users read free listings (the reading row belongs to the gallery). */
export const readListings: RuleRow = {
  id: "test.anzeigen-read",
  path: "anzeigen/{id}",
  operations: ["get", "list"],
  description: "test reader",
  check: (ctx) => ctx.auth !== null,
};
/** Records the pages asked for; each one is a plain page named after its target. */
export function fakePages(choice: () => GalerieChoice | undefined = () => undefined) {
  const opened: string[] = [];
  const positions: HomePosition[] = [];
  // The name is recorded at the call, before the promise resolves, so `opened` keeps the order of
  // asking even if a page is never shown. `page("tools")` gives the title "tools" and the test id
  // "fake-tools".
  const page = (name: string) => {
    opened.push(name);
    return Promise.resolve(<PlainPage title={name} testId={`fake-${name}`} />);
  };
  const pages: HomePages = {
    // The position goes into its own list, so `positions` has entries for camera pages only and
    // its indices do not line up with `opened`.
    kameraFlow: (position) => {
      positions.push(position);
      return page("kameraFlow");
    },
    zirodoKameraFlow: () => page("zirodoKameraFlow"),
    zirodoVerkaeuferProfil: () => page("zirodoVerkaeuferProfil"),
    showGalerieChooser: async () => {
      opened.push("chooser");
      // Asked anew at each opening, so a test can change the answer between two calls.
      return choice();
    },
    gratisGalerie: () => page("gratisGalerie"),
    zirodoGalerie: () => page("zirodoGalerie"),
    // Id and title are both part of the name: document "a1" titled "Stuhl" is recorded as
    // "detail:a1:Stuhl".
    detail: (anzeige, docId) => page(`detail:${docId}:${anzeige.titel}`),
    tools: () => page("tools"),
    ranking: () => page("ranking"),
    statistik: () => page("statistik"),
    einstellungen: () => page("einstellungen"),
  };
  return { pages, opened, positions };
}

export interface TestHome {
  readonly engine: Engine;
  readonly clock: FakeClock;
  readonly auth: FakeAuth;
  readonly location: FakeLocation;
  readonly preferences: PreferenceStore;
  readonly launched: string[];
  readonly gates: string[];
  readonly services: Services;
  readonly ports: HomePorts;
  readonly server: Firestore;
  seed(docs: Record<string, Record<string, unknown>>): void;
  read(path: string): Promise<DocumentData | undefined>;
}

export interface TestHomeOptions {
  readonly uid?: string | null;
  /**
   * Replaces the whole default table, `readListings` included; nothing is merged.
   */
  readonly rules?: RuleTable;
  readonly storeAppId?: string;
  readonly launches?: boolean;
  readonly packageInfo?: () => Promise<PackageInfo>;
}

export function testHome(options: TestHomeOptions = {}): TestHome {
  // Only a missing uid becomes "me". Null has to survive as the signed-out case, which `??` would
  // turn into "me".
  const uid = options.uid === undefined ? "me" : options.uid;
  // The default rules are a function because the account and customer rows are built from the
  // store's operators, which include `SUPER_UID`. The clock starts at 2026-03-03 09:00 UTC, as
  // months count from 0.
  const store = testStore({
    rules:
      options.rules ??
      ((operators) => [
        ...accountRules(operators),
        ...statsRules,
        ...customersReadRules(operators),
        readListings,
      ]),
    superAdminUids: [SUPER_UID],
    start: Date.UTC(2026, 2, 3, 9),
    user: uid ? testUser(uid) : null,
  });
  const location = new FakeLocation();
  const launcher = new FakeLauncher();
  launcher.opens = options.launches ?? true;
  const gate = new RecordingAdGate();
  // The location, launcher and gate made above are passed in as overrides, so the instances a test
  // inspects are the ones the services use. `packageInfo` is left out when not given, since a key
  // holding undefined would still be spread as an override.
  const services = testServices({
    store,
    location,
    launcher,
    werbungHandler: gate,
    ...(options.packageInfo ? { packageInfo: options.packageInfo } : {}),
    envValues: {
      STORE_APP_ID: options.storeAppId ?? "ch.kavuro.app",
      OPERATOR_SITE_URL: "https://kavuro.example",
    },
  });
  return {
    engine: store.engine,
    clock: store.clock,
    auth: store.auth,
    location,
    preferences: services.preferences,
    launched: launcher.launched,
    gates: gate.gates,
    services,
    ports: homePorts(services),
    server: store.server,
    seed: store.seed,
    read: store.read,
  };
}

/**
 * Lets a test build another user for `auth.signIn` from the same import as the bed.
 */
export { testUser };
