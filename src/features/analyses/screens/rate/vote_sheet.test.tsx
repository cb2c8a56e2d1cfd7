/*
 * Plays a refused rating through the real page block, sheet and navigator, with a fake analysis
 * API in place of the server. The test opens the sheet from the read-only block, fills it in,
 * sends it, and then checks that the sheet is still there with the typed text. The app root and
 * the block must share one cubit registry, which is built afresh before each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, expect, it } from "vitest";
import { AppCubits, AppCubitsContext, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { NavigationService } from "@/core/navigator";
import { NetworkAuth } from "@/core/network/network_auth";
import { appTokenOf, memberIdOf, SharedPreferenceUtil } from "@/core/shared_preference";
import { renderAppRoot } from "@/test/app_root";
import { fakeAnalysisApi } from "@/test/fake_analysis_api";
import { VoteDetailWidget } from "./vote_detail_widget";

let registry: AppCubits;
// The token is stored before the root is rendered, so the app starts with a signed-in member.
beforeEach(async () => {
  await SharedPreferenceUtil.saveToken(memberIdOf("u-demo-0001"), appTokenOf("app-token"));
  registry = setAppCubitsForTest(new AppCubits());
  await renderAppRoot(registry);
});
// The navigator and the network adapter are shared between tests; without this reset an open sheet
// or a fake reply would leak into the next one.
afterEach(() => {
  NavigationService.resetForTest();
  NetworkAuth.setAdapter(undefined);
});

it("a refused send ends the indicator in silence and keeps the sheet with the member's entries", async () => {
  // Both methods answer with error 1, but the sent rating alone gets a message, so finding that
  // text on screen could come from nothing but the send.
  const calls = fakeAnalysisApi({
    "zelsys.Rate": (req: { method: string }) =>
      req.method === "POST" ? { error: 1, msg: "Bạn đã đánh giá phần này" } : { error: 1, msg: "" },
    "zelsys.RateTag": { error: 0, data: [] },
  });
  render(
    <AppCubitsContext.Provider value={registry}>
      <VoteDetailWidget map={{ key_rate: "Trovia-0-3", id_analytic: "trv-1" }} />
    </AppCubitsContext.Provider>,
  );
  // This star belongs to the read-only block, so the click opens the sheet and sets no rating.
  await act(async () => {
    fireEvent.click(screen.getAllByRole("button", { name: "4 sao" })[0]);
  });
  // Later lookups go through `within(sheet)` because the block behind it has controls with the
  // same names.
  const sheet = await screen.findByRole("dialog", { name: "Đánh giá" });
  await act(async () => {
    fireEvent.click(within(sheet).getByRole("button", { name: "4 sao" }));
    fireEvent.change(within(sheet).getByRole("textbox", { name: "Phản hồi của bạn" }), {
      target: { value: "Rất hữu ích" },
    });
  });
  await act(async () => {
    fireEvent.click(within(sheet).getByText("Gửi đánh giá"));
  });
  await waitFor(() => expect(calls.filter((c) => c.method === "POST")).toHaveLength(1));
  // the refusal has been read once the request settles: nothing covers the sheet
  await act(async () => {});
  expect(NavigationService.currentName).toBe("rateSheet");
  expect(screen.queryByText("Bạn đã đánh giá phần này")).toBeNull();
  // Comparing the element itself shows that the sheet was not closed and opened again.
  expect(screen.getByRole("dialog", { name: "Đánh giá" })).toBe(sheet);
  expect(
    (within(sheet).getByRole("textbox", { name: "Phản hồi của bạn" }) as HTMLTextAreaElement).value,
  ).toBe("Rất hữu ích");
});
