/*
 * Opens real link texts through the deep-link utility and checks which route is current afterwards
 * and which arguments it received. The web host is stubbed before each test because a link kind
 * accepts only its own host, and the navigator is reset after each one so that no route carries
 * over.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { DynamicLinkUtil } from "@/core/dynamic_link_util";
import { NavigationService } from "@/core/navigator";
import { LoginResponse } from "@/core/records/login_response";
import "@/app/registries";

// the links of these tests are the web host's own: a link kind takes its own host only
beforeEach(() => vi.stubEnv("VITE_WEB_HOST", "https://zelmo.vn/"));
afterEach(() => vi.unstubAllEnvs());

// the link kinds load with the first link: slow on a busy machine
beforeAll(() => DynamicLinkUtil.openScreenWithDeepLink("https://zelmo.vn/"), 60_000);
afterEach(() => NavigationService.resetForTest());

describe("storefront links", () => {
  // The first row's path is all lower case although the matcher names "SellProductByLink", so
  // letter case must not matter. The package row also carries `uid` and `shareByUid`; its `id`
  // keeps it from being taken for a profile link.
  it.each([
    ["https://zelmo.vn/sellproductbylink?uid=Z1&code=K1", "/inputCodeBuyGianhangScreen"],
    ["https://zelmo.vn/ShareGianHangLink?uid=u-1&id=pk-1&refcode=Z1&shareByUid=u-1", "/gianHangLinkScreen"],
    ["https://zelmo.vn/Profile?uid=u-1&shareByUid=u-1", "/gianHangUserInfoScreen"],
    ["https://zelmo.vn/ShareGianHangRutGonLink?refcode=Z1", "/listGianHangRutGonScreen"],
  ])("%s opens %s", async (link, route) => {
    await DynamicLinkUtil.openScreenWithDeepLink(link);
    expect(NavigationService.current?.name).toBe(route);
  });

  it("a sale link needs no sign-in and carries the link; a profile link names only the member", async () => {
    await DynamicLinkUtil.openScreenWithDeepLink("https://zelmo.vn/SellProductByLink?uid=Z1&code=K1");
    // The screen gets the link unchanged, query included, not its separate values.
    expect(NavigationService.current?.args).toEqual({
      referral_link: "https://zelmo.vn/SellProductByLink?uid=Z1&code=K1",
    });
    // Clears the sale link's route, so the next check cannot pass on what the first link left
    // behind.
    NavigationService.resetForTest();
    await DynamicLinkUtil.openScreenWithDeepLink("https://zelmo.vn/Profile?uid=u-1&shareByUid=u-1");
    const arg = NavigationService.current?.args as LoginResponse;
    expect(arg).toBeInstanceOf(LoginResponse);
    expect(arg.id).toBe("u-1");
  });
});
