import type { Locator, Page } from "playwright-core";

/** One quick horizontal swipe across the home screen's body, towards `direction`. */
async function swipe(page: Page, direction: "left" | "right"): Promise<void> {
  const box = await page.getByTestId("home-body").boundingBox();
  if (!box) throw new Error("no home body");
  const y = box.y + Math.min(box.height / 2, 300);
  const [from, to] =
    direction === "left" ? [box.x + box.width - 40, box.x + 40] : [box.x + 40, box.x + box.width - 40];
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move((from + to) / 2, y, { steps: 4 });
  await page.mouse.move(to, y, { steps: 4 });
  await page.mouse.up();
}

/**
 * Flings the home screen towards `direction` until `arrived` shows. A fling is a fast swipe; on a busy machine
 * the moves can come too slowly to count as one, so the swipe is tried again while the home screen is still
 * there.
 */
export async function flingTo(page: Page, direction: "left" | "right", arrived: Locator): Promise<void> {
  const home = page.getByTestId("home-body");
  for (let attempt = 1; attempt < 4; attempt++) {
    await swipe(page, direction);
    const shown = await arrived.waitFor({ timeout: 5000 }).then(
      () => true,
      () => false,
    );
    // Once the home screen is gone the page is on its way; on the home screen the swipe did not count.
    if (shown || !(await home.isVisible())) break;
  }
  await arrived.waitFor();
}
