/*
 * Pins the requests that the dynamic programme's landing page starts, by running
 * `startProgrammeLoads` against a fake API that records the calls, and the route that a shared
 * link's tab number opens.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ListMyDiscountCubit } from "@/features/checkout/holders/discount_cubits";
import { BannerTVMCubit } from "@/features/promotions/holders/banner_tvm_cubit";
import { ConfigProgramCubit } from "@/features/promotions/holders/config_program_cubit";
import { ListBeautyProductDynamicCubit } from "@/features/promotions/holders/flash_sale_cubits";
import { programmeRouteOf } from "@/features/promotions/links/programmes";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { startProgrammeLoads } from "./beauty_dynamic_program_screen";

describe("the dynamic programme's landing page", () => {
  afterEach(resetFakeApi);

  it("starts its seven requests in order without waiting, again on every refresh", async () => {
    const { calls } = fakeApi({});
    const holders = {
      config: new ConfigProgramCubit(),
      banner72: new BannerTVMCubit(),
      banner73: new BannerTVMCubit(),
      categories: [1, 2, 3].map(() => new ListBeautyProductDynamicCubit()),
      coupons: new ListMyDiscountCubit(),
    };
    const seen = () =>
      calls.map((c) => {
        // `pid` is taken before `ctype` and `ctype` before `type`, so the first product request
        // reads "ProductFlash 1" although it also carries type 5.
        const q = c.query;
        return [q.get("handler"), q.get("pid") ?? q.get("ctype") ?? q.get("type") ?? ""].join(" ");
      });
    // Two rounds back to back with no await between them: if a load waited for an earlier answer,
    // the rounds would mix.
    startProgrammeLoads(holders);
    startProgrammeLoads(holders);
    await new Promise((r) => setTimeout(r, 0));
    const once = [
      "BannerCustomDetail 3",
      "Popup 72",
      "ProductFlash 1",
      "ProductFlash 2",
      "ProductFlash 3",
      "Popup 73",
    ];
    const all = seen();
    // Two rounds of seven. Indexes 0 to 5 and 7 to 12 are compared in order; the seventh request
    // of each round, at 6 and 13, is only counted.
    expect(all).toHaveLength(14);
    expect(all.slice(0, 6)).toEqual(once);
    expect(all.slice(7, 13)).toEqual(once);
    expect(calls[2].query.get("type")).toBe("5");
    expect(calls[2].url).toMatch(/[?&]group(&|$)/);
  });

  it.each([
    ["1", "/listSpBeautyDealSocScreen"],
    ["2", "/listSpBeautyFlashSaleScreen"],
    ["0", "/listSpBeautyCrazySaleScreen"],
    [undefined, "/listSpBeautyCrazySaleScreen"],
  ])("a shared programme link with tab %s opens %s", (index, route) => {
    expect(programmeRouteOf(index)).toBe(route);
  });
});
