/*
 * Holds what the affiliate histories have in common: turning the route argument into a starting
 * filter, running searches, and the page around the list. The hook keeps the filter in a ref and
 * every trigger, be it opening, the panel, a pull down or a pull up, ends in the same search step.
 * That step reads the ref, builds the parameters and passes the refresh controller on to the
 * holder. The frame then takes the hook's result and draws the panel with either the rows or an
 * empty notice.
 */
import { type ReactNode, useRef, useState } from "react";
import { afterNextFrame } from "@/core/after_frame";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState } from "@/core/holders/hooks";
import { FilterModel } from "@/core/records/filter_model";
import { getListDataTimeSelect } from "@/core/time_presets";
import { type ListHistoryReportCubit, ymd } from "@/features/business/holders/report_cubits";
import { listDefaultAffilate } from "@/features/business/records/income_model";
import { ListHistoryIncomeArg } from "@/features/business/routes/args/business_args";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { DataEmptyWidget } from "@/ui_kit/common/custom_text_label";
import { CustomSmartRefresherBuilder } from "@/ui_kit/common/list/custom_smart_refresher";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import { useOnOpen } from "@/ui_kit/use_on_open";
import "../business_lists.css";
import { kindPosition } from "./affiliate_search_widget";

/** The `status` of an order kind's position; none when the position is not a kind. */
export function statusOfKind(type: string | undefined): number | null {
  const kinds = listDefaultAffilate();
  // Accepts digits only, so the "-1" that kindPosition gives for an unknown title is turned away
  // here, as are an empty or absent type. "1" becomes 1 and yields the value of the second kind; a
  // number past the end yields null.
  const i = type !== undefined && /^\d+$/.test(type) ? Number(type) : -1;
  return i >= 0 && i < kinds.length ? kinds[i].value : null;
}

/** What a history's own search panel is given: the screen's callback, the preset and the start. */
export type SearchPanelInputs = {
  presets: FilterModel[];
  indexTime: number;
  start: FilterModel;
  onSearch: (filter: FilterModel) => void;
};

/** What both affiliate histories share: argument, presets, filter and the search step over the screen's holder. */
export function useHistory<T>(
  args: unknown,
  cubit: ListHistoryReportCubit<T>,
  withKinds: boolean,
  searchWidget: (inputs: SearchPanelInputs) => ReactNode,
) {
  // Route arguments arrive untyped; anything of another class is replaced by an empty argument,
  // and the defaults below take over.
  const arg = (args instanceof ListHistoryIncomeArg ? args : new ListHistoryIncomeArg()).o;
  const state = useCubitState(cubit);
  const [presets] = useState(() => getListDataTimeSelect());
  // Has no setter on purpose of use: it is only the starting position, and the panel tracks later
  // choices itself.
  const [indexTime] = useState(() => arg.indexTime ?? 2);
  const [controller] = useState(() => new SmartRefreshController());
  // A ref, so changing the filter causes no render and each search reads the newest one. The two
  // dates fall back separately to the starting preset, and only when null or undefined; an empty
  // string is kept.
  const filter = useRef(
    new FilterModel(
      undefined,
      arg.filterModel?.from ?? presets[indexTime]?.from,
      arg.filterModel?.to ?? presets[indexTime]?.to,
      undefined,
      { type: withKinds ? kindPosition(arg.priceModel) : undefined },
    ),
  );
  // Without arguments this is a fresh search, (false, true) is a pull to refresh and (true) asks
  // for the next page.
  const doSearch = (isLoadMore = false, isRefresh = false) => {
    const f = filter.current;
    // only an empty date stops the search; an absent one goes out as ""
    if (f.isHalfOpen) {
      // No request goes out on this path, so the holder never gets to settle the controller; both
      // gestures are ended here or their indicators would keep running.
      controller.refreshCompleted();
      controller.loadComplete();
      return;
    }
    const params: Record<string, unknown> = { from: ymd(f.from), to: ymd(f.to) };
    if (withKinds) {
      // An unknown kind still sends the status key, with null as its value.
      params.status = statusOfKind(f.type);
      void cubit.getList(isLoadMore, isRefresh, params, controller);
    } else void cubit.getListClickAffilate(isLoadMore, isRefresh, params, controller);
  };
  useOnOpen(() => afterNextFrame(() => doSearch()));
  // Called as a plain function and not rendered as a component, so hooks written directly in it
  // would count as the calling screen's hooks.
  const panel = searchWidget({
    presets,
    indexTime,
    start: filter.current,
    onSearch: (f) => {
      // Has to come before the search, which takes its range and kind from the ref and not from a
      // parameter.
      filter.current = f;
      doSearch();
    },
  });
  // The rows are read anew on each render, and the subscription to the holder above is what
  // triggers those renders.
  return { cubit, state, controller, doSearch, panel, rows: cubit.getListDataCurrent() };
}

/** A history's page: app bar "Lịch sử", its panel and its list, under the holder's overlay and messages. */
export function Frame<T>({
  h,
  children,
  name,
}: {
  h: ReturnType<typeof useHistory<T>>;
  children: ReactNode;
  name: string;
}) {
  // The empty notice needs a loaded state as well as zero rows, so it doesn't flash while the
  // first request runs. The panel sits outside that choice and stays usable when a search finds
  // nothing.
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
