import type { Locator, Page, Request } from "@playwright/test";
import { expect, test } from "../fixtures";
import {
  asMdy,
  enterBusinessPage,
  expectAccessible,
  figuresOf,
  ledgerOf,
  money,
  periodNamed,
  pickDate,
  signInToAccountTab,
  swipe,
} from "../support";

/** Picks a period on the screen's range drop-down, as a member taps it. */
async function choosePeriod(scope: Page | Locator, title: string): Promise<void> {
  const range = scope.getByTestId("time-range").filter({ visible: true }).first();
  await range.getByRole("button").first().click();
  await range.getByRole("option", { name: title, exact: true }).click();
}

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

/** The demo member's business page on its system tab; the requests to `handler` as they go. */
async function openSystemTab(page: Page, handler: string): Promise<URL[]> {
  const asked: URL[] = [];
  page.on("request", (r: Request) => {
    const url = new URL(r.url());
    if (url.searchParams.get("handler") === handler) asked.push(url);
  });
  await enterBusinessPage(page, "Hệ thống");
  return asked;
}

test("the income page: donut, a range choice, pages kept across the bar, a refused reply", async ({
  page,
  request,
}) => {
  const ledger = await ledgerOf(request);
  const week = periodNamed("Tuần này");
  const lastMonth = periodNamed("Tháng trước");
  const income: URL[] = [];
  page.on("request", (r: Request) => {
    const url = new URL(r.url());
    if (url.searchParams.get("handler") === "Income") income.push(url);
  });
  await signInToAccountTab(page);
  await page.getByRole("button", { name: "Quản lý kinh doanh" }).click();
  const bar = page.getByRole("navigation", { name: "Quản lý kinh doanh" });
  await expect(bar).toBeVisible();
  // the bar's pictures: the selected item's own, the others' plain ones
  const mask = (name: string) =>
    bar.getByRole("button", { name }).locator(".mb-bar-icon").getAttribute("src");
  expect(await mask("Doanh số")).toContain("ic_tabbar_sanpham_select.png");
  expect(await mask("Hệ thống")).toContain("ic_tabbar_vechungtoi.png");
  await expectAccessible(page, "the business dashboard");

  await bar.getByRole("button", { name: "Thu nhập" }).click();
  const donut = page.getByRole("img", { name: /^Tổng thu nhập/ });
  await expect(donut).toBeVisible();
  await expect(donut.getByText("Tổng thu nhập")).toBeVisible();
  // the total under it is drawn, not only in the DOM: its ink has a width
  const drawnTotal = await donut.evaluate((svg) =>
    [...svg.querySelectorAll<SVGTextElement>(":scope > text")].map((t) => ({
      text: t.textContent,
      width: t.getBBox().width,
    })),
  );
  // this week's commissions from the records, sent as MM/dd/yyyy
  expect(drawnTotal[1].text).toBe(money(figuresOf(ledger, week).income));
  expect(income.at(-1)?.searchParams.get("from")).toBe(asMdy(week.from));
  await expect(page.getByText("Thù lao theo trạng thái")).toBeVisible();
  await choosePeriod(page, "Tháng trước");
  await expect(donut.locator(":scope > text").nth(1)).toHaveText(money(figuresOf(ledger, lastMonth).income));
  // a share under 5 per cent has no label, 5 and above have
  const shares = await donut.evaluate((svg) =>
    [...svg.querySelectorAll("text")].map((t) => t.textContent ?? "").filter((t) => t.endsWith("%")),
  );
  expect(shares.length).toBeGreaterThan(0);
  expect(shares.every((t) => Number.parseFloat(t) >= 5)).toBe(true);
  // a touch on a section widens its ring through a transition, not at once
  const growing = await donut
    .locator("path")
    .first()
    .evaluate(async (section) => {
      section.dispatchEvent(new PointerEvent("pointerover", { bubbles: true, pointerType: "touch" }));
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      return section.getAnimations().map((a) => (a as CSSTransition).transitionProperty);
    });
  expect(growing).toContain("d");
  await expectAccessible(page, "the income page");

  await expect.poll(() => income.at(-1)?.searchParams.get("from")).toBe(asMdy(lastMonth.from));
  expect(income.at(-1)?.searchParams.get("to")).toBe(asMdy(lastMonth.to));

  // the page keeps its figures while another page shows
  const asked = income.length;
  await bar.getByRole("button", { name: "Hệ thống" }).click();
  await expect(page.getByRole("tab", { name: "Sơ đồ hệ thống" })).toBeVisible();
  await page.getByRole("tab", { name: "Sơ đồ hệ thống" }).click();
  await expectAccessible(page, "the system page");
  await bar.getByRole("button", { name: "Thu nhập" }).click();
  await expect(donut).toBeVisible();
  expect(income.length).toBe(asked);

  // a refused reply (asked of the sandbox) is read by its success flag: without its "result" it is
  // unreadable, so the common message shows and the donut stays
  await request.post("/__sandbox/broken-replies", { data: { replies: ["income.pastYear"] } });
  await choosePeriod(page, "Năm trước");
  await expect(page.getByText("Có lỗi xảy ra, vui lòng thử lại")).toBeVisible();
  await expect(donut).toBeVisible();
});

test("contributing members: pages on pull-up, the pickers' values on the wire", async ({ page, request }) => {
  const ledger = await ledgerOf(request);
  const asked = await openSystemTab(page, "ContributedUsers");
  const rows = page.getByTestId("contributed-row");
  await expect(rows).toHaveCount(Math.min(20, figuresOf(ledger, periodNamed("Tuần này")).contributors));
  expect(asked[0].searchParams.get("from")).toBe(periodNamed("Tuần này").from);
  // six months hold every seeded member's orders: a full first page
  await choosePeriod(page.locator(".mb-subtab").first(), "6 tháng trước");
  await expect.poll(() => asked.at(-1)?.searchParams.get("from")).toBe(periodNamed("6 tháng trước").from);
  await expect(rows).toHaveCount(20);
  expect([asked[0].searchParams.get("p"), asked[0].searchParams.get("ps")]).toEqual(["0", "20"]);
  await expectAccessible(page, "the contributing members");
  // the name and the two sums keep their widths; "Cấp" takes what is left of the row
  const heads = await page
    .getByRole("columnheader")
    .evaluateAll((hs) => hs.slice(0, 4).map((h) => Math.round(h.getBoundingClientRect().width)));
  expect(heads.slice(1)).toEqual([104, 84, 84]);
  const row = await rows.first().evaluate((r) => Math.round(r.getBoundingClientRect().width));
  expect(heads[0]).toBe(row - 272);

  await rows.last().scrollIntoViewIfNeeded();
  await page
    .locator(".mb-subtab")
    .getByTestId("refresher-scroll")
    .evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect.poll(() => asked.at(-1)?.searchParams.get("p")).toBe("1");
  await expect(rows).toHaveCount(20);

  await page.getByRole("button", { name: "Cấp hệ thống" }).click();
  await page.getByRole("option", { name: "F2" }).click();
  await page.getByRole("button", { name: "Hạng tài khoản" }).click();
  await page.getByRole("option", { name: "VIP", exact: true }).click();
  await expect.poll(() => asked.at(-1)?.searchParams.get("ecomLevel")).toBe("2");
  expect([asked.at(-1)?.searchParams.get("level"), asked.at(-1)?.searchParams.get("p")]).toEqual(["2", "0"]);

  // a custom range with only its first day goes at once, its end as the bare key
  await page.getByRole("button", { name: "Cấp hệ thống" }).click();
  await page.getByRole("option", { name: "Tất cả" }).click();
  await page.getByRole("button", { name: "Hạng tài khoản" }).click();
  await page.getByRole("option", { name: "Tất cả" }).click();
  const panel = page.locator(".mb-subtab").first();
  await choosePeriod(panel, "Tùy chọn");
  const sent = asked.length;
  const [y, m, d] = periodNamed("6 tháng trước").from.split("-");
  await pickDate(page, panel.getByRole("button", { name: /^Ngày bắt đầu/ }), d, Number(m), Number(y));
  await expect.poll(() => asked.length).toBe(sent + 1);
  const open = asked.at(-1)?.searchParams;
  expect([open?.get("from"), open?.get("to"), open?.get("p")]).toEqual([`${y}-${m}-${d}`, "", "0"]);
  await expect(rows).toHaveCount(20);
  await expect(page.getByRole("dialog")).toHaveCount(0);
});

test("new registrations: the chart's total and the member cards", async ({ page, request }) => {
  const ledger = await ledgerOf(request);
  const charts = await openSystemTab(page, "NewRegisterChartData");
  // a sideways swipe on the contributing members turns to the next sub-tab
  await expect(page.getByTestId("contributed-row").first()).toBeVisible();
  await swipe(page, page.locator('.mb-system-pages [data-tab-page="0"]'), "left");
  await expect(page.getByRole("tab", { name: "Số lượng đăng ký mới" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  await expect(page.getByText("Tổng số lượt đăng ký")).toBeVisible();
  await expect(
    page.getByText(`${figuresOf(ledger, periodNamed("Tuần này")).joined.length} người`),
  ).toBeVisible();
  // a touch on the first point shows its time over its count, white on a grey box
  const chart = page.getByRole("img", { name: /^Số lượng đăng ký/ });
  await chart.scrollIntoViewIfNeeded();
  const box = await chart.boundingBox();
  if (!box) throw new Error("no chart");
  await page.mouse.move(box.x + (box.width * 34) / 340 + 1, box.y + box.height / 2, { steps: 3 });
  const tip = chart.getByTestId("register-tooltip").locator("text");
  await expect(tip).toHaveCount(2);
  expect(await tip.evaluateAll((ts) => ts.map((t) => t.getAttribute("fill")))).toEqual(["#fff", "#fff"]);
  await page.mouse.move(0, 0);
  expect(charts[0].searchParams.get("from")).toBe(periodNamed("Tuần này").from);
  // six months: every seeded member, newest first
  await choosePeriod(page.locator(".mb-subtab").nth(1), "6 tháng trước");
  const joined = figuresOf(ledger, periodNamed("6 tháng trước")).joined.sort((a, b) =>
    b.joinedAt.localeCompare(a.joinedAt),
  );
  const cards = page.getByTestId("register-card");
  await expect(cards).toHaveCount(20);
  const [day, time] = [joined[0].joinedAt.slice(0, 10), joined[0].joinedAt.slice(11, 16)];
  const shown = `${day.slice(8, 10)}/${day.slice(5, 7)}/${day.slice(0, 4)}`;
  await expect(cards.first()).toContainText(`Ngày tham gia: ${time} ${shown}`);
  // the member without a phone has nothing to dial
  const noPhone = joined.findIndex((m) => !m.phone);
  await expect(cards.nth(noPhone)).toContainText(joined[noPhone].name);
  await expect(cards.nth(noPhone).getByRole("button", { name: /☎/ })).toHaveCount(0);
  expect(charts[0].searchParams.has("sort")).toBe(false);
  await expectAccessible(page, "the new registrations");
});
