import { act, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MyApp } from "@/app/my_app";
import { AppCubits } from "@/core/holders/app_cubits";
import { NavigationService } from "@/core/navigator";
import type { RouteName } from "@/core/route_types";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { testRoute } from "@/test/routes";

// Screens that show one record, opened without it (a restored page, a bare link): each says what is
// missing and offers the way back, and asks the server nothing it would only refuse.
const BARE: Array<[RouteName, string]> = [
  ["/listHistoryOrderDonggopScreen", "Không rõ thành viên nào cần xem doanh số đơn hàng."],
  ["/detailResultTroviaTongQuanScreen", "Không có kết quả phân tích để hiển thị."],
  ["/detailResultKidsTongQuanScreen", "Không có kết quả phân tích để hiển thị."],
  ["/resultAnalyticSDTZelmoScreen", "Không có kết quả phân tích để hiển thị."],
  ["/detailResultZelmoScreen", "Không có chỉ số để hiển thị."],
  ["/detailResultZelmoSystemScreen", "Không có chỉ số để hiển thị."],
  ["/listCourse990Screen", "Không rõ danh sách khoá học cần xem."],
  ["/listBeautyDetailScreen", "Không rõ danh sách sản phẩm cần xem."],
  ["/detailCampaignScreen", "Không rõ chương trình nào cần xem."],
  ["/infoEcommerceProgramScreen", "Không rõ chương trình nào cần xem."],
  ["/referralLinkScreen", "Liên kết giới thiệu không có người giới thiệu."],
  ["/fullImageSliderScreen", "Không có hình ảnh để xem."],
];

describe("a screen opened without its record", () => {
  // a page below, as in the app: "Quay lại" goes back to it
  beforeEach(() => NavigationService.start(testRoute("/bareTestBase")));
  afterEach(() => {
    NavigationService.resetForTest();
    resetFakeApi();
  });

  it.each(BARE)("%s says so and leads back", async (route, text) => {
    const { calls } = fakeApi({});
    render(<MyApp registry={new AppCubits()} />);
    await act(async () => {
      void NavigationService.pushNamed(route);
    });
    // the screen's code loads on first use: on a busy machine its first transform takes seconds
    const missing = await screen.findByTestId("record-missing", undefined, { timeout: 20_000 });
    expect(missing.textContent).toContain(text);
    // what the screen asks of the server names no record it lacks
    expect(calls.map((c) => c.query.get("handler"))).not.toContain("orderstotal");
    await act(async () => {
      missing.querySelector<HTMLButtonElement>(".record-missing-back")?.click();
    });
    await waitFor(() =>
      expect(document.querySelector(`[data-top="true"][data-route="${route}"]`)).toBeNull(),
    );
  });

  it("the Dovella programme opened without its option loads no texts and offers only registering", async () => {
    const { calls } = fakeApi({ "Dovella.Check": { error: 0, data: { dangKyHome: true } } });
    render(<MyApp registry={new AppCubits()} />);
    await act(async () => {
      void NavigationService.pushNamed("/infoDovellaProgramScreen");
    });
    await screen.findByRole("button", { name: "Đăng ký nhượng quyền DOVELLA" }, { timeout: 20_000 });
    expect(screen.queryByRole("button", { name: "Đơn kích hoạt DOVELLA" })).toBeNull();
    expect(calls.map((c) => c.query.get("handler"))).not.toContain("info");
  });
});
