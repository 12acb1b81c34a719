/** What the gallery works with, taken from the platform at first use; tests hand in their own. */
import type { ReactNode } from "react";
import type { Clock } from "../../core/clock.ts";
import type { PlainMap } from "../../core/mapReading.ts";
import { WerbungHandler } from "../ads/WerbungHandler.ts";
import type { Firestore } from "../data/index.ts";
import type { AnzeigeModel } from "../models/AnzeigeModel.ts";
import type { Auth } from "../platform/auth.ts";
import { type GeocodingPort, geocodingPort } from "../platform/geocoding.ts";
import { platform } from "../platform/index.ts";
import { type LocationPort, locationPort } from "../platform/location.ts";
import { loadAdminStatus } from "./galerieData.ts";
import type { ListingCollection } from "./galerieListing.ts";
import { PlainPage } from "./home/PlainPage.tsx";

/** What the admin's delete view of one listing gets: the collection names where the document lives. */
export interface AdminDeleteRequest {
  readonly docId: string;
  readonly collection: ListingCollection;
  readonly bilderUrls: readonly string[];
  readonly data: PlainMap;
}

export interface GaleriePorts {
  readonly firestore: Firestore;
  readonly auth: Auth;
  readonly clock: Clock;
  readonly location: LocationPort;
  readonly geocoding: GeocodingPort;
  /** Whether the signed-in user may delete listings from the gallery. */
  readonly adminStatus: () => Promise<boolean>;
  readonly onGalerieOpened: () => Promise<void>;
  /** The detail page of a listing. */
  readonly detailPage: (anzeige: AnzeigeModel, docId: string) => Promise<ReactNode>;
  /** The admin's delete view of a listing. */
  readonly adminDeletePage: (request: AdminDeleteRequest) => Promise<ReactNode>;
}

let testPorts: GaleriePorts | null = null;

export function galeriePorts(): GaleriePorts {
  if (testPorts) return testPorts;
  const { firestore, auth, clock } = platform();
  return {
    firestore,
    auth,
    clock,
    location: locationPort(),
    geocoding: geocodingPort(),
    adminStatus: () => loadAdminStatus(firestore, auth),
    onGalerieOpened: () => WerbungHandler.onGalerieOpened(),
    detailPage: async (anzeige, docId) => {
      const { GalerieDetailScreen } = await import("./GalerieDetailScreen.tsx");
      return <GalerieDetailScreen anzeige={anzeige} docId={docId} />;
    },
    // The admin area's delete view is not built yet: a plain page stands in for it.
    adminDeletePage: async () => <PlainPage title="Anzeige verwalten" testId="page-admin-delete" />,
  };
}

export function setGaleriePortsForTesting(ports: GaleriePorts | null): void {
  testPorts = ports;
}
