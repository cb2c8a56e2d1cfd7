/*
 * Opens the personal result screen inside the full app root against a faked analysis API and
 * checks which index groups, share row and upgrade offer it shows. Each test shapes a reply with
 * the few fields that matter, opens the route and reads the DOM. Player, cubits, network adapter
 * and navigator are app-wide, so they are set up before each test or reset after it.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppCubits, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { NavigationService } from "@/core/navigator";
import { NetworkAuth } from "@/core/network/network_auth";
import type { RouteArg } from "@/core/route_types";
import { FakeYoutubeFacility, youtubePlayer } from "@/platform/youtube_player";
import { renderAppRoot } from "@/test/app_root";
import { fakeAnalysisApi } from "@/test/fake_analysis_api";
import { HistoryViewResponse } from "../records/history_view_response";
import { ViewZelmoResponse } from "../records/view_zelmo_response";

/**
 * Together with `MONTH`, these points give all six groups something to show in the full case.
 */
const KEYS = ["ChiSo01", "ChiSo06", "ChiSo08", "ChiSo18_m0", "ChiSo17_7", "ChiSo09", "ChiSo15-tr"];
const MONTH = { key: "T1", parentKey: "ChiSo19", mainPoint: "5" };

/**
 * `extra` is spread last, so it can override any default. `status` and `isFree` have no default,
 * which lets a case leave the free mark out altogether.
 */
function reply(extra: Record<string, unknown>): Record<string, unknown> {
  return {
    id: "anl-1",
    name: "Lê Thu Hà",
    phone: "0912345678",
    result: {
      bDay: 5,
      bMonth: 7,
      bYear: 1990,
      points: [...KEYS.map((key) => ({ key, mainPoint: "3" })), MONTH],
    },
    ...extra,
  };
}

async function open(args: RouteArg<"/detailHistoryZelmoV2Screen">): Promise<void> {
  await act(async () => {
    void NavigationService.pushNamed("/detailHistoryZelmoV2Screen", args);
  });
  // The screen upper-cases the name, so finding it in capitals shows that the result has been
  // loaded and drawn, not just that the route opened.
  await waitFor(() => expect(screen.getByText("LÊ THU HÀ")).toBeTruthy());
}

/**
 * Titles come in page order, so entry 0 is the first group on screen; with no groups the list is
 * empty.
 */
const groupTitles = () => screen.queryAllByTestId("result-group").map((g) => g.getAttribute("data-group"));

beforeEach(async () => {
  // Set before the app root renders, so that no component picks up another player first.
  youtubePlayer.use(new FakeYoutubeFacility());
  await renderAppRoot(setAppCubitsForTest(new AppCubits()));
});

afterEach(() => {
  NavigationService.resetForTest();
  NetworkAuth.setAdapter(undefined);
  youtubePlayer.reset();
});

describe("personal result screen", () => {
  // The columns are the case name, the reply's extra fields, the number of groups and the tiles in
  // the first group.
  it.each<[string, Record<string, unknown>, number, number]>([
    ["a full result shows all six groups", { status: 3, isFree: false }, 6, 3],
    ["a free result shows the first group only, without the eighth index", { status: 2, isFree: true }, 1, 2],
    ["without the free mark only the first group shows, even when full", { status: 3 }, 1, 3],
  ])("%s", async (_n, extra, count, firstGroupTiles) => {
    // The fake must be in place before the screen opens, because opening it sends the request.
    fakeAnalysisApi({ "analysis.anl": reply(extra) });
    await open({ historyViewResponse: HistoryViewResponse.ofId("anl-1") });
    expect(groupTitles()).toHaveLength(count);
    expect(groupTitles()[0]).toBe("BẢN ĐỒ CHỈ SỐ CUỘC ĐỜI");
    const first = screen.getAllByTestId("result-group")[0];
    expect(first.querySelectorAll('[data-testid="index-tile"]')).toHaveLength(firstGroupTiles);
    expect(screen.getByText("Chia sẻ bài")).toBeTruthy();
  });

  it("a free result loaded by id has its eighth index blanked, and offers the upgrade", async () => {
    const calls = fakeAnalysisApi({ "analysis.anl": reply({ status: 2, isFree: true }) });
    await open({ historyViewResponse: HistoryViewResponse.ofId("anl-1") });
    // Comparing with a one-element list checks both the id sent and that there was exactly one
    // request.
    expect(calls.filter((c) => c.path === "api/analysis").map((c) => c.query.get("pid"))).toEqual(["anl-1"]);
    // main tile + ChiSo06; ChiSo08 is not placed
    expect(screen.getAllByTestId("index-tile")).toHaveLength(2);
    expect(screen.getByText("Nhận bản phân tích đầy đủ 23 chỉ số")).toBeTruthy();
    expect(screen.queryByText("Xem PDF")).toBeNull();
  });

  it("a result in hand is shown without a request and without the share row", async () => {
    const calls = fakeAnalysisApi({});
    await open({ viewZelmoResponse: ViewZelmoResponse.fromMap(reply({ status: 2, isFree: true })) });
    // No history entry was passed, so there is nothing to fetch and the share row stays hidden.
    expect(calls.filter((c) => c.path === "api/analysis")).toHaveLength(0);
    expect(screen.queryByText("Chia sẻ bài")).toBeNull();
    // a guest (no member id, no owner) is offered the upgrade
    expect(screen.getByText("Nhận bản phân tích đầy đủ 23 chỉ số")).toBeTruthy();
  });

  it("a result shared by another member offers no upgrade", async () => {
    fakeAnalysisApi({ "analysis.anl": reply({ status: 2, isFree: true }) });
    // The history entry keeps the share row, while an owner id that is not the member's removes
    // the upgrade.
    await open({ historyViewResponse: HistoryViewResponse.ofId("anl-1"), uid: "u-other" });
    expect(screen.getByText("Chia sẻ bài")).toBeTruthy();
    expect(screen.queryByText("Nhận bản phân tích đầy đủ 23 chỉ số")).toBeNull();
  });
});
