/**
 * What the sign-in screen remembers on this device: the e-mail address and the three check boxes in the
 * encrypted store; a remembered password only in the browser's own password store.
 */
import { PREF_STAY_LOGGED_IN } from "../../app/startSettings.ts";
import type { CredentialStore } from "../../platform/credentials.ts";
import { debugLog } from "../../platform/debugLog.ts";
import type { EncryptedStore } from "../../platform/encryptedStore.ts";
import type { PreferenceStore } from "../../platform/preferences.ts";

export const KEY_LOGIN_EMAIL = "login_email";
/** Held a password in the clear in earlier versions; only ever deleted now. */
export const KEY_LOGIN_PW = "login_pw";
export const KEY_REMEMBER_EMAIL = "remember_email";
export const KEY_REMEMBER_PW = "remember_pw";
export const KEY_STAY_SIGNED_IN = "stay_signed_in";

export interface RememberChoices {
  readonly staySignedIn: boolean;
  readonly rememberEmail: boolean;
  readonly rememberPassword: boolean;
}

export interface RememberedValues extends RememberChoices {
  readonly email: string;
  readonly password: string;
}

export const INITIAL_CHOICES: RememberChoices = {
  staySignedIn: true,
  rememberEmail: true,
  rememberPassword: false,
};

export interface RememberPorts {
  readonly encryptedStore: EncryptedStore;
  readonly credentials: CredentialStore;
  readonly preferences: PreferenceStore;
}

const on = (value: string | null, missing: "1" | "0") => (value ?? missing) === "1";

/**
 * The values to preset at screen start. A password left in the encrypted store by an earlier version is
 * deleted unused; with remember password on, the browser may hand out the password of the remembered
 * address. Any failure keeps the initial values.
 */
export async function loadRememberedValues(ports: RememberPorts): Promise<RememberedValues | null> {
  try {
    const { encryptedStore } = ports;
    const email = await encryptedStore.read(KEY_LOGIN_EMAIL);
    const legacyPassword = await encryptedStore.read(KEY_LOGIN_PW);
    const rememberEmail = on(await encryptedStore.read(KEY_REMEMBER_EMAIL), "1");
    const rememberPassword = on(await encryptedStore.read(KEY_REMEMBER_PW), "0");
    const staySignedIn = on(await encryptedStore.read(KEY_STAY_SIGNED_IN), "1");
    if (legacyPassword !== null) await encryptedStore.delete(KEY_LOGIN_PW);
    const shownEmail = rememberEmail && email !== null ? email : "";
    let password = "";
    if (rememberPassword && shownEmail !== "") {
      const entry = await ports.credentials.silentEntry();
      if (entry && sameAddress(entry.id, shownEmail)) password = entry.password;
    }
    return { email: shownEmail, password, rememberEmail, rememberPassword, staySignedIn };
  } catch (error) {
    debugLog("[Login]", `remembered values not read: ${String(error)}`);
    return null;
  }
}

function sameAddress(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

export interface SignedInForm {
  /** The e-mail field, trimmed. */
  readonly email: string;
  /** The password field as typed; handed only to the browser's password store. */
  readonly password: string;
  /** Set after a Google sign-in: the account's address, remembered instead of the field. */
  readonly accountEmail?: string | null;
  /** The password belongs to the remembered address (e-mail sign-in), so the browser may keep it. */
  readonly passwordFitsAccount: boolean;
}

/**
 * Writes the remembered values after a successful e-mail or Google sign-in, each write awaited before the
 * next. The stay-signed-in box also sets the preference that decides the start page.
 */
export async function persistRememberSettings(
  ports: RememberPorts,
  choices: RememberChoices,
  form: SignedInForm,
): Promise<void> {
  const { encryptedStore } = ports;
  await encryptedStore.write(KEY_REMEMBER_EMAIL, choices.rememberEmail ? "1" : "0");
  await encryptedStore.write(KEY_REMEMBER_PW, choices.rememberPassword ? "1" : "0");
  await encryptedStore.write(KEY_STAY_SIGNED_IN, choices.staySignedIn ? "1" : "0");
  if (choices.rememberEmail) await encryptedStore.write(KEY_LOGIN_EMAIL, form.email);
  else await encryptedStore.delete(KEY_LOGIN_EMAIL);
  await encryptedStore.delete(KEY_LOGIN_PW);
  if (choices.rememberEmail && form.accountEmail) {
    await encryptedStore.write(KEY_LOGIN_EMAIL, form.accountEmail);
  }
  await ports.preferences.setBool(PREF_STAY_LOGGED_IN, choices.staySignedIn);
  if (!choices.rememberPassword) await ports.credentials.preventSilentAccess();
  else if (form.passwordFitsAccount && form.email !== "" && form.password !== "") {
    await ports.credentials.save({ id: form.email, password: form.password });
  }
}
