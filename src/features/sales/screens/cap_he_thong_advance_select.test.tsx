/*
 * Drives the level picker through its rendered button, options and entry dialog, with `RouteStack`
 * mounted beside it in the free-entry case. One helper opens the box and picks an option, the
 * other fills the entry field and presses its confirm button. The caption array is kept by the
 * tests and read back afterwards, because the picker writes the custom caption into that same
 * array.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { RouteStack } from "@/app/route_stack";
import { NavigationService } from "@/core/navigator";
import { CapHeThongAdvanceSelect } from "./cap_he_thong_advance_select";

afterEach(() => NavigationService.resetForTest());

async function choose(caption: string) {
  await act(async () => {
    fireEvent.click(screen.getByRole("button", { name: /^Cấp hệ thống/ }));
  });
  await act(async () => {
    fireEvent.click(screen.getByRole("option", { name: caption }));
  });
}

async function confirm(text: string) {
  const field = screen.getByRole("textbox", { name: "Nhập cấp hệ thống" });
  fireEvent.change(field, { target: { value: text } });
  await act(async () => {
    fireEvent.click(screen.getByRole("button", { name: "Xác nhận" }));
  });
}

it("free entry: refuses empty and non-whole texts, then hands over the number and shows its caption", async () => {
  const got: number[] = [];
  const list = ["Tất cả", "F1", "F2", "F3", "Tuỳ chọn"];
  render(
    <>
      <CapHeThongAdvanceSelect listCapHethong={list} capHethong={0} onChanged={(n) => got.push(n)} />
      <RouteStack />
    </>,
  );
  await choose("F2");
  expect(got).toEqual([2]);
  await choose("Tuỳ chọn");
  // A refused text leaves the dialog open, so the next `confirm` finds the same field without
  // choosing the option again.
  await confirm("");
  expect(screen.getByText("Vui lòng nhập cấp hệ thống")).toBeTruthy();
  await confirm("1,5");
  expect(screen.getByText("Cấp hệ thống không đúng định dạng")).toBeTruthy();
  await confirm(" 7 ");
  // Still one new entry after three confirmations: the refused texts reported nothing, and the
  // spaces around 7 did no harm.
  expect(got).toEqual([2, 7]);
  expect(list[4]).toBe("Tuỳ chọn - F7");
  expect(screen.getByRole("button", { name: /^Cấp hệ thống/ }).textContent).toContain("Tuỳ chọn - F7");
  // choosing it again opens the entry on the number in force
  await choose("Tuỳ chọn - F7");
  expect((screen.getByRole("textbox", { name: "Nhập cấp hệ thống" }) as HTMLInputElement).value).toBe("7");
});

it("a level beyond the captions shows the custom caption on a five-caption list, the first on four", () => {
  const five = ["Tất cả", "F1", "F2", "F3", "Tuỳ chọn"];
  const { unmount } = render(
    <CapHeThongAdvanceSelect listCapHethong={five} capHethong={5} onChanged={() => {}} />,
  );
  // Level 5 is one past the last index of five captions (0 to 4), so slot 4 is rewritten to carry
  // it.
  expect(five[4]).toBe("Tuỳ chọn - F5");
  expect(screen.getByRole("button", { name: /^Cấp hệ thống/ }).textContent).toContain("Tuỳ chọn - F5");
  unmount();
  render(
    <CapHeThongAdvanceSelect
      listCapHethong={["Tất cả", "F1", "F2", "F3"]}
      capHethong={5}
      onChanged={() => {}}
    />,
  );
  expect(screen.getByRole("button", { name: /^Cấp hệ thống/ }).textContent).toContain("Tất cả");
});
