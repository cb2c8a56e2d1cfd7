/*
 * Checks which top tab the coupon screen selects for a given route argument. Each case starts with
 * new app cubits, a reset navigator and a fake API.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppCubits, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { NavigationService } from "@/core/navigator";
import { ListCouponsBeautyProductArg } from "@/features/checkout/routes/args/checkout_args";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import ListCouponsBeautyProductScreen from "./list_coupons_beauty_product_screen";

beforeEach(() => {
  setAppCubitsForTest(new AppCubits());
  NavigationService.resetForTest();
  fakeApi({});
});
afterEach(() => {
  resetFakeApi();
  act(() => NavigationService.resetForTest());
});

describe("the coupon screen", () => {
  // Only 1 selects the second tab. A missing argument and an index without a tab, such as 5, both
  // end on the first.
  it.each([
    ["no argument", undefined, "SĂN MÃ GIẢM GIÁ"],
    ["tab 0", new ListCouponsBeautyProductArg(0), "SĂN MÃ GIẢM GIÁ"],
    ["tab 1", new ListCouponsBeautyProductArg(1), "MÃ CỦA BẠN"],
    ["a tab it does not have", new ListCouponsBeautyProductArg(5), "SĂN MÃ GIẢM GIÁ"],
  ])("opens on the argument's top tab: %s", async (_, args, selected) => {
    render(<ListCouponsBeautyProductScreen args={args} />);
    // Gives the work started on mount a turn inside `act`, so that its updates are applied before
    // the tab is read.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(screen.getByRole("tab", { selected: true }).textContent).toBe(selected);
  });
});
