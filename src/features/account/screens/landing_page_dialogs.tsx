import { useState } from "react";
import { Common } from "@/core/common";
import { Settings } from "@/core/constants/settings";
import { appCubits } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitListener } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import { shareService } from "@/platform/share";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomTextLabel, ErrrorText } from "@/ui_kit/common/custom_text_label";
import { CustomDialog } from "@/ui_kit/custom_dialog";
import { UpdateUserInfoCubit } from "../holders/update_user_info_cubit";
import "./user_info.css";
import { CopyButton } from "./copy_icon";

/** The storefront page of a sub-domain; the name alone where the deployment sets no domain. */
export function landingAddress(domain: string): string {
  return Settings.storefrontDomain ? `${domain}.${Settings.storefrontDomain}` : domain;
}

/** The share sheet with the storefront address; a closed or missing sheet is no error. */
export function shareAddress(address: string): void {
  void shareService
    .get()
    .share({ text: address })
    .catch(() => {});
}

/** The field's error: an empty name first, then the sub-domain rules in their order. */
export function landingPageError(text: string, emptyText: string): string {
  if (text.trim() === "") return emptyText;
  return Common.isValidSubdomain(text) ?? "";
}

export interface LandingInputTexts {
  title: string;
  hint: string;
  empty: string;
  /** The landing page's own note, not the storefront address's. */
  landing?: boolean;
  /** The success dialog of a saved name. */
  onSaved: (name: string) => Promise<unknown>;
}

const LANDING_TEXTS: LandingInputTexts = {
  title: "LANDING PAGE CỦA BẠN",
  hint: "Tạo tên landing page của bạn",
  empty: "Vui lòng nhập LANDING PAGE của bạn",
  landing: true,
  onSaved: (name) => showDialogCreateLandingPageSuccess(name),
};

interface FormRef {
  text: string;
  error: string;
}

function LandingInput({
  texts,
  initData,
  form,
  close,
}: {
  texts: LandingInputTexts;
  initData?: string;
  form: FormRef;
  close: () => void;
}) {
  const cubit = appCubits.get(UpdateUserInfoCubit);
  const [text, setText] = useState(initData ?? "");
  const [error, setError] = useState("");
  form.text = text;
  form.error = error;
  useCubitListener(cubit, (state) => {
    if (state instanceof LoadedState && typeof state.data === "string") {
      close();
      void texts.onSaved(state.data);
    }
  });
  return (
    <div className="landing-input">
      <CustomTextLabel
        title={texts.title}
        fontSize={16}
        fontWeight={600}
        color="#B2171F"
        textAlign="center"
      />
      <input
        className="landing-input-field"
        aria-label={texts.hint}
        placeholder={texts.hint}
        value={text}
        autoCapitalize="off"
        onChange={(e) => {
          const v = e.target.value;
          setText(v);
          setError(landingPageError(v, texts.empty));
        }}
      />
      {error && <ErrrorText text={error} />}
      {texts.landing ? (
        <div className="landing-note">
          <b>Lưu ý:</b> Vui lòng nhập tên không dấu, viết liền nhau
          {Settings.storefrontDomain && (
            <>
              {" Landing page của bạn sẽ có cấu trúc ["}
              <span className="landing-blue">tên landing page bạn nhập</span>].{Settings.storefrontDomain}
            </>
          )}
        </div>
      ) : (
        <div className="landing-note">
          <b>Lưu ý:</b> Vui lòng nhập tên không dấu, viết liền nhau
          {Settings.storefrontDomain && (
            <>
              {" gian hàng của bạn sẽ có cấu trúc"}
              <br />
              <span className="landing-blue">[tên gian hàng bạn nhập]</span>.{Settings.storefrontDomain}
            </>
          )}
        </div>
      )}
      <div className="landing-loading">
        <CustomLoading holder={cubit} />
      </div>
    </div>
  );
}

export function openInputDialog(texts: LandingInputTexts, initData?: string): Promise<unknown> {
  const form: FormRef = { text: initData ?? "", error: "" };
  let closeDialog: () => void = () => {};
  return CustomDialog.showDialogConfirm({
    showImage: false,
    showCancel: true,
    titleOK: "Xác nhận",
    skiponTapOKDismis: true,
    name: "landingPageInputDialog",
    contentWidget: (close) => {
      closeDialog = () => close();
      return <LandingInput texts={texts} initData={initData} form={form} close={() => closeDialog()} />;
    },
    onTapOK: () => {
      if (form.error || form.text.trim() === "") return;
      void appCubits.get(UpdateUserInfoCubit).updateUserLandingPage(form.text.trim());
    },
  });
}

/** The landing-page input of the first account screen; `initData` the current name when editing. */
export function showDialogInputLandingPage(initData?: string): Promise<unknown> {
  return openInputDialog(LANDING_TEXTS, initData);
}

/** The first account screen's view of the landing page: open, copy, share or edit it. */
export function showDialogViewLandingPage(domain: string): Promise<unknown> {
  const address = landingAddress(domain);
  return CustomDialog.showDialogConfirm({
    showImage: false,
    titleCancel: "Chia sẻ",
    titleOK: "Chỉnh sửa",
    skiponTapOKDismis: true,
    name: "landingPageViewDialog",
    contentWidget: (
      <div className="landing-input">
        <CustomTextLabel
          title="LANDING PAGE CỦA BẠN"
          fontSize={16}
          fontWeight={600}
          color="#B2171F"
          textAlign="center"
        />
        <div className="landing-view-box">
          <button type="button" className="landing-link" onClick={() => void Common.openLink(address)}>
            {address}
          </button>
          <CopyButton text={address} done="Đã sao chép" label="Sao chép" className="landing-copy" />
        </div>
      </div>
    ),
    onTapCancel: () => shareAddress(address),
    onTapOK: () => void showDialogInputLandingPage(domain),
  });
}

/** What a success dialog says of its kind of address, and how the address opens. */
export interface LandingSuccessTexts {
  done: string;
  /** the words before the address */
  line: string;
  open: (address: string) => void;
  /**
   * "Đóng" also closes what lay beneath (the address dialog, or the account screen at a first name);
   * off where the page beneath is a tab of the main screen, which must stay.
   */
  closeBeneath: boolean;
}

const LANDING_SUCCESS: LandingSuccessTexts = {
  done: "Bạn đã khởi tạo thành công landing page cho riêng mình.",
  line: "Landing page của bạn là : ",
  open: (address) => void Common.openLink(address),
  closeBeneath: true,
};

/**
 * A landing page or a storefront address was created: the line with the address opens it,
 * "Chia sẻ" shares it and "Đóng" closes the dialog (and, where asked, what lay beneath).
 * The close icon and a tap outside close only this dialog.
 */
export function showDialogCreateLandingPageSuccess(
  name: string,
  texts: LandingSuccessTexts = LANDING_SUCCESS,
): Promise<unknown> {
  const address = landingAddress(name);
  return CustomDialog.showDialogConfirm({
    image: "assets/images/ic_landing_page_success.png",
    heightImage: 140,
    title: "Chúc mừng",
    titleOK: "Chia sẻ",
    titleCancel: "Đóng",
    name: "landingPageSuccessDialog",
    contentWidget: (
      <div className="landing-success">
        <div>{texts.done}</div>
        <button type="button" className="landing-line" onClick={() => texts.open(address)}>
          {texts.line}
          <span className="landing-blue">{address}</span>
        </button>
      </div>
    ),
    onTapOK: () => shareAddress(address),
    onTapCancel: texts.closeBeneath ? () => NavigationService.pop() : undefined,
  });
}
