import { useRef, useState } from "react";
import { afterNextFrame } from "@/core/after_frame";
import { ApiConstant } from "@/core/constants/api_constant";
import { FirebaseAnalyticsUtils } from "@/core/firebase_analytics_utils";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import { BeautyProductModel } from "@/core/records/beauty_product_model";
import { FilterModel } from "@/core/records/filter_model";
import { getListDataTimeSelect } from "@/core/time_presets";
import { ListHistoryReportCubit, ymd } from "@/features/business/holders/report_cubits";
import { listDefaultAffilate } from "@/features/business/records/income_model";
import type { ProductClickAffiliateModel } from "@/features/business/records/report_affiliate_model";
import { ListHistoryIncomeArg } from "@/features/business/routes/args/business_args";
import type { OrderBeautyModel } from "@/features/checkout/records/order_beauty_model";
import { OrderBeautyProductWidget } from "@/features/checkout/screens/order_history/order_beauty_product_widget";
import { DetailBeautyProductArg } from "@/features/shop/routes/args/shop_args";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { DataEmptyWidget } from "@/ui_kit/common/custom_text_label";
import { BaseNetworkImage } from "@/ui_kit/common/image/media_widgets";
import { CustomSmartRefresherBuilder } from "@/ui_kit/common/list/custom_smart_refresher";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import { useOnOpen } from "@/ui_kit/use_on_open";
import { HistoryRows } from "../history_rows";
import { AffiliateSearchWidget, kindPosition } from "./affiliate_search_widget";
import { showOrderAffiliate } from "./detail_order_affiliate_widget";
import { REPORT_MARKS } from "./report_marks";

/** The `status` of an order kind's position; none when the position is not a kind. */
export function statusOfKind(type: string | undefined): number | null {
  const kinds = listDefaultAffilate();
  const i = type !== undefined && /^\d+$/.test(type) ? Number(type) : -1;
  return i >= 0 && i < kinds.length ? kinds[i].value : null;
}

/** What both affiliate histories share: argument, presets, filter, holder and the search step. */
function useHistory<T>(args: unknown, withKinds: boolean) {
  const arg = (args instanceof ListHistoryIncomeArg ? args : new ListHistoryIncomeArg()).o;
  const cubit = useScreenCubit(() => new ListHistoryReportCubit<T>());
  const state = useCubitState(cubit);
  const [presets] = useState(() => getListDataTimeSelect());
  const [indexTime] = useState(() => arg.indexTime ?? 2);
  const [controller] = useState(() => new SmartRefreshController());
  const filter = useRef(
    new FilterModel(
      undefined,
      arg.filterModel?.from ?? presets[indexTime]?.from,
      arg.filterModel?.to ?? presets[indexTime]?.to,
      undefined,
      { type: withKinds ? kindPosition(arg.priceModel) : undefined },
    ),
  );
  const doSearch = (isLoadMore = false, isRefresh = false) => {
    const f = filter.current;
    // only an empty date stops the search; an absent one goes out as ""
    if (f.isHalfOpen) {
      controller.refreshCompleted();
      controller.loadComplete();
      return;
    }
    const params: Record<string, unknown> = { from: ymd(f.from), to: ymd(f.to) };
    if (withKinds) {
      params.status = statusOfKind(f.type);
      void cubit.getList(isLoadMore, isRefresh, params, controller);
    } else void cubit.getListClickAffilate(isLoadMore, isRefresh, params, controller);
  };
  useOnOpen(() => afterNextFrame(() => doSearch()));
  const panel = (
    <AffiliateSearchWidget
      presets={presets}
      indexTime={indexTime}
      start={filter.current}
      withKinds={withKinds}
      onSearch={(f) => {
        filter.current = f;
        doSearch();
      }}
    />
  );
  return { cubit, state, controller, doSearch, panel, rows: cubit.getListDataCurrent() };
}

function Frame({
  h,
  children,
  name,
}: {
  h: ReturnType<typeof useHistory>;
  children: React.ReactNode;
  name: string;
}) {
  return (
    <BaseScreen
      className={name}
      customAppBar={AppBasrCustom1V2.baseAppBar({ title: "Lịch sử" })}
      backgroundColor="#fff"
      loadingWidget={<CustomLoading holder={h.cubit} />}
      snackBarWidget={<CustomSnackBar holder={h.cubit} />}
      body={
        <div className="mb-history">
          <CustomSmartRefresherBuilder
            controller={h.controller}
            enablePullUp
            onRefresh={() => h.doSearch(false, true)}
            onLoading={() => h.doSearch(true)}
          >
            {h.panel}
            {h.state instanceof LoadedState && h.rows.length === 0 ? (
              <div style={{ padding: "30px 0" }}>
                <DataEmptyWidget
                  text="Không có dữ liệu"
                  image="assets/images/data_empty/ic_empty_nodata.png"
                />
              </div>
            ) : (
              children
            )}
          </CustomSmartRefresherBuilder>
        </div>
      }
    />
  );
}

function openProduct(pid: string | undefined): void {
  const product = new BeautyProductModel({ id: pid });
  FirebaseAnalyticsUtils.logSelectItem(product);
  void NavigationService.pushNamed("/detailBeautyProductScreen", new DetailBeautyProductArg(product));
}

/** The products whose shared links were clicked in the range, under the total clicks. */
export function ListHistoryClickAfffiliateBody({ args }: { args: unknown }) {
  const h = useHistory<ProductClickAffiliateModel>(args, false);
  const rows = h.rows as ProductClickAffiliateModel[];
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

/** The orders placed through the member's shared links, by order kind. */
export function ListHistoryIncomeBody({ args }: { args: unknown }) {
  const h = useHistory<OrderBeautyModel>(args, true);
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
