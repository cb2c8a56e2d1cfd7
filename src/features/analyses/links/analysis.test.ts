import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DynamicLinkUtil } from "@/core/dynamic_link_util";
import { NavigationService } from "@/core/navigator";
import { NetworkAuth } from "@/core/network/network_auth";
import { prefs, SharedPreferenceUtil } from "@/core/shared_preference";
import { fakeAnalysisApi } from "@/test/fake_analysis_api";
import { CustomDialog } from "@/ui_kit/custom_dialog/custom_dialog";
import type { HistoryViewResponse } from "../records/history_view_response";
import { ViewZelmoResponse } from "../records/view_zelmo_response";
import { getDynamicLinkAnlyticMerivoTSH } from "./analysis";
import "@/app/registries";

// the links of these tests are the web host's own: a link kind takes its own host only
beforeEach(() => vi.stubEnv("VITE_WEB_HOST", "https://zelmo.vn/"));
afterEach(() => vi.unstubAllEnvs());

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
    expect([...url.searchParams.entries()]).toEqual([
      ["uid", "ZM100001"],
      ["id", "anl-7"],
      ["refcode", "ZM100001"],
      ["shareByUid", "ZM100001"],
    ]);
    expect(link).not.toContain("u-demo-0001");
  });

  it("an incoming link opens the result by id with its sharer as owner", async () => {
    await SharedPreferenceUtil.saveToken("u-demo-0001", "app-token");
    await DynamicLinkUtil.openScreenWithDeepLink(
      "https://zelmo.vn/analyticmerivotsh?uid=u-2&id=anl-7&refcode=ZM2",
    );
    const top = NavigationService.current;
    expect(top?.name).toBe("/detailHistoryZelmoV2Screen");
    const args = top?.args as { historyViewResponse: HistoryViewResponse; uid: string };
    expect(args.historyViewResponse.id).toBe("anl-7");
    expect(args.uid).toBe("u-2");
  });

  it("a guest is told whose result the link holds, and it opens once he has signed in", async () => {
    const calls = fakeAnalysisApi({ "analysis.anl": { error: 0, id: "anl-7", name: "Lê Thu Hà" } });
    const asked: Array<{ title?: string }> = [];
    vi.spyOn(CustomDialog, "showDialogConfirm").mockImplementation((o = {}) => {
      asked.push(o);
      return Promise.resolve(undefined);
    });
    const link = "https://zelmo.vn/AnalyticMerivoTSH?uid=ZM2&id=anl-7&refcode=ZM2&shareByUid=ZM2";
    expect(await DynamicLinkUtil.needsMember(link)).toBe(false);
    await DynamicLinkUtil.openScreenWithDeepLink(link);
    // read as the link's reader: by its sharer, without a session
    expect(calls.map((c) => [c.query.get("pid"), c.query.get("shareByUid")])).toEqual([["anl-7", "ZM2"]]);
    expect(asked.map((o) => o.title)).toEqual(["Kết quả phân tích thần số học của LÊ THU HÀ"]);
    expect(NavigationService.current).toBeUndefined();
    NetworkAuth.setAdapter(undefined);
  });

  it("a link without the result id opens nothing", async () => {
    await DynamicLinkUtil.openScreenWithDeepLink("https://zelmo.vn/AnalyticMerivoTSH?uid=u-2");
    expect(NavigationService.current).toBeUndefined();
  });
});
