/*
 * Shows the wallet's account page: a card with the bank account and balance, then rows leading to
 * the PIN screen and the identity form. The bank details come from a cubit made for this screen
 * and loaded on mount, while the balance and the PIN label come from the user info that
 * UserInfoBuilderWidget supplies. The two sources load independently of each other.
 */
import { useEffect } from "react";
import { LoadedState, LoadingState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import { BaseScreen } from "@/ui_kit/base_screen";
import { BaseProgressIndicator } from "@/ui_kit/common/custom_loading";
import { LINE_ICONS, LineIcon } from "@/ui_kit/common/line_icon";
import { MoneyText } from "@/ui_kit/common/money_text";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { ThongTinCubit } from "../holders/thong_tin_cubit";
import { BankInfo } from "../records/bank_info";
import { gotoWallerSeting } from "./wallet_payment_util";
import { knownWalletMain, renderItem, StateBankInfoBanner, WALLET_ICONS } from "./wallet_widgets";

/** One line of the account card: its icon, then the label above the value (as money when asked). */
function renderInfoBank(icon: string, label: string, value: unknown, fontSize = 14, formatCurrency = false) {
  // Null and undefined print as an empty string, while 0 prints as "0" because ?? does not treat
  // it as missing. The money form hands the raw value to MoneyText without this fallback.
  return (
    <div className="line with-icon">
      <LineIcon d={icon} size={20} />
      <div className="line-text">
        <span>{label}</span>
        <b style={{ fontSize }}>{formatCurrency ? <MoneyText value={value} /> : String(value ?? "")}</b>
      </div>
    </div>
  );
}

function RenderInfoWallet({ cubit }: { cubit: ThongTinCubit }) {
  const state = useCubitState(cubit);
  // Loading replaces the whole card, so the balance is hidden too, even when the user info is
  // already known.
  if (state instanceof LoadingState) {
    return (
      <div style={{ display: "flex", justifyContent: "center", padding: 24 }}>
        <BaseProgressIndicator />
      </div>
    );
  }
  // A failed or not yet started load leaves info undefined. The card is still drawn then, with
  // blank account and bank lines, and the balance line does not depend on it.
  const info = state instanceof LoadedState && state.data instanceof BankInfo ? state.data : undefined;
  return (
    <>
      <div className="wallet-title">Tài Khoản Ví</div>
      <div className="wallet-card" data-testid="wallet-account-card">
        {renderInfoBank(LINE_ICONS.card, "Số tài khoản", info?.bankNumber ?? "")}
        {renderInfoBank(LINE_ICONS.home, "Ngân hàng", info?.bankName ?? "")}
        <hr />
        <UserInfoBuilderWidget
          builder={(p) => renderInfoBank(LINE_ICONS.swap, "Số dư (VNĐ): ", knownWalletMain(p), 20, true)}
        />
      </div>
    </>
  );
}

/** The wallet's account: the member's bank account, the balance, the PIN and the identity form. */
export default function InfoWallerScreen() {
  const cubit = useScreenCubit(() => new ThongTinCubit());
  // The cubit is created by this component and passed down, so the request starts here once and
  // the body just watches the result.
  useEffect(() => {
    void cubit.getInfo({});
  }, [cubit]);
  return <InfoWallerBody cubit={cubit} />;
}

function InfoWallerBody({ cubit }: { cubit: ThongTinCubit }) {
  return (
    <BaseScreen
      title="Thông tin tài khoản ví"
      className="info-waller-screen"
      body={
        <>
          <StateBankInfoBanner />
          <RenderInfoWallet cubit={cubit} />
          <div className="wallet-separator" />
          <UserInfoBuilderWidget
            builder={(p) =>
              renderItem(
                <LineIcon d={LINE_ICONS.lock} size={20} />,
                () => void NavigationService.pushNamed("/settingPinScreen"),
                p.walletPin2 ? "Thay đổi mật khấu ví Zelmo" : "Đặt mật khẩu Ví Zelmo",
              )
            }
          />
          {renderItem(
            <LineIcon d={WALLET_ICONS.idCard} size={20} />,
            () => void gotoWallerSeting(),
            "Thông tin định danh ví Zelmo",
          )}
        </>
      }
    />
  );
}
