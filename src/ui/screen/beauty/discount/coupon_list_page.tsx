/*
 * Turns a holder's state into one of four views: an error, a spinner, an empty notice or the
 * tickets. The caller supplies the holder and the drawing of a ticket, so several coupon screens
 * share this page. All four views sit inside the refresher, which stays in place as the state
 * changes.
 */
import { type ReactNode, useState } from "react";
import {
  type BaseState,
  ErrorState,
  LoadedState,
  LoadingState,
} from "../../../../blocs/base_bloc/base_state";
import type { Cubit } from "../../../../blocs/base_bloc/cubit";
import { useCubitState } from "../../../../blocs/base_bloc/hooks";
import { DiscountBeautyModel } from "../../../../data/model/beauty/discount_beauty_model";
import { BaseLoadingWidget } from "../../../widget/common/custom_loading";
import { DataEmptyWidget } from "../../../widget/common/custom_text_label";
import {
  CustomSmartRefresherBuilder,
  RefresherList,
} from "../../../widget/common/list/custom_smart_refresher";
import { SmartRefreshController } from "../../../widget/common/list/refresh_controller";

/**
 * Undefined means no list is loaded, while an empty array means a loaded list without coupons;
 * only the latter shows the empty notice. Items that are not DiscountBeautyModel instances are
 * dropped, so a list of nothing else also counts as empty.
 */
function couponsOf(state: BaseState): DiscountBeautyModel[] | undefined {
  if (!(state instanceof LoadedState) || !Array.isArray(state.data)) return undefined;
  return state.data.filter((d): d is DiscountBeautyModel => d instanceof DiscountBeautyModel);
}

/**
 * One coupon list page of the coupon screens: the holder's coupons drawn as
 * tickets, with pull-to-refresh; `onRefresh` reloads and ends the pull.
 */
export function CouponListPage({
  holder,
  ticket,
  onRefresh,
}: {
  holder: Cubit<BaseState>;
  ticket: (d: DiscountBeautyModel) => ReactNode;
  onRefresh?: (controller: SmartRefreshController) => void;
}) {
  // The lazy initializer keeps one controller across renders, so the one that ends a pull is the
  // one that the refresher holds.
  const [controller] = useState(() => new SmartRefreshController());
  const state = useCubitState(holder);
  const coupons = couponsOf(state);
  let content: ReactNode;
  if (state instanceof ErrorState) content = <div className="tk-error">{state.msg}</div>;
  else if (state instanceof LoadingState) content = <BaseLoadingWidget backgroundColor="transparent" />;
  else if (coupons && coupons.length === 0) content = <DataEmptyWidget text="Chưa có mã giảm giá" />;
  else
    content = (
      <RefresherList
        itemCount={coupons?.length ?? 0}
        separatorHeight={10}
        padding={{ top: 10, bottom: 10 }}
        itemKey={(i) => coupons?.[i].id ?? i}
        itemBuilder={(i) => (coupons ? ticket(coupons[i]) : null)}
      />
    );
  // A caller that passes onRefresh must end the pull through the controller; without the callback
  // the pull is completed at once.
  return (
    <CustomSmartRefresherBuilder
      controller={controller}
      className="cp-list"
      onRefresh={() => (onRefresh ? onRefresh(controller) : controller.refreshCompleted())}
    >
      {content}
    </CustomSmartRefresherBuilder>
  );
}
