/*
 * Drives product search in the browser and compares the cards on show with the queries the sandbox
 * logged and with answers fetched straight from the commerce API. `productsAsked` supplies the
 * logged queries and `cardIds` the rendered ids, so a step can check both the request and its
 * outcome. The first test is one long chain in which sorting, filtering and rating build on the
 * state left by the steps before. The second compares a search with and without diacritics, then
 * runs one that finds nothing.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../fixtures";
import { expectAccessible, signIn } from "../support";

type Asked = { handler: string; query: Record<string, string> };

/**
 * Callers take `.at(-1)` as the latest request, which relies on the log keeping the order of
 * arrival.
 */
async function productsAsked(page: Page): Promise<Record<string, string>[]> {
  const r = await page.request.get("/__sandbox/shop-requests");
  return ((await r.json()) as Asked[]).filter((x) => x.handler === "products").map((x) => x.query);
}

/**
 * Ids come in document order, so comparing them checks the sorting too. `evaluateAll` doesn't wait
 * for cards and gives an empty array when there are none, which is why callers poll.
 */
const cardIds = (page: Page) =>
  page
    .getByTestId("result-list")
    .getByTestId("product-card")
    .evaluateAll((cards) => cards.map((c) => c.getAttribute("data-product-id")));

const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  "base64",
);

test.beforeEach(async ({ page }) => {
  await page.request.post("/__sandbox/reset");
});

test("a member searches, sorts and filters the results, opens a product, swipes its media and rates it", async ({
  page,
}) => {
  await signIn(page);
  // the search opens from the home tab's search bar
  await page.getByTestId("home-screen").locator('[data-tab-page="0"]').getByTestId("search-hint").click();
  const field = page.getByRole("textbox", { name: "Tìm kiếm sản phẩm" });
  await expect(field).toBeFocused();

  // suggestions come after typing stops
  await field.pressSequentially("serum");
  await expect(page.getByTestId("suggest-list").getByTestId("suggest-row").first()).toContainText("Serum");
  await expectAccessible(page, "the search suggestions");
  await field.press("Enter");

  // results: the first page asks with the text only
  await expect(page.getByTestId("result-search-field")).toHaveText("serum");
  await expect.poll(() => cardIds(page)).toEqual(["sp-016", "sp-064", "sp-112"]);
  expect((await productsAsked(page)).at(-1)).toMatchObject({ search: "serum", p: "0", ps: "20" });
  await expectAccessible(page, "the search results");

  // sort by price, low to high
  await page.getByRole("button", { name: "Giá thấp đến cao" }).click();
  // Polled because the click can return before the request is logged; until then the last query
  // has no `sortBy` of "4".
  await expect.poll(async () => (await productsAsked(page)).at(-1)?.sortBy).toBe("4");
  const cheapFirst = (await (
    await page.request.get("/api/commerce?handler=products&p=0&ps=20&search=serum&sortBy=4")
  ).json()) as { result: { id: string }[] };
  // Guards the next check: if the price order equalled the earlier one, the cards would match
  // without having been sorted again.
  expect(cheapFirst.result.map((p) => p.id)).not.toEqual(["sp-016", "sp-064", "sp-112"]);
  await expect.poll(() => cardIds(page)).toEqual(cheapFirst.result.map((p) => p.id));

  // a supplier chosen in the drawer stays in the filter when the back arrow closes it, loading nothing yet
  const askedBefore = (await productsAsked(page)).length;
  await page.getByRole("button", { name: "Bộ lọc", exact: true }).click();
  const drawer = page.getByTestId("filter-drawer");
  await drawer.getByRole("button", { name: "Hoa Sen Việt" }).click();
  await drawer.getByRole("button", { name: "Đóng bộ lọc" }).click();
  // Closing with the back arrow applies nothing, so no badge appears; the choice shows only in the
  // button's pressed state when the drawer opens again.
  await expect(page.getByTestId("filter-badge")).toHaveCount(0);
  await page.getByRole("button", { name: "Bộ lọc", exact: true }).click();
  await expect(drawer.getByRole("button", { name: "Hoa Sen Việt" })).toHaveAttribute("aria-pressed", "true");
  // The earlier count was taken after the test's own API call, so that call can't pass for one
  // made by the drawer.
  expect(await productsAsked(page)).toHaveLength(askedBefore);
  await expectAccessible(page, "the filter drawer");
  await drawer.getByRole("button", { name: "Áp dụng" }).click();
  await expect(page.getByTestId("filter-badge")).toHaveText("1");
  await expect.poll(() => cardIds(page)).toEqual(["sp-016"]);
  // The supplier is added to the search and the sort already in force: all three must be in the
  // one query.
  expect((await productsAsked(page)).at(-1)).toMatchObject({ search: "serum", sortBy: "4", sid: "sup-02," });

  // the product: a video and two pictures
  await page.getByTestId("result-list").locator('[data-product-id="sp-016"]').click();
  const detail = page.getByTestId("detail-page");
  await expect(detail.getByTestId("media-counter")).toHaveText("1/3");
  const pager = detail.getByTestId("media-pager");
  // Wheel events go to whatever is under the pointer, so it must be over the pager first.
  await pager.hover();
  await page.mouse.wheel(400, 0);
  await expect(detail.getByTestId("media-counter")).toHaveText("2/3");

  // the summary before: 5 and 4 stars
  const summary = detail.getByTestId("rate-summary");
  await expect(summary.getByTestId("rate-average")).toHaveText("4.5");
  await expect(summary).toContainText("2 Đánh giá");
  await expectAccessible(page, "the product detail");

  // rate it: five stars, a text and a photo
  await summary.getByRole("button", { name: "Đánh giá sản phẩm" }).click();
  const form = page.getByTestId("rate-form");
  await form.getByRole("button", { name: "5 sao" }).click();
  await form.getByLabel("Viết đánh giá").fill("  Serum thấm nhanh, da sáng hơn sau hai tuần.  ");
  await form.getByRole("button", { name: "Thêm ảnh / Video" }).click();
  // Not awaited here: the chooser opens only on the next click, so waiting now would never get
  // that far.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Ảnh", exact: true }).click();
  await (await chooser).setFiles({ name: "da-sang.png", mimeType: "image/png", buffer: PNG });
  await expect(form.getByTestId("rate-picked")).toHaveText("Đã chọn :1 ảnh và 0 video");
  await expectAccessible(page, "the rating form");
  await form.getByRole("button", { name: "Đánh giá sản phẩm" }).click();
  await expect(page.getByText("Đánh giá sản phẩm thành công !")).toBeVisible();
  await page.getByRole("dialog").getByRole("button").last().click();

  // back on the product: the new rating leads the list and the average moves
  await expect(summary.getByTestId("rate-average")).toHaveText("4.67");
  await expect(summary).toContainText("3 Đánh giá");
  const first = summary.getByTestId("rate-item").first();
  await expect(first).toContainText("Serum thấm nhanh, da sáng hơn sau hai tuần.");
  await expect(first).toContainText("Nguyễn Văn An");
  await expect(first.getByTestId("rate-media").getByRole("button")).toHaveCount(1);
  const sent = (await (await page.request.get("/__sandbox/rate-requests")).json()) as Asked[];
  // The text was typed with spaces at both ends, and the `msg` expected here has none.
  expect(sent.find((r) => r.handler === "Rate")?.query).toMatchObject({
    msg: "Serum thấm nhanh, da sáng hơn sau hai tuần.",
    star: "5",
    pid: "sp-016",
  });
});

test("a search typed without diacritics finds what the words with them find; one that finds nothing shows no card", async ({
  page,
}) => {
  await signIn(page);
  const withMarks = (await (
    await page.request.get(
      `/api/commerce?handler=products&p=0&ps=20&search=${encodeURIComponent("kem dưỡng")}`,
    )
  ).json()) as { result: { id: string }[] };
  // With an empty list the comparison below could pass before any card was drawn.
  expect(withMarks.result.length).toBeGreaterThan(1);

  await page.getByTestId("home-screen").locator('[data-tab-page="0"]').getByTestId("search-hint").click();
  const field = page.getByRole("textbox", { name: "Tìm kiếm sản phẩm" });
  await field.fill("kem duong");
  await field.press("Enter");
  await expect.poll(() => cardIds(page)).toEqual(withMarks.result.map((p) => p.id));

  // back to the search with another word, which no product has
  await page.getByTestId("result-search-field").click();
  await field.fill("xe máy điện");
  // Matches the search words as well as the handler, so a late answer to the previous search
  // doesn't end the wait.
  const answered = page.waitForResponse((r) => {
    const q = new URL(r.url()).searchParams;
    return q.get("handler") === "products" && q.get("search") === "xe máy điện";
  });
  await field.press("Enter");
  await answered;
  // Checked only after the answer has come, since a list still waiting for its results could be
  // empty too.
  await expect(page.getByTestId("result-list")).toBeEmpty();
  await expectAccessible(page, "a search that found nothing");
  await page.getByTestId("result-search-field").click();
  await expect(field).toBeVisible();
  await expect(field).toHaveValue("xe máy điện");
});
