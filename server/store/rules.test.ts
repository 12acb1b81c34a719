/*
 * Runs the access rules against an in-memory engine and checks who gets what. The rows in
 * TEST_RULES are small enough that each refusal can be traced to one condition, and setup() seeds
 * documents that fall on either side of them. The tests then call the engine as a signed-in,
 * anonymous or signed-out user, or as INTERNAL, which skips the rules. Each test builds its own
 * engine, so a write in one cannot change the outcome of another. The second block needs no
 * engine: it feeds tables to RuleSet and a hand-made context to changedFields.
 */
import { describe, expect, it } from "vitest";
import type { QueryRequest, WriteRequest } from "../../core/document/requests.ts";
import { serverTimestamp, Timestamp } from "../../core/document/values.ts";
import { encodeData, encodeValue } from "../../core/document/wire.ts";
import { flush, ids, memoryEngine, seed } from "../../tests/support/engineFixture.ts";
import { asUser, INTERNAL } from "./engine.ts";
import { changedFields } from "./rules/helpers.ts";
import { RuleSet } from "./rules/ruleSet.ts";
import { productionRules } from "./rules/table.ts";
import type { AuthInfo, RuleContext, RuleTable } from "./rules/types.ts";

/**
 * Verified, unlike bob. That difference counts in notes.create-own; the other rows look at the uid
 * or at whether auth is null.
 */
const alice: AuthInfo = { uid: "alice", email: "alice@example.ch", emailVerified: true, isAnonymous: false };
const bob: AuthInfo = { uid: "bob", email: "bob@example.ch", emailVerified: false, isAnonymous: false };
/**
 * Anonymous, yet its auth is not null, so it passes rows such as feed.signed-in that refuse a
 * signed-out caller.
 */
const guest: AuthInfo = { uid: "guest", email: null, emailVerified: false, isAnonymous: true };

// Rows for test-only collections: "notes" owned by their author, "boards/{b}/posts" gated by membership.
const TEST_RULES: RuleTable = [
  {
    id: "notes.read-public-or-own",
    path: "notes/{noteId}",
    operations: ["get", "list"],
    description: "Public notes, and one's own",
    // Reading ctx.resource is what makes a list on notes go document by document: the probe in
    // listChecker cannot answer it, so each returned note is judged separately.
    check: (ctx) => ctx.resource?.data.public === true || ctx.resource?.data.owner === ctx.auth?.uid,
  },
  {
    id: "notes.create-own",
    path: "notes/{noteId}",
    operations: ["create"],
    description: "Verified users create notes they own, stamped with the server time",
    // The verification test comes first and also proves that auth is not null for the next line. A
    // note without "at" makes isEqual fail with an exception, which counts as a refusal.
    check: (ctx) =>
      ctx.auth?.emailVerified === true &&
      ctx.request.resource?.data.owner === ctx.auth.uid &&
      (ctx.request.resource.data.at as Timestamp).isEqual(ctx.request.time),
  },
  {
    id: "notes.update-text-only",
    path: "notes/{noteId}",
    operations: ["update"],
    description: "The owner changes the text only",
    // changedFields compares stored and resulting data, so a field dropped by a full set counts as
    // a change too. An update that changes nothing yields an empty list, and every() accepts that
    // for the owner.
    check: (ctx) =>
      ctx.resource?.data.owner === ctx.auth?.uid && changedFields(ctx).every((field) => field === "text"),
  },
  {
    id: "notes.delete-own",
    path: "notes/{noteId}",
    operations: ["delete"],
    description: "The owner deletes",
    check: (ctx) => ctx.resource?.data.owner === ctx.auth?.uid,
  },
  {
    id: "boards.posts-members",
    path: "boards/{boardId}/posts/{postId}",
    operations: ["get", "list", "create"],
    description: "Members of a board read and write its posts",
    // exists() looks at the state before the request, so a membership written in the same batch
    // does not yet open the posts. The row never touches ctx.resource, so for a list it settles
    // the whole query at once.
    check: (ctx) => ctx.auth !== null && ctx.exists(`boards/${ctx.params.boardId}/members/${ctx.auth.uid}`),
  },
  {
    id: "boards.join-with-invite",
    path: "boards/{boardId}/members/{uid}",
    operations: ["create"],
    description: "Joining needs an invitation created in the same batch",
    // existsAfter() looks at the state with the batch applied. With exists() an invitation from
    // the same batch would not be found and the join would be refused.
    check: (ctx) =>
      ctx.auth?.uid === ctx.params.uid &&
      ctx.existsAfter(`boards/${ctx.params.boardId}/invites/${ctx.params.uid}`),
  },
  {
    id: "boards.invite-self",
    path: "boards/{boardId}/invites/{uid}",
    operations: ["create"],
    description: "Test row: anyone may invite themself",
    // Each write of a batch needs a row that allows it, so the joining batch depends on this row
    // for its invitation and on boards.join-with-invite for the member.
    check: (ctx) => ctx.auth?.uid === ctx.params.uid,
  },
  {
    id: "feed.signed-in",
    path: "feed/{itemId}",
    operations: ["list", "get"],
    description: "Any signed-in user reads the feed",
    // Decides from auth alone, which lets a list be allowed or refused before any document is
    // read.
    check: (ctx) => ctx.auth !== null,
  },
];

/**
 * The three notes cover the cases of the read row for alice: public from someone else, her own
 * private one, and someone else's private one. No row matches "secrets", so that document shows
 * what happens without rules.
 */
function setup() {
  const engine = memoryEngine(TEST_RULES);
  seed(engine, {
    "notes/pub": { owner: "bob", public: true, text: "hello" },
    "notes/a1": { owner: "alice", public: false, text: "mine" },
    "notes/b1": { owner: "bob", public: false, text: "secret" },
    "boards/x/members/alice": { since: 1 },
    "boards/x/posts/p1": { text: "first" },
    "feed/f1": { n: 1 },
    "secrets/s1": { key: "k" },
  });
  return engine;
}

/**
 * Matches on the error code alone, so the wording of the message may change without breaking these
 * tests.
 */
const denied = expect.objectContaining({ code: "permission-denied" });
/**
 * For "bob" this selects b1 and pub. Alice may read pub but not b1, which makes it the mixed
 * result that a list has to refuse as a whole.
 */
const notesOf = (owner: string): QueryRequest => ({
  collection: "notes",
  constraints: [{ type: "where", field: "owner", op: "==", value: owner }],
});
/**
 * The stored state, not the op, decides which rows apply: a set on notes/n1 is a create, while one
 * on the existing notes/b1 is an update.
 */
const setWrite = (path: string, data: Record<string, unknown>): WriteRequest => ({
  op: "set",
  path,
  data: encodeData(data, "set"),
});
/**
 * Touches a single field and leaves the others as stored, so changedFields reports no more than
 * that field.
 */
const updateWrite = (path: string, field: string, value: unknown): WriteRequest => ({
  op: "update",
  path,
  fields: [[field, encodeValue(value, "update")]],
});

describe("access rules", () => {
  it("get: allowed for a public or own document, refused otherwise", () => {
    const engine = setup();
    expect(engine.getDocument(asUser(alice), "notes/pub").fields).not.toBeNull();
    expect(engine.getDocument(asUser(alice), "notes/a1").fields).not.toBeNull();
    expect(() => engine.getDocument(asUser(alice), "notes/b1")).toThrow(denied);
    // Signed out, ctx.auth?.uid is undefined, which does not equal the owner "alice", and a1 is
    // not public.
    expect(() => engine.getDocument(asUser(null), "notes/a1")).toThrow(denied);
  });

  it("list: a query is refused when any document it returns is refused", () => {
    const engine = setup();
    expect(ids(engine.runQuery(asUser(alice), notesOf("alice")))).toEqual(["a1"]);
    expect(() => engine.runQuery(asUser(alice), notesOf("bob"))).toThrow(denied);
    expect(ids(engine.runQuery(asUser(bob), notesOf("bob")))).toEqual(["b1", "pub"]);
    // count() goes through the same list rules as the query; otherwise the number alone would tell
    // alice how many notes bob has.
    expect(engine.count(asUser(alice), notesOf("alice"))).toBe(1);
    expect(() => engine.count(asUser(alice), notesOf("bob"))).toThrow(denied);
  });

  it("list: a row that does not read the document decides for the whole query, also when it is empty", () => {
    const engine = setup();
    // The one feed item has n = 1, so nothing matches 99. Checks per document would never run
    // here, and a refusal can come only from the decision made beforehand.
    const empty: QueryRequest = {
      collection: "feed",
      constraints: [{ type: "where", field: "n", op: "==", value: 99 }],
    };
    expect(engine.runQuery(asUser(guest), empty)).toEqual([]);
    expect(() => engine.runQuery(asUser(null), empty)).toThrow(denied);
    expect(engine.count(asUser(guest), { collection: "feed", constraints: [] })).toBe(1);
  });

  it("refuses every request on a collection without rules, and the server bypasses rules", () => {
    const engine = setup();
    const caller = asUser(alice);
    expect(() => engine.getDocument(caller, "secrets/s1")).toThrow(denied);
    // A missing document gives the same error as the existing one above, so the answer does not
    // reveal whether it is there.
    expect(() => engine.getDocument(caller, "secrets/none")).toThrow(denied);
    expect(() => engine.runQuery(caller, { collection: "secrets", constraints: [] })).toThrow(denied);
    expect(() => engine.commit(caller, { writes: [setWrite("secrets/s2", { a: 1 })] })).toThrow(denied);
    // Reading the document as INTERNAL also proves that the refusals above came from the rules and
    // not from absent data.
    expect(engine.getDocument(INTERNAL, "secrets/s1").fields).toEqual({ key: "k" });
  });

  it("create: sees the user's verification and the resolved server time stamp", () => {
    const engine = setup();
    // The time stamp is a placeholder that must be resolved before the check runs; the row
    // compares it with ctx.request.time and could not match the unresolved value.
    const note = { owner: "alice", text: "new", at: serverTimestamp() };
    expect(() => engine.commit(asUser(alice), { writes: [setWrite("notes/n1", note)] })).not.toThrow();
    // The owner is set to bob himself, so the unverified address is the one condition that fails.
    expect(() =>
      engine.commit(asUser(bob), { writes: [setWrite("notes/n2", { ...note, owner: "bob" })] }),
    ).toThrow(denied);
    // A client-chosen time, here the epoch, differs from the request time and is refused although
    // owner and verification are right.
    expect(() =>
      engine.commit(asUser(alice), {
        writes: [setWrite("notes/n3", { ...note, at: Timestamp.fromMillis(0) })],
      }),
    ).toThrow(denied);
    expect(() =>
      engine.commit(asUser(alice), { writes: [setWrite("notes/n4", { ...note, owner: "bob" })] }),
    ).toThrow(denied);
  });

  it("update: the owner may change the text but not grant themself another field", () => {
    const engine = setup();
    const caller = asUser(alice);
    engine.commit(caller, { writes: [updateWrite("notes/a1", "text", "edited")] });
    expect(engine.getDocument(caller, "notes/a1").fields?.text).toBe("edited");
    // changedFields gives ["owner"], which is not "text", so even the owner cannot hand the note
    // over.
    expect(() => engine.commit(caller, { writes: [updateWrite("notes/a1", "owner", "bob")] })).toThrow(
      denied,
    );
    // Changes just the text, but the stored owner is bob. The check goes by the stored owner, so
    // the set below cannot get through by naming alice in the new data.
    expect(() => engine.commit(caller, { writes: [updateWrite("notes/b1", "text", "x")] })).toThrow(denied);
    // A set over an existing document is an update for the rules.
    expect(() =>
      engine.commit(caller, { writes: [setWrite("notes/b1", { owner: "alice", text: "x" })] }),
    ).toThrow(denied);
  });

  it("an update of a missing document is checked before it reports not-found", () => {
    const engine = setup();
    // No row covers an update in "secrets", so alice is refused before the engine looks at whether
    // the document exists. INTERNAL skips that step and gets not-found.
    expect(() => engine.commit(asUser(alice), { writes: [updateWrite("secrets/none", "a", 1)] })).toThrow(
      denied,
    );
    expect(() => engine.commit(INTERNAL, { writes: [updateWrite("secrets/none", "a", 1)] })).toThrow(
      expect.objectContaining({ code: "not-found" }),
    );
  });

  it("delete: the owner only; a refused write of a batch refuses the whole batch", () => {
    const engine = setup();
    // The first delete would be allowed by itself. Putting the refused one second shows that
    // nothing of the batch is kept, not even a write that had already passed.
    expect(() =>
      engine.commit(asUser(alice), {
        writes: [
          { op: "delete", path: "notes/a1" },
          { op: "delete", path: "notes/b1" },
        ],
      }),
    ).toThrow(denied);
    expect(engine.getDocument(INTERNAL, "notes/a1").fields).not.toBeNull();
    engine.commit(asUser(alice), { writes: [{ op: "delete", path: "notes/a1" }] });
    // Null fields stand for a missing document.
    expect(engine.getDocument(INTERNAL, "notes/a1").fields).toBeNull();
  });

  it("get() reads other documents as stored; getAfter() sees the batch's other writes", () => {
    const engine = setup();
    expect(ids(engine.runQuery(asUser(alice), { collection: "boards/x/posts", constraints: [] }))).toEqual([
      "p1",
    ]);
    // Bob has no member document, so the row refuses the query before any post is looked at.
    expect(() => engine.runQuery(asUser(bob), { collection: "boards/x/posts", constraints: [] })).toThrow(
      denied,
    );
    // Without an invitation, stored or in the batch, existsAfter() finds nothing.
    expect(() => engine.commit(asUser(bob), { writes: [setWrite("boards/x/members/bob", {})] })).toThrow(
      denied,
    );
    // The invitation and the membership are judged against the state both writes lead to. Once
    // committed, the membership is stored, so exists() finds it in the query that follows.
    engine.commit(asUser(bob), {
      writes: [setWrite("boards/x/invites/bob", {}), setWrite("boards/x/members/bob", {})],
    });
    expect(ids(engine.runQuery(asUser(bob), { collection: "boards/x/posts", constraints: [] }))).toEqual([
      "p1",
    ]);
  });

  it("a listener whose result comes to hold a refused document fails with permission-denied", async () => {
    const engine = setup();
    const errors: string[] = [];
    const snapshots: number[] = [];
    // No note from setup() has the text "t", so the listener starts with an empty result and grows
    // only through the seeds below.
    const spec: QueryRequest = {
      collection: "notes",
      constraints: [{ type: "where", field: "text", op: "==", value: "t" }],
    };
    engine.listen(
      asUser(alice),
      { kind: "query", query: spec },
      (docs) => snapshots.push((docs as unknown[]).length),
      (e) => errors.push(e.code),
    );
    // Three steps in a fixed order: a2 belongs to alice and gives a snapshot of one, b2 belongs to
    // bob and ends the listener with an error, and a3 would give another snapshot if the listener
    // were still alive.
    seed(engine, { "notes/a2": { owner: "alice", text: "t" } });
    seed(engine, { "notes/b2": { owner: "bob", text: "t" } });
    seed(engine, { "notes/a3": { owner: "alice", text: "t" } });
    await flush();
    // The sizes 0 and 1 belong to the start and to a2. Nothing follows for b2 or a3, and the count
    // of 0 below shows that the failed listener was removed.
    expect(snapshots).toEqual([0, 1]);
    expect(errors).toEqual(["permission-denied"]);
    expect(engine.listenerCount).toBe(0);
  });

  it("a refused listen reports permission-denied through its error callback", async () => {
    const engine = setup();
    const errors: string[] = [];
    // Both callbacks write to the same list, so a snapshot delivered before or after the error
    // would break the comparison.
    engine.listen(
      asUser(alice),
      { kind: "doc", path: "notes/b1" },
      () => errors.push("snapshot"),
      (e) => errors.push(e.code),
    );
    await flush();
    expect(errors).toEqual(["permission-denied"]);
  });

  it("a check that throws denies instead of failing the request", () => {
    const throwing: RuleTable = [
      {
        id: "t.throws",
        path: "t/{id}",
        operations: ["get"],
        description: "throws",
        check: () => {
          throw new Error("boom");
        },
      },
    ];
    const engine = memoryEngine(throwing);
    // The thrown "boom" must not reach the caller. It counts as a row that does not allow, and
    // with no other row the request ends in permission-denied.
    expect(() => engine.getDocument(asUser(alice), "t/x")).toThrow(denied);
  });
});

describe("rule table", () => {
  it("matches rows by path pattern and operation, with path parameters", () => {
    const rules = new RuleSet(TEST_RULES);
    // The parameter names come from the pattern and the values from the path: {boardId} takes "b7"
    // and {postId} takes "p9".
    const rows = rules.rowsFor("boards/b7/posts/p9", "create");
    expect(rows.map((r) => r.row.id)).toEqual(["boards.posts-members"]);
    expect(rows[0]?.params).toEqual({ boardId: "b7", postId: "p9" });
    // The path matches, but the row does not list "delete". In the next line the operation
    // matches, but four segments do not fit the two of notes/{noteId}.
    expect(rules.rowsFor("boards/b7/posts/p9", "delete")).toEqual([]);
    expect(rules.rowsFor("notes/n/extra/x", "get")).toEqual([]);
  });

  // Each table has a single defect, and the constructor must throw, so a malformed table is
  // noticed when the rules are built and not at the first request. The cast below is needed
  // because the types would reject "write".
  it.each([
    ["a duplicate id", [TEST_RULES[0], TEST_RULES[0]]],
    ["a collection pattern", [{ ...TEST_RULES[0], path: "notes" }]],
    ["a malformed parameter", [{ ...TEST_RULES[0], path: "notes/{id" }]],
    ["an unknown operation", [{ ...TEST_RULES[0], operations: ["write"] }]],
  ])("refuses %s", (_name, table) => {
    expect(() => new RuleSet(table as RuleTable)).toThrow();
  });

  it("the production table is well formed", () => {
    expect(() => new RuleSet(productionRules)).not.toThrow();
    for (const row of productionRules) expect(row.description.length).toBeGreaterThan(0);
  });

  it("changedFields lists added, removed and changed top-level fields", () => {
    // Holds just the two documents that are compared, hence the cast. "b" and "same" are separate
    // but equal objects on both sides, so they test comparison by value: a went from 1 to 2, added
    // is new, gone is missing.
    const ctx = {
      resource: {
        id: "x",
        path: "c/x",
        data: { a: 1, b: { c: 1 }, gone: true, same: Timestamp.fromMillis(5) },
      },
      request: {
        resource: {
          id: "x",
          path: "c/x",
          data: { a: 2, b: { c: 1 }, added: 1, same: Timestamp.fromMillis(5) },
        },
      },
    } as unknown as RuleContext;
    // Sorted so that the test does not depend on the order in which the fields are found.
    expect(changedFields(ctx).sort()).toEqual(["a", "added", "gone"]);
  });
});
