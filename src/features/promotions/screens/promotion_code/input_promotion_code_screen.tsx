/*
 * Takes a promotion code from the keyboard or a QR scan and sends it through a cubit. The text and
 * its error message are the body's own state; Enter and the button both run confirm, which stops
 * on an empty field and otherwise calls checkCode. The answer comes back as cubit state: a loaded
 * true opens the success dialog, and closing that dialog leaves the screen.
 */
import { useState } from "react";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useScreenCubit } from "@/core/holders/hooks";
import { ERROR_IMAGE } from "@/core/images";
import { NavigationService } from "@/core/navigator";
import { ScreenUtil } from "@/core/screen_util";
import { InputPromotionCodeCubit } from "@/features/promotions/holders/input_promotion_code_cubit";
import { BaseScreen } from "@/ui_kit/base_screen";
import { BaseButtonV2, dismissKeyboard } from "@/ui_kit/common/base_button";
import { CustomTextLabel, ErrrorText } from "@/ui_kit/common/custom_text_label";
import { renderBaseQRcodeWidget } from "@/ui_kit/common/qr_entry";
import { CustomDialog } from "@/ui_kit/custom_dialog";
import "./promotion_code.css";

const EMPTY_CODE = "Vui lòng nhập mã code";

/**
 * Given to the cubit when the screen creates it, so the holder can report a refusal without
 * knowing the dialog's look. It does not pop the screen, so the typed code stays for another try.
 */
function showRefusal(message: string): Promise<unknown> {
  return CustomDialog.showDialogConfirm({
    image: ERROR_IMAGE,
    heightImage: 46,
    content: message,
    showCancel: false,
    name: "promotionRefusedDialog",
  });
}

function InputPromotionCodeBody({ cubit }: { cubit: InputPromotionCodeCubit }) {
  const [code, setCode] = useState("");
  const [error, setError] = useState("");

  // Data must be exactly true; another loaded value opens no dialog here. The pop waits for the
  // dialog's promise, so the member reads the message before the screen goes.
  useCubitListener(cubit, (state) => {
    if (state instanceof LoadedState && state.data === true) {
      void CustomDialog.showDialogConfirm({
        image: "assets/images/ic_dialog_success.png",
        heightImage: 46,
        title: "Chúc mừng",
        content: "Chúc mừng bạn đã nhập mã Code thành công. Bạn đã nhận được chương trình ưu đãi",
        titleOK: "OK",
        showCancel: false,
        name: "promotionAcceptedDialog",
      }).then(() => NavigationService.pop());
    }
  });

  const confirm = () => {
    // The check looks at the raw text, so "   " passes it and is sent as "" after the trim below.
    const err = code === "" ? EMPTY_CODE : "";
    // Set before the early return, so a good code also clears a message left from an earlier
    // check.
    setError(err);
    if (err) return;
    dismissKeyboard();
    void cubit.checkCode(code.trim());
  };

  // the scanned text only fills the field: the member still confirms it
  const scanned = (text: string) => setCode(text);

  return (
    <div className="promo-page">
      <button
        type="button"
        className="promo-back above-loading"
        aria-label="Quay lại"
        onClick={() => NavigationService.pop()}
      >
        <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M15 5l-7 7 7 7" stroke="#000" strokeWidth="2.4" fill="none" />
        </svg>
      </button>
      <div className="promo-column" style={{ paddingTop: 15 + ScreenUtil.statusBarHeight }}>
        <div style={{ height: 50 }} />
        <img
          className="promo-logo"
          src="/assets/images/ic_logo_login_white.png"
          alt="Zelmo"
          width={150}
          height={60}
        />
        <div style={{ height: 10 }} />
        <div className="promo-block">
          <CustomTextLabel title="Mã Code" fontSize={15} color="#fff" />
          <div style={{ height: 5 }} />
          <div className="promo-input-row">
            <div className="promo-input-wrap">
              <input
                className="promo-input"
                aria-label="Mã Code"
                placeholder={EMPTY_CODE}
                value={code}
                onChange={(e) => {
                  const v = e.target.value;
                  setCode(v);
                  // Runs on typing only. A scan sets the value through state, which raises no
                  // change event, so the message then stays until the next edit or confirm.
                  setError(v === "" ? EMPTY_CODE : "");
                }}
                onKeyDown={(e) => {
                  if (e.key === "Enter") confirm();
                }}
              />
              {error && <ErrrorText text={error} color="#fff" />}
            </div>
            {renderBaseQRcodeWidget(scanned)}
          </div>
          <div style={{ height: 50 }} />
          <div className="promo-confirm">
            <BaseButtonV2
              title="Xác nhận"
              bgTitleOK="#FFD23F"
              titleColor="#B2171F"
              radius={20}
              padding="12px 40px"
              onTap={confirm}
            />
          </div>
        </div>
        <div style={{ height: 50 }} />
      </div>
    </div>
  );
}

/** Redeems a promotion code, typed or scanned. */
export default function InputPromotionCodeScreen() {
  // One cubit serves both the screen frame, as its holder, and the body that sends the code and
  // listens for the answer.
  const cubit = useScreenCubit(() => new InputPromotionCodeCubit(showRefusal));
  return (
    <BaseScreen
      title=""
      hideAppBar
      backgroundColor="#B2171F"
      gradient="linear-gradient(180deg, #B2171F 0%, #5A0D12 100%)"
      holder={cubit}
      body={<InputPromotionCodeBody cubit={cubit} />}
    />
  );
}
