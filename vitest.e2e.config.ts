/*
 * Runs the end-to-end suite in Node, with the setup file executed before each test file.
 */
import { defineConfig } from "vitest/config";
import CountReporter from "./tests/countReporter.ts";

/**
 * Only `*.e2e.ts` names match; a `*.test.ts` under tests/e2e falls to the "server" project.
 */
export default defineConfig({
  test: {
    name: "e2e",
    reporters: ["default", new CountReporter("e2e")],
    environment: "node",
    include: ["tests/e2e/**/*.e2e.ts"],
    setupFiles: ["tests/e2e/setup.ts"],
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
});
