/*
 * Drives the rendered promotion code form with a fake scanner and a fake API, to pin how scanning,
 * the empty check and trimming fit together. The empty awaited act after a click lets pending
 * promises settle before the field or the recorded calls are read.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppCubits, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { NavigationService } from "@/core/navigator";
import { FakeQrScanner, qrScanner } from "@/platform/qr_scanner";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import InputPromotionCodeScreen from "./input_promotion_code_screen";

describe("promotion code screen", () => {
  beforeEach(() => {
    setAppCubitsForTest(new AppCubits());
    NavigationService.resetForTest();
  });
  afterEach(() => {
    resetFakeApi();
    qrScanner.reset();
  });

  it("a scanned code fills the field and is not sent until confirmed; spaces around it are trimmed", async () => {
    const api = fakeApi({ "Coupon.Code": { error: 0 } });
    qrScanner.use(new FakeQrScanner([" ZELMOVIP "]));
    render(<InputPromotionCodeScreen />);
    fireEvent.click(screen.getByRole("button", { name: "Quét mã QR" }));
    await act(async () => {});
    // The scanned spaces are still in the field, since trimming happens in confirm and not on
    // scanning.
    expect((screen.getByLabelText("Mã Code") as HTMLInputElement).value).toBe(" ZELMOVIP ");
    expect(api.calls.filter((c) => c.path === "Coupon")).toHaveLength(0);
    fireEvent.click(screen.getByRole("button", { name: "Xác nhận" }));
    await act(async () => {});
    expect(api.calls.find((c) => c.path === "Coupon")?.query.get("code")).toBe("ZELMOVIP");
  });

  it("a scan only replaces the text: the empty-field message stays until the next check", async () => {
    fakeApi({ "Coupon.Code": { error: 0 } });
    qrScanner.use(new FakeQrScanner(["ZELMOVIP"]));
    render(<InputPromotionCodeScreen />);
    const field = screen.getByLabelText("Mã Code") as HTMLInputElement;
    // A letter goes in first because React raises no change event when the value stays empty, and
    // the message comes from that event.
    fireEvent.change(field, { target: { value: "a" } });
    fireEvent.change(field, { target: { value: "" } });
    fireEvent.click(screen.getByRole("button", { name: "Quét mã QR" }));
    await act(async () => {});
    expect(field.value).toBe("ZELMOVIP");
    // The input's placeholder has the same words, so the selector leaves inputs out and the match
    // is the message itself.
    expect(screen.getByText("Vui lòng nhập mã code", { selector: ":not(input)" })).toBeTruthy();
  });

  // Three spaces differ from "", so confirm goes on, and trim then turns them into "".
  it("a code of spaces passes the empty check and goes out empty", async () => {
    const api = fakeApi({ "Coupon.Code": { error: 1, msg: "Vui lòng nhập mã code" } });
    render(<InputPromotionCodeScreen />);
    fireEvent.change(screen.getByLabelText("Mã Code"), { target: { value: "   " } });
    fireEvent.click(screen.getByRole("button", { name: "Xác nhận" }));
    await act(async () => {});
    expect(api.calls.find((c) => c.path === "Coupon")?.query.get("code")).toBe("");
  });
});
