/*
 * Checks the rules for an item's private contact record and for the payment confirmations that
 * open it to buyers. The shop helper seeds the same people and items for every case, and cases
 * then act under one uid. The two records are linked: a confirmation stored under the item with
 * the buyer's uid lets that buyer read the contact. Refused writes are followed by a read of the
 * stored document, to show that nothing changed.
 */
import { describe, expect, it } from "vitest";
import {
  collection,
  deleteDoc,
  doc,
  type Firestore,
  getDoc,
  getDocs,
  serverTimestamp,
  setDoc,
  Timestamp,
} from "../../../core/document/index.ts";
import { TEST_START, testStore } from "../../../tests/support/testStore.ts";
import { shopContactRules } from "./shopContact.ts";

/**
 * Matched with toMatchObject, so only the code counts and the message may vary.
 */
const DENIED = { code: "permission-denied" };
const ITEM = "premium_anzeigen/jacke";
const CONTACT = `${ITEM}/privat/kontakt`;
/**
 * The document id is the buyer's uid, so an item holds at most one confirmation per buyer.
 */
const paymentOf = (uid: string) => `${ITEM}/zahlungen/${uid}`;
/**
 * One minute before the store's start time, so a stored EARLIER can be told from a time set by the
 * server.
 */
const EARLIER = Timestamp.fromMillis(TEST_START - 60_000);

/**
 * Alice sells the jacket; Bruno confirmed a payment for it, Carla confirmed one for another item, Dario has
 * done nothing. "root" is a super admin, "marked" an admin by marker.
 */
function shop() {
  // Only the shop contact rules are loaded, so no other table can allow or refuse a request here.
  const store = testStore({ rules: shopContactRules, superAdminUids: ["root"] });
  // The second item has a payment but no contact, which serves the cases where a right to one item
  // must not carry over to another.
  store.seed({
    [ITEM]: { titel: "Jacke", erstellerUid: "alice" },
    "premium_anzeigen/velo": { titel: "Velo", erstellerUid: "erika" },
    [CONTACT]: { kontaktnummer: "079 123 45 67", sellerUid: "alice", updatedAt: EARLIER },
    [paymentOf("bruno")]: {
      buyerUid: "bruno",
      buyerEmail: "bruno@example.ch",
      amountChf: 45,
      confirmedAt: EARLIER,
    },
    "premium_anzeigen/velo/zahlungen/carla": {
      buyerUid: "carla",
      buyerEmail: "carla@example.ch",
      amountChf: 80,
      confirmedAt: EARLIER,
    },
    "admins/marked": {},
  });
  return store;
}

/**
 * A contact the rules accept from Alice. Overrides are spread last, so a case can replace one
 * field and leave the rest valid.
 */
const contact = (fields: Record<string, unknown> = {}) => ({
  kontaktnummer: "079 765 43 21",
  adresse: "Marktgasse 1, Winterthur",
  sellerUid: "alice",
  updatedAt: serverTimestamp(),
  ...fields,
});

/**
 * The e-mail is built from the uid and has to equal the signed-in account's address; guests
 * therefore override it with null.
 */
const confirmation = (uid: string, fields: Record<string, unknown> = {}) => ({
  buyerUid: uid,
  buyerEmail: `${uid}@example.ch`,
  amountChf: 45,
  confirmedAt: serverTimestamp(),
  ...fields,
});

type Store = ReturnType<typeof shop>;
const as = (store: Store, uid: string | null, anonymous = false): Firestore => store.as(uid, anonymous);

describe("premium_anzeigen.contact-read", () => {
  // The four readers are allowed for different reasons: owning the item, a payment under this
  // item, the operator settings, and a marker document.
  it.each([
    ["the seller", "alice"],
    ["a buyer who confirmed a payment for the item", "bruno"],
    ["a super admin", "root"],
    ["an admin by marker", "marked"],
  ])("lets %s read the contact", async (_who, uid) => {
    const store = shop();
    expect((await getDoc(doc(as(store, uid), CONTACT))).get("kontaktnummer")).toBe("079 123 45 67");
  });

  // Carla did confirm a payment, but it lies under the other item, so it opens nothing here.
  it.each([
    ["a second user who confirmed nothing", "dario", false],
    ["a user who confirmed a payment for another item", "carla", false],
    ["a guest who confirmed nothing", "gast", true],
    ["a signed-out visitor", null, false],
  ])("refuses %s", async (_who, uid, anonymous) => {
    const store = shop();
    await expect(getDoc(doc(as(store, uid, anonymous), CONTACT))).rejects.toMatchObject(DENIED);
  });

  it("refuses every other record of the item's private folder, even to the seller", async () => {
    const store = shop();
    // The seeded note names Alice as seller, so the refusal is due to the record's name and not to
    // its content.
    store.seed({ [`${ITEM}/privat/notiz`]: { sellerUid: "alice" } });
    await expect(getDoc(doc(as(store, "alice"), `${ITEM}/privat/notiz`))).rejects.toMatchObject(DENIED);
  });

  it("lets a buyer read the contact once their confirmation is stored", async () => {
    const store = shop();
    // The same handle is refused first and allowed later, so access follows the stored
    // confirmation at the time of the read and not the sign-in.
    const dario = as(store, "dario");
    await expect(getDoc(doc(dario, CONTACT))).rejects.toMatchObject(DENIED);
    await setDoc(doc(dario, paymentOf("dario")), confirmation("dario"));
    expect((await getDoc(doc(dario, CONTACT))).get("kontaktnummer")).toBe("079 123 45 67");
  });
});

describe("premium_anzeigen.contact-write-seller", () => {
  it.each([
    ["with an address", contact()],
    ["without an address", contact({ adresse: undefined })],
  ])("lets the seller write the contact %s", async (_case, fields) => {
    const store = shop();
    // The override leaves an adresse key with the value undefined; dropping it makes the record
    // truly lack the field.
    const data = Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
    await setDoc(doc(as(store, "alice"), CONTACT), data);
    // The server timestamp is stored as the store's own time, TEST_START.
    expect(await store.read(CONTACT)).toMatchObject({
      kontaktnummer: "079 765 43 21",
      sellerUid: "alice",
      updatedAt: Timestamp.fromMillis(TEST_START),
    });
  });

  it("lets the seller write the contact of a new item before anyone else", async () => {
    const store = shop();
    // Only the item exists, so the seller is recognised from its erstellerUid and not from an
    // earlier contact.
    store.seed({ "premium_anzeigen/neu": { erstellerUid: "alice" } });
    await setDoc(doc(as(store, "alice"), "premium_anzeigen/neu/privat/kontakt"), contact());
    expect((await store.read("premium_anzeigen/neu/privat/kontakt"))?.kontaktnummer).toBe("079 765 43 21");
  });

  // In the first two rows the sender names themself as sellerUid, which does not help because the
  // item still belongs to Alice. The rows after that mostly spoil one field of an otherwise valid
  // contact; the address, for instance, has 201 characters.
  it.each([
    ["a second user over the seller's contact", "dario", CONTACT, contact({ sellerUid: "dario" })],
    ["a buyer over the seller's contact", "bruno", CONTACT, contact({ sellerUid: "bruno" })],
    ["the seller in another user's name", "alice", CONTACT, contact({ sellerUid: "dario" })],
    ["the seller with a time of their own", "alice", CONTACT, contact({ updatedAt: EARLIER })],
    ["the seller with a field of their own", "alice", CONTACT, contact({ iban: "CH93 0076 2011" })],
    ["the seller without a number", "alice", CONTACT, contact({ kontaktnummer: "" })],
    ["the seller with a number that is no text", "alice", CONTACT, contact({ kontaktnummer: 791234567 })],
    ["the seller with an overlong address", "alice", CONTACT, contact({ adresse: "x".repeat(201) })],
    ["the seller under another record's name", "alice", `${ITEM}/privat/notiz`, contact()],
    ["a second user for another's item", "dario", "premium_anzeigen/velo/privat/kontakt", contact()],
    ["anyone for an item that does not exist", "alice", "premium_anzeigen/fehlt/privat/kontakt", contact()],
    ["a signed-out visitor", null, CONTACT, contact()],
  ])("refuses %s", async (_case, uid, path, fields) => {
    const store = shop();
    // Some of these paths hold no document, so the state before is undefined, and the comparison
    // then proves that none was created.
    const before = await store.read(path);
    await expect(setDoc(doc(as(store, uid), path), fields)).rejects.toMatchObject(DENIED);
    expect(await store.read(path)).toEqual(before);
  });
});

describe("premium_anzeigen.contact-delete", () => {
  it.each([
    ["the seller", "alice"],
    ["an admin", "root"],
  ])("lets %s delete the contact", async (_who, uid) => {
    const store = shop();
    await deleteDoc(doc(as(store, uid), CONTACT));
    // A read of a missing document gives undefined, so this confirms the deletion.
    expect(await store.read(CONTACT)).toBeUndefined();
  });

  // Bruno may read the contact thanks to his payment, but that right does not extend to deleting
  // it.
  it.each([
    ["a buyer", "bruno"],
    ["a second user", "dario"],
  ])("refuses %s", async (_who, uid) => {
    const store = shop();
    await expect(deleteDoc(doc(as(store, uid), CONTACT))).rejects.toMatchObject(DENIED);
    expect(await store.read(CONTACT)).toBeDefined();
  });
});

describe("premium_anzeigen.payment-confirm", () => {
  // Null is a valid value for the e-mail of a guest and for the amount of an item without a price;
  // the field itself is still present.
  it.each([
    ["a user with an account, in their name and e-mail", "dario", false, confirmation("dario")],
    ["a guest, without an e-mail", "gast", true, confirmation("gast", { buyerEmail: null })],
    ["for an item without a price", "dario", false, confirmation("dario", { amountChf: null })],
  ])("records the confirmation of %s at the server's time", async (_case, uid, anonymous, fields) => {
    const store = shop();
    await setDoc(doc(as(store, uid, anonymous), paymentOf(uid)), fields);
    // The confirmation carries a server timestamp, which is stored as TEST_START.
    expect((await store.read(paymentOf(uid)))?.confirmedAt).toEqual(Timestamp.fromMillis(TEST_START));
  });

  // Leaving out the amount is refused although a null amount is accepted, so the key must be
  // there. The first row uses consistent data for Erika and fails because Dario is the one signed
  // in.
  it.each([
    ["under another user's id", "dario", paymentOf("erika"), confirmation("erika")],
    ["naming another buyer", "dario", paymentOf("dario"), confirmation("dario", { buyerUid: "erika" })],
    [
      "with another e-mail address",
      "dario",
      paymentOf("dario"),
      confirmation("dario", { buyerEmail: "x@example.ch" }),
    ],
    [
      "without the account's e-mail address",
      "dario",
      paymentOf("dario"),
      confirmation("dario", { buyerEmail: null }),
    ],
    [
      "with a time of their own",
      "dario",
      paymentOf("dario"),
      confirmation("dario", { confirmedAt: EARLIER }),
    ],
    ["with a negative amount", "dario", paymentOf("dario"), confirmation("dario", { amountChf: -45 })],
    ["with an amount as text", "dario", paymentOf("dario"), confirmation("dario", { amountChf: "45" })],
    ["with a field of their own", "dario", paymentOf("dario"), confirmation("dario", { bezahlt: true })],
    [
      "without the amount",
      "dario",
      paymentOf("dario"),
      { buyerUid: "dario", buyerEmail: "dario@example.ch", confirmedAt: serverTimestamp() },
    ],
    [
      "for an item that does not exist",
      "dario",
      "premium_anzeigen/fehlt/zahlungen/dario",
      confirmation("dario"),
    ],
    ["by a signed-out visitor", null, paymentOf("dario"), confirmation("dario")],
  ])("refuses a confirmation %s", async (_case, uid, path, fields) => {
    const store = shop();
    await expect(setDoc(doc(as(store, uid), path), fields)).rejects.toMatchObject(DENIED);
    // None of these paths is seeded, so undefined means that the refused confirmation left no
    // document.
    expect(await store.read(path)).toBeUndefined();
  });

  it("keeps a confirmation as written: the buyer can neither change nor delete it", async () => {
    const store = shop();
    const bruno = as(store, "bruno");
    const before = await store.read(paymentOf("bruno"));
    // The same content would be fine as a first confirmation; it is refused because Bruno's is
    // already stored, which makes this an update.
    await expect(setDoc(doc(bruno, paymentOf("bruno")), confirmation("bruno"))).rejects.toMatchObject(DENIED);
    await expect(deleteDoc(doc(bruno, paymentOf("bruno")))).rejects.toMatchObject(DENIED);
    expect(await store.read(paymentOf("bruno"))).toEqual(before);
  });
});

describe("premium_anzeigen.payment-read", () => {
  // The buyer, the seller and an admin reach the same document; the amount of 45 is the seeded
  // one.
  it.each([
    ["the buyer", "bruno"],
    ["the item's seller", "alice"],
    ["an admin", "marked"],
  ])("lets %s read a confirmation", async (_who, uid) => {
    const store = shop();
    expect((await getDoc(doc(as(store, uid), paymentOf("bruno")))).get("amountChf")).toBe(45);
  });

  it("lets the seller list who confirmed a payment for the item", async () => {
    const store = shop();
    const listed = await getDocs(collection(as(store, "alice"), `${ITEM}/zahlungen`));
    // Carla's confirmation belongs to the other item's sub-collection, so it does not show up in
    // this list.
    expect(listed.docs.map((d) => d.id)).toEqual(["bruno"]);
  });

  // Erika does sell something, but the rule asks for the seller of the item the payment lies
  // under.
  it.each([
    ["a second user", "dario", paymentOf("bruno")],
    ["the seller of another item", "erika", paymentOf("bruno")],
    ["a signed-out visitor", null, paymentOf("bruno")],
  ])("refuses %s", async (_who, uid, path) => {
    const store = shop();
    await expect(getDoc(doc(as(store, uid), path))).rejects.toMatchObject(DENIED);
  });

  it("refuses a second user the list of an item's confirmations", async () => {
    const store = shop();
    // Listing is a separate operation from reading one confirmation, so it needs its own refusal.
    await expect(getDocs(collection(as(store, "dario"), `${ITEM}/zahlungen`))).rejects.toMatchObject(DENIED);
  });
});
