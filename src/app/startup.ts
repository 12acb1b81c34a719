import { adSettingsFrom } from "../ads/AdsConfig.ts";
import { startAds } from "../ads/adsStartup.ts";
import { LineEndpoints } from "../kontrolle/LineEndpoints.ts";
import { type AppEnv, envValue, loadAppEnv } from "../platform/appEnv.ts";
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

/**
 * Prepares the process in its fixed order: line end stops, environment, environment check, backend, ads SDK. Answers
 * the platform, or null when the environment could not be loaded: then start-up ends and no view is shown.
 */
export async function prepareStart(
  base: PlatformBase,
  startBackend: BackendStarter,
): Promise<StartedPlatform | null> {
  // Both requests go out at once; their answers are taken in the fixed order.
  const lineEndpointsLoad = LineEndpoints.initFromAssets(httpAssetBundle(base.http));
  const envLoad = loadAppEnv(base.http);
  envLoad.catch(() => undefined);
  const lineEndpoints = await lineEndpointsLoad;
  let env: AppEnv;
  try {
    env = await envLoad;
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
