import { afterEach, expect } from "vitest";
import { takePolicyViolations } from "./harness.ts";

// No journey may run into the app's Content-Security-Policy.
afterEach(() => {
  expect(takePolicyViolations()).toEqual([]);
});
