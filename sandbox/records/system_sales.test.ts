/*
 * Holds the sandbox's sales, affiliate and outlet screens against figures summed by hand from the
 * same records. A test picks a period, asks the handlers through the app, and compares their
 * answers with byHand and with one another, so two screens that disagree fail even when one of
 * them is right. The main block repeats on three clocks, with the date faked and the records
 * reseeded before each test. Periods must therefore be worked out inside a test: at load time the
 * clock is still the real one.
 */
import { wallAt } from "@sandbox/clock";
import { DEMO_ID } from "@sandbox/fixtures/account/members";
import { ShopOrders } from "@sandbox/fixtures/checkout/shop_orders";
import { asApp, sandboxOf, tokenOf } from "@sandbox/test_requests";
import { describe, expect, it } from "vitest";
import * as affiliate from "../modules/business/account_affiliate";
import * as dovella from "../modules/sales/account_dovella";
import * as groups from "../modules/sales/account_sales_group";
import * as system from "../modules/sales/account_sales_system";
import * as own from "../modules/sales/account_sales_user";
import { downline, resetLedger } from "./business_ledger";
import { byHand, CLOCKS, inMonth, mdy, month, seededAt } from "./hand_sums";
import { resetOutlets } from "./outlet_ledger";

const app = sandboxOf([groups, system, own, affiliate, dovella], [() => ShopOrders.reset()]);

type Json = Record<string, unknown>;
/**
 * `query` is spread last, so a test can replace the handler's default uid. The headers are built
 * from the very path that is requested, so both must use the same string.
 */
async function call(handler: string, query: Record<string, string>) {
  const path = `/api/Account?${new URLSearchParams({ handler, uid: DEMO_ID, ...query })}`;
  return (await app.request(path, { headers: asApp(path) })).json() as Promise<Json>;
}

/** A point of sale's query: the point goes as `uid`, the caller is known by his app token. */
async function point(handler: string, query: Record<string, string>) {
  // No uid is filled in here, so the query has to bring the point's own, such as `hm-1`.
  const path = `/api/Account?${new URLSearchParams({ handler, ...query })}`;
  return (await app.request(path, { headers: { ZELMAPP: tokenOf(DEMO_ID) } })).json() as Promise<Json>;
}

/**
 * Reads numbers sent as text too, and counts a missing field as 0. A wrong key therefore gives 0
 * rather than an error.
 */
const total = (rows: Json[], key: string) => rows.reduce((s, r) => s + Number(r[key] ?? 0), 0);
/**
 * Equal neighbours pass, so 5, 5, 3 is descending and 3, 5 is not. An empty list passes as well.
 */
const descending = (xs: number[]) => xs.every((x, i) => i === 0 || xs[i - 1] >= x);

/** Every page of a list handler, twenty rows at a time. */
async function all(handler: string, q: Record<string, string>, member: "data" | "result"): Promise<Json[]> {
  const out: Json[] = [];
  // A page shorter than twenty ends the loop. With exactly 40 rows, pages 0 and 1 are full and the
  // empty page 2 stops it, so the handler must answer a page past the end with an empty array.
  for (let p = 0; ; p++) {
    const rows = (await call(handler, { ...q, p: String(p), ps: "20" }))[member] as Json[];
    out.push(...rows);
    if (rows.length < 20) return out;
  }
}

describe.each(CLOCKS)("the system's sales screens, %s", (_when, now) => {
  // The clock is set before these resets run, since the seeds date their rows back from today.
  seededAt(now, resetLedger, resetOutlets);

  // The number is how many months back to look. On the New Year clock, 1 crosses into December of
  // the year before.
  it.each([
    ["this month", 0],
    ["last month", 1],
  ])("%s: ranks, generations, members, TOP and recruiting add up to the summary", async (_m, back) => {
    const p = month(back);
    // The handlers take dates in two forms: some as 01/31/2027, others as 2027-01-31. Both objects
    // name the same days.
    const md = { from: mdy(p.from), to: mdy(p.to) };
    const ymd = { from: p.from, to: p.to };
    const hand = byHand(p);
    const summary = (await call("GroupSummary", md)).data as Json;
    expect(Number(summary.sumSales)).toBe(hand.downlineSales);

    const ranks = (await call("GroupLevels", md)).data as Json[];
    expect(total(ranks, "sales")).toBe(hand.downlineSales);
    // Membership counts whoever had joined by the period's last day, not just those who joined
    // within it, so members without sales are included.
    expect(total(ranks, "member")).toBe(hand.members);
    expect(total(ranks, "member")).toBe(Number(summary.totalMember));
    // A rank without members adds nothing to the sums above, so its row has to be looked for by
    // name.
    expect(ranks.map((r) => r.name)).toContain("Booth");

    const gens = (await call("GroupAffiliates", md)).data as Json[];
    expect(gens).toHaveLength(7);
    expect(total(gens, "sumSales")).toBe(hand.downlineSales);
    const byLevel = (await call("GroupAffiliateLevels", md)).data as Json[];
    // Members sit one level deeper, in a list of ranks under each generation. A generation without
    // that list counts as empty.
    const counted = byLevel.flatMap((g) => (g.levels as Json[] | undefined) ?? []);
    expect(total(counted, "member")).toBe(hand.members);

    for (const fn of ["1", "2", "3"]) {
      const line = byHand(p, Number(fn));
      const group = (await call("Group", { ...md, fn })).data as Json;
      expect(Number(group.sumSales)).toBe(line.downlineSales);
      expect(Number(gens[Number(fn) - 1].sumSales)).toBe(line.downlineSales);
      const fnSales = (await call("AffiliateFnSales", { ...md, fn })).data as Json;
      const header = (await call("EcommerceInfoHeader", { ...ymd, fn })).result as Json;
      // Compared without Number, so the three handlers must agree on the type as well as the
      // amount.
      expect([fnSales.sumSales, header.sumSales, fnSales.numberOrder]).toEqual([
        group.sumSales,
        group.sumSales,
        group.numberOrder,
      ]);
      // Two handlers list the same members but differ in date form and in the field that holds the
      // rows.
      for (const [handler, q, member] of [
        ["GroupAffiliatesFn", md, "data"],
        ["EcommerceInfo", ymd, "result"],
      ] as const) {
        const rows = await all(handler, { ...q, fn }, member);
        expect(rows).toHaveLength(line.members);
        expect(rows.every((r) => r.fn === Number(fn))).toBe(true);
        expect(total(rows, "totalSales")).toBe(line.downlineSales);
        // Checked over the joined pages, so the order must also hold from the last row of one page
        // to the first of the next.
        expect(descending(rows.map((r) => Number(r.totalSales)))).toBe(true);
        // a member's sheet reads the figures of his row
        const first = rows[0];
        const sheet = (await call("UserSales", { ...md, fn, pid: String(first.id) })).data as Json;
        const detail = (await call("DetailEcommerceInfo", { ...ymd, fn, pid: String(first.id) }))
          .result as Json;
        expect([sheet.personalSales, detail.personalSales]).toEqual([first.totalSales, first.totalSales]);
        expect([sheet.totalIncome, sheet.systemLevel]).toEqual([first.totalIncome, Number(fn)]);
      }
    }

    const orders = await all("GroupOrders", ymd, "data");
    expect(total(orders, "total")).toBe(hand.downlineSales);
    expect(orders.length).toBe(Number(summary.numberOrder));
    // Orders are ranked by amount, not by date.
    expect(descending(orders.map((o) => Number(o.total)))).toBe(true);
    expect(orders.every((o) => inMonth(String(o.at), p))).toBe(true);
    const products = await all("GroupProducts", ymd, "data");
    expect(total(products, "amounts")).toBe(hand.downlineSales);
    expect(total(products, "quantity")).toBe(Number(summary.numberProduct));
    expect(descending(products.map((r) => Number(r.amounts)))).toBe(true);

    const invite = (await call("SystemInvite", { ...md, type: "1" })).result as Json;
    // The hand sum takes commissions that have no sale behind them, whatever their status, so
    // cancelled ones count here too.
    expect(Number(invite.totalAmount)).toBe(hand.recruitFees);
    expect(Number(invite.totalAmount)).toBe(Number(summary.recruitSales));
    expect([invite.totalKolvar, invite.totalVip]).toEqual([summary.kolvar, summary.vip]);
    const levels = invite.affilateList as Json[];
    expect(levels).toHaveLength(8);
    expect(total(levels, "totalKolvarAmount") + total(levels, "totalVipAmount")).toBe(hand.recruitFees);
  });

  it("a rank and a line pick their rows: the other ranks read nothing", async () => {
    const p = month(0);
    const q = { from: mdy(p.from), to: mdy(p.to), fn: "1", level: "2" };
    const ranks = (await call("GroupLevels", q)).data as Json[];
    const summary = (await call("GroupSummary", q)).data as Json;
    expect(total(ranks, "sales")).toBe(Number(summary.sumSales));
    // Filtering keeps the other ranks' rows and sets them to zero instead of dropping them.
    expect(ranks.filter((r) => r.level !== 2).every((r) => r.member === 0 && r.sales === 0)).toBe(true);
    const members = await all("GroupAffiliatesFn", q, "data");
    expect(members.every((m) => m.grade === "VIP" && m.fn === 1)).toBe(true);
    expect(members.length).toBe(Number(summary.totalMember));
    // an outlet rank the records hold no one of picks nobody, not everyone
    const booth = { ...q, level: "11" };
    expect(total((await call("GroupLevels", booth)).data as Json[], "member")).toBe(0);
    expect(await all("GroupAffiliatesFn", booth, "data")).toEqual([]);
  });

  it("this month and last month are not the same figures", async () => {
    const figures = async (back: number) => {
      const p = month(back);
      const md = { from: mdy(p.from), to: mdy(p.to) };
      return [
        total((await call("GroupLevels", md)).data as Json[], "sales"),
        total((await call("GroupAffiliates", md)).data as Json[], "sumSales"),
        total(await all("GroupOrders", p, "data"), "total"),
      ];
    };
    const [now, before] = [await figures(0), await figures(1)];
    expect(before[0]).toBeGreaterThan(0);
    expect(now[0]).toBeGreaterThan(0);
    // Each index is the same handler asked for two months, so one that ignored its dates would
    // return equal figures and fail.
    for (let i = 0; i < now.length; i++) expect(now[i]).not.toBe(before[i]);
  });

  it("the affiliate report: the totals are its orders of the period, and another month holds none", async () => {
    const today = wallAt(0, 0).slice(0, 10);
    const day = { from: today, to: today };
    const record = (await call("UserRecord", day)).data as Json;
    const kinds: Record<string, Json[]> = {};
    // Status 0 lists all the orders, 1 the successful and 2 the cancelled; 3 holds others that
    // still count towards the estimated commission.
    for (const status of ["0", "1", "2", "3"])
      kinds[status] = (await call("OrderFormShare", { ...day, status, p: "0", ps: "20" })).data as Json[];
    expect(kinds["0"]).toHaveLength(6);
    expect(kinds["0"].every((o) => String(o.at).slice(0, 10) === today)).toBe(true);
    const notCancelled = [...kinds["1"], ...kinds["3"]];
    // The order count comes as text while the other counts are numbers, and toEqual tells them
    // apart.
    expect(record).toEqual({
      clicksCount: byHand(day).clicks,
      ordersCount: "6",
      successOrdersCount: kinds["1"].length,
      canceledOrdersCount: kinds["2"].length,
      commissionEstimate: total(notCancelled, "commission"),
    });
    const before = month(1);
    const empty = (await call("UserRecord", before)).data as Json;
    expect([empty.ordersCount, empty.commissionEstimate]).toEqual(["0", 0]);
    expect((await call("OrderFormShare", { ...before, status: "0", p: "0" })).data).toEqual([]);
  });

  it("the affiliate clicks: each month counts the clicks of its days, the report and the click history alike", async () => {
    const counted: number[] = [];
    for (const back of [0, 1, 2, 3]) {
      const p = month(back);
      const hand = byHand(p).clicks;
      const record = (await call("UserRecord", p)).data as Json;
      const first = await call("ProductClick", { ...p, p: "0", ps: "20" });
      const rows = await all("ProductClick", p, "data");
      // The first page's count must cover the whole period, not just the twenty rows on that page.
      expect([record.clicksCount, first.countAllClick, total(rows, "countUserClick")]).toEqual([
        hand,
        hand,
        hand,
      ]);
      counted.push(hand);
    }
    expect(counted[0]).toBeGreaterThan(0);
    // the older clicks fall in a month of their own
    expect(counted.slice(1).some((n) => n > 0 && n !== counted[0])).toBe(true);
  });

  it("the points of sale: a month's imports, sales and income agree on every outlet screen", async () => {
    const figures = async (back: number) => {
      const p = month(back);
      const md = { from: mdy(p.from), to: mdy(p.to) };
      const homes = (await call("Homes", md)).data as Json;
      const sold = (await call("HomesSales", md)).data as Json;
      const imported = (await call("HomesImport", md)).data as Json;
      const incomes = (await call("HomesIncomes", md)).data as Json;
      const points: Json[] = [];
      // Runs over the seeded points, hm-1 to hm-23, so that their own totals can be added up
      // against the overall screens.
      for (let i = 1; i <= 23; i++)
        points.push((await point("TotalPersonalHome", { ...md, uid: `hm-${i}` })).result as Json);
      return { p, md, homes, sold, imported, incomes, points };
    };
    const [now, before] = [await figures(0), await figures(1)];
    for (const f of [now, before]) {
      const hand = byHand(f.p).outlet;
      expect([f.homes.importGoods, f.imported.importGoods, total(f.points, "totalImports")]).toEqual([
        hand.imports,
        hand.imports,
        hand.imports,
      ]);
      expect([f.sold.salesIn, f.sold.salesOut, f.homes.sales]).toEqual([
        hand.salesIn,
        hand.salesOut,
        hand.salesIn + hand.salesOut,
      ]);
      expect([total(f.points, "totalSellInSystem"), total(f.points, "totalSellOutSystem")]).toEqual([
        hand.salesIn,
        hand.salesOut,
      ]);
      // byHand has no income, so the points' totals serve as the measure. outletFigures rounds
      // each kind of earning to a thousand per point: two points earning 1,400 give 1,000 each,
      // 2,000 together, whereas rounding their joint 2,800 would give 3,000.
      expect([f.homes.income, f.incomes.income]).toEqual([
        total(f.points, "totalIncome"),
        total(f.points, "totalIncome"),
      ]);
      // one point's lists and income hold its totals, and only orders of the period
      const q = { ...f.md, uid: "hm-1" };
      const totals = f.points[0];
      const list = async (handler: string, extra: Json = {}) => {
        const rows: Json[] = [];
        // Reads a fixed three pages, so a point's orders of one month must fit in them, and a page
        // past the end must still carry an `order` array.
        for (let page = 0; page < 3; page++) {
          const r = (await point(handler, { ...q, ...extra, p: String(page) })).result as Json;
          rows.push(...(r.order as Json[]));
        }
        return rows;
      };
      const imports = await list("ImportGoods");
      expect(total(imports, "total")).toBe(totals.totalImports);
      expect(imports.every((o) => inMonth(String(o.at), f.p))).toBe(true);
      expect(total(await list("HomeSell", { status: "1" }), "total")).toBe(totals.totalSellInSystem);
      expect(total(await list("HomeSell", { status: "2" }), "total")).toBe(totals.totalSellOutSystem);
      const income = await point("IncomeHome", q);
      // The rows explain in-system income alone; outside income stands beside the list, not in it.
      expect(total(income.result as Json[], "value")).toBe(totals.incomeInSystem);
      expect(income.incomeOutSystem).toBe(totals.incomeOutSystem);
    }
    expect(now.homes.sales).toBeGreaterThan(0);
    expect(before.homes.sales).toBeGreaterThan(0);
    expect(now.homes.sales).not.toBe(before.homes.sales);
    // a sort orders the points by that figure of the period
    for (const [sort, key] of [
      ["1", "sales"],
      ["2", "importGoods"],
      ["4", "income"],
    ] as const) {
      const homes: Json[] = [];
      for (const page of ["0", "1"])
        homes.push(...(((await call("Homes", { ...now.md, sort, p: page })).data as Json).homes as Json[]));
      const figures = homes.map((h) => Number(h[key]));
      expect(homes).toHaveLength(23);
      // Needs at least two different values, since a list of equal figures would pass as sorted
      // under any order.
      expect(descending(figures) && new Set(figures).size > 1).toBe(true);
    }
  });

  it("the top recruiters: each sponsor's recruits of the period, most first", async () => {
    // The screen names sponsors by code while the hand count is keyed by member id, so codes are
    // translated first.
    const codes = new Map(downline().map((m) => [m.zelmoCode, m.id]));
    for (const p of [month(0), month(1), { from: month(3).from, to: month(0).to }]) {
      const hand = byHand(p).recruits;
      const rows = await all("TopRecruitmentor", p, "result");
      const shown = rows.map((r) => [codes.get(String(r.zelmoCode)), r.totalCount] as const);
      // The demo leader's own recruits are in the hand count, but he is not listed among his
      // downline's recruiters.
      const bySponsor = [...hand].filter(([id]) => id !== DEMO_ID);
      expect(new Map(shown)).toEqual(new Map(bySponsor));
      const order = rows.map((r) => [Number(r.totalCount), Number(r.totalInviteAmount)]);
      // Ties on the count are settled by the invite amount: 3 recruits with 200 come before 3 with
      // 100, and both before 2 with 900. The copy matters, because sort changes its array in
      // place.
      expect(order).toEqual([...order].sort((a, b) => b[0] - a[0] || b[1] - a[1]));
    }
    const long = { from: month(3).from, to: month(0).to };
    const counts = (await all("TopRecruitmentor", long, "result")).map((r) => Number(r.totalCount));
    expect(new Set(counts).size).toBeGreaterThan(1);
    // a line picks its own sponsors
    const f1 = await all("TopRecruitmentor", { ...long, fn: "1" }, "result");
    // Checked first because `every` is true of an empty list.
    expect(f1.length).toBeGreaterThan(0);
    expect(f1.every((r) => r.level === 1)).toBe(true);
  });
});

describe("a member outside the downline", () => {
  it("has no sheet", async () => {
    // `uid` is still the demo leader; `pid` names the member asked about. The reply must be an
    // error, not a sheet of zeros.
    const reply = await call("UserSales", { from: "01/01/2027", to: "01/31/2027", pid: "sm-1" });
    expect(reply.error).toBe(1);
  });
});
