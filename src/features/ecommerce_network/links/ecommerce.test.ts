/*
 * Checks e-commerce links in both directions: those the app builds for sharing, and those it
 * receives and turns into a screen. Outgoing links are built from the saved user info, so those
 * tests save a member first. Incoming ones go through DynamicLinkUtil, and the outcome is read
 * from NavigationService.current. The registries are imported for their side effects alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DynamicLinkUtil } from "@/core/dynamic_link_util";
import { NavigationService } from "@/core/navigator";
import { SharedPreferenceUtil } from "@/core/shared_preference";
import {
  InfoEcommerceProgramArg,
  TypeEcommerceInfoEnum,
} from "@/features/ecommerce_network/routes/args/ecommerce_network_args";
import "@/app/registries";

// the links of these tests are the web host's own: a link kind takes its own host only
beforeEach(() => vi.stubEnv("VITE_WEB_HOST", "https://zelmo.vn/"));
afterEach(() => vi.unstubAllEnvs());

// The current route outlives a test, so a screen opened by one would still be current in the next.
afterEach(() => NavigationService.resetForTest());

describe("e-commerce invitation", () => {
  it("names the member by the public code, never the session id, and carries no phone", async () => {
    await SharedPreferenceUtil.saveUserInfo({ id: "u-demo-0001", zelmoCode: "Z100001", phone: "0901234567" });
    const url = new URL(await DynamicLinkUtil.getDynamicLinkNangCapEcommerce());
    expect(url.pathname.endsWith("/Identity/Account/ShareEcommerce")).toBe(true);
    // An ordered, complete list: an extra parameter fails here too.
    expect([...url.searchParams.entries()]).toEqual([
      ["uid", "Z100001"],
      ["shareByUid", "Z100001"],
      ["refcode", "Z100001"],
    ]);
    expect(url.toString()).not.toMatch(/u-demo-0001|0901234567/);
  });

  it("an incoming invitation opens the member card with the link", async () => {
    // The path is in lower case while the matcher names Identity/Account/ShareEcommerce, so letter
    // case must not matter.
    const link = "https://zelmo.vn/identity/account/shareecommerce?uid=Z2";
    await DynamicLinkUtil.openScreenWithDeepLink(link);
    expect(NavigationService.current?.name).toBe("/infoEcommerceUserScreen");
    expect(NavigationService.current?.args).toEqual({ referral_link: link });
  });
});

describe("programme page links", () => {
  it("carry the programme's code, an empty one without a kind", async () => {
    await SharedPreferenceUtil.saveUserInfo({ id: "u-demo-0001", zelmoCode: "Z100001", phone: "0901234567" });
    const vip = new URL(await DynamicLinkUtil.getDynamicLinkShareInfoEcommerceProgram("vip"));
    expect(vip.pathname.endsWith("/ShareInfoEcommerceProgram")).toBe(true);
    expect(vip.searchParams.get("type")).toBe("vip");
    expect(vip.toString()).not.toMatch(/u-demo-0001|0901234567/);
    // Without a kind the key stays in the link with an empty value; a missing key would read as
    // null.
    const none = new URL(await DynamicLinkUtil.getDynamicLinkShareInfoEcommerceProgram(undefined));
    expect(none.searchParams.get("type")).toBe("");
  });

  it.each([
    ["kolvar", TypeEcommerceInfoEnum.tieudung_thongminh],
    ["tv", TypeEcommerceInfoEnum.thanh_vien],
    ["other", undefined],
  ])("an incoming link of type %j opens the programme page of %j", async (code, kind) => {
    await DynamicLinkUtil.openScreenWithDeepLink(
      `https://zelmo.vn/ShareInfoEcommerceProgram?uid=Z1&type=${code}`,
    );
    expect(NavigationService.current?.name).toBe("/infoEcommerceProgramScreen");
    const args = NavigationService.current?.args;
    // The "other" row pushes no argument at all, which this check turns into undefined.
    expect(args instanceof InfoEcommerceProgramArg ? args.type : undefined).toBe(kind);
  });
});
