/*
 * Shows one affiliate order in a bottom sheet with its date, status, commission figures and
 * product lines. The order passed in serves only as the key of the request; everything displayed
 * comes from the trade order the holder loads. Until that arrives the order is undefined, and the
 * helpers are written to accept that. Tapping a product line logs the selection and opens the
 * product's page.
 */
import { afterNextFrame } from "@/core/after_frame";
import { Dates } from "@/core/dates";
import { FirebaseAnalyticsUtils } from "@/core/firebase_analytics_utils";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import { ListIncomInfoCubit } from "@/features/business/holders/list_income_info_cubit";
import { TradeOrderModel } from "@/features/business/records/trade_order_model";
import {
  type OrderBeautyModel,
  StatusOrderBeautyModel,
} from "@/features/checkout/records/order_beauty_model";
import {
  baseContainerOrder,
  renderItemProductCart,
} from "@/features/checkout/screens/payment/checkout_widgets";
import { DetailBeautyProductArg } from "@/features/shop/routes/args/shop_args";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { MoneyText } from "@/ui_kit/common/money_text";
import { BottomSheetDialogUtil } from "@/ui_kit/custom_dialog/custom_dialog_util";
import "../business_lists.css";
import { useOnOpen } from "@/ui_kit/use_on_open";

/**
 * The mask drops the alpha byte and the padding restores leading zeros: 0xFF00A0FF becomes a0ff
 * and then #00a0ff. Without the padding a colour with little red would give an invalid CSS value.
 */
const hex = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, "0")}`;
/** The status colour darkened for its label, so the text stays readable on the tinted chip. */
const darker = (argb: number) => {
  // Takes red, green and blue apart, scales each to 55 percent and rounds, so the hue stays
  // roughly the same. 0xFFFF8000 gives 140, 70 and 0, which is #8c4600. Alpha is never read.
  const c = [16, 8, 0].map((s) => Math.round(((argb >> s) & 0xff) * 0.55));
  return `#${c.map((v) => v.toString(16).padStart(2, "0")).join("")}`;
};

/** "Hoa hồng": the agent's commission less the discount, each absent as 0. */
export function hoaHong(order: OrderBeautyModel | undefined): number {
  // With commissionDl 50000 and commission 20000 the result is 30000. Swapped, it is -30000, since
  // nothing clamps it at zero. An undefined order gives 0, which the sheet's line then hides.
  return (order?.commissionDl ?? 0) - (order?.commission ?? 0);
}

/** The chip of an order's status: the code's label and colour; a non-empty status text replaces the label. */
export function statusChip(order: OrderBeautyModel | undefined): {
  title: string;
  color: string;
  text: string;
} {
  // An undefined order, or one without a status, is looked up as status 0, so the chip has a
  // result even before the order has loaded.
  const s = StatusOrderBeautyModel.getOrderByStatus(order?.status ?? 0, { title: order?.statusText });
  // The colour has to stay in the six-digit form, because the sheet appends 4D to it as an alpha
  // byte, about 30 percent, for the tinted background.
  return { title: s.title ?? "", color: hex(s.color), text: darker(s.color) };
}

function Line({ label, value, money }: { label: string; value: unknown; money?: boolean }) {
  // Hides absent values and the number 0, so figures that don't apply leave no row. The test is
  // strict: an empty string or the text "0" still draws the line, and so does a negative amount.
  if (value == null || value === 0) return null;
  return (
    <div className="mb-sheet-line">
      <span>{label}</span>
      <b>{money ? <MoneyText value={value} /> : String(value)}</b>
    </div>
  );
}

/** One affiliate order: asks for its commission record once, then shows the order's figures and lines. */
export function DetailTradeOrderWidget({ order: given }: { order: OrderBeautyModel }) {
  const cubit = useScreenCubit(() => new ListIncomInfoCubit());
  const state = useCubitState(cubit);
  // Sends the order given by the caller, while the loaded one is read from the holder's state
  // below.
  useOnOpen(() => afterNextFrame(() => void cubit.getTradeOrderAffilate(given)));
  // The holder class serves other requests with other data, so both the state and its payload are
  // checked before the order is taken out.
  const order =
    state instanceof LoadedState && state.data instanceof TradeOrderModel ? state.data.order : undefined;
  const chip = statusChip(order);
  // The fallback keeps the count at 0 and passes null as the container's content until lines
  // exist.
  const items = order?.items ?? [];
  return (
    <div className="mb-sheet" data-testid="order-sheet">
      <div className="mb-sheet-line">
        <span>Ngày đặt hàng</span>
        <b>{Dates.fromDate(order?.at, "HH:mm dd/MM/yyyy")}</b>
      </div>
      <Line label="Mã đơn hàng" value={order?.number} />
      <div className="mb-sheet-line">
        <span>Trạng thái</span>
        <b className="mb-chip" style={{ color: chip.text, background: `${chip.color}4D` }}>
          {chip.title}
        </b>
      </div>
      <hr className="mb-sheet-rule" />
      <Line label="Số tiền chiết khấu" value={order?.commission} money />
      <Line label="Hoa hồng" value={hoaHong(order)} money />
      {baseContainerOrder(
        items.length > 0 ? (
          <div className="mb-sheet-items">
            {items.map((line, i) => (
              <button
                key={line.product?.id ?? i}
                type="button"
                className="mb-sheet-item"
                onClick={() => {
                  // A line can come without a product; there is then nothing to log or open, so
                  // the tap ends here.
                  if (!line.product) return;
                  FirebaseAnalyticsUtils.logSelectItem(line.product);
                  void NavigationService.pushNamed(
                    "/detailBeautyProductScreen",
                    new DetailBeautyProductArg(line.product),
                  );
                }}
              >
                {renderItemProductCart(line)}
              </button>
            ))}
          </div>
        ) : null,
        "Thông tin đơn hàng",
        {
          leftWidget: (
            <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
              <path
                d="M3 4h2l2 11h11l2-8H7M10 20a1 1 0 1 0 0-2 1 1 0 0 0 0 2Zm7 0a1 1 0 1 0 0-2 1 1 0 0 0 0 2Z"
                fill="none"
                stroke="#d0342c"
                strokeWidth="2"
              />
            </svg>
          ),
          rightWidget: <span className="mb-sheet-count">{items.length} sản phẩm</span>,
        },
      )}
      <CustomLoading holder={cubit} />
    </div>
  );
}

/** Opens an affiliate order's sheet "Chi tiết đơn hàng". */
export function showOrderAffiliate(order: OrderBeautyModel): Promise<unknown> {
  // Passes a function, so the widget is created when the dialog builds its content. The dialog's
  // promise goes back to the caller, which may ignore it.
  return BottomSheetDialogUtil.baseBottomSheetDialogUtil(
    () => <DetailTradeOrderWidget order={order} />,
    "Chi tiết đơn hàng",
    { isScrollControlled: true },
  );
}
