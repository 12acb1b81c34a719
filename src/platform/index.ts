/**
 * The platform: every port the app works on, chosen once at start-up (`app/main.tsx`) and handed to the
 * services object. This module names the ports only; it imports none of their implementations.
 */
import type { Clock } from "../../core/clock.ts";
import type { Firestore } from "../../core/document/index.ts";
import type { LineEndpoints } from "../kontrolle/LineEndpoints.ts";
import type { AdsProvider } from "./ads.ts";
import type { AppEnv } from "./appEnv.ts";
import type { Auth } from "./auth.ts";
import type { PackageInfo } from "./buildInfo.ts";
import type { CameraPort } from "./camera.ts";
import type { ClipboardPort } from "./clipboard.ts";
import type { ConnectionStatus } from "./connection.ts";
import type { CredentialStore } from "./credentials.ts";
import type { EncryptedStore } from "./encryptedStore.ts";
import type { FilePicker } from "./filePicker.ts";
import type { GeocodingPort } from "./geocoding.ts";
import type { HttpClient } from "./http.ts";
import type { ImageCache } from "./imageCache.ts";
import type { ImageCodec } from "./imageCodec.ts";
import type { ImageCropper } from "./imageCropper.ts";
import type { ImagePicker } from "./imagePicker.ts";
import type { UrlLauncher } from "./launcher.ts";
import type { LocationPort } from "./location.ts";
import type { PhotoNormalizer } from "./photoNormalizer.ts";
import type { PreferenceStore } from "./preferences.ts";
import type { RealtimeDatabase } from "./presence.ts";
import type { AssetBytes, SharePort } from "./share.ts";
import type { ShortcutChannel } from "./shortcutChannel.ts";
import type { FileStorage } from "./storage.ts";

/** What exists before the environment is known. */
export interface PlatformBase {
  readonly http: HttpClient;
  readonly preferences: PreferenceStore;
  readonly encryptedStore: EncryptedStore;
  readonly clock: Clock;
}

/** The shared-data backend: the embedded one of our server, or Firebase. */
export interface Backend {
  readonly backendKind: "embedded" | "firebase";
  readonly firestore: Firestore;
  readonly auth: Auth;
  readonly storage: FileStorage;
  readonly database: RealtimeDatabase;
  readonly connection: ConnectionStatus;
  /** The signed-in user's session token for our server's own endpoints (the AI proxy); null when none. */
  readonly sessionToken: () => string | null;
}

/** The device's ports: the installed app, camera, location, links, pictures, passwords, shortcuts. */
export interface DevicePorts {
  readonly packageInfo: () => Promise<PackageInfo>;
  readonly camera: CameraPort;
  readonly location: LocationPort;
  readonly geocoding: GeocodingPort;
  readonly launcher: UrlLauncher;
  readonly imagePicker: ImagePicker;
  readonly filePicker: FilePicker;
  readonly imageCropper: ImageCropper;
  readonly imageCodec: ImageCodec;
  readonly credentials: CredentialStore;
  readonly imageCache: ImageCache;
  readonly photoNormalizer: PhotoNormalizer;
  readonly shortcutChannel: ShortcutChannel;
  /** The share sheet for texts and files. */
  readonly share: SharePort;
  /** The bytes of the app's own assets (the PDF's fonts). */
  readonly assetBytes: AssetBytes;
  readonly clipboard: ClipboardPort;
}

/** What start-up has read and started: the base, the public environment, the backend and the ad provider. */
export interface StartedPlatform extends PlatformBase, Backend {
  /** The line end stops, read from the app's assets first of all. */
  readonly lineEndpoints: LineEndpoints;
  /** The public environment the server gave at start. */
  readonly env: AppEnv;
  readonly ads: AdsProvider;
}

/** Every port of the app, as start-up chose them. */
export interface Platform extends StartedPlatform, DevicePorts {}
