import type { Clock } from "../../core/clock.ts";
import type { PlainMap } from "../../core/mapReading.ts";
import type { Stream } from "../../core/stream.ts";
import type { KontrollenData } from "../data/kontrollen.ts";
import type { Auth, AuthUser } from "../platform/auth.ts";
import { distanceBetween } from "../platform/location.ts";
import { byStopName, type GtfsStop, gtfsStopFromMap, hasStopKeys, Kontrolle } from "./Kontrolle.ts";
import { aggregateLineStats, type LineRichtungMeta } from "./lineStats.ts";

/** The newest reports the map follows, and the newest the statistics count. */
export const ACTIVE_REPORTS_LIMIT = 300;
export const STATISTICS_REPORTS_LIMIT = 2000;
/** The newest inspections read for each direction's latest one, apart from the period's reports. */
export const LATEST_CONTROLS_LIMIT = 500;

/** The per-line statistics of a period, and whether its reports reached the cap (older ones are not counted). */
export interface PeriodOverview {
  readonly rows: LineRichtungMeta[];
  readonly capped: boolean;
  /** How many of the period's newest reports are counted at most. */
  readonly cap: number;
}

/** A ride the user reports. */
export interface RideReport {
  /** "bus", "tram", "s-bahn" or "unknown". */
  readonly mode: string;
  readonly line: string | null;
  /** The chosen direction: the line's shortened end stop. */
  readonly endpoint: string | null;
  readonly isControl: boolean;
  readonly lat: number;
  readonly lng: number;
  readonly originStop: string;
  readonly destStop: string;
  readonly notes: string | null;
  readonly validityMinutes: number;
}

export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

export interface KontrolleServiceDeps {
  readonly data: KontrollenData;
  readonly auth: Auth;
  readonly clock: Clock;
}

/** Writes ride reports, follows the active ones, reads the stops and the per-line statistics. */
export class KontrolleService {
  constructor(private readonly deps: KontrolleServiceDeps) {}

  /** Adds the report in the name of the signed-in user (an anonymous one when nobody is signed in). */
  async reportRideSegment(report: RideReport): Promise<void> {
    const user = await this.ensureUser();
    const now = this.deps.clock.now();
    await this.deps.data.addRideSegment({
      uid: user.uid,
      mode: report.mode,
      isControl: report.isControl,
      lat: report.lat,
      lng: report.lng,
      originStop: report.originStop,
      destStop: report.destStop,
      line: report.line,
      endpoint: report.endpoint,
      notes: report.notes,
      startAtMillis: now,
      endAtMillis: now + report.validityMinutes * 60_000,
    });
  }

  /** The signed-in user; signs in anonymously when nobody is. */
  async ensureUser(): Promise<AuthUser> {
    const current = this.deps.auth.currentUser;
    if (current) return current;
    const credential = await this.deps.auth.signInAnonymously();
    if (!credential?.user) throw new Error("Anonyme Anmeldung ohne Benutzer");
    return credential.user;
  }

  /**
   * The active reports among the newest, live, newest first: those expiring after the snapshot's moment and,
   * with a radius, at most that many metres from `center`. A document that cannot be read is left out.
   */
  watchActive(center: Position, radiusMeters: number | null): Stream<Kontrolle[]> {
    return (onData, onError) =>
      this.deps.data.watchNewest(ACTIVE_REPORTS_LIMIT)((docs) => {
        const now = new Date(this.deps.clock.now());
        // A report without a readable expiry takes the moment it is read, which comes after `now`.
        const readAt = new Date(Math.max(this.deps.clock.now(), now.getTime() + 1));
        const active: Kontrolle[] = [];
        for (const data of docs) {
          let report: Kontrolle;
          try {
            report = Kontrolle.fromDoc(data, readAt);
          } catch {
            continue;
          }
          if (Number.isNaN(report.lat) || Number.isNaN(report.lng)) continue;
          if (report.expiresAt.getTime() <= now.getTime()) continue;
          if (radiusMeters !== null) {
            const distance = distanceBetween(center.latitude, center.longitude, report.lat, report.lng);
            if (distance > radiusMeters) continue;
          }
          active.push(report);
        }
        onData(active);
      }, onError);
  }

  /** Every stop of `gtfs_stops` that reads as one, by name in character-code order. */
  async fetchAllStops(): Promise<GtfsStop[]> {
    const stops: GtfsStop[] = [];
    for (const { data } of await this.deps.data.readAllStops()) {
      if (!hasStopKeys(data)) continue;
      try {
        stops.push(gtfsStopFromMap(data));
      } catch {
        // A stop without readable coordinates is left out.
      }
    }
    return stops.sort(byStopName);
  }

  /**
   * The per-line statistics of the period from `since`, live: counted over the period's newest reports (at most
   * `STATISTICS_REPORTS_LIMIT`, with `capped` set when the period holds more), each direction's latest
   * inspection read apart from them over the newest inspections. Delivers once both queries have answered.
   */
  periodOverviewStream(since: Date): Stream<PeriodOverview> {
    return (onData, onError) => {
      let period: PlainMap[] | null = null;
      let controls: PlainMap[] | null = null;
      let failed = false;
      const deliver = () => {
        if (failed || period === null || controls === null) return;
        const counted = period.slice(0, STATISTICS_REPORTS_LIMIT);
        onData({
          rows: aggregateLineStats(counted, since, new Date(this.deps.clock.now()), controls),
          capped: period.length > STATISTICS_REPORTS_LIMIT,
          cap: STATISTICS_REPORTS_LIMIT,
        });
      };
      const fail = (error: unknown) => {
        if (failed) return;
        failed = true;
        stop();
        onError?.(error);
      };
      const stops: (() => void)[] = [];
      const stop = () => {
        for (const cancel of stops.splice(0)) cancel();
      };
      stops.push(
        this.deps.data.watchSince(since, STATISTICS_REPORTS_LIMIT + 1)((docs) => {
          period = docs;
          deliver();
        }, fail),
      );
      if (!failed) {
        stops.push(
          this.deps.data.watchNewestControls(LATEST_CONTROLS_LIMIT)((docs) => {
            controls = docs;
            deliver();
          }, fail),
        );
      }
      if (failed) stop();
      return stop;
    };
  }

  /** The per-line statistics from `since` over the newest reports, live. */
  linesMetaStream(since: Date): Stream<LineRichtungMeta[]> {
    return (onData, onError) =>
      this.deps.data.watchNewest(STATISTICS_REPORTS_LIMIT)(
        (docs) => onData(aggregateLineStats(docs, since, new Date(this.deps.clock.now()))),
        onError,
      );
  }
}
