import { appCubits } from "@/core/holders/app_cubits";
import { useCubitListener } from "@/core/holders/hooks";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { ERROR_IMAGE } from "@/core/images";
import { Log } from "@/core/logger";
import { NavigationService } from "@/core/navigator";
import { TrackingAppRepository } from "@/core/network/tracking_app_repository";
import { type PaymentTypeModel, TypePayment } from "@/core/records/payment_type_model";
import { isObject } from "@/core/records/readers";
import { SharedPreferenceUtil } from "@/core/shared_preference";
import { OrderFlags } from "@/core/zoom/zoom_utils";
import {
  OrderPlacedState,
  type PaymentBeautyCubit,
  PaymentDialogState,
} from "@/features/checkout/holders/payment_beauty_cubit";
import { OrderBeautyModel } from "@/features/checkout/records/order_beauty_model";
import { AddAddressArg, DetailHistoryOrderBeautyArg } from "@/features/checkout/routes/args/checkout_args";
import {
  gotoMomoPayment,
  openPaymentVnpay,
  showDialogNapTien,
} from "@/features/wallet/screens/wallet_payment_util";
import { CustomDialog } from "@/ui_kit/custom_dialog/custom_dialog";
import "./checkout.css";

const INFO_IMAGE = "assets/images/ic_dialog_info.png";
const SUCCESS_IMAGE = "assets/images/ic_dialog_success.png";
const WAITING_TEXT =
  "Đơn hàng của bạn đang chờ thanh toán.\nVui lòng thực hiện thanh toán để hoàn thành đơn hàng.\nTrong trường hợp đơn hàng chưa thanh toán, bạn có thể quay lại mục Đơn hàng và thực hiện thanh toán để hoàn tất giao dịch.";

/** MoMo's link is the JSON text of its app link and payment page; anything else opens nothing. */
export function readMomoUrl(url: string): { payUrl: string; deeplink: string } | undefined {
  try {
    const m = JSON.parse(url);
    if (!isObject(m) || typeof m.payUrl !== "string" || typeof m.deeplink !== "string") return undefined;
    return { payUrl: m.payUrl, deeplink: m.deeplink };
  } catch {
    return undefined;
  }
}

const isMain = (e: { name: string }) => e.name === "/mainScreen";

function showResult(placed: OrderPlacedState): void {
  const waiting = placed.waitingPayment;
  // money may have left the wallet: the balances shown everywhere follow the server's
  if (SharedPreferenceUtil.getToken()) void appCubits.get(UserInfoCubit).getUserInfo();
  void CustomDialog.showDialogConfirm({
    title: waiting ? "Đơn hàng đang chờ thanh toán" : "Chúc mừng bạn đã đặt hàng thành công",
    content: waiting
      ? WAITING_TEXT
      : "Đơn hàng của bạn đã được tiếp nhận để xử lý.\nCảm ơn đã tin tưởng sản phẩm chúng tôi\n\nChúc bạn có những trải nghiệm tốt nhất của Zelmo Ecommerce",
    image: waiting ? "assets/images/commerce/ic_waiting_payment.png" : SUCCESS_IMAGE,
    colorImage: waiting ? "#F57C00" : undefined,
    heightImage: 46,
    name: "orderResultDialog",
    buttonWidget: (close) => (
      <div className="order-result-buttons">
        <button type="button" className="outlined" onClick={() => close(true)}>
          Chi tiết đơn hàng
        </button>
        <button type="button" className="co-filled" onClick={() => close()}>
          Về trang chủ
        </button>
      </div>
    ),
  }).then((answer) => {
    if (answer === true) {
      void NavigationService.pushNamedAndRemoveUntil(
        "/detailHistoryOrderBeautyScreen",
        isMain,
        new DetailHistoryOrderBeautyArg(OrderBeautyModel.withId(placed.orderid)),
      );
      return;
    }
    TrackingAppRepository.trackingEventClick("ContinueShopping");
    OrderFlags.isReturningFromPurchase = true;
    NavigationService.popUntil(isMain);
  });
}

/** Hands the server's payment link to its gateway; completes with what the payment page gave back. */
export async function doOpenPayment(
  paymentType: PaymentTypeModel | undefined,
  url: string,
): Promise<unknown> {
  try {
    if (paymentType?.type === TypePayment.MOMO) {
      const m = readMomoUrl(url);
      if (m) return await gotoMomoPayment(m.deeplink, m.payUrl);
    } else if (paymentType?.type === TypePayment.VN_PAY) {
      await openPaymentVnpay(url);
    }
  } catch (e) {
    Log.d("doOpenPayment", e);
  }
  return undefined;
}

/** The question before an order is placed: "Xác nhận đặt đơn" places it, "Huỷ đặt đơn " does not. */
export function showConfirmOrder(content: string, proceed: () => void): void {
  void CustomDialog.showDialogConfirm({
    title: "Thông báo",
    content,
    image: INFO_IMAGE,
    heightImage: 34,
    titleOK: "Xác nhận đặt đơn",
    titleCancel: "Huỷ đặt đơn ",
    onTapOK: proceed,
  });
}

/** Turns the order holder's states into the dialogs, the navigation and the gateway hand-over. */
export function usePaymentResult(payment: PaymentBeautyCubit): void {
  useCubitListener(payment, (s) => {
    if (s instanceof PaymentDialogState) {
      if (s.kind === "message") {
        void CustomDialog.showDialogConfirm({
          content: s.text,
          image: ERROR_IMAGE,
          heightImage: 34,
          showCancel: false,
        });
      } else if (s.kind === "confirmOrder") {
        showConfirmOrder(s.text, () => void s.proceed?.());
      } else if (s.kind === "topUp") {
        void showDialogNapTien(s.text);
      } else if (s.kind === "needAddress") {
        void CustomDialog.showDialogConfirm({
          title: "Thông báo",
          content: s.text,
          image: INFO_IMAGE,
          heightImage: 34,
          titleOK: "Thêm địa chỉ",
          titleCancel: "Huỷ",
          onTapOK: async () => {
            const r = await NavigationService.pushNamed("/addAddressScreen", new AddAddressArg());
            if (r === true) void s.proceed?.();
          },
        });
      }
    } else if (s instanceof OrderPlacedState) {
      if (!s.isAnonymous) showResult(s);
      // what the gateway gives back is not used: an unpaid order is paid again from its page
      if (s.url) void doOpenPayment(s.paymentType, s.url);
    }
  });
}
