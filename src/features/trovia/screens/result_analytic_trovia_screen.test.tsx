/*
 * Drives the Trovia result screen through the whole app root against a faked analysis API, then
 * checks the link filter as a plain function. Before each screen test a member is logged in, the
 * share service is replaced by a recorder and the app is rendered; the test then opens the result
 * route and reads or clicks what is on the page. Tests that need other replies install their own
 * fake before opening the screen. Afterwards the navigator, network adapter and both services are
 * reset, so no test inherits another's stubs.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppCubits, appCubits, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { NavigationService } from "@/core/navigator";
import { NetworkAuth } from "@/core/network/network_auth";
import { LoginResponse } from "@/core/records/login_response";
import { appTokenOf, memberIdOf, SharedPreferenceUtil } from "@/core/shared_preference";
import { HistoryAnlyticTroviaCubit } from "@/features/analyses/holders/history_analytic_trovia_cubit";
import { AnalysisSystemZelmoModel } from "@/features/analyses/records/analysis_system_zelmo_model";
import { shareService } from "@/platform/share";
import { shortLinkService } from "@/platform/short_link";
import { renderAppRoot } from "@/test/app_root";
import { fakeAnalysisApi } from "@/test/fake_analysis_api";
import { safeWebLink } from "./trovia_titles";

const point = (key: string, text: string, extra: object = {}) => ({ key, text, ...extra });

/**
 * The result is filled in here because the screen asks for the detail on opening when a person has
 * none.
 */
function person(points: object[]) {
  return AnalysisSystemZelmoModel.fromMap({
    id: "trv-1",
    name: "Vũ Hoàng Nam",
    canShare: true,
    result: { points },
    analyze: { points: [point("about", "", { textSort: "BẢN ĐỒ CHỈ SỐ CÁ NHÂN" })] },
  });
}

/**
 * The last point carries a script address in textSort, where the screen reads the link; its tile
 * is still expected, since the label comes from the text.
 */
const ALL = [
  point("Trovia-0-1", "CHÂN DUNG BẢN THÂN"),
  point("Trovia-0-2", "VẬN MỆNH"),
  point("Trovia-0-3", "ĐỊNH HƯỚNG CUỘC ĐỜI"),
  point("Trovia-0-7", "TƯ VẤN QUA ZALO", { textSort: "javascript:alert(1)" }),
];

/**
 * Filled by the share stub and emptied before each test, so an empty array at the end means the
 * share service was not reached.
 */
const shared: unknown[] = [];

/**
 * Leaving uid out opens the result as the member's own, with share and edit offered.
 */
async function open(p: AnalysisSystemZelmoModel, uid?: string) {
  await act(async () => {
    void NavigationService.pushNamed("/resulAnalytictTroviaScreen", { viewZelmoResponse: p, uid });
  });
  await waitFor(() => expect(screen.getByTestId("trovia-result")).toBeTruthy());
}

const tiles = () => screen.getAllByTestId("trovia-tile").map((t) => t.textContent);

beforeEach(async () => {
  await SharedPreferenceUtil.saveToken(memberIdOf("u-demo-0001"), appTokenOf("app-token"));
  fakeAnalysisApi({ "Store.SpShare": { error: 0, data: [] } });
  shared.length = 0;
  shareService.use({ share: async (r: unknown) => void shared.push(r) } as never);
  // The registry must be in place and hold the logged-in member before the app root renders,
  // because the screen compares that member with the uid it was opened with.
  const registry = setAppCubitsForTest(new AppCubits());
  registry
    .get(UserInfoCubit)
    .emit(new LoadedState(new LoginResponse({ id: "u-demo-0001", zelmoCode: "ZM100001" })));
  await renderAppRoot(registry);
});
afterEach(() => {
  NavigationService.resetForTest();
  NetworkAuth.setAdapter(undefined);
  shareService.reset();
  shortLinkService.reset();
});

describe("Trovia result", () => {
  it("shows the six tiles; a direction point without text hides its tile", async () => {
    await open(person(ALL));
    expect(tiles()).toEqual([
      "TỔNG QUAN CUỘC ĐỜI BẠN",
      "CHÂN DUNG BẢN THÂN",
      "VẬN MỆNH",
      "ĐỊNH HƯỚNG CUỘC ĐỜI",
      "BẢN ĐỒ CHỈ SỐ CÁ NHÂN",
      "TƯ VẤN QUA ZALO",
    ]);
    // The first result is closed so that the tiles counted next belong to the second person alone.
    await act(async () => NavigationService.resetForTest());
    // The direction point has an empty text and the destiny and messenger points are absent, so
    // three of the six tiles drop out.
    await open(person([point("Trovia-0-3", ""), point("Trovia-0-1", "CHÂN DUNG BẢN THÂN")]));
    expect(tiles()).toEqual(["TỔNG QUAN CUỘC ĐỜI BẠN", "CHÂN DUNG BẢN THÂN", "BẢN ĐỒ CHỈ SỐ CÁ NHÂN"]);
  });

  it("another member's result offers no share or edit", async () => {
    await open(person(ALL), "u-other-9");
    expect(screen.queryByText("Chia sẻ bài")).toBeNull();
    expect(screen.queryByText("Sửa thông tin")).toBeNull();
  });

  it("the owner reached by a link naming him by his member code may still share and edit", async () => {
    // The member's code is ZM100001; the lower-case form also proves that the comparison ignores
    // letter case.
    await open(person(ALL), "zm100001");
    expect(screen.getByText("Chia sẻ bài")).toBeTruthy();
    expect(screen.getByText("Sửa thông tin")).toBeTruthy();
  });

  it("a saved edit reloads the app-wide Trovia history and says so", async () => {
    // Installed again so that the replies and the recorded calls are this test's own.
    const calls = fakeAnalysisApi({
      "Store.SpShare": { error: 0, data: [] },
      "Zelsys.TroviaV2B": { error: 0, data: { id: "trv-1", name: "Vũ Hoàng Nam" } },
      "zelsys.History2V2": [{ id: "trv-1", name: "Vũ Hoàng Nam" }],
    });
    await open(person(ALL));
    await act(async () => {
      fireEvent.click(screen.getByText("Sửa thông tin"));
    });
    await act(async () => {
      fireEvent.click(await screen.findByRole("button", { name: "Lưu" }));
    });
    await waitFor(() => expect(screen.getByText("Bạn đã chỉnh sửa thông tin thành công !")).toBeTruthy());
    expect(calls.some((c) => c.query.get("handler") === "History2V2")).toBe(true);
    const history = appCubits.get(HistoryAnlyticTroviaCubit);
    // The screen shows its message without waiting for the history request, so the list has to be
    // polled for.
    await waitFor(() => expect(history.lastList.map((m) => m.id)).toEqual(["trv-1"]));
  });

  it("a share link that cannot be made is said so and nothing is shared", async () => {
    // The rejection has to end as a missing link inside the link builder: the screen shows this
    // message for an empty link, while an error reaching its catch is only logged.
    shortLinkService.use({ shorten: async () => Promise.reject(new Error("offline")) } as never);
    await open(person(ALL));
    await act(async () => {
      fireEvent.click(screen.getByText("Chia sẻ bài"));
    });
    await waitFor(() =>
      expect(screen.getByText("Không tạo được liên kết chia sẻ. Vui lòng thử lại sau.")).toBeTruthy(),
    );
    expect(shared).toEqual([]);
  });

  it("a saved edit reloads the app's Trovia history after the analysis comes back", async () => {
    const calls = fakeAnalysisApi({
      "Store.SpShare": { error: 0, data: [] },
      "Zelsys.TroviaV2B": { error: 0, data: { id: "trv-1", name: "Vũ Hoàng Nam", result: { points: ALL } } },
      "zelsys.History2V2": { error: 0, data: [] },
    });
    await open(person(ALL));
    await act(async () => {
      fireEvent.click(screen.getByText("Sửa thông tin"));
    });
    await act(async () => {
      fireEvent.click(screen.getByText("Lưu"));
    });
    await waitFor(() => expect(screen.getByText("Bạn đã chỉnh sửa thông tin thành công !")).toBeTruthy());
    const handlers = calls.map((c) => c.query.get("handler"));
    // indexOf finds the first call of each handler, so a history load sent ahead of the save fails
    // here, and so does one never sent, which gives -1.
    expect(handlers.indexOf("History2V2")).toBeGreaterThan(handlers.indexOf("TroviaV2B"));
  });
});

describe("the messenger tile's link", () => {
  // Each pair is the point's text and the address to open; undefined means nothing opens. A text
  // without a scheme gets https.
  it.each([
    ["https://zalo.me/0912000111", "https://zalo.me/0912000111"],
    ["http://zalo.me/1", "http://zalo.me/1"],
    ["javascript:alert(1)", undefined],
    ["intent://x", undefined],
    ["zalo.me/1", "https://zalo.me/1"],
  ])("%s opens %s", (text, opened) => {
    expect(safeWebLink(text)).toBe(opened);
  });
});
