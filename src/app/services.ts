/**
 * The services object: every port of the platform, the app's single instances built on them, and the
 * settings read at start. Made once at start-up (`main`) and handed to the React tree by `ServicesProvider`;
 * tests build a complete one with `testServices` (tests/support).
 */
import { type AccountSettings, accountSettingsFrom } from "../../core/domain/accountSettings.ts";
import { type AdsConfig, adSettingsFrom } from "../ads/AdsConfig.ts";
import { adsConfigFor } from "../ads/adsStartup.ts";
import { type AdGate, WerbungHandler } from "../ads/WerbungHandler.ts";
import { KvUrl } from "../config/KvUrl.ts";
import { SuperAdmin } from "../config/SuperAdmin.ts";
import { SuperAdmin as SeedAdmins } from "../config/seedAdmins.ts";
import { createDataModules, type DataModules } from "../data/index.ts";
import { KontrolleDetectionService } from "../kontrolle/KontrolleDetectionService.ts";
import { KontrolleService } from "../kontrolle/KontrolleService.ts";
import { TransitAssets } from "../kontrolle/TransitAssets.ts";
import type { OperatorMailboxes } from "../l10n/operatorMailboxes.ts";
import { showSnackBar } from "../navigation/index.ts";
import { envValue } from "../platform/appEnv.ts";
import { httpAssetBundle } from "../platform/assets.ts";
import type { Platform } from "../platform/index.ts";
import { AdModeService } from "../services/AdModeService.ts";
import { AdminService } from "../services/AdminService.ts";
import { AIService, type ListingAssistant } from "../services/ai/AIService.ts";
import { CutoutService } from "../services/CutoutService.ts";
import { PointsService } from "../services/PointsService.ts";
import { PresenceService } from "../services/PresenceService.ts";
import { RoleService } from "../services/RoleService.ts";
import { ShortcutService } from "../services/ShortcutService.ts";
import { ShowroomMigrationService } from "../services/shop/ShowroomMigrationService.ts";
import { Zirodo2RemoteService } from "../services/shop/Zirodo2RemoteService.ts";
import { shortcutPermissionSource } from "../services/shortcutPermissions.ts";
import { UserService } from "../services/UserService.ts";

/** Operator settings read from the public environment at start. */
export interface AppSettings {
  readonly accountSettings: AccountSettings;
  readonly superAdmin: SuperAdmin;
  /** The media host that relative media paths resolve against. */
  readonly kvUrl: KvUrl;
  /** The operator's contact and donations mailboxes; null when the operator named none. */
  readonly operatorMailboxes: OperatorMailboxes | null;
  /** The ad units by placement the chosen provider serves. */
  readonly adsConfig: AdsConfig;
}

/** The app's single instances, each made on the ports and settings it works with. */
export interface SingleInstances {
  readonly presenceService: PresenceService;
  readonly adminService: AdminService;
  readonly pointsService: PointsService;
  readonly userService: UserService;
  readonly roleService: RoleService;
  readonly aiService: ListingAssistant;
  readonly shortcutService: ShortcutService;
  readonly adModeService: AdModeService;
  /** The interstitials; `WerbungHandler` in the app. */
  readonly werbungHandler: AdGate;
  readonly cutoutService: CutoutService;
  /** The job server's client for the shop's photo analysis (through our server's job route). */
  readonly zirodo2RemoteService: Zirodo2RemoteService;
  /** Ticket-inspection reports: writes, the active ones, the stops and the per-line statistics. */
  readonly kontrolleService: KontrolleService;
  /** The video detection service's client (through our server's detection route). */
  readonly kontrolleDetectionService: KontrolleDetectionService;
  /** The shipped transit data read once per session (the timetable). */
  readonly transitAssets: TransitAssets;
  /** The shop items' showroom migration, one run at a time. */
  readonly showroomMigrationService: ShowroomMigrationService;
}

/** The data modules: each collection's queries, writes and subscriptions. */
export interface DataAccess {
  readonly data: DataModules;
}

export interface Services extends Platform, AppSettings, SingleInstances, DataAccess {}

/** The settings the platform's environment names. */
export function appSettingsFrom(platform: Platform): AppSettings {
  const read = (key: string) => envValue(platform.env, key);
  const accountSettings = accountSettingsFrom(read);
  const contact = read("OPERATOR_CONTACT_MAILBOX");
  const donations = read("OPERATOR_DONATIONS_MAILBOX");
  return {
    accountSettings,
    superAdmin: new SuperAdmin(accountSettings.superAdminUids),
    kvUrl: new KvUrl(read("MEDIA_HOST_URL")),
    operatorMailboxes: contact && donations ? { contact, donations } : null,
    adsConfig: adsConfigFor(adSettingsFrom(read), platform.ads),
  };
}

/**
 * The services on the given platform. A member named in `overrides` replaces the made one, and the single
 * instances are made on the overridden ports and settings.
 */
export function createServices(platform: Platform, overrides: Partial<Services> = {}): Services {
  const ports: Platform = { ...platform, ...overrides };
  const settings: AppSettings = { ...appSettingsFrom(ports), ...overrides };
  const { firestore, auth, database, clock, preferences } = ports;
  const userService = overrides.userService ?? new UserService(firestore, auth);
  const adModeService =
    overrides.adModeService ??
    new AdModeService({ firestore, auth, preferences, clock, adsConfig: settings.adsConfig });
  const data = overrides.data ?? createDataModules(firestore);
  const instances: SingleInstances = {
    presenceService: overrides.presenceService ?? new PresenceService({ auth, database, firestore }),
    adminService:
      overrides.adminService ??
      new AdminService({ firestore, auth }, new SeedAdmins(settings.accountSettings.seedAdminIds)),
    pointsService: overrides.pointsService ?? new PointsService({ firestore, auth, clock }),
    userService,
    roleService: overrides.roleService ?? new RoleService({ firestore, auth }, settings.superAdmin),
    aiService:
      overrides.aiService ??
      new AIService({
        http: ports.http,
        clock,
        codec: ports.imageCodec,
        firestore,
        env: ports.env,
        sessionToken: ports.sessionToken,
        showSnackBar,
      }),
    shortcutService:
      overrides.shortcutService ??
      new ShortcutService(ports.shortcutChannel, shortcutPermissionSource(auth, userService)),
    adModeService,
    werbungHandler:
      overrides.werbungHandler ??
      new WerbungHandler({
        auth,
        firestore,
        clock,
        ads: ports.ads,
        adsConfig: settings.adsConfig,
        adModeService,
      }),
    cutoutService: overrides.cutoutService ?? new CutoutService(),
    zirodo2RemoteService:
      overrides.zirodo2RemoteService ??
      new Zirodo2RemoteService({ http: ports.http, clock, sessionToken: ports.sessionToken }),
    kontrolleService:
      overrides.kontrolleService ?? new KontrolleService({ data: data.kontrollen, auth, clock }),
    transitAssets: overrides.transitAssets ?? new TransitAssets(httpAssetBundle(ports.http)),
    kontrolleDetectionService:
      overrides.kontrolleDetectionService ??
      new KontrolleDetectionService({ http: ports.http, sessionToken: ports.sessionToken }),
    showroomMigrationService:
      overrides.showroomMigrationService ??
      new ShowroomMigrationService({
        admin: data.admin,
        cutouts: overrides.cutoutService ?? new CutoutService(),
      }),
  };
  return { ...ports, ...settings, ...instances, data };
}
