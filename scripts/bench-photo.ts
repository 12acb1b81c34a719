/**
 * Photo normalisation benchmark: a 12-megapixel camera JPEG → JPEG of at most 1600 px (quality 85).
 * Prints, as medians of several runs in headless Chromium, in a table:
 *  - the app's path (the normaliser worker, as the app runs it, including the hand-over of the photo),
 *  - the floor: what the browser itself needs, in a worker too — the decode of the photo
 *    (createImageBitmap) and the JPEG encode of a picture of the output size (convertToBlob), each timed
 *    alone; the app's path divided by it is what our orientation, scaling and hand-over cost on top,
 *  - the longest stretch the page's main thread was blocked during the app's path,
 * and, for the record, the pure-JS codec's time in Node.
 * Then the shop's photo check on a 1280 × 960 camera photo (the flow's largest), on the main thread, against
 * the browser's decode of the same photo to pixels (target: the check costs no more than that decode), with
 * the app's decode through the codec worker for the record.
 * Run: npm run bench:photo
 */
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { join } from "node:path";
import jpeg from "jpeg-js";
import { chromium } from "playwright-core";
import { build } from "vite";
import { findChromium } from "../tests/e2e/chromium.ts";
import { createNodePhotoNormalizer } from "../tests/support/nodePhotoNormalizer.ts";
import { centredPatch, greyPhoto, speckle } from "../tests/support/testPhotos.ts";
import { median, ms, textTable } from "./benchPhone.ts";
import type { MeasureInPage, MeasureQualityInPage, PageResults, QualityResults } from "./benchPhotoPage.ts";

const ROOT = join(import.meta.dirname, "..");
const WIDTH = 4000;
const HEIGHT = 3000;
const RUNS = 7;
const OPTIONS = { maxSide: 1600, quality: 85 };
/** The capture flow's photos: at most 1280 pixels wide, JPEG quality 80. */
const SHOP_WIDTH = 1280;
const SHOP_HEIGHT = 960;
const SHOP_QUALITY = 80;

/** A photo-like picture: smooth gradients with fine noise, so the encoder has real work. */
function cameraJpeg(): Uint8Array {
  const data = Buffer.alloc(WIDTH * HEIGHT * 4);
  let seed = 1;
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) {
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      const noise = (seed >> 16) & 31;
      const i = (y * WIDTH + x) * 4;
      data[i] = ((x * 255) / WIDTH + noise) & 255;
      data[i + 1] = ((y * 255) / HEIGHT + noise) & 255;
      data[i + 2] = (((x + y) * 128) / WIDTH + noise) & 255;
      data[i + 3] = 255;
    }
  }
  const encoded = jpeg.encode({ width: WIDTH, height: HEIGHT, data }, 92);
  return new Uint8Array(encoded.data);
}

/**
 * A shop photo the check works hardest on: a mid-grey object on a light, textured sheet, so the check takes
 * its second pass over the samples.
 */
function shopJpeg(): Uint8Array {
  const object = centredPatch(SHOP_WIDTH, SHOP_HEIGHT, 560, 440, speckle(110, 150, 2));
  const image = greyPhoto(SHOP_WIDTH, SHOP_HEIGHT, speckle(225, 250), [object]);
  const encoded = jpeg.encode({ width: image.width, height: image.height, data: image.data }, SHOP_QUALITY);
  return new Uint8Array(encoded.data);
}

async function iifeBundle(entry: string, name: string): Promise<string> {
  const output = await build({
    configFile: false,
    logLevel: "silent",
    mode: "production",
    build: {
      write: false,
      minify: true,
      lib: {
        entry,
        formats: ["iife"],
        name,
      },
    },
  });
  let code = "";
  for (const result of Array.isArray(output) ? output : [output]) {
    if ("output" in result)
      code += result.output.map((chunk) => ("code" in chunk ? chunk.code : "")).join("\n");
  }
  return code;
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error("Chromium not found: run scripts/ensure-tools.ts or set CHROMIUM_PATH");
  process.stdout.write(`Making a ${WIDTH} × ${HEIGHT} camera JPEG …\n`);
  const photo = cameraJpeg();
  const worker = await iifeBundle(
    join(ROOT, "src", "platform", "browser", "photoNormalizer.worker.ts"),
    "worker",
  );
  const codecWorker = await iifeBundle(
    join(ROOT, "src", "platform", "browser", "imageCodec.worker.ts"),
    "codecWorker",
  );
  const shopPhoto = shopJpeg();
  const pageScript = await iifeBundle(join(ROOT, "scripts", "benchPhotoPage.ts"), "benchPhotoPage");
  const server = createServer((req, res) => {
    if (req.url === "/photo.jpg") res.writeHead(200, { "content-type": "image/jpeg" }).end(photo);
    else if (req.url === "/quality.jpg") res.writeHead(200, { "content-type": "image/jpeg" }).end(shopPhoto);
    else if (req.url === "/worker.js") res.writeHead(200, { "content-type": "text/javascript" }).end(worker);
    else if (req.url === "/codec-worker.js")
      res.writeHead(200, { "content-type": "text/javascript" }).end(codecWorker);
    else if (req.url === "/page.js")
      res.writeHead(200, { "content-type": "text/javascript; charset=utf-8" }).end(pageScript);
    else
      res
        .writeHead(200, { "content-type": "text/html" })
        .end('<!doctype html><script src="/page.js"></script>');
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  const browser = await chromium.launch({ executablePath, headless: true });
  try {
    const page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.waitForFunction(() => "measurePhotoNormalisation" in globalThis);
    const quality = (await page.evaluate(
      (runs) =>
        (globalThis as unknown as { measureQualityCheck: MeasureQualityInPage }).measureQualityCheck(runs),
      RUNS,
    )) as QualityResults;
    const results = (await page.evaluate(
      ({ options, runs }) =>
        (globalThis as unknown as { measurePhotoNormalisation: MeasureInPage }).measurePhotoNormalisation(
          options,
          runs,
        ),
      { options: OPTIONS, runs: RUNS },
    )) as PageResults;

    const pure = createNodePhotoNormalizer();
    const blob = new Blob([photo as Uint8Array<ArrayBuffer>]);
    const start = performance.now();
    await pure.normalize(blob, OPTIONS);
    const pureMs = performance.now() - start;

    const app = median(results.app);
    const decode = median(results.decode);
    const encode = median(results.encode);
    const floor = decode + encode;
    const ratio = app / floor;
    const check = median(quality.check);
    const checkRatio = check / median(quality.decode);
    const rows = [
      ["", "median", "", "target"],
      [
        "app: the normaliser worker, hand-over included",
        ms(app),
        `${ratio.toFixed(2)}× the floor`,
        "≤ 1.50×",
      ],
      ["floor: the browser's decode + encode alone", ms(floor), "", ""],
      ["  decode of the photo", ms(decode), "", ""],
      [`  JPEG encode at ${results.outputSize.split(",")[0]}`, ms(encode), "", ""],
      ["longest main-thread block (app)", ms(results.longestBlockMs), "", "≤ 50 ms"],
      ["pure-JS codec in Node, for the record", ms(pureMs), "", ""],
      [
        `shop photo check at ${quality.size} (main thread, "${quality.verdict}")`,
        ms(check),
        `${checkRatio.toFixed(2)}× the decode`,
        "≤ 1.00×",
      ],
      ["  the browser's decode of that photo to pixels", ms(median(quality.decode)), "", ""],
      ["  its decode through the codec worker, hand-over included", ms(median(quality.appDecode)), "", ""],
    ];
    process.stdout.write(
      `photo ${WIDTH} × ${HEIGHT} (${Math.round(photo.byteLength / 1024)} KB) → ${results.outputSize}; ` +
        `${RUNS} runs in headless Chromium\n\n${textTable(rows)}\n`,
    );
    if (ratio > 1.5 || results.longestBlockMs > 50 || checkRatio > 1) process.exitCode = 1;
  } finally {
    await browser.close();
    server.close();
  }
}

await main();
