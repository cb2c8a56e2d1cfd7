/*
 * Runs the cart holder against an in-memory store and a recording analytics object, so a test can
 * check both the lines shown and the text saved. Most tests build products from plain JSON, change
 * the cart through the holder's methods and compare a short text form of its lines, newest first.
 * Others write raw text into the store and let `getList` read it, which covers stored carts the
 * holder would not write itself. The last ones check the line model alone: choosing a model,
 * reading back the stored form and building the order form.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { InitState, LoadedState } from "@/core/holders/base_state";
import { BeautyProductModel } from "@/core/records/beauty_product_model";
import { CartBeautyProductModel } from "@/core/records/cart_beauty_product_model";
import { ModelProductModel } from "@/core/records/model_product_model";
import { PrefKeys, prefs } from "@/core/shared_preference";
import { analytics, FakeAnalytics } from "@/platform/analytics";
import { keyValueStore, MemoryKeyValueStore } from "@/platform/kv_store";
import { CartBeautyProductCubit } from "./cart_beauty_product_cubit";

/**
 * Red M costs 120000 while the product itself costs 100000, so a price check can tell whether the
 * chosen model's price is used.
 */
const MODELS = [
  { id: "m-red-s", name: "Đỏ - S", key: "0,0", price: 100000 },
  { id: "m-red-m", name: "Đỏ - M", key: "0,1", price: 120000 },
  { id: "m-blue-s", name: "Xanh - S", key: "1,0", price: 100000 },
];
const raw = { id: "sp-1", name: "Áo thun", price: 100000, models: MODELS, variations: [{ name: "Màu" }] };
/**
 * Each call builds fresh objects, so two calls with the same model id can merge only by comparing
 * ids, not references. Without an argument no model is chosen, which counts as a combination of
 * its own.
 */
const product = (model?: string) => BeautyProductModel.fromJson(raw, { selectedModel: model });
const plain = (id: string) => BeautyProductModel.fromJson({ id, price: 50000 });

/**
 * One text per line, such as "sp-1/m-red-s×3"; "-" stands for a line with no chosen model.
 */
const summary = (c: CartBeautyProductCubit) =>
  c.listCart.map((l) => `${l.product?.id}/${l.product?.modelProductModelSelect?.id ?? "-"}×${l.qty}`);
/**
 * Reads the saved text and not the holder's state, so a change that was shown but not saved would
 * be noticed.
 */
const stored = () => JSON.parse(prefs.getString(PrefKeys.cartBeauty)) as { qty: number }[];

/**
 * Writes past the holder, which lets a test store quantities and texts that the holder's own
 * methods would refuse or cut.
 */
async function storeText(text: string): Promise<void> {
  await prefs.setString(PrefKeys.cartBeauty, text);
}

describe("CartBeautyProductCubit", () => {
  let c: CartBeautyProductCubit;
  let events: FakeAnalytics;
  beforeEach(() => {
    // The holder reads the store at its first change, so a new store has to be in place before
    // that; lines left by an earlier test would otherwise join this cart.
    keyValueStore.use(new MemoryKeyValueStore());
    events = new FakeAnalytics();
    analytics.use(events);
    c = new CartBeautyProductCubit();
  });

  it("merges on product id plus model id; another model is a new line on top", async () => {
    await c.addProduct(product("m-red-s"));
    await c.addProduct(product("m-red-s"), { qty: 2 });
    await c.addProduct(product("m-red-m"));
    await c.addProduct(product());
    // The second add finds the red S line and makes it 1 + 2 = 3. Red M and the product without a
    // model find no equal line, so each goes on top.
    expect(summary(c)).toEqual(["sp-1/-×1", "sp-1/m-red-m×1", "sp-1/m-red-s×3"]);
    expect(stored().map((l) => l.qty)).toEqual([1, 1, 3]);
    // Four adds give four events, although one of them merged and the cart has three lines. The
    // check is repeated until it holds, so the events may arrive after the adds have finished.
    await vi.waitFor(() => expect(events.events.filter((e) => e.name === "add_to_cart")).toHaveLength(4));
  });

  it("a model read back from the store still merges with one chosen anew (equal ids, other objects)", async () => {
    await c.addProduct(product("m-blue-s"));
    // A second holder on the same store gets its lines from JSON, so its model objects are not the
    // ones the first holder had.
    const again = new CartBeautyProductCubit();
    again.getList();
    await again.addProduct(product("m-blue-s"));
    expect(summary(again)).toEqual(["sp-1/m-blue-s×2"]);
  });

  it("subtracts, removes at 1, ticks and deletes", async () => {
    await c.addProduct(plain("a"), { qty: 2 });
    await c.addProduct(plain("b"));
    await c.subProduct(plain("a"));
    await c.subProduct(plain("b"));
    // A product that is not in the cart leaves the lines as they are: "a" went from 2 to 1, "b"
    // was removed at 1, and "zz" matches nothing.
    await c.subProduct(plain("zz"));
    expect(summary(c)).toEqual(["a/-×1"]);
    await c.updateStateSelectProduct(plain("a"));
    // An added line starts ticked, so one toggle leaves it unticked.
    expect(c.listCart[0].isSelected).toBe(false);
    await c.addProduct(plain("b"));
    // "nope" has no line and is skipped without stopping the deletion of the others.
    await c.deleteListProduct([plain("a"), plain("b"), plain("nope")]);
    expect(summary(c)).toEqual([]);
    expect(prefs.getString(PrefKeys.cartBeauty)).toBe("[]");
  });

  it("update sets the quantity of the same line instead of adding to it", async () => {
    await c.addProduct(product("m-red-s"), { qty: 3 });
    // Old and new product point to the same line, so 5 replaces 3; adding would give 8.
    await c.updateProduct(product("m-red-s"), 5, product("m-red-s"));
    expect(summary(c)).toEqual(["sp-1/m-red-s×5"]);
  });

  it("moving a line to another combination replaces it where it stands", async () => {
    await c.addProduct(product("m-red-s"));
    await c.addProduct(plain("b"));
    // The cart is b, then red S. Red M has no line yet, so index 1 is overwritten and b keeps its
    // place on top.
    await c.updateProduct(product("m-red-m"), 2, product("m-red-s"));
    expect(summary(c)).toEqual(["b/-×1", "sp-1/m-red-m×2"]);
  });

  it("moving a line to a combination already in the cart merges the two", async () => {
    await c.addProduct(product("m-red-s"), { qty: 2 });
    await c.addProduct(product("m-blue-s"));
    // Blue S holds 1 and stands at index 0, red S holds 2 at index 1. The target becomes 1 + 2 = 3
    // and the red S line is removed.
    await c.updateProduct(product("m-blue-s"), 2, product("m-red-s"));
    expect(summary(c)).toEqual(["sp-1/m-blue-s×3"]);
  });

  it("a change made before the stored cart was read adds to the stored lines", async () => {
    await storeText(CartBeautyProductModel.listToString([new CartBeautyProductModel(plain("old"), 2)]));
    await prefs.init();
    expect(c.state).toBeInstanceOf(InitState);
    // `getList` has not run, so this add has to fetch the stored lines itself; starting from an
    // empty list would overwrite "old" when saving.
    await c.addProduct(plain("new"));
    expect(summary(c)).toEqual(["new/-×1", "old/-×2"]);
  });

  it.each([
    ["[]", [], true],
    ["{}", [], false],
    ["not json", [], false],
    [
      '[{"qty":1,"product":{"id":"a"}},{"product":{"id":"b"}},{"qty":2.5},{"qty":3,"isSelected":true}]',
      ["a/-×1", "undefined/-×3"],
      true,
    ],
  ])("stored %s reads as %j", async (text, lines, loaded) => {
    await storeText(text);
    c.getList();
    expect(c.state instanceof LoadedState).toBe(loaded);
    // In the mixed list, the line without a quantity and the one with 2.5 are dropped. The line
    // with quantity 3 but no product is kept, hence "undefined/-×3".
    expect(summary(c)).toEqual(lines);
    // a readable cart is not rewritten; a text that is no cart becomes the empty cart
    await Promise.resolve();
    // `getList` does not wait for its replacing save, hence the short wait before this check. The
    // mixed list keeps its full text even though two of its lines were dropped on reading.
    expect(prefs.getString(PrefKeys.cartBeauty)).toBe(loaded ? text : "[]");
  });

  describe("a stored line the member cannot buy", () => {
    // a product with 20 pieces in stock
    const stocked = { id: "sp-2", name: "Serum", price: 405000, quantity: 20 };
    // The quantity is untyped so that negative, fractional and text values can be stored.
    const line = (qty: unknown, product: Record<string, unknown> = stocked) => ({
      qty,
      isSelected: true,
      product,
    });
    // Each row holds a name, the stored line, the lines expected and a part of each notice. An
    // invalid quantity or price drops the line, while too large a quantity is cut: 1e9 becomes 20
    // by stock, or 10 − 7 = 3 by what the sale has left. A vanished model keeps its line but adds
    // a notice.
    it.each<[string, unknown, string[], string[]]>([
      ["−5 pieces", line(-5), [], ["Đã bỏ 1 sản phẩm"]],
      ["0 pieces", line(0), [], ["Đã bỏ 1 sản phẩm"]],
      ["1.5 pieces", line(1.5), [], ["Đã bỏ 1 sản phẩm"]],
      ['"2" pieces', line("2"), ["sp-2/-×2"], []],
      ["1e9 pieces of a product with 20 left", line(1e9), ["sp-2/-×20"], ["“Serum” đã được giảm còn 20"]],
      [
        "1e9 pieces of a sale with 3 left",
        line(1e9, { id: "s", name: "Kem", price: 1, buyTotalMax: 10, buyTotalCount: 7 }),
        ["s/-×3"],
        ["“Kem” đã được giảm còn 3"],
      ],
      ["a price below 0", line(1, { ...stocked, price: -926000 }), [], ["Đã bỏ 1 sản phẩm"]],
      [
        "a chosen model the product no longer has",
        line(1, { ...raw, modelProductModelSelect: { id: "m-gone", name: "Tím - L", price: 90000 } }),
        ["sp-1/m-gone×1"],
        ["“Áo thun” không còn phân loại"],
      ],
    ])("%s", async (_n, stored, lines, notices) => {
      await storeText(JSON.stringify([stored]));
      c.getList();
      expect(summary(c)).toEqual(lines);
      // The count is checked as well, so an extra notice fails the test even when the expected one
      // is there.
      expect(c.notices).toHaveLength(notices.length);
      for (const [i, n] of notices.entries()) expect(c.notices[i]).toContain(n);
      // what cannot be bought is never in what is paid
      expect(c.listCart.filter((l) => l.isBuyable).every((l) => l.qty >= 1 && l.qty <= 20)).toBe(true);
    });

    it("a gone model's line is not buyable; the others of the cart stay", async () => {
      await storeText(
        JSON.stringify([line(-5), line(2), line(1, { ...raw, modelProductModelSelect: { id: "m-gone" } })]),
      );
      c.getList();
      // The line with −5 is dropped on reading, which leaves two of the three: the stocked product
      // and the one whose model is gone.
      expect(c.listCart.map((l) => l.isBuyable)).toEqual([true, false]);
    });

    it("adding never goes past the stock", async () => {
      const p = BeautyProductModel.fromJson(stocked);
      await c.addProduct(p, { qty: 15 });
      // 15 + 15 = 30 is cut to the stock of 20; the limit applies to the merged total, not to the
      // amount added.
      await c.addProduct(p, { qty: 15 });
      await c.updateProduct(p, 1e9);
      expect(summary(c)).toEqual(["sp-2/-×20"]);
    });
  });

  it.each([
    ["a text id", "m-red-m", "m-red-m"],
    ["a numeric id", 7, "7"],
    ["no id", undefined, undefined],
  ])("a line's selectedModel given as %s chooses that model", (_n, selected, chosen) => {
    // Model ids are text here, so the numeric 7 has to be compared as "7" to find its model.
    const models = [{ id: "m-red-m" }, { id: "7" }];
    const line = CartBeautyProductModel.fromJson({
      qty: 1,
      selectedModel: selected,
      product: { id: "p", models },
    });
    expect(line.product?.modelProductModelSelect?.id).toBe(chosen);
  });

  it("the stored form reads back the same lines; the order form sends the model id or null", async () => {
    const lines = [
      new CartBeautyProductModel(product("m-red-m"), 2, false),
      new CartBeautyProductModel(plain("b"), 1, true),
    ];
    const back = CartBeautyProductModel.listFromMap(JSON.parse(CartBeautyProductModel.listToString(lines)));
    expect(
      back.map((l) => [l.product?.id, l.product?.modelProductModelSelect?.id, l.qty, l.isSelected]),
    ).toEqual([
      ["sp-1", "m-red-m", 2, false],
      ["b", undefined, 1, true],
    ]);
    // 120000 is red M's own price, so the stored form must bring back the chosen model with its
    // price and not just its id.
    expect(back[0].product?.getPrice()).toBe(120000);
    // A line without a model has to carry an explicit null; `toEqual` would not accept undefined
    // in its place.
    expect(CartBeautyProductModel.listToMapPayment(back).map((m) => m.selectedModel)).toEqual([
      "m-red-m",
      null,
    ]);
    // Equality rests on the id alone; differing keys do not make two models different.
    expect(
      new ModelProductModel({ id: "x", key: "1" }).equals(new ModelProductModel({ id: "x", key: "2" })),
    ).toBe(true);
  });
});
