/*
 * Draws the feedback form and sends it through the cubit it is given. Name, email and phone start
 * from the member's profile and are local state from then on. `send` checks the name and email,
 * then hands the texts and the attachment paths to `handleFeedback`. The outcome is not read from
 * that call: it arrives as a state of the cubit, which the listener answers with a thank-you
 * dialog whose button leaves the screen.
 */
import { useState } from "react";
import { useAppCubit } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useCubitState } from "@/core/holders/hooks";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { lastSegment } from "@/core/multipart_file_util";
import { NavigationService } from "@/core/navigator";
import type { SupportQAZelmoSystemCubit } from "@/features/analysis_packages/holders/support_zelmo_system_cubit";
import { useAttachments } from "@/features/support/screens/attachments";
import { showDialogOK } from "@/ui_kit/custom_dialog/dialog_ok";
import "./support_service.css";
import { LINE_ICONS, LineIcon } from "@/ui_kit/common/line_icon";

/** The support centre's second tab: a message with attachments to the analytics system's team. */
/** A one-line value shown over two lines: the field wraps, a typed line break is dropped. */
const oneLine = (v: string) => v.replace(/[\r\n]+/g, "");

/**
 * The caller owns `holder` and draws its loading overlay and message bar, so this body reacts only
 * to success.
 */
export function SupportQABody({ holder }: { holder: SupportQAZelmoSystemCubit }) {
  const user = useAppCubit(UserInfoCubit);
  useCubitState(holder);
  // the member's details, read once when the tab starts
  const [start] = useState(() => user.profile);
  // `useState` takes its argument on the first render only, so a later profile change cannot
  // overwrite what was typed. Without a profile the fields start empty.
  const [name, setName] = useState(start?.name ?? "");
  const [email, setEmail] = useState(start?.email ?? "");
  const [phone, setPhone] = useState(start?.phone ?? "");
  const [msg, setMsg] = useState("");
  const [nameError, setNameError] = useState("");
  const [emailError, setEmailError] = useState("");
  const { paths, choose, remove } = useAttachments();

  // Listens instead of testing the state during render, so the dialog opens once for a state
  // change and not again at each keystroke that redraws the form.
  useCubitListener(holder, (s) => {
    if (s instanceof LoadedState)
      void showDialogOK({
        title: "Bạn đã gửi góp ý thành công.",
        content:
          "Zelmo System chân thành cảm ơn bạn đã đóng góp ý kiến!\nChúng tôi sẽ phản hồi bạn trong thời gian sớm nhất ",
        // Leaving is tied to the button, so the form stays behind the dialog until the member
        // confirms.
        onTap: () => NavigationService.pop(),
      });
  });

  const send = () => {
    // Takes the focus off the field being edited, which also puts away an on-screen keyboard. The
    // focused element can be null, hence the optional calls.
    (document.activeElement as HTMLElement | null)?.blur?.();
    const nErr = name.trim() === "" ? "Họ và Tên bạn không được để trống !" : "";
    // Set before the email check can return, so with both fields blank both messages show at once.
    setNameError(nErr);
    if (email.trim() === "") {
      setEmailError("Email không được để trống !");
      return;
    }
    setEmailError("");
    // Tests `nErr` and not `nameError`, which still holds the value of the last render here.
    // Trimming served the checks only: " Hoa " is handed over with its spaces.
    if (!nErr) void holder.handleFeedback({ name, phone, email, msg }, paths);
  };

  return (
    <div className="support-qa" data-testid="support-qa">
      <div className="support-qa-band">
        <p className="support-qa-title">Bạn cần hỗ trợ thêm?</p>
        <p className="support-qa-hint">
          Vui lòng để lại Email để chúng tôi có thể phản hồi trong thời gian sớm nhất
        </p>
      </div>
      <label className="support-qa-row">
        <span>Họ và Tên</span>
        <span className="support-qa-field">
          <textarea
            rows={2}
            value={name}
            onChange={(e) => {
              const v = e.target.value;
              setName(v);
              // Compares without trimming, so a name of two spaces shows no message while typing
              // and is refused by `send`.
              if (v === "") setNameError("Vui lòng nhập họ và tên !");
              else if (nameError) setNameError("");
            }}
          />
          {nameError ? <span className="support-booking-error">{nameError}</span> : null}
        </span>
      </label>
      <label className="support-qa-row">
        <span>Email</span>
        <span className="support-qa-field">
          <textarea
            rows={2}
            inputMode="email"
            autoComplete="email"
            value={email}
            onChange={(e) => {
              // Cleaned before it is stored and compared: a pasted "a", line break, "b" becomes
              // "ab", and Enter in an empty field still counts as empty.
              const v = oneLine(e.target.value);
              setEmail(v);
              if (v === "") setEmailError("Email không được để trống !");
              else if (emailError) setEmailError("");
            }}
          />
          {emailError ? <span className="support-booking-error">{emailError}</span> : null}
        </span>
      </label>
      <label className="support-qa-row">
        <span>Điện thoại</span>
        <span className="support-qa-field">
          <textarea
            rows={2}
            inputMode="tel"
            autoComplete="tel"
            value={phone}
            onChange={(e) => setPhone(oneLine(e.target.value))}
          />
        </span>
      </label>
      <textarea
        className="support-qa-msg"
        aria-label="Nội dung góp ý"
        placeholder="Nội dung góp ý"
        rows={4}
        value={msg}
        onChange={(e) => setMsg(e.target.value)}
      />
      <div className="support-qa-files">
        <button type="button" className="support-qa-attach" aria-label="Thêm tệp đính kèm" onClick={choose}>
          <img src="/assets/images/ic_folder_fill.png" alt="" width={36} height={36} />
        </button>
        {paths.map((p) => {
          // The row shows only the last part of the path, and a path without one gets no row. The
          // key and `remove` use the full path, since two files from different folders can share a
          // name.
          const fileName = lastSegment(p);
          if (!fileName) return null;
          return (
            <div key={p} className="support-qa-file" data-testid="support-qa-attachment">
              <LineIcon d={LINE_ICONS.file} />
              <span className="support-qa-file-name">{fileName}</span>
              <button type="button" aria-label={`Bỏ ${fileName}`} onClick={() => remove(p)}>
                <img src="/assets/images/ic_close_round.png" alt="" width={20} height={20} />
              </button>
            </div>
          );
        })}
      </div>
      <button type="button" className="support-booking-submit" onClick={send}>
        Gửi
      </button>
    </div>
  );
}
