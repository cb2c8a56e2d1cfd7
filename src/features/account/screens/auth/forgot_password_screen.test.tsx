/*
 * Checks that switching between the phone and e-mail panels of the recovery screen moves the focus
 * to the field that has just appeared.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppCubits, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { NavigationService } from "@/core/navigator";
import ForgotPasswordScreen from "./forgot_password_screen";

describe("ForgotPasswordScreen", () => {
  beforeEach(() => {
    setAppCubitsForTest(new AppCubits());
    NavigationService.resetForTest();
  });
  // Wrapped in act because the reset may update components that are still mounted.
  afterEach(() => act(() => NavigationService.resetForTest()));

  it("the field of the panel that opens takes the focus, each way", () => {
    render(<ForgotPasswordScreen />);
    // The phone panel opens first, so its field has the focus before any click; the two clicks
    // below then cover both directions of the switch.
    expect(document.activeElement).toBe(screen.getByRole("textbox", { name: "Số điện thoại" }));
    fireEvent.click(screen.getByRole("button", { name: "Dùng Email" }));
    expect(document.activeElement).toBe(screen.getByRole("textbox", { name: "Email" }));
    fireEvent.click(screen.getByRole("button", { name: "Dùng số điện thoại" }));
    expect(document.activeElement).toBe(screen.getByRole("textbox", { name: "Số điện thoại" }));
  });
});
