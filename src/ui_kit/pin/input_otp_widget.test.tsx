/*
 * Checks the PIN keypad through its buttons and labels, as a user meets it, and then the payment
 * sheet's shortcut for payments that need no PIN. The keypad tests rely on the status label for
 * the number of filled slots, since the digits are not drawn.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { PaymentTypeModel } from "@/core/records/payment_type_model";
import { InputOtpWidget } from "./input_otp_widget";
import { showModalInputPinCodeByTypePayment } from "./payment_pin_sheet";

/**
 * One click per character. Testing Library applies the state update after each click, so the next
 * key sees the slots the previous one filled.
 */
const press = (keys: string) => {
  for (const k of keys) fireEvent.click(screen.getByRole("button", { name: k }));
};

describe("PIN keypad", () => {
  // Codes are strings because a number would lose the zeros: 012345 would become 12345.
  it.each(["012345", "000000", "987650"])("hands on %s as six digits, leading zeros kept, once", (code) => {
    const done = vi.fn();
    render(<InputOtpWidget title="Nhập mật khẩu ví Zelmo" otpLength={6} onCompleted={done} />);
    press(code);
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith(code);
    // a full keypad takes no seventh digit
    press("9");
    // The count stays at 1 since the slots remain filled after completion and the extra key is
    // ignored.
    expect(done).toHaveBeenCalledTimes(1);
    // the digits themselves are never on screen
    expect(screen.queryByText(code)).toBeNull();
  });

  it("delete empties the last digit; a rejected code empties the pad and shows the reason until the next key", () => {
    const done = vi.fn();
    render(
      <InputOtpWidget
        title="PIN"
        otpLength={6}
        validator={(c) => (c === "111111" ? "Sai mã" : undefined)}
        onCompleted={done}
      />,
    );
    press("123");
    fireEvent.click(screen.getByRole("button", { name: "Xoá" }));
    expect(screen.getByRole("status").getAttribute("aria-label")).toBe("Đã nhập 2/6 số");
    fireEvent.click(screen.getByRole("button", { name: "Xoá" }));
    fireEvent.click(screen.getByRole("button", { name: "Xoá" }));
    // Two digits were left, so this third delete meets an empty pad and must change nothing; the
    // six keys after it still fill all the slots.
    fireEvent.click(screen.getByRole("button", { name: "Xoá" }));
    press("111111");
    expect(screen.getByRole("alert").textContent).toBe("Sai mã");
    expect(screen.getByRole("status").getAttribute("aria-label")).toBe("Đã nhập 0/6 số");
    press("4");
    expect(screen.queryByRole("alert")).toBeNull();
    // The rejected code was complete, yet only the validator saw it.
    expect(done).not.toHaveBeenCalled();
  });

  it.each([
    PaymentTypeModel.paymentTypeVNPAY,
    PaymentTypeModel.paymentTypeMomo,
    PaymentTypeModel.paymentTypeChuyenKhoan,
    PaymentTypeModel.paymentTypeCOD,
    undefined,
  ])("a payment other than the wallet goes on at once with an empty PIN (%#)", (p) => {
    const onPin = vi.fn();
    showModalInputPinCodeByTypePayment(onPin, p);
    // Checked without awaiting, so the callback has to run before the call returns.
    expect(onPin).toHaveBeenCalledWith("");
  });
});
