/*
 * Exercises the browser password store against a fake credentials container, with no real browser
 * API involved. Each test builds a container of mocks, overrides the answers it cares about, and
 * passes a host function to the store, so a missing API, a failing call or a credential of another
 * kind can be set up by choosing what that function returns. The expected outcome of trouble is a
 * plain false, null or undefined, never a rejection.
 */
import { describe, expect, it, vi } from "vitest";
import { browserCredentialStore } from "./browserCredentials.ts";

/**
 * Carries the fields the store checks when reading, so one class serves both as the constructor
 * `save` calls and as the answer of `get`.
 */
class FakePasswordCredential {
  readonly type = "password";
  readonly id: string;
  readonly password: string;
  constructor(data: { id: string; password: string }) {
    this.id = data.id;
    this.password = data.password;
  }
}

/**
 * The defaults model a browser that accepts everything and holds no password; the overrides are
 * spread last, so they replace a default of the same name.
 */
function container(overrides: Partial<CredentialsContainer> = {}): CredentialsContainer {
  return {
    create: vi.fn(),
    get: vi.fn(async () => null),
    store: vi.fn(async () => undefined),
    preventSilentAccess: vi.fn(async () => undefined),
    ...overrides,
  } as unknown as CredentialsContainer;
}

const withApi = (credentials: CredentialsContainer) => () => ({
  credentials,
  PasswordCredential: FakePasswordCredential as unknown as new (data: {
    id: string;
    password: string;
  }) => Credential,
});

describe("browserCredentialStore", () => {
  it("hands a password credential to the browser and reads one back silently", async () => {
    const credentials = container({
      get: vi.fn(async () => new FakePasswordCredential({ id: "anna@example.ch", password: "geheim" })),
    } as Partial<CredentialsContainer>);
    const store = browserCredentialStore(withApi(credentials));
    expect(await store.save({ id: "anna@example.ch", password: "geheim" })).toBe(true);
    // Looks at what actually reached the container, since the `true` above would also come back if
    // the wrong fields had been stored.
    const stored = vi.mocked(credentials.store).mock.calls[0]?.[0] as unknown as FakePasswordCredential;
    expect(stored).toMatchObject({ type: "password", id: "anna@example.ch", password: "geheim" });
    // The mocked `get` has a fixed answer, so this read does not depend on the save before it.
    expect(await store.silentEntry()).toEqual({ id: "anna@example.ch", password: "geheim" });
    expect(credentials.get).toHaveBeenCalledWith({ password: true, mediation: "silent" });
  });

  it("does nothing where the browser has no password credentials", async () => {
    const credentials = container();
    // A container without the constructor: saving and reading need both, so the working mocks must
    // stay untouched.
    const store = browserCredentialStore(() => ({ credentials }));
    expect(await store.save({ id: "a@b.ch", password: "x" })).toBe(false);
    expect(await store.silentEntry()).toBeNull();
    expect(credentials.store).not.toHaveBeenCalled();
    // With no container at all the optional call yields undefined and the promise still resolves.
    const none = browserCredentialStore(() => ({}));
    await expect(none.preventSilentAccess()).resolves.toBeUndefined();
  });

  it("answers nothing for failures and for credentials of another kind", async () => {
    const credentials = container({
      store: vi.fn(async () => {
        throw new DOMException("denied", "NotAllowedError");
      }),
      get: vi.fn(async () => ({ type: "federated", id: "x" })),
      preventSilentAccess: vi.fn(async () => {
        throw new Error("gone");
      }),
    } as Partial<CredentialsContainer>);
    const store = browserCredentialStore(withApi(credentials));
    expect(await store.save({ id: "a@b.ch", password: "x" })).toBe(false);
    // Here `get` succeeds, so the null comes from the check of the credential's type, not from the
    // error handling.
    expect(await store.silentEntry()).toBeNull();
    await expect(store.preventSilentAccess()).resolves.toBeUndefined();
  });
});
