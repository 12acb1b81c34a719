/*
 * Drives the embedded backend's browser client inside Chromium against servers of its own: e-mail
 * sign-up and sign-in across a server restart, presence after a killed browser, and live document
 * updates between two contexts. beforeAll builds the client script once and launches the shared
 * browser. Each journey then starts a server, opens pages through clientPage and works on
 * globalThis.backend inside page.evaluate, handing back plain values that the Node side asserts
 * on. Servers and contexts are recorded as they are created, so afterAll can take them down
 * however far a journey got.
 */
import { mkdtempSync } from "node:fs";
import { rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { build } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { doc, Firestore, getDoc, onSnapshot, setDoc, writeBatch } from "../../core/document/index.ts";
import type { publicProfileOf } from "../../core/domain/publicProfile.ts";
import type { EmbeddedBackendClient } from "../../src/platform/embedded/embeddedBackend.ts";
import { findChromium } from "./chromium.ts";
import {
  launchBrowser,
  phoneContext,
  ROOT,
  type RunningServer,
  runScript,
  screenshot,
  startServer,
} from "./harness.ts";

/**
 * The journeys call the browser adapters through `page.evaluate`. Rather than shipping a test page or a
 * server-side hook, the test bundles `backendClient.ts` itself (Vite, one IIFE, kept in memory) and adds it
 * to a page of the real app, so it runs on the app's origin against the real server.
 */
let bundle = "";
/**
 * Shared by the journeys. The presence journey starts a second browser process, because killing
 * this one would take the watching page with it.
 */
let browser: Browser;
/**
 * Holds stopped servers too: the restart journey stops its first server itself, so afterAll calls
 * stop() on that one a second time.
 */
const servers: RunningServer[] = [];
const contexts: BrowserContext[] = [];

/**
 * Types only: the imports it refers to are erased, and the injected bundle supplies the object at
 * run time. `var` is needed because let and const declarations do not become properties of
 * globalThis.
 */
declare global {
  var backend: EmbeddedBackendClient & {
    documents: {
      db: Firestore;
      doc: typeof doc;
      getDoc: typeof getDoc;
      onSnapshot: typeof onSnapshot;
      setDoc: typeof setDoc;
      writeBatch: typeof writeBatch;
      publicProfileOf: typeof publicProfileOf;
    };
  };
}

beforeAll(async () => {
  const output = await build({
    configFile: false,
    logLevel: "silent",
    build: {
      write: false,
      minify: false,
      lib: {
        entry: join(ROOT, "tests", "e2e", "backendClient.ts"),
        formats: ["iife"],
        name: "backendClient",
      },
    },
  });
  // Vite's build may return one output, several, or a watcher. The `in` check below leaves out the
  // watcher, and assets, which have no `code`, add only an empty string.
  const results = Array.isArray(output) ? output : [output];
  for (const result of results) {
    if ("output" in result)
      bundle += result.output.map((chunk) => ("code" in chunk ? chunk.code : "")).join("\n");
  }
  // An empty or wrong bundle fails here at once, instead of as a timeout in clientPage later.
  expect(bundle).toContain("api/ws");
  browser = await launchBrowser();
});

afterAll(async () => {
  // A context that fails to close must not keep the browser and the servers from being shut down,
  // so its error is dropped.
  for (const context of contexts) await context.close().catch(() => {});
  await browser?.close();
  // A restarted server runs on the first one's data folder: remove the folders once all have stopped.
  await Promise.all(servers.map((s) => s.stop()));
  await Promise.all(servers.map((s) => s.close()));
});

/**
 * Given a data folder, the new server takes over the accounts and sessions of an earlier one,
 * which has to be stopped first. Without one, the option is left out altogether.
 */
async function server(dataDir?: string): Promise<RunningServer> {
  const started = await startServer(dataDir ? { dataDir } : {});
  servers.push(started);
  return started;
}

/**
 * Each context has its own localStorage: pages of one context share a signed-in session, pages of
 * two contexts are separate users.
 */
async function newContext(): Promise<BrowserContext> {
  const context = await phoneContext(browser);
  contexts.push(context);
  return context;
}

/** Opens the app on `url` and injects the client; resolves once it is connected. */
async function clientPage(context: BrowserContext, url: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(url);
  // Injected after the navigation, because loading a document gives the page a fresh global object
  // and would discard the client.
  await runScript(page, bundle);
  await page.waitForFunction(() => globalThis.backend?.connection.current() === "connected");
  return page;
}

/**
 * Navigates the page it is given, so it must not be one whose injected client is still needed. A
 * link without href gives "", which fails the caller's check on the URL.
 */
async function outboxLink(page: Page, url: string, email: string): Promise<string> {
  await page.goto(`${url}/api/auth/outbox`);
  const mail = page.locator("li.mail", { hasText: email }).first();
  return (await mail.locator("a").first().getAttribute("href")) ?? "";
}

describe("embedded backend in the browser", () => {
  it("register, open the outbox link, sign in, sign out, sign in again after a server restart", async () => {
    const first = await server();
    const context = await newContext();
    const page = await clientPage(context, first.url);
    const email = "anna@example.ch";

    // The callback runs in the browser and cannot see variables of this test, so the address
    // travels as an argument and the user comes back as serialised data.
    const registered = await page.evaluate(async (address) => {
      const { auth } = globalThis.backend;
      const { user } = await auth.createUserWithEmailAndPassword(address, "geheim123");
      // Takes no address: it acts on the account just created, so it has to come before signOut.
      await auth.sendEmailVerification();
      await auth.signOut();
      return user;
    }, email);
    expect(registered).toMatchObject({ email, emailVerified: false });

    // A second page for the mail, since `page` keeps its injected client for the sign-in below.
    const mailPage = await context.newPage();
    const link = await outboxLink(mailPage, first.url, email);
    expect(link).toContain("/api/auth/verify?token=");
    await mailPage.goto(link);
    expect(await mailPage.locator("#outcome").getAttribute("data-outcome")).toBe("verified");
    await screenshot(mailPage, "backend-verified");

    // The rejections are turned into their codes inside the page. If the wrong password were
    // accepted, `wrong` would hold a credential object and the match below would fail. `after` is
    // read last, so null shows that neither the sign-out nor the refused Google attempt left a
    // user behind.
    const signedIn = await page.evaluate(async (address) => {
      const { auth } = globalThis.backend;
      const wrong = await auth
        .signInWithEmailAndPassword(address, "falsch")
        .catch((e: { code: string }) => e.code);
      const { user } = await auth.signInWithEmailAndPassword(address, "geheim123");
      await auth.signOut();
      const google = await auth.signInWithGoogle().catch((e: { code: string }) => e.code);
      return { wrong, user, after: auth.currentUser, google };
    }, email);
    expect(signedIn).toMatchObject({
      wrong: "auth/invalid-credential",
      user: { uid: registered.uid, emailVerified: true },
      after: null,
      google: "auth/operation-not-allowed",
    });

    // Stopped before the second server opens the same folder. The equal uid below then shows that
    // the account was read back from disk, not created anew.
    await first.stop();
    const second = await server(first.dataDir);
    const again = await clientPage(context, second.url);
    const uid = await again.evaluate(async (address) => {
      const { auth } = globalThis.backend;
      const { user } = await auth.signInWithEmailAndPassword(address, "geheim123");
      return user.uid;
    }, email);
    expect(uid).toBe(registered.uid);

    // A reloaded page restores the kept session before anything else runs.
    const restored = await clientPage(context, second.url);
    // This page shares localStorage with `again`, which never signed out. authStateReady() is
    // awaited first, as currentUser may still be null while the session is being restored.
    expect(
      await restored.evaluate(async () => {
        await globalThis.backend.auth.authStateReady();
        return globalThis.backend.auth.currentUser?.uid;
      }),
    ).toBe(registered.uid);
  });

  it("the server writes the presence node offline when a browser is killed", async () => {
    const running = await server();
    const watcherContext = await newContext();
    const watcher = await clientPage(watcherContext, running.url);
    // The stored session is copied out so that the second browser can act as the same user and
    // write the very status node this page watches.
    const session = await watcher.evaluate(async () => {
      const { auth } = globalThis.backend;
      await auth.signInAnonymously();
      return localStorage.getItem("kvr.embedded.session") ?? "";
    });

    // A second browser with the same session: it goes online, then its process dies. A killed browser leaves
    // its own temporary files behind, so it gets a temp folder of its own that goes with it.
    const otherTemp = mkdtempSync(join(tmpdir(), "e2e-killed-browser-"));
    const otherServer = await chromium.launchServer({
      executablePath: findChromium() ?? "",
      headless: true,
      env: { ...process.env, TMPDIR: otherTemp },
    });
    try {
      const other = await chromium.connect(otherServer.wsEndpoint());
      const context = await phoneContext(other);
      // Init scripts run before the page's own scripts, so the session is already in place when
      // the app and the injected client start.
      await context.addInitScript((kept) => localStorage.setItem("kvr.embedded.session", kept), session);
      const page = await context.newPage();
      await page.goto(running.url);
      await runScript(page, bundle);
      await page.waitForFunction(() => globalThis.backend?.connection.current() === "connected");
      await page.evaluate(async () => {
        const { auth, database } = globalThis.backend;
        const node = database.ref(`status/${auth.currentUser?.uid}`);
        // The offline value is registered before the node goes online. The other way round, a
        // browser dying between the two calls would leave the node online for good.
        await database.onDisconnect(node).set({ state: "offline", lastChanged: database.serverTimestamp() });
        await database.set(node, { state: "online", lastChanged: database.serverTimestamp() });
      });
    } finally {
      // The kill is the event under test: the page gets no chance to sign off. It sits in finally
      // so that a failed step leaves no process behind, and it comes before the folder is removed
      // because a living browser would still write there.
      await otherServer.kill();
      await rm(otherTemp, { recursive: true, force: true });
    }

    // Depending on when this listener starts, it sees ["online", "offline"] or just ["offline"],
    // so only the last entry is checked. After ten seconds it resolves with whatever was seen, and
    // a missing offline write shows up as a failed comparison instead of a hanging promise.
    const states = await watcher.evaluate(
      () =>
        new Promise<string[]>((resolve) => {
          const { auth, database } = globalThis.backend;
          const seen: string[] = [];
          database.onValue(database.ref(`status/${auth.currentUser?.uid}`), (snapshot) => {
            const value = snapshot.val() as { state?: string } | null;
            seen.push(value?.state ?? "none");
            if (value?.state === "offline") resolve(seen);
          });
          setTimeout(() => resolve(seen), 10_000);
        }),
    );
    expect(states.at(-1)).toBe("offline");

    // File bytes go over XMLHttpRequest; no rule grants this path yet, so the server refuses it.
    const upload = await watcher.evaluate(async () => {
      const { storage } = globalThis.backend;
      const ref = storage.ref("profile_pictures/someone/avatar.jpg");
      // Both outcomes become a string, so a refusal reaches the test as data instead of making
      // evaluate throw.
      return storage.uploadBytes(ref, new Uint8Array(2048), { contentType: "image/jpeg" }).then(
        () => "stored",
        (error: { code: string }) => error.code,
      );
    });
    expect(upload).toBe("storage/unauthorized");
  });

  it("two browser contexts see each other's writes live", async () => {
    const running = await server();
    // Two contexts mean two anonymous users, which the refused read of the writer's user document
    // below depends on.
    const [writer, reader] = await Promise.all([
      newContext().then((c) => clientPage(c, running.url)),
      newContext().then((c) => clientPage(c, running.url)),
    ]);
    const uid = await writer.evaluate(async () => {
      const { auth } = globalThis.backend;
      const { user } = await auth.signInAnonymously();
      return user.uid;
    });
    await reader.evaluate(async (watched) => {
      const { auth, documents } = globalThis.backend;
      await auth.signInAnonymously();
      const seen: unknown[] = [];
      // Kept on the page's global object because later evaluate and waitForFunction calls share no
      // closure with this one. The listener appends to the same array.
      (globalThis as unknown as { seen: unknown[] }).seen = seen;
      documents.onSnapshot(documents.doc(documents.db, "public_profiles", watched), (snap) => {
        seen.push(snap.exists() ? snap.data()?.displayName : null);
      });
    }, uid);
    // The user document itself, with its e-mail, is its user's own.
    const refusal = await reader.evaluate(
      (watched) =>
        globalThis.backend.documents
          .getDoc(globalThis.backend.documents.doc(globalThis.backend.documents.db, "users", watched))
          .then(
            () => "read",
            (error: { code: string }) => error.code,
          ),
      uid,
    );
    expect(refusal).toBe("permission-denied");
    // The first snapshot, null for the profile that does not exist yet, must have arrived before
    // the writer starts, or the expected list could lack its first entry.
    await reader.waitForFunction(() => (globalThis as unknown as { seen: unknown[] }).seen.length > 0);

    for (const name of ["Anna", "Anna B."]) {
      await writer.evaluate(
        async ([watched, displayName]) => {
          const { documents } = globalThis.backend;
          // The user document and its public profile in one commit, as the app writes them.
          const user = documents.doc(documents.db, "users", watched);
          const stored = (await documents.getDoc(user)).data() ?? {};
          const batch = documents.writeBatch(documents.db);
          // Merging keeps the other fields of the user document. The profile below is set without
          // merge and replaced whole, so it is computed from the stored fields together with the
          // new name.
          batch.set(user, { displayName }, { merge: true });
          batch.set(
            documents.doc(documents.db, "public_profiles", watched),
            documents.publicProfileOf(watched, { ...stored, displayName }),
          );
          await batch.commit();
        },
        [uid, name] as const,
      );
      // Waits for each name before the next commit, so that the second write cannot overtake the
      // delivery of the first.
      await reader.waitForFunction(
        (expected) => (globalThis as unknown as { seen: unknown[] }).seen.at(-1) === expected,
        name,
      );
    }
    const seen = await reader.evaluate(() => (globalThis as unknown as { seen: unknown[] }).seen);
    // The exact list also rules out repeated snapshots: one for the missing profile, then one for
    // each commit.
    expect(seen).toEqual([null, "Anna", "Anna B."]);
  });
});
