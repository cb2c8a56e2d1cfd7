import { render, screen } from "@testing-library/react";
import type { ReactElement, ReactNode } from "react";
import { afterEach, expect, it, vi } from "vitest";
import { NavigationService } from "@/core/navigator";
import { BottomSheetDialogUtil } from "./custom_dialog_util";

afterEach(() => vi.restoreAllMocks());

it.each([
  // a shown title names the sheet; a blank one leaves the name to the caller's label
  ["Chi tiết giao dịch", undefined, "Chi tiết giao dịch"],
  ["Chi tiết giao dịch", "Cài đặt", "Chi tiết giao dịch"],
  ["  ", "Cài đặt", "Cài đặt"],
])("a sheet titled %j with label %j is a dialog named %j", (title, label, name) => {
  vi.spyOn(NavigationService, "showInline").mockImplementation((o: unknown) => {
    render((o as { render: (close: () => void) => ReactNode }).render(() => {}) as ReactElement);
    return Promise.resolve(undefined);
  });
  void BottomSheetDialogUtil.baseBottomSheetDialogUtil(() => <p>body</p>, title, { label });
  expect(screen.getByRole("dialog", { name })).toBeTruthy();
});
