declare const __APP_VERSION__: string;
declare const __BUILD_NUMBER__: string;

/** The app's version and build number, fixed at build time. */
export const buildInfo = Object.freeze({
  version: __APP_VERSION__,
  buildNumber: __BUILD_NUMBER__,
});
