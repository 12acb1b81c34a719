/** Every jsdom test: IndexedDB in memory, and the rendered tree removed after each test. */
import "fake-indexeddb/auto";
import { cleanup } from "@testing-library/react";
import { afterEach } from "vitest";

afterEach(() => {
  cleanup();
});
