/*
 * Takes the amount for a withdrawal and decides, on a tap, whether the user may go on to the
 * transfer page. The screen component owns a ThongTinCubit, asks it for the bank record after
 * mounting and hands it down to the card that shows the record. The body holds the typed amount; a
 * tap is judged by the profile's verification status first, then by the amount rule, and then the
 * transfer route is pushed with showAll: false. The result of that route comes back through the
 * push's promise and decides whether the typed amount is cleared.
 */
import { useEffect, useState } from "react";
import { Settings } from "@/core/constants/settings";
import { LoadedState, LoadingState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { ERROR_IMAGE } from "@/core/images";
import { Log } from "@/core/logger";
import { NavigationService } from "@/core/navigator";
import { BaseScreen } from "@/ui_kit/base_screen";
import { UserInappAppleWidget } from "@/ui_kit/common/app_config_widget";
import { BaseButtonV2 } from "@/ui_kit/common/base_button";
import { BaseProgressIndicator } from "@/ui_kit/common/custom_loading";
import { TextController } from "@/ui_kit/common/custom_text_input";
import { MoneyText } from "@/ui_kit/common/money_text";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { CustomDialog } from "@/ui_kit/custom_dialog/custom_dialog";
import { ThongTinCubit } from "../holders/thong_tin_cubit";
import { amountValue, parseAmount, withdrawalAmountError } from "../holders/transfer_rules";
import { BankInfo } from "../records/bank_info";
import { gotoWallerSeting } from "./wallet_payment_util";
import { getTitleStateBankInfo, knownWalletMain, WalletAmountInput } from "./wallet_widgets";

const INFO_IMAGE = "assets/images/ic_dialog_info.png";
/** The withdrawal button: blue once the wallet is verified, grey otherwise. */
const RUT_NEXT_VERIFIED = "#1565c0";
const RUT_NEXT_UNVERIFIED = "#6b7280";

/**
 * The image also picks the button text: INFO_IMAGE gives "Đồng ý", any other image passes
 * undefined for titleOK, so changing a notice's icon changes its button as well. The dialog's
 * promise is dropped here, so a caller that must react to the button does it through onTapOK.
 */
function dialog(image: string, content: string, name: string, onTapOK?: () => void): void {
  void CustomDialog.showDialogConfirm({
    image,
    heightImage: 34,
    content,
    showCancel: false,
    titleOK: image === INFO_IMAGE ? "Đồng ý" : undefined,
    onTapOK,
    name,
  });
}

function BankCard({ cubit }: { cubit: ThongTinCubit }) {
  const state = useCubitState(cubit);
  if (state instanceof LoadingState) return <BaseProgressIndicator />;
  // Loading has been dealt with above, so whatever else is not a LoadedState holding a BankInfo
  // ends here. The user then gets a button to the wallet settings instead of a card with blank
  // rows.
  if (!(state instanceof LoadedState) || !(state.data instanceof BankInfo)) {
    return (
      <BaseButtonV2 title="Cập nhập thông tin Tài khoản ví Zelmo" onTap={() => void gotoWallerSeting()} />
    );
  }
  const b = state.data;
  return (
    <>
      <div className="wallet-title">Tài khoản ngân hàng</div>
      {/* the record on file, shown as text: it is changed in the wallet settings, not here */}
      <dl className="rut-bank" data-testid="rut-bank-card">
        {[
          ["Chủ tài khoản", b.bankUserName ?? ""],
          ["Ngân hàng", b.bankName],
          ["Số tài khoản", b.bankNumber],
        ].map(([label, value]) => (
          <div key={label} className="rut-bank-item">
            <dt>{label}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
    </>
  );
}

/** Withdrawal to the bank account on record: the amount is checked here, the fee and PIN come next. */
export default function RutPointScreen() {
  const cubit = useScreenCubit(() => new ThongTinCubit());
  useEffect(() => {
    void cubit.getInfo({});
  }, [cubit]);
  return <BaseScreen title="Rút tiền" className="rut-point-screen" body={<RutPointBody cubit={cubit} />} />;
}

/** The withdrawal form; its amount field's controller lives as long as the body. */
function RutPointBody({ cubit }: { cubit: ThongTinCubit }) {
  const [controller] = useState(() => new TextController());

  // Reached from next() once the verification status lets the tap through. An amount the rule
  // refuses ends in a dialog that shows the rule's own text, and the field keeps what was typed.
  const doRuTien = () => {
    const error = withdrawalAmountError(controller.text);
    if (error) {
      dialog(ERROR_IMAGE, error, "withdrawAmount");
      return;
    }
    // The cast is not checked at run time. It relies on withdrawalAmountError having turned away
    // text without a usable amount, so the check has to stay in front of this line.
    const amount = parseAmount(controller.text) as bigint;
    // showAll: false puts the transfer page in its withdrawal mode. That page pops with true after
    // its success dialog closes; any other result leaves the typed amount in place, so the user
    // can correct it and try again.
    void NavigationService.pushNamed("/thongtinChuyenkhoanScreen", {
      showAll: false,
      money: amountValue(amount),
    }).then((sent) => {
      // a withdrawal that went out is not asked for again by one more "Tiếp tục"
      if (sent === true) controller.setText("");
    });
  };

  // Status 0 gives a notice whose button opens the wallet settings, 1 gives a notice with no
  // follow-up, and other values go on to the amount check. The caller turns a missing status into
  // 0, so a profile without verifyInfoBank gets the "verifyFirst" notice.
  const next = (verify: number) => {
    try {
      if (verify === 0)
        dialog(
          INFO_IMAGE,
          "Vui lòng xác thực thông tin ví cá nhân",
          "verifyFirst",
          () => void gotoWallerSeting(),
        );
      else if (verify === 1)
        dialog(
          INFO_IMAGE,
          "Thông tin ví cá nhân đang được xác thực ! Vui lòng chờ xác thực",
          "verifyPending",
        );
      else doRuTien();
    } catch (e) {
      Log.d("rutTien", e);
    }
  };

  return (
    <>
      {getTitleStateBankInfo()}
      <div className="nap-info">
        <span className="wallet-title" style={{ padding: 0 }}>
          Rút Tiền
        </span>
        <button
          type="button"
          onClick={() =>
            void NavigationService.pushNamed("/customWebView", `${Settings.apiHost}api/html/h012`)
          }
        >
          Thông tin <img src="/assets/images/wallet_ic_info.png" alt="" width={20} height={20} />
        </button>
      </div>
      <UserInfoBuilderWidget
        builder={(p) => (
          <>
            <div className="nap-amount">
              <WalletAmountInput controller={controller} />
            </div>
            <div className="rut-lines">
              <div>
                Số dư có thể rút:{" "}
                <b>
                  <MoneyText value={knownWalletMain(p)} />
                </b>
              </div>
              <i>Số tiền rút là bội số của 10.000đ</i>
              <hr />
              <b>Phí giao dịch</b>
              <div>Dưới 100.000đ (2%) - Trên 100.000đ &nbsp;(1%)</div>
              <div>Phí giao dịch sẽ được trừ vào số dư ví của bạn</div>
            </div>
            <UserInappAppleWidget builder={(review) => (review ? null : <BankCard cubit={cubit} />)} />
            <div className="rut-next">
              {/* blue once verified, grey otherwise, a tap answered either way; white letters
                  read on both (the kit's yellow did not) */}
              <BaseButtonV2
                title="Tiếp tục"
                bgTitleOK={p.verifyInfoBank === 2 ? RUT_NEXT_VERIFIED : RUT_NEXT_UNVERIFIED}
                titleColor="#fff"
                testId="rut-continue"
                onTap={() => next(p.verifyInfoBank ?? 0)}
              />
            </div>
          </>
        )}
      />
    </>
  );
}
