/*
 * Shows one commission transaction of the wallet journal in a bottom sheet. The widget owns a
 * cubit, asks it for the transaction of the given record once mounted, and redraws from the
 * cubit's state: a failure gives a message with a retry, and any other state gives the body. The
 * body is drawn even before the answer, with the transaction undefined, so each part below has to
 * cope with missing data. The time line and the eligibility block only draw what they are handed
 * and hold no state.
 */
import { useEffect } from "react";
import { afterNextFrame } from "@/core/after_frame";
import { Dates } from "@/core/dates";
import { ErrorState, LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import { BeautyProductModel } from "@/core/records/beauty_product_model";
import { DetailHistoryOrderBeautyArg } from "@/features/checkout/routes/args/checkout_args";
import { OrderBeautyProductWidget } from "@/features/checkout/screens/order_history/order_beauty_product_widget";
import { DetailBeautyProductArg } from "@/features/shop/routes/args/shop_args";
import type { LichSuNapRutMode } from "@/features/wallet/records/lich_su_nap_rut_mode";
import { BaseButtonV2 } from "@/ui_kit/common/base_button";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { MoneyText } from "@/ui_kit/common/money_text";
import { BottomSheetDialogUtil } from "@/ui_kit/custom_dialog/custom_dialog_util";
import { ListIncomInfoCubit } from "../holders/list_income_info_cubit";
import { type OrderHistory, TradeOrderModel } from "../records/trade_order_model";
import "./detail_trade_order.css";
import { LINE_ICONS, LineIcon } from "@/ui_kit/common/line_icon";

/**
 * Colours by a step's `state`, not its `status`. The dot colour must be a six-digit hex, because
 * the time line appends "33" to it as an alpha: "#1BAD5E" becomes "#1BAD5E33", which is 0x33 /
 * 255, or 20%.
 */
const STEP_LOOK: Record<number, { dot: string; text: string }> = {
  0: { dot: "#F0A91E", text: "#8F5A00" },
  1: { dot: "#1BAD5E", text: "#12743F" },
  2: { dot: "#C9232D", text: "#C9232D" },
  3: { dot: "#C9232D", text: "#C9232D" },
  4: { dot: "#1BAD5E", text: "#2A363B" },
};
/**
 * The look for a step whose state is absent or has no entry above.
 */
const OTHER_STEP = { dot: "#75818F", text: "#5C6773" };

/** A commission amount is shown only when it is there and not 0. */
function shown(v: unknown): boolean {
  // Amounts arrive unconverted, so a text is compared through Number: 0 and "0" are hidden, 45000
  // and "45000" are shown. The null test has to come first, because Number(undefined) is NaN,
  // which differs from 0 and would count as an amount.
  return v != null && v !== "" && Number(v) !== 0;
}

/**
 * Draws the steps in the order received, without sorting, so "last" below means last in the reply.
 * The caller leaves this out for an empty list, as the heading would otherwise stand alone.
 */
function TimeLine({ steps }: { steps: OrderHistory[] }) {
  return (
    <div className="trade-steps">
      <b className="trade-steps-head">Trạng thái</b>
      <ol>
        {steps.map((h, i) => {
          // An absent state looks up -1, which has no entry, and so falls to the neutral look, as
          // an unlisted state such as 7 does.
          const look = STEP_LOOK[h.state ?? -1] ?? OTHER_STEP;
          // The last step gets the check mark and no line beneath it. With a single step, i is 0
          // and length - 1 is 0, so that step is drawn as the last.
          const last = i === steps.length - 1;
          // The index is part of the key because two steps may carry the same text.
          return (
            <li key={`${i}-${h.statusText}`} className="trade-step">
              <span className="trade-step-mark" aria-hidden="true">
                <span
                  className={last ? "trade-step-last" : "trade-step-dot"}
                  style={
                    last ? { color: look.dot, borderColor: look.dot, background: `${look.dot}33` } : undefined
                  }
                >
                  {last ? (
                    <LineIcon d={LINE_ICONS.check} size={12} />
                  ) : (
                    // the dot in a 4-point ring of its colour at 20%, centred in the 25-point slot
                    <span style={{ background: look.dot, boxShadow: `0 0 0 4px ${look.dot}33` }} />
                  )}
                </span>
                {!last && <span className="trade-step-line" style={{ background: look.dot }} />}
              </span>
              <span className="trade-step-texts" style={{ color: look.text }}>
                <b>{h.statusText}</b>
                <span>{h.time ? Dates.fromDate(h.time, "dd/MM/yyyy - HH:mm:ss") : "-"}</span>
              </span>
            </li>
          );
        })}
      </ol>
    </div>
  );
}

/**
 * Says whether the account qualifies for the commission and, if not, offers one way forward. While
 * the transaction is still undefined it takes the not-qualified branch with the upgrade button.
 */
function Eligibility({ t }: { t: TradeOrderModel | undefined }) {
  // Only the boolean true qualifies. A 1 or the text "true" falls through to the voucher branch.
  if (t?.duocNhan === true) {
    return <div className="trade-eligible ok">{t.duocNhanHh ?? "Tài khoản đủ điều kiện nhận thù lao"}</div>;
  }
  // Relies on the record turning null into undefined: a `duocNhan` of false gives true here and
  // offers the voucher, while null or a missing key gives false and offers the upgrade.
  const voucher = t !== undefined && t.duocNhan !== undefined;
  // The server's `notify` text wins over the fixed one. The voucher button opens a product page
  // from a product that has nothing but its id filled in; the other button opens a screen that
  // takes no argument.
  return (
    <div className="trade-eligible no">
      {t?.notify ?? "Chưa đủ điều kiện nhận thù lao"}
      <BaseButtonV2
        title={voucher ? "Mua Voucher" : "Nâng hạng ngay"}
        titleColor="#2A363B"
        gradient="linear-gradient(90deg, #FFF59D, #FFE6AE, #FFD12D)"
        onTap={() =>
          voucher
            ? void NavigationService.pushNamed(
                "/detailBeautyProductScreen",
                new DetailBeautyProductArg(BeautyProductModel.fromJson({ id: t?.voucherId })),
              )
            : void NavigationService.pushNamed("/infoEcommerceUserScreen")
        }
      />
    </div>
  );
}

/** One commission transaction of the wallet journal: headline, order, commission, time line, eligibility. */
export function DetailTradeOrderWidget({ record }: { record: LichSuNapRutMode }) {
  const cubit = useScreenCubit(() => new ListIncomInfoCubit());
  const state = useCubitState(cubit);
  // Asks after the next frame, not during mounting. What `afterNextFrame` returns is handed to
  // React as the effect's cleanup, so the `return` has to stay. Another record runs the effect
  // again; the retry button calls the same load directly.
  useEffect(() => {
    return afterNextFrame(() => void cubit.getTradeOrderIncome(record));
  }, [cubit, record]);
  // The state's data is checked by class before use. Before the answer, or with data of another
  // class, `t` is undefined and the body shows its empty form.
  const t = state instanceof LoadedState && state.data instanceof TradeOrderModel ? state.data : undefined;
  // The loading indicator sits outside the choice between failure and body, so it is present in
  // both. Within the body, the name, the order and the time line disappear when absent, and the
  // money rows pass through `shown`: with an estimate of 45000 and a received amount of 0, only
  // the estimate gets a row. The eligibility block is drawn in every state but the failed one.
  return (
    <div className="trade-order" data-testid="trade-order">
      <CustomLoading holder={cubit} />
      {state instanceof ErrorState ? (
        // a failed load is said as such, not shown as an account that does not qualify
        <div className="trade-failed">
          Không tải được chi tiết giao dịch.
          <button type="button" onClick={() => void cubit.getTradeOrderIncome(record)}>
            Thử lại
          </button>
        </div>
      ) : (
        <>
          <h3 className="trade-topic">{t?.topicText}</h3>
          <hr />
          {t?.tradeName ? <b className="trade-name">{t.tradeName}</b> : null}
          {t?.order && (
            <div className="trade-order-block">
              <span>Đơn hàng</span>
              <OrderBeautyProductWidget
                order={t.order}
                onTap={() =>
                  void NavigationService.pushNamed(
                    "/detailHistoryOrderBeautyScreen",
                    new DetailHistoryOrderBeautyArg(t.order as NonNullable<typeof t.order>, true),
                  )
                }
              />
            </div>
          )}
          <div className="trade-money">
            {(
              [
                ["Thù lao ước tính", t?.commissionEstimate],
                ["Thù lao thực nhận", t?.commissionReceived],
                ["Số tiền tính thù lao", t?.amountCalculate],
              ] as const
            )
              .filter(([, v]) => shown(v))
              .map(([label, v]) => (
                <div key={label} className="trade-money-row">
                  <span>{label}</span>
                  <b>
                    <MoneyText value={v} />
                  </b>
                </div>
              ))}
          </div>
          <hr />
          {t?.orderHistory && t.orderHistory.length > 0 && <TimeLine steps={t.orderHistory} />}
          <Eligibility t={t} />
          <div style={{ height: 20 }} />
        </>
      )}
    </div>
  );
}

/** Opens a journal entry's commission transaction in the sheet "Chi tiết giao dịch". */
DetailTradeOrderWidget.showInfoOrder = (record: LichSuNapRutMode): Promise<unknown> =>
  BottomSheetDialogUtil.baseBottomSheetDialogUtil(
    () => <DetailTradeOrderWidget record={record} />,
    "Chi tiết giao dịch",
    {
      isScrollControlled: true,
    },
  );
