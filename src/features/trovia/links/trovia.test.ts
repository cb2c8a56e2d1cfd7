/*
 * Checks the share link built from one result and the stored user, reading it back through URL
 * instead of comparing the whole text. The stubbed host and the saved user are shared state, so
 * both are undone after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { prefs, SharedPreferenceUtil } from "@/core/shared_preference";
import { AnalysisSystemZelmoModel } from "@/features/analyses/records/analysis_system_zelmo_model";
import { getDynamicLinkAnlyticTrovia } from "./trovia";

beforeEach(() => vi.stubEnv("VITE_WEB_HOST", "https://zelmo.vn/"));
afterEach(() => {
  vi.unstubAllEnvs();
  prefs.resetForTest();
});

describe("shared package results", () => {
  it("the link names the sharer by his member code, never his member id", async () => {
    await SharedPreferenceUtil.saveUserInfo({ id: "u-demo-0001", zelmoCode: "ZM100001" });
    const link = await getDynamicLinkAnlyticTrovia(
      AnalysisSystemZelmoModel.fromMap({ id: "trv-7", name: "Vũ Nam" }),
    );
    const url = new URL(link);
    expect(url.pathname.endsWith("/AnalyticTrovia")).toBe(true);
    // Compared as a list of pairs, so an added, dropped or reordered parameter fails here too.
    expect([...url.searchParams.entries()]).toEqual([
      ["uid", "ZM100001"],
      ["id", "trv-7"],
      ["refcode", "ZM100001"],
      ["shareByUid", "ZM100001"],
    ]);
    expect(link).not.toContain("u-demo-0001");
  });
});
