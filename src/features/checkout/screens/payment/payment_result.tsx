import { useEffect, useRef } from "react";
import { appCubits } from "@/core/holders/app_cubits";
import { useCubitListener } from "@/core/holders/hooks";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { Log } from "@/core/logger";
import { NavigationService } from "@/core/navigator";
import { TrackingAppRepository } from "@/core/network/tracking_app_repository";
import { type PaymentTypeModel, TypePayment } from "@/core/records/payment_type_model";
import { isObject } from "@/core/records/readers";
import { SharedPreferenceUtil } from "@/core/shared_preference";
import { OrderFlags } from "@/core/zoom/zoom_utils";
import {
  OrderPaymentState,
  OrderPlacedState,
  type PaymentBeautyCubit,
  PaymentDialogState,
} from "@/features/checkout/holders/payment_beauty_cubit";
import { OrderBeautyModel } from "@/features/checkout/records/order_beauty_model";
import {
  gotoMomoPayment,
  openPaymentVnpay,
  showDialogNapTien,
} from "@/features/wallet/screens/wallet_payment_util";
import { paymentReturns } from "@/platform/payment_return";
import { AddAddressArg, DetailHistoryOrderBeautyArg } from "@/route_args/beauty_args";
import { CustomDialog } from "@/ui_kit/custom_dialog/custom_dialog";
import { ERROR_IMAGE } from "@/ui_kit/pin/payment_pin_sheet";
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

/** What the waiting dialog is closed with once the payment's outcome is read. */
const OUTCOME_READ = "outcomeRead";

/** The order id a gateway's return link names, if any. */
export function returnedOrder(link: string): string | undefined {
  try {
    return new URL(link, "http://app.invalid").searchParams.get("orderId") ?? undefined;
  } catch {
    return undefined;
  }
}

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
    // closed by the payment's outcome, which shows its own dialog
    if (answer === OUTCOME_READ) return;
    if (answer === true) {
      void NavigationService.pushNamedAndRemoveUntil(
        "/detailHistoryOrderBeautyScreen",
        isMain,
        new DetailHistoryOrderBeautyArg(OrderBeautyModel.withId(placed.orderid)),
      );
      return;
    }
    TrackingAppRepository.trackingEventClick("ContinueShopping");
    OrderFlags.returnHomeAfterOrder = true;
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
  const lastOrder = useRef<string | undefined>(undefined);
  // A gateway paid outside the app comes back through its return link: the server then says
  // whether the order is paid (the link itself proves nothing).
  useEffect(
    () =>
      paymentReturns.get().onReturn((link) => {
        const id = returnedOrder(link);
        if (id && id === lastOrder.current) void payment.checkOrderPayment(id);
      }),
    [payment],
  );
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
      lastOrder.current = s.orderid;
      if (!s.isAnonymous) showResult(s);
      if (s.url) {
        void doOpenPayment(s.paymentType, s.url).then((back) => {
          // The return link proves nothing: the server says whether the order is paid.
          if (back instanceof URL) void payment.checkOrderPayment(s.orderid);
        });
      }
    } else if (s instanceof OrderPaymentState) {
      if (s.paid) {
        // the order just placed was waiting for its gateway: paid, it opens on its own page
        const waiting = NavigationService.entries.find((e) => e.name === "orderResultDialog");
        if (waiting) NavigationService.remove(waiting, OUTCOME_READ);
        void CustomDialog.showDialogConfirm({
          title: "Thanh toán thành công",
          content: `Đơn hàng ${s.data.id ?? ""} đã được thanh toán.`,
          image: SUCCESS_IMAGE,
          heightImage: 46,
          showCancel: false,
          name: "orderPaidDialog",
        }).then(() => {
          if (!waiting) return;
          void NavigationService.pushNamedAndRemoveUntil(
            "/detailHistoryOrderBeautyScreen",
            isMain,
            new DetailHistoryOrderBeautyArg(OrderBeautyModel.withId(s.data.id)),
          );
        });
      } else {
        void CustomDialog.showDialogConfirm({
          title: "Đơn hàng đang chờ thanh toán",
          content: "Chưa ghi nhận thanh toán cho đơn hàng này. Vui lòng kiểm tra lại sau ít phút.",
          image: "assets/images/commerce/ic_waiting_payment.png",
          colorImage: "#F57C00",
          heightImage: 46,
          titleOK: "Kiểm tra lại",
          titleCancel: "Đóng",
          onTapOK: () => void payment.checkOrderPayment(lastOrder.current ?? s.data.id),
          name: "orderUnpaidDialog",
        });
      }
    }
  });
}
