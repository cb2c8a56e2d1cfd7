/*
 * Offers the payment channels for a deposit and starts the chosen one. The app configuration
 * decides which rows are drawn. The bank row passes the route's own argument map on to the
 * transfer page, while the two gateway rows stay here and call the screen's NapCubit with a small
 * object built from the same map.
 */
import { appCubits, useAppCubit } from "@/core/holders/app_cubits";
import { useScreenCubit } from "@/core/holders/hooks";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { NavigationService } from "@/core/navigator";
import type { RouteArg, ScreenProps } from "@/core/route_types";
import { BaseScreen } from "@/ui_kit/base_screen";
import { AppConfigWidget } from "@/ui_kit/common/app_config_widget";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { useOnShown } from "@/ui_kit/route_aware";
import { NapCubit } from "../holders/nap_cubit";
import { WalletCubit } from "../holders/wallet_cubit";
import { useNapGatewayDialogs } from "./nap_listeners";
import { renderHeaderWallet } from "./wallet_widgets";

/**
 * The values are typed unknown because they arrive as route arguments; the casts further down
 * change the type and check nothing at run time.
 */
export type NapTienMap = Record<string, unknown> & { money?: unknown; typepay?: unknown };
type TransferMap = RouteArg<"/thongtinChuyenkhoanScreen">;

/**
 * The icon is a path without a leading slash; the slash is added here, so "assets/images/x.png" is
 * requested as "/assets/images/x.png".
 */
function renderItemPayment(icon: string, onTap: () => void, label: string) {
  return (
    <button type="button" className="wallet-pay-row" onClick={onTap}>
      <img src={`/${icon}`} alt="" width={35} height={35} />
      <span>{label}</span>
    </button>
  );
}

type Gateway = { typepay: number | null; amount: number };

function renderPayBank(args: NapTienMap) {
  return renderItemPayment(
    "assets/images/wallet/ic_payment_bank.png",
    () => {
      // Written into the route's argument map itself, not into a copy, so the entry stays there if
      // the user comes back to this page. The gateway rows are unaffected, as they take just
      // typepay and money.
      args.type_nap_tien = 0;
      // the transfer page's rules check the map's kinds again: a wrong one keeps it shut
      void NavigationService.pushNamed("/thongtinChuyenkhoanScreen", args as TransferMap);
    },
    "Nạp tiền qua chuyển khoản ngân hàng",
  );
}

/**
 * The promise of the request is dropped, here and in the MoMo row. Progress and messages reach the
 * user through the overlay and the snack bar bound to the same cubit.
 */
function renderPayVNPAY(nap: NapCubit, gateway: Gateway) {
  return renderItemPayment(
    "assets/images/wallet/ic_payment_vnpay.png",
    () => void nap.confirmNapViaVnPay(gateway),
    "Nạp tiền qua VN-PAY",
  );
}

function renderPayMomo(nap: NapCubit, gateway: Gateway) {
  return renderItemPayment(
    "assets/images/wallet/ic_payment_momo.png",
    () => void nap.confirmNapViaMomo(gateway),
    "Nạp tiền qua Ví Momo",
  );
}

/** The deposit's channel: bank transfer, VNPAY or MoMo, as the server's configuration allows. */
export default function SelectTypeNapTienScreen({ args }: ScreenProps<NapTienMap>) {
  const nap = useScreenCubit(() => new NapCubit());
  // Used on this page for its loading overlay alone; no method of it is called here.
  const wallet = useAppCubit(WalletCubit);
  useOnShown(() => void appCubits.get(UserInfoCubit).getUserInfo());
  useNapGatewayDialogs(nap, true);
  // A missing typepay becomes null, while money is passed on as it came: { money: 200000 } gives {
  // typepay: null, amount: 200000 }.
  const gateway: Gateway = { typepay: (args.typepay as number | null) ?? null, amount: args.money as number };
  return (
    <BaseScreen
      title="Nạp tiền"
      className="select-type-nap-tien-screen"
      loadingWidget={
        <>
          <CustomLoading holder={nap} />
          <CustomLoading holder={wallet} />
        </>
      }
      snackBarWidget={<CustomSnackBar holder={nap} />}
      body={
        <AppConfigWidget
          builder={(c) => (
            <>
              {renderHeaderWallet()}
              <div className="wallet-title">Chọn loại giao dich</div>
              {c.isBankEnable && renderPayBank(args)}
              {c.isVnpayEnable && renderPayVNPAY(nap, gateway)}
              {c.isMomoAppEnable && renderPayMomo(nap, gateway)}
            </>
          )}
        />
      }
    />
  );
}
