import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { MyApp } from "./app/MyApp.tsx";
import { installShellDeps } from "./app/shellDeps.ts";
import { prepareStart } from "./app/startup.ts";
import { showSnackBar } from "./navigation/index.ts";
import { createBrowserImageCodec } from "./platform/browser/imageCodecBrowser.ts";
import { registerServiceWorker } from "./platform/browser/serviceWorker.ts";
import { WebShortcutChannel } from "./platform/browser/webShortcutChannel.ts";
import { firebaseConfigFromEnv, startFirebaseBackend, wantsFirebase } from "./platform/firebase/index.ts";
import { lazyImageCodec } from "./platform/imageCodec.ts";
import { browserPlatformBase, installPlatform, startEmbeddedBackend } from "./platform/index.ts";
import { AIService } from "./services/ai/AIService.ts";
import { presenceService } from "./services/PresenceService.ts";
import { ShortcutService } from "./services/ShortcutService.ts";
import { shortcutPermissionSource } from "./services/shortcutPermissions.ts";

async function main(): Promise<void> {
  const platform = await prepareStart(browserPlatformBase(), (env, base) =>
    wantsFirebase(env)
      ? startFirebaseBackend(firebaseConfigFromEnv(env), base)
      : startEmbeddedBackend(base, window.location.origin),
  );
  if (!platform) return;
  installPlatform(platform);
  const { auth } = platform;
  presenceService.start();
  AIService.setUp({
    http: platform.http,
    clock: platform.clock,
    codec: lazyImageCodec(createBrowserImageCodec),
    firestore: platform.firestore,
    env: platform.env,
    sessionToken: () => platform.sessionToken?.() ?? null,
    showSnackBar,
  });
  installShellDeps({
    preferences: platform.preferences,
    signedInAfterRestore: async () => {
      await auth.authStateReady();
      return auth.currentUser !== null;
    },
    shortcuts: ShortcutService.setUp(
      new WebShortcutChannel(),
      shortcutPermissionSource(auth, platform.firestore),
    ),
    clock: platform.clock,
  });
  const root = document.getElementById("root");
  if (!root) throw new Error("#root missing");
  createRoot(root).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
  void registerServiceWorker();
}

void main();
