/** The configuration documents the screens read: the points configuration and the seeded admin list. */
import { doc, type Firestore, getDoc } from "../../core/document/index.ts";
import type { PlainMap } from "../../core/mapReading.ts";
import { ADMIN_SETTINGS_FIELDS, COLLECTIONS, SETTINGS_DOCS } from "../../core/schema/index.ts";
import type { Stream } from "../../core/stream.ts";
import { watchDocument } from "./streams.ts";

export interface SettingsData {
  /** `settings/points` live; undefined while the document does not exist. */
  watchPoints(): Stream<PlainMap | undefined>;
  /**
   * Whether `settings/admins` names the user, in `adminUids` (entries compared as text) or as
   * `superAdminUid`. Rejects with a TypeError when `adminUids` is there but not a list.
   */
  isListedAdmin(uid: string): Promise<boolean>;
}

export function settingsData(firestore: Firestore): SettingsData {
  const settings = (id: string) => doc(firestore, COLLECTIONS.settings, id);
  return {
    watchPoints: () => watchDocument(settings(SETTINGS_DOCS.points), (snapshot) => snapshot.data()),
    async isListedAdmin(uid) {
      const admins = (await getDoc(settings(SETTINGS_DOCS.admins))).data() ?? {};
      const list = admins[ADMIN_SETTINGS_FIELDS.adminUids] ?? [];
      if (!Array.isArray(list)) throw new TypeError("settings/admins: adminUids is not a list");
      return (
        list.some((entry) => String(entry) === uid) || admins[ADMIN_SETTINGS_FIELDS.superAdminUid] === uid
      );
    },
  };
}
