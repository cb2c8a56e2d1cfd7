/*
 * Checks the rules that link chosen options to models by position: reading keys, blocking options,
 * matching a choice and preselecting from a model. Two axes of two options with four models, one
 * of them disabled, serve most cases.
 */
import { describe, expect, it } from "vitest";
import { ModelProductModel } from "@/core/records/model_product_model";
import { VariationProductModel } from "@/core/records/variation_product_model";
import { applyPreselected, getModelProductModelSelect, isDisableModelProductModel } from "./variant_rules";

/**
 * Built anew for each test, because `selected` is written on these objects.
 */
const axes = () =>
  VariationProductModel.listFromMap([
    { name: "Màu sắc", options: ["Đỏ", "Xanh"] },
    { name: "Kích cỡ", options: ["S", "M"] },
  ]);
const models = [
  { id: "rs", key: "0,0" },
  { id: "rm", key: "0,1" },
  { id: "bs", key: "1,0" },
  { id: "bm", key: "1,1", disable: true },
].map((m) => ModelProductModel.fromJson(m));

describe("variant rules", () => {
  // An empty piece of a key is dropped, while a piece that is not a number reads as 0.
  it.each([
    ["0,2", [0, 2]],
    ["1,,3", [1, 3]],
    ["a,1", [0, 1]],
    [undefined, []],
  ])("key %s reads as %j", (key, list) => {
    expect(ModelProductModel.fromJson({ key }).getListKey()).toEqual(list);
  });

  it("an option is blocked only when the combination it completes is a disabled model", () => {
    const v = axes();
    // Asks about both sizes, the options of axis 1, under the colour picked at that moment.
    const blocked = () => [0, 1].map((o) => isDisableModelProductModel(v, models, o, 1));
    expect(blocked()).toEqual([false, false]);
    // Xanh with M completes "1,1", the disabled model, so only M is blocked.
    v[0].selected = 1;
    expect(blocked()).toEqual([false, true]);
    v[0].selected = 0;
    expect(blocked()).toEqual([false, false]);
    // a combination with no model stays open
    expect(isDisableModelProductModel(v, [models[0]], 1, 1)).toBe(false);
  });

  // Only the boolean true disables a model; "true" and 1 do not.
  it.each([
    [true, true],
    ["true", false],
    [1, false],
    [null, false],
    [undefined, false],
  ])("a model with disable %j is blocked: %s", (disable, blocked) => {
    expect(ModelProductModel.fromJson({ id: "x", key: "0", disable }).disable).toBe(blocked);
  });

  it("the choice names what is missing, or a combination without a model", () => {
    const v = axes();
    expect(getModelProductModelSelect(v, models).error).toBe("Vui lòng chọn Màu sắc");
    v[0].selected = 0;
    expect(getModelProductModelSelect(v, models).error).toBe("Vui lòng chọn Kích cỡ");
    v[1].selected = 1;
    expect(getModelProductModelSelect(v, models).model?.id).toBe("rm");
    // The choice is "0,1" but the list holds only "0,0", so no model matches.
    expect(getModelProductModelSelect(v, [models[0]]).error).toBe("Không tìm thấy sản phẩm");
  });

  it("a cart line's model preselects its options, as far as the axes go", () => {
    const v = axes();
    // The third position, 4, has no axis to go to and is ignored.
    applyPreselected(v, ModelProductModel.fromJson({ key: "1,0,4" }));
    expect(v.map((x) => x.selected)).toEqual([1, 0]);
    expect(VariationProductModel.fromJson({ prices: ["10", "x"] }).prices).toEqual([10, 0]);
  });
});
