/**
 * The services object: every port of the platform, the app's single instances built on them, and the
 * settings read at start. Made once at start-up (`main`) and handed to the React tree by `ServicesProvider`;
 * tests build a complete one with `testServices` (tests/support).
 */
import type { AccountSettings } from "../../core/domain/accountSettings.ts";
import { accountSettingsFrom } from "../../core/domain/accountSettings.ts";
import { type AdGate, WerbungHandler } from "../ads/WerbungHandler.ts";
import type { OperatorMailboxes } from "../l10n/operatorMailboxes.ts";
import { envValue } from "../platform/appEnv.ts";
import type { Platform } from "../platform/index.ts";
import { AdModeService } from "../services/AdModeService.ts";
import { AdminService } from "../services/AdminService.ts";
import { AIService, type ListingAssistant } from "../services/ai/AIService.ts";
import { CutoutService } from "../services/CutoutService.ts";
import { PointsService } from "../services/PointsService.ts";
import { PresenceService } from "../services/PresenceService.ts";
import { ShortcutService } from "../services/ShortcutService.ts";
import { shortcutPermissionSource } from "../services/shortcutPermissions.ts";
import { UserService } from "../services/UserService.ts";

/** The app's single instances, each made on the ports it works with. */
export interface SingleInstances {
  readonly presenceService: PresenceService;
  readonly adminService: AdminService;
  readonly pointsService: PointsService;
  readonly userService: UserService;
  readonly aiService: ListingAssistant;
  readonly shortcutService: ShortcutService;
  readonly werbungHandler: AdGate;
  readonly adModeService: AdModeService;
  readonly cutoutService: CutoutService;
}

/** Operator settings read from the public environment at start. */
export interface AppSettings {
  readonly accountSettings: AccountSettings;
  /** The operator's contact and donations mailboxes; null when the operator named none. */
  readonly operatorMailboxes: OperatorMailboxes | null;
}

export interface Services extends Platform, SingleInstances, AppSettings {}

export function appSettingsFrom(platform: Platform): AppSettings {
  const read = (key: string) => envValue(platform.env, key);
  const contact = read("OPERATOR_CONTACT_MAILBOX");
  const donations = read("OPERATOR_DONATIONS_MAILBOX");
  return {
    accountSettings: accountSettingsFrom(read),
    operatorMailboxes: contact && donations ? { contact, donations } : null,
  };
}

/**
 * The services on the given platform. A member named in `overrides` replaces the made one; single instances
 * are made on the overridden ports and settings.
 */
export function createServices(platform: Platform, overrides: Partial<Services> = {}): Services {
  const ports: Platform = { ...platform, ...overrides };
  const settings: AppSettings = { ...appSettingsFrom(ports), ...overrides };
  const { firestore, auth } = ports;
  const userService = overrides.userService ?? new UserService(firestore, auth);
  const instances: SingleInstances = {
    presenceService: PresenceService.instance,
    adminService: AdminService.instance,
    pointsService: PointsService.instance,
    userService,
    aiService: AIService,
    shortcutService: ShortcutService.setUp(
      ports.shortcutChannel,
      shortcutPermissionSource(auth, userService),
    ),
    werbungHandler: WerbungHandler,
    adModeService: AdModeService.instance,
    cutoutService: CutoutService.instance,
  };
  return { ...ports, ...settings, ...instances, ...overrides };
}
