import { NavigationService } from "@/core/navigator";
import type { LoginResponse } from "@/core/records/login_response";
import type { SanPhamTroviaModel } from "@/core/records/san_pham_trovia_model";
import { showDialogBuyTroviaGianHangSuccess } from "./buy_success_dialog";
import { CustomDialog as BaseCustomDialog } from "./custom_dialog";
import { type SoldTo, SuccessSellTroviaDialog } from "./sell_success_dialog";

// The programme's dialogs join the shared ones here: the sign-in gate, which the shared dialogs'
// own module serves, must not load the profile views these dialogs draw.
const programmeDialogs = {
  /** "Giao dịch thành công" for one item bought; "Đồng ý" closes it, then runs `onDone`. */
  showDialogBuyTroviaGianHangSuccess(
    onDone: () => void,
    amount: number | undefined,
    item: SanPhamTroviaModel,
  ): Promise<unknown> {
    return showDialogBuyTroviaGianHangSuccess(onDone, amount, item);
  },

  /** The sale's success card; a tap outside closes it, "Trang chủ" closes it and then runs `onHome`. */
  showDialogSellTroviaSuccess(
    quantity: number,
    onHome: () => void,
    sanPham: SanPhamTroviaModel | undefined,
    buyer: SoldTo | undefined,
  ): Promise<unknown> {
    return BaseCustomDialog.showDialogCommon(
      (close) => (
        <SuccessSellTroviaDialog
          quantity={quantity}
          sanPham={sanPham}
          buyer={buyer}
          onHome={() => {
            close();
            onHome();
          }}
        />
      ),
      { name: "sellTroviaSuccess", label: "Giao dịch thành công" },
    );
  },

  /**
   * The offer to join the referrer's team: "Đồng ý" closes it, then runs `onAccept`, "Đóng"
   * `onDismiss`; a tap outside closes it and runs neither.
   */
  async showDialogJoinUpline(
    onDismiss: () => void,
    onAccept: () => void,
    referrer: LoginResponse | undefined,
  ): Promise<void> {
    const accepted = await NavigationService.pushNamed<boolean>("/joinUplineDialog", referrer);
    if (accepted === true) onAccept();
    else if (accepted === false) onDismiss();
  },
};

export const CustomDialog: typeof BaseCustomDialog & typeof programmeDialogs = Object.assign(
  BaseCustomDialog,
  programmeDialogs,
);
