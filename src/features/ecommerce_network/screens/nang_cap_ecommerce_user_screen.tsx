import { type ReactNode, useEffect, useRef, useState } from "react";
import { type BaseState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { useCubitListener, useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import { InfoECommerceModel } from "@/core/records/info_ecommerce_model";
import type { LoginResponse } from "@/core/records/login_response";
import { PaymentTypeModel, TypePayment } from "@/core/records/payment_type_model";
import type { QueryParams } from "@/core/records/query_params";
import { readString } from "@/core/records/readers";
import type { ScreenProps } from "@/core/route_types";
import { NapCubit, NapGatewayState, NapTopUpState } from "@/features/wallet/holders/nap_cubit";
import { useNapGatewayDialogs } from "@/features/wallet/screens/nap_listeners";
import { showDialogNapTien } from "@/features/wallet/screens/wallet_payment_util";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { LINE_ICONS, LineIcon } from "@/ui_kit/common/line_icon";
import { MoneyText } from "@/ui_kit/common/money_text";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { BottomSheetDialogUtil, CustomDialog } from "@/ui_kit/custom_dialog";
import { showModalInputPinCode } from "@/ui_kit/pin/payment_pin_sheet";
import { EcommerceUserCubit } from "../holders/ecommerce_user_cubit";
import { showEcommerceError, useEcommerceErrorDialog } from "./ecommerce_dialogs";
import { type NangCapArgs, ownTier, readNangCapArgs, tierPaymentParams } from "./nang_cap_rules";
import "./ecommerce.css";

function getTitle(args: NangCapArgs, user: LoginResponse): string {
  if (args.typepay === 4) return "Gia hạn quyền kinh doanh";
  return `${ownTier(user).level > 0 ? "Nâng cấp" : "Kích hoạt"} quyền kinh doanh`;
}

function Row({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div className="ec-price-row">
      <span className="ec-price-label">
        <span className="ec-dot" aria-hidden="true" />
        {label}
      </span>
      <strong className="ec-price-value">{value}</strong>
    </div>
  );
}

/** The wallet paid this screen's change: its one success, after which nothing more is offered. */
function paidFromWallet(s: BaseState): boolean {
  return s instanceof LoadedState && !(s instanceof NapGatewayState) && s.data === true;
}

function NangCapEcommerceUserBody({
  args,
  price,
  nap,
}: {
  args: NangCapArgs;
  price?: InfoECommerceModel;
  nap: NapCubit;
}) {
  const napState = useCubitState(nap);
  const busy = napState instanceof LoadingState;
  const paid = paidFromWallet(napState);
  // the payment sheet opens once however fast "Xác nhận" is tapped
  const choosing = useRef(false);
  const doPaymentBank = (params: QueryParams, info: InfoECommerceModel) => {
    void NavigationService.pushNamed("/thongtinChuyenkhoanScreen", {
      money: info.amount,
      showAll: true,
      typepay: args.typepay,
      type_nap_tien: 0,
      dataAnlytic: params,
    });
  };
  const doPayment = (kind: PaymentTypeModel, user: LoginResponse, info: InfoECommerceModel) => {
    const params = tierPaymentParams(args, user, info);
    switch (kind.type) {
      case TypePayment.VN_PAY:
        void nap.confirmNapViaVnPay(params);
        return;
      case TypePayment.MOMO:
        void nap.confirmNapViaMomo(params);
        return;
      case TypePayment.Zelmo:
        showModalInputPinCode((pin) => void nap.confirmNapViaWalletZelmo(params, pin));
        return;
      case TypePayment.BANK:
        doPaymentBank(params, info);
        return;
      default:
        return;
    }
  };
  return (
    <UserInfoBuilderWidget
      builder={(user) => {
        const up = price?.updatePrice;
        return (
          <div className="ec-upgrade">
            <h1 className="ec-upgrade-title">
              <LineIcon d={LINE_ICONS.history} size={20} />
              {getTitle(args, user)}
            </h1>
            {price && up && (
              <div className="ec-price">
                <Row
                  label="Tài khoản gia hạn"
                  value={
                    args.typepay === 4
                      ? readString(user.eCommerceRaw?.gradeName)
                      : (args.selectItemEcommerce?.name ?? "")
                  }
                />
                <Row label="Phí nâng cấp" value={<MoneyText value={up.staked ?? 0} />} />
                <Row label="Thời gian hiệu lực" value={up.state ?? ""} />
                {(up.deposit ?? 0) > 0 && (
                  <Row label="Phí quản lý duy trì tài khoản" value={<MoneyText value={up.deposit} />} />
                )}
                <hr className="ec-line" />
                {paid ? (
                  <p className="ec-paid" role="status">
                    Đã thanh toán
                  </p>
                ) : (
                  <button
                    type="button"
                    className="ec-action"
                    disabled={busy}
                    aria-busy={busy}
                    onClick={async () => {
                      if (choosing.current || nap.state instanceof LoadingState) return;
                      choosing.current = true;
                      try {
                        const kind = await BottomSheetDialogUtil.showModalBottomSheetSelectPayment(
                          PaymentTypeModel.listOptionPaymentNangCapEcommerce(),
                        );
                        if (kind) doPayment(kind, user, price);
                      } finally {
                        choosing.current = false;
                      }
                    }}
                  >
                    {busy ? "Đang thanh toán…" : "Xác nhận"}
                  </button>
                )}
              </div>
            )}
          </div>
        );
      }}
    />
  );
}

/** Activating, upgrading or renewing the tier: the price, then the payment. */
export default function NangCapEcommerceUserScreen({ args }: ScreenProps<Partial<NangCapArgs>>) {
  const [arg] = useState(() => readNangCapArgs(args));
  const cubit = useScreenCubit(() => {
    const c = new EcommerceUserCubit();
    if (arg.typepay === 4) void c.getInfoGiaiHanEcommerce();
    else void c.getInfoEcommerce(arg.selectItemEcommerce?.level ?? 0, arg.selectItemEcommerce?.type);
    return c;
  });
  const nap = useScreenCubit(() => new NapCubit());
  const state = useCubitState(cubit);
  const [price, setPrice] = useState<InfoECommerceModel>();
  useEffect(() => {
    if (price || !(state instanceof LoadedState) || !(state.data instanceof InfoECommerceModel)) return;
    setPrice(state.data);
    // a price record without a price must not offer to pay nothing
    if (!state.data.updatePrice) showEcommerceError("error.common");
  }, [state, price]);
  useEcommerceErrorDialog(cubit);
  useNapGatewayDialogs(nap);
  useCubitListener(nap, (s) => {
    if (s instanceof NapTopUpState) void showDialogNapTien(s.text);
    else if (paidFromWallet(s)) {
      void CustomDialog.showDialogConfirm({
        image: "assets/images/ic_dialog_success.png",
        heightImage: 34,
        content: "Thanh toán thành công",
        showCancel: false,
        name: "tierPaidDialog",
      });
    }
  });
  return (
    <BaseScreen
      customAppBar={AppBasrCustom1V2.baseAppBar({})}
      holder={cubit}
      body={
        <>
          <NangCapEcommerceUserBody args={arg} price={price} nap={nap} />
          {/* the payment's own loading and messages: a faulted reply always ends in words */}
          <CustomLoading holder={nap} onlyLoadingState />
          <CustomSnackBar holder={nap} />
        </>
      }
    />
  );
}
