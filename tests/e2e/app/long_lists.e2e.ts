import type { Locator, Page } from "@playwright/test";
import { expect, test } from "../fixtures";
import { expectAccessible, nextFrames, openBusinessSystem, signIn, signInToAccountTab } from "../support";

/** A long list draws only the rows near the view: its page stays under this many elements. */
const MAX_NODES = 2000;
const ROWS = 1000;

/** The elements of the page on top (the main screen kept below it is counted apart by the bench). */
const domSize = (page: Page) =>
  page.evaluate(() => document.querySelector('[data-top="true"]')?.getElementsByTagName("*").length ?? 0);

/** The elements of the whole document: pages kept below the top one count too. */
const documentSize = (page: Page) => page.evaluate(() => document.getElementsByTagName("*").length);

/**
 * Scrolls the element by `dy` a step, `steps` times, each step once the list has drawn the last,
 * and gives the most elements `size` counted. A member's scroll reaches the list in the same frame
 * as it moves the view; a script's waits for the next frame, and a list that draws meanwhile still
 * takes itself for where it was (a conversation at its newest goes back there). So each step tells
 * the list at once, as the browser does for a member's.
 */
async function scrollBy(page: Page, el: Locator, dy: number, steps: number, size = domSize): Promise<number> {
  let most = 0;
  for (let i = 0; i < steps; i++) {
    await el.evaluate((e, d) => {
      e.scrollTop += d;
      e.dispatchEvent(new Event("scroll"));
    }, dy);
    await nextFrames(page);
    most = Math.max(most, await size(page));
  }
  return most;
}

/** Scrolls a paged list to its end again and again, its pages arriving, until it is `height` high. */
async function pullPages(scroller: Locator, height: number): Promise<void> {
  await expect
    .poll(
      async () => {
        await scroller.evaluate((e) => {
          e.scrollTop = e.scrollHeight;
        });
        return scroller.evaluate((e) => e.scrollHeight);
      },
      { timeout: 60_000, intervals: [250] },
    )
    .toBeGreaterThan(height);
}

test.beforeEach(async ({ request }) => {
  const res = await request.post("/__sandbox/long-lists", { data: { rows: ROWS } });
  expect(res.ok()).toBe(true);
});

test("a conversation of a thousand messages: newest at the bottom, older pages above, the DOM bounded", async ({
  page,
}) => {
  await signIn(page);
  await page
    .getByTestId("main-tabs")
    .getByRole("button", { name: /^Tin nhắn/ })
    .click();
  await page.locator(".home-chat-page").getByRole("button", { name: "Nhóm", exact: true }).click();
  await page.getByTestId("chat-rows-1").getByText("Nhóm học Thần số học").click();
  const list = page.locator('[data-route="/chatPage"]').getByTestId("chat-list");
  // the newest message shows at the bottom
  await expect(list.getByText("Nhớ nộp trước thứ Sáu nhé")).toBeInViewport();
  await expectAccessible(page, "a long conversation");
  expect(await domSize(page)).toBeLessThan(MAX_NODES);

  // scrolling up loads older pages above
  const first = await list.evaluate((e) => e.scrollHeight);
  expect(await scrollBy(page, list, -600, 20)).toBeLessThan(MAX_NODES);
  // at the top of what is loaded, older pages keep coming in, and the page stays as small
  let most = 0;
  await expect
    .poll(
      async () => {
        await list.evaluate((e) => {
          e.scrollTop = 0;
          e.dispatchEvent(new Event("scroll"));
        });
        most = Math.max(most, await domSize(page));
        return list.evaluate((e) => e.scrollHeight);
      },
      { timeout: 45_000, intervals: [300] },
    )
    .toBeGreaterThan(3 * first);
  expect(most).toBeLessThan(MAX_NODES);
  expect(await domSize(page)).toBeLessThan(MAX_NODES);
});

test("an older page arriving above leaves the message in view where it was", async ({ page }) => {
  await signIn(page);
  await page
    .getByTestId("main-tabs")
    .getByRole("button", { name: /^Tin nhắn/ })
    .click();
  await page.locator(".home-chat-page").getByRole("button", { name: "Nhóm", exact: true }).click();
  await page.getByTestId("chat-rows-1").getByText("Nhóm học Thần số học").click();
  const list = page.locator('[data-route="/chatPage"]').getByTestId("chat-list");
  await expect(list.getByText("Nhớ nộp trước thứ Sáu nhé")).toBeInViewport();
  for (let pageLoad = 0; pageLoad < 3; pageLoad++) {
    // at the top of what is loaded: the first message drawn in view, before the older page is in
    const at = await list.evaluate(async (e) => {
      const h = e.scrollHeight;
      // told at once, as for a member's scroll (see scrollBy)
      e.scrollTop = 0;
      e.dispatchEvent(new Event("scroll"));
      const top = e.getBoundingClientRect().top;
      const inView = () =>
        [...e.querySelectorAll<HTMLElement>("[data-item]")].find((r) => {
          const b = r.getBoundingClientRect();
          return b.bottom > top + 40 && b.top < top + e.clientHeight;
        });
      // a jump this far draws stand-ins first, the rows a few frames later (later on a busy machine)
      let first: HTMLElement | undefined;
      for (let f = 0; f < 120 && !first; f++) {
        await new Promise((r) => requestAnimationFrame(r));
        first = inView();
      }
      // the row's element, to tell it from one drawn anew for the same message
      if (first) first.dataset.seen = "";
      return { h, item: first?.dataset.item ?? "", y: first?.getBoundingClientRect().top ?? 0 };
    });
    expect(at.item).not.toBe("");
    await expect.poll(() => list.evaluate((e) => e.scrollHeight)).toBeGreaterThan(at.h);
    // the older page is drawn above: the message is where it was, and stays there, in the same row
    const row = list.locator(`[data-item="${at.item}"]`);
    const moved = async () => Math.abs((await row.evaluate((r) => r.getBoundingClientRect().top)) - at.y);
    await expect.poll(moved).toBeLessThan(40);
    await nextFrames(page);
    expect(await moved()).toBeLessThan(40);
    await expect(row).toHaveAttribute("data-seen", "");
    expect(await list.evaluate((e) => e.scrollTop)).toBeGreaterThan(1000);
  }
});

test("the chat list past a hundred conversations stays bounded and reads a profile only for a row that stays in view", async ({
  page,
}) => {
  // the live profile reads: one store read of a member's document each
  let reads = 0;
  const read = new Set<string>();
  page.on("request", (r) => {
    const body = r.url().includes("/chat-sandbox/store/get") ? r.postDataJSON() : undefined;
    if (body?.collection !== "users") return;
    reads++;
    read.add(String(body.id));
  });
  await signIn(page);
  await page
    .getByTestId("main-tabs")
    .getByRole("button", { name: /^Tin nhắn/ })
    .click();
  const rows = page.getByTestId("chat-rows-0");
  await expect(rows.getByTestId("chat-row").first()).toBeVisible();
  const scroller = rows.locator("xpath=ancestor::*[@data-testid='refresher-scroll']");
  // pulled up page by page (ten a page) to well past where the list draws only the rows in view
  await pullPages(scroller, 150 * 71);
  await expectAccessible(page, "a long chat list");
  expect(await domSize(page)).toBeLessThan(MAX_NODES);

  /** The partners of the rows in view that have not been read yet (all of them while under four rows show). */
  const unreadInView = async () => {
    const inView = await scroller.evaluate((e) => {
      const box = e.getBoundingClientRect();
      return [...e.querySelectorAll<HTMLElement>('[data-testid="chat-row"]')]
        .filter((r) => {
          const b = r.getBoundingClientRect();
          return b.bottom > box.top && b.top < box.bottom;
        })
        .map((r) => /(\d+)$/.exec(r.querySelector(".chat-row-title")?.textContent ?? "")?.[1])
        .filter((n): n is string => !!n)
        .map((n) => `chat-long-${n.padStart(5, "0")}`);
    });
    return inView.length > 3 ? inView.filter((id) => !read.has(id)) : [`only ${inView.length} rows in view`];
  };
  // at rest at the bottom the rows in view have read theirs: reads from here on are the fling's
  await expect.poll(unreadInView, { timeout: 5000 }).toEqual([]);

  // a fling up to the middle passes some seventy rows and reads next to none of their profiles
  const middle = await scroller.evaluate((e) => e.scrollHeight / 2);
  const before = reads;
  let most = 0;
  await expect
    .poll(
      async () => {
        await scroller.evaluate((e) => {
          e.scrollTop -= 500;
        });
        most = Math.max(most, await domSize(page));
        return scroller.evaluate((e) => e.scrollTop);
      },
      { timeout: 20_000, intervals: [30] },
    )
    .toBeLessThan(middle);
  expect(reads - before).toBeLessThan(8);
  expect(most).toBeLessThan(MAX_NODES);

  // at rest, the rows in view read theirs (a long conversation's partner is numbered as its row)
  await expect.poll(unreadInView, { timeout: 5000 }).toEqual([]);
});

test("a referral tree of a thousand members with a branch unfolded three levels deep keeps the DOM bounded", async ({
  page,
}) => {
  await signIn(page);
  await openBusinessSystem(page);
  await page.getByRole("button", { name: "SƠ ĐỒ HỆ THỐNG KINH DOANH" }).click();
  const tree = page.locator('[data-route="/TreeListCustomerScreen"]').getByTestId("custom-tree");
  await expect(tree.getByTestId("item-tree").first()).toBeVisible();
  // the first member's branch unfolds in place, level by level
  for (let level = 0; level < 3; level++) {
    const toggles = tree.getByRole("button", { name: /^Mở (?!danh sách)/ });
    await toggles.nth(level).click();
  }
  await expectAccessible(page, "a long tree");
  const most = await scrollBy(page, tree, 800, 80);
  expect(most).toBeLessThan(MAX_NODES);
  // the pages arrived as it scrolled: members far down the list are drawn
  await expect(tree.getByTestId("item-tree").last()).toBeVisible();
  expect(await tree.evaluate((e) => e.scrollHeight)).toBeGreaterThan(20 * 94);
});

test("the e-commerce downline of a thousand members, a branch unfolded three levels deep: one row a member, the document bounded", async ({
  page,
}) => {
  await signInToAccountTab(page);
  await page.getByTestId("tier-panel").getByText("Kích hoạt Zelmo Ecommerce").click();
  await page.getByRole("button", { name: "Quản lý doanh số HTKD" }).click();
  await page.getByRole("tab", { name: /thành viên/ }).click();
  await page.getByRole("tabpanel").getByRole("button", { name: "Quản lý Hệ thống kinh doanh" }).click();
  const tree = page.locator('[data-top="true"]').getByTestId("custom-tree");
  await expect(tree.getByTestId("item-tree").first()).toBeVisible();
  /** Taps a member's fold button, scrolling down to its card first when it is not drawn yet. */
  const unfold = async (name: string) => {
    const button = tree.getByRole("button", { name: `Mở ${name}`, exact: true });
    for (let i = 0; i < 30 && (await button.count()) === 0; i++) {
      await tree.evaluate((e) => {
        e.scrollTop += 400;
      });
      await nextFrames(page);
    }
    await button.click();
    await expect(button).toHaveAttribute("aria-expanded", "true");
  };
  await unfold("Trần Văn Sâu");
  for (const i of [1, 2, 3, 4]) {
    await unfold(`Thành viên kd-deep-${i}`);
    for (const j of [1, 2, 3, 4, 5]) await unfold(`Thành viên kd-deep-${i}-${j}`);
  }
  // the deepest members are rows of their own, indented by their depth
  const deepest = tree.locator('.tree-node[data-depth="3"]').filter({ hasText: "Thành viên kd-deep-4-5-3" });
  await expect(deepest).toBeVisible();
  const box = await tree.boundingBox();
  const deep = await deepest.boundingBox();
  expect(deep && box && deep.x - box.x).toBeGreaterThanOrEqual(3 * 20);
  await expectAccessible(page, "a deep downline");

  // through the opened branch and on down the list: the document stays bounded
  await tree.evaluate((e) => {
    e.scrollTop = 0;
  });
  const h0 = await tree.evaluate((e) => e.scrollHeight);
  const most = Math.max(await documentSize(page), await scrollBy(page, tree, 600, 60, documentSize));
  expect(most).toBeLessThan(MAX_NODES);
  // the branch was long enough to scroll through, and pages arrived below it
  expect(h0).toBeGreaterThan(120 * 94);
  await expect.poll(() => tree.evaluate((e) => e.scrollHeight)).toBeGreaterThan(h0);
  // the pages that arrived left the branch the member opened as it was
  await tree.evaluate((e) => {
    e.scrollTop = 0;
  });
  await expect(tree.getByRole("button", { name: "Mở Trần Văn Sâu", exact: true })).toHaveAttribute(
    "aria-expanded",
    "true",
  );
});

test("top sales products read on slowly: the rows that come take the boxes and cards of those that left, each card its own product", async ({
  page,
}) => {
  await page.goto("/");
  const home = page.getByTestId("home-screen");
  await home
    .locator('[data-tab-page="0"]')
    .getByTestId("home-tab-strip")
    .getByRole("tab", { name: "Dovella" })
    .click();
  await home
    .getByTestId("home-tab-1")
    .getByRole("region", { name: "Sản phẩm mua nhiều nhất" })
    .getByRole("button", { name: "Xem tất cả" })
    .click();
  const list = page.locator('[data-route="/listBeautyDetailScreen"]').getByTestId("list-detail");
  await expect(list.getByTestId("product-card").first()).toBeVisible();
  await expectAccessible(page, "top sales products");
  const scroller = list.locator("xpath=ancestor::*[@data-testid='refresher-scroll']");
  // pages pulled in until the grid draws only the rows near the view (rows of two cards, 300 high)
  await pullPages(scroller, 40 * 300);
  await scroller.evaluate((e) => {
    e.scrollTop = 3000;
  });
  await nextFrames(page);
  await scroller.evaluate((e) => {
    for (const el of e.querySelectorAll<HTMLElement>('[data-index], [data-testid="product-card"]'))
      el.dataset.seen = "";
  });
  // twelve rows on, a little a frame, as a member reads
  await scrollBy(page, scroller, 60, 60);
  const built = await scroller.evaluate(
    (e) =>
      e.querySelectorAll('[data-index]:not([data-seen]), [data-testid="product-card"]:not([data-seen])')
        .length,
  );
  expect(built).toBeLessThanOrEqual(3);
  // each card bound anew shows its own product: its picture and its id agree
  const mismatched = await scroller.evaluate((e) =>
    [...e.querySelectorAll<HTMLElement>('[data-testid="product-card"]')]
      .filter((c) => {
        const src = c.querySelector("img")?.getAttribute("src");
        return src && !src.includes(`/${c.dataset.productId}.png`);
      })
      .map((c) => c.dataset.productId),
  );
  expect(mismatched).toEqual([]);
});
