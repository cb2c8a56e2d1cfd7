/*
 * Checks the invitation link, its failure value and the file name derived from it. The link tests
 * install their own link service and save a user first, because the builder reads both from shared
 * state. No server is contacted.
 */
import { afterEach, describe, expect, it } from "vitest";
import { FullLinkService, shortLinkService } from "../../../../platform/short_link";
import { SharedPreferenceUtil } from "../../../../utils/shared_preference";
import {
  DetailQRCodeTypeQRCode,
  getContentShareQRCode,
  getDynamicLinkInviteFriend,
  getPathFileQRCode,
} from "./invite_link";

// The service is shared by the whole module, so a replacement left in place would leak into the
// next test.
afterEach(() => shortLinkService.reset());

describe("invitation link", () => {
  it("carries uid, refcode and shareByUid in that order on the registration page", async () => {
    shortLinkService.use(new FullLinkService());
    await SharedPreferenceUtil.saveUserInfo({ id: "u-demo-0001", zelmoCode: "Z100001" });
    const link = await getDynamicLinkInviteFriend();
    const url = new URL(link);
    expect(url.pathname).toBe("/Identity/Account/Register");
    // Comparing the entry list, not single keys, pins the order as well as the values.
    expect([...url.searchParams.entries()]).toEqual([
      ["uid", "u-demo-0001"],
      ["refcode", "Z100001"],
      ["shareByUid", "u-demo-0001"],
    ]);
  });

  it("is still built without a member code", async () => {
    shortLinkService.use(new FullLinkService());
    await SharedPreferenceUtil.saveUserInfo({ id: "u2" });
    expect(new URL(await getDynamicLinkInviteFriend()).searchParams.get("refcode")).toBe("");
  });

  it("gives the empty text when the shortener fails", async () => {
    // The rejection must not reach the caller: the builder resolves to the empty text instead.
    shortLinkService.use({ shorten: async () => Promise.reject(new Error("down")) });
    await SharedPreferenceUtil.saveUserInfo({ id: "u3" });
    expect(await getDynamicLinkInviteFriend()).toBe("");
  });

  it("names the saved image after the link's last segment, inside the invite folder", () => {
    const kind = DetailQRCodeTypeQRCode.inviteFriend;
    expect(getPathFileQRCode("https://z.example/s/AbC12", kind)).toBe("invite/AbC12.png");
    // The slashes inside the query also split the link, so the last segment is "b&refcode=Z". The
    // "&" becomes "_" and the result is "invite/b_refcode=Z.png", with no way out of the folder.
    const full = getPathFileQRCode("https://z.example/Identity/Account/Register?uid=a/../b&refcode=Z", kind);
    expect(full.startsWith("invite/")).toBe(true);
    expect(full.split("/")).toHaveLength(2);
    expect(getContentShareQRCode("L", kind)).toBe(
      "Tải app Zelmo và đăng ký  tài khoản để trải nghiệm phần mềm phân tích khách hàng, thấu hiểu bất kỳ ai xung quanh bạn.\nĐăng ký tại : L",
    );
  });
});
