/*
 * Draws the block of sales totals from one cubit's state, together with the placeholder that
 * stands in while a block loads. The first load replaces the whole block with the placeholder. A
 * reload that still has data keeps the tiles in place and only adds the shimmer class, so the old
 * figures stay readable until new ones arrive.
 */
import { LoadedState, LoadingState } from "@/core/holders/base_state";
import { useCubitState } from "@/core/holders/hooks";
import { formatPrice } from "@/core/money";
import { CommonBussinessManageWidget } from "@/features/business/screens/common_widget";
import type { SaleManageInfoCubit } from "@/features/sales/holders/sale_manage_info_cubits";
import { GroupModel } from "@/features/sales/records/dovellas_model";
import { BaseLoadingWidget } from "@/ui_kit/common/custom_loading";
import { Shimmer, ShimmerBone, ShimmerLoading } from "@/ui_kit/common/shimmer/shimmer";
import { DOVELLA_MARKS } from "../dovella/dovella_widgets";
import "../sale_manage.css";

/**
 * The dash stands for null or undefined only. A count of 0 shows as "0", so a missing figure can
 * be told from a real zero.
 */
const shown = (v: unknown, asMoney = false) => (v == null ? "-" : asMoney ? formatPrice(v) : String(v));

/** A block still loading: the loading spinner under the shimmer. */
export function LoadingShimmer() {
  return (
    <div className="sm-loading-shimmer" aria-busy="true">
      <Shimmer>
        <ShimmerLoading isLoading>
          <ShimmerBone height={120} />
        </ShimmerLoading>
      </Shimmer>
      <BaseLoadingWidget backgroundColor="transparent" />
    </div>
  );
}

/** The four totals tiles of a `GroupModel`: nothing until the first reply or after a failure. */
export function GroupTotals({ holder }: { holder: SaleManageInfoCubit }) {
  const state = useCubitState(holder);
  if (state instanceof LoadingState) return <LoadingShimmer />;
  // This also turns away a loaded state holding another class of data, which is what allows the
  // tile fields to be read below.
  if (!(state instanceof LoadedState) || !(state.data instanceof GroupModel)) return null;
  const g = state.data;
  // The function is called without its owner, so renderItemReport must not rely on this.
  const tile = CommonBussinessManageWidget.renderItemReport;
  return (
    <div
      className={state.isShowLoading ? "mb-totals-grid shimmer" : "mb-totals-grid"}
      data-testid="group-totals"
    >
      {[
        tile("#FFF4D7", "#F0A91E", DOVELLA_MARKS.income, undefined, "Doanh số", shown(g.sumSales, true)),
        tile("#D9E7FD", "#568AF0", DOVELLA_MARKS.order, undefined, "Số lượng đơn", shown(g.numberOrder)),
        tile(
          "#D9FDDF",
          "#1BAD81",
          DOVELLA_MARKS.sell,
          undefined,
          "Số lượng sản phẩm",
          shown(g.numberProduct),
        ),
        tile("#FFE0D7", "#C9232D", DOVELLA_MARKS.people, undefined, "SL người mua", shown(g.customer)),
      ].map((t, i) => (
        <div key={i} className="mb-totals-cell">
          {t}
        </div>
      ))}
    </div>
  );
}
