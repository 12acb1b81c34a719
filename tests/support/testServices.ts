/**
 * A complete services object for tests. Every member has a working default: the real engine and rules in
 * memory (`testStore`), a fake clock, in-memory preferences, credentials and files, fake device ports, a
 * recording ad gate and a scripted AI service. Members given as overrides replace the defaults; the single
 * instances are made on the overridden ports.
 */
import { createServices, type Services } from "../../src/app/services.ts";
import { LineEndpoints } from "../../src/kontrolle/LineEndpoints.ts";
import { TestAdsProvider } from "../../src/platform/browser/testAds.ts";
import type { ConnectionStatus } from "../../src/platform/connection.ts";
import type { GeocodingPort } from "../../src/platform/geocoding.ts";
import { networkImageCache } from "../../src/platform/imageCache.ts";
import type { Platform } from "../../src/platform/index.ts";
import { memoryBackend, TypedPreferenceStore } from "../../src/platform/preferences.ts";
import { RecordingAdGate } from "./fakeAds.ts";
import { ScriptedAssistant } from "./fakeAi.ts";
import { FakeCamera } from "./fakeCamera.ts";
import { MemoryClipboard } from "./fakeClipboard.ts";
import { MemoryCredentialStore, MemoryEncryptedStore } from "./fakeCredentials.ts";
import { FakeRealtimeDatabase } from "./fakeDatabase.ts";
import { FakeFilePicker, FakeImageCropper } from "./fakeDocumentPorts.ts";
import { notFoundHttp, testEnv } from "./fakeHttp.ts";
import { FakeImagePicker } from "./fakeImagePicker.ts";
import { FakeLauncher } from "./fakeLauncher.ts";
import { FakeLocation } from "./fakeLocation.ts";
import { FakeShare, packageAssetBytes } from "./fakeShare.ts";
import { FakeShortcutChannel } from "./fakeShortcutChannel.ts";
import { MemoryStorage } from "./fakeStorage.ts";
import { createNodeImageCodec } from "./nodeImageCodec.ts";
import { createNodePhotoNormalizer } from "./nodePhotoNormalizer.ts";
import { type TestStore, testStore } from "./testStore.ts";

export interface TestServicesOptions extends Partial<Services> {
  /** The document store, its clock and its sign-in; a fresh `testStore()` when not given. */
  readonly store?: TestStore;
  /** Values of the public environment, beside the store's super and seed admins. */
  readonly envValues?: Record<string, string>;
}

/** Always connected. */
export const connectedStatus: ConnectionStatus = {
  state: (onData) => {
    onData("connected");
    return () => {};
  },
  current: () => "connected",
};

/** Knows no place anywhere. */
export const noPlaces: GeocodingPort = { placemarkFromCoordinates: async () => [] };

/**
 * The public environment with the store's super and seed admins and the shop's payment recipient, so the app's
 * checks and values match its rules.
 */
export function storeEnv(store: TestStore, values: Record<string, string> = {}) {
  return testEnv({
    SUPER_ADMIN_UIDS: [...store.operators.superAdminUids].join(","),
    SEED_ADMIN_IDS: [...store.operators.seedAdminIds].join(","),
    SHOP_PAYPAL_RECIPIENT: store.operators.shopPaypalRecipient ?? "",
    ...values,
  });
}

export function testPlatform(store: TestStore, envValues: Record<string, string> = {}): Platform {
  const imageCodec = createNodeImageCodec();
  return {
    http: notFoundHttp,
    preferences: new TypedPreferenceStore(memoryBackend()),
    encryptedStore: new MemoryEncryptedStore(),
    clock: store.clock,
    backendKind: "embedded",
    firestore: store.firestore,
    auth: store.auth,
    storage: new MemoryStorage(),
    database: new FakeRealtimeDatabase(),
    connection: connectedStatus,
    sessionToken: () => null,
    lineEndpoints: new LineEndpoints(),
    env: storeEnv(store, envValues),
    ads: new TestAdsProvider(store.clock),
    packageInfo: async () => ({ packageName: "ch.kavuro.app", version: "1.2.3", buildNumber: "45" }),
    camera: new FakeCamera(),
    location: new FakeLocation(),
    geocoding: noPlaces,
    launcher: new FakeLauncher(),
    clipboard: new MemoryClipboard(),
    imagePicker: new FakeImagePicker(),
    filePicker: new FakeFilePicker(),
    imageCropper: new FakeImageCropper(),
    imageCodec,
    credentials: new MemoryCredentialStore(),
    imageCache: networkImageCache,
    photoNormalizer: createNodePhotoNormalizer(),
    shortcutChannel: new FakeShortcutChannel(),
    share: new FakeShare(),
    assetBytes: packageAssetBytes,
  };
}

export function testServices({
  store = testStore(),
  envValues,
  ...overrides
}: TestServicesOptions = {}): Services {
  return createServices(testPlatform(store, envValues), {
    werbungHandler: new RecordingAdGate(),
    aiService: new ScriptedAssistant(),
    ...overrides,
  });
}
