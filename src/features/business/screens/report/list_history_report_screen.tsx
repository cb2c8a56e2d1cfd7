/*
 * Lists the orders placed through shared links, with a panel that filters by time range and order
 * kind. The shared history hook does the searching and paging over the holder created here, and
 * tapping an order opens its detail sheet.
 */
import { useScreenCubit } from "@/core/holders/hooks";
import type { ScreenProps } from "@/core/route_types";
import { ListHistoryReportCubit } from "@/features/business/holders/report_cubits";
import type { ListHistoryIncomeArg } from "@/features/business/routes/args/business_args";
import type { OrderBeautyModel } from "@/features/checkout/records/order_beauty_model";
import { OrderBeautyProductWidget } from "@/features/checkout/screens/order_history/order_beauty_product_widget";
import { HistoryRows } from "../history_rows";
import { AffiliateSearchWidget } from "./affiliate_search_widget";
import { showOrderAffiliate } from "./detail_order_affiliate_widget";
import { Frame, type SearchPanelInputs, useHistory } from "./list_history_report_screens";

export default function ListHistoryReportScreen({ args }: ScreenProps<ListHistoryIncomeArg>) {
  // Created above the body, so the request, the list, the overlay and the messages all use one
  // holder.
  const cubit = useScreenCubit(() => new ListHistoryReportCubit<OrderBeautyModel>());
  return <ListHistoryIncomeBody args={args} cubit={cubit} />;
}

/** The order history's own panel: the affiliate form (time selector and order kind "Lọc theo"). */
function SearchWidget(inputs: SearchPanelInputs) {
  return <AffiliateSearchWidget {...inputs} withKinds />;
}

/** The orders placed through the member's shared links, by order kind. */
function ListHistoryIncomeBody({
  args,
  cubit,
}: {
  args: unknown;
  cubit: ListHistoryReportCubit<OrderBeautyModel>;
}) {
  // Passing true makes the hook read the starting kind from the route argument, send a status with
  // each search and use the order request.
  const h = useHistory(args, cubit, true, SearchWidget);
  // An unchecked cast, valid because the order request is the one that fills this holder.
  const rows = h.rows as OrderBeautyModel[];
  return (
    <Frame h={h} name="list-history-report-screen">
      <HistoryRows
        rows={rows}
        estimateSize={218}
        rowClass="mb-report-order"
        row={(o) => <OrderBeautyProductWidget order={o} onTap={() => void showOrderAffiliate(o)} />}
      />
    </Frame>
  );
}
