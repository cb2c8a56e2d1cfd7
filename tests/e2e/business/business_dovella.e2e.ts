/*
 * Drives the points-of-sale screens in a browser and checks both what is drawn and what the page
 * puts in its request queries. The shared opener starts recording, enters the page and hands back
 * a map from handler name to the URLs asked so far. Tests read the first URL of a handler for its
 * initial load and the last one for the latest change. The map keeps filling while the page works,
 * so a check that depends on a new request polls first, and plain checks on that request follow.
 * The sandbox is reset before each test, so the seeded rows and request counts don't depend on the
 * order of the tests.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "../fixtures";
import { asMdy, enterBusinessPage, expectAccessible, periodNamed, recordHandlers } from "../support";

/** Picks a period on the screen's range drop-down, as a member taps it. */
async function choosePeriod(scope: Page | Locator, title: string): Promise<void> {
  // Drop-downs that are in the DOM but not displayed are skipped, and first() leaves a single
  // element, because a click on a locator with several matches throws.
  const range = scope.getByTestId("time-range").filter({ visible: true }).first();
  await range.getByRole("button").first().click();
  await range.getByRole("option", { name: title, exact: true }).click();
}

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

/** The sales page's points of sale; every request by handler as it goes. */
async function openPointsOfSale(page: Page): Promise<Map<string, URL[]>> {
  // Recording has to start before the page is entered. Otherwise the initial requests would be
  // missed, and index 0 of a handler would be some later request.
  const asked = recordHandlers(page);
  await enterBusinessPage(page);
  await page
    .getByRole("tablist", { name: "Quản lý doanh số" })
    .getByRole("tab", { name: "Quản lý điểm bán" })
    .click();
  // Twenty rows are one full page, so once they are drawn the first "Homes" reply has been taken
  // and tests may act on the list.
  await expect(page.getByTestId("dovella-row")).toHaveCount(20);
  return asked;
}

/** Whether the query names the key without a value. */
const bare = (u: URL | undefined, key: string) => new RegExp(`[?&]${key}(&|$)`).test(u?.search ?? "");

test("points of sale: the first page, a level, a province and a sort on the wire, kept on the next page", async ({
  page,
}) => {
  const asked = await openPointsOfSale(page);
  const first = asked.get("Homes")?.[0];
  // Pages count from zero, so the first request is p=0 with a page size of 20.
  expect([first?.searchParams.get("p"), first?.searchParams.get("ps")]).toEqual(["0", "20"]);
  const week = periodNamed("Tuần này");
  expect([first?.searchParams.get("from"), first?.searchParams.get("to")]).toEqual([
    asMdy(week.from),
    asMdy(week.to),
  ]);
  // An unset filter goes as its key alone, as in "?level&sort". searchParams.get gives "" for both
  // "level" and "level=", so this form has to be checked on the raw query text.
  expect(["cityId", "level", "sort"].map((k) => bare(first, k))).toEqual([true, true, true]);
  const list = page.getByTestId("dovella-list");
  await expect(list.getByText("Tổng khách hàng")).toBeVisible();
  // a row without a level has the name alone; F3 shows after the name
  await expect(page.getByTestId("dovella-row").nth(1)).toContainText("Điểm bán Dovella 2ZD");
  await expect(page.getByTestId("dovella-row").nth(2)).toContainText("Điểm bán Dovella 3 (F3)");
  await expectAccessible(page, "the points of sale");

  await list.getByRole("button", { name: "Hạng tài khoản" }).click();
  await page.getByRole("option", { name: "Dovella 30" }).click();
  await list.getByLabel("Theo khu vực").click();
  await page.getByRole("option", { name: "Thành phố Hà Nội" }).click();
  await list.getByRole("button", { name: "Sắp xếp giảm dần theo" }).click();
  await page.getByRole("option", { name: "Theo Thu nhập" }).click();
  // The sort is the last of the three choices, so the request that carries it must also carry the
  // level and the province.
  await expect.poll(() => asked.get("Homes")?.at(-1)?.searchParams.get("sort")).toBe("4");
  const sorted = asked.get("Homes")?.at(-1);
  // On the wire "Dovella 30" is level 7 and "Thành phố Hà Nội" is cityId 1.
  expect([sorted?.searchParams.get("level"), sorted?.searchParams.get("cityId")]).toEqual(["7", "1"]);

  // a new range keeps the province
  await choosePeriod(list, "Tháng này");
  // The new start date marks the request made for the new range. The province is read only after
  // that, since the request before it already had cityId 1 and would prove nothing.
  await expect
    .poll(() => asked.get("Homes")?.at(-1)?.searchParams.get("from"))
    .toBe(asMdy(periodNamed("Tháng này").from));
  expect(asked.get("Homes")?.at(-1)?.searchParams.get("cityId")).toBe("1");
  await expect(list.getByLabel("Theo khu vực")).toContainText("Thành phố Hà Nội");
});

test("points of sale: a pull-up keeps the sort", async ({ page }) => {
  const asked = await openPointsOfSale(page);
  const list = page.getByTestId("dovella-list");
  await list.getByRole("button", { name: "Sắp xếp giảm dần theo" }).click();
  await page.getByRole("option", { name: "Theo Thu nhập" }).click();
  await expect.poll(() => asked.get("Homes")?.at(-1)?.searchParams.get("sort")).toBe("4");
  // The list scrolls inside its own box, not with the window, so the pull-up is made by moving
  // that box to its end.
  await list.getByTestId("refresher-scroll").evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect.poll(() => asked.get("Homes")?.at(-1)?.searchParams.get("p")).toBe("1");
  expect(asked.get("Homes")?.at(-1)?.searchParams.get("sort")).toBe("4");
  // The second page is added below the first: 20 rows and 3 more make 23. A list that replaced its
  // rows would show only 3.
  await expect(page.getByTestId("dovella-row")).toHaveCount(23);
});

test("a point of sale: owner card and totals, both sales lists once shown, directions by the encoded address", async ({
  page,
  context,
}) => {
  const asked = await openPointsOfSale(page);
  await page.getByTestId("dovella-row").first().click();
  const detail = page.getByTestId("dovella-detail");
  const owner = detail.getByTestId("dovella-owner");
  await expect(owner).toContainText("Điểm bán Dovella 1");
  await expect(owner).toContainText("Mã DOVELLA:");
  await expect(detail.getByTestId("dovella-totals")).toContainText("Nhập hàng");
  // the grey line under the owner card keeps its 5 px in the scrolling page
  expect(await detail.locator(".dv-divider").evaluate((e) => e.getBoundingClientRect().height)).toBe(5);
  // The first row of the list is the seeded point "hm-1", and its id goes as uid.
  expect(asked.get("Home")?.[0]?.searchParams.get("uid")).toBe("hm-1");
  expect(asked.get("TotalPersonalHome")?.[0]?.searchParams.get("from")).toBe(
    asMdy(periodNamed("Tuần này").from),
  );
  await expect(detail.getByTestId("order-card").first()).toBeVisible();
  // The sales lists load only when their tab is shown. The order card awaited above belongs to the
  // tab that opens first, so by now the detail has loaded and a request made too early would be in
  // the map.
  expect(asked.get("HomeSell")).toBeUndefined();
  await expectAccessible(page, "the point of sale");

  await detail.getByRole("tab", { name: "Bán hàng" }).click();
  // Two requests go out, one for each status, and they may leave in either order, so the statuses
  // are sorted before comparing. The map has no entry until the first of them, hence the empty
  // list.
  await expect
    .poll(() => (asked.get("HomeSell") ?? []).map((u) => u.searchParams.get("status")).sort())
    .toEqual(["1", "2"]);
  expect(asked.get("HomeSell")?.every((u) => u.searchParams.get("uid") === "hm-1")).toBe(true);
  await expect(detail.getByRole("button", { name: "Bán hàng trong HT" })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  await expectAccessible(page, "the point's sales");

  // a new range reloads both sales lists, not the owner card
  await choosePeriod(detail, "Tháng này");
  // Two requests came from opening the tab and two more come from the new range, which makes 4.
  // The owner card doesn't depend on the range, so "Home" stays at its single request.
  await expect.poll(() => asked.get("HomeSell")?.length).toBe(4);
  expect(asked.get("Home")).toHaveLength(1);

  await detail.getByRole("tab", { name: "Thu nhập" }).click();
  await expect(detail.getByText("Thu nhập ngoài HTKD (Thù lao Dovella)")).toBeVisible();

  // The wait is set up before the click, because a tab that opened before anyone listened would be
  // missed.
  const opened = context.waitForEvent("page");
  await owner.getByRole("button", { name: "Chỉ đường" }).click();
  const map = await opened;
  const url = new URL(map.url());
  expect(url.pathname).toBe("/sandbox/map/search");
  // searchParams.get decodes the value, so this matches only if the commas, spaces and accents of
  // the address survived the encoding.
  expect(url.searchParams.get("q")).toBe("12 Lê Lợi, Quận 1, TP. Hồ Chí Minh");
});

test("back on the list, the income tile opens the income list on the same level and province", async ({
  page,
}) => {
  const asked = await openPointsOfSale(page);
  const list = page.getByTestId("dovella-list");
  await list.getByRole("button", { name: "Hạng tài khoản" }).click();
  await page.getByRole("option", { name: "Dovella 30" }).click();
  await list.getByLabel("Theo khu vực").click();
  await page.getByRole("option", { name: "Thành phố Hà Nội" }).click();
  // The list must have asked with the chosen province before the tile is tapped, so that both
  // filters are in place when the next screen opens.
  await expect.poll(() => asked.get("Homes")?.at(-1)?.searchParams.get("cityId")).toBe("1");
  await list.getByRole("button", { name: /^Thu nhập/ }).click();
  // The list uses the same row id and filter names, so the checks are scoped to the new screen by
  // its route.
  const screen = page.locator('[data-route="/incomeSaleManageDovellaScreen"]');
  await expect(screen.getByText("Quản lý thu nhập Dovella")).toBeVisible();
  // the screen asks for its list once it is drawn
  await expect.poll(() => asked.get("HomesIncomes")?.length).toBeGreaterThan(0);
  const q = asked.get("HomesIncomes")?.[0];
  // The very first request is checked, so the filters must be there from the start and not be
  // applied by a second load. No sort was chosen, so that key stays bare.
  expect([q?.searchParams.get("level"), q?.searchParams.get("cityId")]).toEqual(["7", "1"]);
  expect(bare(q, "sort")).toBe(true);
  await expect(screen.getByRole("button", { name: "Hạng tài khoản" })).toContainText("Dovella 30");
  await expect(screen.getByLabel("Theo khu vực")).toContainText("Thành phố Hà Nội");
  await expect(screen.getByTestId("dovella-row")).toHaveCount(2);
  await expectAccessible(page, "the points' incomes");
});

test("the sales tile opens the points' sales: totals with their icons, two count boxes of title over number", async ({
  page,
}) => {
  const asked = await openPointsOfSale(page);
  await page
    .getByTestId("dovella-list")
    .getByRole("button", { name: /^Bán hàng/ })
    .click();
  const screen = page.locator('[data-route="/outputSaleManageDovellaScreen"]');
  await expect(screen.getByText("Quản lý bán hàng Dovella")).toBeVisible();
  await expect.poll(() => asked.get("HomesSales")?.length).toBeGreaterThan(0);
  const totals = screen.getByTestId("dovella-list-totals");
  await expect(totals.locator(".mb-report-icon")).toHaveCount(2);
  const boxes = totals.locator(".dv-count");
  await expect(boxes).toHaveCount(2);
  // each count line: its title over its number
  const line = boxes.first().locator(".dv-count-line").first();
  const title = await line.locator(".dv-count-title").boundingBox();
  const number = await line.locator("b").boundingBox();
  // The number must start at or below the bottom of the title, with 1 px allowed for rounding: a
  // title at 100 that is 20 high needs a number at 119 or lower down. If either box is null the
  // expression isn't true and the check fails.
  expect(title && number && number.y >= title.y + title.height - 1).toBe(true);
  await expectAccessible(page, "the points' sales");
});

test("a point of sale without an address: directions open the map search empty; the sales pages' gaps", async ({
  page,
  context,
}) => {
  await openPointsOfSale(page);
  await page.getByTestId("dovella-row").nth(1).click();
  const detail = page.getByTestId("dovella-detail");
  const owner = detail.getByTestId("dovella-owner");
  await expect(owner).toContainText("Điểm bán Dovella 2");
  const opened = context.waitForEvent("page");
  await owner.getByRole("button", { name: "Chỉ đường" }).click();
  const url = new URL((await opened).url());
  // get returns "" for a key that is present but empty and null for a missing key, so the map
  // search must still be given its q.
  expect([url.pathname, url.searchParams.get("q")]).toEqual(["/sandbox/map/search", ""]);

  // inside the system 10 stand between the summary and the orders; outside, none
  await detail.getByRole("tab", { name: "Bán hàng" }).click();
  // Measures the pixels from the bottom of the summary to the top of the first order on the sales
  // page now visible. A summary at 200 that is 90 high, with an order at 300, gives 10. The order
  // card is awaited first because the box of an element not yet drawn can't be measured.
  const gapOn = async () => {
    const pageShown = detail.locator(".dv-page .dv-tab-page").filter({ visible: true });
    await expect(pageShown.getByTestId("order-card").first()).toBeVisible();
    const box = await pageShown.locator(".dv-base-info").boundingBox();
    const order = await pageShown.getByTestId("order-card").first().boundingBox();
    return Math.round((order?.y ?? 0) - ((box?.y ?? 0) + (box?.height ?? 0)));
  };
  expect(await gapOn()).toBe(10);
  await detail.getByRole("button", { name: "Bán hàng ngoài HT" }).click();
  // The switch has to be complete before measuring, or the gap could still be read from the page
  // inside the system.
  await expect(detail.getByRole("button", { name: "Bán hàng ngoài HT" })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  expect(await gapOn()).toBe(0);
  await expectAccessible(page, "the point's sales outside the system");
});
