/*
 * Reads an analysis result first and the seller hub afterwards in the same page, then measures the
 * hub to see that the result screens have left its look alone. The order matters: the result and
 * its life direction must have been drawn, and left by the back button, before openHub is called.
 * The hub is then judged by numbers from the browser, a contrast ratio from lowestContrast and two
 * bounding boxes.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "../fixtures";
import { expectAccessible, openHomeTile, openShopTab, pickDate, signIn } from "../support";

/**
 * The lowest contrast of the texts in a box: each text's colour against what is painted behind it,
 * the background colours of its ancestors composited from the first opaque one up (white at the
 * page), as "ratio: text". Texts over a picture are left to the pixel check.
 */
async function lowestContrast(box: Locator): Promise<{ ratio: number; text: string }> {
  // The callback runs inside the browser, where nothing from this module is in scope, so its type
  // and colour helpers are declared within it.
  return box.evaluate((root) => {
    type Rgba = [number, number, number, number];
    // Reads the numbers between the brackets of a computed colour: "rgb(255, 0, 0)" gives [255, 0,
    // 0, 1], and "rgba(0, 0, 0, 0.5)" keeps its 0.5. A value without brackets counts as fully
    // transparent.
    const rgba = (css: string): Rgba => {
      const p = (/\(([^)]+)\)/.exec(css)?.[1] ?? "0,0,0,0")
        .split(/[\s,/]+/)
        .filter(Boolean)
        .map(Number);
      return [p[0], p[1], p[2], p.length > 3 ? p[3] : 1];
    };
    // Black at alpha 0.5 over white gives 127.5 per channel. The result is marked opaque, which
    // holds as long as the colour underneath is opaque.
    const over = (top: Rgba, under: Rgba): Rgba => [
      top[0] * top[3] + under[0] * (1 - top[3]),
      top[1] * top[3] + under[1] * (1 - top[3]),
      top[2] * top[3] + under[2] * (1 - top[3]),
      1,
    ];
    // Relative luminance as WCAG defines it: channels are made linear before weighting, so black
    // gives 0 and white 1.
    const lum = ([r, g, b]: Rgba) => {
      const ch = (v: number) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * ch(r) + 0.7152 * ch(g) + 0.0722 * ch(b);
    };
    // A box with no text to measure keeps this infinite ratio, so the caller checks the panel's
    // title before measuring.
    let lowest = { ratio: Number.POSITIVE_INFINITY, text: "" };
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement;
      const text = n.textContent?.trim() ?? "";
      if (!el || !text || el.getClientRects().length === 0) continue;
      const layers: Rgba[] = [];
      let picture = false;
      // Layers are gathered from the text outwards, and the walk may go past root. The picture
      // test comes before the opaque stop, so an element with both a picture and a solid colour
      // still counts as a picture.
      for (let a: Element | null = el; a; a = a.parentElement) {
        const s = getComputedStyle(a);
        if (s.backgroundImage !== "none") picture = true;
        const c = rgba(s.backgroundColor);
        if (c[3] > 0) layers.push(c);
        if (c[3] === 1) break;
      }
      if (picture) continue;
      // Folding from the right starts with the outermost layer, so each nearer one is painted over
      // those behind it.
      const behind = layers.reduceRight<Rgba>((under, top) => over(top, under), [255, 255, 255, 1]);
      const fg = over(rgba(getComputedStyle(el).color), behind);
      const [hi, lo] = [lum(fg), lum(behind)].sort((x, y) => y - x);
      // Sorting puts the lighter value on top, so the ratio is at least 1: white on black gives
      // 1.05 / 0.05 = 21, equal colours give 1.
      const ratio = (hi + 0.05) / (lo + 0.05);
      if (ratio < lowest.ratio) lowest = { ratio, text };
    }
    return lowest;
  });
}

async function openHub(page: Page): Promise<Locator> {
  const home = await openShopTab(page, "Merivo");
  await home.getByRole("button", { name: "Quản lý Merivo" }).click();
  await expect(page.getByRole("heading", { name: "Quản lý Merivo" })).toBeVisible();
  return page.locator(".trovia-home");
}

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

test("the seller hub looks its own after an analysis result was read: its account panel readable, the top button under the revenue", async ({
  page,
}) => {
  await signIn(page);
  await openHomeTile(page, "Phân tích Trovia");
  await page.getByRole("textbox", { name: "Họ và tên" }).fill("Vũ Hoàng Nam");
  await pickDate(page, page.getByTestId("birth-field"), "14", 2, 1991);
  await page.getByRole("button", { name: "Phân tích", exact: true }).click();
  const result = page.getByTestId("trovia-result");
  await expect(result.getByText("Vũ Hoàng Nam")).toBeVisible();
  await expectAccessible(page, "the analysis result");
  // the result's own blocks, drawn with the result screens' header
  await page.getByTestId("trovia-tile").filter({ hasText: "ĐỊNH HƯỚNG CUỘC ĐỜI" }).click();
  await expect(page.getByTestId("period-content")).toBeVisible();
  await expectAccessible(page, "the life direction");

  await page.getByRole("button", { name: "Quay lại" }).click();
  await expect(result).toBeVisible();
  // the form stays under the result
  await page.getByRole("button", { name: "Quay lại" }).click();
  await expect(page.getByRole("textbox", { name: "Họ và tên" })).toHaveValue("Vũ Hoàng Nam");
  await page.getByRole("button", { name: "Quay lại" }).click();
  await expect(page.getByTestId("home-screen")).toBeVisible();

  const hub = await openHub(page);
  const panel = hub.getByText("Thông tin tài khoản").locator("..");
  await expect(panel.getByTestId("trovia-title")).toHaveText("Đại lý Merivo");
  const { ratio, text } = await lowestContrast(panel);
  // 4.5 is the WCAG AA minimum for normal-size text. The message names the worst text, which the
  // bare number would not.
  expect(ratio, `contrast of "${text}" in the account panel`).toBeGreaterThanOrEqual(4.5);

  // "TOP DOANH THU" sits below the sold revenue, not over it
  const sold = await hub.getByTestId("doanh-so-ban").boundingBox();
  const top = await hub.getByRole("button", { name: "TOP DOANH THU" }).boundingBox();
  // A box is null when its element is not visible, and then the expression is not true and the
  // check fails. With the revenue at y 300 and 40 high, the button has to start at 340 or lower.
  expect(sold && top && top.y >= sold.y + sold.height).toBe(true);
  await expectAccessible(page, "the seller hub");
});
