/** The data modules, one per collection or resource, made over the document-store port. */
import type { Firestore } from "../../core/document/index.ts";
import { type AdminData, adminData } from "./admin.ts";
import { type CrosswordsData, crosswordsData } from "./crosswords.ts";
import { type CustomersData, customersData } from "./customers.ts";
import { type KontrollenData, kontrollenData } from "./kontrollen.ts";
import { type ListingsData, listingsData } from "./listings.ts";
import { type MissbrauchData, missbrauchData } from "./missbrauch.ts";
import { type ModerationData, moderationData } from "./moderation.ts";
import { type PetitionsData, petitionsData } from "./petitions.ts";
import { type RankingData, rankingData } from "./ranking.ts";
import { type ReservationsData, reservationsData } from "./reservations.ts";
import { type SettingsData, settingsData } from "./settings.ts";
import { type ShopGalleryData, shopGalleryData } from "./shopGallery.ts";
import { type ShopItemsData, shopItemsData } from "./shopItems.ts";
import { type StatistikData, statistikData } from "./statistik.ts";
import { type StatsData, statsData } from "./stats.ts";
import { type UserAdminData, userAdminData } from "./userAdmin.ts";
import { type UsersData, usersData } from "./users.ts";

/** The document-store port the modules are made over. */
export type { Firestore } from "../../core/document/index.ts";

/**
 * Each member takes its type from the interface its own module exports, so a changed method
 * signature reaches users of this bundle without an edit here. A new module needs three matching
 * additions: the import, a member here and a factory call in `createDataModules`; the declared
 * return type makes the compiler reject a member without its call, or a call without its member.
 * `readonly` binds at compile time only, as nothing freezes the object at run time.
 */
export interface DataModules {
  readonly listings: ListingsData;
  readonly reservations: ReservationsData;
  readonly moderation: ModerationData;
  readonly missbrauch: MissbrauchData;
  readonly users: UsersData;
  readonly settings: SettingsData;
  readonly shopGallery: ShopGalleryData;
  readonly stats: StatsData;
  readonly customers: CustomersData;
  readonly shopItems: ShopItemsData;
  readonly kontrollen: KontrollenData;
  readonly crosswords: CrosswordsData;
  readonly petitions: PetitionsData;
  readonly ranking: RankingData;
  readonly statistik: StatistikData;
  readonly admin: AdminData;
  readonly userAdmin: UserAdminData;
}

/**
 * Passes the one `firestore` to each factory, so the modules of a bundle work on the same store
 * and under whatever identity that handle carries. To act on another store, call this again with
 * its handle; the bundle has no way to switch stores later.
 */
export function createDataModules(firestore: Firestore): DataModules {
  // The factories run here, at once and in this order, so one that throws leaves the caller with
  // no bundle at all. None is handed another module's result, so the order of the entries carries
  // no dependency.
  return {
    listings: listingsData(firestore),
    reservations: reservationsData(firestore),
    moderation: moderationData(firestore),
    missbrauch: missbrauchData(firestore),
    users: usersData(firestore),
    settings: settingsData(firestore),
    shopGallery: shopGalleryData(firestore),
    stats: statsData(firestore),
    customers: customersData(firestore),
    shopItems: shopItemsData(firestore),
    kontrollen: kontrollenData(firestore),
    crosswords: crosswordsData(firestore),
    petitions: petitionsData(firestore),
    ranking: rankingData(firestore),
    statistik: statistikData(firestore),
    admin: adminData(firestore),
    userAdmin: userAdminData(firestore),
  };
}
