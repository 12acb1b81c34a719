import type { EnvValues } from "./env.ts";

/** The app's map-tile host when `MAP_TILE_HOST` is empty or no plain host (the app falls back the same way). */
const DEFAULT_MAP_TILE_HOST = "tile.openstreetmap.org";
const PLAIN_HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$/;

/** The ad units whose setting makes the app load Google Publisher Tag (the app-open unit does not). */
const AD_UNIT_KEYS = [
  "ADS_BANNER_UNIT_ID",
  "ADS_TOP_BANNER_UNIT_ID",
  "ADS_GALERIE_INTERSTITIAL_UNIT_ID",
  "ADS_KAMERA_INTERSTITIAL_UNIT_ID",
  "ADS_LOGIN_INTERSTITIAL_UNIT_ID",
];

/** What Google Publisher Tag loads once the operator configured ad units (scripts, frames, beacons). */
const AD_SCRIPT_SOURCES = [
  "https://securepubads.g.doubleclick.net",
  "https://pagead2.googlesyndication.com",
  "https://tpc.googlesyndication.com",
  "https://www.googletagservices.com",
  "https://adservice.google.com",
  "https://*.adtrafficquality.google",
];
const AD_FRAME_SOURCES = [
  "https://*.doubleclick.net",
  "https://*.googlesyndication.com",
  "https://*.google.com",
];
const AD_CONNECT_SOURCES = [
  "https://*.doubleclick.net",
  "https://*.googlesyndication.com",
  "https://*.google.com",
  "https://*.adtrafficquality.google",
];

/** What the Firebase SDK reaches with `BACKEND=firebase`: its APIs, the database's sockets, stored files. */
const FIREBASE_CONNECT_SOURCES = [
  "https://firestore.googleapis.com",
  "https://identitytoolkit.googleapis.com",
  "https://securetoken.googleapis.com",
  "https://firebasestorage.googleapis.com",
  "https://www.googleapis.com",
  "https://*.firebaseio.com",
  "wss://*.firebaseio.com",
  "https://*.firebasedatabase.app",
  "wss://*.firebasedatabase.app",
];
const FIREBASE_IMAGE_SOURCES = ["https://firebasestorage.googleapis.com", "https://*.googleusercontent.com"];

/**
 * The Content-Security-Policy of the app shell: scripts only from this origin (and WebAssembly, for the
 * image cache's SQLite), images from this origin, the media host, the map-tile host and blob:/data:, the
 * connection, the AI proxy and storage on this origin; nothing may frame the app. A URL someone put into a
 * document therefore loads nothing from elsewhere. Google's ad tag and the Firebase SDK get their hosts only
 * when the settings turn them on.
 */
export function contentSecurityPolicy(env: EnvValues | null): string {
  const values = env ?? {};
  const media = originOf(values.MEDIA_HOST_URL);
  const tileSetting = (values.MAP_TILE_HOST ?? "").trim();
  const tiles = `https://${PLAIN_HOST.test(tileSetting) ? tileSetting : DEFAULT_MAP_TILE_HOST}`;
  const ads = AD_UNIT_KEYS.some((key) => (values[key] ?? "").trim() !== "");
  const firebase = (values.BACKEND ?? "").trim().toLowerCase() === "firebase";
  const authDomain = (values.FIREBASE_AUTH_DOMAIN ?? "").trim();
  const when = (on: boolean, sources: readonly string[]) => (on ? sources : []);
  const frames = [
    ...when(ads, AD_FRAME_SOURCES),
    // Google sign-in runs in a frame of the project's auth domain.
    ...when(firebase && PLAIN_HOST.test(authDomain), [`https://${authDomain}`]),
  ];

  const directives: Record<string, readonly (string | null)[]> = {
    "default-src": ["'self'"],
    "script-src": [
      "'self'",
      "'wasm-unsafe-eval'",
      ...when(ads, AD_SCRIPT_SOURCES),
      ...when(firebase, ["https://apis.google.com"]),
    ],
    // Material UI's styling engine writes <style> elements at run time.
    "style-src": ["'self'", "'unsafe-inline'"],
    "img-src": [
      "'self'",
      "blob:",
      "data:",
      media,
      tiles,
      ...when(firebase, FIREBASE_IMAGE_SOURCES),
      ...when(ads, ["https:"]),
    ],
    "media-src": ["'self'", "blob:", "data:", media],
    "font-src": ["'self'", "data:"],
    // The image cache fetches pictures of the media host; the connection, AI proxy and storage are this origin.
    "connect-src": [
      "'self'",
      media,
      ...when(firebase, FIREBASE_CONNECT_SOURCES),
      ...when(ads, AD_CONNECT_SOURCES),
    ],
    "worker-src": ["'self'"],
    "frame-src": frames.length > 0 ? frames : ["'none'"],
    "frame-ancestors": ["'none'"],
    "object-src": ["'none'"],
    "base-uri": ["'self'"],
    "form-action": ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => [name, ...sources.filter((source) => source !== null)].join(" "))
    .join("; ");
}

/** The policy of the server's own small pages (the outbox): nothing to load, nothing to frame them. */
export const PLAIN_PAGE_POLICY =
  "default-src 'none'; frame-ancestors 'none'; base-uri 'none'; form-action 'none'";

/** The plain page's policy for a page that takes its stylesheet from this origin (the verification page). */
export const STYLED_PAGE_POLICY =
  "default-src 'none'; style-src 'self'; frame-ancestors 'none'; base-uri 'none'; form-action 'none'";

function originOf(value: string | undefined): string | null {
  const text = (value ?? "").trim();
  if (!text) return null;
  try {
    const url = new URL(text);
    return url.protocol === "https:" || url.protocol === "http:" ? url.origin : null;
  } catch {
    return null;
  }
}
