/*
 * Checks the selection holder's edits and the size codes without any network. Each step compares
 * the whole list as short strings, so order, quantity and tick are checked together.
 */
import { describe, expect, it } from "vitest";
import { BeautyProductModel } from "@/core/records/beauty_product_model";
import { TypeInfoDovellaEnum as T } from "@/features/dovella/routes/args/dovella_args";
import {
  dovellaItemsType,
  dovellaPackType,
  ListProductSelectHomeCubit,
} from "./list_product_select_home_cubit";

const product = (id: string, model?: string) =>
  BeautyProductModel.fromJson(
    { id, price: 1000, models: model ? [{ id: model, price: 1000 }] : [] },
    { selectedModel: model ?? null },
  );

/**
 * Writes a line as product/model:quantity, with "-" for no model and a tick when selected:
 * "b/-:1✓".
 */
const view = (c: ListProductSelectHomeCubit) =>
  (c.getListCurrent() ?? []).map(
    (l) =>
      `${l.product?.id}/${l.product?.modelProductModelSelect?.id ?? "-"}:${l.qty}${l.isSelected ? "✓" : ""}`,
  );

describe("the selection holder", () => {
  it("has nothing before its first load; initList lines start at 1, unticked", () => {
    const c = new ListProductSelectHomeCubit();
    expect(c.getListCurrent()).toBeUndefined();
    c.initList([product("a"), product("b")]);
    expect(view(c)).toEqual(["a/-:1", "b/-:1"]);
    c.initList(undefined);
    expect(view(c)).toEqual([]);
  });

  it("adds to the same product and model, puts a new line on top ticked, removes at 1", () => {
    const c = new ListProductSelectHomeCubit();
    c.initList([product("a")]);
    // Each product("a") call builds a new object, so this passes only if lines are matched by
    // content and not by reference.
    c.addProduct(product("a"), { qty: 3 });
    c.addProduct(product("b"));
    // The existing line goes from 1 to 1 + 3 = 4 and stays unticked; only the newly added line
    // arrives ticked.
    expect(view(c)).toEqual(["b/-:1✓", "a/-:4"]);
    c.subProduct(product("b"));
    c.subProduct(product("a"));
    // b stood at 1 and is gone, while a only drops from 4 to 3.
    expect(view(c)).toEqual(["a/-:3"]);
    c.updateStateSelectProduct(product("a"));
    expect(view(c)).toEqual(["a/-:3✓"]);
    c.addProduct(undefined);
    expect(view(c)).toEqual(["a/-:3✓"]);
  });

  it("a 50 outlet takes the items of a 30 and the suggestions of a 50", () => {
    expect([dovellaPackType(T.home_50), dovellaItemsType(T.home_50)]).toEqual([50, 30]);
    expect([dovellaPackType(T.home_10), dovellaItemsType(T.home_10)]).toEqual([10, 10]);
    expect(dovellaPackType(T.director)).toBeUndefined();
  });
});
