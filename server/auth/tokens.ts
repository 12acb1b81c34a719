import { createHash, randomBytes } from "node:crypto";

/** A random token for the browser; only its digest is stored. */
export function newToken(): string {
  return randomBytes(32).toString("base64url");
}

export function digest(token: string): string {
  return createHash("sha256").update(token).digest("hex");
}

/** A user id in the shape of the hosted service's: 28 letters and digits. */
export function newUid(): string {
  const alphabet = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789";
  const bytes = randomBytes(28);
  let uid = "";
  // 248 is the largest multiple of 62 below 256: bytes above it are re-drawn so every letter is equally likely.
  for (let i = 0; uid.length < 28; i++) {
    const byte = i < bytes.length ? (bytes[i] ?? 0) : (randomBytes(1)[0] ?? 0);
    if (byte < 248) uid += alphabet[byte % 62];
  }
  return uid;
}
