import { type Ref, useImperativeHandle, useRef, useState } from "react";
import "./count_time_otp_widget.css";
import { useOnOpen } from "@/ui_kit/use_on_open";

/** The count-down's state as the page holds it: it restarts the wait after a new code was sent. */
export interface CountTimeOTPWidgetState {
  startTimer(): void;
}

export interface CountTimeOTPWidgetProps {
  /** Asks the page to send a new code; the tap itself does not restart the wait. */
  onResend: () => void;
  /** The wait in whole seconds. */
  time: number;
  ref?: Ref<CountTimeOTPWidgetState>;
}

/** "5:0 s" from a minute up (no leading zeros), "59 s" below. */
export function convertSeconds(seconds: number): string {
  const s = seconds % 60;
  const m = Math.floor(seconds / 60);
  if (seconds >= 60) return `${m}:${s} s`;
  return `${s} s`;
}

/** The waiting line: "Gửi lại mã sau" and the time left. */
function renderTimer(secondsLeft: number) {
  return (
    <p className="count-time-otp__wait">
      <span>Gửi lại mã sau</span>
      <span className="count-time-otp__time"> {convertSeconds(secondsLeft)} </span>
    </p>
  );
}

/** The resend line under a one-time-code field: the time left, then the resend link. */
export function CountTimeOTPWidget({ onResend, time, ref }: CountTimeOTPWidgetProps) {
  // The wait is taken once, when the component starts.
  const defaultTime = useRef(time);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const [secondsLeft, setSecondsLeft] = useState(0);

  const stop = () => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  };

  const startTimer = () => {
    setSecondsLeft(defaultTime.current);
    stop();
    let left = defaultTime.current;
    if (left <= 0) return;
    timer.current = setInterval(() => {
      if (left > 0) left -= 1;
      setSecondsLeft(left);
      if (left <= 0) stop();
    }, 1000);
  };

  useImperativeHandle(ref, () => ({ startTimer }));

  useOnOpen(() => {
    startTimer();
    return stop;
  });

  return (
    <div className="count-time-otp">
      {secondsLeft !== 0 ? (
        renderTimer(secondsLeft)
      ) : (
        <button type="button" className="count-time-otp__resend" onClick={onResend}>
          Gửi lại mã OTP
        </button>
      )}
    </div>
  );
}
