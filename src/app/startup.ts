import { startAds } from "../ads/adsStartup.ts";
import { configureAccountSettingsFromEnv } from "../config/accountSettings.ts";
import { KvUrl } from "../config/KvUrl.ts";
import { LineEndpoints } from "../kontrolle/LineEndpoints.ts";
import { setOperatorMailboxes } from "../l10n/operatorMailboxes.ts";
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
  await LineEndpoints.initFromAssets(httpAssetBundle(base.http));
  let env: AppEnv;
  try {
    env = await loadAppEnv(base.http);
  } catch (error) {
    debugLog("[ENV]", `start-up stopped: ${String(error)}`);
    return null;
  }
  for (const line of envCheckLines(env)) debugLog("", line);
  KvUrl.configure(envValue(env, "MEDIA_HOST_URL"));
  configureAccountSettingsFromEnv(env);
  const contact = envValue(env, "OPERATOR_CONTACT_MAILBOX");
  const donations = envValue(env, "OPERATOR_DONATIONS_MAILBOX");
  if (contact && donations) setOperatorMailboxes({ contact, donations });
  let backend: Backend;
  try {
    backend = startBackend(env, base);
  } catch (error) {
    // A backend that cannot be set up (e.g. an incomplete Firebase configuration) stops start-up too.
    debugLog("[ENV]", `start-up stopped: backend not started: ${String(error)}`);
    return null;
  }
  const ads = await startAds((key) => envValue(env, key), base.clock);
  return { ...base, ...backend, env, ads };
}
