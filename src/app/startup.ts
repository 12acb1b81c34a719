import { delay } from "../../core/clock.ts";
import { adSettingsFrom } from "../ads/AdsConfig.ts";
import { startAds } from "../ads/adsStartup.ts";
import { LineEndpoints } from "../kontrolle/LineEndpoints.ts";
import { type AppEnv, AppEnvUnreachableError, envValue, loadAppEnv } from "../platform/appEnv.ts";
import { httpAssetBundle } from "../platform/assets.ts";
import { debugLog } from "../platform/debugLog.ts";
import type { Backend, PlatformBase, StartedPlatform } from "../platform/index.ts";

/** The environment check written at start; a secret shows only as present or not. */
export function envCheckLines(env: AppEnv): string[] {
  const show = (key: string) => `${key}: ${envValue(env, key) ?? "null"}`;
  return [
    "=== ENV CHECK ===",
    show("OPENAI_MODEL"),
    `HAS OPENAI KEY: ${env.present.OPENAI_API_KEY === true}`,
    show("BG_PROXY_URL"),
    show("AI_CUTOUT_URL"),
    show("SHOWROOM_ENABLED"),
    "=================",
  ];
}

export type BackendStarter = (env: AppEnv, base: PlatformBase) => Backend;

export interface StartOptions {
  /** Told once when the server does not answer: start-up then asks again until it does. */
  readonly waiting?: () => void;
}

/** The pause before the n-th new request for the environment: doubling from the first, up to the last. */
export const ENV_RETRY_FIRST_MS = 1000;
export const ENV_RETRY_MAX_MS = 10_000;

/**
 * Prepares the process in its fixed order: line end stops, environment, environment check, backend, ads SDK.
 * A server that does not answer is asked again with growing pauses until it does (a network state, not an
 * end). Answers the platform, or null when the server has no environment or the backend cannot be set up:
 * then start-up ends and no view is shown.
 */
export async function prepareStart(
  base: PlatformBase,
  startBackend: BackendStarter,
  options: StartOptions = {},
): Promise<StartedPlatform | null> {
  // Both requests go out at once; their answers are taken in the fixed order.
  const lineEndpointsLoad = LineEndpoints.initFromAssets(httpAssetBundle(base.http));
  const envLoad = loadAppEnv(base.http);
  envLoad.catch(() => undefined);
  const lineEndpoints = await lineEndpointsLoad;
  let env: AppEnv;
  try {
    env = await loadEnvOnceReachable(base, options, envLoad);
  } catch (error) {
    debugLog("[ENV]", `start-up stopped: ${String(error)}`);
    return null;
  }
  for (const line of envCheckLines(env)) debugLog("", line);
  let backend: Backend;
  try {
    backend = startBackend(env, base);
  } catch (error) {
    // A backend that cannot be set up (e.g. an incomplete Firebase configuration) stops start-up too.
    debugLog("[ENV]", `start-up stopped: backend not started: ${String(error)}`);
    return null;
  }
  const ads = await startAds(
    adSettingsFrom((key) => envValue(env, key)),
    base.clock,
  );
  return { ...base, ...backend, lineEndpoints, env, ads };
}

/** The environment, asked again while the server does not answer; `first` is the request already sent. */
async function loadEnvOnceReachable(
  base: PlatformBase,
  options: StartOptions,
  first: Promise<AppEnv>,
): Promise<AppEnv> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await (attempt === 0 ? first : loadAppEnv(base.http));
    } catch (error) {
      if (!(error instanceof AppEnvUnreachableError)) throw error;
      if (attempt === 0) options.waiting?.();
      const pauseMs = Math.min(ENV_RETRY_MAX_MS, ENV_RETRY_FIRST_MS * 2 ** attempt);
      debugLog("[ENV]", `server not reachable (${String(error.cause)}); next try in ${pauseMs} ms`);
      await delay(pauseMs, base.clock);
    }
  }
}
