/*
 * Opens the member sheet on a real route stack with a faked detail reply and checks the lines it
 * draws. `openWith` sets up the reply and waits for the sheet; `lines` reads caption and value
 * pairs from the page, so a line left out shows up as a difference.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { RouteStack } from "@/app/route_stack";
import { NavigationService } from "@/core/navigator";
import { FilterModel } from "@/core/records/filter_model";
import { DovellasModel } from "@/features/sales/records/dovellas_model";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { UserInfoBussinessWidget } from "./user_info_business_widget";

// The fake API and the navigator both live outside the rendered tree, so each needs its own reset.
afterEach(() => {
  resetFakeApi();
  NavigationService.resetForTest();
});

const may = new FilterModel(undefined, "01/05/2024", "31/05/2024");

async function openWith(result: Record<string, unknown>) {
  const api = fakeApi({ "Account.DetailEcommerceInfo": { error: 0, result } });
  render(<RouteStack />);
  await act(async () => {
    // The promise is not awaited; the wait for `.sm-member` below tells when the sheet is there.
    void UserInfoBussinessWidget.showInfo(may, 2, DovellasModel.fromJson({}));
  });
  await waitFor(() => expect(document.querySelector(".sm-member")).not.toBeNull());
  return api;
}

const lines = () =>
  [...document.querySelectorAll(".mb-sheet-line")].map((l) => [
    l.querySelector("span")?.textContent,
    l.querySelector("b")?.textContent,
  ]);

it("orders add up, absent counts leave their line out, a 0 count shows, members read 0/0, money '-'", async () => {
  const api = await openWith({ systemOrder: 5, systemLevel: 2, level: "Kolvar", phone: "" });
  expect(api.calls[0].url).toMatch(/[?&]pid(&|$)/);
  expect(api.calls[0].query.get("fn")).toBe("2");
  expect(api.calls[0].query.get("from")).toBe("2024-05-01");
  // The reply has no personal count, so the total is the system's 5 alone and no personal line
  // appears.
  expect(lines()).toEqual([
    ["Cấp", "F2 Kolvar"],
    ["Thành viên", "0/0"],
    ["Số lượng đơn", "5"],
    ["Só lượng đơn hệ thống", "5"],
  ]);
  expect(screen.getAllByText("-")).toHaveLength(3);
});

it("a count of 0 is shown", async () => {
  // Unlike an absent count, a 0 keeps its line.
  await openWith({ personalOrders: 0 });
  expect(lines()).toContainEqual(["Số lượng đơn cá nhân", "0"]);
});
