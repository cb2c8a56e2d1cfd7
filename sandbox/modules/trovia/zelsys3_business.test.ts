import { Members } from "@sandbox/fixtures/account/members";
import { DEMO_SALES_TURNOVER } from "@sandbox/fixtures/trovia/trovia_seller";
import { tokenOf } from "@sandbox/test_requests";
import type { SandboxRequest } from "@sandbox/types";
import { beforeEach, describe, expect, it } from "vitest";
import { byHand, CLOCKS, mdy, month, seededAt } from "../../records/hand_sums";
import { resetPackages } from "../../records/package_ledger";
import * as report from "../business/zelsys_report";
import { handlers as business, reset } from "./zelsys3_business";

const handlers = { ...business, ...report.handlers };

const call = async (handler: string, query: Record<string, string>, appToken = tokenOf("u-demo-0001")) =>
  (await handlers[handler]({
    module: "zelsys3",
    handler,
    method: "POST",
    query,
    queryAll: {},
    body: {},
    files: [],
    appToken,
    uid: query.uid ?? "",
  } as SandboxRequest)) as Record<string, unknown> | unknown[] | Response;

beforeEach(() => {
  Members.reset();
  reset();
});

describe("sandbox business system", () => {
  it("answers a member of the asker's system and refuses anyone else", async () => {
    expect(await call("zelsys3.GetTransactionInfo", { email: "demo@zelmo.vn" })).toMatchObject({
      doanhSoBan: DEMO_SALES_TURNOVER,
    });
    expect(await call("zelsys3.GetTransactionInfo", { email: "thanhvien200000@zelmo.vn" })).toMatchObject({
      error: 0,
    });
    expect(await call("zelsys3.GetTransactionInfo", { email: "mai.tran@zelmo.vn" })).toMatchObject({
      error: 1,
    });
    expect(await call("zelsys3.UserSpend", { uid: "u-upline-0001" })).toMatchObject({ error: 1 });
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
      if (e.from.toLowerCase() !== "demo@zelmo.vn" || !e.productName) continue;
      const [n, money] = revenue.get(e.productName) ?? [0, 0];
      revenue.set(e.productName, [n + e.points, money + e.points * e.price]);
    }
    expect(Object.fromEntries(revenue)).toEqual(
      Object.fromEntries(card.packs.map((p) => [p.name, [p.soLuong, p.doanhSo]])),
    );
    expect(card.packs.reduce((s, p) => s + p.doanhSo, 0)).toBe(card.doanhSoBan);
  });

  it("keeps the stock table on the member's own counters: a use leaves one less and gives one more out", async () => {
    const stock = async () => {
      const c = (await call("zelsys3.GetTransactionInfo", { email: "demo@zelmo.vn" })) as Record<
        string,
        number
      >;
      return [c.nhapTroviaTrial, c.xuatTroviaTrial, c.tonTroviaTrial, c.tonTrovia, c.tonMerivo];
    };
    expect(await stock()).toEqual([5, 4, 1, 4, 5]);
    Members.update("u-demo-0001", { merivo350k: 0, merivoRemain: 4 });
    expect(await stock()).toEqual([5, 5, 0, 4, 4]);
  });

  it.each([
    ["zelsys3.Top10ExportZELSYS", 11],
    ["zelsys3.Top10ImportZELSYS", 1],
    ["zelsys3.Top10Import", 0],
  ])("%s ranks %i members", async (h, n) => {
    expect(await call(h, { email: "demo@zelmo.vn" })).toHaveLength(n);
  });
});

describe.each(CLOCKS)("the system's package reports, %s", (_when, now) => {
  seededAt(now, resetPackages);

  const dmy = (ymd: string) => `${ymd.slice(8, 10)}/${ymd.slice(5, 7)}/${ymd.slice(0, 4)}`;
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
    expect(amounts.reduce((s, n) => s + n, 0)).toBe(byHand(p).packages[0] + byHand(p).packages[1]);
    expect(amounts).toEqual([...amounts].sort((a, b) => b - a));
  });

  it("this month and last month are not the same figures, and the revenue holds only today's entries", async () => {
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
    // a member's transfers of today; the one without a time in every range
    const transfers = async (p: { from: string; to: string }) =>
      (
        (await call("zelsys3.TransactionHistory", {
          email: "demo@zelmo.vn",
          fromDate: dmy(p.from),
          toDate: dmy(p.to),
        })) as { tradeLogs: Array<{ at?: string }> }
      ).tradeLogs;
    expect(await transfers(month(0))).toHaveLength(4);
    expect((await transfers(month(1))).map((t) => t.at)).toEqual([undefined]);
  });
});
