/**
 * Ticket-inspection reports (`kontrollen`): ride segments written by the report wizard, video scans written
 * by the scan tab, and the newest reports live; the stops of `gtfs_stops`, read only.
 */
import {
  addDoc,
  collection,
  type Firestore,
  GeoPoint,
  getDocs,
  limit,
  orderBy,
  query,
  serverTimestamp,
  Timestamp,
  where,
} from "../../core/document/index.ts";
import type { PlainMap } from "../../core/mapReading.ts";
import {
  COLLECTIONS,
  KONTROLLE_TYPES,
  RIDE_SEGMENT_CONFIDENCE,
  RIDE_SEGMENT_FIELDS,
  RIDE_SEGMENT_SOURCE,
  VIDEO_SCAN_FIELDS,
  VIDEO_SCAN_SOURCE,
} from "../../core/schema/index.ts";
import type { Stream } from "../../core/stream.ts";
import { watchQuery } from "./streams.ts";

/** A ride on a line from a boarding to an alighting stop, as reported. */
export interface RideSegment {
  readonly uid: string;
  readonly mode: string;
  readonly isControl: boolean;
  readonly lat: number;
  readonly lng: number;
  readonly originStop: string;
  readonly destStop: string;
  readonly line: string | null;
  readonly endpoint: string | null;
  readonly notes: string | null;
  /** When the report was made, and until when it holds (device clock, milliseconds). */
  readonly startAtMillis: number;
  readonly endAtMillis: number;
}

/** The outcome of a video detection, as reported. */
export interface VideoScanReport {
  readonly possibleControl: boolean;
  readonly confidence: number;
  readonly personCount: number;
  readonly objects: readonly string[];
  /** The signed-in reporter; the store refuses a scan in nobody's or another user's name. */
  readonly userUid: string;
}

/** A stop document's id and fields. */
export interface StopDocument {
  readonly id: string;
  readonly data: PlainMap;
}

export interface KontrollenData {
  /** Adds a ride-segment report; blank line, notes and end stop are left out. */
  addRideSegment(segment: RideSegment): Promise<void>;
  /** Adds a video-scan report, stamped with the store's time. */
  addVideoScan(report: VideoScanReport): Promise<void>;
  /** The newest reports by `createdAt`, at most `count`, live; reports without `createdAt` take no part. */
  watchNewest(count: number): Stream<PlainMap[]>;
  /** The newest reports created at `since` or later, at most `count`, newest first, live. */
  watchSince(since: Date, count: number): Stream<PlainMap[]>;
  /** The newest reports of an inspection seen, at most `count`, newest first, live. */
  watchNewestControls(count: number): Stream<PlainMap[]>;
  /** Every stop document, read once. */
  readAllStops(): Promise<StopDocument[]>;
  /** At most `count` stop documents, in the store's order, read once. */
  readStops(count: number): Promise<StopDocument[]>;
}

const F = RIDE_SEGMENT_FIELDS;
const V = VIDEO_SCAN_FIELDS;

/** The ride-segment report's document, its keys in write order. */
export function rideSegmentDocument(segment: RideSegment): Record<string, unknown> {
  const line = segment.line?.trim() ?? "";
  const notes = segment.notes?.trim() ?? "";
  const endpoint = segment.endpoint?.trim() ?? "";
  const endAt = Timestamp.fromMillis(segment.endAtMillis);
  return {
    [F.uid]: segment.uid,
    [F.lat]: segment.lat,
    [F.lng]: segment.lng,
    [F.mode]: segment.mode,
    [F.type]: segment.isControl ? "control" : "no_control",
    [F.location]: new GeoPoint(segment.lat, segment.lng),
    [F.startAt]: Timestamp.fromMillis(segment.startAtMillis),
    [F.endAt]: endAt,
    [F.expiresAt]: endAt,
    [F.originStop]: segment.originStop.trim(),
    [F.destStop]: segment.destStop.trim(),
    [F.createdAt]: serverTimestamp(),
    [F.source]: RIDE_SEGMENT_SOURCE,
    ...(line ? { [F.line]: line } : {}),
    ...(notes ? { [F.notes]: notes } : {}),
    [F.confidence]: RIDE_SEGMENT_CONFIDENCE,
    ...(endpoint ? { [F.endpoint]: endpoint } : {}),
    ...(endpoint && line ? { [F.directionLabel]: `${line} ${endpoint}` } : {}),
  };
}

/** The video-scan report's document, its keys in write order. */
export function videoScanDocument(report: VideoScanReport): Record<string, unknown> {
  return {
    [V.linie]: "5",
    [V.richtung]: "Stadtzentrum",
    [V.segment_id]: null,
    [V.timestamp]: serverTimestamp(),
    [V.quelle]: VIDEO_SCAN_SOURCE,
    [V.moegliche_kontrolle]: report.possibleControl,
    [V.confidence]: report.confidence,
    [V.anzahl_personen]: report.personCount,
    [V.erkannte_objekte]: [...report.objects],
    [V.user_uid]: report.userUid,
  };
}

export function kontrollenData(firestore: Firestore): KontrollenData {
  const reports = collection(firestore, COLLECTIONS.kontrollen);
  return {
    async addRideSegment(segment) {
      await addDoc(reports, rideSegmentDocument(segment));
    },
    async addVideoScan(report) {
      await addDoc(reports, videoScanDocument(report));
    },
    watchNewest(count) {
      return watchQuery(query(reports, orderBy(F.createdAt, "desc"), limit(count)), (doc) => doc.data());
    },
    watchSince(since, count) {
      return watchQuery(
        query(
          reports,
          where(F.createdAt, ">=", Timestamp.fromDate(since)),
          orderBy(F.createdAt, "desc"),
          limit(count),
        ),
        (doc) => doc.data(),
      );
    },
    watchNewestControls(count) {
      return watchQuery(
        query(
          reports,
          where(F.type, "==", KONTROLLE_TYPES.control),
          orderBy(F.createdAt, "desc"),
          limit(count),
        ),
        (doc) => doc.data(),
      );
    },
    async readAllStops() {
      const snapshot = await getDocs(collection(firestore, COLLECTIONS.gtfsStops));
      return snapshot.docs.map((doc) => ({ id: doc.id, data: doc.data() }));
    },
    async readStops(count) {
      const snapshot = await getDocs(query(collection(firestore, COLLECTIONS.gtfsStops), limit(count)));
      return snapshot.docs.map((doc) => ({ id: doc.id, data: doc.data() }));
    },
  };
}
