/**
 * `public_profiles/{uid}`: what other users read of a user. Any signed-in user (anonymous ones too) reads
 * profiles; a user writes only their own, and only as the projection of their user document after the same
 * commit, so profile and document always agree.
 */
import { isSameProfile, publicProfileOf } from "../../../core/domain/publicProfile.ts";
import { COLLECTIONS, documentPath, documentPattern } from "../../../core/schema/index.ts";
import type { RuleContext, RuleTable } from "./types.ts";

const PROFILE = documentPattern(COLLECTIONS.publicProfiles, "uid");

export function profilePath(uid: string): string {
  return documentPath(COLLECTIONS.publicProfiles, uid);
}

/** The profile after the commit is the projection of the user document after it. */
export function profileAgreesAfter(ctx: RuleContext, uid: string): boolean {
  const user = ctx.getAfter(documentPath(COLLECTIONS.users, uid));
  const profile = ctx.getAfter(profilePath(uid));
  return user !== null && profile !== null && isSameProfile(profile.data, publicProfileOf(uid, user.data));
}

export const publicProfilesRules: RuleTable = [
  {
    id: "public_profiles.read-signed-in",
    path: PROFILE,
    operations: ["get", "list"],
    description: "Signed-in users read the public profiles (online marker, listing owners, rankings)",
    check: (ctx) => ctx.auth !== null,
  },
  {
    id: "public_profiles.write-own-in-step",
    path: PROFILE,
    operations: ["create", "update"],
    description: "A user writes their own profile as the projection of their user document after the commit",
    check: (ctx) =>
      ctx.auth !== null && ctx.auth.uid === ctx.params.uid && profileAgreesAfter(ctx, ctx.params.uid ?? ""),
  },
];
