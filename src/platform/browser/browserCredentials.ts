/** The password store of the Credential Management API (Chromium's `PasswordCredential`), where present. */

import type { CredentialStore, PasswordEntry } from "../credentials.ts";
import { debugLog } from "../debugLog.ts";

/**
 * The part of a credential the store reads; `password` is optional because credentials of other
 * kinds have none.
 */
interface PasswordCredentialLike {
  readonly type: string;
  readonly id: string;
  readonly password?: string;
}

type PasswordCredentialConstructor = new (data: { id: string; password: string }) => Credential;

/**
 * Both members are optional because a browser may offer the container without the constructor, or
 * neither.
 */
interface CredentialsHost {
  readonly credentials?: CredentialsContainer;
  readonly PasswordCredential?: PasswordCredentialConstructor;
}

/**
 * Looks up the globals at call time. `typeof navigator` avoids the ReferenceError that naming an
 * undeclared global would raise, and a missing `PasswordCredential` simply reads as undefined.
 */
function defaultHost(): CredentialsHost {
  const scope = globalThis as { PasswordCredential?: PasswordCredentialConstructor };
  return {
    credentials: typeof navigator === "undefined" ? undefined : navigator.credentials,
    PasswordCredential: scope.PasswordCredential,
  };
}

/**
 * Narrows an unknown answer to one with a string password. Null, which `get` gives when nothing
 * can be handed over silently, fails the first test; a federated credential fails the second.
 */
function isPasswordCredential(value: unknown): value is PasswordCredentialLike & { password: string } {
  if (typeof value !== "object" || value === null) return false;
  const credential = value as PasswordCredentialLike;
  return credential.type === "password" && typeof credential.password === "string";
}

/** Every failure is written to the debug log and answered as "nothing there". */
export function browserCredentialStore(host: () => CredentialsHost = defaultHost): CredentialStore {
  return {
    async save(entry: PasswordEntry): Promise<boolean> {
      // The host is asked anew on each call, so creating the store touches no browser API.
      const { credentials, PasswordCredential } = host();
      if (!credentials || !PasswordCredential) return false;
      try {
        // Building the credential sits inside the try as well, because the constructor itself
        // throws on input such as an empty password; that too ends as false.
        await credentials.store(new PasswordCredential({ id: entry.id, password: entry.password }));
        return true;
      } catch (error) {
        debugLog("[Credentials]", `not stored: ${String(error)}`);
        return false;
      }
    },

    async silentEntry(): Promise<PasswordEntry | null> {
      const { credentials, PasswordCredential } = host();
      if (!credentials || !PasswordCredential) return null;
      try {
        // Silent mediation means the browser shows no account chooser: it answers with a
        // credential or with null.
        const found = await credentials.get({
          password: true,
          mediation: "silent",
        } as CredentialRequestOptions);
        // Copies the two fields into a plain entry, so callers never hold the browser's credential
        // object.
        return isPasswordCredential(found) ? { id: found.id, password: found.password } : null;
      } catch (error) {
        debugLog("[Credentials]", `not read: ${String(error)}`);
        return null;
      }
    },

    async preventSilentAccess(): Promise<void> {
      const { credentials } = host();
      try {
        // Needs the container but not the constructor, unlike the other two methods. Once it has
        // succeeded, the browser requires the user's involvement before handing out a credential,
        // so `silentEntry` gets null until then.
        await credentials?.preventSilentAccess();
      } catch (error) {
        debugLog("[Credentials]", `silent access not prevented: ${String(error)}`);
      }
    },
  };
}
