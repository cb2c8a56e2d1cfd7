/*
 * Checks that the business screens agree with one another and with sums worked out by hand from
 * the same records. Requests go through a sandbox app built from the handlers' modules; one helper
 * gathers each screen's total for a period, and the month tests compare those totals with the hand
 * sums under several clocks. Further tests cover the commission journal, the sorting and date
 * range of contributing members, and a member made at sign-up. That last group changes shared
 * state, so it measures differences before and after an order and resets the registration after
 * each test.
 */
import { wallAt } from "@sandbox/clock";
import { DEMO_CODE, DEMO_ID, Members } from "@sandbox/fixtures/account/members";
import { ShopOrders } from "@sandbox/fixtures/checkout/shop_orders";
import { asApp, sandboxOf } from "@sandbox/test_requests";
import { afterEach, describe, expect, it } from "vitest";
import * as register from "../modules/account/identity_register";
import * as income from "../modules/business/account_income";
import * as trade from "../modules/business/account_trade_order";
import * as statistics from "../modules/business/commerce_statistics";
import * as system from "../modules/business/usersystem_business";
import * as history from "../modules/checkout/commerce_order_history";
import * as notify from "../modules/news/notify";
import * as groups from "../modules/sales/account_sales_group";
import * as own from "../modules/sales/account_sales_user";
import * as bonus from "../modules/wallet/wallet_bonus";
import * as journal from "../modules/wallet/wallet_journal";
import { CANCELLED, resetLedger } from "./business_ledger";
import { byHand, CLOCKS, inMonth, mdy, month, seededAt } from "./hand_sums";

const app = sandboxOf(
  [register, income, statistics, system, notify, journal, groups, own, history, bonus, trade],
  [() => ShopOrders.reset()],
);

type Json = Record<string, unknown>;
/**
 * The caller's query is spread last, so it can replace the demo member's uid. The headers are made
 * from the very path that is requested, query included. The return type joins object and array
 * because some handlers answer with a bare list.
 */
async function call(module: string, handler: string, query: Record<string, string>, method = "GET") {
  const path = `/api/${module}?${new URLSearchParams({ handler, uid: DEMO_ID, ...query })}`;
  return (await app.request(path, { method, headers: asApp(path) })).json() as Promise<Json & Json[]>;
}

/** What each screen's handler answers for the month. */
async function screens(p: { from: string; to: string }) {
  // The handlers take their dates in two forms, so the same period is prepared in both.
  const ymd = { from: p.from, to: p.to };
  const md = { from: mdy(p.from), to: mdy(p.to) };
  const kinds = (await call("Account", "Income", md)).result as Json[];
  const status = await call("Account", "TotalProfitByStatus", md);
  // A type missing from the answer becomes NaN, which equals no expected sum, so a renamed row
  // fails the test instead of counting as 0.
  const of = (type: string) => Number(status.find((r) => r.type === type)?.value);
  const contributed = (await call("UserSystem", "ContributedUsers", { ...ymd, p: "0", ps: "20" }))
    .data as Json;
  const htkd = await call("commerce", "SegmentStatistic", md);
  const levels = ["f1", "f2", "f3"].map((k) => htkd[k] as Json);
  const chart = ((await call("UserSystem", "NewRegisterChartData", ymd)).data as Json).result as Json[];
  const summary = (await call("Account", "GroupSummary", md)).data as Json;
  const group = (await call("Account", "Group", md)).data as Json;
  const cats = (await call("Account", "GroupCats", md)).data as Json[];
  const personal = (await call("Account", "PersonalTotalOrders", ymd)).result as Json;
  const ownGroups = Object.values(
    (await call("Account", "ManageBusinessGroup", { ...ymd, orderForCustomer: "0" })).result as Json,
  ) as Json[];
  const ownProducts = (await call("Account", "PersonalProduct", { ...ymd, p: "0", ps: "500" }))
    .result as Json[];
  // The leader's orders are asked for by kind, in two requests, and joined. Their sum must equal
  // all his own sales, so an order listed under both kinds or under neither would show.
  const ownOrders: Json[] = [];
  for (const kind of ["1", "2"])
    ownOrders.push(
      ...((await call("Account", "PersonalOrders", { ...ymd, orderForCustomer: kind, p: "0", ps: "500" }))
        .result as Json[]),
    );
  const journalRows: Json[] = [];
  // Pages are read until one comes back short of 20 rows: 45 rows take three requests, and 40 rows
  // also take three, the last one empty. Stopping at the first page would leave a busy month's sum
  // too low.
  for (let page = 0; ; page++) {
    const rows = await call("Account", "Profit", {
      ...md,
      status: "0",
      type: "0",
      p: String(page),
      ps: "20",
    });
    journalRows.push(...rows);
    if (rows.length < 20) break;
  }
  // Values pass through Number before they are added, since a total sent as text would otherwise
  // be joined on as a string. Cancelled journal rows count as 0, because a cancelled commission is
  // not income.
  return {
    incomeByKind: kinds.reduce((s, k) => s + Number(k.value), 0),
    incomeByStatus: of("Tổng xác nhận") + of("Tổng chờ xác nhận"),
    cancelled: of("Tổng đã huỷ"),
    contributedSales: Number(contributed.totalAmount),
    contributedCommission: Number(contributed.amountUplineCommission),
    htkdSales: levels.reduce((s, l) => s + Number(l.totalAmount), 0),
    registered: chart.reduce((s, b) => s + Number(b.count), 0),
    summarySales: Number(summary.sumSales),
    groupSales: Number(group.sumSales),
    groupsSales: cats.reduce((s, c) => s + Number(c.sales), 0),
    recruitSales: Number(summary.recruitSales),
    ownSales: Number(personal.totalAmount),
    ownGroups: ownGroups.reduce((s, g) => s + Number(g.sales), 0),
    ownProducts: ownProducts.reduce((s, r) => s + Number(r.totalValue), 0),
    ownOrders: ownOrders.reduce((s, r) => s + Number(r.totalValue), 0),
    ownRecruiting: Number(personal.totalAmountInvite),
    journal: journalRows.reduce((s, r) => s + (r.status === CANCELLED ? 0 : Number(r.amounts)), 0),
    journalDates: journalRows.map((r) => String(r.at)),
  };
}

describe.each(CLOCKS)("the leader's month %s", (_when, now) => {
  // The ledger dates its rows back from the clock at the moment it is seeded, so each clock needs
  // its own seeding; rows left from another clock would fall in the wrong months.
  seededAt(now, resetLedger);

  it.each([
    ["this month", 0],
    ["last month", 1],
    ["two months back", 2],
  ])("%s: every screen answers the sums of the month's rows", async (_m, back) => {
    const p = month(back);
    const hand = byHand(p);
    const shown = await screens(p);
    // Income is reached by three routes that must meet: by kind, by status and, below, by adding
    // up the journal's rows. Cancelled commissions are checked apart from it.
    expect(shown.incomeByKind).toBe(hand.earnedAll);
    expect(shown.incomeByStatus).toBe(hand.confirmed + hand.waiting);
    expect(shown.cancelled).toBe(hand.cancelled);
    expect(shown.journal).toBe(hand.earnedAll);
    expect(shown.contributedSales).toBe(hand.downlineSales);
    expect(shown.htkdSales).toBe(hand.downlineSales);
    // Compared with the orders' commission alone, since the ledger's commissions also hold
    // recruiting fees, which have no sale behind them.
    expect(shown.contributedCommission).toBe(hand.ordersCommission);
    expect(shown.registered).toBe(hand.joined);
    expect(shown.summarySales).toBe(hand.downlineSales);
    expect(shown.groupSales).toBe(hand.downlineSales);
    expect(shown.groupsSales).toBe(hand.downlineSales);
    // Recruiting is valued by the rank's fee, 100,000 for Kolvar and 300,000 for VIP, so it stays
    // apart from the sales figures.
    expect(shown.recruitSales).toBe(hand.recruitFees);
    expect(shown.ownRecruiting).toBe(hand.recruitFees);
    expect(shown.ownSales).toBe(hand.ownSales);
    expect(shown.ownGroups).toBe(hand.ownSales);
    expect(shown.ownProducts).toBe(hand.ownSales);
    expect(shown.ownOrders).toBe(hand.ownSales);
    // a period holds only what falls in it
    expect(shown.journalDates.every((at) => inMonth(at, p))).toBe(true);
  });

  it("this month and last month are not the same figures", async () => {
    const [now, before] = [await screens(month(0)), await screens(month(1))];
    expect(before.htkdSales).toBeGreaterThan(0);
    expect(now.htkdSales).toBeGreaterThan(0);
    // A handler that ignored its period would answer both months alike; the checks above rule out
    // two empty months.
    expect(now.htkdSales).not.toBe(before.htkdSales);
    expect(now.incomeByKind).not.toBe(before.incomeByKind);
  });
});

describe("the commission journal", () => {
  it("opens each order's commission as its transaction, with the row's amount", async () => {
    const md = { from: mdy(month(2).from), to: mdy(month(0).to) };
    const rows = (await call("Account", "Profit", {
      ...md,
      status: "0",
      type: "0",
      p: "0",
      ps: "20",
    })) as Json[];
    // Only a commission with a sale behind it opens as a transaction. A recruiting fee has none
    // and is left out here.
    const orders = rows.filter((r) => r.isTradeOrder);
    expect(orders.length).toBeGreaterThan(0);
    for (const r of orders) {
      const t = await call("Account", "TradeOrder", { id: String(r.id) });
      // The estimate is compared because it holds the amount at any status, while the received
      // amount stays 0 until the commission is confirmed. The id is passed along so that a failure
      // names its row.
      expect([t.error, (t.data as Json).commissionEstimate], String(r.id)).toEqual([0, r.amounts]);
    }
  });
});

describe("the contributing members' order", () => {
  const p = { from: month(2).from, to: month(0).to };
  const list = async (sort?: string) => {
    // The sort is left out of the query altogether when there is none, because URLSearchParams
    // would send undefined as the word "undefined".
    const q: Record<string, string> = { ...p, p: "0", ps: "50", ...(sort ? { sort } : {}) };
    return ((await call("UserSystem", "ContributedUsers", q)).data as Json).result as Json[];
  };
  it.each([
    ["commission from high to low", "1", "uplineCommission", -1],
    ["commission from low to high", "2", "uplineCommission", 1],
    ["no sort: by sales, highest first", undefined, "amount", -1],
  ] as const)("%s", async (_what, sort, key, dir) => {
    const rows = (await list(sort)).map((r) => Number(r[key]));
    expect(rows.length).toBeGreaterThan(5);
    // A direction of -1 turns the ascending comparison into a descending one. Only the figures are
    // compared, so members with equal figures may stand in either order.
    const sorted = [...rows].sort((a, b) => dir * (a - b));
    expect(rows).toEqual(sorted);
    // If all figures were equal, every order would look sorted.
    expect(new Set(rows).size).toBeGreaterThan(1);
  });
});

describe("the contributing members' range", () => {
  const from = month(2).from;
  // The second range puts the day where MM/dd/yyyy has the month. The ledger's periodOf looks only
  // at the digits' layout and would read it as 2026-31-12, so the refusal expected here does not
  // come from that function.
  it.each([
    ["an open end counts everyone from the first day", { from, to: "" }, 0],
    ["an end that is not a day is refused", { from, to: "31/12/2026" }, 1],
  ] as const)("%s", async (_what, range, error) => {
    const r = await call("UserSystem", "ContributedUsers", { ...range, p: "0", ps: "50" });
    expect(r.error).toBe(error);
    if (error === 0) {
      const closed = await call("UserSystem", "ContributedUsers", {
        from,
        to: month(0).to,
        p: "0",
        ps: "50",
      });
      // No seeded row is dated ahead of now, so leaving the end open adds nothing beyond the
      // current month.
      expect((r.data as Json).totalAmount).toBe((closed.data as Json).totalAmount);
    }
  });
});

/** A newcomer who signs up with the demo member's code and confirms his phone: his id. */
async function signUp(): Promise<string> {
  const made = await call(
    "identity",
    "CrV2",
    { fullname: "Đỗ Thị Lan", phone: "0934567890", password: "Lan2026xyz", refcode: DEMO_CODE },
    "POST",
  );
  // The id exists only once the sign-up has answered, and the two steps after it are sent under
  // that id instead of the demo member's.
  const uid = String(made.id);
  // each with the method the app sends it
  const as = async (handler: string, q: Record<string, string>, method: "GET" | "POST") => {
    const path = `/api/identity?${new URLSearchParams({ handler, uid, ...q })}`;
    await app.request(path, { method, headers: asApp(path) });
  };
  await as("GenOtp", { phone: "0934567890" }, "GET");
  // Confirming comes after the code is asked for. It matters to the records as well: the ledger's
  // downline leaves out a member whose profile is marked as not confirmed.
  await as("Confirm", { phone: "0934567890", otp: register.DEMO_OTP }, "POST");
  return uid;
}

describe("a member made at sign-up", () => {
  // Both tests sign up with the same phone, so the registration is reset between them.
  afterEach(() => register.reset());

  it("starts with no history, one unread welcome and a balance of 0", async () => {
    const uid = await signUp();
    const his = async (module: string, handler: string, q: Record<string, string> = {}) => {
      const path = `/api/${module}?${new URLSearchParams({ handler, uid, ...q })}`;
      return (await app.request(path, { headers: asApp(path) })).json() as Promise<Json & Json[]>;
    };
    // The range reaches thirteen months back, so an empty answer means no history and not merely a
    // quiet month.
    const year = { from: mdy(month(13).from), to: mdy(month(0).to) };
    expect(await his("Wallet", "Log2", { ...year, type: "-1" })).toEqual([]);
    const notes = await his("notify", "All", { g: "0" });
    expect(notes.news).toBe(1);
    expect((notes.data as Json[]).map((n) => n.title)).toEqual(["Chào mừng bạn đến với Zelmo"]);
    expect(Members.byId(uid)?.profile.walletMain).toBe(0);
    expect(((await his("Account", "Income", year)).result as Json[]).length).toBe(0);
    for (const type of ["0", "3", "7"])
      expect((await his("commerce", "OrdersV2", { ...year, type, p: "0", ps: "20" })).result).toEqual([]);
    expect((await his("commerce", "logs", { type: "0" })).result).toEqual([]);
    const wallet = await his("Wallet", "Info");
    // A pending entry without a balance counts as 0, and there must be exactly three entries.
    expect((wallet.pendings as Json[]).map((p) => p.balance ?? 0)).toEqual([0, 0, 0]);
    expect((wallet.dieuKien as Json[]).some((d) => d.status)).toBe(false);
    // Here the newcomer is asked about as a leader himself. The ledger seeds rows only for the
    // leaders in its own list, so each of his three lines starts at 0 orders.
    const own = await his("commerce", "SegmentStatistic", { uid });
    expect([own.f1, own.f2, own.f3].map((l) => (l as Json).orderCount)).toEqual([0, 0, 0]);
  });

  it("his paid order shows in his upline's sales and commissions of the day", async () => {
    const uid = await signUp();
    const today = { from: wallAt(0, 0).slice(0, 10), to: wallAt(0, 0).slice(0, 10) };
    // Taken after the sign-up, so the later difference is the order's alone. Joining earns the
    // leader nothing by itself, as a newcomer's rank carries no recruiting fee.
    const before = await screens(today);
    const [seed] = ShopOrders.list;
    // The order borrows the first seeded order's items but has its own id, buyer and time. It must
    // be marked paid, since the ledger skips unpaid orders, and it is dated at today's midnight so
    // that it falls inside the one-day period.
    ShopOrders.list.push({
      uid,
      paid: true,
      awaitingSettlement: false,
      json: { ...seed.json, id: "SO9001", uid, at: wallAt(0, 0) },
    });
    const after = await screens(today);
    // Follows the ledger's price rule: the discount price counts when it is at least 1, otherwise
    // the full price. Two pieces at 200,000 with a discount price of 0 make 400,000.
    const total = (seed.json.items as Array<{ qty: number; product: Json }>).reduce(
      (s, l) =>
        s + l.qty * Number(Number(l.product.discountPrice) >= 1 ? l.product.discountPrice : l.product.price),
      0,
    );
    expect(after.htkdSales - before.htkdSales).toBe(total);
    expect(after.contributedSales - before.contributedSales).toBe(total);
    // The newcomer is a direct member, so his order earns 10 %, rounded to the nearest thousand:
    // 1,234,000 gives 123,400 and then 123,000. An order of today is still waiting for
    // confirmation, and waiting commissions count as income.
    expect(after.incomeByKind - before.incomeByKind).toBe(Math.round((total * 0.1) / 1000) * 1000);
  });
});
