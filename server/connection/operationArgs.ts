import { parseCommitRequest, parseListenTarget, parseQueryRequest } from "../../core/document/requests.ts";
import type { RequestOps, StreamOps } from "../../core/protocol/operations.ts";
import { fields, nothing, nullable, optional, parsedBy, passedOn, text } from "./args.ts";
import type { ArgumentReaders } from "./hub.ts";

const credentials = fields({ email: text, password: text });
const realtimePath = fields({ path: text });
const realtimeWrite = fields({ path: text, value: passedOn });
const query = fields({ query: parsedBy(parseQueryRequest) });

/**
 * How the server reads the arguments of every operation of the browser connection. Their shape is checked
 * here; what they mean (a valid path, a strong password, the access rules) is the handler's business.
 */
export const OPERATION_ARGS: ArgumentReaders<RequestOps, StreamOps> = {
  requests: {
    "fs.getDocument": fields({ path: text }),
    "fs.runQuery": query,
    "fs.count": query,
    "fs.commit": fields({ request: parsedBy(parseCommitRequest) }),
    "auth.createUser": credentials,
    "auth.signIn": credentials,
    "auth.signInAnonymously": nothing,
    "auth.resume": fields({ token: text }),
    "auth.signOut": nothing,
    "auth.reload": nothing,
    "auth.updateProfile": fields({
      displayName: optional(nullable(text)),
      photoURL: optional(nullable(text)),
    }),
    "auth.sendEmailVerification": nothing,
    "rtdb.set": realtimeWrite,
    "rtdb.onDisconnectSet": realtimeWrite,
    "rtdb.onDisconnectCancel": realtimePath,
  },
  streams: {
    "fs.listen": fields({ target: parsedBy(parseListenTarget) }),
    "rtdb.onValue": realtimePath,
  },
};
