/** The data modules, one per collection or resource, made over the document-store port. */
import type { Firestore } from "../../core/document/index.ts";
import { type ListingsData, listingsData } from "./listings.ts";
import { type ReservationsData, reservationsData } from "./reservations.ts";

/** The document-store port the modules are made over. */
export type { Firestore } from "../../core/document/index.ts";

export interface DataModules {
  readonly listings: ListingsData;
  readonly reservations: ReservationsData;
}

export function createDataModules(firestore: Firestore): DataModules {
  return {
    listings: listingsData(firestore),
    reservations: reservationsData(firestore),
  };
}
