/*
 * Stores a member, swaps the short-link service and reads back the address the invitation link
 * builder gives. The member must be saved before the call, because the builder takes the code from
 * the preferences at that moment. Resetting the service after each case keeps a failing shortener
 * from reaching the next one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { SharedPreferenceUtil } from "@/core/shared_preference";
import { FullLinkService, shortLinkService } from "@/platform/short_link";
import { getDynamicLinkInviteFriend } from "./invite_link";

afterEach(() => shortLinkService.reset());

describe("invitation link", () => {
  it("carries uid, refcode and shareByUid in that order on the registration page", async () => {
    shortLinkService.use(new FullLinkService());
    await SharedPreferenceUtil.saveUserInfo({ id: "u-demo-0001", zelmoCode: "Z100001" });
    const link = await getDynamicLinkInviteFriend();
    const url = new URL(link);
    expect(url.pathname).toBe("/Identity/Account/Register");
    expect([...url.searchParams.entries()]).toEqual([
      ["uid", "Z100001"],
      ["refcode", "Z100001"],
      ["shareByUid", "Z100001"],
    ]);
  });

  it("is still built without a member code", async () => {
    shortLinkService.use(new FullLinkService());
    await SharedPreferenceUtil.saveUserInfo({ id: "u2" });
    // The key stays in the link with an empty value; were it left out, get would return null and
    // this would fail.
    expect(new URL(await getDynamicLinkInviteFriend()).searchParams.get("refcode")).toBe("");
  });

  it("gives the empty text when the shortener fails", async () => {
    shortLinkService.use({ shorten: async () => Promise.reject(new Error("down")) });
    await SharedPreferenceUtil.saveUserInfo({ id: "u3" });
    expect(await getDynamicLinkInviteFriend()).toBe("");
  });
});
