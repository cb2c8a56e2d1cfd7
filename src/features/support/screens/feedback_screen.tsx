/*
 * Draws the feedback form, checks name and email, and sends the fields with the attached paths
 * through a cubit created by the screen. The typed text lives in local state seeded from the
 * profile, so a refused feedback leaves it as it was. Send validates first and then calls the
 * cubit without waiting for it; the outcome comes back through a listener, which reacts to success
 * alone by thanking the member and leaving the screen.
 */
import { useState } from "react";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useScreenCubit } from "@/core/holders/hooks";
import { lastSegment } from "@/core/multipart_file_util";
import { NavigationService } from "@/core/navigator";
import type { ScreenProps } from "@/core/route_types";
import { ScreenUtil } from "@/core/screen_util";
import { FeedbackCubit } from "@/features/support/holders/feedback_cubit";
import { AppBasrCustom1, AppBasrCustomSystem, BaseScreen } from "@/ui_kit/base_screen";
import { CustomTextLabel, ErrrorText } from "@/ui_kit/common/custom_text_label";
import { renderBaseButton } from "@/ui_kit/common/render_base_button";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { showDialogOK } from "@/ui_kit/custom_dialog/dialog_ok";
import { useAttachments } from "./attachments";
import { RoundBack } from "./round_back";
import "./feedback.css";

/**
 * The label is plain text not tied to the field by markup, so each input repeats the words in its
 * own `aria-label`, by which the tests also find it.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  // The label takes a third of the screen width. While the width is 0, 360 stands in, which gives
  // 120.
  return (
    <div className="feedback-row">
      <div className="feedback-label" style={{ width: (ScreenUtil.screenWidth || 360) / 3 }}>
        <CustomTextLabel title={label} fontSize={14} fontWeight={500} color="#fff" />
      </div>
      <div className="feedback-field">{children}</div>
    </div>
  );
}

/**
 * Takes the cubit from outside so that form and frame work on the same one. In here `systemLook`
 * changes only the Send button.
 */
function FeedbackBody({ cubit, systemLook }: { cubit: FeedbackCubit; systemLook: boolean }) {
  // the profile is read once, when the form starts
  const [start] = useState(() => UserInfoBuilderWidget.getUserInfo());
  // A guest has no profile, so the field falls back to empty text. `useState` ignores its argument
  // after the first render, so the seed never overwrites what was typed.
  const [name, setName] = useState(start?.name ?? "");
  const [email, setEmail] = useState(start?.userName ?? "");
  const [phone, setPhone] = useState(start?.phone ?? "");
  const [comment, setComment] = useState("");
  // Empty text means no error, and it is also what keeps the message below the field from being
  // drawn.
  const [nameError, setNameError] = useState("");
  const [emailError, setEmailError] = useState("");
  const { paths, choose, remove } = useAttachments();

  useCubitListener(cubit, (state) => {
    // The cubit turns a feedback that was not taken into an `ErrorState`, so a loaded `true` is
    // the one outcome that ends the form.
    if (state instanceof LoadedState && state.data === true) {
      // Leaving waits for the dialog's promise, so the thanks are read before the form goes away.
      void showDialogOK({
        title: "Bạn đã gửi góp ý thành công.",
        content: "Zelmo chân thành cảm ơn bạn đã đóng góp ý kiến!",
        name: "feedbackSentDialog",
      }).then(() => NavigationService.pop());
    }
  });

  const send = () => {
    // Trimming serves the check alone: "   " is refused, while " Lan " passes and is sent with its
    // spaces. Phone and comment may stay empty.
    const nErr = name.trim() === "" ? "Họ và Tên bạn không được để trống !" : "";
    const eErr = email.trim() === "" ? "Email không được để trống !" : "";
    // Both errors are set before the early return, so two empty fields show two messages at once,
    // and a field that is now valid loses its old one.
    setNameError(nErr);
    setEmailError(eErr);
    if (nErr || eErr) return;
    void cubit.handleFeedback(
      {
        "Feedback.Name": name,
        "Feedback.Phone": phone,
        "Feedback.Email": email,
        "Feedback.Commnent": comment,
      },
      paths,
    );
  };

  return (
    <div className="feedback-body">
      <img
        className="feedback-picture"
        src="/assets/images/ic_gop_y_sp.png"
        alt=""
        width={600}
        height={300}
      />
      <div style={{ height: 20 }} />
      <div className="feedback-panel">
        <Row label="Họ và Tên bạn">
          <input
            className="feedback-input"
            aria-label="Họ và Tên bạn"
            value={name}
            onChange={(e) => {
              const v = e.target.value;
              setName(v);
              // Typing is judged more loosely than Send: only a fully emptied field complains, and
              // "   " passes until Send trims it. Any other input clears an old error, including
              // one set by Send.
              if (v === "") setNameError("Tên hiển thị không được để trống !");
              else if (nameError) setNameError("");
            }}
          />
          {nameError && <ErrrorText text={nameError} color="#fff" />}
        </Row>
        <Row label="Email">
          <input
            className="feedback-input"
            aria-label="Email"
            type="email"
            inputMode="email"
            value={email}
            onChange={(e) => {
              const v = e.target.value;
              setEmail(v);
              // Follows the same rule as the name, but here typing and Send share one wording.
              if (v === "") setEmailError("Email không được để trống !");
              else if (emailError) setEmailError("");
            }}
          />
          {emailError && <ErrrorText text={emailError} color="#fff" />}
        </Row>
        <Row label="Điện thoại">
          <input
            className="feedback-input"
            aria-label="Điện thoại"
            type="tel"
            inputMode="tel"
            value={phone}
            onChange={(e) => setPhone(e.target.value)}
          />
        </Row>
        <Row label="Nội dung góp ý">
          <textarea
            className="feedback-input"
            aria-label="Nội dung góp ý"
            rows={4}
            value={comment}
            onChange={(e) => setComment(e.target.value)}
          />
        </Row>
        <Row label="Đính kèm">
          <button type="button" className="feedback-upload" aria-label="Thêm tệp đính kèm" onClick={choose}>
            <img
              src="/assets/images/ic_upload_image.png"
              alt=""
              width={120}
              height={60}
              data-words="Tải ảnh / video"
            />
          </button>
          {paths.map((p) => {
            // Only the last segment is shown. The full path stays the key and the handle for
            // removal, so two files of the same name from different folders remain apart;
            // `useAttachments` keeps paths unique, which the key needs.
            const fileName = lastSegment(p);
            if (!fileName) return null;
            return (
              <div key={p} className="feedback-file" data-testid="feedback-attachment">
                <img src="/assets/images/ic_folder_fill.png" alt="" width={20} height={20} />
                <span className="feedback-file-name">{fileName}</span>
                <button
                  type="button"
                  className="feedback-file-remove"
                  aria-label={`Bỏ ${fileName}`}
                  onClick={() => remove(p)}
                >
                  <img src="/assets/images/ic_close_round.png" alt="" width={20} height={20} />
                </button>
              </div>
            );
          })}
        </Row>
      </div>
      <div style={{ height: 20 }} />
      {systemLook ? (
        <div className="feedback-send-system">
          {renderBaseButton("Gửi", { imageBg: "assets/images/ic_system_btn_red.png", onTap: send })}
        </div>
      ) : (
        <button type="button" className="feedback-send" onClick={send}>
          Gửi góp ý
        </button>
      )}
      <div style={{ height: 50 }} />
    </div>
  );
}

/** The feedback form; with the analytics look it wears that system's bar and background. */
export default function FeedbackScreen({ args }: ScreenProps<boolean | undefined>) {
  // The support tile opens this screen without an argument, which the route maps to false, so the
  // form then wears the plain look.
  const systemLook = args === true;
  // One cubit serves both the frame, as `holder`, and the body, which sends through it and listens
  // to it.
  const cubit = useScreenCubit(() => new FeedbackCubit());
  return (
    <BaseScreen
      title="Thông tin tài khoản"
      onBack={() => NavigationService.pop()}
      customAppBar={systemLook ? <AppBasrCustomSystem /> : <AppBasrCustom1 leftWidget={<RoundBack />} />}
      showBackgroundAsset={systemLook}
      backgroundAsset="assets/images/ic_system_bg_home.png"
      backgroundColor={systemLook ? undefined : "#5A0D12"}
      holder={cubit}
      body={<FeedbackBody cubit={cubit} systemLook={systemLook} />}
    />
  );
}
