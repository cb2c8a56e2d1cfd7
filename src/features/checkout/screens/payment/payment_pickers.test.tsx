import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { LoadedState } from "@/core/holders/base_state";
import { PaymentTypeModel } from "@/core/records/payment_type_model";
import { PaymentMethodProductsBeautyCubit } from "@/features/checkout/holders/checkout_cubits";
import { renderPaymentMethodProductBeauty } from "./payment_pickers";

afterEach(cleanup);

// no configuration is loaded here, so every gateway it could switch off reads as off
describe("payment method sheet", () => {
  it("lists every option the server offers, in its order, whatever the configuration enables", () => {
    const holder = new PaymentMethodProductsBeautyCubit();
    const all = PaymentTypeModel.listOptionPaymentBeauty();
    holder.emit(
      new LoadedState(all.filter((p) => ["Thanh toán qua Momo", "Thanh toán COD"].includes(p.name))),
    );
    render(renderPaymentMethodProductBeauty(holder, () => {}));
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual([
      "Thanh toán qua Momo",
      "Thanh toán COD",
    ]);
  });
});
