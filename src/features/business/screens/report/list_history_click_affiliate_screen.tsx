/*
 * Lists the products whose shared links were clicked in a time range, with the clicks and orders
 * of each and the total on top. The screen creates the holder and the body passes it to the shared
 * history hook, which owns the filter, the searching and the paging. The body adds only its panel,
 * the total and the row layout. Tapping a row opens that product.
 */
import { ApiConstant } from "@/core/constants/api_constant";
import { FirebaseAnalyticsUtils } from "@/core/firebase_analytics_utils";
import { useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import { BeautyProductModel } from "@/core/records/beauty_product_model";
import type { ScreenProps } from "@/core/route_types";
import { ListHistoryReportCubit } from "@/features/business/holders/report_cubits";
import type { ProductClickAffiliateModel } from "@/features/business/records/report_affiliate_model";
import type { ListHistoryIncomeArg } from "@/features/business/routes/args/business_args";
import { DetailBeautyProductArg } from "@/features/shop/routes/args/shop_args";
import { BaseNetworkImage } from "@/ui_kit/common/image/media_widgets";
import { HistoryRows } from "../history_rows";
import { AffiliateSearchWidget } from "./affiliate_search_widget";
import { Frame, type SearchPanelInputs, useHistory } from "./list_history_report_screens";
import { REPORT_MARKS } from "./report_marks";

export default function ListHistoryClickAfffiliateScreen({ args }: ScreenProps<ListHistoryIncomeArg>) {
  // The type argument fixes the row type for the whole screen; the body receives this one holder,
  // so the list and the total come from the same place.
  const cubit = useScreenCubit(() => new ListHistoryReportCubit<ProductClickAffiliateModel>());
  return <ListHistoryClickAfffiliateBody args={args} cubit={cubit} />;
}

/** The click history's own panel: the time selector only. */
function SearchWidget(inputs: SearchPanelInputs) {
  return <AffiliateSearchWidget {...inputs} withKinds={false} />;
}

function openProduct(pid: string | undefined): void {
  // A click row carries the product's id as pid, not a full product, so a model holding just that
  // id is built for both the log entry and the product route.
  const product = new BeautyProductModel({ id: pid });
  FirebaseAnalyticsUtils.logSelectItem(product);
  void NavigationService.pushNamed("/detailBeautyProductScreen", new DetailBeautyProductArg(product));
}

/** The products whose shared links were clicked in the range, under the total clicks. */
function ListHistoryClickAfffiliateBody({
  args,
  cubit,
}: {
  /**
   * Left as unknown because the history hook checks the class itself and falls back to an empty
   * argument.
   */
  args: unknown;
  cubit: ListHistoryReportCubit<ProductClickAffiliateModel>;
}) {
  // Passing false makes the hook call the click request instead of the order request, and leaves
  // the order kind out of the filter and the parameters.
  const h = useHistory(args, cubit, false, SearchWidget);
  // The cast is not checked at run time; it holds as long as this holder is filled by the click
  // request.
  const rows = h.rows as ProductClickAffiliateModel[];
  // The total is read straight from the holder during render and stays current because the hook
  // subscribes this component to the holder's states. A missing count shows as blank, while a real
  // 0 shows as 0.
  return (
    <Frame h={h} name="list-history-click-screen">
      <div className="mb-click-head">
        <span className="mb-report-icon" style={{ color: "#568AF0" }}>
          {REPORT_MARKS.click}
        </span>
        <span>Tổng Click phát sinh</span>
        <b>{h.cubit.countAllClick == null ? "" : String(h.cubit.countAllClick)}</b>
      </div>
      <HistoryRows
        rows={rows}
        estimateSize={77}
        keyOf={(r) => r.pid}
        row={(r) => (
          <button
            type="button"
            className="mb-click-row"
            data-testid="click-row"
            onClick={() => openProduct(r.pid)}
          >
            <BaseNetworkImage
              url={r.productImage ? `${ApiConstant.apiHost_image}${r.productImage}` : undefined}
              height={56}
              width={56}
              radius={6}
            />
            <span className="mb-click-text">
              <span className="mb-click-name">{(r.productName ?? "").trim()}</span>
              <span className="mb-click-counts">
                <span>
                  Số lượt click: <b>{r.countUserClick == null ? "" : String(r.countUserClick)}</b>
                </span>
                <span>
                  Đơn phát sinh: <b>{r.countOrder == null ? "" : String(r.countOrder)}</b>
                </span>
              </span>
            </span>
          </button>
        )}
      />
    </Frame>
  );
}
