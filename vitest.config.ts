import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
import CountReporter from "./tests/countReporter.ts";

export default defineConfig({
  plugins: [react()],
  define: {
    __APP_VERSION__: JSON.stringify("0.0.0-test"),
    __BUILD_NUMBER__: JSON.stringify("0"),
  },
  test: {
    reporters: ["default", new CountReporter("unit")],
    // jsdom screens and the pure-JS image codec run slowly when all files run in parallel on a smaller machine.
    testTimeout: 15_000,
    projects: [
      {
        extends: true,
        test: {
          name: "web",
          environment: "jsdom",
          include: ["src/**/*.test.{ts,tsx}"],
          exclude: ["src/kontrolle/**", "src/screens/kontrolle/**"],
          setupFiles: ["tests/support/setupJsdom.ts"],
        },
      },
      {
        extends: true,
        test: {
          // The timetable's and the reports' local days, in the zone of the app's region: its summer-time
          // changes are among the cases.
          name: "zurich-time",
          environment: "jsdom",
          include: ["src/kontrolle/**/*.test.ts", "src/screens/kontrolle/**/*.test.{ts,tsx}"],
          setupFiles: ["tests/support/setupJsdom.ts"],
          env: { TZ: "Europe/Zurich" },
        },
      },
      {
        extends: true,
        test: {
          name: "server",
          environment: "node",
          include: ["core/**/*.test.ts", "server/**/*.test.ts", "scripts/**/*.test.ts", "tests/**/*.test.ts"],
        },
      },
    ],
  },
});
