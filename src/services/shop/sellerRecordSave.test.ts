/*
 * Checks how a shop item's save fills its seller's customer record, first the field builder alone,
 * then the whole transaction against a test store. The name tests call the pure functions
 * directly, so they need no store. The transaction tests each build a fresh store through `bed`,
 * run `ensureCustomerRecord` and read `customers/anna` back, so they see merged fields and
 * resolved timestamps instead of the raw write.
 */
import { describe, expect, it } from "vitest";
import { Timestamp } from "../../../core/document/index.ts";
import { testUser } from "../../../tests/support/fakeAuth.ts";
import { testServices } from "../../../tests/support/testServices.ts";
import { testStore } from "../../../tests/support/testStore.ts";
import type { CustomersData } from "../../data/customers.ts";
import { accountSellerName, ensureCustomerRecord, sellerRecordFields } from "./sellerRecordSave.ts";

const anna = testUser("anna", { displayName: "Anna Muster" });
const ITEM = { titel: "Lampe", erstellerUid: "anna" };

/**
 * `docs` is spread last, so a test can replace the default item as well as add a customer record.
 * The default item belongs to the signed-in user, which the store needs to accept the seller
 * record.
 */
function bed(docs: Record<string, Record<string, unknown>> = {}) {
  const store = testStore({ user: anna, docs: { "premium_anzeigen/item1": ITEM, ...docs } });
  return { store, customers: testServices({ store }).data.customers };
}

describe("the seller's name", () => {
  // A blank `name` counts as no name even when `fullName` is filled, so the third case expects the
  // account's name, not "Anna".
  it.each([
    ["a new record", null, "Anna Muster"],
    ["a record without a name", { phone: "079" }, "Anna Muster"],
    ["a record whose name is blank", { name: "  ", fullName: "Anna" }, "Anna Muster"],
  ])("is the account's for %s", (_case, stored, name) => {
    expect(sellerRecordFields(stored, "079", "item1", anna).name).toBe(name);
  });

  it.each([
    ["its own name", { name: "Anna's Brocki" }],
    ["an older name key", { fullName: "Anna M." }],
  ])("is left as it is in a record with %s", (_case, stored) => {
    // The key itself must be missing: a written name, even an empty one, would replace the
    // seller's own.
    expect(sellerRecordFields(stored, "079", "item1", anna)).not.toHaveProperty("name");
  });

  it.each([
    [null, "Zirodo-Verkäufer"],
    ["   ", "Zirodo-Verkäufer"],
    [" Anna ", "Anna"],
  ])("of an account named %j is %j", (displayName, name) => {
    expect(accountSellerName({ displayName })).toBe(name);
  });
});

describe("ensureCustomerRecord", () => {
  it("creates a missing record with the save's fields, created when updated", async () => {
    const { store, customers } = bed();
    await ensureCustomerRecord(customers, "079 123 45 67", "item1", anna);
    const record = await store.read("customers/anna");
    expect(record).toMatchObject({
      ownerUid: "anna",
      name: "Anna Muster",
      email: "anna@example.ch",
      phone: "079 123 45 67",
      status: "Zirodo-Verkäufer",
      source: "app_zirodo",
      tags: ["zirodo", "seller"],
      lastAdId: "item1",
      lastAdCollection: "premium_anzeigen",
    });
    expect(record?.createdAt).toBeInstanceOf(Timestamp);
    // Both fields are server timestamps of the same write, so they resolve to the same moment.
    expect(record?.createdAt).toEqual(record?.updatedAt);
  });

  it("updates an existing record: phone and stamps overwritten, its name, address, payout and creation kept", async () => {
    const existing = {
      name: "Anna's Brocki",
      phone: "044 000 00 00",
      address: { street: "Marktgasse 1", zip: "8400", city: "Winterthur" },
      payoutMethod: "TWINT",
      payoutRef: "079 000 00 00",
      tags: ["seller", "vip"],
      strasse: "Altstadt 2",
    };
    const { store, customers } = bed({ "customers/anna": existing });
    await ensureCustomerRecord(customers, "079 123 45 67", "item1", anna);
    const record = await store.read("customers/anna");
    // The tags are a union: "seller" is already there and is not doubled, "zirodo" is appended
    // after "vip".
    expect(record).toMatchObject({ ...existing, phone: "079 123 45 67", tags: ["seller", "vip", "zirodo"] });
    // The creation time is written only when no record was stored, so an older record without one
    // does not get a false one.
    expect(record).not.toHaveProperty("createdAt");
  });

  it("runs again when a profile save changes the record meanwhile, and keeps what it saved", async () => {
    const { store, customers } = bed({ "customers/anna": { phone: "044" } });
    let attempts = 0;
    const racing: CustomersData = {
      ...customers,
      writeInTransaction: (uid, write) =>
        customers.writeInTransaction(uid, (stored) => {
          attempts += 1;
          // Only the first run changes the record, after the transaction has read it; seeding on
          // each run would cause a new conflict each time.
          if (attempts === 1) {
            store.seed({
              "customers/anna": {
                name: "Anna's Brocki",
                address: { street: "Marktgasse 1", zip: "8400", city: "Winterthur" },
              },
            });
          }
          return write(stored);
        }),
    };
    await ensureCustomerRecord(racing, "079", "item1", anna);
    // The first run saw only a phone and would have written "Anna Muster"; the second sees the new
    // name and leaves it out.
    expect(attempts).toBe(2);
    expect(await store.read("customers/anna")).toMatchObject({
      name: "Anna's Brocki",
      address: { street: "Marktgasse 1", zip: "8400", city: "Winterthur" },
      phone: "079",
      lastAdId: "item1",
    });
  });

  it("fails when the store refuses, as for a shop item of another seller", async () => {
    const { store, customers } = bed({ "premium_anzeigen/item1": { erstellerUid: "mallory" } });
    await expect(ensureCustomerRecord(customers, "079", "item1", anna)).rejects.toMatchObject({
      code: "permission-denied",
    });
    // The refused write must leave nothing behind, not even a partial record.
    expect(await store.read("customers/anna")).toBeUndefined();
  });
});
