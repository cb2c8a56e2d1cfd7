/*
 * Checks which route the two wallet openers push, with and without the store-review check. The
 * check, the signed-in user and the navigator are replaced by spies, so no screen opens and the
 * recorded calls are the whole result.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { NavigationService } from "@/core/navigator";
import { LoginResponse } from "@/core/records/login_response";
import { SharedPreferenceUtil } from "@/core/shared_preference";
import { NapTienArg } from "@/features/wallet/routes/args/wallet_args";
import { UserInappAppleWidget } from "@/ui_kit/common/app_config_widget";
import { gotoNapTienVaoVi, gotoWallerSeting } from "./wallet_payment_util";

// Restoring the spies lets the last test read the real review check and not a value stubbed before
// it.
afterEach(() => vi.restoreAllMocks());

describe("wallet openers under the store-review check", () => {
  const member = new LoginResponse();

  it.each([
    ["no review, a member", false, member, "/walletSettingScreen", undefined],
    ["review, a member", true, member, "/changeUserInfoScreen", member],
    ["review, nobody signed in", true, undefined, "/walletSettingScreen", undefined],
  ])("wallet settings: %s", async (_n, review, user, route, arg) => {
    vi.spyOn(UserInappAppleWidget, "isAppleReview").mockReturnValue(review);
    vi.spyOn(SharedPreferenceUtil, "getUserInfo").mockReturnValue(user);
    const push = vi.spyOn(NavigationService, "pushNamed").mockResolvedValue(undefined);
    await gotoWallerSeting();
    // Comparing the full call list also proves that a single push happened, and that the plain
    // settings route gets no argument.
    expect(push.mock.calls).toEqual([arg === undefined ? [route] : [route, arg]]);
  });

  // The purpose 2 travels only with the deposit route; the in-app purchase route is pushed bare.
  it.each([
    [false, ["/napPointScreen", new NapTienArg(2)]],
    [true, ["/inAppPurchaseScreen"]],
  ])("top-up with review %s", async (review, call) => {
    vi.spyOn(UserInappAppleWidget, "isAppleReview").mockReturnValue(review);
    const push = vi.spyOn(NavigationService, "pushNamed").mockResolvedValue(undefined);
    await gotoNapTienVaoVi(2);
    expect(push.mock.calls).toEqual([call]);
  });

  it("the review check never applies here", () => {
    expect(UserInappAppleWidget.isAppleReview()).toBe(false);
  });
});
