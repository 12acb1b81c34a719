/** Abuse reports on listings (`missbrauch_meldungen`): added by any signed-in user, read by admins only. */
import { addDoc, collection, type Firestore, serverTimestamp } from "../../core/document/index.ts";
import { COLLECTIONS, MISSBRAUCH_FIELDS } from "../../core/schema/index.ts";

/** What a report says; the store's time of the report is added when it is sent. */
export interface AbuseReport {
  readonly adId: string;
  readonly reason: string;
  readonly reporterUid: string;
  readonly reporterEmail: string | null;
  readonly adTitle: string;
  readonly adOwnerUid: unknown;
  readonly isPremium: boolean;
}

export interface MissbrauchData {
  /** Adds the report, stamped with the store's time. */
  report(report: AbuseReport): Promise<void>;
}

export function missbrauchData(firestore: Firestore): MissbrauchData {
  const reports = collection(firestore, COLLECTIONS.missbrauchMeldungen);
  const F = MISSBRAUCH_FIELDS;
  return {
    async report(report) {
      await addDoc(reports, {
        [F.adId]: report.adId,
        [F.reason]: report.reason,
        [F.createdAt]: serverTimestamp(),
        [F.reporterUid]: report.reporterUid,
        [F.reporterEmail]: report.reporterEmail,
        [F.adTitle]: report.adTitle,
        [F.adOwnerUid]: report.adOwnerUid,
        [F.isPremium]: report.isPremium,
      });
    },
  };
}
