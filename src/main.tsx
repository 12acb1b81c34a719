import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { MyApp } from "./app/MyApp.tsx";
import { loadAppEnv } from "./platform/appEnv.ts";
import { debugLog } from "./platform/debugLog.ts";
import { browserPlatform, installPlatform } from "./platform/index.ts";

async function main(): Promise<void> {
  const platform = browserPlatform();
  installPlatform(platform);
  try {
    await loadAppEnv(platform.http);
  } catch (error) {
    // Without its environment the app does not start: no view is shown.
    debugLog("[ENV]", `start-up stopped: ${String(error)}`);
    return;
  }
  const root = document.getElementById("root");
  if (!root) throw new Error("#root missing");
  createRoot(root).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

void main();
