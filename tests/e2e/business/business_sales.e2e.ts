import type { Page, Request } from "@playwright/test";
import { expect, test } from "../fixtures";
import {
  asMdy,
  enterBusinessPage,
  expectAccessible,
  figuresOf,
  ledgerOf,
  money,
  periodNamed,
  recordHandlers,
  settled,
  signIn,
} from "../support";

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

/** On the day it runs, the business page's system tab and its "Doanh số bán hàng" row; every request by handler. */
async function openSystemSales(page: Page): Promise<Map<string, URL[]>> {
  const asked = recordHandlers(page);
  await enterBusinessPage(page);
  await page
    .getByRole("tablist", { name: "Quản lý doanh số" })
    .getByRole("tab", { name: "Hệ thống kinh doanh" })
    .click();
  const hub = page.getByTestId("sale-manage-system");
  await expect(hub).toBeVisible();
  await expectAccessible(page, "the system hub");
  await hub.getByRole("button", { name: /^Doanh số bán hàng/ }).click();
  return asked;
}

test("the dashboard's sales page: the member header without money lines, the three tabs, a profile reload on each redraw", async ({
  page,
}) => {
  await signIn(page, "0905570002");
  await page.getByTestId("main-tabs").getByRole("button", { name: "Tài khoản" }).click();
  const profiles: Request[] = [];
  page.on("request", (r) => {
    if (new URL(r.url()).searchParams.get("handler") === "Info") profiles.push(r);
  });
  await page.getByRole("button", { name: "Quản lý kinh doanh" }).click();
  const sales = page.getByTestId("sale-manage-main");
  await expect(sales.getByText("Đặng Thị Hạnh")).toBeVisible();
  await expect(sales.getByText("VIP member", { exact: true })).toBeVisible();
  await expect(sales.getByText(/Hiệu lực kinh doanh/)).toHaveCount(0);
  // no tier picture: its 120 blank and the 10 gap above the card, which spans the header
  const header = await sales.getByTestId("header-info").boundingBox();
  const card = await sales.locator(".header-info-card").boundingBox();
  expect([Math.round((card?.y ?? 0) - (header?.y ?? 0)), Math.round(card?.width ?? 0)]).toEqual([
    130,
    Math.round(header?.width ?? 0),
  ]);
  const tabs = sales.getByRole("tablist", { name: "Quản lý doanh số" });
  await expect(tabs.getByRole("tab")).toHaveText(["Cá nhân", "Hệ thống kinh doanh", "Quản lý điểm bán"]);
  // inside the dashboard the sales page has no bar of its own
  await expect(page.getByText("Quản lý doanh số", { exact: true })).toHaveCount(0);
  await expectAccessible(page, "the sales page");

  await expect.poll(() => profiles.length).toBeGreaterThan(0);
  // the reload has been answered and drawn before the redraws below are counted against it
  await Promise.all(profiles.map((r) => r.response()));
  await settled(page);
  const asked = profiles.length;
  // turning its own tabs asks nothing again
  await tabs.getByRole("tab", { name: "Quản lý điểm bán" }).click();
  await expect(tabs.getByRole("tab", { name: "Quản lý điểm bán" })).toHaveAttribute("aria-selected", "true");
  await settled(page);
  expect(profiles).toHaveLength(asked);
  // the dashboard redrawing the page asks for fresh header figures
  const bar = page.getByRole("navigation", { name: "Quản lý kinh doanh" });
  await bar.getByRole("button", { name: "Thu nhập" }).click();
  await bar.getByRole("button", { name: "Doanh số" }).click();
  await expect(tabs.getByRole("tab", { name: "Quản lý điểm bán" })).toHaveAttribute("aria-selected", "true");
  await expect.poll(() => profiles.length).toBeGreaterThan(asked);
  // and it ends there: the fresh figures drawn do not ask again
  await Promise.all(profiles.map((r) => r.response()));
  await settled(page);
  const redrawn = profiles.length;
  await settled(page);
  expect(profiles).toHaveLength(redrawn);
});

test("an affiliate group: totals, members, a member's sheet and a rank on the wire", async ({
  page,
  request,
}) => {
  // this week's F2 members and their paid orders, from the records, highest sales first
  const week = periodNamed("Tuần này");
  const ledger = await ledgerOf(request);
  const inWeek = (at: string) => at.slice(0, 10) >= week.from && at.slice(0, 10) <= week.to;
  const salesOf = (id: string) =>
    ledger.sales.filter((x) => x.uid === id && !x.cancelled && inWeek(x.at)).reduce((t, x) => t + x.total, 0);
  const f2 = ledger.members
    .filter((m) => m.line === 2 && m.joinedAt.slice(0, 10) <= week.to)
    .map((m) => ({ ...m, sales: salesOf(m.id) }))
    .sort((a, b) => b.sales - a.sales || a.id.localeCompare(b.id));
  const f2Sales = f2.reduce((t, m) => t + m.sales, 0);
  const asked = await openSystemSales(page);
  await page.getByTestId("system-manage").getByRole("button", { name: "Hệ thống", exact: true }).click();
  // the F2 generation's group
  await page.getByTestId("generation-card").nth(1).click();
  const group = page.getByTestId("affiliate-group");
  await expect(group.getByTestId("group-totals")).toContainText(money(f2Sales));
  await expect(group.getByTestId("affiliate-member")).toHaveCount(f2.length);
  await expect(group.getByTestId("affiliate-member").first()).toContainText(`${f2[0].name} (2)`);
  const q = asked.get("GroupAffiliatesFn")?.[0];
  expect(q?.searchParams.get("from")).toBe(asMdy(week.from));
  expect(/[?&]fn=2&level&/.test(q?.search ?? "")).toBe(true);
  await expectAccessible(page, "the affiliate group");

  // the top seller's sheet: his sales of the week, on his line
  await group.getByTestId("affiliate-member").first().click();
  const sheet = page.getByRole("dialog", { name: "Chi tiết thành viên" });
  await expect(sheet.getByTestId("sales-member-sheet")).toContainText(money(f2[0].sales));
  await expect(sheet.getByText("0/0")).toBeVisible();
  // "Cấp": F and the level, then the member's rank
  await expect(sheet.locator(".mb-sheet-line", { hasText: "Cấp" }).locator("b")).toHaveText(/^F2 \S/);
  // a count of 0 shows; the system orders this sheet does not read are left out
  await expect(sheet.getByText("Số lượng đơn cá nhân")).toBeVisible();
  await expect(sheet.getByText("Só lượng đơn hệ thống")).toHaveCount(0);
  expect(asked.get("UserSales")?.[0]?.searchParams.get("pid")).toBe(f2[0].id);
  await expectAccessible(page, "the member sheet");
  await sheet.getByRole("button", { name: "Đóng" }).click();

  // a rank nobody in the records holds: the group's totals are asked with it, and read nothing
  await group.getByRole("button", { name: "Hạng tài khoản" }).click();
  await page.getByRole("option", { name: "Giám đốc vùng" }).click();
  await expect.poll(() => asked.get("AffiliateFnSales")?.at(-1)?.searchParams.get("level")).toBe("16");
  await expect(group.getByTestId("affiliate-member")).toHaveCount(0);
});

test("the system sales page: totals, the groups' pie, the generations and a generation's group", async ({
  page,
  request,
}) => {
  // this week's paid orders of the downline, from the records, by product category
  const week = periodNamed("Tuần này");
  const ledger = await ledgerOf(request);
  const asked = await openSystemSales(page);
  const manage = page.getByTestId("system-manage");
  await expect(manage.getByTestId("group-totals")).toContainText(
    money(figuresOf(ledger, week).downlineSales),
  );
  await expect(manage.getByRole("img", { name: /^Tổng doanh số/ })).toBeVisible();
  const cats = asked.get("GroupCats")?.[0];
  const { categories, downlineSales } = figuresOf(ledger, week);
  const share = categories[0] / downlineSales;
  if (share >= 0.05) await expect(manage.getByText(`${(share * 100).toFixed(2)}%`)).toBeVisible();
  expect(cats?.searchParams.get("from")).toBe(asMdy(week.from));
  expect(/[?&]fn&level&/.test(cats?.search ?? "")).toBe(true);
  await expectAccessible(page, "the system sales page");

  // the server's odd groups (asked of the sandbox): the pie's own legend gives each group's buyers
  await request.post("/__sandbox/broken-replies", { data: { replies: ["sales.oddGroups"] } });
  await manage.getByRole("button", { name: "Hạng tài khoản" }).click();
  await page.getByRole("option", { name: "VIP", exact: true }).click();
  await expect.poll(() => asked.get("Group")?.at(-1)?.searchParams.get("level")).toBe("2");
  await expect(manage.getByText("60.00%")).toBeVisible();
  await expect(manage.getByText("Số lượng user: 1", { exact: true })).toBeVisible();
  await manage.getByRole("button", { name: "Hệ thống", exact: true }).click();
  const cards = manage.getByTestId("generation-card");
  await expect(cards).toHaveCount(7);
  // the seventh generation takes the list's last colour, #93ADEF, darkened in its hue for the white name on it
  await expect(cards.nth(6).locator(".sm-gen-name")).toHaveCSS("background-color", "rgb(100, 118, 163)");
  await expectAccessible(page, "the generations");

  await cards.nth(1).click();
  const group = page.getByTestId("affiliate-group");
  // the records' VIP members of F2 who had joined by the week's end
  const vipF2 = ledger.members.filter(
    (m) => m.line === 2 && m.rank === "VIP" && m.joinedAt.slice(0, 10) <= week.to,
  );
  await expect(group.getByTestId("affiliate-member")).toHaveCount(vipF2.length);
  await expect(
    page.locator('[data-route="/qlAffiliateSystemScreen"]').getByText("F2", { exact: true }),
  ).toBeVisible();
  const q = asked.get("GroupAffiliatesFn")?.at(-1);
  expect([q?.searchParams.get("fn"), q?.searchParams.get("level")]).toEqual(["2", "2"]);
  await expect(group.getByRole("button", { name: "Hạng tài khoản" })).toContainText("VIP");
});

test("the system TOP page: last month's orders, then the products table on yyyy-MM-dd, highest first; a product row opens it", async ({
  page,
  request,
}) => {
  // last month's paid orders of the downline, from the records: the first page of each list
  const month = periodNamed("Tháng trước");
  const ledger = await ledgerOf(request);
  const paid = ledger.sales
    .filter(
      (x) => x.line > 0 && !x.cancelled && x.at.slice(0, 10) >= month.from && x.at.slice(0, 10) <= month.to,
    )
    .sort((a, b) => b.total - a.total || b.at.localeCompare(a.at));
  const products = new Set(paid.flatMap((x) => x.lines.map((l) => l.pid)));
  expect(paid.length).toBeGreaterThan(20);
  // an order whose time does not read (asked of the sandbox)
  await request.post("/__sandbox/broken-replies", { data: { replies: ["sales.orderWithoutTime"] } });
  const asked = await openSystemSales(page);
  await page.getByRole("tab", { name: "TOP" }).click();
  const top = page.getByTestId("system-top");
  const range = top.getByTestId("time-range").filter({ visible: true }).first();
  await range.getByRole("button").first().click();
  await range.getByRole("option", { name: "Tháng trước", exact: true }).click();
  await expect.poll(() => asked.get("GroupOrders")?.at(-1)?.searchParams.get("from")).toBe(month.from);
  await expect(top.getByTestId("top-order")).toHaveCount(20);
  await expect(top.getByTestId("top-order").first()).toContainText(money(paid[0].total));
  await expect(top.getByTestId("top-order").nth(19)).toContainText(money(paid[19].total));
  // the order whose time does not read shows none
  await expect(top.getByTestId("top-order").nth(3)).not.toContainText(/\d{2}\/\d{2}\/\d{4} -/);
  await expect(top.getByTestId("top-order").nth(4)).toContainText(/\d{2}\/\d{2}\/\d{4} -/);
  await expectAccessible(page, "the system's orders");

  await top.getByRole("button", { name: "Sản phẩm", exact: true }).click();
  await expect(top.getByTestId("top-product")).toHaveCount(Math.min(20, products.size));
  expect(asked.get("GroupProducts")?.at(-1)?.searchParams.get("p")).toBe("0");
  expect(asked.get("GroupProducts")?.at(-1)?.searchParams.get("from")).toBe(month.from);
  await expectAccessible(page, "the system's products");
  await top.getByTestId("top-product").first().click();
  await expect(page.locator('[data-route="/detailBeautyProductScreen"]')).toBeVisible();
});

test("the system TOP page scrolls as one: a scroll over the list moves the head away, pins the switch, then the list and its next page", async ({
  page,
}) => {
  const asked = await openSystemSales(page);
  await page.getByRole("tab", { name: "TOP" }).click();
  const top = page.getByTestId("system-top");
  const orders = top.getByTestId("top-order");
  await expect(orders).toHaveCount(20);
  const strip = top.locator(".sm-switch");
  const frameTop = async () => (await top.boundingBox())?.y ?? 0;
  const stripTop = async () => (await strip.boundingBox())?.y ?? 0;
  const head = top.getByRole("button", { name: "Hạng tài khoản" });
  await expect.poll(stripTop).toBeGreaterThan(await frameTop());
  const firstBefore = (await orders.first().boundingBox())?.y ?? 0;

  // the wheel turns over the first order card, below the head
  const card = await orders.nth(1).boundingBox();
  await page.mouse.move((card?.x ?? 0) + 20, (card?.y ?? 0) + 20);
  await page.mouse.wheel(0, 700);
  await expect.poll(async () => (await stripTop()) - (await frameTop())).toBeLessThan(1);
  await expect(head).not.toBeInViewport();
  await expect.poll(async () => (await orders.first().boundingBox())?.y ?? 0).toBeLessThan(firstBefore - 300);
  await expectAccessible(page, "the system's orders scrolled");

  // on to the end: the next page of orders loads
  const pages = () => asked.get("GroupOrders")?.length ?? 0;
  const before = pages();
  await expect(async () => {
    await page.mouse.wheel(0, 2000);
    expect(pages()).toBeGreaterThan(before);
  }).toPass();
  expect(asked.get("GroupOrders")?.at(-1)?.searchParams.get("p")).not.toBe("0");

  // the products page starts under the pinned switch; the orders come back where they were left
  const scrolled = await top.evaluate((el) => el.scrollTop);
  await strip.getByRole("button", { name: "Sản phẩm", exact: true }).click();
  await expect(top.getByTestId("top-product").first()).toBeVisible();
  await expect.poll(async () => (await stripTop()) - (await frameTop())).toBeLessThan(1);
  await strip.getByRole("button", { name: "Đơn hàng", exact: true }).click();
  await expect.poll(() => top.evaluate((el) => el.scrollTop)).toBe(scrolled);
});

test("opened by its route: the app bar with its title, a profile reload that its own tabs do not repeat", async ({
  page,
}) => {
  await signIn(page, "0905570002");
  const profiles: Request[] = [];
  page.on("request", (r) => {
    if (new URL(r.url()).searchParams.get("handler") === "Info") profiles.push(r);
  });
  await page.evaluate(
    () =>
      void (window as unknown as { __nav: { pushNamed(n: string): Promise<unknown> } }).__nav.pushNamed(
        "/saleManageMainScreen",
      ),
  );
  const screen = page.locator('[data-route="/saleManageMainScreen"]');
  await expect(screen.getByText("Quản lý doanh số", { exact: true })).toBeVisible();
  await expect(screen.getByTestId("sale-manage-main").getByText("Đặng Thị Hạnh")).toBeVisible();
  await expectAccessible(page, "the sales page by its route");
  await expect.poll(() => profiles.length).toBeGreaterThan(0);
  await Promise.all(profiles.map((r) => r.response()));
  await settled(page);
  const asked = profiles.length;
  await screen
    .getByRole("tablist", { name: "Quản lý doanh số" })
    .getByRole("tab", { name: "Hệ thống kinh doanh" })
    .click();
  await settled(page);
  expect(profiles).toHaveLength(asked);
});
