import type { BrowserContext, Locator, Page } from "@playwright/test";
import { transitionsEnded } from "./waiting";

// What a member does with his fingers and files: wheels, swipes, the clipboard, a large picture.

/** On the open date wheel, turns the year, the month and the day. */
export async function turnDateWheel(page: Page, day: string, month: number, year: number): Promise<void> {
  const cols = page.getByTestId("date-wheel").locator(".date-wheel-col");
  await cols
    .nth(2)
    .getByRole("button", { name: String(year), exact: true })
    .click();
  await cols
    .nth(1)
    .getByRole("button", { name: `Tháng ${month}`, exact: true })
    .click();
  await cols.nth(0).getByRole("button", { name: day, exact: true }).click();
}

/** Taps a date field, picks the date on the wheel and closes it. */
export async function pickDate(
  page: Page,
  field: Locator,
  day: string,
  month: number,
  year: number,
): Promise<void> {
  await field.click();
  await turnDateWheel(page, day, month, year);
  await page.getByRole("button", { name: "Xong" }).click();
}

/** A sideways drag with the mouse across the middle of the element. */
export async function swipe(page: Page, el: Locator, direction: "left" | "right") {
  // a page still sliding in is measured where it comes to rest
  await el.waitFor();
  await transitionsEnded(page);
  const box = await el.boundingBox();
  if (!box) throw new Error("nothing to swipe");
  // over the rows' middle, clear of the "more" icons that open a menu on touch
  const y = box.y + Math.min(box.height / 2, 100);
  const [from, to] = [box.x + box.width * 0.6, box.x + 10];
  const [x0, x1] = direction === "left" ? [from, to] : [to, from];
  await page.mouse.move(x0, y);
  await page.mouse.down();
  await page.mouse.move(x1, y + 5, { steps: 8 });
  await page.mouse.up();
}

/** Lets the page use the clipboard, and gives a reader of what it holds. */
export async function useClipboard(context: BrowserContext, page: Page): Promise<() => Promise<string>> {
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  return () => page.evaluate(() => navigator.clipboard.readText());
}

/** An uncompressed 1024 × 1024 picture: a little over 3 MiB. */
export function bigBmp(): Buffer {
  const w = 1024;
  const h = 1024;
  const row = w * 3;
  const size = 54 + row * h;
  const b = Buffer.alloc(size);
  b.write("BM", 0);
  b.writeUInt32LE(size, 2);
  b.writeUInt32LE(54, 10);
  b.writeUInt32LE(40, 14);
  b.writeInt32LE(w, 18);
  b.writeInt32LE(h, 22);
  b.writeUInt16LE(1, 26);
  b.writeUInt16LE(24, 28);
  b.writeUInt32LE(row * h, 34);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const o = 54 + y * row + x * 3;
      b[o] = (x * 7 + y) & 0xff;
      b[o + 1] = (y * 3) & 0xff;
      b[o + 2] = (x ^ y) & 0xff;
    }
  }
  return b;
}

/** A finger pulls the page down from its top and lets go. */
export async function pullToRefresh(scroller: Locator): Promise<void> {
  await scroller.evaluate((el) => {
    const at = (y: number) => [new Touch({ identifier: 1, target: el, clientX: 100, clientY: y })];
    const fire = (type: string, y: number) =>
      el.dispatchEvent(
        new TouchEvent(type, {
          bubbles: true,
          touches: type === "touchend" ? [] : at(y),
          changedTouches: at(y),
        }),
      );
    fire("touchstart", 100);
    fire("touchmove", 180);
    fire("touchmove", 260);
  });
  await scroller.evaluate((el) => {
    el.dispatchEvent(new TouchEvent("touchend", { bubbles: true, touches: [], changedTouches: [] }));
  });
}
