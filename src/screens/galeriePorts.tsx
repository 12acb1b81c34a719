/** What the gallery works with: taken from the services object; the pages it opens can be replaced (tests). */
import type { ReactNode } from "react";
import type { Clock } from "../../core/clock.ts";
import type { PlainMap } from "../../core/mapReading.ts";
import type { Services } from "../app/services.ts";
import type { DataModules } from "../data/index.ts";
import type { AnzeigeModel } from "../models/AnzeigeModel.ts";
import type { Auth } from "../platform/auth.ts";
import type { GeocodingPort } from "../platform/geocoding.ts";
import type { LocationPort } from "../platform/location.ts";
import { loadAdminStatus } from "./galerieData.ts";
import type { ListingCollection } from "./galerieListing.ts";

/** What the admin's delete view of one listing gets: the collection names where the document lives. */
export interface AdminDeleteRequest {
  readonly docId: string;
  readonly collection: ListingCollection;
  readonly bilderUrls: readonly string[];
  readonly data: PlainMap;
}

/** The pages the gallery opens. */
export interface GaleriePages {
  /** The detail page of a listing. */
  readonly detailPage: (anzeige: AnzeigeModel, docId: string) => Promise<ReactNode>;
  /** The admin's delete view of a listing. */
  readonly adminDeletePage: (request: AdminDeleteRequest) => Promise<ReactNode>;
}

export interface GaleriePorts extends GaleriePages {
  readonly data: DataModules;
  readonly auth: Auth;
  readonly clock: Clock;
  readonly location: LocationPort;
  readonly geocoding: GeocodingPort;
  /** Whether the signed-in user may delete listings from the gallery. */
  readonly adminStatus: () => Promise<boolean>;
  readonly onGalerieOpened: () => Promise<void>;
}

export const galeriePages: GaleriePages = {
  detailPage: async (anzeige, docId) => {
    const { GalerieDetailScreen } = await import("./GalerieDetailScreen.tsx");
    return <GalerieDetailScreen anzeige={anzeige} docId={docId} />;
  },
  adminDeletePage: async (request) => {
    const { AdminScreen } = await import("./admin/AdminScreen.tsx");
    return (
      <AdminScreen anzeigeId={request.docId} collection={request.collection} anzeigeDaten={request.data} />
    );
  },
};

export function galeriePorts(services: Services, pages: GaleriePages = galeriePages): GaleriePorts {
  const { data, auth, clock, location, geocoding, werbungHandler } = services;
  return {
    ...pages,
    data,
    auth,
    clock,
    location,
    geocoding,
    adminStatus: () => loadAdminStatus(data.settings, auth),
    onGalerieOpened: () => werbungHandler.onGalerieOpened(),
  };
}
