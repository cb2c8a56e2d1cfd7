/*
 * Covers the business-system statistics, the downline tree reached from them and the business
 * transaction history. Most expected sums are worked out from the sandbox's ledger rather than
 * written down, and the statistics queries are read back from the sandbox through asked. The
 * helpers build on each other: openDownline goes through openStatistics, and treeOf supplies the
 * members and sums the tree should show. A test that needs an error, odd data or a delayed reply
 * arranges it before the tap that triggers the load.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "../fixtures";
import { expectAccessible, figuresOf, ledgerOf, money, signInToAccountTab, swipe } from "../support";

/**
 * Returns once the last button is tapped, not once the figures are in, so callers wait for
 * something on the screen. The first load starts here; a reply meant for it must be set before the
 * call.
 */
async function openStatistics(page: Page): Promise<void> {
  await signInToAccountTab(page);
  await page.getByTestId("tier-panel").getByText("Kích hoạt Zelmo Ecommerce").click();
  await page.getByRole("button", { name: "Quản lý doanh số HTKD" }).click();
}

/**
 * Gives the statistics queries the sandbox has logged, oldest first, each as its parameters by
 * name. Every call fetches the log afresh, so read it after the load in question has shown its
 * result.
 */
async function asked(page: Page): Promise<Record<string, string>[]> {
  return (
    (await (await page.request.get("/__sandbox/statistics")).json()) as { asked: Record<string, string>[] }
  ).asked;
}

test("a member reads their business-system statistics, searches by level and tier and keeps the tab", async ({
  page,
  request,
}) => {
  const ledger = await ledgerOf(request);
  // As text, these bounds sort before and after every yyyy-MM-dd date, so the period leaves no
  // order out.
  const all = { from: "0000-00-00", to: "9999-99-99" };
  const paid = ledger.sales.filter((s) => s.line > 0 && !s.cancelled);
  // Sorting works in place, so a copy is sorted; paid keeps the ledger's order for the sums below.
  const [top] = [...paid].sort((a, b) => b.total - a.total);
  await openStatistics(page);
  const totals = page.getByTestId("htkd-totals");
  // every paid order of the downline, and its members by rank
  await expect(totals).toContainText(money(figuresOf(ledger, all).downlineSales));
  const ranked = ledger.members.filter((m) => ["Hạng thành viên", "Kolvar", "VIP"].includes(m.rank)).length;
  await expect(totals).toContainText(String(ranked));
  await expect(page.getByText(top.id, { exact: true })).toBeVisible();
  await expectAccessible(page, "the statistics");
  // The first load sends the member's uid alone, without any filter keys, and the single entry
  // shows that it ran once.
  expect(await asked(page)).toEqual([{ uid: "u-demo-0001" }]);

  await page.getByRole("tab", { name: /thành viên/ }).click();
  // the member with most orders heads the top buyers, with his count
  const counts = new Map<string, number>();
  // Counts orders per buyer: uids a, b, a give a 2 and b 1, so most is 2.
  for (const s of paid) counts.set(s.uid, (counts.get(s.uid) ?? 0) + 1);
  const most = Math.max(...counts.values());
  await expect(page.getByRole("tabpanel")).toContainText(String(most));
  await expectAccessible(page, "the members tab");

  await page.getByRole("button", { name: "Cấp hệ thống" }).click();
  await page.getByRole("option", { name: "F1", exact: true }).click();
  await page.getByRole("button", { name: "Hạng tài khoản" }).click();
  await page.getByRole("option", { name: "VIP Member" }).click();
  // The filters are sent only by this button. Had choosing F1 loaded at once, entry 1 of the log
  // below would be that load, without the tier.
  await page.getByRole("button", { name: "Tìm kiếm", exact: true }).click();
  // only F1, only its VIP members' orders
  const vip = new Set(ledger.members.filter((m) => m.rank === "VIP" && m.line === 1).map((m) => m.id));
  const vipSales = paid.filter((s) => vip.has(s.uid)).reduce((sum, s) => sum + s.total, 0);
  await expect(totals).toContainText(money(vipSales));
  // A search sends from and to even with no period chosen, as empty strings, unlike the first
  // load, which leaves them out.
  expect((await asked(page))[1]).toEqual({ fx: "F1", mgi: "3", from: "", to: "", uid: "u-demo-0001" });
  await expect(page.getByRole("tab", { name: /thành viên/ })).toHaveAttribute("aria-selected", "true");

  // a refused search and the next one keep the chosen tab
  await page.request.post("/__sandbox/statistics", { data: { reply: "error" } });
  await page.getByRole("button", { name: "Tìm kiếm", exact: true }).click();
  await page.getByRole("dialog").locator("button", { hasText: "Đóng" }).click();
  // After a refusal the earlier figures are taken away, so they cannot pass for the answer to the
  // new search.
  await expect(page.getByTestId("htkd-totals")).toHaveCount(0);
  await page.request.post("/__sandbox/statistics", { data: { reply: "full" } });
  await page.getByRole("button", { name: "Tìm kiếm", exact: true }).click();
  // Neither filter is chosen again, so the same sum shows that the refused search kept both of
  // them.
  await expect(totals).toContainText(money(vipSales));
  await expect(page.getByRole("tab", { name: /thành viên/ })).toHaveAttribute("aria-selected", "true");
});

test("a refused load shows its message in place of the figures", async ({ page }) => {
  // The refusal is set before the screen opens, because opening it already loads.
  await page.request.post("/__sandbox/statistics", { data: { reply: "error" } });
  await openStatistics(page);
  await expect(page.getByRole("dialog")).toContainText("Hệ thống đang bảo trì thống kê");
  await page.getByRole("dialog").locator("button", { hasText: "Đóng" }).click();
  // Closing the dialog leaves the message on the page itself, and the search button stays for
  // another try.
  await expect(page.getByText("Hệ thống đang bảo trì thống kê")).toBeVisible();
  await expect(page.getByTestId("htkd-totals")).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Tìm kiếm", exact: true })).toBeVisible();
});

/** The demo member's direct members as the records hold them, and what each one's own members are. */
async function treeOf(page: Page) {
  const ledger = await ledgerOf(page.request);
  // Goes by sponsor, so it finds direct members only, not the whole branch below them.
  const under = (id: string) => ledger.members.filter((m) => m.sponsor === id);
  // Sums one member's own uncancelled orders over all time; 0 if there are none. The orders of
  // members under him are not added.
  const paid = (id: string) =>
    ledger.sales.filter((s) => s.uid === id && !s.cancelled).reduce((sum, s) => sum + s.total, 0);
  return { top: under("u-demo-0001"), under, paid };
}

/** The downline from the statistics' members tab: the tree on top. */
async function openDownline(page: Page): Promise<Locator> {
  await openStatistics(page);
  await page.getByRole("tab", { name: /thành viên/ }).click();
  await page.getByRole("tabpanel").getByRole("button", { name: "Quản lý Hệ thống kinh doanh" }).click();
  // Only the screen marked as on top is searched, so a tree on a screen beneath it cannot match.
  return page.locator('[data-top="true"]').getByTestId("custom-tree");
}

test("from the statistics a member opens the downline, unfolds a member and opens a large branch", async ({
  page,
}) => {
  // the members the records hold, under their sponsors; and the odd ones a server may send
  await page.request.post("/__sandbox/broken-replies", { data: { replies: ["tree.oddMembers"] } });
  const { top, under } = await treeOf(page);
  // The records must give this member at least one member of his own, since the first of them is
  // looked for after unfolding.
  const [first] = top;
  const tree = await openDownline(page);
  await expect(tree.getByText(first.name, { exact: true })).toBeVisible();
  await expect(tree.getByText(`Hạng TK: ${first.rank}`).first()).toBeVisible();
  await expectAccessible(page, "the downline");

  await tree.getByRole("button", { name: `Mở ${first.name}`, exact: true }).click();
  await expect(tree.getByText(under(first.id)[0].name, { exact: true })).toBeVisible();

  // Unlike the unfolding button above, this one opens the branch as a list of its own, under a
  // header with the member's details.
  await page.getByRole("button", { name: "Mở danh sách Hoàng Văn Giang" }).click();
  await expect(page.getByTestId("tree-sub-header")).toContainText("kd-many@zelmo.vn");
  await expect(page.getByText("Thành viên kd-many 1", { exact: true })).toBeVisible();
  await expect(page.getByText("Thành viên kd-many-sent 1")).toHaveCount(0);
  await expectAccessible(page, "a large branch");
  await expect(
    page.getByTestId("tree-sub-header").getByRole("button", { name: "Xem chi tiết" }),
  ).toBeVisible();

  // the profile held back: the card shows the member as the row passes it, without name or tier
  let release: () => void = () => {};
  // The promise runs its function at once, so release is the real resolver before any request can
  // be held.
  const held = new Promise<void>((r) => {
    release = r;
  });
  // Set before the tap that sends the request. Only this member's profile is held, and only once;
  // later requests pass freely.
  await page.route(
    (url) => url.searchParams.get("handler") === "Info" && url.searchParams.get("id") === "kd-many-1",
    async (route) => {
      await held;
      await route.continue();
    },
    { times: 1 },
  );
  // The card's text runs the name straight into "ID", so "1ID" picks member 1 and not 10 or 11,
  // which "kd-many 1" alone would also match.
  await page
    .getByTestId("item-tree")
    .filter({ hasText: "Thành viên kd-many 1ID" })
    .getByRole("button", { name: "Xem chi tiết" })
    .click();
  // The signed-in member's statistics stay in the DOM beneath, so the newly opened screen is the
  // last match.
  await expect(page.getByTestId("htkd-totals").last()).toBeVisible();
  await expect(page.getByTestId("header-info").last()).toContainText("Chưa kích hoạt");
  await expect(page.getByTestId("header-info").last()).not.toContainText("Thành viên kd-many 1");
  release();
  // whose figures these are, once the profile has arrived
  await expect(page.getByTestId("header-info").last()).toContainText("Thành viên kd-many 1");
  // his own figures, not the signed-in member's: his revenue, and no members under him
  const his = page.getByTestId("htkd-totals").last();
  await expect(his).not.toContainText(
    money(figuresOf(await ledgerOf(page.request), { from: "0000-00-00", to: "9999-99-99" }).downlineSales),
  );
  await expect(his).toContainText("0đ");
  await expect(page.locator(".htkd-personal").last()).toContainText("15,150,000đ");
  await expect(page.getByRole("button", { name: "Quản lý Hệ thống kinh doanh" })).toHaveCount(0);
  // The latest query carries the opened member's uid, not that of the signed-in member.
  expect((await asked(page)).at(-1)).toEqual({ uid: "kd-many-1" });
  await expectAccessible(page, "another member's statistics");
});

test("a downline card: rank over revenue, the member's chat picture and online dot, and its buttons also unfold it", async ({
  page,
}) => {
  const { top, under, paid } = await treeOf(page);
  // Two direct members are needed: the first with a chat account, the second without one but with
  // a member under him to unfold.
  const [first, second] = top;
  const tree = await openDownline(page);
  const card = tree.getByTestId("item-tree").filter({ has: page.getByText(first.name, { exact: true }) });
  const tier = card.getByText(`Hạng TK: ${first.rank}`);
  const revenue = card.getByText(`Tổng DT: ${money(paid(first.id))}`);
  await expect(revenue).toBeVisible();
  const [t, r] = [await tier.boundingBox(), await revenue.boundingBox()];
  // A missing box fails the check too. One pixel is allowed for rounding: a tier at y 100 and 20
  // high needs the total at 119 or lower down the page.
  expect(r && t && r.y >= t.y + t.height - 1, "the total sits under the tier").toBe(true);
  await expect(card.locator(".item-tree-avatar img")).toHaveAttribute("src", /sample_avatar_1\.png$/);
  await expect(card.getByTestId("tree-online-dot")).toBeVisible();
  // a member without a chat account shows the person icon and no dot
  const plain = tree.getByTestId("item-tree").filter({ has: page.getByText(second.name, { exact: true }) });
  await expect(plain.locator(".item-tree-avatar img")).toHaveCount(0);
  await expect(plain.getByTestId("tree-online-dot")).toHaveCount(0);
  await expectAccessible(page, "the downline cards");

  // a tap on an unfolding card's button runs it and unfolds the card too
  const below = under(second.id)[0].name;
  await plain.getByRole("button", { name: new RegExp(`^Thêm danh bạ ${second.name}`) }).click();
  await expect(page.getByRole("dialog")).toBeVisible();
  await page.getByRole("dialog").getByRole("button").first().click();
  await expect(tree.getByText(below, { exact: true })).toBeVisible();
  // The card was already unfolded by the tap on its other button, so this tap folds it, and the
  // member below disappears.
  await plain.getByRole("button", { name: `Mở ${second.name}`, exact: true }).click();
  await expect(tree.getByText(below, { exact: true })).toHaveCount(0);
});

test("the business history totals a tab's amounts and says so when a load fails", async ({ page }) => {
  await signInToAccountTab(page);
  await page.getByTestId("tier-panel").getByText("Kích hoạt Zelmo Ecommerce").click();
  // the account tab has a "Lịch sử" of its own (the wallet's): the business screen is up first
  await expect(page.getByRole("button", { name: "Quản lý doanh số HTKD" })).toBeVisible();
  // the first reply held back: the tab shows a total of 0 under the loading overlay
  let release: () => void = () => {};
  const held = new Promise<void>((r) => {
    release = r;
  });
  // The hold is in place before the history opens and covers its first load only; the other tabs
  // load without delay.
  await page.route(
    (url) => url.searchParams.get("handler") === "logs",
    async (route) => {
      await held;
      await route.continue();
    },
    { times: 1 },
  );
  await page.getByRole("button", { name: "Lịch sử" }).click();
  await expect(page.getByText("LỊCH SỬ GIAO DỊCH KINH DOANH")).toBeVisible();
  const all = page.getByRole("tabpanel", { name: "Toàn bộ" });
  // The pattern is anchored at both ends, so only a bare 0đ passes; a looser match would also
  // accept -30,000đ.
  await expect(all.getByTestId("history-total")).toHaveText(/^TỔNG\s*0đ$/);
  release();
  await expect(all.getByTestId("history-total")).toContainText("-30,000đ");
  await expect(all.getByText("Đã xác nhận")).toBeVisible();
  await expectAccessible(page, "the business history");

  await page.getByRole("tab", { name: "Hoa hồng" }).click();
  const total = page.getByRole("tabpanel", { name: "Hoa hồng" }).getByTestId("history-total");
  // The totals agree across tabs: -80,000 here and 50,000 under activation and upgrade make the
  // -30,000 of the first tab. Changing the sandbox's amounts means changing them together.
  await expect(total).toContainText("-80,000đ");
  await expect(total.locator("b")).toHaveCSS("color", "rgb(215, 48, 28)");

  // Set before the tab is tapped, as the tab loads when it is first shown.
  await page.request.post("/__sandbox/business-logs", { data: { fail: true } });
  await page.getByRole("tab", { name: "Kích hoạt/nâng cấp" }).click();
  // The locator names the panel, not its state, and is looked up again on each use, so it still
  // serves after the retry succeeds and for the swipe.
  const failed = page.getByRole("tabpanel", { name: "Kích hoạt/nâng cấp" });
  await expect(failed.getByRole("alert")).toContainText("Có lỗi xảy ra");
  // A failed load shows no total at all, so it cannot be mistaken for a tab whose sum is 0.
  await expect(failed.getByTestId("history-total")).toHaveCount(0);
  await page.request.post("/__sandbox/business-logs", { data: { fail: false } });
  await failed.getByRole("button", { name: "Thử lại" }).click();
  await expect(failed.getByTestId("history-total")).toContainText("50,000đ");

  // a sideways swipe turns to the next tab, and back
  await swipe(page, failed, "left");
  await expect(page.getByRole("tab", { name: "Hoa hồng" })).toHaveAttribute("aria-selected", "true");
  // The swipe has to start on the panel now showing, hence the commission panel and not the
  // earlier one.
  await swipe(page, page.getByRole("tabpanel", { name: "Hoa hồng" }), "right");
  await expect(page.getByRole("tab", { name: "Kích hoạt/nâng cấp" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  await expect(failed.getByTestId("history-total")).toContainText("50,000đ");
});
