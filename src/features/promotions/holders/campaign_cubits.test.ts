/*
 * Tests how a campaign's countdown is worked out, how ranking revenue is written and what the
 * campaign holders keep when a reply fails or lacks its result. The first two groups are tables
 * over records read from JSON; the last runs the holders against a fake API that also records the
 * calls.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ErrorState, LoadedState } from "@/core/holders/base_state";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { CampaignModel } from "../records/campaign_model";
import { CampaignTopModel } from "../records/campaign_top_model";
import { revenueText } from "../screens/campaign/detail_campaign_screen";
import { DetailCampaignCubit, ListCampaignCubit, ListCampaignTopCubit } from "./campaign_cubits";

/**
 * Takes the Z as +07:00, so 08:00:00Z means 01:00 UTC. The rows that use the device clock fit only
 * if the record reads its times the same way.
 */
const at = (s: string) => Date.parse(s.replace("Z", "+07:00"));

describe("campaign window", () => {
  const c = (m: Record<string, unknown>) => CampaignModel.fromJson(m);
  const device = () => at("2026-12-01T00:00:00Z");
  it.each([
    // the server's now wins over the device clock
    [{ start: "2026-12-10T08:00:00Z", end: "2026-12-20T08:00:00Z", now: "2026-12-10T07:59:00Z" }, 1, 60],
    [{ start: "2026-12-10T08:00:00Z", end: "2026-12-20T08:00:00Z", now: "2026-12-20T07:00:00Z" }, 2, 3600],
    [{ start: "2026-12-10T08:00:00Z", end: "2026-12-20T08:00:00Z", now: "2026-12-21T00:00:00Z" }, 3, 0],
    // without now, the device clock
    [{ start: "2026-12-01T00:00:10Z" }, 1, 10],
    [{ end: "2026-12-01T00:00:00Z" }, 3, 0],
    [{}, 3, 0],
  ])("%j", (m, type, seconds) => {
    // Type 1 counts to the start, 2 to the end, and 3 is over or has no window, with 0 seconds.
    // From 07:59 to a start at 08:00 is 60; an end equal to now is already over.
    expect(c(m).getTimeCountDown(device)).toEqual({ typeCountDown: type, endTimer: seconds });
  });
});

describe("ranking revenue", () => {
  it.each([
    [{ doanhSo: 1500000, unit: "đồng" }, "1,500,000 đồng"],
    [{ doanhSo: "1500000", unit: "đồng" }, "1,500,000 đồng"],
    [{ doanhSo: 1500000, unit: "đơn" }, "1500000 đơn"],
    [{ doanhSo: 12 }, "12"],
  ])("%j", (row, text) => {
    // Commas go with the unit "đồng", also when the number came as text. Another unit keeps the
    // digits plain, and a missing one leaves no trailing space.
    expect(revenueText(CampaignTopModel.fromJson(row))).toBe(text);
  });
});

describe("campaign holders", () => {
  afterEach(resetFakeApi);

  it("the outlet list asks Home, the others all", async () => {
    const { calls } = fakeApi({
      "Campaign.Home": { error: 0, result: [{ id: "a" }] },
      "Campaign.all": { error: 1, result: [{ id: "a" }, { id: "b" }] },
    });
    const c = new ListCampaignCubit();
    await c.getListCampaign(1);
    expect((c.state as LoadedState<CampaignModel[]>).data).toHaveLength(1);
    // the server's error field is not read
    await c.getListCampaign();
    expect((c.state as LoadedState<CampaignModel[]>).data).toHaveLength(2);
    expect(calls.map((x) => x.query.get("handler"))).toEqual(["Home", "all"]);
  });

  it("a failed detail keeps the list's copy with the message", async () => {
    fakeApi({
      "Campaign.one": () => {
        throw new Error("down");
      },
    });
    const given = CampaignModel.fromJson({ id: "a", title: "Tết" });
    const c = new DetailCampaignCubit();
    await c.getDetailCampaign(given);
    expect(c.state).toBeInstanceOf(LoadedState);
    // Checks for the same object, not an equal copy.
    expect((c.state as LoadedState).data).toBe(given);
    expect((c.state as LoadedState).msgError).not.toBe("");
  });

  it("a ranking without a list is the common error", async () => {
    // The reply arrives and reports no error, yet a missing result must not pass for an empty
    // ranking.
    fakeApi({ "Campaign.Report": { error: 0 } });
    const c = new ListCampaignTopCubit();
    await c.getListCampaign(CampaignModel.fromJson({ code: "X" }));
    expect(c.state).toEqual(new ErrorState("error.common"));
  });
});
