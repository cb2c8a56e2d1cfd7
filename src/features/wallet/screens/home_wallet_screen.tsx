import { useEffect, useState } from "react";
import { AppConfigCubit } from "@/core/holders/app_config_cubit";
import { appCubits, useAppCubit } from "@/core/holders/app_cubits";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { NavigationService } from "@/core/navigator";
import { BaseScreen } from "@/ui_kit/base_screen";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { LineIcon } from "@/ui_kit/common/line_icon";
import { CustomSmartRefresherBuilder } from "@/ui_kit/common/list/custom_smart_refresher";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import { BottomSheetDialogUtil } from "@/ui_kit/custom_dialog/custom_dialog_util";
import { WalletCubit } from "../holders/wallet_cubit";
import { gotoNapTienVaoVi } from "./wallet_payment_util";
import { StateBankInfoBanner, WALLET_ICONS, WalletHeader, WalletMenuRow } from "./wallet_widgets";

function openDepositSheet(): void {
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

function HomeWallerBody({ controller }: { controller: SmartRefreshController }) {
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
              void appCubits.get(UserInfoCubit).getUserInfo();
              controller.refreshCompleted();
            }}
          >
            <WalletHeader />
            <div className="wallet-tiles">
              <button type="button" className="wallet-tile" onClick={openDepositSheet}>
                <img src="/assets/images/wallet/ic_nap_tien.png" alt="" width={48} height={48} />
                Nạp tiền vào ví
              </button>
              <button
                type="button"
                className="wallet-tile"
                onClick={() => void NavigationService.pushNamed("/rutPointScreen")}
              >
                <img src="/assets/images/wallet/ic_rut_tien.png" alt="" width={48} height={48} />
                Rút tiền
              </button>
            </div>
            <div className="wallet-separator" />
            <WalletMenuRow
              icon={<LineIcon d={WALLET_ICONS.memberCard} size={20} />}
              label="Ví Thưởng"
              onTap={() => void NavigationService.pushNamed("/bonusWalletScreen")}
            />
            <WalletMenuRow
              icon={<img src="/assets/images/ic_user_info_wallet.png" alt="" width={22} height={22} />}
              label="Thông tin tài khoản ví Zelmo"
              onTap={() => void NavigationService.pushNamed("/infoWallerScreen")}
            />
            <WalletMenuRow
              icon={<LineIcon d={WALLET_ICONS.ballot} size={20} />}
              label="Lịch sử giao dịch"
              onTap={() => void NavigationService.pushNamed("/lichsuNapRutScreen")}
            />
          </CustomSmartRefresherBuilder>
        </>
      }
    />
  );
}

/** The wallet's home: balances, deposit and withdrawal, the wallet's menu. */
export default function HomeWallerScreen() {
  const [controller] = useState(() => new SmartRefreshController());
  useEffect(() => {
    void appCubits.get(UserInfoCubit).getUserInfo();
    void appCubits.get(AppConfigCubit).getInfo();
  }, []);
  return <HomeWallerBody controller={controller} />;
}
