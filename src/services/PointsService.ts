import {
  collection,
  type DocumentData,
  type DocumentReference,
  doc,
  getDoc,
  onSnapshot,
  runTransaction,
  serverTimestamp,
  Timestamp,
} from "../../core/document/index.ts";
import { localDayKey } from "../../core/domain/localDay.ts";
import { DEFAULT_DAILY_LOGIN_POINTS, dailyLoginPointsOf } from "../../core/domain/pointsSettings.ts";
import {
  COLLECTIONS,
  POINTS_LOG_FIELDS,
  POINTS_LOG_TYPES,
  SETTINGS_DOCS,
  SUB_COLLECTIONS,
  USER_FIELDS,
} from "../../core/schema/index.ts";
import { mergeOwnUser } from "../data/users.ts";
import { debugLog } from "../platform/debugLog.ts";
import type { AccountPorts } from "./accountPorts.ts";

/** The award could not be given; sign-in goes on without it. */
export class PointsAwardError extends Error {
  override readonly name = "PointsAwardError";
}

function storedPoints(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (typeof value !== "number" || !Number.isFinite(value)) {
    throw new PointsAwardError(`Punkte im Benutzerdokument sind keine Zahl: ${String(value)}`);
  }
  return Math.trunc(value);
}

/** Daily login points: the live configuration `settings/points` and the once-a-day award. */
export class PointsService {
  private _dailyLoginPoints = DEFAULT_DAILY_LOGIN_POINTS;
  private _listening = false;
  private _loaded = false;

  constructor(private readonly ports: Pick<AccountPorts, "firestore" | "auth" | "clock">) {}

  get dailyLoginPoints(): number {
    return this._dailyLoginPoints;
  }

  private get _settingsDoc(): DocumentReference {
    return doc(this.ports.firestore, COLLECTIONS.settings, SETTINGS_DOCS.points);
  }

  /** Follows `settings/points` for the rest of the process; once. */
  start(): void {
    if (this._listening) return;
    this._listening = true;
    onSnapshot(
      this._settingsDoc,
      (snapshot) => this._applySafely(snapshot.data()),
      (error) => debugLog("[Points]", `settings stream failed: ${String(error)}`),
    );
  }

  /** Reads `settings/points` once (failures are swallowed), then starts following it. */
  async ensureLoaded(): Promise<void> {
    if (this._loaded) return;
    try {
      this._applySettings((await getDoc(this._settingsDoc)).data());
    } catch (error) {
      debugLog("[Points]", `settings read failed: ${String(error)}`);
    }
    this._loaded = true;
    this.start();
  }

  /** Takes the daily login points from a configuration; a malformed one changes nothing and throws. */
  _applySettings(data: DocumentData | undefined): void {
    if (!data) return;
    this._dailyLoginPoints = dailyLoginPointsOf(data, this._dailyLoginPoints);
  }

  private _applySafely(data: DocumentData | undefined): void {
    try {
      this._applySettings(data);
    } catch (error) {
      debugLog("[Points]", `settings ignored: ${String(error)}`);
    }
  }

  /**
   * Gives the daily login points once per local calendar day (Europe/Zurich), in one transaction with the log
   * entry. Answers whether points were given; failures reach the caller after a debug line.
   */
  async awardDailyLogin(): Promise<boolean> {
    await this.ensureLoaded();
    const { firestore, auth, clock } = this.ports;
    const user = auth.currentUser;
    if (!user) return false;
    const userRef = doc(firestore, COLLECTIONS.users, user.uid);
    const logRef = doc(collection(userRef, SUB_COLLECTIONS.pointsLog));
    try {
      return await runTransaction(firestore, async (transaction) => {
        const stored = (await transaction.get(userRef)).data() ?? null;
        const data = stored ?? {};
        const points = this._dailyLoginPoints;
        const lastAt = data[USER_FIELDS.lastLoginBonusAt];
        const last = lastAt instanceof Timestamp ? localDayKey(lastAt.toMillis()) : null;
        if (last === localDayKey(clock.now())) return false;
        await mergeOwnUser(transaction, firestore, user.uid, stored, {
          [USER_FIELDS.points]: storedPoints(data[USER_FIELDS.points]) + points,
          [USER_FIELDS.lastLoginBonusAt]: serverTimestamp(),
          [USER_FIELDS.updatedAt]: serverTimestamp(),
          [USER_FIELDS.lastLoginBonusLogId]: logRef.id,
        });
        transaction.set(logRef, {
          [POINTS_LOG_FIELDS.type]: POINTS_LOG_TYPES.dailyLogin,
          [POINTS_LOG_FIELDS.value]: points,
          [POINTS_LOG_FIELDS.createdAt]: serverTimestamp(),
        });
        return true;
      });
    } catch (error) {
      debugLog("[Points]", `Login-Bonus fehlgeschlagen: ${String(error)}`);
      throw error;
    }
  }
}
