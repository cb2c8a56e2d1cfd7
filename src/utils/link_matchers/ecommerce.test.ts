/*
 * Covers both directions of the e-commerce invitation. One test stores a member, has the share
 * link built and reads its path and parameters back; the other hands a link to DynamicLinkUtil and
 * checks which route ends up on top of the stack.
 */
import { afterEach, describe, expect, it } from "vitest";
import { DynamicLinkUtil } from "../dynamic_link_util";
import { NavigationService } from "../navigator";
import { SharedPreferenceUtil } from "../shared_preference";
import { getDynamicLinkNangCapEcommerce } from "./ecommerce";

afterEach(() => NavigationService.resetForTest());

describe("e-commerce invitation", () => {
  it("names the member by the public code, never the session id", async () => {
    await SharedPreferenceUtil.saveUserInfo({ id: "u-demo-0001", zelmoCode: "Z100001", phone: "0901234567" });
    const url = new URL(await getDynamicLinkNangCapEcommerce());
    expect(url.pathname.endsWith("/Identity/Account/ShareEcommerce")).toBe(true);
    // The entries are compared as an ordered list, so a moved, repeated or extra parameter fails
    // too.
    expect([...url.searchParams.entries()]).toEqual([
      ["uid", "Z100001"],
      ["shareByUid", "Z100001"],
      ["refcode", "Z100001"],
      ["phone", "0901234567"],
    ]);
    expect(url.toString()).not.toContain("u-demo-0001");
  });

  it("an incoming invitation opens the member card with the link", async () => {
    // This path is all lower case while the shared one is capitalised, so matching must ignore
    // case.
    const link = "https://zelmo.vn/identity/account/shareecommerce?uid=Z2";
    await DynamicLinkUtil.openScreenWithDeepLink(link);
    expect(NavigationService.current?.name).toBe("/infoEcommerceUserScreen");
    expect(NavigationService.current?.args).toEqual({ referral_link: link });
  });
});
