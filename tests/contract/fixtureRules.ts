/** Access rules for the contract suite's own collections and paths, the same on every backend. */

import type { StorageRule } from "../../server/storage/storageRules.ts";
import type { RuleTable } from "../../server/store/rules/types.ts";

/** Collections whose name starts with this are open to signed-in users; every other one is refused. */
export const OPEN_PREFIX = "contract_";

/**
 * A missing collection parameter makes the optional call yield undefined, and comparing with true
 * turns that into a refusal instead of passing undefined on as the result.
 */
const openTo = (collection: string | undefined, signedIn: boolean) =>
  signedIn && collection?.startsWith(OPEN_PREFIX) === true;

/**
 * The first path covers documents at the top level and the second those one sub-collection down;
 * the Firestore text below grants the same at any depth.
 */
export const CONTRACT_DOCUMENT_RULES: RuleTable = [
  {
    id: "contract.documents",
    path: "{collection}/{id}",
    operations: ["get", "list", "create", "update", "delete"],
    description: "signed-in users read and write the contract collections",
    check: (ctx) => openTo(ctx.params.collection, ctx.auth !== null),
  },
  {
    id: "contract.sub-documents",
    path: "{collection}/{id}/{sub}/{subId}",
    operations: ["get", "list", "create", "update", "delete"],
    description: "and their sub-collections",
    check: (ctx) => openTo(ctx.params.collection, ctx.auth !== null),
  },
];

/**
 * OPEN_PREFIX is written into the text, so both forms change together. In rules version 2 the rest
 * wildcard also matches zero segments, which lets one match cover documents and their
 * sub-collections.
 */
export const CONTRACT_FIRESTORE_RULES = `rules_version = '2';
service cloud.firestore {
  match /databases/{database}/documents {
    match /{collection}/{id}/{rest=**} {
      allow read, write: if request.auth != null && collection.matches('${OPEN_PREFIX}.*');
    }
  }
}`;

export const CONTRACT_STORAGE_RULES: readonly StorageRule[] = [
  {
    pattern: "contract/{uid}/**",
    read: ({ auth }) => auth !== null,
    // Compares the path's uid with the caller's: a user u1 may write contract/u1/a.jpg but not
    // contract/someone-else/a.jpg, which the storage cases expect to be refused. Reading needs
    // only a sign-in.
    write: ({ auth, params }) => auth !== null && auth.uid === params.uid,
  },
];

export const CONTRACT_STORAGE_RULES_TEXT = `rules_version = '2';
service firebase.storage {
  match /b/{bucket}/o {
    match /contract/{uid}/{rest=**} {
      allow read: if request.auth != null;
      allow write: if request.auth != null && request.auth.uid == uid;
    }
  }
}`;
