/**
 * The admin area's page: without a listing the dashboard (opened behind the admin gate), with a listing its
 * deletion view, which checks the admin right itself.
 */
import { isPlainMap, type PlainMap } from "../../../core/mapReading.ts";
import { COLLECTIONS, type ListingCollection } from "../../../core/schema/index.ts";
import { useL10n } from "../../l10n/L10nProvider.tsx";
import { AdminGate } from "../../widgets/AdminGate.tsx";
import { PlainPage } from "../home/PlainPage.tsx";
import { AdminDashboard } from "./AdminDashboard.tsx";
import { AdminDeleteView } from "./AdminDeleteView.tsx";

export interface AdminScreenProps {
  /** The listing's document id; absent selects the dashboard. */
  readonly anzeigeId?: string;
  /** The collection that holds the listing; free listings when not given. */
  readonly collection?: ListingCollection;
  /** The listing's data as its opener read it. */
  readonly anzeigeDaten?: PlainMap;
}

export function AdminScreen({ anzeigeId, collection, anzeigeDaten }: AdminScreenProps) {
  if (anzeigeId === undefined) return <AdminDashboard />;
  return (
    <AdminGate>
      <AdminDeleteView
        anzeigeId={anzeigeId}
        {...(collection ? { collection } : {})}
        {...(anzeigeDaten ? { anzeigeDaten } : {})}
      />
    </AdminGate>
  );
}

const LISTING_COLLECTIONS: readonly string[] = [COLLECTIONS.anzeigen, COLLECTIONS.premiumAnzeigen];

/** The deletion view's route arguments read tolerantly; null without a listing id. */
export function listingRouteProps(args: unknown): AdminScreenProps | null {
  if (!isPlainMap(args) || typeof args.anzeigeId !== "string" || args.anzeigeId.trim() === "") return null;
  const collection = LISTING_COLLECTIONS.includes(args.collection as string)
    ? (args.collection as ListingCollection)
    : COLLECTIONS.anzeigen;
  return {
    anzeigeId: args.anzeigeId,
    collection,
    ...(isPlainMap(args.anzeigeDaten) ? { anzeigeDaten: args.anzeigeDaten } : {}),
  };
}

/** The page of the admin routes: the gated dashboard, or with `listing` (route arguments) its deletion view. */
export function AdminRoutePage({ listing }: { readonly listing?: unknown }) {
  const l10n = useL10n();
  if (listing === undefined) {
    return (
      <AdminGate>
        <AdminDashboard />
      </AdminGate>
    );
  }
  const props = listingRouteProps(listing);
  if (props) return <AdminScreen {...props} />;
  return (
    <AdminGate>
      <PlainPage title={l10n.unbekannteAnzeige} testId="page-admin-no-listing" />
    </AdminGate>
  );
}
