import { describe, expect, it } from "vitest";
import { BeautyProductModel } from "@/core/records/beauty_product_model";
import { CartBeautyProductModel } from "@/core/records/cart_beauty_product_model";
import { PaymentBeautyRequestModel } from "@/features/checkout/records/payment_beauty_request_model";
import { dovellaRules } from "./checkout_page";

const checked = (...flags: Record<string, boolean | undefined>[]) =>
  new PaymentBeautyRequestModel({
    items: flags.map(
      (f, i) => new CartBeautyProductModel(BeautyProductModel.fromJson({ id: `p${i}`, ...f }), 1),
    ),
  });

describe("Dovella rules of the checked lines", () => {
  it.each([
    { lines: [{}], only: false, not: false },
    { lines: [{ isHomeOnly: true }], only: true, not: false },
    { lines: [{ noHome: true }, {}], only: false, not: true },
    // with both, pick-up only wins: the page shows no tabs at all
    { lines: [{ noHome: true }, { isHomeOnly: true }], only: true, not: true },
  ])("$lines", ({ lines, only, not }) => {
    expect(dovellaRules(checked(...lines))).toEqual({ onlyDovella: only, notDovella: not });
  });
  it("before the check has answered nothing is forced", () => {
    expect(dovellaRules(undefined)).toEqual({ onlyDovella: false, notDovella: false });
  });
});
