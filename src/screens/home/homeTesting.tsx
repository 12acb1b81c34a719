/** A test bed for the home screen: the real engine and rules, a fake sign-in, a driven clock, fake pages. */

import { FakeClock } from "../../../core/clock.ts";
import { doc, type Firestore, getDoc } from "../../../core/document/index.ts";
import { seed } from "../../../tests/support/engineFixture.ts";
import { inProcessFirestore } from "../../../tests/support/inProcess.ts";
import type { OperatorRuleSettings, RuleRow, RuleTable } from "../../../tests/support/server.ts";
import {
  accountRules,
  asUser,
  customersReadRules,
  Engine,
  INTERNAL,
  statsRules,
} from "../../../tests/support/server.ts";
import { configureAccountSettings } from "../../config/accountSettings.ts";
import { installPlatform, type Platform } from "../../platform/index.ts";
import type { UrlLauncher } from "../../platform/launcher.ts";
import { memoryBackend, TypedPreferenceStore } from "../../platform/preferences.ts";
import { FakeAuth, testUser } from "../../services/testing/accountFixture.ts";
import type { GalerieChoice, HomePages } from "./homePages.tsx";
import type { HomeLocation, HomePorts, HomePosition, LocationPermission } from "./homePorts.ts";
import { PlainPage } from "./PlainPage.tsx";

/**
 * homeBed enters this uid both in the rules' operator settings and in the app's account settings,
 * so the two sides agree on who is super admin.
 */
export const SUPER_UID = "root";

/** Test-only: signed-in users read free listings (the reading row belongs to the gallery). */
export const readListings: RuleRow = {
  id: "test.anzeigen-read",
  path: "anzeigen/{id}",
  operations: ["get", "list"],
  description: "test reader",
  // Only the sign-in counts; the listing's own content is not looked at.
  check: (ctx) => ctx.auth !== null,
};

/** A location service whose answers the test sets. */
export class FakeLocation implements HomeLocation {
  permission: LocationPermission = "whileInUse";
  afterRequest: LocationPermission = "whileInUse";
  requests = 0;
  /** null: the fix never arrives. */
  position: HomePosition | null | Error = { latitude: 47.5, longitude: 8.72 };

  async checkPermission() {
    return this.permission;
  }
  /**
   * Answers with afterRequest but leaves permission as it was, so a later checkPermission still
   * gives the old answer unless the test changes it too. The counter shows whether the user was
   * asked.
   */
  async requestPermission() {
    this.requests++;
    return this.afterRequest;
  }
  getCurrentPosition(): Promise<HomePosition> {
    const position = this.position;
    // This promise never settles, even if the test sets a position later, because the field is
    // read once per call. A caller gets past it only by a timeout of its own.
    if (position === null) return new Promise(() => {});
    if (position instanceof Error) return Promise.reject(position);
    return Promise.resolve(position);
  }
}

/** Records the pages asked for; each one is a plain page named after its target. */
export function fakePages(choice: () => GalerieChoice | undefined = () => undefined) {
  const opened: string[] = [];
  const positions: HomePosition[] = [];
  // The name is recorded at the call, before the page is drawn, so opened keeps the order of the
  // requests.
  const page = (name: string) => {
    opened.push(name);
    return Promise.resolve(<PlainPage title={name} testId={`fake-${name}`} />);
  };
  const pages: HomePages = {
    kameraFlow: (position) => {
      positions.push(position);
      return page("kameraFlow");
    },
    zirodoKameraFlow: () => page("zirodoKameraFlow"),
    zirodoVerkaeuferProfil: () => page("zirodoVerkaeuferProfil"),
    // The chooser is recorded but yields no page. choice is asked at each call, so a test can
    // change its answer between two taps; the default undefined means nothing was chosen.
    showGalerieChooser: async () => {
      opened.push("chooser");
      return choice();
    },
    gratisGalerie: () => page("gratisGalerie"),
    zirodoGalerie: () => page("zirodoGalerie"),
    // Id a1 with the title Stuhl is recorded as detail:a1:Stuhl, and its page has the test id
    // fake-detail:a1:Stuhl.
    detail: (anzeige, docId) => page(`detail:${docId}:${anzeige.titel}`),
    tools: () => page("tools"),
    ranking: () => page("ranking"),
    statistik: () => page("statistik"),
    einstellungen: () => page("einstellungen"),
  };
  return { pages, opened, positions };
}

export interface HomeBed {
  readonly engine: Engine;
  readonly clock: FakeClock;
  readonly auth: FakeAuth;
  readonly location: FakeLocation;
  readonly preferences: TypedPreferenceStore;
  readonly launched: string[];
  readonly gates: string[];
  readonly ports: HomePorts;
  readonly server: Firestore;
  seed(docs: Record<string, Record<string, unknown>>): void;
  read(path: string): Promise<Record<string, unknown> | undefined>;
}

/**
 * Wires one engine, clock and sign-in into both the installed platform and the ports, so a screen
 * reading either sees the same state. Call it before rendering, since the platform is installed
 * here.
 */
export function homeBed(
  options: { uid?: string | null; rules?: RuleTable; storeAppId?: string; launches?: boolean } = {},
): HomeBed {
  const operators: OperatorRuleSettings = { superAdminUids: new Set([SUPER_UID]), seedAdminIds: new Set() };
  configureAccountSettings({ superAdminUids: [SUPER_UID], seedAdminIds: [], devAccountEmails: [] });
  // 3 March 2026, 09:00 UTC, as months count from zero. The engine and the app share this clock,
  // so moving it moves both.
  const clock = new FakeClock(Date.UTC(2026, 2, 3, 9));
  // A given table replaces the defaults instead of adding to them; a test with its own rules must
  // include the ones it still needs, such as readListings.
  const rules = options.rules ?? [
    ...accountRules(() => operators),
    ...statsRules,
    ...customersReadRules(() => operators),
    readListings,
  ];
  const engine = new Engine({ storage: { inMemory: true }, rules, clock });
  const auth = new FakeAuth();
  // Null must stay null, as it means signed out; only a missing option becomes "me". The ??
  // operator would turn both into "me".
  const uid = options.uid === undefined ? "me" : options.uid;
  if (uid) auth.signIn(testUser(uid));
  // The caller is given as a function reading auth.currentUser, so a later sign-in or sign-out is
  // not frozen at the state the bed started with.
  const firestore = inProcessFirestore(engine, () =>
    auth.currentUser ? asUser({ ...auth.currentUser }) : asUser(null),
  );
  // A second handle on the same engine with the internal caller: read uses it, so a check does not
  // depend on who is signed in.
  const server = inProcessFirestore(engine, INTERNAL);
  const preferences = new TypedPreferenceStore(memoryBackend());
  const location = new FakeLocation();
  const launched: string[] = [];
  const gates: string[] = [];
  // A URL is recorded even when launches is false, so a test can check both the attempt and the
  // reaction to its failure. A prepared launch records nothing and its open reports false.
  const launcher: UrlLauncher = {
    launch: (url) => {
      launched.push(url);
      return options.launches ?? true;
    },
    prepare: () => ({ open: () => false, release: () => {} }),
  };
  // Just these four parts are supplied, and the cast hides that from the type checker: code that
  // reads another platform part finds undefined.
  installPlatform({ firestore, auth, clock, preferences } as unknown as Platform);
  const ports: HomePorts = {
    firestore,
    auth,
    preferences,
    clock,
    location,
    launcher,
    // The same id as the default storeAppId, so selfCheckWarning stays quiet unless a test sets
    // another.
    packageInfo: async () => ({ packageName: "ch.kavuro.app", version: "1.2.3", buildNumber: "45" }),
    storeAppId: options.storeAppId ?? "ch.kavuro.app",
    operatorSiteUrl: "https://kavuro.example",
    // The gate opens at once, but its placement is noted first. Awaiting the action passes its
    // failure on to the caller.
    gateThen: async (action, placement) => {
      gates.push(placement);
      await action();
    },
  };
  return {
    engine,
    clock,
    auth,
    location,
    preferences,
    launched,
    gates,
    ports,
    server,
    seed: (docs) => seed(engine, docs),
    read: async (path) => (await getDoc(doc(server, path))).data(),
  };
}

export { testUser };
