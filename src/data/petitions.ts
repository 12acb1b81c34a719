/**
 * Petitions (`petitions`) and their signatures: the public and the own lists live, one petition live, the
 * creation, publishing, the signed check, the forum thread and the signing transaction.
 */
import {
  addDoc,
  collection,
  doc,
  type Firestore,
  getDoc,
  onSnapshot,
  orderBy,
  query,
  runTransaction,
  serverTimestamp,
  Timestamp,
  updateDoc,
  where,
} from "../../core/document/index.ts";
import {
  COLLECTIONS,
  PETITION_FIELDS as F,
  PETITION_LANGUAGE,
  PETITION_VOTE_COUNT,
  SUB_COLLECTIONS,
} from "../../core/schema/index.ts";
import type { Stream } from "../../core/stream.ts";
import {
  type Petition,
  type PetitionMode,
  type PetitionSignature,
  petitionFromData,
  signatureMap,
} from "../petitions/petitionRecords.ts";
import { debugLog } from "../platform/debugLog.ts";

/** What the creation form gives. */
export interface NewPetition {
  readonly title: string;
  readonly description: string;
  readonly region: string;
  readonly targetSignatures: number;
  readonly mode: PetitionMode;
}

/** A refusal inside the signing transaction; nothing was written. */
export class PetitionSignRefusal extends Error {
  override readonly name = "PetitionSignRefusal";
}

export const SIGN_REFUSALS = {
  missing: "Petition existiert nicht mehr.",
  notOpen: "Diese Petition ist nicht mehr offen.",
  alreadySigned: "Du hast diese Petition bereits unterschrieben.",
} as const;

export interface PetitionsData {
  /** The open petitions, newest first, live; a petition of wrong types is left out (and logged). */
  watchPublic(): Stream<Petition[]>;
  /** The petitions `uid` created, of every status, newest first, live; ill-typed ones are left out. */
  watchCreatedBy(uid: string): Stream<Petition[]>;
  /** One petition live; a missing document reads as an empty one, wrong types fail the stream. */
  watch(id: string): Stream<Petition>;
  /** Adds a draft by `uid` with zero counts and the store's time; answers its id. */
  create(petition: NewPetition, uid: string): Promise<string>;
  /** Opens a draft for signatures. */
  publish(id: string): Promise<void>;
  /** Whether `uid` has signed petition `id` (one read). */
  hasSigned(id: string, uid: string): Promise<boolean>;
  /** The petition's forum thread id when the forum has published it; null otherwise. */
  forumThread(id: string): Promise<string | null>;
  /**
   * Signs in one transaction: refuses a missing or not open petition and a second signature of the account
   * (`PetitionSignRefusal`), else writes the signature and raises the signature count and the vote's count.
   * `signature` is made from the petition read inside the transaction.
   */
  sign(id: string, signature: (petition: Petition) => PetitionSignature): Promise<void>;
}

const stampOf = (micros: number) =>
  new Timestamp(Math.floor(micros / 1_000_000), (((micros % 1_000_000) + 1_000_000) % 1_000_000) * 1000);

export function petitionsData(firestore: Firestore, now: () => number = Date.now): PetitionsData {
  const petitions = collection(firestore, COLLECTIONS.petitions);
  const petitionRef = (id: string) => doc(petitions, id);
  const signatureRef = (id: string, uid: string) =>
    doc(firestore, COLLECTIONS.petitions, id, SUB_COLLECTIONS.signatures, uid);

  const watchList =
    (...constraints: Parameters<typeof query>[1][]): Stream<Petition[]> =>
    (onData, onError) =>
      onSnapshot(
        query(petitions, ...constraints, orderBy(F.createdAt, "desc")),
        (snapshot) => {
          const list: Petition[] = [];
          for (const item of snapshot.docs) {
            try {
              list.push(petitionFromData(item.id, item.data(), now()));
            } catch (error) {
              debugLog(
                "[Petitionen]",
                `übersprungen: ${error instanceof Error ? error.message : String(error)}`,
              );
            }
          }
          onData(list);
        },
        (error) => onError?.(error),
      );

  return {
    watchPublic: () => watchList(where(F.status, "==", "open")),
    watchCreatedBy: (uid) => watchList(where(F.createdBy, "==", uid)),
    watch: (id) => (onData, onError) =>
      onSnapshot(
        petitionRef(id),
        (snapshot) => {
          let petition: Petition;
          try {
            petition = petitionFromData(id, snapshot.data(), now());
          } catch (error) {
            onError?.(error);
            return;
          }
          onData(petition);
        },
        (error) => onError?.(error),
      ),
    async create(petition, uid) {
      const added = await addDoc(petitions, {
        [F.title]: petition.title.trim(),
        [F.description]: petition.description.trim(),
        [F.mode]: petition.mode,
        [F.region]: petition.region.trim(),
        [F.language]: PETITION_LANGUAGE,
        [F.targetSignatures]: petition.targetSignatures,
        [F.signaturesCount]: 0,
        [F.yesCount]: 0,
        [F.noCount]: 0,
        [F.abstainCount]: 0,
        [F.status]: "draft",
        [F.createdBy]: uid,
        [F.createdAt]: serverTimestamp(),
      });
      return added.id;
    },
    publish: (id) => updateDoc(petitionRef(id), { [F.status]: "open", [F.updatedAt]: serverTimestamp() }),
    async hasSigned(id, uid) {
      return (await getDoc(signatureRef(id, uid))).exists();
    },
    async forumThread(id) {
      const data = (await getDoc(petitionRef(id))).data() ?? {};
      const stored = data[F.forumThreadId];
      const thread = typeof stored === "string" ? stored.trim() : "";
      return data[F.forumPublished] === true && thread !== "" ? thread : null;
    },
    sign: (id, makeSignature) =>
      runTransaction(firestore, async (transaction) => {
        const read = await transaction.get(petitionRef(id));
        if (!read.exists()) throw new PetitionSignRefusal(SIGN_REFUSALS.missing);
        const petition = petitionFromData(id, read.data(), now());
        if (petition.status !== "open") throw new PetitionSignRefusal(SIGN_REFUSALS.notOpen);
        const signature = makeSignature(petition);
        const ownRef = signatureRef(id, signature.uid);
        if ((await transaction.get(ownRef)).exists())
          throw new PetitionSignRefusal(SIGN_REFUSALS.alreadySigned);
        const counts = {
          [F.yesCount]: petition.yesCount,
          [F.noCount]: petition.noCount,
          [F.abstainCount]: petition.abstainCount,
        };
        counts[PETITION_VOTE_COUNT[signature.vote]] += 1;
        transaction.set(ownRef, signatureMap(signature, stampOf));
        transaction.update(petitionRef(id), { [F.signaturesCount]: petition.signaturesCount + 1, ...counts });
      }),
  };
}
