/**
 * The operations of the browser connection: for each name, what the browser sends and what the server
 * answers (requests) or delivers (streams). The server registers its handlers and the browser's client makes
 * its calls against these tables, so a name or an argument that does not fit fails to compile on both ends.
 */
import type {
  CommitRequest,
  CommitResult,
  DocumentWire,
  ListenTarget,
  QueryRequest,
} from "../document/requests.ts";
import type { QueryListenEvent } from "./queryEvents.ts";

/** The account as the browser sees it, named after the hosted service's user object. */
export interface WireUser {
  readonly uid: string;
  readonly email: string | null;
  readonly emailVerified: boolean;
  readonly displayName: string | null;
  readonly photoURL: string | null;
  readonly isAnonymous: boolean;
  readonly providerData: readonly { readonly providerId: string }[];
}

export interface Credentials {
  readonly email: string;
  readonly password: string;
}

/** Changes of the signed-in user's profile: an absent field keeps its value, null clears it. */
export interface WireProfileChanges {
  readonly displayName?: string | null;
  readonly photoURL?: string | null;
}

/** A session opened on the connection: the token the browser keeps to resume it, and its user. */
export interface SessionAnswer {
  readonly token: string;
  readonly user: WireUser;
}

export interface UserAnswer {
  readonly user: WireUser;
}

/** A node of the presence database; `{".sv": "timestamp"}` in a written value becomes the server's time. */
export type RealtimeValue = null | boolean | number | string | { readonly [key: string]: RealtimeValue };

export interface RequestShape {
  readonly args: unknown;
  readonly result: unknown;
}

export interface StreamShape {
  readonly args: unknown;
  readonly event: unknown;
}

/** A table of requests: every member names its arguments and its result. */
export type RequestTable<T> = { readonly [K in keyof T]: RequestShape };
/** A table of streams: every member names its arguments and the values it delivers. */
export type StreamTable<T> = { readonly [K in keyof T]: StreamShape };

/** Requests with one answer. Operations without arguments take `null`. */
export interface RequestOps {
  "fs.getDocument": { args: { path: string }; result: DocumentWire };
  "fs.runQuery": { args: { query: QueryRequest }; result: DocumentWire[] };
  "fs.count": { args: { query: QueryRequest }; result: number };
  "fs.commit": { args: { request: CommitRequest }; result: CommitResult };

  "auth.createUser": { args: Credentials; result: SessionAnswer };
  "auth.signIn": { args: Credentials; result: SessionAnswer };
  "auth.signInAnonymously": { args: null; result: SessionAnswer };
  /** Binds the connection to a kept session again. */
  "auth.resume": { args: { token: string }; result: UserAnswer };
  "auth.signOut": { args: null; result: null };
  "auth.reload": { args: null; result: UserAnswer };
  "auth.updateProfile": { args: WireProfileChanges; result: UserAnswer };
  "auth.sendEmailVerification": { args: null; result: null };
  /** Needs the current password; ends the account's other sessions. */
  "auth.updatePassword": { args: { currentPassword: string; newPassword: string }; result: null };

  "rtdb.set": { args: { path: string; value: unknown }; result: null };
  /** A write the server carries out when this connection drops. */
  "rtdb.onDisconnectSet": { args: { path: string; value: unknown }; result: null };
  "rtdb.onDisconnectCancel": { args: { path: string }; result: null };
}

/** Live streams: values until the browser unsubscribes or the server ends the stream with an error. */
export interface StreamOps {
  /**
   * A document target delivers the document at once and per change; a query target its whole ordered result
   * at once, then per change of the result what changed (`QueryListenEvent`).
   */
  "fs.listen": { args: { target: ListenTarget }; event: DocumentWire | QueryListenEvent };
  "rtdb.onValue": { args: { path: string }; event: RealtimeValue };
}

export type RequestName = keyof RequestOps;
export type RequestArgs<K extends RequestName> = RequestOps[K]["args"];
export type RequestResult<K extends RequestName> = RequestOps[K]["result"];
