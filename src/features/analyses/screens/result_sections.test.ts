/*
 * Covers the rules that arrange and guard a result screen: how a group's points are split into
 * rows, who may upgrade, which route arguments survive, and which tab the header selects while
 * scrolling. Groups are built by the real parser from a small reply, so the layout checks also
 * rely on its grouping of keys. The rest feeds plain values to pure functions and compares what
 * they return.
 */
import { describe, expect, it } from "vitest";
import { HistoryViewResponse } from "../records/history_view_response";
import { type ItemZelmo, ViewZelmoModel } from "../records/view_zelmo_model";
import { ViewZelmoResponse } from "../records/view_zelmo_response";
import { readDetailHistoryArgs } from "./detail_history_zelmo_v2_screen";
import { canEdit, getImageHeader, getMapPoint, headerFromPositions, yearSlots } from "./result_sections";

/**
 * Each key becomes a point with mainPoint "1", and `index` picks the group from the parsed table.
 * The keys must belong to that group for the points to be found there.
 */
function groupOf(index: number, keys: string[]): ItemZelmo {
  const reply = ViewZelmoResponse.fromMap({
    result: { points: keys.map((key) => ({ key, mainPoint: "1" })) },
  });
  return ViewZelmoModel.parseData2(reply).groups[index];
}

const keysOf = (rows: { key?: string }[][]) => rows.map((r) => r.map((p) => p.key));

describe("group card rows", () => {
  it("the life group takes its first point apart and lays the rest two by two", () => {
    // The head is taken off before the rest is cut into pairs, so three points give one head and
    // one full row.
    const { head, rows } = getMapPoint(groupOf(1, ["ChiSo18_m0", "ChiSo18_m2", "ChiSo18_m3"]));
    expect(head?.key).toBe("ChiSo18_m0");
    expect(keysOf(rows)).toEqual([["ChiSo18_m2", "ChiSo18_m3"]]);
  });

  it("challenges go two by two, other groups three by three", () => {
    expect(
      keysOf(getMapPoint(groupOf(2, ["ChiSo17_7", "ChiSo17_8", "ChiSo17_9", "ChiSo17_10"])).rows),
    ).toEqual([
      ["ChiSo17_7", "ChiSo17_8"],
      ["ChiSo17_9", "ChiSo17_10"],
    ]);
    // Repeated keys are kept as separate tiles, and seven points leave a last row of one.
    const seven = ["ChiSo09", "ChiSo14", "ChiSo13", "ChiSo09", "ChiSo14", "ChiSo13", "ChiSo09"];
    expect(getMapPoint(groupOf(3, seven)).rows.map((r) => r.length)).toEqual([3, 3, 1]);
  });

  it("a year slot without its point stays empty", () => {
    // Slots are found by key, so the order of the input does not matter. The middle row has
    // neither point, and the last lacks its second.
    const slots = yearSlots(groupOf(4, ["ChiSo16-tr", "ChiSo15-tr", "ChiSo15-sau"]));
    expect(slots.map(([a, b]) => [a?.key, b?.key])).toEqual([
      ["ChiSo15-tr", "ChiSo16-tr"],
      [undefined, undefined],
      ["ChiSo15-sau", undefined],
    ]);
  });

  it("header icons exist only for the six group images", () => {
    // The second image is not among the tab images, so it gives empty text rather than a path with
    // "_ic" added.
    expect(getImageHeader("assets/images/ic_detail_result_tunhien.png")).toBe(
      "assets/images/ic_detail_result_tunhien_ic.png",
    );
    expect(getImageHeader("assets/images/kids/ic_detail_result_daumoc_kids.png")).toBe("");
  });
});

describe("who may upgrade", () => {
  // Columns: case name, whether there is a history id, owner, member id, expected answer. In the
  // guest row owner and member id are both undefined, and being equal they allow the upgrade.
  it.each<[string, boolean, string | undefined, string | undefined, boolean]>([
    ["own history entry", true, undefined, "u1", true],
    ["shared by another member", true, "u2", "u1", false],
    ["shared by me", true, "u1", "u1", true],
    ["a result in hand, signed in", false, undefined, "u1", false],
    ["a result in hand, guest", false, undefined, undefined, true],
    ["shared by me, named by my code", true, "z100001", "u1", true],
    ["shared by another member, named by his code", true, "Z000001", "u1", false],
  ])("%s", (_n, hasId, owner, member, expected) => {
    // The member code is the same for all rows; the owner "z100001" matches it because case is
    // ignored.
    expect(canEdit(hasId, owner, member, "Z100001")).toBe(expected);
  });
});

describe("result screen arguments", () => {
  it("keeps the entries read before a wrong-typed one", () => {
    const h = HistoryViewResponse.ofId("a-1");
    // The wrong-typed response ends the reading, so the valid uid after it is dropped as well.
    // Without that entry, the uid is kept.
    expect(readDetailHistoryArgs({ historyViewResponse: h, viewZelmoResponse: "x", uid: "u2" })).toEqual({
      historyViewResponse: h,
    });
    expect(readDetailHistoryArgs({ historyViewResponse: h, uid: "u2" }).uid).toBe("u2");
    expect(readDetailHistoryArgs("a-1")).toEqual({});
  });
});

describe("tab header follows the scrolling", () => {
  // The middle lies at 400, so a top of 500 selects nothing while 300 selects its group.
  const H = 800;
  it.each<[string, Array<number | undefined>, { selected?: number; height: number }]>([
    ["first group still in the lower half", [500, 1400, 2200], { selected: undefined, height: 0 }],
    ["first group above the middle", [300, 1100, 1900], { selected: 0, height: 120 }],
    ["first group scrolled past the top", [-600, 200, 1000], { selected: 1, height: 120 }],
    ["two groups in the upper half: the first one counts", [-900, 100, 350], { selected: 1, height: 120 }],
    ["group 0 not laid out", [undefined, 100], { selected: 1, height: 0 }],
  ])("%s", (_n, tops, expected) => {
    // Selection and height are decided separately. In the last row group 1 is selected at 100, yet
    // the height stays 0 because group 0 has no position.
    expect(headerFromPositions(tops, H)).toEqual(expected);
  });
});
