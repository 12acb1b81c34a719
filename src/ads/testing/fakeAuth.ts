/*
 * Passes on the shared account fixtures to the advertising tests and adds a user without email or
 * sign-in providers.
 */
import type { AuthUser } from "../../platform/auth.ts";
import { testUser } from "../../services/testing/accountFixture.ts";

export { FakeAuth, testUser } from "../../services/testing/accountFixture.ts";

export function anonymousUser(uid: string): AuthUser {
  return testUser(uid, { email: null, emailVerified: false, isAnonymous: true, providerData: [] });
}
