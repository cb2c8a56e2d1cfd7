/*
 * Runs the purchase dialog through the real NavigationService and a rendered RouteStack, so
 * opening, closing and stack depth are the navigator's own. Each test begins with one screen on
 * the stack; the dialog is a second entry, and a depth of 1 means it has gone.
 */
import { act, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { RouteStack } from "@/app/route_stack";
import { NavigationService } from "@/core/navigator";
import { SanPhamTroviaModel } from "@/core/records/san_pham_trovia_model";
import { showDialogBuyTroviaGianHangSuccess } from "./buy_success_dialog";

beforeEach(() => {
  // Clears the previous test's entries first; leftovers would change the depth checked below.
  NavigationService.resetForTest();
  NavigationService.start("/mainScreen");
});

describe("the purchase-success dialog", () => {
  it("shows one of the item and 0 đ without an amount; Đồng ý closes it, then runs the done action", async () => {
    render(<RouteStack />);
    // the dialog is off the stack by the time the action runs
    const depths: number[] = [];
    // Records the depth at the moment of the call, which proves the order: had the action run
    // before the close, the list would hold 2.
    const done = vi.fn(() => depths.push(NavigationService.depth));
    let closed = false;
    act(() => {
      void showDialogBuyTroviaGianHangSuccess(
        done,
        undefined,
        new SanPhamTroviaModel({ name: "Bán hàng qua video" }),
      ).then(() => {
        closed = true;
      });
    });
    const dialog = screen.getByRole("dialog", { name: "Giao dịch thành công" });
    expect(dialog.textContent).toContain("Bán hàng qua video");
    expect(dialog.textContent).toContain("Số lượng : 1");
    expect(dialog.textContent).toContain("Thành tiền : 0đ");
    // The async act also lets pending promise callbacks run, so the then that sets closed has
    // finished before it is checked.
    await act(async () => screen.getByRole("button", { name: "Đồng ý" }).click());
    expect(depths).toEqual([1]);
    expect(closed).toBe(true);
  });

  it("a tap outside closes it without the done action", async () => {
    const { container } = render(<RouteStack />);
    const done = vi.fn();
    act(() => void showDialogBuyTroviaGianHangSuccess(done, 1_500_000, new SanPhamTroviaModel({})));
    expect(screen.getByRole("dialog").textContent).toContain("1,500,000đ");
    // The click goes to the element around the card, not to the card itself.
    await act(async () => (container.querySelector(".route-dialog") as HTMLElement).click());
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(done).not.toHaveBeenCalled();
  });
});
