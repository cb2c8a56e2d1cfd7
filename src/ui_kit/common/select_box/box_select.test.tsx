/*
 * Drives the selection boxes as a user would, opening the field and picking an option, then checks
 * the accessible name, the colour of the shown value, the callback and the StringCubit that holds
 * the choice. The holder reaches the box either as a prop or through ProvideStringCubit.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { StringCubit } from "@/core/holders/string_cubit";
import { BoxSelect, BoxSelectV2, ProvideStringCubit } from "./box_select";

/**
 * Position 0 is the placeholder, which is why choosing it turns the value grey again.
 */
const months = ["Chọn tháng", "Tháng 1", "Tháng 2"];

/**
 * Relies on the closed field being the only button on the page; the options are looked up after
 * the click that opens the menu.
 */
function choose(text: string) {
  fireEvent.click(screen.getByRole("button"));
  fireEvent.click(screen.getByRole("option", { name: text }));
}

describe("BoxSelect", () => {
  it("is named by its label and what it shows, whatever is chosen", () => {
    render(<BoxSelect label="Cấp hệ thống" cubit={new StringCubit("Tất cả")} choices={["Tất cả", "F1"]} />);
    expect(screen.getByRole("button", { name: "Cấp hệ thống Tất cả" })).toBeTruthy();
    choose("F1");
    expect(screen.getByRole("button", { name: "Cấp hệ thống F1" })).toBeTruthy();
  });

  it("calls back first, then updates the holder; the placeholder and unknown values show grey", () => {
    const holder = new StringCubit("Chọn tháng");
    const calls: string[] = [];
    // Records the holder's value at the moment of the call: "Tháng 2|Chọn tháng" shows that the
    // old text was still held when the callback ran.
    const onChanged = vi.fn((_ctx, v: string) => calls.push(`${v}|${holder.value}`));
    render(
      <ProvideStringCubit cubit={holder}>
        <BoxSelect choices={months} onChanged={onChanged} />
      </ProvideStringCubit>,
    );
    // Looks the span up afresh on each call, so a redraw cannot leave the test with a stale
    // element.
    const shown = () => screen.getByRole("button").firstElementChild!.firstElementChild as HTMLElement;
    expect(shown().style.color).toBe("#6b6b6b");
    choose("Tháng 2");
    expect(calls).toEqual(["Tháng 2|Chọn tháng"]);
    expect(holder.value).toBe("Tháng 2");
    expect(shown().style.color).toBe("#990000");
    choose("Chọn tháng");
    expect(shown().style.color).toBe("#6b6b6b");
  });

  it("choosing the value already shown calls back again and emits a new state", () => {
    // The holder stamps each state with the clock's microseconds; a clock that moves one
    // microsecond a reading keeps two choices from ever landing on the same stamp.
    let micros = 0;
    const now = vi.spyOn(performance, "now").mockImplementation(() => {
      micros += 1;
      return micros / 1000;
    });
    onTestFinished(() => now.mockRestore());
    const holder = new StringCubit("Tháng 1");
    const states: unknown[] = [];
    holder.subscribe((s) => states.push(s));
    const onChanged = vi.fn();
    render(<BoxSelect cubit={holder} choices={months} onChanged={onChanged} />);
    choose("Tháng 1");
    choose("Tháng 1");
    expect(onChanged).toHaveBeenCalledTimes(2);
    // A holder that skipped a text equal to the one it holds would emit nothing here.
    expect(states).toHaveLength(2);
  });

  it("shows a value that is not among the choices in grey", () => {
    // indexOf gives -1 for this text, and anything below 1 counts as a placeholder.
    render(<BoxSelect cubit={new StringCubit("Tháng 13")} choices={months} />);
    const shown = screen.getByRole("button").firstElementChild!.firstElementChild as HTMLElement;
    expect(shown.textContent).toBe("Tháng 13");
    expect(shown.style.color).toBe("#6b6b6b");
  });
});

describe("BoxSelectV2", () => {
  it("shows a new list object at once", () => {
    const holder = new StringCubit("Chọn năm");
    const { rerender } = render(<BoxSelectV2 cubit={holder} choices={["Chọn năm", "2025"]} />);
    // The box keeps the list in its own state, so this fails if only the first list is ever used.
    rerender(<BoxSelectV2 cubit={holder} choices={["Chọn năm", "2026"]} />);
    fireEvent.click(screen.getByRole("button"));
    expect(screen.getAllByRole("option").map((o) => o.textContent)).toEqual(["Chọn năm", "2026"]);
  });
});
