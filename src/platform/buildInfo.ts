declare const __APP_VERSION__: string;
declare const __BUILD_NUMBER__: string;

/** The app's version and build number, fixed at build time. */
export const buildInfo = Object.freeze({
  version: __APP_VERSION__,
  buildNumber: __BUILD_NUMBER__,
});

/** The installed app: its id (fixed at build time), version and build number. */
export interface PackageInfo {
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

/** The application id this build was made for. */
export const BUILD_APP_ID: string = import.meta.env.VITE_APP_ID || "ch.kavuro.app";

/** The package info of this build. */
export async function buildPackageInfo(): Promise<PackageInfo> {
  return { packageName: BUILD_APP_ID, version: buildInfo.version, buildNumber: buildInfo.buildNumber };
}
