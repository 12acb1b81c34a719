/*
 * Looks for the browser, installs it if that is permitted, looks again, and ends with exit code 1
 * when there is still none.
 */
import { execFileSync } from "node:child_process";
import { findChromium } from "../tests/e2e/chromium.ts";

// Finds Chromium for the browser tests; as root on a machine without it, installs the distribution's package.
let found = findChromium();
// A set CHROMIUM_PATH rules out installing, so a wrong path is reported below and not covered up
// by a package. `getuid` is absent on Windows, where the comparison is then false.
if (!found && !process.env.CHROMIUM_PATH && process.getuid?.() === 0) {
  console.log("Chromium not found: installing the chromium package with apt-get …");
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  execFileSync("apt-get", ["update", "-qq"], { stdio: "inherit", env });
  execFileSync("apt-get", ["install", "-y", "-qq", "chromium", "fonts-noto-color-emoji"], {
    stdio: "inherit",
    env,
  });
  found = findChromium();
}
if (!found) {
  console.error(
    process.env.CHROMIUM_PATH
      ? `CHROMIUM_PATH=${process.env.CHROMIUM_PATH} is not an executable file.`
      : "Chromium not found on PATH. Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.",
  );
  process.exit(1);
}
console.log(`Chromium: ${found}`);
