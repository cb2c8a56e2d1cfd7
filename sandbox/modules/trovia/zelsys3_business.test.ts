/*
 * Checks that the business system's member cards, usage counts, package reports, transfer
 * histories and rankings agree with each other and with sums worked out by hand. Calls go straight
 * to the handler functions with a built request, so the app token decides the session and the
 * query decides who is asked about. The handlers read shared in-memory stores that some tests
 * change, so those stores are reset before each test. The first two groups compare fixed seed
 * figures; the last repeats under several clocks and takes its expected sums from the records of a
 * month counted back from now.
 */
import { Members } from "@sandbox/fixtures/account/members";
import { DEMO_SALES_TURNOVER } from "@sandbox/fixtures/trovia/trovia_seller";
import { tokenOf } from "@sandbox/test_requests";
import type { SandboxModule, SandboxRequest } from "@sandbox/types";
import { beforeEach, describe, expect, it } from "vitest";
import { byHand, CLOCKS, mdy, month, seededAt } from "../../records/hand_sums";
import { resetPackages } from "../../records/package_ledger";
import { handlers as profile, reset as resetTree } from "../account/identity_profile";
import { handlers as analyses, reset as resetAnalyses } from "../analyses/analysis";
import {
  handlers as packageAnalyses,
  reset as resetPackageAnalyses,
} from "../analysis_packages/zelsys_package";
import * as report from "../business/zelsys_report";
import { handlers as business, reset } from "./zelsys3_business";

/**
 * One lookup table for both modules, so a test names a handler without knowing which module holds
 * it. On a shared key the report module's handler would win, as it is spread last.
 */
const handlers = { ...business, ...report.handlers };

/**
 * The cast lets the request carry only these fields. The query is passed as it stands, and body
 * and files stay empty because the tested calls send their arguments in the query.
 */
const request = (handler: string, query: Record<string, string>, appToken: string, uid: string) =>
  ({
    module: "zelsys3",
    handler,
    method: "POST",
    query,
    queryAll: {},
    body: {},
    files: [],
    appToken,
    uid,
  }) as SandboxRequest;

/**
 * Acts as the demo member unless another token is given. The answer is a union because a ranking
 * is a bare list, a missing session a Response, and the rest plain objects; each test casts to the
 * shape it expects.
 */
const call = async (handler: string, query: Record<string, string>, appToken = tokenOf("u-demo-0001")) =>
  (await handlers[handler](request(handler, query, appToken, query.uid ?? ""))) as
    | Record<string, unknown>
    | unknown[]
    | Response;

// Tests below write member counters and titles and order new analyses. Without these resets the
// exact seed figures, such as 3 personal analyses or a stock of 5, would depend on which tests ran
// earlier.
beforeEach(() => {
  Members.reset();
  reset();
  resetTree();
  resetAnalyses();
  resetPackageAnalyses();
});

/** A call as the demo member's app makes it outside the business module (an order, his tree). */
const asDemo = async (h: SandboxModule["handlers"], handler: string, query: Record<string, string>) =>
  (await h[handler](request(handler, query, tokenOf("u-demo-0001"), "u-demo-0001"))) as Record<
    string,
    unknown
  >;

type Card = Record<string, unknown>;
/**
 * The session stays the demo member's whatever the e-mail, so another member's card comes back
 * only if he is in the demo's tree.
 */
const cardOf = async (email: string) => (await call("zelsys3.GetTransactionInfo", { email })) as Card;
/**
 * Kinds with a count of zero are left out of `data`, so an exact comparison also proves that no
 * further kind was counted.
 */
const spendOf = async (uid = "u-demo-0001") =>
  ((await call("zelsys3.UserSpend", { uid })) as { data: Record<string, number> }).data;

describe("the business system's cards and usage, from the records", () => {
  // each figure summed by hand from the seed: the tree's rows, the sale entries, the analyses
  it.each([
    // the demo: 26 seeded members in his tree; 4 × 350,000 + 2 × 1,990,000 sold; 5 × 350,000 received
    ["the demo member", "demo@zelmo.vn", "Nguyễn Văn An", 26, 5_380_000, 1_750_000],
    // the first direct member: 3 members of her own, no sales yet
    ["Lê Thị Hoa", "thanhvien200000@zelmo.vn", "Lê Thị Hoa", 3, 0, 0],
    // the second: 24 members; his row's 37 × 100,000 sold and 13 × 150,000 imported
    ["Vũ Đức Thắng", "thanhvien200001@zelmo.vn", "Vũ Đức Thắng", 24, 3_700_000, 1_950_000],
    // on the second line, under Lê Thị Hoa: 2 members; 12 × 100,000 sold and 18 × 150,000 imported
    ["Phạm Minh Khoa", "thanhvien200026@zelmo.vn", "Phạm Minh Khoa", 2, 1_200_000, 2_700_000],
  ])("%s: name, members, sales and imports", async (_who, email, fullName, members, ban, nhap) => {
    // A partial match, because the demo's own card also carries packs, expiry and the stock table,
    // while a card read from the tree does not.
    expect(await cardOf(email)).toMatchObject({
      error: 0,
      fullName,
      soThanhVien: members,
      doanhSoBan: ban,
      doanhSoNhap: nhap,
    });
  });

  it("gives each direct member the figures of his row in the system's tree", async () => {
    const rows = (await asDemo(profile, "identity.Tree2", { uid: "u-demo-0001", p: "0", ps: "50" }))
      .children as Array<Record<string, unknown>>;
    // Keeps the loop below from passing on an empty list, and ties the tree to the 26 members the
    // demo's card reports.
    expect(rows).toHaveLength(26);
    for (const row of rows) {
      const c = await cardOf(String(row.email));
      // The card takes its turnover from the member's tree record but counts his members
      // separately, so the count is compared across two sources.
      expect([c.fullName, c.soThanhVien, c.doanhSoBan, c.doanhSoNhap]).toEqual([
        row.name,
        row.childCount,
        row.doanhSoBan,
        row.doanhSoNhap,
      ]);
      // a member of the system's card carries neither packs nor expiry
      expect(c).not.toHaveProperty("packs");
    }
  });

  it("receives as many Merivo Plus 350K as the stock table's Nhập, and the hub's import is their price", async () => {
    const c = await cardOf("demo@zelmo.vn");
    // Received is given out plus left: the seed gives out 4 and leaves 1, so 4 + 1 = 5.
    expect(c.nhapTroviaTrial).toBe(5);
    // The sales list mixes both directions; only the entries addressed to the demo are imports.
    const entries = (
      (await call("zelsys3.DoanhSoTrovia", { email: "demo@zelmo.vn" })) as {
        data: Array<{ to: string; points: number; price: number }>;
      }
    ).data.filter((e) => e.to === "demo@zelmo.vn");
    expect(entries.reduce((s, e) => s + e.points, 0)).toBe(5);
    // The card's import turnover is a fixture constant, so this ties it to the entries: 5 ×
    // 350,000 = 1,750,000.
    expect(entries.reduce((s, e) => s + e.points * e.price, 0)).toBe(c.doanhSoNhap);
  });

  it("counts the demo's seeded analyses by kind, and nothing for a member of his system", async () => {
    // three personal analyses (one free), one Merivo Plus 350K and two Trovia package analyses
    expect(await spendOf()).toEqual({ "Phân tích cá nhân": 3, "Merivo Plus 350K": 1, "Phân tích TSH": 2 });
    // An empty record here means the member was accepted as part of the demo's system. A refusal
    // has no `data` at all and would fail the comparison.
    expect(await spendOf("t-01")).toEqual({});
    // a member without analyses reads no kind
    const none = await call("zelsys3.UserSpend", { uid: "u-nocredit-0001" }, tokenOf("u-nocredit-0001"));
    expect(none).toEqual({ error: 0, data: {} });
  });

  // The person analysed is the same for each order below; only the handler and the extra query
  // fields differ. A full personal analysis raises two kinds, since it also takes a numerology
  // use, and the last row's empty object expects no count to move, as only `typeAnalyzer` 3 is
  // counted among package analyses.
  const person = { name: "Lê Thu Hà", birth: "07/05/1990", phone: "0912345678", cardid: "" };
  it.each([
    ["a free personal analysis", analyses, "analysis.New7", {}, { "Phân tích cá nhân": 4 }],
    [
      "a full personal analysis",
      analyses,
      "analysis.New",
      {},
      { "Phân tích cá nhân": 4, "Phân tích TSH": 3 },
    ],
    [
      "a Merivo Plus 350K analysis",
      packageAnalyses,
      "Zelsys.TroviaV2B",
      { typeAnalyzer: "3" },
      { "Merivo Plus 350K": 2 },
    ],
    ["a Trovia package analysis", packageAnalyses, "Zelsys.TroviaV2B", { typeAnalyzer: "1" }, {}],
  ])("%s ordered in the run raises its kind by one", async (_what, h, handler, extra, raised) => {
    const before = await spendOf();
    expect(await asDemo(h, handler, { ...person, ...extra })).toMatchObject({ error: 0 });
    // Spreading `raised` over the earlier counts replaces only the kinds it names, so the exact
    // match also fails if an unrelated kind moves.
    expect(await spendOf()).toEqual({ ...before, ...raised });
  });

  // The number of personal analyses stays 3 because the upgrade changes an existing one. It stops
  // being free, so the numerology count goes from 2 to 3.
  it("a free analysis upgraded in the run takes a numerology use", async () => {
    expect(await asDemo(analyses, "analysis.Update", { pid: "anl-seed-0002" })).toMatchObject({ error: 0 });
    expect(await spendOf()).toMatchObject({ "Phân tích cá nhân": 3, "Phân tích TSH": 3 });
  });
});

describe("sandbox business system", () => {
  it("answers a member of the asker's system and refuses anyone else", async () => {
    expect(await call("zelsys3.GetTransactionInfo", { email: "demo@zelmo.vn" })).toMatchObject({
      doanhSoBan: DEMO_SALES_TURNOVER,
    });
    expect(await call("zelsys3.GetTransactionInfo", { email: "thanhvien200000@zelmo.vn" })).toMatchObject({
      error: 0,
    });
    // A valid session is not enough: an e-mail that is neither the asker's own nor in his tree
    // gets an error object, not a Response.
    expect(await call("zelsys3.GetTransactionInfo", { email: "mai.tran@zelmo.vn" })).toMatchObject({
      error: 1,
    });
    expect(await call("zelsys3.UserSpend", { uid: "u-upline-0001" })).toMatchObject({ error: 1 });
    // The session is checked before the asked member, so an empty token gives 401 even for an
    // e-mail that exists.
    expect(
      (await call("zelsys3.TransactionHistory", { email: "demo@zelmo.vn" }, "")) as Response,
    ).toHaveProperty("status", 401);
  });

  it("counts the same package sales in the package table, the revenue by package and the turnover", async () => {
    const card = (await call("zelsys3.GetTransactionInfo", { email: "demo@zelmo.vn" })) as {
      doanhSoBan: number;
      packs: Array<{ name: string; soLuong: number; doanhSo: number }>;
    };
    const entries = (
      (await call("zelsys3.DoanhSoTrovia", { email: "demo@zelmo.vn" })) as {
        data: Array<{ from: string; productName?: string; points: number; price: number }>;
      }
    ).data;
    // the revenue view's rule: the member's own entries with a package name, grouped by it
    const revenue = new Map<string, [number, number]>();
    for (const e of entries) {
      // One of the demo's entries carries his e-mail in capitals, hence the lower-casing. Two more
      // have an empty or absent package name and must not count as package sales.
      if (e.from.toLowerCase() !== "demo@zelmo.vn" || !e.productName) continue;
      const [n, money] = revenue.get(e.productName) ?? [0, 0];
      // The 350,000 package is split over two entries of 2 units, so they must add up: 4 units and
      // 1,400,000.
      revenue.set(e.productName, [n + e.points, money + e.points * e.price]);
    }
    expect(Object.fromEntries(revenue)).toEqual(
      Object.fromEntries(card.packs.map((p) => [p.name, [p.soLuong, p.doanhSo]])),
    );
    // The turnover is a constant of its own, not computed from the packs: 1,400,000 + 3,980,000 =
    // 5,380,000.
    expect(card.packs.reduce((s, p) => s + p.doanhSo, 0)).toBe(card.doanhSoBan);
  });

  it("keeps the stock table on the member's own counters: a use leaves one less and gives one more out", async () => {
    // Fetches the card anew on each call, so the second reading reflects the counters changed in
    // between.
    const stock = async () => {
      const c = (await call("zelsys3.GetTransactionInfo", { email: "demo@zelmo.vn" })) as Record<
        string,
        number
      >;
      return [c.nhapTroviaTrial, c.xuatTroviaTrial, c.tonTroviaTrial, c.tonTrovia, c.tonMerivo];
    };
    expect(await stock()).toEqual([5, 4, 1, 4, 5]);
    // Writes the counters directly, as a use would leave them. Given out becomes 4 + (1 - 0) = 5
    // with 0 left, so received stays 5; the Trovia packages are not touched and stay at 4.
    Members.update("u-demo-0001", { merivo350k: 0, merivoRemain: 4 });
    expect(await stock()).toEqual([5, 5, 0, 4, 4]);
  });

  it("reads the card's titles and expiry from the profile and the seller record", async () => {
    expect(await cardOf("demo@zelmo.vn")).toMatchObject({
      zelsysChucDanh: "Đại lý Merivo",
      chucDanh: "Trưởng nhóm",
      ngayHetHan: "2027-06-30T00:00:00Z",
    });
    // The title is read from the live profile on each call, so the change shows at once.
    Members.update("u-demo-0001", { merivoChucDanh: "Nhà phân phối" });
    expect(await cardOf("demo@zelmo.vn")).toMatchObject({ zelsysChucDanh: "Nhà phân phối" });
  });

  it("ranks nobody in the business system's own buyers", async () => {
    // A refusal would be an object without a length, so this also shows that the call was
    // accepted.
    expect(await call("zelsys3.Top10Import", { email: "demo@zelmo.vn" })).toHaveLength(0);
  });
});

// The group runs once per entry of `CLOCKS`. Expected amounts are therefore computed through
// `month` and `byHand`, never written out as fixed numbers.
describe.each(CLOCKS)("the system's package reports, %s", (_when, now) => {
  seededAt(now, resetPackages);

  // Turns 2026-03-05 into 05/03/2026. The rankings and histories read day first, while the reports
  // take `mdy`; both have the same digit pattern, so a mix-up would shift the range instead of
  // being refused.
  const dmy = (ymd: string) => `${ymd.slice(8, 10)}/${ymd.slice(5, 7)}/${ymd.slice(0, 4)}`;
  // Recursive because the member report nests package rows under each member; `data` is absent for
  // one who sold nothing.
  type Row = { count?: number; doanhSo?: number; data?: Row[] };
  const turnover = (rows: Row[]) => rows.reduce((s, r) => s + (r.doanhSo ?? 0), 0);
  const reports = async (back: number, affl: string) => {
    const p = month(back);
    const q = { email: "demo@zelmo.vn", from: mdy(p.from), to: mdy(p.to), affl };
    const packs = ((await call("zelsys3.ReportPackSell", q)) as { data: Row[] }).data;
    const members = ((await call("zelsys3.ReportUsersSell", q)) as { data: Row[] }).data;
    return {
      p,
      packs: turnover(packs),
      members: turnover(members.flatMap((m) => m.data ?? [])),
      rows: members,
    };
  };

  it.each([
    ["this month", 0],
    ["last month", 1],
    ["two months back", 2],
  ])("%s: by package and by member, each kind sums the month's package records", async (_m, back) => {
    for (const affl of [0, 1]) {
      const r = await reports(back, String(affl));
      const hand = byHand(r.p).packages[affl];
      // The same sales grouped in two ways must give one sum, so a record dropped or counted twice
      // in either grouping shows up.
      expect([r.packs, r.members]).toEqual([hand, hand]);
      // every member of the system is listed, one without sales without figures
      expect(r.rows).toHaveLength(5);
    }
    // the system's top sellers rank both kinds together, highest first
    const p = month(back);
    const top = (await call("zelsys3.Top10Export", {
      email: "demo@zelmo.vn",
      fromDate: dmy(p.from),
      toDate: dmy(p.to),
    })) as Array<{ sumDoanhSo: number }>;
    const amounts = top.map((t) => t.sumDoanhSo);
    // The ranking stops at ten sellers, but the system has five, so the cut cannot take anything
    // off the sum.
    expect(amounts.reduce((s, n) => s + n, 0)).toBe(byHand(p).packages[0] + byHand(p).packages[1]);
    // Sorts a copy, because `sort` works in place and would otherwise compare the list with
    // itself.
    expect(amounts).toEqual([...amounts].sort((a, b) => b - a));
  });

  it("this month and last month are not the same figures, and the revenue holds only today's entries", async () => {
    // Inside this test `now` is the current month's report and hides the clock value of the group.
    const [now, before] = [await reports(0, "0"), await reports(1, "0")];
    expect(before.packs).toBeGreaterThan(0);
    expect(now.packs).not.toBe(before.packs);
    const revenue = async (p: { from: string; to: string }) =>
      (
        (await call("zelsys3.DoanhSoTrovia", {
          email: "demo@zelmo.vn",
          fromDate: dmy(p.from),
          toDate: dmy(p.to),
        })) as { data: unknown[] }
      ).data;
    expect((await revenue(month(0))).length).toBeGreaterThan(0);
    expect(await revenue(month(1))).toEqual([]);
  });

  type Log = { from: string; to: string; productName: string; points: number; price: number; at: string };
  const transfers = async (email: string, p: { from: string; to: string }) =>
    (
      (await call("zelsys3.TransactionHistory", { email, fromDate: dmy(p.from), toDate: dmy(p.to) })) as {
        /**
         * A refused call has no `tradeLogs` and reads as an empty list here, so tests that need
         * transfers check for a count or for content.
         */
        tradeLogs?: Log[];
      }
    ).tradeLogs ?? [];

  it("the demo's transfers of this month are his revenue's package entries, and last month holds none", async () => {
    const entries = (
      (await call("zelsys3.DoanhSoTrovia", { email: "demo@zelmo.vn" })) as { data: Log[] }
    ).data.filter((e) => e.productName);
    // Compares only what both views share, leaving out id and time. The sender is lower-cased
    // because one revenue entry has it in capitals, and both lists are sorted as their order may
    // differ.
    const key = (l: Log) => [l.from.toLowerCase(), l.to, l.productName, l.points, l.price].join("|");
    expect((await transfers("demo@zelmo.vn", month(0))).map(key).sort()).toEqual(entries.map(key).sort());
    expect(await transfers("demo@zelmo.vn", month(1))).toEqual([]);
  });

  // by hand: the tree's 16 transfers (every sixth day, 0–90) turn Hoa→Thắng, Thắng→Hoa, Khoa→Hoa,
  // Hoa→Khoa, Thắng→Khoa, Khoa→Thắng; the demo's 4 of today name hoa.le, not the tree's Hoa
  it.each([
    ["thanhvien200000@zelmo.vn", 12],
    ["thanhvien200001@zelmo.vn", 10],
    ["thanhvien200026@zelmo.vn", 10],
    ["demo@zelmo.vn", 4],
  ])("%s sees his own %i transfers only", async (email, n) => {
    const logs = await transfers(email, { from: "2000-01-01", to: "2100-12-31" });
    // The six pairs repeat over 16 transfers: two full rounds and the first four pairs again. Hoa
    // is in the first four pairs, so 4 + 4 + 4 = 12; Thắng and Khoa are each in four per round and
    // two of the remainder, so 4 + 4 + 2 = 10.
    expect(logs).toHaveLength(n);
    for (const l of logs) expect([l.from, l.to]).toContain(email);
    // newest first
    expect(logs.map((l) => l.at)).toEqual(
      logs
        .map((l) => l.at)
        .sort()
        .reverse(),
    );
  });

  it.each([
    ["zelsys3.Top10ExportZELSYS", "to"],
    ["zelsys3.Top10ImportZELSYS", "from"],
  ] as const)("%s ranks the range's transfers by hand, highest first", async (handler, side) => {
    // Last month holds none of the demo's own transfers, so the hand sums here come from the three
    // tree members.
    const p = month(1);
    const q = { fromDate: dmy(p.from), toDate: dmy(p.to) };
    const top = (await call(handler, q)) as Array<{ email: string; sumDoanhSo: number }>;
    // by hand: the transfers of the range on each member's side (only the tree's members and the
    // demo pass packages on), plus the system's package sales when selling
    const hand = new Map<string, number>();
    for (const email of ["demo@zelmo.vn", ...[0, 1, 26].map((n) => `thanhvien${200000 + n}@zelmo.vn`)]) {
      const own = (await transfers(email, p)).filter((l) => l[side] === email);
      const total = own.reduce((s, l) => s + l.points * l.price, 0);
      // A member with nothing on this side is left out, as the exact comparison with the ranking
      // needs.
      if (total > 0) hand.set(email, total);
    }
    const amounts = top.map((t) => t.sumDoanhSo);
    // The order check below would also pass on an empty ranking.
    expect(top.length).toBeGreaterThan(0);
    expect(top.length).toBeLessThanOrEqual(10);
    expect(amounts).toEqual([...amounts].sort((a, b) => b - a));
    // Buyers are compared member by member. The selling side also includes the system's package
    // sales, which `hand` does not hold per member, so there only the grand total is compared.
    if (side === "to")
      expect(Object.fromEntries(top.map((t) => [t.email, t.sumDoanhSo]))).toEqual(Object.fromEntries(hand));
    else {
      const sold = byHand(p).packages[0] + byHand(p).packages[1];
      const passed = [...hand.values()].reduce((s, n) => s + n, 0);
      expect(amounts.reduce((s, n) => s + n, 0)).toBe(sold + passed);
    }
  });
});
