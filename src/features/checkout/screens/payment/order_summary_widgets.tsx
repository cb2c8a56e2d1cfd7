import { Common } from "@/core/common";
import { ERROR_IMAGE } from "@/core/images";
import { NavigationService } from "@/core/navigator";
import type { BeautyProductModel } from "@/core/records/beauty_product_model";
import type {
  BeautyDeliverModel,
  InfoPrice,
  PaymentBeautyRequestModel,
} from "@/features/checkout/records/payment_beauty_request_model";
import { UNREADABLE_PRICE } from "@/features/checkout/records/payment_beauty_request_model";
import { DetailBeautyProductArg } from "@/features/shop/routes/args/shop_args";
import { ItemBeautyProductWidget } from "@/features/shop/screens/widgets/item_beauty_product_widget";
import { LINE_ICONS, LineIcon } from "@/ui_kit/common/line_icon";
import { CustomDialog } from "@/ui_kit/custom_dialog/custom_dialog";
import {
  baseContainerOrder,
  renderInforPayment,
  renderItemProductCart,
  SectionIcon,
} from "./checkout_widgets";
import { TroThanhCTVWidget } from "./tro_thanh_ctv_widget";

/** The extra fees of an order, one row each; a fee under 1 is shown as free. */
export function renderFeeRows(fees: ReadonlyArray<{ title?: string; fee?: number }> | undefined) {
  return (fees ?? []).map((f, i) => (
    <div key={`${f.title}-${i}`}>
      {renderInforPayment(
        f.title ?? "",
        f.fee === undefined || f.fee < 1 ? "Miễn phí" : Common.formatPrice(f.fee),
      )}
    </div>
  ));
}

/** The checked order's lines, totals and note, as both checkouts show them. */
export function checkoutOrderInfo({
  checked,
  price,
  deliverSelected,
  profitLabel,
  showDiscount,
  plainNote = false,
  note,
  onNote,
  count,
}: {
  checked: PaymentBeautyRequestModel | undefined;
  price: InfoPrice | undefined;
  deliverSelected: BeautyDeliverModel | undefined;
  profitLabel: string;
  showDiscount: boolean;
  plainNote?: boolean;
  note: string | undefined;
  onNote: (value: string) => void;
  count: number;
}) {
  return baseContainerOrder(
    checked && price ? (
      <>
        {checked.items.map((l, i) => renderItemProductCart(l, `${l.product?.id}-${i}`))}
        {checked.unavailable.length > 0 && (
          <div className="co-msg" role="status" data-testid="checkout-unavailable">
            Không còn bán, đã bỏ khỏi đơn hàng:{" "}
            {checked.unavailable.map((n, i) => (
              <span key={`${n}-${i}`}>
                {i > 0 && ", "}
                <bdi>{n}</bdi>
              </span>
            ))}
          </div>
        )}
        {checked.msg && <div className="co-msg">{checked.msg.trim()}</div>}
        <hr className="co-rule" />
        {price.unreadable ? (
          <div className="co-msg" role="alert" data-testid="checkout-unreadable">
            {UNREADABLE_PRICE}
          </div>
        ) : (
          <div data-testid="checkout-totals">
            {price.totalKL && renderInforPayment("Tổng khối lượng đơn hàng", price.totalKL)}
            {renderInforPayment("Tạm tính", price.totalGia, { formatCurrency: true })}
            {deliverSelected && renderInforPayment("Phí vận chuyển", price.feeShip, { formatCurrency: true })}
            {showDiscount &&
              price.discount !== undefined &&
              price.discount > 0 &&
              renderInforPayment("Giảm giá / Khuyến mãi", price.discount, {
                formatCurrency: true,
                colorValue: "#0a7d28",
              })}
            {renderInforPayment(profitLabel, price.totalLoiNhuan, {
              formatCurrency: true,
              colorValue: "#0a7d28",
            })}
            {renderFeeRows(checked.fees)}
            {renderInforPayment("Tổng tiền", price.finalGia, {
              formatCurrency: true,
              colorValue: "#c62828",
            })}
          </div>
        )}
        <hr className="co-rule" />
        <TroThanhCTVWidget />
        {baseContainerOrder(
          <textarea
            className="co-note"
            placeholder="Nhập ghi chú cho đơn hàng"
            aria-label="Ghi chú đơn hàng"
            defaultValue={note}
            onChange={(e) => onNote(e.target.value)}
          />,
          "Ghi chú đơn hàng",
          {
            leftWidget: <SectionIcon icon="edit" />,
            ...(plainNote ? { padding: "0", boxShadow: "none" } : {}),
          },
        )}
      </>
    ) : null,
    "Thông tin đơn hàng",
    {
      leftWidget: <SectionIcon icon="cart" />,
      rightWidget: <span>{count} sản phẩm</span>,
      testId: "order-info",
    },
  );
}

/** Products often bought together; tapping one adds it, the info button opens it. */
export function renderProductThuongDuocMuaCung(
  suggested: BeautyProductModel[],
  onAdd: (p: BeautyProductModel) => void,
) {
  if (suggested.length === 0) return null;
  return baseContainerOrder(
    <div className="co-suggest" data-hlist>
      {suggested.map((p) => (
        <ItemBeautyProductWidget
          key={p.id || new Date().toISOString()}
          product={p}
          typeRender={2}
          onTapProduct={() => onAdd(p)}
          addCartWidget={
            <button
              type="button"
              className="co-suggest-info"
              aria-label={`Xem ${p.name}`}
              onClick={(e) => {
                e.stopPropagation();
                void NavigationService.pushNamed("/detailBeautyProductScreen", new DetailBeautyProductArg(p));
              }}
            >
              <LineIcon d={LINE_ICONS.info} />
            </button>
          }
        />
      ))}
    </div>,
    "Thường được mua cùng",
  );
}

/** A checkout's message in a dialog, with its OK: why paying cannot go on yet. */
export function showCheckoutMessage(content: string, title?: string): void {
  void CustomDialog.showDialogConfirm({
    content,
    title,
    image: ERROR_IMAGE,
    heightImage: 34,
    showCancel: false,
    titleOK: "OK",
    name: "checkoutMessageDialog",
  });
}
