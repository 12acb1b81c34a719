/** Starts and stops the official Firebase Auth emulator (from `firebase-tools`) on free loopback ports. */
import { type ChildProcess, spawn } from "node:child_process";
import { mkdtempSync, writeFileSync } from "node:fs";
import { rm } from "node:fs/promises";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";

export interface RunningAuthEmulator {
  /** "127.0.0.1:port" */
  readonly host: string;
  /**
   * Ends the child process and then deletes its temporary directory.
   */
  stop(): Promise<void>;
}

/**
 * Resolved from this file's directory, so the working directory of the test run does not matter.
 */
const FIREBASE_CLI = join(import.meta.dirname, "..", "..", "node_modules", ".bin", "firebase");

/**
 * Listening on port 0 lets the system choose an unused port. The promise resolves only in the
 * close callback, when the port has been released for the emulator.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      server.close(() => (typeof address === "object" && address ? resolve(address.port) : reject()));
    });
  });
}

/** Resolves once the emulator answers; rejects with its output when it exits or takes longer than `ms`. */
export async function startAuthEmulator(projectId: string, ms = 60_000): Promise<RunningAuthEmulator> {
  // The hub and logging parts get ports of their own too, so they do not depend on fixed default
  // ports being free.
  const [auth, hub, logging] = [await freePort(), await freePort(), await freePort()];
  // The child runs in this directory and so reads the generated firebase.json instead of the
  // project's own configuration.
  const dir = mkdtempSync(join(tmpdir(), "auth-emulator-"));
  writeFileSync(
    join(dir, "firebase.json"),
    JSON.stringify({
      emulators: {
        auth: { host: "127.0.0.1", port: auth },
        hub: { host: "127.0.0.1", port: hub },
        logging: { host: "127.0.0.1", port: logging },
        ui: { enabled: false },
      },
    }),
  );
  const child = spawn(FIREBASE_CLI, ["emulators:start", "--only", "auth", "--project", projectId], {
    cwd: dir,
    stdio: ["ignore", "pipe", "pipe"],
    env: { ...process.env, FIREBASE_CLI_DISABLE_UPDATE_CHECK: "true" },
  });
  // Collects both streams, for the readiness check and for error messages. Reading them also keeps
  // the child from blocking on a full pipe.
  let output = "";
  child.stdout?.on("data", (chunk: Buffer) => {
    output += String(chunk);
  });
  child.stderr?.on("data", (chunk: Buffer) => {
    output += String(chunk);
  });
  const ready = new Promise<void>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`Auth emulator not ready after ${ms} ms:\n${output}`)),
      ms,
    );
    // Searches the whole collected text, because the ready message may arrive split over two
    // chunks.
    const poll = setInterval(() => {
      if (output.includes("All emulators ready")) {
        clearInterval(poll);
        clearTimeout(timer);
        resolve();
      }
    }, 100);
    // An exit after readiness also lands here, but rejecting a settled promise has no effect.
    child.once("exit", (code) => {
      clearInterval(poll);
      clearTimeout(timer);
      reject(new Error(`Auth emulator exited (${code}):\n${output}`));
    });
    child.once("error", (error) => {
      clearInterval(poll);
      clearTimeout(timer);
      reject(error);
    });
  });
  // The process goes first because the directory is its working directory.
  const stopAndRemove = async () => {
    await stop(child);
    await rm(dir, { recursive: true, force: true });
  };
  try {
    await ready;
  } catch (error) {
    // A failed start hands no `stop` to the caller, so process and directory must be cleaned up
    // here.
    await stopAndRemove();
    throw error;
  }
  return { host: `127.0.0.1:${auth}`, stop: stopAndRemove };
}

function stop(child: ChildProcess): Promise<void> {
  // A process that has already ended emits no further exit event, so waiting for one would hang.
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    // SIGINT below asks for an orderly shutdown; a child still alive after ten seconds is killed.
    const force = setTimeout(() => child.kill("SIGKILL"), 10_000);
    child.once("exit", () => {
      clearTimeout(force);
      resolve();
    });
    child.kill("SIGINT");
  });
}

export interface AuthEmulatorSession {
  /** "host:port", or null when none runs. */
  readonly host: string | null;
  /** Why none runs, for the skip message. */
  readonly why: string | null;
  stop(): Promise<void>;
}

/** The running emulator the settings name, else one started here; never throws. */
export async function provideAuthEmulator(settings: {
  projectId: string;
  authHost: string | null;
}): Promise<AuthEmulatorSession> {
  // An emulator named in the settings was not started here, so stopping the session leaves it
  // running.
  if (settings.authHost) return { host: settings.authHost, why: null, stop: async () => {} };
  try {
    const running = await startAuthEmulator(settings.projectId);
    return { host: running.host, why: null, stop: () => running.stop() };
  } catch (error) {
    // Only the first three lines are kept, since the error can carry the emulator's entire output.
    const why = `the Firebase Auth emulator could not start: ${String(error).split("\n").slice(0, 3).join(" ")}`;
    console.warn(why);
    return { host: null, why, stop: async () => {} };
  }
}
