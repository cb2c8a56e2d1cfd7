/*
 * Builds the wallet's home page: a pull-to-refresh list with the wallet header, the deposit and
 * withdraw tiles and the menu rows. The data lives in app-wide cubits; opening the page requests
 * the user info and the app config, and a pull requests the user info again. UserInappAppleWidget
 * hands a review flag to its two builders here, and a true flag removes the withdrawal tile and
 * the bonus wallet row. The deposit tile opens a sheet whose choice is passed to gotoNapTienVaoVi.
 */
import { useEffect, useState } from "react";
import { AppConfigCubit } from "@/core/holders/app_config_cubit";
import { appCubits, useAppCubit } from "@/core/holders/app_cubits";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { NavigationService } from "@/core/navigator";
import { BaseScreen } from "@/ui_kit/base_screen";
import { UserInappAppleWidget } from "@/ui_kit/common/app_config_widget";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { LineIcon } from "@/ui_kit/common/line_icon";
import { CustomSmartRefresherBuilder } from "@/ui_kit/common/list/custom_smart_refresher";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import { BottomSheetDialogUtil } from "@/ui_kit/custom_dialog/custom_dialog_util";
import { WalletCubit } from "../holders/wallet_cubit";
import { gotoNapTienVaoVi } from "./wallet_payment_util";
import { renderHeaderWallet, renderItem, StateBankInfoBanner, WALLET_ICONS } from "./wallet_widgets";

/** The deposit-purpose sheet. */
function showModalBottomSheetSelectTypePay(): void {
  // The builder receives a close callback, so a row can shut the sheet itself. The number in each
  // tuple is both the React key and the argument of gotoNapTienVaoVi, so it has to stay unique and
  // belong to its label.
  void BottomSheetDialogUtil.baseBottomSheetDialogUtil(
    (close) => (
      <div className="wallet-deposit-sheet">
        {(
          [
            ["Nạp tiền nâng hạng", 2, WALLET_ICONS.checklist],
            ["Nạp tiền mua hàng", 3, WALLET_ICONS.payments],
          ] as const
        ).map(([label, typePay, icon]) => (
          <button
            key={typePay}
            type="button"
            className="wallet-row"
            onClick={() => {
              // The sheet is told to close before the deposit flow starts, so that the flow does
              // not begin beneath an open sheet.
              close();
              void gotoNapTienVaoVi(typePay);
            }}
          >
            <span className="wallet-row-icon wallet-row-icon--round" aria-hidden="true">
              <LineIcon d={icon} size={20} />
            </span>
            <span className="label">{label}</span>
          </button>
        ))}
      </div>
    ),
    "Phương thức nạp tiền",
  );
}

/** The deposit and withdraw row; no withdrawal under a store's review. */
function renderNapRut(review: boolean) {
  // Passed to UserInappAppleWidget as a builder function and not rendered as a component, so it
  // should not call hooks of its own.
  return (
    <div className="wallet-tiles">
      <button type="button" className="wallet-tile" onClick={showModalBottomSheetSelectTypePay}>
        <img src="/assets/images/wallet/ic_nap_tien.png" alt="" width={48} height={48} />
        Nạp tiền vào ví
      </button>
      {!review && (
        <button
          type="button"
          className="wallet-tile"
          onClick={() => void NavigationService.pushNamed("/rutPointScreen")}
        >
          <img src="/assets/images/wallet/ic_rut_tien.png" alt="" width={48} height={48} />
          Rút tiền
        </button>
      )}
    </div>
  );
}

function HomeWallerBody({ controller }: { controller: SmartRefreshController }) {
  // This cubit feeds the page's loading indicator; the user info requests go through UserInfoCubit
  // and so do not drive that indicator.
  const wallet = useAppCubit(WalletCubit);
  return (
    <BaseScreen
      title="Ví Zelmo"
      className="home-waller-screen"
      loadingWidget={<CustomLoading holder={wallet} />}
      body={
        <>
          <StateBankInfoBanner />
          <CustomSmartRefresherBuilder
            controller={controller}
            onRefresh={() => {
              // The request is started but not awaited, so the pull indicator is released at once
              // and fresh values arrive later through the cubit's state.
              void appCubits.get(UserInfoCubit).getUserInfo();
              controller.refreshCompleted();
            }}
          >
            {renderHeaderWallet()}
            <UserInappAppleWidget builder={renderNapRut} />
            <div className="wallet-separator" />
            <UserInappAppleWidget
              builder={(review) => (
                <>
                  {!review &&
                    renderItem(
                      <LineIcon d={WALLET_ICONS.memberCard} size={20} />,
                      () => void NavigationService.pushNamed("/bonusWalletScreen"),
                      "Ví Thưởng",
                    )}
                  {renderItem(
                    <img src="/assets/images/ic_user_info_wallet.png" alt="" width={22} height={22} />,
                    () => void NavigationService.pushNamed("/infoWallerScreen"),
                    "Thông tin tài khoản ví Zelmo",
                  )}
                  {renderItem(
                    <LineIcon d={WALLET_ICONS.ballot} size={20} />,
                    () => void NavigationService.pushNamed("/lichsuNapRutScreen"),
                    "Lịch sử giao dịch",
                  )}
                </>
              )}
            />
          </CustomSmartRefresherBuilder>
        </>
      }
    />
  );
}

/** The wallet's home: balances, deposit and withdrawal, the wallet's menu. */
export default function HomeWallerScreen() {
  // The initializer function runs on the first render alone, so the list keeps one controller for
  // the life of the screen; a controller built directly in the body would be replaced on each
  // redraw.
  const [controller] = useState(() => new SmartRefreshController());
  useEffect(() => {
    // The empty dependency list ties both requests to mounting. Neither waits for the other, and
    // the page renders meanwhile with whatever the cubits already hold.
    void appCubits.get(UserInfoCubit).getUserInfo();
    void appCubits.get(AppConfigCubit).getInfo();
  }, []);
  return <HomeWallerBody controller={controller} />;
}
