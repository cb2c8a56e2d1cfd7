import type { Locator, Page } from "@playwright/test";
import { expect, test } from "../fixtures";
import { expectAccessible } from "../support";

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

/** A picture's drawn box, and the pixels of the file the phone picked for it. */
async function picked(img: Locator) {
  await expect(img).toHaveJSProperty("complete", true);
  return img.evaluate(async (el: HTMLImageElement) => {
    const file = new Image();
    file.src = el.currentSrc;
    await file.decode();
    return {
      url: el.currentSrc,
      w: el.offsetWidth,
      h: el.offsetHeight,
      file: file.naturalWidth,
      set: el.srcset,
    };
  });
}

async function homePictures(page: Page) {
  await page.goto("/");
  const home = page.getByTestId("home-screen").locator('[data-tab-page="0"]');
  const strip = home.locator(".plist-strip [data-testid=product-card] img").first();
  await strip.scrollIntoViewIfNeeded();
  const tile = home.getByTestId("banners-2").locator(".banner-grid-row:not(.first) img").first();
  await tile.scrollIntoViewIfNeeded();
  return { strip: await picked(strip), tile: await picked(tile) };
}

// each picture is drawn square, from a file as wide as the phone's density needs and not much wider
test.describe("at a density of 1", () => {
  test("a product card and a grid tile offer their smaller files and draw square", async ({ page }) => {
    const { strip, tile } = await homePictures(page);
    // which one is taken is the browser's (a larger file it holds already may serve)
    for (const [p, small] of [
      [strip, "w=180 180w"],
      [tile, "w=240 240w"],
    ] as const) {
      expect(p.w).toBe(p.h);
      expect(p.set).toContain(small);
      expect(p.file).toBeGreaterThanOrEqual(p.w);
    }
    await expectAccessible(page, "the home with its pictures in their sizes");
  });
});

test.describe("at a density of 3", () => {
  test.use({ deviceScaleFactor: 3 });
  test("the same cards take the full files, which their drawing needs", async ({ page }) => {
    const { strip, tile } = await homePictures(page);
    expect(strip.w).toBe(strip.h);
    expect(strip.url).not.toContain("w=");
    expect(strip.file).toBe(300);
    expect(tile.w).toBe(tile.h);
    expect(tile.url).not.toContain("w=");
    expect(tile.file).toBe(360);
  });
});
