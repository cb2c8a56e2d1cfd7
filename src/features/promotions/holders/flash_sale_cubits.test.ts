/*
 * Checks how sale programmes are loaded and how live sold counts are merged into them. Pushed
 * items are matched to products by id; a holder emits again only if a count changed, and counts
 * that come during a load are replayed on its answer. Socket frames are sorted by list name into
 * an update, a reload or nothing. The loading cases follow the emitted states through a first
 * load, a reload and a failure, with the fake API reset after each case.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type BaseState, ErrorState, InitState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { BeautyProductFlashSaleModel } from "../records/beauty_product_flashsale_model";
import {
  applyQtyUpdate,
  ListBeautyProductDealSocCubit,
  ListBeautyProductFlashSaleCubit,
  programmeOf,
  readSaleFrame,
} from "./flash_sale_cubits";

afterEach(() => resetFakeApi());

/**
 * Built anew for each use, because applying counts alters the product maps and replaces the
 * programme's list.
 */
const programme = () =>
  BeautyProductFlashSaleModel.fromJson({
    result: [
      { id: "123", buyTotalCount: 2 },
      { id: "124", buyTotalCount: 0 },
    ],
  });

describe("live sold counts", () => {
  it.each([
    ["pid as a number", [{ pid: 123, qty: 5 }], true, [5, 0]],
    ["pid as text", [{ pid: "123", qty: 5 }], true, [5, 0]],
    ["qty null is 0", [{ pid: "123", qty: null }], true, [0, 0]],
    ["unchanged count", [{ pid: "123", qty: 2 }], false, [2, 0]],
    ["unknown product", [{ pid: "999", qty: 1 }], false, [2, 0]],
    [
      "the last item for a product wins",
      [
        { pid: "124", qty: 1 },
        { pid: "124", qty: 4 },
      ],
      true,
      [2, 4],
    ],
    ["a bad item ends the message, earlier changes stay", [{ pid: "123", qty: 6 }, "x"], false, [6, 0]],
  ])("%s", (_n, items, changed, counts) => {
    const p = programme();
    // Must run before the counts are read, since it changes p itself. In the bad item case product
    // 123 takes 6, then "x" throws before 124 is looked at; the changed list is still stored, but
    // the result is false.
    expect(applyQtyUpdate(p, items)).toBe(changed);
    expect(p.result?.map((x) => x.buyTotalCount)).toEqual(counts);
  });

  it("a holder emits only on a change, and nothing before a programme is loaded", () => {
    const c = new ListBeautyProductFlashSaleCubit();
    // With no programme in the state and no load running, the counts are dropped: nothing is
    // emitted or held for later.
    c.updateQtyFlashSale([{ pid: "123", qty: 1 }]);
    expect(c.state).toBeInstanceOf(InitState);
    const p = programme();
    c.emit(new LoadedState(p));
    const seen: unknown[] = [];
    c.subscribe((s) => seen.push(s));
    // Product 123 already stands at 2, so the equal count is skipped and subscribers hear nothing.
    c.updateQtyFlashSale([{ pid: "123", qty: 2 }]);
    expect(seen).toHaveLength(0);
    c.updateQtyFlashSale([{ pid: "123", qty: 3 }]);
    expect(seen).toHaveLength(1);
    // The emitted state carries the same programme object, with a new product list inside it.
    expect(programmeOf(c.state)).toBe(p);
  });
});

describe("socket frames of a sale list", () => {
  // A socket frame reaches the reader as a loaded state whose data is a plain map with a type and
  // its data.
  const frame = (type: unknown, data?: unknown) => new LoadedState({ type, data });
  it.each([
    [
      "update of its list",
      frame("DealSoc_update_qty", [{ pid: 1 }]),
      "DealSoc",
      { update: [{ pid: 1 }], reload: false },
    ],
    ["names are case-sensitive", frame("dealsoc_update_qty", []), "DealSoc", { reload: false }],
    ["reload of its list", frame("crazysale_reload_data"), "crazysale", { reload: true }],
    ["another list", frame("flashsale_reload_data"), "crazysale", { reload: false }],
    ["data that is not a list", frame("flashsale_update_qty", {}), "flashsale", { reload: false }],
    ["a type of another kind", frame(5), "flashsale", { reload: false }],
    ["not a loaded map", new LoadingState(), "flashsale", { reload: false }],
  ])("%s", (_n, state, name, out) => expect(readSaleFrame(state, name)).toEqual(out));
});

describe("loading a programme", () => {
  const reply = { error: 0, data: { start: "2026-05-12T09:00:00Z", result: [{ id: "a" }] } };

  it("sold counts that come while a load runs are kept on its answer", async () => {
    let answer = () => {};
    const answered = new Promise<void>((r) => (answer = r));
    // Holds the reply back until answer() is called, so the test decides when the load ends.
    fakeApi({ "commerce.ProductFlash": () => answered.then(() => reply) });
    const c = new ListBeautyProductDealSocCubit();
    const loading = c.getListProductsBeautyProductFlash();
    // The load has already counted itself as running, since it works synchronously up to its first
    // await. The state holds no programme yet, so these counts live only in the list kept for the
    // answer.
    c.updateQtyFlashSale([{ pid: "a", qty: 4 }]);
    answer();
    await loading;
    // The answer gave product "a" no sold count; the 4 comes from replaying the held items before
    // the programme is emitted.
    expect(programmeOf(c.state)?.result?.[0].buyTotalCount).toBe(4);
  });

  it("first load shows loading; a reload keeps the programme under the flag; a failed reload keeps it", async () => {
    const api = fakeApi({ "commerce.ProductFlash": reply });
    const c = new ListBeautyProductDealSocCubit();
    const seen: BaseState[] = [];
    c.subscribe((s) => seen.push(s));
    await c.getListProductsBeautyProductFlash();
    expect(seen[0]).toBeInstanceOf(LoadingState);
    const first = programmeOf(c.state);
    expect(first?.result?.map((p) => p.id)).toEqual(["a"]);
    // The group is set to null in the query and goes out as an empty text; a status that was not
    // given leaves no key.
    expect([...api.calls[0].query.entries()]).toEqual([
      ["handler", "ProductFlash"],
      ["group", ""],
      ["type", "4"],
      ["uid", ""],
    ]);

    // The same cubit is kept while its endpoint now fails, so the failure meets a holder that
    // already has a programme.
    fakeApi({
      "commerce.ProductFlash": () => {
        throw new Error("offline");
      },
    });
    seen.length = 0;
    await c.getListProductsBeautyProductFlash({ isReresh: true });
    expect((seen[0] as LoadedState).isShowLoading).toBe(true);
    // The flagged state keeps the old programme object, so the list can stay drawn while the
    // request runs.
    expect(programmeOf(seen[0])).toBe(first);
    expect(programmeOf(c.state)).toBe(first);
    // The failure travels as a message beside the kept programme instead of replacing it with an
    // error state.
    expect((c.state as LoadedState).msgError).not.toBe("");
  });

  it("a silent reload emits nothing before the reply; a failure before any programme is an error", async () => {
    // The reply reports no error, but its data is a text that yields no programme. With nothing
    // loaded before to fall back on, the holder ends in an error state.
    fakeApi({ "commerce.ProductFlash": { error: 0, msg: "", data: "none" } });
    const c = new ListBeautyProductFlashSaleCubit();
    const seen: BaseState[] = [];
    c.subscribe((s) => seen.push(s));
    await c.getListProductsBeautyProductFlash({ isReresh: true, showLoading: false });
    expect(seen).toHaveLength(1);
    expect(seen[0]).toBeInstanceOf(ErrorState);
  });

  it("the coming window asks with status 1; the running one without it", async () => {
    const api = fakeApi({ "commerce.ProductFlash": reply });
    const c = new ListBeautyProductFlashSaleCubit();
    await c.getListProductsBeautyProductCrazy({ status: 1, showLoading: false });
    await c.getListProductsBeautyProductFlash({ isReresh: true, showLoading: false });
    // The optional keys are copied in first and the group is added after them, which is why status
    // stands before group.
    expect([...api.calls[0].query.keys()]).toEqual(["handler", "status", "group", "type", "uid"]);
    expect(api.calls[0].query.get("status")).toBe("1");
    expect([...api.calls[1].query.keys()]).toEqual(["handler", "group", "uid"]);
  });
});
