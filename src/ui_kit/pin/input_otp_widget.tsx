/*
 * Collects a code of fixed length from an on-screen keypad and hands it over as a string. The
 * slots are an array in which `undefined` means empty; `withDigit` and `withoutLast` return
 * changed copies, and the dots and the status label are drawn from the same array. The digit that
 * fills the last slot triggers the validator, and then either the error with an empty pad or
 * `onCompleted`.
 */
import { useState } from "react";
import "./input_otp_widget.css";
import { LINE_ICONS, LineIcon } from "../common/line_icon";

/** The digits typed so far: the first empty slot takes the next digit. */
export function withDigit(slots: (number | undefined)[], digit: number): (number | undefined)[] {
  const i = slots.indexOf(undefined);
  // A full pad gives back the same array.
  if (i < 0) return slots;
  const next = [...slots];
  next[i] = digit;
  return next;
}

/** The last filled slot emptied. */
export function withoutLast(slots: (number | undefined)[]): (number | undefined)[] {
  for (let i = slots.length - 1; i >= 0; i--) {
    // Compared with `undefined` because 0 is a digit: [0, 0, undefined] becomes [0, undefined,
    // undefined].
    if (slots[i] !== undefined) {
      const next = [...slots];
      next[i] = undefined;
      return next;
    }
  }
  return slots;
}

export interface InputOtpWidgetProps {
  title: string;
  otpLength: number;
  backgroundColor?: string;
  /**
   * `undefined`, `null` and an empty string all accept the code; any other text rejects it and is
   * shown.
   */
  validator?: (code: string) => string | undefined | null;
  onCompleted: (code: string) => void;
}

/** A keypad for a code of fixed length; it shows one dot per digit, never the digits. */
export function InputOtpWidget({
  title,
  otpLength,
  backgroundColor,
  validator,
  onCompleted,
}: InputOtpWidgetProps) {
  // `fill` is needed: `indexOf` skips the holes of a bare `Array(6)`, so `withDigit` would find no
  // empty slot.
  const [otpValues, setOtpValues] = useState<(number | undefined)[]>(() => Array(otpLength).fill(undefined));
  const [errorText, setErrorText] = useState("");

  const clearOtp = () => setOtpValues(Array(otpLength).fill(undefined));

  const setCurrentDigit = (digit: number) => {
    setErrorText("");
    if (!otpValues.includes(undefined)) return;
    // The new array is kept in `next` because `otpValues` holds the old slots until the next
    // render.
    const next = withDigit(otpValues, digit);
    setOtpValues(next);
    if (next.includes(undefined)) return;
    // Joined as text, so 0, 1, 2, 3, 4, 5 gives "012345".
    const code = next.join("");
    const message = validator?.(code);
    if (message) {
      setErrorText(message);
      // Replaces the full slots set above within the same click, so the pad is ready for a new
      // try.
      clearOtp();
      return;
    }
    // The slots stay filled, so more digits do nothing; deleting one and typing again completes
    // the code a second time.
    onCompleted(code);
  };

  const filled = otpValues.filter((s) => s !== undefined).length;
  return (
    <div className="otp-pad" style={{ backgroundColor }} data-testid="pin-pad">
      <div className="otp-title">{title}</div>
      <div className="otp-dots" role="status" aria-label={`Đã nhập ${filled}/${otpLength} số`}>
        {otpValues.map((s, i) => (
          <span key={i} className={`otp-dot${s !== undefined ? " filled" : ""}`} />
        ))}
      </div>
      {errorText && (
        <div className="otp-error" role="alert">
          {errorText}
        </div>
      )}
      <div className="otp-keys">
        {[1, 2, 3, 4, 5, 6, 7, 8, 9].map((d) => (
          <button type="button" key={d} className="otp-key" onClick={() => setCurrentDigit(d)}>
            {d}
          </button>
        ))}
        <span />
        <button type="button" className="otp-key" onClick={() => setCurrentDigit(0)}>
          0
        </button>
        <button
          type="button"
          className="otp-key otp-delete"
          aria-label="Xoá"
          onClick={() => setOtpValues(withoutLast(otpValues))}
        >
          <LineIcon d={LINE_ICONS.backspace} />
        </button>
      </div>
    </div>
  );
}
