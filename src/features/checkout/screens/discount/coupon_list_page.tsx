import { type ReactNode, useEffect, useRef, useState } from "react";
import type { BaseState } from "@/core/holders/base_state";
import type { Cubit } from "@/core/holders/cubit";
import { useCubitState } from "@/core/holders/hooks";
import { couponsOf } from "@/features/checkout/holders/discount_cubits";
import type { DiscountBeautyModel } from "@/features/checkout/records/discount_beauty_model";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { DataEmptyWidget } from "@/ui_kit/common/custom_text_label";
import { CustomSmartRefresherBuilder } from "@/ui_kit/common/list/custom_smart_refresher";
import { RecordList } from "@/ui_kit/common/list/record_list";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import "@/ui_kit/styles/discount.css";
import "./discount.css";

/**
 * One coupon list page of the coupon screens: the holder's coupons drawn as
 * tickets, with pull-to-refresh, its own loading overlay and message bar.
 * `load` runs after the first frame and on every pull. A state without a
 * list (first load, an error) shows an empty page. A ticket is drawn again
 * only when its coupon changes, so `ticket` draws from the coupon alone.
 */
export function CouponListPage({
  holder,
  ticket,
  load,
  controller: given,
}: {
  holder: Cubit<BaseState>;
  ticket: (d: DiscountBeautyModel) => ReactNode;
  load: (controller: SmartRefreshController) => void;
  /** the page's pull-to-refresh controller, when its body owns one */
  controller?: SmartRefreshController;
}) {
  const [own] = useState(() => new SmartRefreshController());
  const controller = given ?? own;
  const loadRef = useRef(load);
  loadRef.current = load;
  useEffect(() => {
    const t = setTimeout(() => loadRef.current(controller), 0);
    return () => clearTimeout(t);
  }, [controller]);
  const state = useCubitState(holder);
  const coupons = couponsOf(state);
  let content: ReactNode = null;
  if (coupons && coupons.length === 0) {
    content = (
      <DataEmptyWidget text="Không có mã giảm giá nào" image="assets/images/data_empty/ic_empty_nodata.png" />
    );
  } else if (coupons) {
    content = (
      <RecordList
        records={coupons}
        separatorHeight={10}
        padding={{ top: 10, bottom: 10 }}
        row={(c) => ticket(c)}
      />
    );
  }
  return (
    <>
      <CustomLoading holder={holder} />
      <CustomSnackBar holder={holder} />
      <CustomSmartRefresherBuilder
        controller={controller}
        className="cp-list"
        onRefresh={() => loadRef.current(controller)}
      >
        {content}
      </CustomSmartRefresherBuilder>
    </>
  );
}
