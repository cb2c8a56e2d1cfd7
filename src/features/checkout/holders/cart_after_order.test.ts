/*
 * Runs cartAfterOrder over a table of carts and bought lines and compares what is left. Carts are
 * turned into short strings first, so a row can state its expected quantity, model and tick in one
 * word. Each row also checks that the cart passed in stays unchanged.
 */
import { describe, expect, it } from "vitest";
import { BeautyProductModel } from "@/core/records/beauty_product_model";
import { CartBeautyProductModel } from "@/core/records/cart_beauty_product_model";
import { cartAfterOrder } from "./cart_after_order";

/**
 * Both models are on every product, so lines with the same id can differ by the selected one
 * alone.
 */
const product = (id: string, model?: string) =>
  BeautyProductModel.fromJson(
    {
      id,
      price: 1000,
      models: [
        { id: "m1", name: "Đỏ" },
        { id: "m2", name: "Xanh" },
      ],
    },
    { selectedModel: model },
  );
const line = (id: string, qty: number, ticked = true, model?: string) =>
  new CartBeautyProductModel(product(id, model), qty, ticked);
/**
 * Three unticked of "a" read "a:3-", and two ticked of its model m1 read "a/m1:2".
 */
const view = (lines: CartBeautyProductModel[]) =>
  lines.map(
    (l) =>
      `${l.product?.id}${l.product?.modelProductModelSelect ? `/${l.product.modelProductModelSelect.id}` : ""}:${l.qty}${l.isSelected ? "" : "-"}`,
  );

describe("the cart after an order", () => {
  it.each([
    { name: "one of five bought keeps four", cart: [line("a", 5)], bought: [line("a", 1)], left: ["a:4"] },
    {
      name: "a line bought whole goes",
      cart: [line("a", 2), line("b", 1)],
      bought: [line("a", 2)],
      left: ["b:1"],
    },
    {
      name: "an unticked line is untouched",
      cart: [line("a", 3, false)],
      bought: [line("a", 1)],
      left: ["a:3-"],
    },
    {
      name: "another model is another line",
      cart: [line("a", 2, true, "m1")],
      bought: [line("a", 2, true, "m2")],
      left: ["a/m1:2"],
    },
    {
      name: "a product never in the cart changes nothing",
      cart: [line("a", 1)],
      bought: [line("z", 4)],
      left: ["a:1"],
    },
    {
      name: "buying more than the line holds removes it",
      cart: [line("a", 1, true, "m2")],
      bought: [line("a", 3, true, "m2")],
      left: [],
    },
  ])("$name", ({ cart, bought, left }) => {
    // Taken as text before the call, so later changes to the line objects cannot alter it.
    const before = view(cart);
    expect(view(cartAfterOrder(cart, bought))).toEqual(left);
    // the cart's own lines are not changed in place
    expect(view(cart)).toEqual(before);
  });
});
