/** The browser's implementations of the ports: chosen here, once, for the start-up in `app/main.tsx`. */
import { type Clock, systemClock } from "../../../core/clock.ts";
import { buildPackageInfo } from "../buildInfo.ts";
import { serverGeocoding } from "../embedded/embeddedGeocoding.ts";
import { cachedGeocoding } from "../geocoding.ts";
import { fetchHttpClient } from "../http.ts";
import { lazyImageCodec } from "../imageCodec.ts";
import type { DevicePorts, PlatformBase } from "../index.ts";
import { browserCamera } from "./browserCamera.ts";
import { browserClipboard } from "./browserClipboard.ts";
import { browserCredentialStore } from "./browserCredentials.ts";
import { browserLauncher } from "./browserLauncher.ts";
import { browserLocation, navigatorLocationDeps } from "./browserLocation.ts";
import { browserShare, fetchAssetBytes } from "./browserShare.ts";
import { fileImagePicker } from "./fileImagePicker.ts";
import { IdbEncryptedStore } from "./idbEncryptedStore.ts";
import { browserImageCache } from "./imageCache/browserImageCache.ts";
import { createBrowserImageCodec } from "./imageCodecBrowser.ts";
import { inputFilePicker } from "./inputFilePicker.ts";
import { localStoragePreferences } from "./localPreferences.ts";
import { lazyPhotoNormalizer } from "./photoNormalizerBrowser.ts";
import { WebShortcutChannel } from "./webShortcutChannel.ts";

/**
 * Builds the part that `browserDevicePorts` takes as its argument. Each call creates a new
 * preferences port and a new encrypted store, so callers that should share them need to pass on
 * the same base.
 */
export function browserPlatformBase(clock: Clock = systemClock): PlatformBase {
  return {
    http: fetchHttpClient,
    preferences: localStoragePreferences(),
    encryptedStore: new IdbEncryptedStore(),
    clock,
  };
}

/** The device's ports in the browser; the codec and the normaliser start their workers on first use. */
export function browserDevicePorts(base: PlatformBase): DevicePorts {
  // One codec serves both uses: the image picker below gets the same instance that is exposed as
  // `imageCodec`. The factory is passed uncalled, which leaves the creation to `lazyImageCodec`.
  // Location and geocoding take `base.clock`, so a clock handed to the base reaches them as well.
  const imageCodec = lazyImageCodec(createBrowserImageCodec);
  return {
    packageInfo: buildPackageInfo,
    camera: browserCamera(),
    location: browserLocation(navigatorLocationDeps(base.clock)),
    // Our server's endpoint, cached and spaced out.
    geocoding: cachedGeocoding(serverGeocoding(base.http), { clock: base.clock }),
    launcher: browserLauncher(),
    clipboard: browserClipboard(),
    imagePicker: fileImagePicker(imageCodec),
    filePicker: inputFilePicker(),
    // Cropper.js loads with the first crop, not with the app.
    imageCropper: {
      // The import sits inside the function so that the dialog's module is requested with the
      // first crop; later crops reuse the loaded module. If loading fails, the returned promise
      // rejects and no dialog opens.
      crop: async (picture, request) => (await import("./cropperDialog.tsx")).cropInDialog(picture, request),
    },
    imageCodec,
    credentials: browserCredentialStore(),
    imageCache: browserImageCache(),
    photoNormalizer: lazyPhotoNormalizer(),
    shortcutChannel: new WebShortcutChannel(),
    share: browserShare(),
    assetBytes: fetchAssetBytes,
  };
}
