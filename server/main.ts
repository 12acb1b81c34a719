import { resolve } from "node:path";
import { bearerSessionVerifier, createAiProxy, type VerifyUser } from "./ai/aiProxy.ts";
import { buildServer } from "./app.ts";
import { canCheckRevoked, firebaseIdTokens, wantsFirebaseBackend } from "./auth/firebaseIdTokens.ts";
import { createEmbeddedBackend } from "./connection/embeddedBackend.ts";
import { DEFAULT_ENDPOINT } from "./connection/endpoint.ts";
import { createEmbeddedDetectionService } from "./detection/detectionService.ts";
import { loadEnvFiles } from "./env.ts";
import { createGeocodingRoutes, geocodingServiceUrl } from "./geocoding/geocodingRoutes.ts";
import { createEmbeddedJobService } from "./jobs/jobService.ts";
import { createEmbeddedOcrService } from "./ocr/embeddedOcr.ts";
import { createDetectionRoutes, operatorDetectionServer } from "./ops/detectionProxy.ts";
import { createJobRoutes, operatorJobServer } from "./ops/jobProxy.ts";
import { createOcrRoutes, operatorOcrServer } from "./ops/ocrProxy.ts";
import { createOperatorSiteProxy } from "./ops/site.ts";
import { readSettings } from "./settings.ts";
import { holdDataFolder } from "./store/dataFolderLock.ts";

const root = resolve(import.meta.dirname, "..");
const envDir = process.env.ENV_DIR ? resolve(root, process.env.ENV_DIR) : root;
const env = loadEnvFiles(envDir);
const settings = readSettings(process.env, env?.values ?? null, root);

if (!env) {
  console.warn(`No .env.local or .env in ${envDir}: /app-env answers 503 and the app will not start.`);
}

const backend = createEmbeddedBackend({
  dataDir: settings.dataDir,
  smtp: settings.smtp,
  publicUrl: settings.publicUrl,
  maxUploadBytes: settings.maxUploadBytes,
  accountLimits: settings.accountLimits,
  storageQuotaBytes: settings.storageQuotaBytes,
  presenceNodeMaxBytes: settings.presenceNodeMaxBytes,
  endpoint: { ...DEFAULT_ENDPOINT, maxConnectionsPerAddress: settings.connectionsPerAddress },
});
// The operator's import checks this before it writes into the folder.
process.once("exit", holdDataFolder(settings.dataDir));
// Who may use the proxies: with the Firebase backend the holder of a Firebase ID token of the project, else
// the holder of a session of the embedded accounts.
const verifyUser = proxyUserVerifier();
const aiProxy = createAiProxy({
  env: env?.values ?? {},
  verifyUser,
  requestsPerMinute: settings.aiRequestsPerMinute.perUser,
  requestsPerMinutePerAddress: settings.aiRequestsPerMinute.perAddress,
});
const operatorSite = createOperatorSiteProxy({ siteUrl: env?.values.OPERATOR_SITE_URL ?? null });
const geocoding = createGeocodingRoutes({ serviceUrl: geocodingServiceUrl(env?.values.GEOCODING_URL) });
// The operator's job server when one is set; else the server's own job service.
const jobServer = createJobRoutes({
  verifyUser,
  endpoint: settings.jobServerUrl
    ? operatorJobServer({ baseUrl: settings.jobServerUrl })
    : createEmbeddedJobService({
        dataDir: settings.dataDir,
        storage: backend.fileStorage,
        env: env?.values ?? {},
      }),
});
// The operator's detection server when one is set; else the server's own (ffmpeg and the AI model).
const detection = createDetectionRoutes({
  verifyUser,
  endpoint: settings.detectionServerUrl
    ? operatorDetectionServer({ baseUrl: settings.detectionServerUrl })
    : createEmbeddedDetectionService({ env: env?.values ?? {} }),
});
// The operator's PDF text-recognition service when one is set; else the server's own recognition.
const ocr = createOcrRoutes({
  verifyUser,
  endpoint: settings.ocrServerUrl
    ? operatorOcrServer({ baseUrl: settings.ocrServerUrl })
    : createEmbeddedOcrService(),
});
const app = await buildServer({
  env,
  distDir: settings.distDir,
  trustedProxies: settings.trustedProxies,
  backend,
  aiProxy,
  operatorSite,
  geocoding,
  jobServer,
  detection,
  ocr,
});

function proxyUserVerifier(): VerifyUser {
  const values = env?.values ?? {};
  if (!wantsFirebaseBackend(values)) return bearerSessionVerifier(backend.auth);
  const projectId = (values.FIREBASE_PROJECT_ID ?? "").trim();
  if (!projectId) {
    console.warn("BACKEND=firebase without FIREBASE_PROJECT_ID: the proxies admit nobody.");
    return () => null;
  }
  return firebaseIdTokens({ projectId, checkRevoked: canCheckRevoked(process.env) }).verifyUser;
}

const shutdown = async () => {
  await app.close();
  process.exit(0);
};
process.once("SIGINT", shutdown);
process.once("SIGTERM", shutdown);

const address = await app.listen({ host: settings.host, port: settings.port });
console.log(`App running at ${address}/`);
if (backend.outbox) console.log(`Mails are not sent (no SMTP_HOST): they wait in ${address}/api/auth/outbox`);
