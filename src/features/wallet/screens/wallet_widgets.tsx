/*
 * Draws the wallet's balance header, verification banner, menu rows and amount field, and runs the
 * deposit withdrawal started from the header's button. The header and the banner are built from
 * the profile that UserInfoBuilderWidget passes to its builder, with the copy in
 * SharedPreferenceUtil as a second source for the balance. The withdrawal works through
 * WalletCubit: a call is awaited first and its outcome is then read from the cubit's state, so
 * that order must be kept. A successful withdrawal asks UserInfoCubit to read the profile again.
 */
import type { ReactNode } from "react";
import { appCubits } from "@/core/holders/app_cubits";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { ERROR_IMAGE } from "@/core/images";
import { readNumber } from "@/core/json_readers";
import { Language } from "@/core/localizations/language";
import type { LoginResponse } from "@/core/records/login_response";
import { SharedPreferenceUtil } from "@/core/shared_preference";
import { BaseAvatarUserHeader } from "@/ui_kit/base_screen/base_avatar_user_header";
import { UserInappAppleWidget } from "@/ui_kit/common/app_config_widget";
import { CustomTextInputWithKey, type TextController } from "@/ui_kit/common/custom_text_input";
import { LINE_ICONS, LineIcon } from "@/ui_kit/common/line_icon";
import { MoneyText } from "@/ui_kit/common/money_text";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { CustomDialog } from "@/ui_kit/custom_dialog/custom_dialog";
import { showModalInputPinCode } from "@/ui_kit/pin/payment_pin_sheet";
import {
  GradeCancelDoneState,
  GradeCancelErrorState,
  GradeCancelTermsState,
  WalletCubit,
} from "../holders/wallet_cubit";
import { MoneyWalletWidget } from "./wallet_payment_util";
import "./wallet.css";

export const SUCCESS_IMAGE = "assets/images/ic_dialog_success.png";

/** The verification banner text by the profile's state. */
function titleStateBankInfo(state: number, showDaXacThuc = false): string | undefined {
  // Undefined means that no banner is drawn. State 2 gives a text only when the caller asks for
  // it, and a number outside 0 to 3, such as 7, gives none even then.
  switch (state) {
    case 0:
      return "Ví Zelmo của bạn chưa được xác thực!";
    case 1:
      return "Ví Zelmo của bạn đang được xác thực!";
    case 2:
      return showDaXacThuc ? "Ví Zelmo của bạn đã được xác thực!" : undefined;
    case 3:
      return "Ví Zelmo của bạn đã bị từ chối xác thực !";
    default:
      return undefined;
  }
}

/** The verification banner, rebuilt with the profile; nothing under a store's review. */
export function StateBankInfoBanner({ showDaXacThuc = false }: { showDaXacThuc?: boolean }) {
  return (
    <UserInappAppleWidget
      builder={(review) =>
        review ? null : (
          <UserInfoBuilderWidget
            builder={(p) => {
              // A profile without an id belongs to no known member, so it gets no banner whatever
              // its verification state holds. The state number also picks the colours through the
              // class name: state 3 is drawn with wallet-banner-3.
              const text = p.id ? titleStateBankInfo(p.verifyInfoBank, showDaXacThuc) : undefined;
              return text ? (
                <div className={`wallet-banner wallet-banner-${p.verifyInfoBank}`} role="status">
                  {text}
                </div>
              ) : null;
            }}
          />
        )
      }
    />
  );
}

/** The verification banner of a wallet screen (the settings screen passes `showDaXacThuc`). */
export function getTitleStateBankInfo({
  showDaXacThuc = false,
}: {
  showDaXacThuc?: boolean;
} = {}): ReactNode {
  return <StateBankInfoBanner showDaXacThuc={showDaXacThuc} />;
}

function errorDialog(text: string): void {
  // An empty message falls back to the common error key, which is why `||` is used here and not
  // `??`. The dialog is not awaited, so the caller goes on at once.
  void CustomDialog.showDialogConfirm({
    image: ERROR_IMAGE,
    heightImage: 34,
    content: Language.getText(text || "error.common"),
    showCancel: false,
    name: "walletErrorDialog",
  });
}

/** The tier deposit's take-back: the server's terms, the PIN, then the result. */
async function runGradeCancel(): Promise<void> {
  const wallet = appCubits.get(WalletCubit);
  await wallet.getInfoGradeCancel();
  // The state is read only after the await, since the call reports its outcome there and not
  // through a return value. Keeping it in a local also lets the instanceof checks narrow one fixed
  // value.
  const s = wallet.state;
  if (s instanceof GradeCancelErrorState) {
    errorDialog(s.msg);
    return;
  }
  // Any state other than the error or the terms ends the flow without a dialog, because there are
  // no terms to agree to.
  if (!(s instanceof GradeCancelTermsState)) return;
  void CustomDialog.showDialogConfirm({
    image: SUCCESS_IMAGE,
    heightImage: 34,
    content: s.terms,
    name: "gradeCancelTerms",
    // Confirming the terms only opens the PIN sheet. The withdrawal itself is sent from the PIN
    // callback, so leaving either step early sends nothing.
    onTapOK: () =>
      showModalInputPinCode((pin) => {
        void wallet.doGradeCancel(pin).then(() => {
          // The state has to be read again here: `s` still holds the terms from before the PIN was
          // entered.
          const done = wallet.state;
          if (done instanceof GradeCancelDoneState) {
            // The header draws the deposit and the withdrawal button from the profile, so without
            // this read they would keep showing the values from before the withdrawal. It is not
            // awaited, so the success dialog does not wait for it.
            void appCubits.get(UserInfoCubit).getUserInfo();
            void CustomDialog.showDialogConfirm({
              image: SUCCESS_IMAGE,
              heightImage: 34,
              content: "Rút ký quỹ thành công",
              showCancel: false,
              name: "gradeCancelDone",
            });
          } else if (done instanceof GradeCancelErrorState) {
            errorDialog(done.msg);
          }
        });
      }),
  });
}

/** An amount of the tier record as money; absent (no record, or no such fee) the label stands alone. */
function money(v: unknown): ReactNode {
  // The loose comparison catches both null and undefined, while a real 0 is still drawn as an
  // amount.
  return v == null ? null : <MoneyText value={readNumber(v)} />;
}

/**
 * The main balance the app has read: the profile's, else the saved copy's of the same member
 * (the holder may not have the profile yet while the copy does); none when neither carries it,
 * which is no balance of 0.
 */
export function knownWalletMain(p: LoginResponse): number | undefined {
  // The raw field is tested so that a missing balance can be told apart from a real 0. A raw 0
  // counts as known and stops the fallback to the saved copy.
  if (p.raw.walletMain != null) return p.walletMain;
  const saved = SharedPreferenceUtil.getUserInfo();
  // The saved copy must carry an id, and that id must match the profile's when the profile has
  // one. With profile u-1 and a saved copy of u-2 holding 1250000 the result is undefined, so one
  // member never sees another's balance. A profile without an id accepts the saved copy as it is.
  if (saved?.id && (!p.id || saved.id === p.id) && saved.raw.walletMain != null) return saved.walletMain;
  return undefined;
}

/** The balance header of the current member. */
export function renderHeaderWallet() {
  // An unknown balance is drawn as 0 here, so code that must tell the two apart has to call
  // knownWalletMain itself. The withdrawal button depends on gradeExpire alone, not on whether a
  // deposit amount is present.
  return (
    <UserInfoBuilderWidget
      builder={(p) => {
        // The tier record may be absent, hence the optional reads below; the two amount rows then
        // show their labels alone.
        const ec = p.eCommerceRaw;
        return (
          <div className="wallet-header" data-testid="wallet-header">
            <BaseAvatarUserHeader size={40} colour="#5F6B78" />
            <div className="wallet-header-col">
              <div className="wallet-header-row">
                <b>{p.name}</b>
                {p.verifyInfoBank === 2 && (
                  <svg
                    className="wallet-verified"
                    width="16"
                    height="16"
                    viewBox="0 0 24 24"
                    aria-label="Đã xác thực"
                  >
                    <path
                      fill="currentColor"
                      d="M12 2 4 5v6c0 5 3.4 9.7 8 11 4.6-1.3 8-6 8-11V5l-8-3Zm-1.5 14-4-4 1.4-1.4 2.6 2.6 5.6-5.6L17.5 9l-7 7Z"
                    />
                  </svg>
                )}
              </div>
              <div className="wallet-header-row">
                <span>ID: </span>
                <b>{p.zelmoCode}</b>
              </div>
              <div className="wallet-header-row">
                <span>Số dư (VNĐ): </span>
                <MoneyWalletWidget value={knownWalletMain(p) ?? 0} />
              </div>
              <div className="wallet-header-row">
                <span>Tiền tiêu dùng: </span>
                <b>{money(ec?.staked)}</b>
              </div>
              <div className="wallet-header-row">
                <span>Phí Quản lý TK: </span>
                <b>{money(ec?.deposit)}</b>
                {p.gradeExpire && (
                  <button
                    type="button"
                    className="wallet-grade-btn tap-area"
                    onClick={() => void runGradeCancel()}
                  >
                    Rút ký quỹ
                  </button>
                )}
              </div>
            </div>
          </div>
        );
      }}
    />
  );
}

/** The wallet menus' own icons, on the line icons' 24 × 24 grid. */
export const WALLET_ICONS = {
  memberCard: "M3 5h18v11H3zM3 9h18M9 16v5l3-2 3 2v-5",
  ballot: "M4 3h16v18H4zM7 7h3v3H7zM13 8.5h4M7 14h3v3H7zM13 15.5h4",
  checklist: "M3 6l1.5 1.5L7 5M3 12l1.5 1.5L7 11M3 18l1.5 1.5L7 17M10 6h11M10 12h11M10 18h11",
  payments: "M6 5h15v10H6zM13.5 10v.1M3 8v10h15",
  idCard: "M3 5h18v14H3zM8.5 12a2 2 0 1 0 0-.1M5.5 16.5a3 3 0 0 1 6 0M14 10h4M14 14h4",
} as const;

/** A wallet menu row: the icon in a red rounded square, the title, an arrow. */
export function renderItem(icon: ReactNode, onTap: () => void, title: string) {
  // The title doubles as the React key, so rows rendered in one list need distinct titles. The
  // icon is hidden from assistive technology, which leaves the title as the button's name.
  return (
    <button key={title} type="button" className="wallet-row" onClick={onTap}>
      <span className="wallet-row-icon" aria-hidden="true">
        {icon}
      </span>
      <span className="label">{title}</span>
      <span className="wallet-row-next">
        <LineIcon d={LINE_ICONS.chevronRight} size={18} />
      </span>
    </button>
  );
}

/** The amount field of a withdrawal or transfer: digits only, shown as money. */
export function WalletAmountInput({ controller }: { controller: TextController }) {
  // The caller owns the controller and gets the typed amount through it, as no change callback is
  // passed.
  return (
    <CustomTextInputWithKey
      title="Nhập số tiền"
      textController={controller}
      keyboardType="number"
      formatCurrency
      align="center"
      name="amount"
    />
  );
}
