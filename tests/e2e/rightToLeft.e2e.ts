/*
 * Drives the app in Arabic on one phone page and gathers layout problems as strings. The setup
 * fills a data directory and starts the shared bed; the tests then share one page and one list of
 * page errors, and those after the first begin with atHome. On the screens they visit they call
 * look, which settles the screen, takes its picture and returns what it found; the gathered list
 * must be empty at the end. Where a test walks home again, its steps back have to match the
 * screens it opened.
 */
import { execFile } from "node:child_process";
import { join } from "node:path";
import { promisify } from "node:util";
import type { Locator, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { Timestamp } from "../../core/document/index.ts";
import { Engine } from "../../server/store/engine.ts";
import type { AppLocalizations } from "../../src/l10n/appLocalizations.ts";
import { loadTableClass } from "../../src/l10n/lookup.ts";
import { seed } from "../support/testEngine.ts";
import {
  type AccessibilityBed,
  back,
  home,
  PHOTOS,
  reopen,
  scrollToEnd,
  settled,
  startAccessibilityBed,
  visible,
} from "./accessibilityJourney.ts";
import { closeTestAdsOn, reach } from "./galleryJourney.ts";
import { ROOT, screenshot } from "./harness.ts";
import { flingTo } from "./homeFling.ts";

/**
 * A guest's walk through the screens in Arabic on a phone: the layout runs right to left, arrows that point
 * along the line point the other way, counters and numbers read as in a left-to-right text, and no screen is
 * wider than the phone.
 */
let bed: AccessibilityBed;
/**
 * Labels the app translates are looked up through this table, so the tests follow a changed
 * translation; labels the screens show in German are written out in the tests.
 */
let ar: AppLocalizations;

beforeAll(async () => {
  // loadTableClass resolves to the class itself, hence the new around the awaited call.
  ar = new (await loadTableClass("AppLocalizationsAr"))();
  bed = await startAccessibilityBed({
    guestFields: { canReportKontrolle: true },
    // Fills the directory in two steps that both write to it: first the engine in this process,
    // then the import script in a process of its own.
    prepare: async (dataDir) => {
      const engine = new Engine({ storage: { dataDir } });
      // The pram keeps the jacket's fields but takes a title too long for its card, which the shop
      // gallery test needs to see scrolling, and a time two hours back (7,200,000 ms) instead of
      // one.
      seed(engine, {
        "premium_anzeigen/jacke": shopItem(),
        "premium_anzeigen/wagen": {
          ...shopItem(),
          titel: "Zirodo 2.0 · Kinderwagen mit Regenschutz | Tasche",
          zeit: Timestamp.fromMillis(Date.now() - 7_200_000),
        },
      });
      // Closed before the import starts, so that the child process does not meet a data directory
      // this engine still holds open.
      engine.close();
      // The promisified call rejects when the script exits with an error, which fails the setup
      // here rather than later in the crossword test. The child's working directory is ROOT, so
      // the relative path of the example file resolves, and DATA_DIR overrides whatever the
      // inherited environment holds.
      await promisify(execFile)(
        process.execPath,
        [
          "--import",
          "tsx",
          join(ROOT, "scripts", "db-import.ts"),
          "crosswords",
          "docs/examples/crossword.json",
        ],
        { cwd: ROOT, env: { ...process.env, DATA_DIR: dataDir } },
      );
    },
  });
}, 120_000);

afterAll(async () => {
  // When the setup failed before the bed was assigned, there is nothing to close, and the optional
  // call keeps that first error from being joined by a second one.
  await bed?.close();
});

/** A seller's shop item with two photos, as the shop gallery lists it. */
function shopItem() {
  // One hour back (3,600,000 ms). The same value serves as zeit and createdAt, while expiresAt
  // lies 180 days ahead, so the item is neither new to the second nor near its end.
  const since = Timestamp.fromMillis(Date.now() - 3_600_000);
  return {
    titel: "Winterjacke",
    beschreibung: "Warme Daunenjacke, Grösse M.",
    zustand: "sehr gut",
    status: "online",
    preis: "CHF 45",
    price_chf: 45,
    bilderurls: PHOTOS,
    showroom: { type: "ai_showroom", frames: PHOTOS, stage: "dark" },
    zeit: since,
    createdAt: since,
    expiresAt: Timestamp.fromMillis(Date.now() + 180 * 86_400_000),
    zirodoLabel: "Zirodo 2.0",
    erstellerUid: "seller",
    ownerUid: "seller",
    isPremium: true,
  };
}

/** Opens the app anew on the home screen, in Arabic, as the seed's guest. */
async function atHome(page: Page): Promise<void> {
  // Loading the address first makes the start independent of the screen on which the test before
  // stopped, even if that one failed halfway.
  await page.goto(bed.server.url);
  await reopen(page, "ar", bed.guestSession);
  await home(page);
}

/** Whether the element's text shows its first character left of its last one, as a left-to-right text. */
function readsLeftToRight(element: Locator): Promise<boolean> {
  // The callback runs inside the browser and cannot reach anything in this module, which is why
  // its helper charBox is defined within it.
  return element.evaluate((node) => {
    // The walker yields text nodes in document order, which is the reading order and not the order
    // on the screen; comparing the two is the point of this check.
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    const texts: Text[] = [];
    while (walker.nextNode()) texts.push(walker.currentNode as Text);
    // Nodes of nothing but white space are passed over, as they have no character whose place
    // could be measured. An element without visible text answers false.
    const first = texts.find((t) => t.data.trim() !== "");
    const last = texts.findLast((t) => t.data.trim() !== "");
    if (!first || !last) return false;
    // Measures a single UTF-16 unit, the range from at up to at + 1.
    const charBox = (text: Text, at: number) => {
      const range = document.createRange();
      range.setStart(text, at);
      range.setEnd(text, at + 1);
      return range.getBoundingClientRect();
    };
    const start = first.data.search(/\S/);
    // Searching the reversed text counts the white space at the end. For "94 m " the length is 5
    // and the count 1, so the index is 5 - 1 - 1 = 3, the "m".
    const end = last.data.length - 1 - [...last.data].reverse().join("").search(/\S/);
    // The comparison is strict, so a text of one visible character, compared with itself, answers
    // false.
    return charBox(first, start).left < charBox(last, end).left;
  });
}

/** The arrows and chevrons shown on the page that are not drawn mirrored. */
function unmirroredArrows(page: Page): Promise<string[]> {
  // Takes the icons by their test id, drops those without width, and keeps those whose own
  // computed transform is not a plain horizontal flip: scaleX(-1) computes to matrix(-1, 0, 0, 1,
  // 0, 0). A flip on a parent element does not count, and a page without such icons gives an empty
  // list.
  return page.evaluate(() =>
    [...document.querySelectorAll("svg[data-testid]")]
      .filter((svg) =>
        /^(ArrowBack|ChevronRight|Send|Login|Logout|Backspace)Icon$/.test(
          svg.getAttribute("data-testid") ?? "",
        ),
      )
      .filter((svg) => svg.getBoundingClientRect().width > 0)
      .filter((svg) => getComputedStyle(svg).transform !== "matrix(-1, 0, 0, 1, 0, 0)")
      .map((svg) => svg.getAttribute("data-testid") ?? ""),
  );
}

/** Lets the screen settle, takes its picture and names what is wider than the phone. */
async function look(page: Page, name: string): Promise<string[]> {
  // Settling comes first, since an icon or a width measured during a transition could report a
  // problem that is gone a moment later.
  await settled(page);
  await screenshot(page, `rtl-${name}`);
  // The screen's name goes in front, as in "home: SendIcon not mirrored", so that the final list
  // tells where to look.
  const problems = (await unmirroredArrows(page)).map((icon) => `${name}: ${icon} not mirrored`);
  // scrollWidth includes content that sticks out of the page. At 390 px, the phone's width, the
  // screen passes; at 391 it is reported.
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  if (width > 390) problems.push(`${name}: the page is ${width} px wide`);
  return problems;
}

describe("the screens in Arabic, right to left", { timeout: 180_000 }, () => {
  let page: Page;
  // Filled through all the tests of this block and never emptied, so an error thrown in an early
  // test also fails the later checks of this list.
  const errors: string[] = [];

  beforeAll(async () => {
    page = await bed.device();
    // Attached before the first load, so errors thrown while the app starts are caught too.
    page.on("pageerror", (e) => errors.push(`${e.message}\n${e.stack}`));
    await closeTestAdsOn(page);
    await page.goto(bed.server.url);
  });

  afterEach(async ({ task }) => {
    // Cutting the title keeps the file name short: "gallery chooser, gallery, detail and photo
    // viewer" becomes "gallery chooser, gallery".
    if (task.result?.state === "fail") await screenshot(page, `rtl-failed-${task.name.slice(0, 24)}`);
  });

  it("sign-in and home", async () => {
    // Without a session the app shows its login screen; the same page is reopened further down
    // with the guest's session.
    await reopen(page, "ar", null);
    await page.getByRole("button", { name: ar.anonymWeiter }).waitFor();
    expect(await page.evaluate(() => document.dir)).toBe("rtl");
    // Problems are collected rather than checked on the spot, so one run names those of all the
    // screens it passed. A failing expect in between still ends the test before the list is
    // compared.
    const problems = await look(page, "login");
    await reopen(page, "ar", bed.guestSession);
    await home(page);
    await page.getByTestId("home-preview-card").first().waitFor();
    problems.push(...(await look(page, "home")));
    await scrollToEnd(page);
    problems.push(...(await look(page, "home-end")));
    expect(problems).toEqual([]);
  });

  it("gallery chooser, gallery, detail and photo viewer", async () => {
    await atHome(page);
    const bottomBar = page.getByTestId("home-bottom-bar");
    await bottomBar.getByRole("button", { name: ar.navGalerie }).click();
    const chooser = page.getByTestId("galerie-chooser");
    await reach(chooser);
    const problems = await look(page, "gallery-chooser");
    await chooser.getByRole("button", { name: /Tabuno/ }).click();
    await reach(page.getByTestId("gal_item_wagen"));
    problems.push(...(await look(page, "gallery")));
    const tile = page.getByTestId("gal_item_wagen");
    // Polls until the place ends in a distance such as "(94 m)", because the checks below measure
    // that text and would otherwise depend on when it arrives.
    await expect.poll(() => tile.getByTestId("tile-location").innerText()).toMatch(/\(\d+ m\)$/);
    // bdi isolates its content from the Arabic around it, so the distance is measured apart from
    // the rest of the line.
    expect(await readsLeftToRight(tile.getByTestId("tile-location").locator("bdi"))).toBe(true);
    expect(await readsLeftToRight(tile.getByTestId("tile-time"))).toBe(true);
    await page.getByTestId("gal_item_wagen").getByRole("button").first().click();
    await reach(page.getByTestId("galerie-detail"));
    await page.getByTestId("detail-gallery").waitFor();
    problems.push(...(await look(page, "detail")));
    // The back arrow stands at the right, the start of the line, and points right.
    const arrow = visible(page.getByRole("button", { name: "Zurück" }));
    const arrowBox = await arrow.boundingBox();
    // A missing arrow counts as x = 0 and fails against 195, the middle of the phone.
    expect(arrowBox?.x ?? 0).toBeGreaterThan(390 / 2);
    // "1 / 2", the date before the time, "94 m": each as a left-to-right text.
    const counter = page.getByTestId("detail-photo-counter");
    expect(await counter.innerText()).toBe("1 / 2");
    expect(await readsLeftToRight(counter)).toBe(true);
    expect(await readsLeftToRight(page.getByTestId("detail-time"))).toBe(true);
    expect(await readsLeftToRight(page.getByTestId("detail-distance").locator("bdi"))).toBe(true);
    // The second thumbnail pages the pager to the second photo, which lies to the left.
    await page.getByRole("button", { name: "Foto 2 zeigen" }).click();
    const secondPhoto = page.getByRole("button", { name: "Foto 2 vergrössern" });
    await expect
      .poll(async () => {
        // Both boxes are read in the same round, so a moving layout does not mix an old value with
        // a new one. While one of them is missing the answer is null and the poll goes on; 0 means
        // the photo's left edge lies on the pager's.
        const [photo, pager] = await Promise.all([
          secondPhoto.boundingBox(),
          page.getByTestId("detail-gallery").boundingBox(),
        ]);
        return photo && pager ? Math.round(photo.x - pager.x) : null;
      })
      .toBe(0);
    expect(await counter.innerText()).toBe("2 / 2");
    // Back to the first photo, because the viewer is opened further down through the first photo's
    // own button.
    await page.getByRole("button", { name: "Foto 1 zeigen" }).click();
    await expect.poll(() => counter.innerText()).toBe("1 / 2");
    await scrollToEnd(page);
    problems.push(...(await look(page, "detail-end")));
    await page.getByTestId("detail-handover").getByRole("button").first().click();
    await page.getByRole("dialog").waitFor();
    problems.push(...(await look(page, "detail-reserve-dialog")));
    // Reserves the pram as the guest. The settings test later looks for reservation-wagen among
    // the guest's reservations, so mind that test when changing this step.
    await page.getByRole("dialog").getByRole("button", { name: "Reservieren" }).click();
    // The photo button lies under the dialog, so the dialog has to be gone before the next click.
    await page.getByRole("dialog").waitFor({ state: "detached" });
    await page.getByRole("button", { name: "Foto 1 vergrössern" }).click();
    await reach(page.getByTestId("detail-viewer"));
    problems.push(...(await look(page, "viewer")));
    // Three steps: from the viewer to the detail, to the gallery, and home. The chooser takes no
    // step of its own.
    await back(page);
    await back(page);
    await back(page);
    await home(page);
    expect(problems).toEqual([]);
  });

  it("shop gallery, shop item and the capture flow", async () => {
    await atHome(page);
    await page.getByTestId("home-bottom-bar").getByRole("button", { name: ar.navGalerie }).click();
    const chooser = page.getByTestId("galerie-chooser");
    await reach(chooser);
    // Accepts the button under its Latin or its Arabic label.
    await chooser.getByRole("button", { name: /Zirodo 2\.0|بروكّي/ }).click();
    await reach(page.getByTestId("zirodo-galerie"));
    await settled(page);
    // Covers the tests before this one as well, since the error list is shared.
    expect(errors).toEqual([]);
    const problems = await look(page, "shop-gallery");
    // The long title scrolls, and before its pass it shows its start inside its box.
    const title = page.getByTestId("zirodo-card-title-wagen");
    // Waiting for a running title and then for a resting one makes sure a whole pass has ended, so
    // the measurement below falls into the still phase.
    await title.locator("[data-scrolling='true']").waitFor();
    await title.locator("[data-scrolling='false']").waitFor();
    expect(
      await title.evaluate((box) => {
        // Measures the first character alone, as the long title as a whole is wider than its box.
        // Without a text node the answer is false and the check fails.
        const text = box.querySelector("span")?.firstChild;
        if (!text) return false;
        const range = document.createRange();
        range.setStart(text, 0);
        range.setEnd(text, 1);
        const first = range.getBoundingClientRect();
        const shown = box.getBoundingClientRect();
        // One pixel of play on both sides absorbs fractions from the layout.
        return first.left >= shown.left - 1 && first.right <= shown.right + 1;
      }),
    ).toBe(true);
    await page.getByTestId("zirodo-card-jacke").click();
    await reach(page.getByTestId("zirodo-detail"));
    problems.push(...(await look(page, "shop-item")));
    await scrollToEnd(page);
    problems.push(...(await look(page, "shop-item-end")));
    await back(page);
    await back(page);
    await home(page);
    await page.getByTestId("home-fund-card").click();
    await reach(page.getByTestId("kamera-flow"));
    problems.push(...(await look(page, "capture-flow")));
    await back(page);
    await home(page);
    expect(problems).toEqual([]);
  });

  it("settings, profile, seller profile, own listings and reservations", async () => {
    await atHome(page);
    await page.getByTestId("home-bottom-bar").getByRole("button", { name: ar.navEinstellungen }).click();
    await reach(page.getByTestId("settings-header"));
    const problems = await look(page, "settings");
    await scrollToEnd(page);
    problems.push(...(await look(page, "settings-end")));
    // Matches the beginning of the name, as the row's button may carry more text after the label.
    await page.getByRole("button", { name: new RegExp(`^${ar.profil}`) }).click();
    await reach(page.getByTestId("guest-box"));
    problems.push(...(await look(page, "profile")));
    await page.getByRole("button", { name: /^Zirodo-Verkäufer/ }).click();
    await reach(page.getByTestId("seller-profile"));
    const phone = page.getByRole("textbox", { name: "Telefon (optional)" });
    await phone.fill("079 123 45 67");
    // A phone number is typed from left to right, so the field has to keep that direction although
    // the page runs the other way.
    expect(await phone.evaluate((input) => getComputedStyle(input).direction)).toBe("ltr");
    problems.push(...(await look(page, "seller-profile")));
    await back(page);
    await page.getByRole("button", { name: /Meine Anzeigen/ }).click();
    await reach(page.getByTestId("own-item-regal"));
    problems.push(...(await look(page, "own-listings")));
    expect(await readsLeftToRight(page.getByTestId("own-item-regal").getByTestId("created"))).toBe(true);
    await page.getByTestId("own-item-regal").getByText("Bücherregal").click();
    await reach(page.getByTestId("detail-buy-gate"));
    problems.push(...(await look(page, "own-shop-item")));
    // Two steps, to the own listings and on to the profile, where the button for the reservations
    // stands.
    await back(page);
    await back(page);
    await page.getByRole("button", { name: /Meine Reservierungen/ }).click();
    const reservation = page.getByTestId("reservation-wagen");
    await reach(reservation);
    problems.push(...(await look(page, "reservations")));
    // Three steps: the profile, the settings, home.
    await back(page);
    await back(page);
    await back(page);
    await home(page);
    expect(problems).toEqual([]);
  });

  it("crossword picker and play", async () => {
    await atHome(page);
    const card = page.getByTestId("page-crosswords").getByRole("button", { name: /Haus am See/ });
    // The crossword page lies beside the one shown first, so it is flung into view before the card
    // can be clicked.
    await flingTo(page, "left", card);
    const problems = await look(page, "crosswords-picker");
    await card.click();
    await page.getByTestId("crossword-grid").waitFor();
    problems.push(...(await look(page, "crossword")));
    // The German puzzle keeps its columns left to right: the first column stands left of the second.
    const cell = (col: number) =>
      page.getByRole("textbox", { name: new RegExp(`^Zeile 1, Spalte ${col}\\b`) });
    const [first, second] = await Promise.all([cell(1).boundingBox(), cell(2).boundingBox()]);
    expect(first?.x ?? 0).toBeLessThan(second?.x ?? 0);
    await back(page);
    await back(page);
    await home(page);
    expect(problems).toEqual([]);
  });

  it("reports page, report sheet and stop picker", async () => {
    await atHome(page);
    await page.getByTestId("home-bottom-bar").getByText(ar.navKontrollen).click();
    await reach(page.getByTestId("page-kontrolle"));
    const problems = await look(page, "kontrolle");
    // The live tab's report button is a fixed German label of the screen.
    await visible(page.getByRole("button", { name: "Fahrt melden" }))
      .first()
      .click();
    await reach(page.getByRole("dialog"));
    problems.push(...(await look(page, "report-sheet")));
    // The three choices open one after the other, so each dialog has to be hidden before the next
    // is awaited. The exact name matters for line "1", which would otherwise also match names that
    // merely contain a 1.
    for (const [dialog, button] of [
      [ar.kontrolleReportTransportLabel, ar.kontrolleReportTransportBus],
      [ar.kontrolleReportLineLabel, "1"],
      [ar.kontrolleReportDirectionLabel, "Töss"],
    ]) {
      const shown = page.getByRole("dialog", { name: dialog });
      await reach(shown);
      await shown.getByRole("button", { name: button, exact: true }).click();
      await shown.waitFor({ state: "hidden" });
    }
    problems.push(...(await look(page, "report-sheet-route")));
    await page.getByTestId("kontrolle-report-sheet").getByLabel(ar.kontrolleReportFromLabel).click();
    const rows = page.getByTestId("stop-picker").getByTestId("stop-row");
    // The rows may come in after the picker opens, so the count is polled before the first row is
    // measured.
    await expect.poll(() => rows.count()).toBeGreaterThan(0);
    problems.push(...(await look(page, "stop-picker")));
    // "… m von meinem Standort": the distance stands before its words.
    expect(await readsLeftToRight(rows.first().getByText(/ m von meinem Standort$/))).toBe(true);
    expect(problems).toEqual([]);
    // The last look at the shared list, covering the page errors of the whole walk.
    expect(errors).toEqual([]);
  });
});
