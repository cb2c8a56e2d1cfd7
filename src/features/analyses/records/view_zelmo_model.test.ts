/*
 * Checks how a flat list of points is sorted into the titled groups, for the adult table and the
 * kids table, and how number pictures are chosen. Most cases build a reply from bare points with
 * reply, run a parser, and compare the compact picture that layout makes of the model. Explanation
 * texts, name and id are not part of that picture, so they are checked separately.
 */
import { describe, expect, it } from "vitest";
import { Point } from "./point";
import { AppImages, ViewZelmoModel } from "./view_zelmo_model";
import { ViewZelmoResponse } from "./view_zelmo_response";

type P = { key?: string; parentKey?: string; detailExplain?: string };

function reply(points: P[], extra: Record<string, unknown> = {}): ViewZelmoResponse {
  // Goes through the real reader, so the points are Point objects as in a loaded result; extra is
  // spread last and can override id, name or result.
  return ViewZelmoResponse.fromMap({ id: "a1", name: "Lê Thu Hà", result: { points }, ...extra });
}

/** Group index → keys of its points, in order; "main" for group 0's main point. */
function layout(model: ViewZelmoModel): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  model.groups.forEach((g, i) => {
    // A group that received nothing gets no entry, so {} in an expectation means that no point was
    // placed at all.
    if (g.points) out[i] = g.points.map((p) => p.key ?? "");
  });
  if (model.groups[0].mainKeyPoint) out.main = [model.groups[0].mainKeyPoint.key ?? ""];
  return out;
}

describe("ViewZelmoModel.parseData2", () => {
  // Each row holds a test name, the points in reply order, and the expected layout. Order inside a
  // group follows the reply, not the key table: ChiSo06 then ChiSo03 stays that way.
  it.each<[string, P[], Record<string, string[]>]>([
    [
      "main point apart, others in reply order",
      [{ key: "ChiSo01" }, { key: "ChiSo06" }, { key: "ChiSo03" }],
      { 0: ["ChiSo06", "ChiSo03"], main: ["ChiSo01"] },
    ],
    ["a key missing from the life group is not placed", [{ key: "ChiSo18_m1" }], {}],
    [
      "each table row",
      [
        { key: "ChiSo18_m0" },
        { key: "ChiSo17_10" },
        { key: "ChiSo14" },
        { key: "ChiSo16-sau" },
        { key: "ChiSo27" },
      ],
      { 0: ["ChiSo27"], 1: ["ChiSo18_m0"], 2: ["ChiSo17_10"], 3: ["ChiSo14"], 4: ["ChiSo16-sau"] },
    ],
    [
      "a month sub-point lands in the month group whatever its key",
      [
        { key: "ChiSo06", parentKey: "ChiSo19" },
        { key: "T1", parentKey: "ChiSo19" },
      ],
      { 5: ["ChiSo06", "T1"] },
    ],
    ["an empty key is dropped", [{ key: "" }, { key: "ChiSo06" }], { 0: ["ChiSo06"] }],
    [
      "year keys use a hyphen, not an underscore",
      [{ key: "ChiSo15_tr" }, { key: "ChiSo15-tr" }],
      { 4: ["ChiSo15-tr"] },
    ],
    [
      "a key that comes twice is placed twice",
      [{ key: "ChiSo09" }, { key: "ChiSo09" }],
      { 3: ["ChiSo09", "ChiSo09"] },
    ],
  ])("%s", (_name, points, expected) => {
    expect(layout(ViewZelmoModel.parseData2(reply(points)))).toEqual(expected);
  });

  it("joins sub-point explanations into their parent and empties a parent without children", () => {
    const model = ViewZelmoModel.parseData2(
      reply([
        { key: "ChiSo20", detailExplain: "own" },
        { key: "x1", parentKey: "ChiSo20", detailExplain: "A" },
        { key: "x2", parentKey: "ChiSo20", detailExplain: "B" },
        { key: "ChiSo25", detailExplain: "own25" },
        { key: "ChiSo06", detailExplain: "six" },
      ]),
    );
    // x1 and x2 stand in no group themselves, yet their texts "A" and "B" replace "own" in
    // ChiSo20. ChiSo25 has no sub-points and loses "own25", while ChiSo06 is not a gathering
    // parent and keeps its text.
    const byKey = Object.fromEntries(model.groups[0].points!.map((p) => [p.key, p.detailExplain]));
    expect(byKey).toEqual({ ChiSo20: "AB", ChiSo25: "", ChiSo06: "six" });
  });

  it("gives empty groups for a missing reply or point list, keeping name and id", () => {
    expect(layout(ViewZelmoModel.parseData2(undefined))).toEqual({});
    const m = ViewZelmoModel.parseData2(ViewZelmoResponse.fromMap({ id: "z", name: "An" }));
    // The six groups exist even without a result, so callers can index them without checking the
    // length.
    expect([m.id, m.name, m.groups.length]).toEqual(["z", "An", 6]);
  });

  it("never shares group lists between two models", () => {
    const a = ViewZelmoModel.parseData2(reply([{ key: "ChiSo06" }]));
    // Built after the first model was filled, so a point added to the common table instead of a
    // copy would show up here.
    const b = ViewZelmoModel.parseData2(reply([]));
    expect(a.groups[0].points).toHaveLength(1);
    expect(b.groups[0].points).toBeUndefined();
  });

  it("stops placing at a broken point but still returns what it has", () => {
    const r = reply([{ key: "ChiSo06" }]);
    // The cast gets null past the type checker. Reading parentKey from it throws, and ChiSo03
    // behind it is never reached.
    r.result!.points!.push(null as unknown as Point, Point.fromMap({ key: "ChiSo03" }));
    expect(layout(ViewZelmoModel.parseData2(r))).toEqual({ 0: ["ChiSo06"] });
  });

  it("a free result with the eighth index blanked shows no such tile", () => {
    // Status 2 is what triggers the blanking; ChiSo08 then has the key "", which no group lists.
    const r = reply([{ key: "ChiSo06" }, { key: "ChiSo08" }], {
      status: 2,
      isFree: true,
    }).hideEighthIndexWhenFree();
    expect(layout(ViewZelmoModel.parseData2(r))).toEqual({ 0: ["ChiSo06"] });
  });
});

describe("ViewZelmoModel.parseDataKids", () => {
  it.each<[string, P[], Record<string, string[]>]>([
    [
      "kids keys",
      [{ key: "ChiSo21" }, { key: "ChiSo22_m1" }, { key: "ChiSo23_7" }],
      { 1: ["ChiSo21"], 2: ["ChiSo22_m1"], 3: ["ChiSo23_7"] },
    ],
    [
      "no month group: a ChiSo19 sub-point goes by its own key",
      [{ key: "ChiSo09", parentKey: "ChiSo19" }],
      { 0: ["ChiSo09"] },
    ],
  ])("%s", (_name, points, expected) => {
    // The kids table has no month group, so a parent of ChiSo19 has no effect and ChiSo09 is found
    // by its own key in group 0.
    expect(layout(ViewZelmoModel.parseDataKids(reply(points)))).toEqual(expected);
  });
});

describe("getImageNumber", () => {
  it.each([
    ["7", "assets/images/7.png"],
    ["", "assets/images/ic_number_hoi.png"],
    [undefined, "assets/images/ic_number_hoi.png"],
  ])("%s → %s", (n, path) => {
    expect(AppImages.getImageNumber(n)).toBe(path);
  });
});
