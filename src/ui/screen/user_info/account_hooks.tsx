/*
 * Gathers the account pages' actions in one object, so that callers reach dialogs, routes and
 * small widgets without importing them. The methods that open something return at once and ignore
 * the outcome; the render methods return elements for the caller to place.
 */
import { type ReactNode, useState } from "react";
import { UpdateUserInfoCubit } from "../../../blocs/update_user_info_cubit/update_user_info_cubit";
import { DovellaModel, TabDovellaHomeArg } from "../../../data/model/dovella/dovella_model";
import type { LoginResponse } from "../../../data/model/login_response/login_response";
import { Common } from "../../../utils/common";
import { NavigationService } from "../../../utils/navigator";
import { appCubits } from "../../app/app_cubits";
import { BottomSheetDialogUtil } from "../../widget/custom_dialog";
import { showDialogChangeAvatar } from "./edit_dialogs/change_avatar";
import { showDialogInputMagoiThieu } from "./edit_dialogs/edit_dialogs";

/**
 * The amount starts visible and each tap swaps it with asterisks. The choice is local state, so a
 * newly mounted toggle shows the amount again.
 */
function MoneyToggle({ amount }: { amount: number }) {
  const [shown, setShown] = useState(true);
  return (
    <button
      type="button"
      className="v2-money"
      aria-label="Ẩn hoặc hiện số dư"
      onClick={() => setShown((s) => !s)}
    >
      {shown ? Common.formatPrice(amount, { showSuffix: false }) : "******"}
    </button>
  );
}

/**
 * Account actions whose pieces live with other features; each can be
 * replaced where that feature provides its own.
 */
export const AccountHooks = {
  /** The avatar chooser; a picked picture is uploaded at once. */
  changeAvatar(): void {
    void showDialogChangeAvatar((path) => {
      // An empty or missing path means that nothing was picked, and no upload starts.
      if (path) void appCubits.get(UpdateUserInfoCubit).updateAvatar(path);
    });
  },
  renderMoney(amount: number): ReactNode {
    // Returns an element instead of calling useState here, so callers may use this method outside
    // the rules of hooks.
    return <MoneyToggle amount={amount} />;
  },
  /** The wallet's deposit methods. */
  openDeposit(): void {
    // Each pair holds a button's title and the type handed to the deposit page: the first choice
    // opens it with type 2, the second with 3. The type is also the React key, so it must stay
    // unique.
    void BottomSheetDialogUtil.baseBottomSheetDialogUtil(
      (close) => (
        <div className="deposit-sheet">
          {[
            ["Nạp tiền nâng hạng", 2],
            ["Nạp tiền mua hàng", 3],
          ].map(([title, type]) => (
            <button
              key={type}
              type="button"
              className="deposit-choice"
              onClick={() => {
                // Closes the sheet before the push, so that it does not remain beneath the deposit
                // page.
                close();
                void NavigationService.pushNamed("/napPointScreen", { type });
              }}
            >
              {title}
            </button>
          ))}
        </div>
      ),
      "Phương thức nạp tiền",
    );
  },
  inputReferralCode(): void {
    void showDialogInputMagoiThieu();
  },
  chatWith(_upline: LoginResponse): void {
    void NavigationService.pushNamed("/chatDetailScreen");
  },
  openDovella(user: LoginResponse): void {
    // The page's model is built from the user's id alone; no other profile field is passed on.
    void NavigationService.pushNamed(
      "/DovellaMainScreen",
      new TabDovellaHomeArg(DovellaModel.ofOwner(user.id), 0),
    );
  },
  renderTierCard(_user: LoginResponse): ReactNode {
    return (
      <button
        type="button"
        className="v2-tier-card"
        onClick={() => void NavigationService.pushNamed("/infoEcommerceUserScreen")}
      >
        Hạng tài khoản Zelmo Ecommerce
      </button>
    );
  },
};
