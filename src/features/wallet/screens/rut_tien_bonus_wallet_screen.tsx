/*
 * Transfers money from the bonus wallet to the main wallet. The form checks the amount against the
 * bonus balance and asks for the PIN, then starts the request on a NapCubit; the outcome is not
 * returned to the form but arrives as a state of that cubit, which the screen component listens
 * to. On success the listener refreshes both balances, empties the amount field and leads back to
 * the wallet's home page. The bonus holder comes from the app-wide cubits, while the other two
 * cubits are created by the screen.
 */
import { useEffect, useState } from "react";
import { Settings } from "@/core/constants/settings";
import { appCubits, useAppCubit } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { NavigationService } from "@/core/navigator";
import { BaseScreen } from "@/ui_kit/base_screen";
import { BaseButtonV2 } from "@/ui_kit/common/base_button";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { CustomTextInputWithKey, TextController } from "@/ui_kit/common/custom_text_input";
import { MoneyText } from "@/ui_kit/common/money_text";
import { CustomDialog } from "@/ui_kit/custom_dialog/custom_dialog";
import { showModalInputPinCode } from "@/ui_kit/pin/payment_pin_sheet";
import { BonusWalletCubit } from "../holders/bonus_wallet_cubit";
import { NapCubit } from "../holders/nap_cubit";
import { ThongTinCubit } from "../holders/thong_tin_cubit";
import { amountValue, bonusTransferAmountError, parseAmount } from "../holders/transfer_rules";
import { useNapGatewayDialogs } from "./nap_listeners";
import { SUCCESS_IMAGE } from "./wallet_widgets";
import "./bonus_wallet.css";

const INFO_IMAGE = "assets/images/ic_dialog_info.png";

function Available({ bonus }: { bonus: BonusWalletCubit }) {
  // The returned state is ignored on purpose: the call subscribes this line to the holder, and the
  // figure is read from bonus.wallet below. Without the subscription the balance would not be
  // redrawn here when getInfo() finishes.
  useCubitState(bonus);
  return (
    <div className="bonus-available">
      Số dư có thể rút:{" "}
      <b>
        <MoneyText value={bonus.wallet?.total ?? 0} />
      </b>
    </div>
  );
}

/** Moves bonus money to the main wallet after the wallet PIN. */
export default function RutTienBonusWalletScreen() {
  const bonus = useAppCubit(BonusWalletCubit);
  const nap = useScreenCubit(() => new NapCubit());
  // the bank record is loaded with the screen, as the wallet's other transfer screens do
  const info = useScreenCubit(() => new ThongTinCubit());
  // Created in the screen and not in the form, because the success listener below has to clear it.
  const [controller] = useState(() => new TextController());
  useEffect(() => {
    void bonus.getInfo();
    void info.getInfo({});
  }, [bonus, info]);
  useNapGatewayDialogs(nap);
  // Success is a LoadedState whose data is exactly true; every other state returns at once. The
  // loading overlay and the snack bar of this page watch the same cubit.
  useCubitListener(nap, (s) => {
    if (!(s instanceof LoadedState) || s.data !== true) return;
    // The transfer changes two balances kept by different holders: the main wallet's comes with
    // the user profile, the bonus wallet's with BonusWalletCubit. Both are asked for again,
    // without waiting, while the dialog opens.
    void appCubits.get(UserInfoCubit).getUserInfo();
    void bonus.getInfo();
    // the money went out: the form is not left holding it for a second transfer
    controller.setText("");
    // Navigation waits for the dialog to close, so the message is read on this page. popUntil then
    // drops the pages above the wallet home instead of going back a single step.
    void CustomDialog.showDialogConfirm({
      image: SUCCESS_IMAGE,
      heightImage: 34,
      contentWidget: <p className="bonus-moved">Bạn đã chuyền tiền từ ví thưởng về ví Zelmo thành công</p>,
      showCancel: false,
      titleOK: "Xác nhận",
      name: "bonusMoved",
    }).then(() => NavigationService.popUntil((e) => e.name === "/homeWallerScreen"));
  });

  return (
    <BaseScreen
      title="Ví Thưởng"
      className="rut-tien-bonus-screen"
      backgroundColor="#fff"
      loadingWidget={<CustomLoading holder={nap} />}
      snackBarWidget={<CustomSnackBar holder={nap} />}
      body={<RutTienBonusWalletBody bonus={bonus} nap={nap} controller={controller} />}
    />
  );
}

/** The transfer form: the amount, what may be moved and "Xác nhận". */
function RutTienBonusWalletBody({
  bonus,
  nap,
  controller,
}: {
  bonus: BonusWalletCubit;
  nap: NapCubit;
  controller: TextController;
}) {
  // The button passes bonus.wallet?.total as it stands at the moment of the tap, so a balance that
  // loaded after the form was drawn still counts. Before the first load it is 0, and the amount is
  // then checked against 0.
  const doRuTien = (available: number) => {
    const error = bonusTransferAmountError(controller.text, available);
    if (error) {
      void CustomDialog.showDialogConfirm({
        image: INFO_IMAGE,
        heightImage: 34,
        content: error,
        showCancel: false,
        name: "bonusAmount",
      });
      return;
    }
    // Worked out before the PIN sheet opens, so the request carries the amount that passed the
    // check even if the field changes afterwards. The cast depends on that check having refused
    // text that has no amount.
    const value = amountValue(parseAmount(controller.text) as bigint);
    showModalInputPinCode((pin) => void nap.confirmChuyenBonusToZelmo({ pin, value }));
  };

  return (
    <div className="bonus-transfer">
      <div className="bonus-transfer-head">
        <h2>Chuyển tiền về ví Zelmo</h2>
        <button
          type="button"
          onClick={() =>
            void NavigationService.pushNamed("/customWebView", `${Settings.apiHost}api/html/h012`)
          }
        >
          Thông tin
          <img src="/assets/images/wallet_ic_info.png" alt="" width={20} height={20} />
        </button>
      </div>
      <div className="bonus-amount">
        <CustomTextInputWithKey
          titleWidget={<span className="bonus-amount-label">Nhập số tiền</span>}
          textController={controller}
          keyboardType="number"
          formatCurrency
          align="center"
          name="amount"
          style={{ fontSize: 22, color: "#B2171F" }}
        />
      </div>
      <Available bonus={bonus} />
      <hr />
      <BaseButtonV2 title="Xác nhận" onTap={() => doRuTien(bonus.wallet?.total ?? 0)} />
    </div>
  );
}
