/** The browser's implementations of the ports: chosen here, once, for the start-up in `app/main.tsx`. */
import { clock as appClock, type Clock } from "../../../core/clock.ts";
import { cameraPort } from "../camera.ts";
import { credentialStore } from "../credentials.ts";
import { serverGeocoding } from "../embedded/embeddedGeocoding.ts";
import { cachedGeocoding } from "../geocoding.ts";
import { fetchHttpClient } from "../http.ts";
import { lazyImageCodec } from "../imageCodec.ts";
import type { DevicePorts, PlatformBase } from "../index.ts";
import { launcher } from "../launcher.ts";
import { locationPort } from "../location.ts";
import { photoNormalizer } from "../photoNormalizer.ts";
import { fileImagePicker } from "./fileImagePicker.ts";
import { IdbEncryptedStore } from "./idbEncryptedStore.ts";
import { imageCache } from "./imageCache/browserImageCache.ts";
import { createBrowserImageCodec } from "./imageCodecBrowser.ts";
import { localStoragePreferences } from "./localPreferences.ts";
import { WebShortcutChannel } from "./webShortcutChannel.ts";

export function browserPlatformBase(clock: Clock = appClock()): PlatformBase {
  return {
    http: fetchHttpClient,
    preferences: localStoragePreferences(),
    encryptedStore: new IdbEncryptedStore(),
    clock,
  };
}

/** The device's ports in the browser; the codec and the normaliser start their workers on first use. */
export function browserDevicePorts(base: PlatformBase): DevicePorts {
  const imageCodec = lazyImageCodec(createBrowserImageCodec);
  return {
    camera: cameraPort(),
    location: locationPort(),
    geocoding: cachedGeocoding(serverGeocoding(base.http), { clock: base.clock }),
    launcher: launcher(),
    imagePicker: fileImagePicker(imageCodec),
    imageCodec,
    credentials: credentialStore(),
    imageCache: imageCache(),
    photoNormalizer: photoNormalizer(),
    shortcutChannel: new WebShortcutChannel(),
  };
}
