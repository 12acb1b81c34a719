/**
 * The authority PDF as a file: built with the real Noto fonts and HarfBuzz in Node, its texts extracted
 * with pdf.js, and an Arabic and a Thai page rendered to PNG with pdftoppm (kept under test-results).
 */
import { execFile } from "node:child_process";
import { mkdirSync, writeFileSync } from "node:fs";
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { promisify } from "node:util";
import { getDocument } from "pdfjs-dist/legacy/build/pdf.mjs";
import { describe, expect, it } from "vitest";
import { PDF_FONT_FILES, type PdfFontKey } from "../../src/petitions/pdf/pdfFonts.ts";
import { buildPetitionPdf } from "../../src/petitions/pdf/petitionPdf.ts";
import { type Petition, petitionFromData } from "../../src/petitions/petitionRecords.ts";
import { findOnPath } from "../e2e/chromium.ts";
import { ROOT } from "../e2e/harness.ts";

const OUT = join(ROOT, "test-results", "petition-pdf");

/** The fonts from the packages, recording which were asked for. */
function packageFonts() {
  // Keys are noted in the order of the calls, before the file is read, and may repeat. Tests
  // therefore compare them as a set or look for single keys.
  const asked: PdfFontKey[] = [];
  const source = async (key: PdfFontKey) => {
    asked.push(key);
    return new Uint8Array(
      await readFile(join(ROOT, "node_modules", "@expo-google-fonts", PDF_FONT_FILES[key])),
    );
  };
  return { asked, source };
}

function petition(data: Record<string, unknown>): Petition {
  // The given data is spread last and so replaces the defaults. The time is built from local
  // parts, with month 7 meaning August, and appears in the PDF as 2025-08-12 14:03:07.120.
  return petitionFromData(
    "p1",
    {
      title: "Mehr Velowege",
      description: "Sichere Velowege für alle.",
      mode: "ch",
      region: "Winterthur",
      targetSignatures: 1000,
      signaturesCount: 1000,
      yesCount: 600,
      noCount: 300,
      abstainCount: 100,
      ...data,
    },
    new Date(2025, 7, 12, 14, 3, 7, 120).getTime(),
  );
}

interface ExtractedPage {
  readonly pages: number;
  readonly width: number;
  readonly height: number;
  /** The text items joined per line in reading order, top to bottom. */
  readonly lines: string[];
}

async function extract(bytes: Uint8Array): Promise<ExtractedPage> {
  // pdf.js may take over the buffer it is given, so it gets a copy; the caller still writes the
  // same bytes to disk when it renders a page.
  const document = await getDocument({ data: bytes.slice(), useSystemFonts: false }).promise;
  const page = await document.getPage(1);
  const { width, height } = page.getViewport({ scale: 1 });
  const content = await page.getTextContent();
  const rows = new Map<number, { x: number; str: string; rtl: boolean }[]>();
  for (const item of content.items) {
    // Marked-content entries carry no text and are skipped along with empty strings.
    if (!("str" in item) || item.str === "") continue;
    // Entries 4 and 5 of the transform are the x and y position. Rounding y puts pieces of one
    // line together even if their baselines differ slightly, as 700.2 and 699.8 both give 700.
    const y = Math.round(item.transform[5] ?? 0);
    const row = rows.get(y) ?? [];
    row.push({ x: item.transform[4] ?? 0, str: item.str, rtl: item.dir === "rtl" });
    rows.set(y, row);
  }
  const lines = [...rows.entries()]
    .sort(([a], [b]) => b - a)
    // A line with right-to-left text reads from the right.
    .map(([, row]) => {
      // One right-to-left piece turns the whole row around, including Latin words and digits in
      // it: a piece at x 300 is then read before one at x 100. The pieces are joined without a
      // separator, so spaces have to come from the PDF's own text.
      const rtl = row.some((item) => item.rtl);
      return row
        .sort((a, b) => (rtl ? b.x - a.x : a.x - b.x))
        .map((item) => item.str)
        .join("");
    });
  const pages = document.numPages;
  await document.destroy();
  return { pages, width, height, lines };
}

async function render(bytes: Uint8Array, name: string): Promise<string> {
  const pdftoppm = findOnPath("pdftoppm");
  if (!pdftoppm) throw new Error("pdftoppm not found (poppler-utils)");
  mkdirSync(OUT, { recursive: true });
  const pdfPath = join(OUT, `${name}.pdf`);
  writeFileSync(pdfPath, bytes);
  // pdftoppm takes the output path without its extension and adds .png itself. With -singlefile it
  // writes one page and leaves the page number out of the name, which the returned path relies on.
  await promisify(execFile)(pdftoppm, ["-png", "-r", "80", "-singlefile", pdfPath, join(OUT, name)]);
  return join(OUT, `${name}.png`);
}

describe("the authority PDF", () => {
  it("is one A4 page with the rows' texts, and needs only Noto Sans for German", async () => {
    const fonts = packageFonts();
    const bytes = await buildPetitionPdf(petition({ region: "" }), fonts.source);
    const page = await extract(bytes);
    expect(page.pages).toBe(1);
    // A4 in PDF points, 72 to the inch: 210 mm / 25.4 * 72 = 595.28, and 297 mm gives 841.89.
    expect([page.width, page.height]).toEqual([595.28, 841.89]);
    expect(page.lines).toEqual([
      "Petition – Behördenfassung",
      "Mehr Velowege",
      "Region:",
      "Modus: Behördenmodus (Schweiz)",
      "Sichere Velowege für alle.",
      "Unterschriftenstand:",
      "Gesammelt: 1000 von 1000",
      "Ja-Stimmen: 600",
      "Nein-Stimmen: 300",
      "Enthaltungen: 100",
      "Erstellt am: 2025-08-12 14:03:07.120",
      "Diese PDF wurde automatisch über die Kavuro-App generiert.",
    ]);
    // Set equality also fails on any additional font, so German text must not trigger loading the
    // fonts of other scripts.
    expect(new Set(fonts.asked)).toEqual(new Set(["sans", "sans-bold"]));
  });

  // Columns are the script for the test title, a short name for the checks and the image file, the
  // petition's title and description, and the font keys that must be loaded. The Chinese and
  // Japanese rows share one font key, which has no bold partner here.
  it.each([
    [
      "Arabic",
      "arabic",
      "ممرات آمنة للدراجات",
      "نريد ممرات آمنة للدراجات في المدينة.",
      ["arabic", "arabic-bold"],
    ],
    ["Thai", "thai", "ทางจักรยานที่ปลอดภัย", "เราต้องการทางจักรยานที่ปลอดภัยในเมือง", ["thai", "thai-bold"]],
    ["Ethiopic", "ethiopic", "ደህንነቱ የተጠበቀ መንገድ", "ለሁሉም ሰው ደህንነቱ የተጠበቀ መንገድ።", ["ethiopic", "ethiopic-bold"]],
    ["CJK", "cjk", "安全的自行车道", "我们希望城市里有安全的自行车道。", ["cjk"]],
    ["Japanese", "cjk", "安全な自転車道", "ひらがなとカタカナ、そしてスーパー。", ["cjk"]],
  ])(
    "keeps a title and description in %s extractable, loading its font",
    async (_script, name, title, description, keys) => {
      const fonts = packageFonts();
      const bytes = await buildPetitionPdf(petition({ title, description }), fonts.source);
      const page = await extract(bytes);
      // Rows are found by position: heading, title, region, mode, description. This holds only
      // while the title fits on one line.
      expect(page.lines[1]).toBe(title);
      expect(page.lines[4]).toBe(description);
      expect(page.lines.at(-1)).toBe("Diese PDF wurde automatisch über die Kavuro-App generiert.");
      for (const key of keys) expect(fonts.asked).toContain(key);
      // The other scripts must do without the CJK font. Further fonts are allowed, since the fixed
      // German rows need theirs as well.
      if (name !== "cjk") expect(fonts.asked).not.toContain("cjk");
      // The images are not compared with anything; this step fails only if writing the file or
      // running pdftoppm does.
      if (name === "arabic" || name === "thai") await render(bytes, `petition-${name}`);
    },
  );

  it("mixes a Latin word and digits into an Arabic line in reading order", async () => {
    const fonts = packageFonts();
    const description = "مدينة Winterthur منذ 2026";
    const page = await extract(await buildPetitionPdf(petition({ description }), fonts.source));
    // The extracted row must equal the input in its logical order, although the Latin word and the
    // digits run left to right inside a line read from the right.
    expect(page.lines[4]).toBe(description);
  });

  it("cuts a description too long for the page with an ellipsis, on one page", async () => {
    const fonts = packageFonts();
    // Satz0 to Satz899 joined by spaces come to 7089 characters, far more than one page takes.
    const description = Array.from({ length: 900 }, (_, i) => `Satz${i}`).join(" ");
    const page = await extract(await buildPetitionPdf(petition({ description }), fonts.source));
    expect(page.pages).toBe(1);
    const shown = page.lines.filter((line) => line.includes("Satz"));
    expect(shown.at(-1)?.endsWith("…")).toBe(true);
    // A lower bound, so that cutting the text much too early fails as well.
    expect(shown.length).toBeGreaterThan(15);
    // The seven rows after the description must survive in full: the cut shortens the description
    // and never pushes them off the page.
    expect(page.lines.slice(-7)).toEqual([
      "Unterschriftenstand:",
      "Gesammelt: 1000 von 1000",
      "Ja-Stimmen: 600",
      "Nein-Stimmen: 300",
      "Enthaltungen: 100",
      "Erstellt am: 2025-08-12 14:03:07.120",
      "Diese PDF wurde automatisch über die Kavuro-App generiert.",
    ]);
  });
});
