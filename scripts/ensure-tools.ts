/*
 * Narrows a table of tools to those asked for, installs the packages of the missing ones together,
 * then looks each tool up again and reports it. A failed installation is logged without ending the
 * script, because the second lookup decides the outcome. A missing optional tool leaves the exit
 * code at 0.
 */
import { execFileSync } from "node:child_process";
import { findChromium, findOnPath } from "../tests/e2e/chromium.ts";

// Finds the machine's tools the tests use; as root on a machine without them, installs the distribution's
// packages. Chromium is required; ffmpeg (video frames) and pdftoppm (PDF pages) are installed when missing.
interface Tool {
  readonly name: string;
  /**
   * A function and not a stored path, because the answer can change between the lookup before the
   * installation and the one after it.
   */
  readonly found: () => string | null;
  readonly packages: readonly string[];
  readonly required: boolean;
}

const TOOLS: readonly Tool[] = [
  {
    name: "Chromium",
    found: () => findChromium(),
    packages: ["chromium", "fonts-noto-color-emoji"],
    required: true,
  },
  { name: "ffmpeg", found: () => findOnPath("ffmpeg"), packages: ["ffmpeg"], required: false },
  { name: "pdftoppm", found: () => findOnPath("pdftoppm"), packages: ["poppler-utils"], required: false },
];

const onlyChromium = process.argv.includes("--chromium");
/**
 * With `--chromium` the other two tools are neither installed nor reported.
 */
const wanted = TOOLS.filter((tool) => !onlyChromium || tool.name === "Chromium");
/**
 * Chromium with CHROMIUM_PATH set does not count as missing even when it is not found: nothing is
 * installed for it, and the loop below reports the path.
 */
const missing = wanted.filter(
  (tool) => !tool.found() && !(tool.name === "Chromium" && process.env.CHROMIUM_PATH),
);
if (missing.length > 0 && process.getuid?.() === 0) {
  const packages = missing.flatMap((tool) => tool.packages);
  console.log(`Installing ${packages.join(", ")} with apt-get …`);
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  try {
    execFileSync("apt-get", ["update", "-qq"], { stdio: "inherit", env });
    execFileSync("apt-get", ["install", "-y", "-qq", "--no-install-recommends", ...packages], {
      stdio: "inherit",
      env,
    });
  } catch (error) {
    console.error(`apt-get failed: ${(error as Error).message}`);
  }
}
/**
 * Remembered and acted on after the loop, so the tools after a missing one are still reported.
 */
let failed = false;
for (const tool of wanted) {
  const path = tool.found();
  if (path) console.log(`${tool.name}: ${path}`);
  else if (tool.required) {
    failed = true;
    console.error(
      process.env.CHROMIUM_PATH
        ? `CHROMIUM_PATH=${process.env.CHROMIUM_PATH} is not an executable file.`
        : "Chromium not found on PATH. Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.",
    );
  } else console.log(`${tool.name}: not found (the tests that need it say so and are skipped)`);
}
if (failed) process.exit(1);
