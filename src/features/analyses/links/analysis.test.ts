/*
 * Checks both directions of sharing a personal result: building the link from the saved profile,
 * and opening the result screen from an incoming link. Profile, token and current route live in
 * module-level stores, so each test sets up what it needs and the hooks clear it again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DynamicLinkUtil } from "@/core/dynamic_link_util";
import { NavigationService } from "@/core/navigator";
import { appTokenOf, memberIdOf, prefs, SharedPreferenceUtil } from "@/core/shared_preference";
import type { HistoryViewResponse } from "../records/history_view_response";
import { ViewZelmoResponse } from "../records/view_zelmo_response";
import { getDynamicLinkAnlyticMerivoTSH } from "./analysis";
import "@/app/registries";

// the links of these tests are the web host's own: a link kind takes its own host only
beforeEach(() => vi.stubEnv("VITE_WEB_HOST", "https://zelmo.vn/"));
afterEach(() => vi.unstubAllEnvs());

// Without this reset a route opened by one test would still be current in the last one, which
// expects none, and the guest test would inherit the token saved before it.
afterEach(() => {
  NavigationService.resetForTest();
  prefs.resetForTest();
  vi.restoreAllMocks();
});

describe("shared personal results", () => {
  it("the link carries the sharer by his member code, the result and the referral code", async () => {
    await SharedPreferenceUtil.saveUserInfo({ id: "u-demo-0001", zelmoCode: "ZM100001" });
    const link = await getDynamicLinkAnlyticMerivoTSH(
      ViewZelmoResponse.fromMap({ id: "anl-7", name: "Lê Thu Hà" }),
    );
    const url = new URL(link);
    expect(url.pathname.endsWith("/AnalyticMerivoTSH")).toBe(true);
    // Comparing the spread entries, not single lookups, also pins the order of the parameters and
    // would show a duplicate or an extra one.
    expect([...url.searchParams.entries()]).toEqual([
      ["uid", "ZM100001"],
      ["id", "anl-7"],
      ["refcode", "ZM100001"],
      ["shareByUid", "ZM100001"],
    ]);
    expect(link).not.toContain("u-demo-0001");
  });

  // The path is all lower case here, so the match must not depend on the case of the shared path.
  it("an incoming link opens the result by id with its sharer as owner", async () => {
    await SharedPreferenceUtil.saveToken(memberIdOf("u-demo-0001"), appTokenOf("app-token"));
    await DynamicLinkUtil.openScreenWithDeepLink(
      "https://zelmo.vn/analyticmerivotsh?uid=u-2&id=anl-7&refcode=ZM2",
    );
    const top = NavigationService.current;
    expect(top?.name).toBe("/detailHistoryZelmoV2Screen");
    const args = top?.args as { historyViewResponse: HistoryViewResponse; uid: string };
    expect(args.historyViewResponse.id).toBe("anl-7");
    expect(args.uid).toBe("u-2");
  });

  // No token is saved, so the reader counts as a guest; the matcher's `needsMember: false` is what
  // lets the link through.
  it("a guest holding the link is shown the result, without signing in first", async () => {
    const link = "https://zelmo.vn/AnalyticMerivoTSH?uid=ZM2&id=anl-7&refcode=ZM2&shareByUid=ZM2";
    expect(await DynamicLinkUtil.needsMember(link)).toBe(false);
    await DynamicLinkUtil.openScreenWithDeepLink(link);
    const top = NavigationService.current;
    expect(top?.name).toBe("/detailHistoryZelmoV2Screen");
    const args = top?.args as { historyViewResponse: HistoryViewResponse } | undefined;
    expect(args?.historyViewResponse.id).toBe("anl-7");
    // the sharer's code stays for a sign-up that follows
    expect(DynamicLinkUtil.linkRefcode).toBe("ZM2");
  });

  // The matcher wants both `id` and `uid`; with `uid` alone it does not match, so no route is
  // pushed.
  it("a link without the result id opens nothing", async () => {
    await DynamicLinkUtil.openScreenWithDeepLink("https://zelmo.vn/AnalyticMerivoTSH?uid=u-2");
    expect(NavigationService.current).toBeUndefined();
  });
});
