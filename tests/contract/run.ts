import { afterAll, beforeAll, describe } from "vitest";
import type { Target } from "./targets.ts";

/**
 * Runs `cases` once per target, each against a fresh start of it. A target that cannot run here is skipped
 * with its reason in the test name.
 */
export function forEachTarget<T>(
  port: string,
  targets: readonly Target<T>[],
  cases: (current: () => T) => void,
): void {
  for (const target of targets) {
    const title = target.skip
      ? `${port} contract: ${target.name} (skipped: ${target.skip})`
      : `${port} contract: ${target.name}`;
    describe.skipIf(target.skip !== null)(title, () => {
      let running: (T & { close(): Promise<void> }) | null = null;
      beforeAll(async () => {
        running = await target.start();
      });
      afterAll(async () => {
        await running?.close();
      });
      cases(() => {
        if (!running) throw new Error(`${target.name} did not start`);
        return running;
      });
    });
  }
}
