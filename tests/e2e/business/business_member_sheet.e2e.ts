/*
 * Follows a member from the lists of the system tab into the member sheet, the contributed orders,
 * the commissions and the member's own figures, and checks at each step whose data is asked for.
 * Expected names, times and counts come from the sandbox ledger, and the requests are read from a
 * map of handler to URLs that fills as the page works. The openers build on each other: recording
 * starts, the system tab opens, then a list is set to six months so that it has a full page of 20.
 * Tests that open another member's figures end by going back to the account tab, to show that the
 * signed-in member hasn't changed.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "../fixtures";
import {
  asMdy,
  deliverPush,
  enterBusinessPage,
  expectAccessible,
  figuresOf,
  type Ledger,
  ledgerOf,
  periodNamed,
  pickDate,
  recordHandlers,
  settled,
  signInToAccountTab,
} from "../support";

/** Six months hold every seeded member's sign-up and orders. */
const SIX = periodNamed("6 tháng trước");

/** The business page's system tab on the demo member, every request by handler as it goes. */
async function openSystem(page: Page): Promise<Map<string, URL[]>> {
  const asked = recordHandlers(page);
  await enterBusinessPage(page, "Hệ thống");
  return asked;
}

/** Picks a period on the screen's range drop-down, as a member taps it. */
async function choosePeriod(scope: Page | Locator, title: string): Promise<void> {
  const range = scope.getByTestId("time-range").filter({ visible: true }).first();
  await range.getByRole("button").first().click();
  // Role names match by substring and without regard to case, so without exact "Tháng trước" would
  // also match "6 tháng trước".
  await range.getByRole("option", { name: title, exact: true }).click();
}

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

/** The demo member's contributing members of six months; every request by handler as it goes. */
async function openContributing(page: Page): Promise<Map<string, URL[]>> {
  const asked = await openSystem(page);
  await expect(page.getByTestId("contributed-row").first()).toBeVisible();
  await choosePeriod(page.locator(".mb-subtab").first(), "6 tháng trước");
  // The request for the new period is awaited before the rows are counted, since rows of the
  // earlier period may still be drawn. This handler takes the date as yyyy-MM-dd, while the orders
  // and commissions below take it month first.
  await expect.poll(() => asked.get("ContributedUsers")?.at(-1)?.searchParams.get("from")).toBe(SIX.from);
  await expect(page.getByTestId("contributed-row")).toHaveCount(20);
  return asked;
}

/** "yyyy-MM-ddTHH:mm" as the sheet writes it: HH:mm dd/MM/yyyy. */
const shownAt = (at: string) => `${at.slice(11, 16)} ${at.slice(8, 10)}/${at.slice(5, 7)}/${at.slice(0, 4)}`;
/**
 * Gives undefined for an id that isn't in the ledger, so callers have to allow for it.
 */
const memberOf = (l: Ledger, id: string) => l.members.find((m) => m.id === id);

test("a member's sheet, then the orders the member contributed", async ({ page, request }) => {
  const joined = memberOf(await ledgerOf(request), "dl-1")?.joinedAt ?? "";
  const asked = await openContributing(page);
  // Without exact, a name that merely begins the same way, such as one ending in 10, would match
  // too.
  await page.getByRole("button", { name: "Trần Thị Bình 1", exact: true }).click();
  const sheet = page.getByRole("dialog", { name: "Chi tiết thành viên" });
  await expect(sheet.getByText("ZL1000")).toBeVisible();
  await expect(sheet.getByText("F1", { exact: true })).toBeVisible();
  // The expected time is rebuilt from the ledger: "2024-04-01T09:30" is shown as "09:30
  // 01/04/2024".
  await expect(sheet.getByText(shownAt(joined))).toBeVisible();
  // no rank-up time: no line
  await expect(sheet.getByText("Thời gian lên hạng")).toHaveCount(0);
  await expectAccessible(page, "the member sheet");

  // The sheet has more than one "Xem chi tiết": the first leads to the contributed orders, the
  // second to the commissions.
  await sheet.getByRole("button", { name: "Xem chi tiết" }).first().click();
  await expect(page.getByText("Doanh số đơn hàng")).toBeVisible();
  await expect(page.getByTestId("order-card")).toHaveCount(20);
  const first = asked.get("orderstotal")?.[0];
  // vuid names the member whose orders are listed.
  expect(first?.searchParams.get("vuid")).toBe("dl-1");
  expect(first?.searchParams.get("type")).toBe("3");
  expect([first?.searchParams.get("p"), first?.searchParams.get("ps")]).toEqual(["0", "20"]);
  // the list's period
  expect([first?.searchParams.get("from"), first?.searchParams.get("to")]).toEqual([
    asMdy(SIX.from),
    asMdy(SIX.to),
  ]);
  await expect(page.locator(".mb-total-band")).toContainText("Tổng doanh số");
  // The label and the amount are joined without a space in the text, so this pattern stands for a
  // total of exactly zero and the band must show something else.
  await expect(page.locator(".mb-total-band")).not.toContainText(/^Tổng doanh số0đ$/);
  await expectAccessible(page, "the contributed orders");

  await choosePeriod(page, "Tháng trước");
  await expect
    .poll(() => asked.get("orderstotal")?.at(-1)?.searchParams.get("from"))
    .toBe(asMdy(periodNamed("Tháng trước").from));
  // A change of period must keep the list on the same member, so vuid is read from the request
  // that carried the new dates.
  expect(asked.get("orderstotal")?.at(-1)?.searchParams.get("vuid")).toBe("dl-1");
});

test("a member's confirmed commissions: one band, pages until an empty one", async ({ page, request }) => {
  // The expected number of rows is counted from the ledger. Dates cut to yyyy-MM-dd compare as
  // text in the same order as days, and both end days of the period count.
  const ledger = await ledgerOf(request);
  // his confirmed commissions of the six months, from the records: more than a page
  const confirmed = ledger.commissions.filter(
    (c) =>
      c.from === "dl-1" && c.status === 1 && c.at.slice(0, 10) >= SIX.from && c.at.slice(0, 10) <= SIX.to,
  ).length;
  // The paging steps below rely on these two bounds: page 0 is full, page 1 is partly filled and
  // page 2 is empty. With 27 commissions the pages would hold 20, 7 and 0 rows.
  expect(confirmed).toBeGreaterThan(20);
  expect(confirmed).toBeLessThan(40);
  const asked = await openContributing(page);
  await page.getByRole("button", { name: "Trần Thị Bình 1", exact: true }).click();
  const sheet = page.getByRole("dialog", { name: "Chi tiết thành viên" });
  await sheet.getByRole("button", { name: "Xem chi tiết" }).nth(1).click();

  const history = page.locator(".list-history-income-screen");
  await expect(history.getByText("Hoa hồng đóng góp", { exact: true })).toBeVisible();
  await expect(page.getByTestId("history-row")).toHaveCount(20);
  await expect(page.getByText("Tổng số tiền hoa hồng")).toBeVisible();
  // The source and status filters aren't offered here, as this view is fixed to one member's
  // confirmed commissions.
  await expect(page.getByRole("button", { name: "Lọc theo" })).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Trạng thái" })).toHaveCount(0);
  // The list and its total must be asked with the same filter, or the band would sum other rows
  // than those shown. Confirmed is status 1 in the ledger but goes as 2 on the wire.
  for (const h of ["Profit", "TotalProfitByStatus"]) {
    const q = asked.get(h)?.[0]?.searchParams;
    expect([q?.get("status"), q?.get("uidContributor"), q?.get("from")]).toEqual([
      "2",
      "dl-1",
      asMdy(SIX.from),
    ]);
  }
  await expectAccessible(page, "the member's commissions");

  const scroll = page.locator(".mb-history").getByTestId("refresher-scroll");
  // Gives the page numbers asked so far, in order, so a repeated or skipped page shows up in the
  // comparison.
  const pages = () => (asked.get("Profit") ?? []).map((u) => u.searchParams.get("p"));
  await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect.poll(pages).toEqual(["0", "1"]);
  await expect(page.getByTestId("history-row")).toHaveCount(confirmed);
  // Going back to the top makes the next scroll to the end a real movement. Setting a position the
  // box already has would fire no scroll event.
  await scroll.evaluate((el) => el.scrollTo(0, 0));
  // The wait for page 2 is set up before the scroll that causes it, since a reply that came in
  // earlier would be missed.
  const last = page.waitForResponse((r) => {
    const q = new URL(r.url()).searchParams;
    return q.get("handler") === "Profit" && q.get("p") === "2";
  });
  await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect.poll(pages).toEqual(["0", "1", "2"]);
  // the last page has come in and the list has taken it: a further scroll to the end asks nothing
  await last;
  await settled(page);
  await scroll.evaluate((el) => el.scrollTo(0, 0));
  await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await settled(page);
  // The empty page 2 ended the paging, so no page 3 is asked.
  expect(pages()).toEqual(["0", "1", "2"]);
  // the totals are asked only by a fresh search
  expect(asked.get("TotalProfitByStatus")).toHaveLength(1);
});

test("a custom range on the commissions: both fields start empty, nothing goes until both are picked", async ({
  page,
}) => {
  const asked = await openContributing(page);
  await page.getByRole("button", { name: "Trần Thị Bình 1", exact: true }).click();
  await page
    .getByRole("dialog", { name: "Chi tiết thành viên" })
    .getByRole("button", { name: "Xem chi tiết" })
    .nth(1)
    .click();
  const history = page.locator(".list-history-income-screen");
  await expect(page.getByTestId("history-row")).toHaveCount(20);
  // A function and not a stored list, because the map has no entry for a handler until its first
  // request, and each check needs the current state.
  const profit = () => asked.get("Profit") ?? [];
  expect(profit()).toHaveLength(1);

  await choosePeriod(history, "Tùy chọn");
  const start = history.getByRole("button", { name: /^Ngày bắt đầu/ });
  const end = history.getByRole("button", { name: /^Ngày kết thúc/ });
  await expect(start).toHaveText("Ngày bắt đầu");
  await expect(end).toHaveText("Ngày kết thúc");
  await expectAccessible(page, "the commissions on a custom range");

  await pickDate(page, start, "01", 4, 2024);
  await expect(start).toHaveText("01/04/2024");
  // A check that no request went out would pass at once, so the page is given time to settle first
  // and a late request would be counted.
  await settled(page);
  expect(profit()).toHaveLength(1);

  await pickDate(page, end, "20", 4, 2024);
  await expect.poll(() => profit().length).toBe(2);
  const q = profit()[1].searchParams;
  // The fields show the day first and the wire has the month first: "01/04/2024" on the screen
  // goes as "04/01/2024". The custom range also keeps the contributor.
  expect([q.get("from"), q.get("to"), q.get("uidContributor")]).toEqual(["04/01/2024", "04/20/2024", "dl-1"]);
});

test("a commission push opens the history and, over it, the transaction", async ({ page }) => {
  await signInToAccountTab(page);
  await deliverPush(page, { id: "n-69", type: "69", transId: "lg-5" }, "opened");
  const view = page.getByRole("dialog", { name: "Chi tiết giao dịch" });
  await expect(view.getByText("Hoa hồng bán hàng")).toBeVisible();
  const history = page.locator(".list-history-income-screen");
  // The dialog lies over the history, so the title only has to be in the DOM here. The history is
  // checked as visible once the dialog is closed.
  await expect(history.getByText("Lịch sử thu nhập", { exact: true })).toBeAttached();
  await expectAccessible(page, "the transaction over the history");
  await view.getByRole("button", { name: "Đóng" }).click();
  // every source and status: the four tiles
  await expect(history.getByRole("button", { name: "Lọc theo" })).toBeVisible();
  await expect(history.getByRole("button", { name: "Trạng thái" })).toContainText("Tất cả");
  await expect(history.getByText("Tổng chờ xác nhận")).toBeVisible();
  await expectAccessible(page, "the income history");

  // the period, the source and the status are one drop-down: one height and face, each value on
  // one line inside its box ("Tất cả nguồn thu nhập" is cut, not spilt onto a second line)
  const looks = await history.locator(".box-select").evaluateAll((boxes) =>
    boxes.map((b) => {
      // Each box is reduced to one string of height, font and fit, so that the three can be
      // compared as a whole. A box without a value gives "no value", which fails the pattern at
      // the end.
      const shown = b.querySelector<HTMLElement>(".drop-menu-display");
      if (!shown) return "no value";
      const box = b.getBoundingClientRect();
      const text = shown.getBoundingClientRect();
      const cs = getComputedStyle(shown);
      // Text up to 1.6 times the font size high counts as one line: at 14px that is 22.4 px, which
      // two lines of that size would normally exceed.
      const oneLine = text.height <= Number.parseFloat(cs.fontSize) * 1.6;
      const inside = text.top >= box.top && text.bottom <= box.bottom && text.right <= box.right;
      return `${Math.round(box.height)} ${cs.fontSize} ${cs.fontWeight} ${cs.fontFamily} ${oneLine && inside}`;
    }),
  );
  expect(looks).toHaveLength(3);
  // A set of size 1 means that the three strings are identical. The second argument prints them
  // all when they are not.
  expect(new Set(looks).size, looks.join(" | ")).toBe(1);
  // As the strings are equal, checking the first one settles the height, the font and the one-line
  // fit for all three.
  expect(looks[0]).toMatch(/^34 14px 500 .* true$/);
});

/** The new registrations tab of "Hệ thống", six months of its cards listed. */
async function openNewRegistrations(page: Page) {
  await openSystem(page);
  await page.getByRole("tab", { name: "Số lượng đăng ký mới" }).click();
  // The new registrations are the second sub-tab panel, and the period is chosen inside it so that
  // the panel of the contributing members is left alone.
  await choosePeriod(page.locator(".mb-subtab").nth(1), "6 tháng trước");
  const cards = page.getByTestId("register-card");
  await expect(cards).toHaveCount(20);
  return cards;
}

/** Back on the account tab, the member is still the one signed in. */
async function expectStillSignedIn(page: Page): Promise<void> {
  // Goes back one screen at a time until the main tabs are visible, at most four times, so tests
  // may call it from different depths without a loop that never ends.
  for (let i = 0; i < 4 && !(await page.getByTestId("main-tabs").isVisible()); i++) await page.goBack();
  await page.getByTestId("main-tabs").getByRole("button", { name: "Tài khoản" }).click();
  await expect(page.getByTestId("account-name")).toHaveText("Nguyễn Văn An");
}

test("Xem chi tiết on a newly registered member opens that member's figures; the member stays signed in", async ({
  page,
  request,
}) => {
  // The cards list the newest sign-up first, so the ledger is sorted the same way and its first
  // member is the one expected on the first card.
  const [newest] = figuresOf(await ledgerOf(request), SIX).joined.sort((a, b) =>
    b.joinedAt.localeCompare(a.joinedAt),
  );
  const cards = await openNewRegistrations(page);
  await cards.first().getByRole("button", { name: "Xem chi tiết" }).click();
  await expect(page.getByTestId("htkd-totals").last()).toBeVisible();
  // the figures say whose they are
  await expect(page.getByTestId("header-info").last()).toContainText(newest.name);
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expectAccessible(page, "a downline member's figures");
  // The sandbox reports the queries it received, so this shows whose figures the server was asked
  // for, not only what the page displays.
  const { asked, htkd } = (await (await page.request.get("/__sandbox/statistics")).json()) as {
    asked: Record<string, string>[];
    htkd: Record<string, string>[];
  };
  // Only the latest statistics query is compared, while the older summary must have been asked
  // exactly once and with uid as its single parameter.
  expect(asked.at(-1)?.uid).toBe(newest.id);
  // the page's older summary, for the same member and nothing else
  expect(htkd).toEqual([{ uid: newest.id }]);
  await expectStillSignedIn(page);
});

test("a member outside the downline: the server's refusal is shown, and the member stays signed in", async ({
  page,
}) => {
  // the list names a member who is not in the demo member's downline; the refusal is the server's own
  await page.route(/handler=NewRegister(&|$)/, async (route) => {
    // The real reply is fetched and only the id of its first entry is changed, so the card looks
    // as usual but leads to a member the server refuses. The route is set before the list opens,
    // because the reply is changed only as it passes through.
    const reply = await (await route.fetch()).json();
    reply.data.result[0].id = "u-upline-0001";
    await route.fulfill({ json: reply });
  });
  const cards = await openNewRegistrations(page);
  await cards.first().getByRole("button", { name: "Xem chi tiết" }).click();
  // the page's older summary and the statistics are each refused, each with the server's words
  const refusals = page.getByRole("dialog");
  // Both refusals must be open before any is closed, or the loop below could run while one is
  // still to come.
  await expect(refusals).toHaveCount(2);
  await expect(refusals.first()).toContainText("Bạn không có quyền xem thông tin của thành viên này");
  await expect(refusals.last()).toContainText("Bạn không có quyền xem thông tin của thành viên này");
  await expectAccessible(page, "the refusal");
  // The later dialog is closed first. Once it is gone, last() finds the remaining one on the next
  // pass.
  for (let i = 0; i < 2; i++) await refusals.last().locator("button", { hasText: "Đóng" }).click();
  await expect(refusals).toHaveCount(0);
  // With both dialogs closed, the text found here is the page's own: it shows the refusal in place
  // of figures.
  await expect(page.getByText("Bạn không có quyền xem thông tin của thành viên này")).toBeVisible();
  await expectStillSignedIn(page);
});
