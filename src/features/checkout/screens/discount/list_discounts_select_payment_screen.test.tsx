/*
 * Opens the coupon picker with a selection and a faked reply, taps "Đồng ý" and checks which
 * coupon ids are handed back, and in which order.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppCubits, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { NavigationService } from "@/core/navigator";
import { DiscountBeautyModel } from "@/features/checkout/records/discount_beauty_model";
import {
  CommonDiscountModel,
  PaymentBeautyRequestModel,
} from "@/features/checkout/records/payment_beauty_request_model";
import { ListDiscountsSelectPaymentArg } from "@/features/checkout/routes/args/checkout_args";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import ListDiscountsSelectPaymentScreen from "./list_discounts_select_payment_screen";

/**
 * The id "f" gives the code "F" and the title "Mã f", so the tests can tell a button named by code
 * from one named by title.
 */
const coupon = (id: string, group: number, isCouponActive = true) => ({
  id,
  code: id.toUpperCase(),
  title: `Mã ${id}`,
  group,
  isCouponActive,
});
const chosen = (...ids: [string, number][]) =>
  new CommonDiscountModel(ids.map(([id, group]) => DiscountBeautyModel.fromJson(coupon(id, group))));

/**
 * Renders the picker and returns a function that taps the OK button and reads the ids from the
 * last `pop`. With `pop` mocked nothing is really closed, and the picker stays on screen.
 */
async function openWith(selection: CommonDiscountModel) {
  const pop = vi.spyOn(NavigationService, "pop").mockReturnValue(true);
  render(
    <ListDiscountsSelectPaymentScreen
      args={new ListDiscountsSelectPaymentArg(selection, new PaymentBeautyRequestModel())}
    />,
  );
  // The picker requests its list from a timer, so the test waits a little for the request and the
  // reply before it goes on.
  await act(() => new Promise((r) => setTimeout(r, 20)));
  return () => {
    fireEvent.click(screen.getByTestId("coupon-pick-ok"));
    const result = pop.mock.calls.at(-1)?.[0] as CommonDiscountModel | undefined;
    return result?.coupons.map((c) => c.id);
  };
}

beforeEach(() => {
  setAppCubitsForTest(new AppCubits());
  NavigationService.resetForTest();
});
afterEach(() => {
  resetFakeApi();
  vi.restoreAllMocks();
  act(() => NavigationService.resetForTest());
});

describe("the coupon picker", () => {
  it("drops the carried-over coupons the order's list lacks or cannot apply", async () => {
    fakeApi({ "commerce.CouponsV3": { error: 0, data: [coupon("f", 3, false), coupon("d", 1)] } });
    // "f" is listed but not applicable, "gone" is not in the reply, and "d" is listed and
    // applicable, so "d" alone is left.
    const agree = await openWith(chosen(["f", 3], ["gone", 4], ["d", 1]));
    expect(agree()).toEqual(["d"]);
  });

  it("keeps the choice when the list does not load, and hands it back by group", async () => {
    fakeApi({ "commerce.CouponsV3": { error: 1, msg: "Không tải được mã" } });
    const agree = await openWith(chosen(["d", 1], ["f", 3]));
    expect(screen.getAllByText("Không tải được mã").length).toBeGreaterThan(0);
    // A failed load gives no list to compare with, so both coupons stay. They went in as "d", "f"
    // and come back as "f", "d": group 3 before group 1.
    expect(agree()).toEqual(["f", "d"]);
  });

  it("a tap on a coupon that does not apply changes nothing", async () => {
    fakeApi({ "commerce.CouponsV3": { error: 0, data: [coupon("x", 1, false), coupon("y", 4)] } });
    const agree = await openWith(chosen());
    fireEvent.click(screen.getByRole("button", { name: "Chọn X" }));
    // The summary is rendered for a non-empty selection, so its absence shows that the tap on "X"
    // chose nothing.
    expect(screen.queryByTestId("pick-summary")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Chọn Y" }));
    expect(screen.getByTestId("pick-summary").textContent).toContain("1 Mã giảm giá đã được chọn- Mã y");
    expect(agree()).toEqual(["y"]);
  });
});
