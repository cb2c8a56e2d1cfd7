/*
 * Pins down how the order countdown shows its minutes, when it expires and what that does to the
 * confirm button. Orders are built with the time their reply came, and a faked clock then moves
 * both the timers and `Date.now()`, so whole minutes pass instantly and the results are exact.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppCubits, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { DonHangTroviaModel } from "@/features/trovia/records/donhang_trovia_model";
import { CountDownTimeWidget } from "./list_don_hang_trovia_screen";

beforeEach(() => {
  // Must come before the order is made, because the reply time is taken from the same faked clock
  // that the countdown is later measured against.
  vi.useFakeTimers();
  setAppCubitsForTest(new AppCubits());
});
afterEach(() => vi.useRealTimers());

describe("the order countdown", () => {
  it("counts from the reply's time each minute, then says the order went to the business and turns off", () => {
    const onConfirm = vi.fn();
    const order = DonHangTroviaModel.fromMap({ id: "dh-1", countDown: 120 }, Date.now());
    // the row is drawn 30 s after the list came: it still counts from the reply
    act(() => vi.advanceTimersByTime(30_000));
    // Of the 120 seconds 90 are left at this point, shown as 1 whole minute. The next minute
    // leaves 30, shown as 0 but not yet expired; the one after passes zero and brings up the
    // notice.
    render(<CountDownTimeWidget order={order} onConfirm={onConfirm} />);
    expect(screen.getByRole("timer").getAttribute("aria-label")).toBe("1 Phút");
    act(() => vi.advanceTimersByTime(60_000));
    expect(screen.getByRole("timer").getAttribute("aria-label")).toBe("0 Phút");
    expect(screen.queryByText("Đơn hàng đã được chuyển lên Admin Zelmo")).toBeNull();
    act(() => vi.advanceTimersByTime(60_000));
    expect(screen.getByText("Đơn hàng đã được chuyển lên Admin Zelmo")).toBeTruthy();
    screen.getByRole("button", { name: "Xác nhận" }).click();
    expect(onConfirm).not.toHaveBeenCalled();
    // After expiry no timer may be left running, or a list of old orders would keep waking up for
    // nothing.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    [3600, "60 Phút", true],
    // more than the hour's ring: shown as expired, the buttons off
    [3660, "0 Phút", false],
  ])("countDown %s shows %s, buttons on: %s", (countDown, label, on) => {
    const onConfirm = vi.fn();
    const order = DonHangTroviaModel.fromMap({ id: "dh-2", countDown }, Date.now());
    // 3600 seconds make exactly 60 minutes and still count as running. 3660 would be 61, over the
    // limit, so the label falls to 0 and a click no longer reaches `onConfirm`.
    render(<CountDownTimeWidget order={order} onConfirm={onConfirm} />);
    expect(screen.getByRole("timer").getAttribute("aria-label")).toBe(label);
    screen.getByRole("button", { name: "Xác nhận" }).click();
    expect(onConfirm).toHaveBeenCalledTimes(on ? 1 : 0);
    expect(screen.queryByText("Đơn hàng đã được chuyển lên Admin Zelmo") !== null).toBe(!on);
  });
});
