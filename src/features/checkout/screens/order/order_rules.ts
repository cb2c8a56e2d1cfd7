import {
  type OrderBeautyModel,
  StatusOrderBeautyModel,
} from "@/features/checkout/records/order_beauty_model";

/** Who is looking at an order. An absent member id is never the owner of anything. */
export interface OrderViewer {
  isViewOrderOwner: boolean;
  isOrderFromDovella: boolean;
  isHideInforUser: boolean;
}

export function orderViewer(
  order: OrderBeautyModel | undefined,
  memberId: string | undefined,
  hideInforUser: boolean,
): OrderViewer {
  const isViewOrderOwner = !!memberId && memberId === order?.uid;
  const isOrderFromDovella = !!memberId && memberId === order?.addr?.huid;
  return { isViewOrderOwner, isOrderFromDovella, isHideInforUser: hideInforUser && !isViewOrderOwner };
}

/** The bar pinned under an order: what its button does, with its texts. */
export type OrderBar =
  | { kind: "none" }
  | { kind: "rePayment" | "dovellaPayment"; status: string; button: string }
  | { kind: "dovellaConfirm"; status: string; button: string };

const WAITING = "Đơn hàng đang chờ thanh toán";
const PAY_NOW = "Thanh toán ngay";

export function orderBar(order: OrderBeautyModel | undefined, v: OrderViewer): OrderBar {
  if (!order) return { kind: "none" };
  if (v.isOrderFromDovella && order.status !== 3) {
    return StatusOrderBeautyModel.needPaymentToConfirmOrderDovella(order)
      ? { kind: "dovellaPayment", status: WAITING, button: PAY_NOW }
      : { kind: "dovellaConfirm", status: "Đơn hàng đang chờ xác nhận", button: "Xác nhận" };
  }
  if (StatusOrderBeautyModel.canChangMethodPaymentOrder(order.status, order.typePayment)) {
    return { kind: "rePayment", status: WAITING, button: PAY_NOW };
  }
  return { kind: "none" };
}

const CANCELLABLE = new Set([0, 1, 7, 8, 9]);

export function canCancelOrder(order: OrderBeautyModel | undefined, v: OrderViewer): boolean {
  return !!order && !v.isOrderFromDovella && v.isViewOrderOwner && CANCELLABLE.has(order.status ?? -1);
}

/** The resend row shows for every viewer of an order the carrier refused. */
export function canResendOrder(order: OrderBeautyModel | undefined): boolean {
  return order?.status === 7;
}
