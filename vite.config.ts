import { execSync } from "node:child_process";
import { readFileSync } from "node:fs";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { lazyNumberFormat } from "./scripts/lazyNumberFormat.ts";
import { licences } from "./scripts/licences.ts";
import { precompress } from "./scripts/precompress.ts";
import { startChunks } from "./scripts/startChunks.ts";

const pkg = JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as {
  version: string;
};

const FIREBASE_CHUNK_PREFIX = "firebase-";
const isFirebaseModule = (id: string) => /[\\/]node_modules[\\/](@firebase|firebase)[\\/]/.test(id);

function buildNumber(): string {
  if (process.env.BUILD_NUMBER) return process.env.BUILD_NUMBER;
  try {
    return execSync("git rev-list --count HEAD", { stdio: ["ignore", "pipe", "ignore"] })
      .toString()
      .trim();
  } catch {
    return "0";
  }
}

const start = startChunks(import.meta.dirname, {
  "login-page": "src/screens/LoginScreen.tsx",
  "home-page": "src/screens/HomeScreen.tsx",
});

export default defineConfig({
  plugins: [
    react(),
    lazyNumberFormat(import.meta.dirname),
    start.plugin,
    VitePWA({
      registerType: "prompt",
      injectRegister: false,
      manifest: {
        name: "Kavuro",
        short_name: "Kavuro",
        description: "Die Community-App für die Region Winterthur",
        lang: "de",
        start_url: "/",
        scope: "/",
        display: "standalone",
        orientation: "portrait",
        background_color: "#FFFCEE",
        theme_color: "#5354E2",
        icons: [
          { src: "/icons/icon-192.png", sizes: "192x192", type: "image/png" },
          { src: "/icons/icon-512.png", sizes: "512x512", type: "image/png" },
          { src: "/icons/icon-maskable-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
        ],
        shortcuts: [
          {
            name: "Fund melden",
            short_name: "Fund melden",
            url: "/?shortcut=fund_melden",
            icons: [{ src: "/icons/icon-192.png", sizes: "192x192", type: "image/png" }],
          },
          {
            name: "Fahrt melden",
            short_name: "Fahrt melden",
            url: "/?shortcut=fahrt_melden",
            icons: [{ src: "/icons/icon-192.png", sizes: "192x192", type: "image/png" }],
          },
        ],
        // Launch Handler API: a shortcut used while the app runs focuses it instead of opening a second one.
        launch_handler: { client_mode: "focus-existing" },
      } as Record<string, unknown>,
      workbox: {
        // The app shell is cached; data and the API always come from the server. The environment comes from
        // the server whenever it answers (also a 503 without one); the last one is kept for a start while it
        // cannot be reached, so the app opens offline and connects once the server is back.
        navigateFallback: "/index.html",
        navigateFallbackDenylist: [/^\/api\//, /^\/app-env/],
        globPatterns: ["**/*.{js,css,html,png,svg,woff2}"],
        // The Firebase SDK loads only with that backend: cached when it is fetched, not on every first visit.
        // The script fonts load only for their locales: cached when fetched.
        globIgnores: ["**/*.map", `**/${FIREBASE_CHUNK_PREFIX}*.js`, "**/noto-sans-{thai,ethiopic}-*"],
        runtimeCaching: [
          {
            urlPattern: new RegExp(`/static/${FIREBASE_CHUNK_PREFIX}[^/]*\\.js$`),
            handler: "CacheFirst",
            options: { cacheName: "firebase-sdk", expiration: { maxEntries: 40 } },
          },
          {
            urlPattern: /\/static\/noto-sans-(thai|ethiopic)-[^/]*\.woff2?$/,
            handler: "CacheFirst",
            options: { cacheName: "script-fonts", expiration: { maxEntries: 12 } },
          },
          {
            urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname === "/app-env",
            handler: "NetworkFirst",
            options: {
              cacheName: "app-env",
              networkTimeoutSeconds: 5,
              cacheableResponse: { statuses: [200] },
              expiration: { maxEntries: 1 },
            },
          },
        ],
      },
    }),
    // The licences of the bundled packages, for the app's "Lizenzen" page.
    licences(),
    // Last: the service worker written above gets its compressed copies too.
    precompress(),
  ],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __BUILD_NUMBER__: JSON.stringify(buildNumber()),
  },
  server: {
    proxy: { "/app-env": "http://127.0.0.1:8080", "/api": "http://127.0.0.1:8080" },
  },
  build: {
    sourcemap: true,
    target: "es2022",
    assetsDir: "static",
    rolldownOptions: {
      output: {
        codeSplitting: { groups: start.groups },
        postBanner: start.compileHint,
        // Chunks of the Firebase SDK are named apart, so that the precache can leave them out.
        chunkFileNames: (chunk) =>
          `static/${chunk.moduleIds.some(isFirebaseModule) ? FIREBASE_CHUNK_PREFIX : ""}[name]-[hash].js`,
      },
    },
  },
});
