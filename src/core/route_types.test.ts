import { describe, expect, it } from "vitest";
import { CommonSettingArg } from "@/features/account/routes/args/account_args";
import { DetailBeautyProductArg } from "@/features/shop/routes/args/shop_args";
import { NavigationService } from "./navigator";
import { BeautyProductModel } from "./records/beauty_product_model";

// Compiled, never run: `tsc` refuses each marked push (an unused marker fails the type check too).
function pushes(): void {
  void NavigationService.pushNamed(
    "/detailBeautyProductScreen",
    new DetailBeautyProductArg(new BeautyProductModel()),
  );
  void NavigationService.pushNamed("/commonSettingScreen", new CommonSettingArg(true));
  void NavigationService.pushNamed("/customHtmlView", "<p>x</p>");
  // @ts-expect-error a product page is not opened with a text
  void NavigationService.pushNamed("/detailBeautyProductScreen", "p-1");
  // @ts-expect-error nor with another route's argument
  void NavigationService.pushNamed("/detailBeautyProductScreen", new CommonSettingArg(true));
  // @ts-expect-error the transfer page's amount is a number or its digits
  void NavigationService.pushNamed("/thongtinChuyenkhoanScreen", { money: true });
  // @ts-expect-error a name no table has
  void NavigationService.pushNamed("/noSuchScreen");
  void NavigationService.pushNamed("/customWebView", "https://example.com");
  void NavigationService.pushNamed("/lichsuNapRutScreen", { tab: 1 });
  void NavigationService.pushNamed("/QuanlyHTKDEcommerceScreen");
  // @ts-expect-error a web page is opened with its address, not a map holding it
  void NavigationService.pushNamed("/customWebView", { url: "https://example.com" });
  // @ts-expect-error a map's entry of the wrong kind: the journal's tab is a number
  void NavigationService.pushNamed("/lichsuNapRutScreen", { tab: "1" });
  // @ts-expect-error a map without the entry its page needs: the customer's result
  void NavigationService.pushNamed("/resultZelmoSystemScreen", {});
  // @ts-expect-error a page that takes nothing is given something
  void NavigationService.pushNamed("/QuanlyHTKDEcommerceScreen", { tab: 1 });
  // @ts-expect-error a page that needs its argument is pushed without one
  void NavigationService.pushNamed("/incomeSaleManageDovellaScreen");
}

describe("route arguments", () => {
  it("are typed by the route where they are pushed (checked by tsc)", () => {
    expect(typeof pushes).toBe("function");
  });
});
