/** The seller record `customers/{uid}`, read only to decide whether the seller profile is complete. */

import { doc, type Firestore, getDoc } from "../../core/document/index.ts";
import { COLLECTIONS, CUSTOMER_FIELDS } from "../../core/schema/index.ts";
import type { Auth } from "../platform/auth.ts";
import { debugLog } from "../platform/debugLog.ts";

type SellerRecord = Readonly<Record<string, unknown>>;

const NAME_KEYS = [CUSTOMER_FIELDS.name, "fullName", "username"];
const STREET_KEYS = ["street", "strasse", "adresse"];
const ZIP_KEYS = ["zip", "plz", "postcode"];
const CITY_KEYS = ["city", "ort", "stadt"];
const PAYOUT_METHOD_KEYS = ["payoutMethod", "auszahlungMethode", "auszahlungsmethode"];
const PAYOUT_REF_KEYS = ["payoutRef", "payoutDetails", "auszahlungDetails", "auszahlungsDetails"];

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The first of `keys` that holds a value, as trimmed text; empty when none does. */
function firstText(record: SellerRecord, keys: readonly string[]): string {
  for (const key of keys) {
    const value = record[key];
    if (value !== undefined && value !== null) return String(value).trim();
  }
  return "";
}

/** An address item: the `address` map's key first (only when `address` is a map), then the top-level keys. */
function addressText(record: SellerRecord, mapKey: string, keys: readonly string[]): string {
  const address = record.address;
  const nested = isMap(address) ? address[mapKey] : undefined;
  if (nested !== undefined && nested !== null) return String(nested).trim();
  return firstText(record, keys);
}

/** Name, street, postcode, city, payout method and payout reference are all non-blank. */
export function isZirodoProfilComplete(record: SellerRecord): boolean {
  const items = [
    firstText(record, NAME_KEYS),
    addressText(record, "street", STREET_KEYS),
    addressText(record, "zip", ZIP_KEYS),
    addressText(record, "city", CITY_KEYS),
    firstText(record, PAYOUT_METHOD_KEYS),
    firstText(record, PAYOUT_REF_KEYS),
  ];
  return items.every((text) => text !== "");
}

/** The signed-in user's seller record; empty when signed out, missing or unreadable. */
export async function loadUserProfileData(firestore: Firestore, auth: Auth): Promise<SellerRecord> {
  const uid = auth.currentUser?.uid;
  if (!uid) return {};
  try {
    return (await getDoc(doc(firestore, COLLECTIONS.customers, uid))).data() ?? {};
  } catch (error) {
    debugLog("[Home]", `seller record unreadable: ${String(error)}`);
    return {};
  }
}
