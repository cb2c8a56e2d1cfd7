/*
 * Reads news by two routes: the explore tab's category list with its paging, and the plain news
 * list with a failed load. The paging test starts articlePages before it opens the app, then
 * compares the recorded page numbers with what scrolling should have asked for. The failure test
 * steers the network through a flag that its route handler reads at each request.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../fixtures";
import { expectAccessible, openShopTab, swipe } from "../support";

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

/**
 * Returns the very array its listener keeps filling, so a caller sees later requests without
 * asking again. It has to be called before the page is opened, as earlier requests are not
 * replayed. A request without p is kept as an empty string.
 */
const articlePages = (page: Page) => {
  const seen: string[] = [];
  page.on("request", (r) => {
    const u = new URL(r.url());
    if (u.pathname.endsWith("/api/news") && u.searchParams.get("handler") === "Articles")
      seen.push(u.searchParams.get("p") ?? "");
  });
  return seen;
};

test("explore tab: a news category's whole list, its second page, then one article", async ({ page }) => {
  const pages = articlePages(page);
  await page.goto("/");
  await page.getByTestId("main-tabs").getByRole("button", { name: "Khám phá" }).click();
  const hub = page.getByTestId("tab-explore");
  await expect(hub.getByRole("tab", { name: "Tư vấn" })).toHaveAttribute("aria-selected", "true");
  // a sideways swipe on the consulting page turns to the news
  await expect(hub.getByTestId("tuvan-home")).toBeVisible();
  await swipe(page, hub.getByRole("heading", { name: "CHUYÊN TRANG VỀ TƯ VẤN VÀ HỎI ĐÁP" }), "left");
  await expect(hub.getByRole("tab", { name: "Tin tức" })).toHaveAttribute("aria-selected", "true");
  const block = hub.getByTestId("khampha-category");
  // the categories without articles are left out
  await expect(block).toHaveCount(1);
  await expect(block.getByRole("heading", { name: "Tin tức Zelmo" })).toBeVisible();
  await expect(block.getByTestId("article-card")).toHaveCount(5);
  await expectAccessible(page, "the explore hub");

  await block.getByRole("button", { name: "Xem tất cả" }).click();
  const list = page.locator('[data-route="/listKhamPhaScreen"]');
  await expect(list.getByText("Tin tức Zelmo")).toBeVisible();
  const cards = list.getByTestId("article-card");
  await expect(cards).toHaveCount(20);
  await expectAccessible(page, "a category's articles");
  await cards.last().scrollIntoViewIfNeeded();
  const scroll = list.getByTestId("refresher-scroll");
  await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // the end of the first page asks for the second (and, should its rows land before the scroll
  // ends, the end of the second for the third)
  await expect.poll(() => pages.length).toBeGreaterThanOrEqual(2);
  // Only the first two entries are compared, since a third page may have been asked for by then.
  expect(pages.slice(0, 2)).toEqual(["0", "1"]);

  // a long list draws only the cards near the view: from the top, each is drawn once scrolled to
  await scroll.evaluate((el) => el.scrollTo(0, 0));
  // Looks for the card first and scrolls 400 pixels only when it is absent, so a card already
  // drawn is not passed by. The next look comes 100 ms later, which gives the list time to draw.
  // It moves downwards only, so titles must be asked for in list order: 21, then 26.
  const scrolledTo = async (title: string) => {
    // hasText matches part of a text: a title ending in "số 2" would also find "số 21".
    const found = cards.filter({ hasText: title });
    await expect
      .poll(
        async () => {
          if ((await found.count()) > 0) return true;
          await scroll.evaluate((el) => el.scrollBy(0, 400));
          return false;
        },
        { intervals: [100] },
      )
      .toBe(true);
    return found;
  };
  // the second page's first card
  await scrolledTo("Bản tin Zelmo số 21");
  const card = await scrolledTo("Bản tin Zelmo số 26");
  await card.click();
  const detail = page.locator('[data-route="/detailNewsScreen"]');
  await expect(detail.getByRole("heading", { name: "Bản tin Zelmo số 26" })).toBeVisible();
  await expectAccessible(page, "an article");
});

test("the news list opens an article; a failed load offers to try again", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByTestId("main-screen")).toBeVisible();
  // The handler below reads this variable when a request arrives, so changing it later needs no
  // new route.
  let fail = true;
  await page.route("**/api/news?handler=News**", (route) =>
    fail ? route.abort("failed") : route.continue(),
  );
  // the training tab's "Sự kiện" tile opens the news list
  await openShopTab(page, "Đào tạo");
  const row = page.getByTestId("dm-round-row");
  await expect(row).toBeVisible();
  await expectAccessible(page, "the training tab");
  await row.getByRole("button", { name: "Sự kiện" }).click();
  const screen = page.locator('[data-route="/listNewsScreen"]');
  await expect(screen.getByRole("alert")).toBeVisible();
  // Changed only once the alert is on show, so the first load has surely failed and the button's
  // request is the one let through.
  fail = false;
  await screen.getByRole("button", { name: "Thử lại" }).click();
  const items = screen.getByTestId("news-item");
  await expect(items).toHaveCount(3);
  await expectAccessible(page, "the news list");
  await items.first().click();
  await expect(
    page.locator('[data-route="/detailNewsScreen"]').getByRole("heading", {
      name: "Khai trương văn phòng Zelmo tại Đà Nẵng",
    }),
  ).toBeVisible();
});
