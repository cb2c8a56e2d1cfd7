import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppCubits, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { resetEarlyForTest } from "@/core/holders/early_holders";
import { PrefKeys, prefs, SharedPreferenceUtil } from "@/core/shared_preference";
import { ListSpBeautyFlashSaleWidget } from "@/features/promotions/screens/flash_sale/home_sale_sections";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { askHomeEarly } from "./home_early";

const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));
const product = { id: "sp-1", name: "Serum nghệ", price: 200000, discountPrice: 150000 };

beforeEach(async () => {
  setAppCubitsForTest(new AppCubits());
  await prefs.remove(PrefKeys.token);
  await prefs.remove(PrefKeys.appToken);
});
afterEach(() => {
  resetEarlyForTest();
  resetFakeApi();
});

describe("the home's first data asked before the home is drawn", () => {
  it("is taken by the home's section, which draws its products without asking again", async () => {
    const api = fakeApi({ "commerce.ProductFlash": { error: 0, data: { result: [product] } } });
    askHomeEarly();
    await settle();
    const asked = api.calls.filter((c) => c.url.includes("ProductFlash")).length;
    render(<ListSpBeautyFlashSaleWidget />);
    expect(screen.getByTestId("Flash sale").textContent).toContain("Serum nghệ");
    await settle();
    expect(api.calls.filter((c) => c.url.includes("ProductFlash")).length).toBe(asked);
  });

  it("asked for one member is never shown to another: the section asks for its own", async () => {
    await SharedPreferenceUtil.saveToken("u-1", "app-1");
    fakeApi({
      "commerce.ProductFlash": (c: { query: URLSearchParams }) => ({
        error: 0,
        data: { result: [{ ...product, name: `Sản phẩm của ${c.query.get("uid") || "khách"}` }] },
      }),
    });
    askHomeEarly();
    await settle();
    await SharedPreferenceUtil.saveToken("u-2", "app-2");
    render(<ListSpBeautyFlashSaleWidget />);
    expect(screen.queryByText(/Sản phẩm của/)).toBeNull();
    await settle();
    expect(screen.queryByText("Sản phẩm của u-1")).toBeNull();
    expect(screen.getByText("Sản phẩm của u-2")).toBeTruthy();
  });

  it("comes too late for a section drawn before it: the section's own request is the only one", async () => {
    const api = fakeApi({ "commerce.ProductFlash": { error: 0, data: { result: [product] } } });
    render(<ListSpBeautyFlashSaleWidget />);
    await settle();
    const own = api.calls.length;
    askHomeEarly();
    await settle();
    // the other three programmes are asked; the flash sale not a second time
    expect(api.calls.filter((c) => c.url.includes("ProductFlash")).length).toBe(own + 3);
  });
});
