/*
 * Checks the countdown text and the widget's timer life cycle against a fake clock, so a
 * 300-second wait runs instantly. Rendered cases advance time through one helper, read the waiting
 * line from the DOM, and use the pending timer count to show that no interval is duplicated or
 * left behind.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { createRef } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CountTimeOTPWidget, type CountTimeOTPWidgetState, convertSeconds } from "./count_time_otp_widget";

describe("convertSeconds", () => {
  it.each([
    [300, "5:0 s"],
    [299, "4:59 s"],
    [65, "1:5 s"],
    [60, "1:0 s"],
    [59, "59 s"],
    [1, "1 s"],
  ])("%i s reads %s", (s, text) => {
    expect(convertSeconds(s)).toBe(text);
  });
});

describe("CountTimeOTPWidget", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Advancing inside act flushes the state updates from the interval, so the next read sees the
  // new text.
  const tick = (seconds: number) =>
    act(() => {
      vi.advanceTimersByTime(seconds * 1000);
    });
  // Gives undefined once the resend link has replaced the waiting paragraph.
  const line = () => document.querySelector(".count-time-otp__wait")?.textContent;

  it("counts 300 s down through 65 and 59 s to the resend link", () => {
    const onResend = vi.fn();
    render(<CountTimeOTPWidget time={300} onResend={onResend} />);
    expect(line()).toBe("Gửi lại mã sau 5:0 s ");
    // 300 - 235 leaves 65 seconds, shown as 1:5 without a leading zero.
    tick(235);
    expect(line()).toBe("Gửi lại mã sau 1:5 s ");
    tick(5);
    expect(line()).toBe("Gửi lại mã sau 1:0 s ");
    tick(1);
    expect(line()).toBe("Gửi lại mã sau 59 s ");
    expect(screen.queryByText("Gửi lại mã OTP")).toBeNull();
    tick(59);
    fireEvent.click(screen.getByText("Gửi lại mã OTP"));
    expect(onResend).toHaveBeenCalledTimes(1);
    // the tap alone does not restart the wait
    expect(line()).toBeUndefined();
    // The interval clears itself on reaching zero, and the click has started no other.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("restarts from the full wait with a single timer", () => {
    const ref = createRef<CountTimeOTPWidgetState>();
    render(<CountTimeOTPWidget ref={ref} time={300} onResend={() => {}} />);
    tick(100);
    act(() => ref.current!.startTimer());
    expect(line()).toBe("Gửi lại mã sau 5:0 s ");
    expect(vi.getTimerCount()).toBe(1);
    tick(1);
    expect(line()).toBe("Gửi lại mã sau 4:59 s ");
  });

  it("shows the link at once for a wait of 0 and stops its timer when disposed", () => {
    const { unmount } = render(<CountTimeOTPWidget time={0} onResend={() => {}} />);
    expect(screen.getByText("Gửi lại mã OTP")).toBeTruthy();
    unmount();
    const second = render(<CountTimeOTPWidget time={10} onResend={() => {}} />);
    // A wait of 0 creates no interval, so this one belongs to the second render alone.
    expect(vi.getTimerCount()).toBe(1);
    second.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
