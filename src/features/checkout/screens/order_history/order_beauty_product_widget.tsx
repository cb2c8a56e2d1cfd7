/*
 * Draws one order as a card that is itself a button: a tap runs the caller's `onTap` when there is
 * one, else it opens the order's detail screen. Only the first line of the order is drawn, with a
 * count of the lines from two on. The badge takes its ground from the status colour and its words
 * from a fixed map keyed by that colour, so a new status colour needs an entry there too.
 */
import type { ReactNode } from "react";
import { Common } from "@/core/common";
import { NavigationService } from "@/core/navigator";
import { PaymentTypeModel } from "@/core/records/payment_type_model";
import {
  type OrderBeautyModel,
  StatusOrderBeautyModel,
} from "@/features/checkout/records/order_beauty_model";
import { DetailHistoryOrderBeautyArg } from "@/features/checkout/routes/args/checkout_args";
import { MoneyText } from "@/ui_kit/common/money_text";
import { renderItemProductCart } from "../payment/checkout_widgets";
import "./order_history.css";

/**
 * Drops the alpha byte and keeps six digits: 0xff00b812 leaves 0xb812, which is padded to
 * `#00b812`. Without the padding the leading zeros would be lost.
 */
const hex = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, "0")}`;

export interface OrderBeautyProductWidgetProps {
  order: OrderBeautyModel;
  showStatus?: boolean;
  rightWidget?: ReactNode;
  hideInforUser?: boolean;
  onTap?: () => void;
  /** outer spacing; 10 left and right, 0 top and bottom */
  margin?: Insets;
  /** inner spacing; 10 on every side */
  padding?: Insets;
}

export interface Insets {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

/**
 * Writes the sides in CSS order. A side left out counts as 0 and does not fall back to the card's
 * default: `{ top: 5 }` gives `5px 0px 0px 0px`.
 */
const px = (i: Insets) => `${i.top ?? 0}px ${i.right ?? 0}px ${i.bottom ?? 0}px ${i.left ?? 0}px`;

/**
 * The status badge's words: each status colour deepened until it reads 4.5:1 on its own 30 % tint
 * (the plain colours read 1.4–2.6:1 there).
 */
const STATUS_TEXT = new Map<number, string>([
  [0xfff26565, "#9D4242"],
  [0xfffec006, "#876603"],
  [0xff5780fa, "#3D5AAF"],
  [0xff00b812, "#00720B"],
  [0xffc8a6ef, "#74608B"],
  [0xffff847c, "#994F4A"],
  [0xfff0a91e, "#896011"],
]);

/** The words of a status label in that status's colour. */
export function statusWordsColour(color: number): string {
  // The key is the whole number with its alpha byte: 0xfff26565 finds `#9D4242`, while 0xf26565
  // finds nothing and gets the near-black.
  return STATUS_TEXT.get(color) ?? "#1b1b1b";
}

function renderStatus(order: OrderBeautyModel) {
  const s = StatusOrderBeautyModel.getOrderByStatus(order.status ?? 0, { title: order.statusText });
  // The badge appends `4D` to these six digits as alpha: 77 / 255 is about 0.30, the tint the word
  // colours are made for.
  const c = hex(s.color);
  return (
    <span className="order-card-status" style={{ background: `${c}4D`, color: statusWordsColour(s.color) }}>
      {s.title}
    </span>
  );
}

function payMenmenthod(typePayment: number | undefined) {
  return <div>Hình thức thanh toán: {PaymentTypeModel.getPaymentByType(typePayment)?.name ?? ""}</div>;
}

/** An order's card: number, time, its first line, total, payment, and its right-hand part. */
export function OrderBeautyProductWidget({
  order,
  showStatus = false,
  rightWidget,
  hideInforUser = false,
  onTap,
  margin = { left: 10, right: 10, top: 0, bottom: 0 },
  padding = { left: 10, right: 10, top: 10, bottom: 10 },
}: OrderBeautyProductWidgetProps) {
  const items = order.items ?? [];
  // Only null and undefined fall through `??`, so a caller can pass `false` to leave this place
  // empty.
  const renderRightWidget = () =>
    rightWidget ?? (showStatus ? renderStatus(order) : <span className="order-card-detail">Chi tiết ›</span>);
  const open = () =>
    onTap
      ? onTap()
      : void NavigationService.pushNamed(
          "/detailHistoryOrderBeautyScreen",
          new DetailHistoryOrderBeautyArg(order, hideInforUser),
        );
  // The side margins are taken off the width, since 100 % plus margins would run past the parent:
  // the default 10 and 10 give `calc(100% - 20px)`.
  return (
    <button
      type="button"
      className="order-card"
      data-testid="order-card"
      onClick={open}
      style={{
        margin: px(margin),
        padding: px(padding),
        width: `calc(100% - ${(margin.left ?? 0) + (margin.right ?? 0)}px)`,
      }}
    >
      <div className="order-card-head">
        <b>#{order.number == null ? "" : String(order.number)}</b>
        {order.orderForCustomer === true && <span className="order-card-customer">Đặt cho khách</span>}
        <span className="order-card-at">{Common.fromDate(order.at, "dd/MM/yyyy - HH:mm:ss")}</span>
      </div>
      <div className="order-card-lines">
        {items.length > 0 && renderItemProductCart(items[0])}
        {items.length >= 2 && (
          <div className="order-card-more">
            Xem thêm sản phẩm <span>( Tổng {items.length} sản phẩm )</span>
          </div>
        )}
      </div>
      <div className="order-card-foot">
        <div>
          <div>
            Thành tiền:{" "}
            <b>
              <MoneyText value={order.total} />
            </b>
          </div>
          {payMenmenthod(order.typePayment)}
        </div>
        {renderRightWidget()}
      </div>
    </button>
  );
}
