/*
 * Drives the real date pickers of `CustomDialogUtil` in the DOM and checks which days, months and
 * years they offer and which date they hand back. `openWheel` stands in for the sheet host: it
 * renders whatever the picker passes to `showInline`, then gives helpers that read a column, tap a
 * row and confirm. Columns are addressed by index: 0 is the day, 1 the month, 2 the year.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { ReactElement, ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { NavigationService } from "@/core/navigator";
import { CustomDialogUtil } from "./custom_dialog_util";

afterEach(() => {
  // The birth wheel test sets a fixed clock; without this reset the later tests would run at that
  // date too.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Opens the wheel as the sheet host would draw it, and hands back what "Xong" gives. */
function openWheel(open: (done: (d: Date) => void) => void) {
  // The spy has to be in place before `open` runs, since the picker calls `showInline` at once.
  // The close function it passes does nothing, so the wheel stays mounted after "Xong".
  vi.spyOn(NavigationService, "showInline").mockImplementation((o: unknown) => {
    render((o as { render: (close: () => void) => ReactNode }).render(() => {}) as ReactElement);
    return Promise.resolve(undefined);
  });
  const picked: Date[] = [];
  open((d) => picked.push(d));
  // Queried afresh on each call, because turning one column can change the rows of another.
  const cols = () => [...screen.getByTestId("date-wheel").querySelectorAll(".date-wheel-col")];
  const rows = (c: number) => [...cols()[c].querySelectorAll("button")].map((b) => b.textContent);
  const pick = (c: number, label: string) =>
    act(() => {
      // A label the column does not offer finds no button, so the click throws and the test fails.
      fireEvent.click([...cols()[c].querySelectorAll("button")].find((b) => b.textContent === label)!);
    });
  const done = () => {
    fireEvent.click(screen.getByText("Xong"));
    return picked[0];
  };
  return { rows, pick, done };
}

describe("date wheel", () => {
  it("a birth wheel offers no month or day after today, and a past year offers them all", () => {
    // Only `Date` is faked; timers keep running as usual.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Months count from 0 here, so 4 is May, matching "Tháng 5" below.
    vi.setSystemTime(new Date(2026, 4, 12, 9, 30));
    const w = openWheel((done) => void CustomDialogUtil.showBirthDatePicker(undefined, done));
    expect(w.rows(1).at(-1)).toBe("Tháng 5");
    expect(w.rows(0).at(-1)).toBe("12");
    expect(w.rows(2).at(-1)).toBe("2026");
    w.pick(2, "1990");
    expect(w.rows(1)).toHaveLength(12);
    expect(w.rows(0)).toHaveLength(31);
    // the day and month it opened at stay as the year turns; a later month keeps its own days
    w.pick(1, "Tháng 2");
    // 1990 is not a leap year, so February ends at 28, and the opening day 12 still fits.
    expect(w.rows(0).at(-1)).toBe("28");
    const d = w.done();
    expect([d.getFullYear(), d.getMonth(), d.getDate()]).toEqual([1990, 1, 12]);
  });

  it.each([
    // opened on 31 March, turned to a short month, then a leap year
    [new Date(2000, 2, 31), ["Tháng 4"], [2000, 3, 30]],
    [new Date(2001, 2, 31), ["Tháng 2"], [2001, 1, 28]],
    [new Date(2001, 0, 31), ["Tháng 2", "2004"], [2004, 1, 28]],
  ])("from %s turning %j keeps a day the month has", (start, turns, want) => {
    const w = openWheel((done) => void CustomDialogUtil.showDatePicker(start, done));
    // For the last row, 31 January 2001 drops to 28 in February and stays 28 in 2004, though that
    // year has a 29th.
    for (const t of turns) w.pick(t.startsWith("Tháng") ? 1 : 2, t);
    const d = w.done();
    expect([d.getFullYear(), d.getMonth(), d.getDate()]).toEqual(want);
  });

  it("a wheel that starts at a later day offers nothing before it", () => {
    const w = openWheel(
      (done) =>
        void CustomDialogUtil.showDatePicker(undefined, done, { minimumDate: new Date(2030, 10, 20) }),
    );
    expect(w.rows(2)[0]).toBe("2030");
    expect(w.rows(1)).toEqual(["Tháng 11", "Tháng 12"]);
    expect(w.rows(0)[0]).toBe("20");
  });
});
