/**
 * Which Firebase stand-ins the contract suite runs against. The Auth emulator is started by the suite itself;
 * the Firestore, Storage and Realtime Database emulators run only where an operator has started them and set
 * their hosts (as `firebase emulators:exec` does).
 */
export interface EmulatorSettings {
  readonly projectId: string;
  /** "host:port" of a running Auth emulator; the suite starts one when unset. */
  readonly authHost: string | null;
  readonly firestoreHost: string | null;
  readonly storageHost: string | null;
  readonly databaseHost: string | null;
}

const setting = (name: string): string | null => {
  const value = process.env[name]?.trim();
  return value ? value : null;
};

export function emulatorSettings(): EmulatorSettings {
  return {
    projectId: setting("GCLOUD_PROJECT") ?? "demo-contract",
    authHost: setting("FIREBASE_AUTH_EMULATOR_HOST"),
    firestoreHost: setting("FIRESTORE_EMULATOR_HOST"),
    storageHost: setting("FIREBASE_STORAGE_EMULATOR_HOST"),
    databaseHost: setting("FIREBASE_DATABASE_EMULATOR_HOST"),
  };
}

export function splitHost(host: string): { host: string; port: number } {
  const cut = host.lastIndexOf(":");
  return { host: host.slice(0, cut), port: Number(host.slice(cut + 1)) };
}

/** Polls `read` until `fits` holds; fails after `ms` with the last value. */
export async function until<T>(read: () => T, fits: (value: T) => boolean, ms = 5000): Promise<T> {
  const deadline = Date.now() + ms;
  for (;;) {
    const value = read();
    if (fits(value)) return value;
    if (Date.now() > deadline) throw new Error(`timed out; last value ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** The `code` a promise fails with, or "no error". */
export function codeOf(promise: Promise<unknown>): Promise<string> {
  return promise.then(
    () => "no error",
    (error: { code?: string }) => error.code ?? String(error),
  );
}

/** A name no other test run uses, for collections and paths. */
export function uniqueName(prefix: string): string {
  return `${prefix}${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
}
