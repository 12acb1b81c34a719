import { defineConfig } from "vitest/config";
import CountReporter from "./tests/countReporter.ts";

/**
 * The contract suite: the same cases against every implementation of a port. Firebase stand-ins: the Auth
 * emulator is started by the suite; the other emulators run where FIRESTORE_EMULATOR_HOST,
 * FIREBASE_STORAGE_EMULATOR_HOST and FIREBASE_DATABASE_EMULATOR_HOST name them.
 */
export default defineConfig({
  test: {
    name: "contract",
    reporters: ["default", new CountReporter("contract")],
    environment: "node",
    include: ["tests/contract/**/*.contract.ts"],
    testTimeout: 20_000,
    hookTimeout: 90_000,
  },
});
