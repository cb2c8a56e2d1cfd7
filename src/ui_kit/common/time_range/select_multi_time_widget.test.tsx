import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import type { FilterModel } from "@/core/records/filter_model";
import { getListDataTimeSelect } from "@/core/time_presets";
import { CustomDialogUtil } from "@/ui_kit/custom_dialog";
import { SelectMultilTimeWidget } from "./select_multi_time_widget";

afterEach(() => vi.restoreAllMocks());

/** The picker answers each tap with the next of the given dates. */
function pickerAnswers(...dates: Date[]) {
  const seen: Array<{ start?: Date; min?: Date; max?: Date }> = [];
  vi.spyOn(CustomDialogUtil, "showDatePicker").mockImplementation((start, done, o = {}) => {
    seen.push({ start, min: o.minimumDate, max: o.maximumDate });
    const d = dates.shift();
    if (d) done(d);
    return Promise.resolve(undefined);
  });
  return seen;
}

it("reports named ranges at once, the custom range per picked date, and keeps the custom dates", () => {
  const presets = getListDataTimeSelect(new Date(2024, 4, 15));
  const got: FilterModel[] = [];
  render(<SelectMultilTimeWidget presets={presets} selectedIndex={2} onChange={(f) => got.push(f)} />);
  const choose = (title: string) => {
    fireEvent.click(screen.getByRole("button", { name: /^Thời gian/ }));
    fireEvent.click(screen.getByRole("option", { name: title }));
  };

  choose("Tháng này");
  expect([got[0].from, got[0].to]).toEqual(["01/05/2024", "31/05/2024"]);

  choose("Tùy chọn");
  expect(got).toHaveLength(1);

  const seen = pickerAnswers(new Date(2024, 3, 2), new Date(2024, 3, 20));
  fireEvent.click(screen.getByRole("button", { name: /^Ngày bắt đầu/ }));
  expect([got[1].from, got[1].to]).toEqual(["02/04/2024", ""]);
  fireEvent.click(screen.getByRole("button", { name: /^Ngày kết thúc/ }));
  expect([got[2].from, got[2].to]).toEqual(["02/04/2024", "20/04/2024"]);
  // the list's "Tùy chọn" holds the range, and is the very record handed on
  expect(got[2]).toBe(presets[9]);
  expect(presets.findIndex((p) => p.equals(got[2]))).toBe(9);
  expect(presets[9].title).toBe("Tùy chọn");
  // The end picker could not go before the start.
  expect(seen[1].min).toEqual(new Date(2024, 3, 2));

  choose("Tuần này");
  expect([got[3].from, got[3].to]).toEqual(["13/05/2024", "19/05/2024"]);
  choose("Tùy chọn");
  expect(got).toHaveLength(4);
  expect(screen.getByRole("button", { name: /^Ngày bắt đầu/ }).textContent).toBe("02/04/2024");
  expect(screen.getByRole("button", { name: /^Ngày kết thúc/ }).textContent).toBe("20/04/2024");
  // Closing the picker without a date changes nothing; the start picker is held by the end date.
  const again = pickerAnswers();
  fireEvent.click(screen.getByRole("button", { name: /^Ngày bắt đầu/ }));
  expect(got).toHaveLength(4);
  expect(again[0].max).toEqual(new Date(2024, 3, 20));
});
