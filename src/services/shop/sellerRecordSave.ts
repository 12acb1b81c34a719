/** What a saved shop item writes into its seller's record `customers/{uid}`, in one transaction. */
import { arrayUnion, type DocumentData, serverTimestamp } from "../../../core/document/index.ts";
import type { PlainMap } from "../../../core/mapReading.ts";
import { CUSTOMER_FIELDS as F, SELLER_RECORD_FIXED } from "../../../core/schema/index.ts";
import type { CustomersData } from "../../data/customers.ts";
import type { AuthUser } from "../../platform/auth.ts";
import { debugLog } from "../../platform/debugLog.ts";
import { readSellerProfile } from "../sellerRecord.ts";

/** The name a new seller record gets: the account's display name, else the shop's word for a seller. */
export function accountSellerName(account: Pick<AuthUser, "displayName">): string {
  const name = account.displayName?.trim() ?? "";
  return name === "" ? SELLER_RECORD_FIXED.defaultName : name;
}

/**
 * The fields for the record as stored (null: missing). The name comes from the account only while the record
 * has none, so a name the seller gave in the profile stays; a new record gets its creation time.
 */
export function sellerRecordFields(
  stored: PlainMap | null,
  contactNumber: string,
  itemId: string,
  account: Pick<AuthUser, "uid" | "email" | "displayName">,
): DocumentData {
  const hasName = stored !== null && readSellerProfile(stored).name.trim() !== "";
  return {
    [F.ownerUid]: account.uid,
    ...(hasName ? {} : { [F.name]: accountSellerName(account) }),
    [F.email]: account.email,
    [F.phone]: contactNumber,
    [F.status]: SELLER_RECORD_FIXED.status,
    [F.source]: SELLER_RECORD_FIXED.source,
    [F.tags]: arrayUnion(...SELLER_RECORD_FIXED.tags),
    [F.lastAdId]: itemId,
    [F.lastAdCollection]: SELLER_RECORD_FIXED.lastAdCollection,
    [F.updatedAt]: serverTimestamp(),
    ...(stored === null ? { [F.createdAt]: serverTimestamp() } : {}),
  };
}

/**
 * Writes the seller record for the new shop item in one transaction (repeated by the store when the record
 * changes meanwhile, so a profile save at the same moment is kept). A failure reaches the caller.
 */
export async function ensureCustomerRecord(
  customers: CustomersData,
  contactNumber: string,
  itemId: string,
  account: AuthUser,
): Promise<void> {
  await customers.writeInTransaction(account.uid, (stored) =>
    sellerRecordFields(stored, contactNumber, itemId, account),
  );
  debugLog("[Zirodo]", `seller record customers/${account.uid} written for ${itemId}`);
}
