/*
 * Drives the product strip holder against faked replies and checks three things: the states it
 * emits, the query it sends and what it leaves in preferences. The first block works below the
 * holder, passing JSON text straight to the slot reader and writer that define the stored form.
 * The cached case runs in two halves, and the second needs the list that the first one stored.
 * Other cases await a load and then look at the final state, the recorded call or both.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type BaseState, ErrorState, type LoadedState } from "@/core/holders/base_state";
import { BeautyProductModel } from "@/core/records/beauty_product_model";
import { readProductSlot, writeProductSlot } from "@/core/records/list_save_beauty_model";
import { ProductListKeys, prefs } from "@/core/shared_preference";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { ListBeautyProductModelCubit } from "./list_beauty_product_model_cubit";

afterEach(() => resetFakeApi());

/**
 * Undefined data reads as an empty list, so [] alone does not prove that a list was loaded.
 */
const ids = (s: BaseState) => ((s as LoadedState<BeautyProductModel[]>).data ?? []).map((p) => p.id);
const p = (id: string) => ({ id });

describe("stored product lists", () => {
  it.each([
    [
      "two untyped records: the first is read",
      [
        { type: null, listData: [p("a")] },
        { type: null, listData: [p("b")] },
      ],
      ["a"],
    ],
    ["only a typed record: empty", [{ type: 3, listData: [p("a")] }], []],
    ["a null list: empty", [{ type: null, listData: null }], []],
  ])("%s", (_n, stored, out) => {
    expect(readProductSlot(JSON.stringify(stored)).map((x) => x.id)).toEqual(out);
  });

  it("writing replaces the first untyped record and keeps the others", () => {
    const stored = JSON.stringify([
      { type: 3, listData: [p("t")] },
      { type: null, listData: [p("a")] },
      { type: null, listData: [p("b")] },
    ]);
    // Only the record at index 1 changes: "a" gives way to "n", while "b" stays although it is
    // untyped too.
    const next = JSON.parse(writeProductSlot(stored, [BeautyProductModel.fromJson(p("n"))]));
    expect(
      next.map((r: { type: unknown; listData: { id: string }[] }) => [r.type, r.listData.map((x) => x.id)]),
    ).toEqual([
      [3, ["t"]],
      [null, ["n"]],
      [null, ["b"]],
    ]);
    // With no untyped record to replace, a new one is added at the end, even for an empty list.
    expect(JSON.parse(writeProductSlot(JSON.stringify([{ type: 3, listData: [] }]), []))).toEqual([
      { type: 3, listData: [] },
      { type: null, listData: [] },
    ]);
    expect(() => writeProductSlot(JSON.stringify([{ type: "x" }]), [])).toThrow();
  });

  it("stores a product in its local-save form and reads a malformed one as a failure", () => {
    // `price` stands before `id` here, so the key order checked below cannot come from the input.
    const product = BeautyProductModel.fromJson({
      price: 120000,
      id: "sp-1",
      tabs: [{ title: "x" }],
      models: [{ id: "m1", name: "Đỏ" }],
      selectedModel: "m1",
    });
    const [stored] = JSON.parse(writeProductSlot(undefined, [product])).map(
      (r: { listData: Record<string, unknown>[] }) => r.listData[0],
    );
    const keys = Object.keys(stored);
    // the fixed keys in their order, absent ones as null; then the lists the product has
    expect(keys.slice(0, 3)).toEqual(["id", "supplierId", "supplierName"]);
    expect(keys.slice(-3)).toEqual(["label", "models", "modelProductModelSelect"]);
    // Null means the key was written without a value; undefined means the key is missing, as JSON
    // has no undefined. So `tabs` is dropped although the product was given some.
    expect([stored.price, stored.name, stored.tabs, stored.variations]).toEqual([
      120000,
      null,
      undefined,
      undefined,
    ]);
    expect(
      readProductSlot(JSON.stringify([{ type: null, listData: [stored] }]))[0].modelProductModelSelect?.id,
    ).toBe("m1");
    expect(() => readProductSlot(JSON.stringify([{ type: null, listData: ["sp-1"] }]))).toThrow();
  });
});

describe("cached home lists", () => {
  it("show the stored copy with loading first, then the server's list, which is stored; a failure keeps the copy", async () => {
    const api = fakeApi({
      "commerce.tvm": { error: 0, title: "", info: "<p>i</p>", data: [p("s1"), p("s2")] },
    });
    const c = new ListBeautyProductModelCubit();
    const seen: BaseState[] = [];
    c.subscribe((s) => seen.push(s));
    await c.getListProductsBeautyTVM();
    // The stored copy goes out before the request is awaited, so the first state has the loading
    // flag and, with nothing stored yet, no products.
    expect((seen[0] as LoadedState).isShowLoading).toBe(true);
    expect(ids(seen[0])).toEqual([]);
    expect(ids(c.state)).toEqual(["s1", "s2"]);
    expect(c.info).toBe("<p>i</p>");
    // no category and no group: both go as bare keys
    expect([...api.calls[0].query.keys()]).toEqual(["handler", "cat", "group", "uid"]);
    expect(api.calls[0].url).toContain("&cat&group&");
    expect(readProductSlot(prefs.getString(ProductListKeys.tvm)).map((x) => x.id)).toEqual(["s1", "s2"]);

    // `data` is no array, so `listOf` throws before the save is reached: the stored copy survives,
    // and the catch re-emits the shown list with "error.common".
    fakeApi({ "commerce.tvm": { error: 0, data: "broken" } });
    // A new holder has no list of its own, so s1 and s2 in its first state come from preferences.
    const again = new ListBeautyProductModelCubit();
    const later: BaseState[] = [];
    again.subscribe((s) => later.push(s));
    await again.getListProductsBeautyTVM();
    expect(ids(later[0])).toEqual(["s1", "s2"]);
    expect(ids(again.state)).toEqual(["s1", "s2"]);
    expect((again.state as LoadedState).msgError).toBe("error.common");
    expect(readProductSlot(prefs.getString(ProductListKeys.tvm)).map((x) => x.id)).toEqual(["s1", "s2"]);
  });

  it("without the cache a fresh holder starts with an empty error and stores nothing", async () => {
    fakeApi({ "commerce.ProductFirstV2": { error: 0, data: [p("f1")] } });
    const c = new ListBeautyProductModelCubit();
    const seen: BaseState[] = [];
    c.subscribe((s) => seen.push(s));
    await c.getListProductsBeautyFirstBuy({ needGetCache: false });
    // Nothing is held yet, so `getDataLoaedState` has no list to keep and returns an error with
    // empty text; the loading flag is lost.
    expect(seen[0]).toBeInstanceOf(ErrorState);
    expect((seen[0] as ErrorState).msg).toBe("");
    expect(ids(c.state)).toEqual(["f1"]);
    expect(prefs.has(ProductListKeys.firstBuy)).toBe(false);
  });
});

describe("the life-path products", () => {
  it.each([
    [undefined, /[?&]cs(&|$)/],
    ["7", /[?&]cs=7(&|$)/],
  ])("with number %s the query carries cs", async (cs, wire) => {
    const api = fakeApi({ "commerce.ProductsMerivodd": { error: 0, data: [] } });
    await new ListBeautyProductModelCubit().getListProductsBeautyChiSoDuongDoi(cs);
    // Without a number, `cs` must be followed by "&" or the end, so "cs=" would fail.
    expect(api.calls[0].url).toMatch(wire);
  });
});

describe("the campaign load", () => {
  it.each([
    ["result first", { error: 0, result: [p("r")], data: [p("d")] }, ["r"]],
    ["data when result is null", { error: 0, result: null, data: [p("d")] }, ["d"]],
  ])("%s", async (_n, answer, out) => {
    // The fallback is `??`, so only a null or absent `result` gives way to `data`; an empty array
    // would be kept.
    fakeApi({ "commerce.CampProducts": answer });
    const c = new ListBeautyProductModelCubit();
    await c.getListProductsCamp("tvm2", "cat-01");
    expect(ids(c.state)).toEqual(out);
  });

  it("sends the code and the category, or the category as a bare key; a refusal is an error", async () => {
    const api = fakeApi({ "commerce.CampProducts": { error: 0, result: [] } });
    const c = new ListBeautyProductModelCubit();
    await c.getListProductsCamp("tvm2login");
    await c.getListProductsCamp("tvm2", "cat-02");
    expect(api.calls[0].url).toMatch(/[?&]cid(&|$)/);
    expect(api.calls[0].query.get("code")).toBe("tvm2login");
    expect(api.calls[1].query.get("cid")).toBe("cat-02");

    fakeApi({
      "commerce.CampProducts": () => {
        throw new Error("offline");
      },
    });
    await c.getListProductsCamp("tvm2", "cat-02");
    // A held array, even an empty one, would come back as a LoadedState with a message, so this
    // also expects that no list is held when the failure is handled.
    expect(c.state).toBeInstanceOf(ErrorState);
  });
});
