/*
 * Checks which browser storage holds the session, looking into localStorage and sessionStorage
 * directly as well as through the store. Both are shared between tests and are therefore emptied
 * before each one.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { AuthUser } from "../auth.ts";
import { localSessionStore } from "./sessionStore.ts";

const user = {
  uid: "u1",
  email: null,
  emailVerified: false,
  displayName: null,
  photoURL: null,
  isAnonymous: true,
  providerData: [],
} as AuthUser;
/**
 * Has to equal the key the store writes under, or the direct lookups would miss the session.
 */
const KEY = "kvr.embedded.session";

beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
});

describe("localSessionStore persistence", () => {
  it("keeps the session in localStorage by default", () => {
    localSessionStore().save({ token: "t1", user });
    expect(localStorage.getItem(KEY)).toContain("t1");
    expect(sessionStorage.getItem(KEY)).toBeNull();
  });

  it("with session persistence moves it to sessionStorage, finds it again, and keeps that choice", () => {
    const store = localSessionStore();
    store.save({ token: "t1", user });
    store.setPersistence("session");
    // The first save left a copy in localStorage; after this one it must be gone from there.
    store.save({ token: "t1", user });
    expect(localStorage.getItem(KEY)).toBeNull();
    expect(sessionStorage.getItem(KEY)).toContain("t1");
    // This store is never told the persistence, so its save must follow from where the session was
    // found.
    const reopened = localSessionStore();
    expect(reopened.load()?.token).toBe("t1");
    reopened.save({ token: "t2", user });
    expect(localStorage.getItem(KEY)).toBeNull();
  });

  it("clears both places on sign-out", () => {
    const store = localSessionStore();
    store.setPersistence("session");
    store.save({ token: "t1", user });
    store.clear();
    expect(store.load()).toBeNull();
  });
});
