/*
 * Pins how the analysis records treat odd input: which values are refused, which are quietly left
 * empty, and what follows from a result's status. The birth date conversion used for sending is
 * checked here too.
 */
import { describe, expect, it } from "vitest";
import { toSentBirth } from "@/core/analysis_dates";
import { HistoryViewResponse, historyViewResponseFromMap } from "./history_view_response";
import { Point } from "./point";
import { ViewZelmoResponse } from "./view_zelmo_response";

/**
 * Takes a function, not a value, so that a throw happens inside `expect` and can be tested.
 */
function expectParse(run: () => unknown, ok: boolean): void {
  if (ok) expect(run).not.toThrow();
  else expect(run).toThrow();
}

describe("Point", () => {
  // The fixed count makes the test fail when a key is added to or dropped from the written map.
  it("an empty object gives all nulls and writes all thirteen keys", () => {
    const map = Point.fromMap({}).toMap();
    expect(Object.keys(map)).toHaveLength(13);
    expect(Object.values(map).every((v) => v === null)).toBe(true);
  });

  // One wrong element is enough to refuse `data`, and a fraction is refused as an index.
  it.each([
    [{ data: [1, 2, 3] }, true],
    [{ data: [1, "hai"] }, false],
    [{ key: 5 }, false],
    [{ index: 1.5 }, false],
  ])("%j parses: %s", (raw, ok) => {
    expectParse(() => Point.fromMap(raw), ok);
  });
});

describe("ViewZelmoResponse", () => {
  // Undefined stands for a reply without the key. Of the statuses tried, 0, 3 and 6 count as full,
  // so a higher number does not simply mean more access.
  it.each([
    [undefined, null, false],
    [0, 0, true],
    [3, 3, true],
    [6, 6, true],
    [1, 1, false],
    [2, 2, false],
  ])("status %s → status %s, full %s", (status, kept, full) => {
    const r = ViewZelmoResponse.fromMap(status === undefined ? {} : { status });
    expect([r.status ?? null, r.isFull]).toEqual([kept, full]);
  });

  it("a status held as a word fails", () => {
    expect(() => ViewZelmoResponse.fromMap({ status: "ba" })).toThrow();
  });

  // Month 7 of the block becomes month index 6 of the `Date`, while `getDate` writes it unpadded
  // as 5/7/1990. Without the day there is no date at all.
  it("builds the birth date from the result block", () => {
    const r = ViewZelmoResponse.fromMap({ result: { bDay: 5, bMonth: 7, bYear: 1990 } });
    expect(r.birth).toEqual(new Date(1990, 6, 5));
    expect(ViewZelmoResponse.getDate({ bDay: 5, bMonth: 7, bYear: 1990 })).toBe("5/7/1990");
    expect(ViewZelmoResponse.fromMap({ result: { bMonth: 7, bYear: 1990 } }).birth).toBeUndefined();
    expect(ViewZelmoResponse.fromMap({}).birth).toBeUndefined();
  });

  // A day-first text throws here, unlike the birth date of a history entry, which is just left
  // empty.
  it.each([
    ["2024-01-02T03:04:05", true],
    ["2024-01-02", true],
    ["02/01/2024", false],
  ])("analysisTime %s parses: %s", (analysisTime, ok) => {
    expectParse(() => ViewZelmoResponse.fromMap({ analysisTime }), ok);
  });

  // Hiding blanks the key and keeps the point, so the list keeps its length and order. Only status
  // 2 triggers it; `isFree` alone changes nothing.
  it("hides the eighth index of a status-2 result only", () => {
    const keys = (extra: Record<string, unknown>) =>
      ViewZelmoResponse.fromMap({ ...extra, result: { points: [{ key: "ChiSo08" }, { key: "ChiSo06" }] } })
        .hideEighthIndexWhenFree()
        .result!.points!.map((p) => p.key);
    expect(keys({ status: 2 })).toEqual(["", "ChiSo06"]);
    expect(keys({ status: 1, isFree: true })).toEqual(["ChiSo08", "ChiSo06"]);
    expect(keys({ status: 3, isFree: true })).toEqual(["ChiSo08", "ChiSo06"]);
    expect(keys({ status: 3, isFree: false })).toEqual(["ChiSo08", "ChiSo06"]);
    expect(keys({})).toEqual(["ChiSo08", "ChiSo06"]);
  });

  // A full result may be printed even with no points; status 2 needs more than ten, so 11 passes
  // and 10 does not.
  it.each([
    [{ status: 3 }, 0, true],
    [{ status: 2 }, 11, true],
    [{ status: 2 }, 10, false],
    [{}, 0, false],
  ])("%j with %i points may be printed: %s", (extra, n, ok) => {
    const points = Array.from({ length: n }, (_, i) => ({ key: `k${i}` }));
    expect(ViewZelmoResponse.fromMap({ ...extra, result: { points } }).canPrint).toBe(ok);
  });
});

describe("HistoryViewResponse", () => {
  // The ISO text has no zone, so it is read as local midnight, the same moment as `new Date(1990,
  // 6, 5)`.
  it("reads ISO birth dates and leaves others empty without failing", () => {
    expect(HistoryViewResponse.fromMap({ birth: "1990-07-05T00:00:00" }).birth).toEqual(new Date(1990, 6, 5));
    expect(HistoryViewResponse.fromMap({ birth: "05/07/1990" }).birth).toBeUndefined();
  });

  // An empty array is a valid history, but an object is refused even though it is valid JSON.
  it("decodes arrays and refuses anything else", () => {
    expect(historyViewResponseFromMap("[]")).toEqual([]);
    expect(() => historyViewResponseFromMap("{}")).toThrow();
    expect(() => HistoryViewResponse.fromMap({ status: "hai" })).toThrow();
  });
});

// Day-first input becomes month-first with two digits each, so 5/7/1990 gives 07/05/1990. An
// impossible day such as 31/02 gives the empty text instead of rolling over into March, and so
// does ISO order.
describe("toSentBirth", () => {
  it.each([
    ["05/07/1990", "07/05/1990"],
    ["5/7/1990", "07/05/1990"],
    ["31/12/2001", "12/31/2001"],
    ["31/02/1990", ""],
    ["", ""],
    ["1990-07-05", ""],
  ])("%s → %s", (typed, sent) => {
    expect(toSentBirth(typed)).toBe(sent);
  });
});
