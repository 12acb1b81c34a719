/** The configuration documents the screens read: the points configuration and the seeded admin list. */
import { doc, type Firestore, getDoc, serverTimestamp, setDoc } from "../../core/document/index.ts";
import { type PointsEditorValues, pointsEditorWrite } from "../../core/domain/pointsEditor.ts";
import type { PlainMap } from "../../core/mapReading.ts";
import { ADMIN_SETTINGS_FIELDS, COLLECTIONS, SETTINGS_DOCS } from "../../core/schema/index.ts";
import type { Stream } from "../../core/stream.ts";
import { watchDocument } from "./streams.ts";

export interface SettingsData {
  /** `settings/points` live; undefined while the document does not exist. */
  watchPoints(): Stream<PlainMap | undefined>;
  /** `settings/points` read once; an empty map while the document does not exist. */
  loadPoints(): Promise<PlainMap>;
  /** Writes the points editor's keys with merge (every other key stays), stamped with the server time. */
  savePoints(values: PointsEditorValues): Promise<void>;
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
    loadPoints: async () => (await getDoc(settings(SETTINGS_DOCS.points))).data() ?? {},
    async savePoints(values) {
      await setDoc(settings(SETTINGS_DOCS.points), pointsEditorWrite(values, serverTimestamp()), {
        merge: true,
      });
    },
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
