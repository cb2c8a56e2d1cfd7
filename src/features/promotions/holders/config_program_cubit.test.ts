/*
 * Checks how a programme layout is read from a reply, turned into tabs, and loaded by its cubit,
 * plus the stepping of a looping coupon track. The layout cases feed plain maps through the
 * model's reader and pass the result to the tab rules. The cubit cases answer the request from a
 * fake API and compare the states sent to a subscriber, so the order of emissions matters as much
 * as the last state. The fake is reset after each layout case.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type BaseState, ErrorState, type LoadedState, LoadingState } from "@/core/holders/base_state";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { ConfigProgramModel } from "../records/config_program_model";
import { deriveChuongTrinhTabs, loopTrackPos } from "../screens/dynamic_program/chuong_trinh_rules";
import { ConfigProgramCubit, layoutOf } from "./config_program_cubit";

const layout = (m: Record<string, unknown>) => ConfigProgramModel.fromJson(m);
/**
 * Labels 1 and 3 without 2, so a sub-list's number and its tab position differ: sub-list 3 stands
 * at position 1.
 */
const ONE_THREE = {
  button1Text: "Mỹ phẩm",
  button1Color: "#123456",
  button3Text: "Quà tặng",
  bannerImage2: "b.png",
};

describe("programme layout", () => {
  afterEach(resetFakeApi);

  it("a value of the wrong kind fails the whole read", () => {
    expect(() => layout({ type: "ba", bannerHeaderText: "BF" })).toThrow();
    expect(() => layout({ button1Text: 5 })).toThrow();
    // A null field counts as absent and a numeric type is accepted, while the two wrong kinds
    // above throw.
    expect(layout({ type: 3, bannerHeaderText: null }).bannerHeaderText).toBeUndefined();
  });

  it("writes back the nineteen keys", () => {
    // The input sets four keys, so the count shows that fields without a value are written too.
    expect(Object.keys(layout(ONE_THREE).toJson())).toHaveLength(19);
  });

  it.each([
    // [tab index sent, labels present, tab picked]
    [0, ONE_THREE, 0],
    [2, ONE_THREE, 1], // category 3 opens sub-list 3, the second tab
    [1, ONE_THREE, 0], // no sub-list 2: the first tab
    [5, ONE_THREE, 0],
    [undefined, ONE_THREE, 0],
    [1, { button1Text: "a", button2Text: "b", button3Text: "c" }, 1],
    [0, {}, 0],
  ])("tab index %s picks sub-list by its number", (index, m, at) => {
    const tabs = deriveChuongTrinhTabs(index, layout(m));
    expect(tabs.index).toBe(at);
  });

  it("sub-lists need a label and keep their numbers", () => {
    // An empty label drops sub-list 2 just as a missing one does, and sub-list 3 is not
    // renumbered.
    const tabs = deriveChuongTrinhTabs(0, layout({ ...ONE_THREE, button2Text: "" }));
    expect(tabs.subLists.map((s) => [s.type, s.text, s.color])).toEqual([
      [1, "Mỹ phẩm", "#123456"],
      [3, "Quà tặng", undefined],
    ]);
    expect(tabs.banner).toBe("b.png");
    expect(deriveChuongTrinhTabs(2, undefined)).toEqual({ index: 0, banner: undefined, subLists: [] });
  });

  it("asks with type as text, keeps a shown layout while reloading, and drops it on failure", async () => {
    // The handler reads this variable on each call, so the second load can get another reply
    // through the same cubit.
    let answer: unknown = { error: 0, data: { bannerHeaderText: "Black Friday" } };
    const { calls } = fakeApi({ "Commerce.BannerCustomDetail": () => answer });
    const c = new ConfigProgramCubit();
    const seen: BaseState[] = [];
    c.subscribe((s) => seen.push(s));
    await c.getConfigProgram();
    expect(calls[0].path).toBe("Commerce");
    expect(calls[0].query.get("type")).toBe("3");
    expect(seen[0]).toBeInstanceOf(LoadingState);
    expect(layoutOf(c.state)?.bannerHeaderText).toBe("Black Friday");

    // Emptied in place because the subscriber keeps pushing into this same array.
    seen.length = 0;
    // The reply itself succeeds, but reading the text type throws, and the catch branch replaces
    // the shown layout with an error.
    answer = { error: 0, data: { type: "ba" } };
    await c.getConfigProgram();
    expect(seen.some((s) => s instanceof LoadingState)).toBe(false);
    expect(c.state).toEqual(new ErrorState(""));
  });

  it("a layout passed in shows at once", async () => {
    fakeApi({ "Commerce.BannerCustomDetail": { error: 0, data: { bannerHeaderText: "Mới" } } });
    const c = new ConfigProgramCubit();
    const passed = layout(ONE_THREE);
    const first: BaseState[] = [];
    c.subscribe((s) => first.push(s));
    await c.getConfigProgram({ configProgramModel: passed });
    // The passed layout is emitted as the same object before the request answers; the reply then
    // replaces it.
    expect((first[0] as LoadedState).data).toBe(passed);
    expect(layoutOf(c.state)?.bannerHeaderText).toBe("Mới");
  });
});

describe("looping voucher track", () => {
  it.each([
    // pos, page to show, coupons, next pos
    [0, 1, 3, 1],
    [2, 0, 3, 3], // the last turns on to the first page's copy
    [3, 1, 3, 1], // from the copy on to the second page
    [3, 0, 3, 3], // standing on the copy is the first page
    [1, 1, 3, 1],
    [2, 0, 4, 0], // a tapped dot far from the end goes straight back
    [1, 0, 2, 2],
  ])("from %s to page %s of %s coupons: %s", (pos, at, count, next) => {
    // With 3 coupons, positions 0 to 2 are the pages and 3 is the copy of the first. Going from 2
    // to page 0 gives 3, one step onward; with 4 coupons position 2 is not the last, so page 0
    // gives 0.
    expect(loopTrackPos(pos, at, count)).toBe(next);
  });
});
