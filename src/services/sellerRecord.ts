/**
 * The seller record `customers/{uid}` as the seller profile and the home screen's completeness check read it:
 * one reader of the seven values, each under its current key and the older spellings.
 */

import { asText, isPlainMap, type PlainMap } from "../../core/mapReading.ts";
import { CUSTOMER_FIELDS } from "../../core/schema/index.ts";
import type { CustomersData } from "../data/customers.ts";
import type { Auth } from "../platform/auth.ts";
import { debugLog } from "../platform/debugLog.ts";

type SellerRecord = PlainMap;

/** The seller's values as text forms, untrimmed; "" where the record holds none. */
export interface SellerProfile {
  readonly name: string;
  readonly street: string;
  readonly zip: string;
  readonly city: string;
  readonly phone: string;
  readonly payoutMethod: string;
  readonly payoutRef: string;
}

const NAME_KEYS = [CUSTOMER_FIELDS.name, "fullName", "username"];
const STREET_KEYS = ["street", "strasse", "adresse"];
const ZIP_KEYS = ["zip", "plz", "postcode"];
const CITY_KEYS = ["city", "ort", "stadt"];
const PHONE_KEYS = [CUSTOMER_FIELDS.phone];
const PAYOUT_METHOD_KEYS = [CUSTOMER_FIELDS.payoutMethod, "auszahlungMethode", "auszahlungsmethode"];
const PAYOUT_REF_KEYS = [
  CUSTOMER_FIELDS.payoutRef,
  "payoutDetails",
  "auszahlungDetails",
  "auszahlungsDetails",
];

/** The six values a seller must have; the phone is optional. */
export const REQUIRED_SELLER_VALUES = [
  "name",
  "street",
  "zip",
  "city",
  "payoutMethod",
  "payoutRef",
] as const satisfies readonly (keyof SellerProfile)[];

/** The first of `keys` that holds a value (present and not null), as text; "" when none does. */
function firstText(record: SellerRecord, keys: readonly string[]): string {
  for (const key of keys) {
    const value = record[key];
    if (value !== undefined && value !== null) return asText(value);
  }
  return "";
}

/** An address value: the `address` map's key first (only when `address` is a map), then the top-level keys. */
function addressText(record: SellerRecord, mapKey: string, keys: readonly string[]): string {
  const address = record[CUSTOMER_FIELDS.address];
  const nested = isPlainMap(address) ? address[mapKey] : undefined;
  if (nested !== undefined && nested !== null) return asText(nested);
  return firstText(record, keys);
}

export function readSellerProfile(record: SellerRecord): SellerProfile {
  return {
    name: firstText(record, NAME_KEYS),
    street: addressText(record, "street", STREET_KEYS),
    zip: addressText(record, "zip", ZIP_KEYS),
    city: addressText(record, "city", CITY_KEYS),
    phone: firstText(record, PHONE_KEYS),
    payoutMethod: firstText(record, PAYOUT_METHOD_KEYS),
    payoutRef: firstText(record, PAYOUT_REF_KEYS),
  };
}

/** Every required value of `profile` is non-blank. */
export function hasRequiredSellerValues(profile: SellerProfile): boolean {
  return REQUIRED_SELLER_VALUES.every((key) => profile[key].trim() !== "");
}

/** Name, street, postcode, city, payout method and payout reference are all non-blank. */
export function isZirodoProfilComplete(record: SellerRecord): boolean {
  return hasRequiredSellerValues(readSellerProfile(record));
}

/** The trimmed values as the seller profile merges them: the current keys only, the address as one map. */
export function sellerProfileFields(profile: SellerProfile): Record<string, unknown> {
  return {
    [CUSTOMER_FIELDS.name]: profile.name.trim(),
    [CUSTOMER_FIELDS.phone]: profile.phone.trim(),
    [CUSTOMER_FIELDS.address]: {
      street: profile.street.trim(),
      zip: profile.zip.trim(),
      city: profile.city.trim(),
    },
    [CUSTOMER_FIELDS.payoutMethod]: profile.payoutMethod.trim(),
    [CUSTOMER_FIELDS.payoutRef]: profile.payoutRef.trim(),
  };
}

/** The signed-in user's seller record; empty when signed out, missing or unreadable. */
export async function loadUserProfileData(customers: CustomersData, auth: Auth): Promise<SellerRecord> {
  const uid = auth.currentUser?.uid;
  if (!uid) return {};
  try {
    return (await customers.read(uid)) ?? {};
  } catch (error) {
    debugLog("[Seller]", `seller record unreadable: ${String(error)}`);
    return {};
  }
}
