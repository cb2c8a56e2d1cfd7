/*
 * Drives the rating page through the real navigator and a fake API. The tests open the route with
 * different arguments, then read the drawn stars and options, or the query of the recorded call.
 * Setup signs in a demo member, installs the fake and renders the app root, in that order, before
 * each test; the teardown resets the navigator and the network adapter, which are shared between
 * tests.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, expect, it } from "vitest";
import { AppCubits, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { NavigationService } from "@/core/navigator";
import { NetworkAuth } from "@/core/network/network_auth";
import { appTokenOf, memberIdOf, SharedPreferenceUtil } from "@/core/shared_preference";
import { RateAnalyticZelmoSystemModel } from "@/features/analyses/records/rate_analysis_system_zelmo_model";
import { renderAppRoot } from "@/test/app_root";
import { fakeAnalysisApi, type SeenCall } from "@/test/fake_analysis_api";

let calls: SeenCall[];
beforeEach(async () => {
  await SharedPreferenceUtil.saveToken(memberIdOf("u-demo-0001"), appTokenOf("app-token"));
  // Replaced before every test, so a test counts its own calls and none from the test before.
  calls = fakeAnalysisApi({ "zelsys.Rate": { error: 0 } });
  // New app cubits keep state held app-wide from passing between tests.
  await renderAppRoot(setAppCubitsForTest(new AppCubits()));
});
afterEach(() => {
  NavigationService.resetForTest();
  NetworkAuth.setAdapter(undefined);
});

/**
 * The push is not awaited; the page counts as open once its root element is in the document.
 */
async function open(args: Record<string, unknown>) {
  await act(async () => {
    void NavigationService.pushNamed("/rateAnalyticZelmoSystemScreen", args);
  });
  await waitFor(() => expect(document.querySelector(".rate-page")).toBeTruthy());
}

/**
 * A function, not a value, so each use counts the boxes as they are drawn at that moment.
 */
const checked = () =>
  screen.queryAllByRole("checkbox").filter((b) => b.getAttribute("aria-checked") === "true").length;

it("a new star count drops the reasons; the send carries the argument id as pid and the trimmed comment", async () => {
  await open({ rate: 2, id: "kh-1", key_rate: "ZELSYS03" });
  expect(screen.getByTestId("rate-title").textContent).toBe("Không hài lòng");
  expect(screen.getByText("Điều gì cần phải thay đổi")).toBeTruthy();
  fireEvent.click(screen.getByRole("checkbox", { name: "Giao diện khó sử dụng" }));
  expect(checked()).toBe(1);
  fireEvent.click(screen.getByRole("button", { name: "4 sao" }));
  expect(screen.getByText("Điều gì khiến bạn thấy thích thú")).toBeTruthy();
  // Shows that no box is ticked after the change. A reason that is no longer drawn could still be
  // held in state, which the `opt` value checked below rules out.
  expect(checked()).toBe(0);
  fireEvent.click(screen.getByRole("checkbox", { name: "Giao diện ổn" }));
  fireEvent.change(screen.getByRole("textbox", { name: "Chia sẻ trải nghiệm của bạn" }), {
    target: { value: "  Tốt  " },
  });
  await act(async () => fireEvent.click(screen.getByRole("button", { name: "Gửi" })));
  // Other requests may be recorded too, so the count is limited to the rating handler.
  const sent = () => calls.filter((c) => c.query.get("handler") === "Rate");
  await waitFor(() => expect(sent()).toHaveLength(1));
  const q = sent()[0].query;
  expect([q.get("star"), q.get("opt"), q.get("msg"), q.get("key"), q.get("pid"), q.has("id")]).toEqual([
    "4",
    "Giao diện ổn,",
    "Tốt",
    "ZELSYS03",
    "kh-1",
    false,
  ]);
  await waitFor(() => expect(screen.getByText("Cảm ơn bạn đã đánh giá Zelmo System")).toBeTruthy());
}, 20000);

it("five stars offer picture tiles; a stored rating is read-only without a send button", async () => {
  await open({ rate: 5 });
  expect(
    screen.getAllByRole("button", { pressed: false }).some((b) => b.textContent === "Gợi ý rất chính xác"),
  ).toBe(true);
  // The page reads its arguments once, at mount, so the first one is closed before the route is
  // opened again with a stored rating.
  await act(async () => NavigationService.resetForTest());
  const stored = RateAnalyticZelmoSystemModel.fromMap({
    stars: 3,
    points: "Giao diện chưa bắt mắt,",
    content: "Ổn",
  });
  await open({ rate: 3, rate_model: stored });
  // The stored "Giao diện chưa bắt mắt," ends with a comma; the empty piece after it is dropped,
  // which leaves one reason to tick.
  expect(checked()).toBe(1);
  expect(screen.queryByRole("button", { name: "Gửi" })).toBeNull();
  expect(screen.getByRole("button", { name: "1 sao" }).hasAttribute("disabled")).toBe(true);
});

it("a count outside 1–5 shows no level and no options", async () => {
  // 7 is an integer and passes the argument check, so it is the level lookup that finds nothing.
  await open({ rate: 7 });
  expect(screen.getByTestId("rate-title").textContent).toBe("");
  expect(screen.queryAllByRole("checkbox")).toHaveLength(0);
});
