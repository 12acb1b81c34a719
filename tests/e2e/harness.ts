import { type ChildProcess, spawn } from "node:child_process";
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { type Browser, type BrowserContext, type ConsoleMessage, chromium, type Page } from "playwright-core";
import { findChromium } from "./chromium.ts";

export const ROOT = resolve(import.meta.dirname, "..", "..");
export const SCREENSHOTS = join(ROOT, "test-results", "screenshots");

export interface RunningServer {
  readonly url: string;
  readonly dataDir: string;
  /** The server's process id (e.g. to read its CPU time). */
  readonly pid: number;
  readonly output: () => string;
  /** Stops the server and keeps its data folder, for a restart or a look at what it stored. */
  stop(): Promise<void>;
  /** Stops the server and removes its data folder (a given one too) and its env folder. */
  close(): Promise<void>;
}

export interface ServerOptions {
  /** Env files to write into a fresh folder; the project's own `.env` is used when omitted. */
  readonly envFiles?: Record<string, string>;
  readonly env?: Record<string, string>;
  readonly dataDir?: string;
  /** The port to listen on (e.g. a stopped server's, to start it again where the pages expect it); a free one when omitted. */
  readonly port?: number;
}

/** Starts the real server (built app + backend) on a free loopback port and waits until it listens. */
export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const dataDir = options.dataDir ?? mkdtempSync(join(tmpdir(), "e2e-data-"));
  let envDir = ROOT;
  if (options.envFiles) {
    envDir = mkdtempSync(join(tmpdir(), "e2e-env-"));
    for (const [name, text] of Object.entries(options.envFiles)) writeFileSync(join(envDir, name), text);
  }
  const child = spawn(process.execPath, ["--import", "tsx", join(ROOT, "server", "main.ts")], {
    cwd: ROOT,
    env: {
      ...process.env,
      ...options.env,
      HOST: "127.0.0.1",
      PORT: String(options.port ?? 0),
      DATA_DIR: dataDir,
      ENV_DIR: envDir,
    },
    stdio: ["ignore", "pipe", "pipe"],
  });
  const close = async () => {
    await stopChild(child);
    await rm(dataDir, { recursive: true, force: true });
    if (envDir !== ROOT) await rm(envDir, { recursive: true, force: true });
  };
  let output = "";
  const started = new Promise<string>((resolveUrl, reject) => {
    const timer = setTimeout(() => reject(new Error(`server did not start:\n${output}`)), 30_000);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /App running at (http:\/\/[^\s/]+)/.exec(output);
      if (match?.[1]) {
        clearTimeout(timer);
        resolveUrl(match[1]);
      }
    };
    child.stdout?.on("data", onData);
    child.stderr?.on("data", (chunk: Buffer) => {
      output += chunk.toString();
    });
    child.once("exit", (code) => {
      clearTimeout(timer);
      reject(new Error(`server exited with ${code}:\n${output}`));
    });
  });
  const url = await started.catch(async (error: unknown) => {
    await close();
    throw error;
  });
  return { url, dataDir, pid: child.pid ?? 0, output: () => output, stop: () => stopChild(child), close };
}

function stopChild(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((done) => {
    const killer = setTimeout(() => child.kill("SIGKILL"), 5000);
    child.once("exit", () => {
      clearTimeout(killer);
      done();
    });
    child.kill("SIGTERM");
  });
}

/** Headless Chromium; `extraArgs` adds switches such as the fake camera's. */
export async function launchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error("Chromium not found: run scripts/ensure-chromium.ts or set CHROMIUM_PATH");
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      ...extraArgs,
    ],
  });
}

/** A phone-sized browser context, whose Content-Security-Policy violations are recorded (see below). */
export async function phoneContext(browser: Browser, locale = "de-CH"): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale,
  });
  await watchPolicyViolations(context);
  return context;
}

const policyViolations: string[] = [];

/** The violations recorded since the last call; the e2e set-up expects none after each journey. */
export function takePolicyViolations(): string[] {
  return policyViolations.splice(0);
}

/**
 * Records what the browser refuses for the Content-Security-Policy: the console's reports of the pages, their
 * workers and the service worker, and the pages' `securitypolicyviolation` events.
 */
async function watchPolicyViolations(context: BrowserContext): Promise<void> {
  const fromConsole = (message: ConsoleMessage) => {
    if (/Content Security Policy/i.test(message.text())) policyViolations.push(message.text());
  };
  context.on("console", fromConsole);
  context.on("page", (page) => page.on("worker", (worker) => worker.on("console", fromConsole)));
  context.on("serviceworker", (worker) => worker.on("console", fromConsole));
  await context.exposeBinding("__reportPolicyViolation", (_source, text: string) => {
    policyViolations.push(text);
  });
  await context.addInitScript(() => {
    const report = (globalThis as unknown as { __reportPolicyViolation: (text: string) => void })
      .__reportPolicyViolation;
    document.addEventListener("securitypolicyviolation", (event) =>
      report(`${event.effectiveDirective} refused ${event.blockedURI}`),
    );
  });
}

/**
 * Runs a bundled client script in the page. Through the DevTools protocol, not as an inline <script>: the
 * app's policy allows scripts from its own origin only.
 */
export async function runScript(page: Page, code: string): Promise<void> {
  await page.evaluate(`${code}\n;undefined`);
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  const path = join(SCREENSHOTS, `${name}.png`);
  await page.screenshot({ path, fullPage: true });
  return path;
}

/**
 * First start as a guest: German in the language dialog, "Anonym weiter", the sign-in's interstitial (a
 * labelled local test ad) closed, until the home screen's bottom bar shows.
 */
export async function startAsGuest(page: Page): Promise<void> {
  await page.getByRole("dialog").getByRole("button", { name: "🇩🇪 Deutsch" }).click();
  await page.getByRole("dialog").waitFor({ state: "detached" });
  await page.getByRole("button", { name: "Anonym weiter" }).click();
  await page
    .getByRole("dialog", { name: "Test-Anzeige" })
    .getByRole("button", { name: "Schliessen" })
    .click();
  await page.getByTestId("start-home").getByTestId("home-bottom-bar").waitFor();
}
