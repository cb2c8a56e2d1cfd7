/*
 * Opens a seller's sales hub and personal overview and checks their figures against totals worked
 * out from the sandbox's ledger, so the expected values follow the day the tests run. In each test
 * the ledger is read and the request recorder attached before signing in, because the recorder can
 * only hold what is sent after it starts. The recorder groups requests by handler name, and the
 * tests read the first or the latest of a group to see which filters the page sent.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "../fixtures";
import {
  asMdy,
  expectAccessible,
  figuresOf,
  type Ledger,
  money,
  periodNamed,
  recordHandlers,
  signIn,
} from "../support";

/** The level-2 seller's business records. */
async function sellerLedger(page: Page): Promise<Ledger> {
  // The leader in the query has to be the seller that openSales signs in as, or the hub's figures
  // would not match.
  return (await (await page.request.get("/__sandbox/business-ledger?leader=u-sales-0002")).json()) as Ledger;
}

/** Picks a period on the screen's range drop-down, as a member taps it. */
async function choosePeriod(scope: Page | Locator, title: string): Promise<void> {
  // A page can hold several range drop-downs, some of them hidden, so the first visible one is
  // taken. The option's exact name matters because a plain name also matches longer titles that
  // contain it.
  const range = scope.getByTestId("time-range").filter({ visible: true }).first();
  await range.getByRole("button").first().click();
  await range.getByRole("option", { name: title, exact: true }).click();
}

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

/**
 * Returns as soon as the tab is tapped, without waiting for its content; the callers wait for
 * their own screen. That lets the first test look at the loading state.
 */
async function openSales(page: Page, tab: string) {
  await signIn(page, "0905570002");
  await page.getByTestId("main-tabs").getByRole("button", { name: "Tài khoản" }).click();
  await page.getByRole("button", { name: "Quản lý kinh doanh" }).click();
  const tabs = page.getByRole("tablist", { name: "Quản lý doanh số" });
  await tabs.getByRole("tab", { name: tab }).click();
}

test("the system hub: level and rank, a rank row to its members and a member's sheet, an outlet rank to the points of sale", async ({
  page,
}) => {
  // on the day it runs: the hub's figures are the seller's records of this week
  const week = periodNamed("Tuần này");
  const ledger = await sellerLedger(page);
  const f = figuresOf(ledger, week);
  // Dates are compared as text: the first ten characters of joinedAt are the day, and
  // year-month-day text sorts by time. There is no lower bound, so members of earlier weeks count
  // too.
  const joinedBy = ledger.members.filter((m) => m.joinedAt.slice(0, 10) <= week.to).length;
  const asked = recordHandlers(page);
  // the first totals held back: the loading panel stands in their place
  let release: () => void = () => {};
  // The promise's executor runs at once, so release already resolves it when the code below calls
  // it; until then the routed request waits on held.
  const held = new Promise<void>((r) => {
    release = r;
  });
  // times: 1 holds back a single request; later GroupSummary calls, such as those after a picker
  // change, go straight to the server.
  await page.route(
    (url) => url.searchParams.get("handler") === "GroupSummary",
    async (route) => {
      await held;
      await route.continue();
    },
    { times: 1 },
  );
  await openSales(page, "Hệ thống kinh doanh");
  const hub = page.getByTestId("sale-manage-system");
  await expect(hub.getByTestId("loading-panel").first()).toBeVisible();
  // Let go only after the panel has been seen; an earlier release could let the totals replace it
  // before the check.
  release();
  await expect(hub.getByTestId("system-summary")).toContainText(money(f.downlineSales));
  // the level and rank pickers share their row 3 : 5
  const widths = await hub
    .locator(".mb-pickers")
    .first()
    .locator(":scope > .mb-picker")
    .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().width));
  expect(widths).toHaveLength(2);
  expect(widths[0] / widths[1]).toBeCloseTo(3 / 5, 1);
  await expect(hub.getByTestId("system-summary")).toContainText(`${f.contributors}/${joinedBy}`);
  // Fees are the commissions tied to no sale, taken within the week with both ends included and
  // kept only where the member they came from ranks Kolvar in the ledger. With none in the week
  // the sum is 0, which the hub must then show.
  const kolvarFees = ledger.commissions
    .filter((c) => !c.saleId && c.at.slice(0, 10) >= week.from && c.at.slice(0, 10) <= week.to)
    .filter((c) => ledger.members.find((m) => m.id === c.from)?.rank === "Kolvar")
    .reduce((s, c) => s + c.amount, 0);
  await expect(hub.getByTestId("system-summary")).toContainText(`Tiền nâng hạng: ${money(kolvarFees)}`);
  const first = asked.get("GroupSummary")?.[0];
  expect(first?.searchParams.get("from")).toBe(asMdy(week.from));
  // With no level or rank picked, fn and level go out as bare keys. searchParams would read fn and
  // fn= alike as empty, so the raw query text is tested.
  expect(/[?&]fn&level&/.test(first?.search ?? "")).toBe(true);
  // the groups' banner adds up to the same sales
  await expect(hub.getByTestId("sales-banner")).toHaveText(money(f.downlineSales));
  await expectAccessible(page, "the system hub");

  await hub.getByRole("button", { name: "Cấp hệ thống" }).click();
  await page.getByRole("option", { name: "F1", exact: true }).click();
  await hub.getByRole("button", { name: "Hạng tài khoản" }).click();
  await page.getByRole("option", { name: "VIP", exact: true }).click();
  // Each pick can send its own request, so the latest is polled until it carries both choices: F1
  // as fn 1 and VIP as level 2.
  await expect
    .poll(() => {
      const q = asked.get("GroupLevels")?.at(-1);
      return [q?.searchParams.get("fn"), q?.searchParams.get("level")];
    })
    .toEqual(["1", "2"]);
  // income takes the range only
  expect(/[?&]type&from=/.test(asked.get("Income")?.at(-1)?.search ?? "")).toBe(true);
  expect(asked.get("Income")?.at(-1)?.searchParams.has("fn")).toBe(false);

  await hub.getByRole("button", { name: "QL thu nhập" }).click();
  await expect(hub.getByRole("img", { name: /^Tổng thu nhập/ })).toBeVisible();
  await hub.getByRole("button", { name: "QL theo hạng KD" }).click();
  const ranks = hub.getByTestId("system-ranks");
  await expect(ranks.getByRole("button", { name: /Booth/ })).toBeVisible();
  await expectAccessible(page, "the ranks pie");
  // Earlier entries are dropped so that index 0 below is the request set off by the tap on the VIP
  // row.
  asked.delete("EcommerceInfo");
  await ranks.getByRole("button", { name: /^VIP/ }).click();
  const screen = page.getByTestId("members-by-rank");
  await expect(screen.getByRole("button", { name: "Hạng tài khoản" })).toContainText("VIP");
  await expect(screen.getByTestId("rank-member").first()).toBeVisible();
  const q = asked.get("EcommerceInfo")?.[0];
  // The hub's choices travel with the tap: fn 1 and level 2 again, while from goes as the ledger's
  // year-month-day text and not in the asMdy form used by GroupSummary.
  expect([q?.searchParams.get("fn"), q?.searchParams.get("level"), q?.searchParams.get("from")]).toEqual([
    "1",
    "2",
    week.from,
  ]);
  await expectAccessible(page, "the members by rank");

  await screen.getByTestId("rank-member").first().click();
  const sheet = page.getByRole("dialog", { name: "Chi tiết thành viên" });
  await expect(sheet.getByTestId("sales-member-sheet")).toBeVisible();
  expect(asked.get("DetailEcommerceInfo")?.at(-1)?.searchParams.get("fn")).toBe("1");
  await expectAccessible(page, "the member sheet");
  await sheet.getByRole("button", { name: "Đóng" }).click();
  await page.getByRole("button", { name: "Quay lại" }).first().click();

  await ranks.getByRole("button", { name: /^Dovella30/ }).click();
  const outlets = page.locator('[data-route="/saleManageDovellaScreen"]');
  await expect(outlets.getByRole("button", { name: "Hạng tài khoản" })).toContainText("Dovella 30");
  await expect.poll(() => asked.get("Homes")?.at(-1)?.searchParams.get("level")).toBe("7");
  await expectAccessible(page, "the points of sale from the hub");
});

test("the hub's cards: system members by rank and by generation, system recruiting and its recruiters", async ({
  page,
}) => {
  // this week's members, from the seller's records: all of them by rank, and the lines they are on
  const week = periodNamed("Tuần này");
  const joined = (await sellerLedger(page)).members.filter((m) => m.joinedAt.slice(0, 10) <= week.to);
  const lines = new Set(joined.map((m) => m.line)).size;
  const asked = recordHandlers(page);
  await openSales(page, "Hệ thống kinh doanh");
  const hub = page.getByTestId("sale-manage-system");
  await expect(hub.getByTestId("system-summary")).toBeVisible();
  // the statistics read only the transport: a reply with error 1 and readable figures shows them
  await hub.getByRole("button", { name: "Hạng tài khoản" }).click();
  await page.getByRole("option", { name: "Giám đốc vùng" }).click();
  await expect.poll(() => asked.get("GroupSummary")?.at(-1)?.searchParams.get("level")).toBe("16");
  // Only once no loading panel is left is the reply known to be in, so the checks after it judge
  // the new figures and not the wait.
  await expect(page.getByTestId("loading-panel")).toHaveCount(0);
  await expect(hub.getByTestId("system-summary")).toBeVisible();
  await expect(page.getByText("Không có quyền xem hạng này")).toHaveCount(0);
  // The rank is set back to all, since the members page is compared with the full count of joined.
  await hub.getByRole("button", { name: "Hạng tài khoản" }).click();
  await page.getByRole("option", { name: "Tất cả" }).click();
  await hub.getByRole("button", { name: /^Thành viên/ }).click();
  const ranks = page.getByTestId("member-ranks");
  await expect(ranks.getByTestId("sales-banner")).toHaveText(String(joined.length));
  await expect(ranks).toContainText("Hạng thành viên");
  await expectAccessible(page, "the system members");
  await page.getByRole("tab", { name: "QLTV theo hệ thống" }).click();
  // one box a generation with members; the one after them comes without levels and gives none
  await expect(page.getByTestId("member-groups").getByTestId("affiliate-level-box")).toHaveCount(lines);
  await expectAccessible(page, "the members by generation");
  await page.getByRole("button", { name: "Quay lại" }).first().click();

  await hub.getByRole("button", { name: /^Doanh số Tuyển dụng/ }).click();
  const recruiting = page.getByTestId("system-recruiting");
  // Index 7 below is the eighth and last box. #93ADEF is 147, 173, 239; scaled by about 0.68 that
  // gives 100, 118, 163, the colour expected.
  await expect(recruiting.getByTestId("affiliate-level-box")).toHaveCount(8);
  // the eighth level takes the list's last colour, #93ADEF, darkened in its hue for the white name on it
  await expect(recruiting.getByTestId("affiliate-level-box").nth(7).locator(".sm-gen-name")).toHaveCSS(
    "background-color",
    "rgb(100, 118, 163)",
  );
  expect(asked.get("SystemInvite")?.at(-1)?.searchParams.get("type")).toBe("1");
  await expectAccessible(page, "the system recruiting");
  await page.getByRole("tab", { name: "Top nhà tuyển dụng" }).click();
  await expect(page.getByTestId("recruiter").first()).toBeVisible();
  await expectAccessible(page, "the top recruiters");
  await page.getByRole("button", { name: "Quay lại" }).first().click();

  // the phone's back key with the period's menu open closes the menu, and the hub stays
  const period = hub.getByTestId("time-range").filter({ visible: true }).first();
  await period.getByRole("button").first().click();
  await expect(period.getByRole("listbox")).toBeVisible();
  // each entry is 0.4 of the screen's width
  const screen = Math.min(page.viewportSize()?.width ?? 0, 430);
  const entries = await period
    .getByRole("option")
    .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().width));
  // Without this an empty menu would skip the loop below and pass.
  expect(entries.length).toBeGreaterThan(1);
  for (const w of entries) expect(w).toBeCloseTo(screen * 0.4, 0);
  await page.goBack();
  await expect(period.getByRole("listbox")).toHaveCount(0);
  await expect(hub.getByRole("button", { name: /^Doanh số bán hàng/ })).toBeVisible();

  // a chosen preset travels on: the sales page opens on "Tháng này", then a generation's group
  await choosePeriod(hub, "Tháng này");
  await hub.getByRole("button", { name: /^Doanh số bán hàng/ }).click();
  const manage = page.getByTestId("system-manage");
  await expect(manage.getByTestId("group-totals")).toBeVisible();
  await expect(manage.getByTestId("time-range").first().getByRole("button").first()).toContainText(
    "Tháng này",
  );
  await manage.getByRole("button", { name: "Hệ thống", exact: true }).click();
  await manage.getByTestId("generation-card").first().click();
  await expect(page.getByTestId("affiliate-group").getByTestId("affiliate-member").first()).toBeVisible();
});

test("the personal overview: own sales with orderForCustomer 2, own recruiting with its two lists", async ({
  page,
}) => {
  const ledger = await sellerLedger(page);
  const six = periodNamed("6 tháng trước");
  // Both ends of the period count, and only the day part is compared, so a record late on the last
  // day still belongs to it.
  const inSix = (at: string) => at.slice(0, 10) >= six.from && at.slice(0, 10) <= six.to;
  const ownSales = ledger.sales.filter((s) => s.line === 0 && !s.cancelled && inSix(s.at));
  const raisedKolvar = ledger.commissions.filter(
    (c) => !c.saleId && inSix(c.at) && ledger.members.find((m) => m.id === c.from)?.rank === "Kolvar",
  );
  // The data must hold at least one such fee, as the rows and the first amount are compared with
  // it later.
  expect(raisedKolvar.length).toBeGreaterThan(0);
  // an own order the server sends without its number (asked of the sandbox) is shown as "#"
  await page.request.post("/__sandbox/broken-replies", { data: { replies: ["sales.orderWithoutNumber"] } });
  const asked = recordHandlers(page);
  await openSales(page, "Cá nhân");
  const me = page.getByTestId("sale-manage-user");
  await expect(me.getByTestId("user-totals")).not.toContainText("-");
  expect(asked.get("PersonalTotalOrders")?.[0]?.searchParams.get("from")).toBe(periodNamed("Tuần này").from);
  // six months of his own orders and of the members he raised, from the records
  await choosePeriod(me, "6 tháng trước");
  await expect(me.getByTestId("user-totals")).toContainText(money(ownSales.reduce((s, x) => s + x.total, 0)));
  await expect(me.getByTestId("user-groups")).toBeVisible();
  // the first group is the category of his first line of the period, its pieces and money summed
  const lines = ownSales.flatMap((x) => x.lines);
  const first = lines.filter((l) => l.catId === lines[0].catId);
  // Two pieces at 100,000 and one at 50,000 in the category give qty 3 and total 250,000. The
  // pattern then takes them with commas, and with or without space between the cells.
  const [qty, total] = [first.reduce((s, l) => s + l.qty, 0), first.reduce((s, l) => s + l.qty * l.price, 0)];
  await expect(me.getByTestId("user-groups").locator(".sm-table-row").nth(1)).toHaveText(
    new RegExp(`${lines[0].catName}\\s*${qty}\\s*${total.toLocaleString("en-US")}`),
  );
  expect(asked.get("ManageBusinessGroup")?.[0]?.searchParams.get("orderForCustomer")).toBe("0");
  await expectAccessible(page, "the personal overview");

  await me.getByRole("button", { name: /^Doanh số mua\/bán/ }).click();
  await expect(page.getByTestId("own-trade-1").getByTestId("own-trade-totals")).toBeVisible();
  await page.getByRole("tab", { name: "Bán hàng" }).click();
  const sales = page.getByTestId("own-trade-2");
  await expect(sales.getByTestId("own-trade-totals")).toBeVisible();
  // The whole list of requests is compared, so each tab asks once and in this order: 1 for the
  // first tab, 2 for the sales tab.
  await expect
    .poll(() => asked.get("PersonalOrdersDetail")?.map((u) => u.searchParams.get("orderForCustomer")))
    .toEqual(["1", "2"]);
  await expectAccessible(page, "own sales");
  await sales.getByRole("button", { name: "Đơn hàng" }).click();
  // the pinned switch stays 45 high, its segments padded 10 on every side
  const segment = sales.getByRole("button", { name: "Đơn hàng" });
  expect(await segment.evaluate((e) => getComputedStyle(e).padding)).toBe("10px");
  expect(await segment.locator("xpath=..").evaluate((e) => e.getBoundingClientRect().height)).toBe(45);
  await expect(sales.getByTestId("own-order").first()).toBeVisible();
  await expect(sales.getByTestId("own-order").nth(3).locator(".dv-card-name")).toHaveText("#");
  await expectAccessible(page, "own orders");
  await page.getByRole("button", { name: "Quay lại" }).first().click();

  await me.getByRole("button", { name: /^Doanh số Tuyển dụng/ }).click();
  const own = page.getByTestId("own-recruiting");
  // the same F1 money as the overview, and rows that add up to it
  const fees = raisedKolvar.reduce((s, c) => s + c.amount, 0);
  await expect(own.getByTestId("own-recruiting-summary")).toContainText(`Tiền nâng hạng (F1)${money(fees)}`);
  const kolvar = own.getByTestId("raised-kolvar").getByTestId("raised-member");
  await expect(kolvar).toHaveCount(raisedKolvar.length);
  await expect(kolvar.first()).toContainText(raisedKolvar[0].amount.toLocaleString("en-US"));
  const levels = asked.get("PersonalInvite")?.map((u) => u.searchParams.get("ecomLevel"));
  // One request per list, the first with ecomLevel 1 and the second with 2; a repeated load would
  // make the array longer and fail.
  expect(levels).toEqual(["1", "2"]);
  await expectAccessible(page, "own recruiting");
});
