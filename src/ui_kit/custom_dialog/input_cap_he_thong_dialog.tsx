/*
 * Asks for a whole number in a modal and hands the text on once it passes the check. The dialog
 * keeps the typed text and the error in its own state; the button runs `checkCapHeThong`, and a
 * problem keeps the dialog open with its message. A valid entry goes through `done`, which closes
 * the dialog before calling the caller's `onDone`.
 */
import { useId, useState } from "react";
import { NavigationService } from "@/core/navigator";
import { BaseButtonV2 } from "../common/base_button";
import { CustomTextLabel, ErrrorText } from "../common/custom_text_label";

/** The free entry's check: the message to show, or none for a whole number. */
export function checkCapHeThong(text: string): string | undefined {
  const t = text.trim();
  if (t === "") return "Vui lòng nhập cấp hệ thống";
  // An optional minus and digits only: "-3" and "007" pass, "+3", "1.5" and "1 2" do not. No range
  // is checked.
  if (!/^-?\d+$/.test(t)) return "Cấp hệ thống không đúng định dạng";
  return undefined;
}

function InputCapHeThongDialog({ start, done }: { start: string; done: (text?: string) => void }) {
  const [text, setText] = useState(start);
  const [error, setError] = useState("");
  const id = useId();
  return (
    <div
      className="cap-he-thong-dialog"
      role="dialog"
      aria-labelledby={id}
      style={{
        background: "#fff",
        borderRadius: 10,
        padding: 16,
        display: "flex",
        flexDirection: "column",
        gap: 12,
        width: "min(320px, 88vw)",
      }}
    >
      <div id={id}>
        <CustomTextLabel title="Nhập cấp hệ thống" fontSize={16} fontWeight={600} textAlign="center" />
      </div>
      <input
        className="plain-input"
        inputMode="numeric"
        aria-label="Nhập cấp hệ thống"
        placeholder="Nhập cấp hệ thống"
        value={text}
        onChange={(e) => {
          setText(e.target.value);
          // The message belongs to the text that was refused, so any edit removes it until the
          // next tap on the button.
          setError("");
        }}
      />
      {error && <ErrrorText text={error} />}
      <BaseButtonV2
        title="Xác nhận"
        bgTitleOK="#D0342C"
        titleColor="#fff"
        onTap={() => {
          const problem = checkCapHeThong(text);
          if (problem) {
            setError(problem);
            return;
          }
          // Trimmed again because the check trims its own copy: " 12 " passes and goes on as "12".
          done(text.trim());
        }}
      />
    </div>
  );
}

/** The free entry of a system level: only a whole number closes it, handing over the trimmed text. */
export function showDialogInputCapHeThong(
  text: string | undefined,
  onDone: (text: string) => void,
): Promise<unknown> {
  // `onDone` is reached only through the button, so dismissing the dialog hands over nothing; the
  // returned promise is the navigator's.
  return NavigationService.showInline(
    {
      kind: "dialog",
      dismissible: true,
      render: (close) => (
        <InputCapHeThongDialog
          start={text ?? ""}
          done={(t) => {
            close();
            if (t !== undefined) onDone(t);
          }}
        />
      ),
    },
    "inputCapHeThongDialog",
  );
}
