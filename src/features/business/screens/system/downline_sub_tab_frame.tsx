/*
 * Lays out a downline sub-tab and turns its gestures into calls of one search function. The search
 * button, a pull down and a pull up differ only in the two flags passed to doSearch, while picker
 * changes go straight to the caller's onFilter and onPick.
 */
import type { ReactNode } from "react";
import type { StringCubit } from "@/core/holders/string_cubit";
import type { FilterModel } from "@/core/records/filter_model";
import { SearchAdvanceWidget } from "@/ui_kit/common/advanced_search/search_advance_widget";
import { CustomSmartRefresherBuilder } from "@/ui_kit/common/list/custom_smart_refresher";
import type { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import { type DownlinePick, DownlineSearchForm } from "./downline_search_form";
import "@/ui_kit/styles/manage_business.css";
import "../income/manage_business.css";

/**
 * The page of a downline sub-tab: pull to refresh and load more around the folding search
 * panel and the list; `overlay` (loading, messages) sits over the page.
 */
export function DownlineSubTabFrame({
  controller,
  doSearch,
  presets,
  labels,
  onFilter,
  onPick,
  children,
  overlay,
}: {
  controller: SmartRefreshController;
  /**
   * The search button passes no flags, a pull down passes (false, true) and a pull up passes
   * (true). Nothing here tells the controller that a pull has ended, so doSearch has to see to
   * that on each path, also when it sends no request.
   */
  doSearch: (isLoadMore?: boolean, isRefresh?: boolean) => void;
  presets: FilterModel[];
  labels: { level: StringCubit; rank: StringCubit; sort?: StringCubit };
  onFilter: (filter: FilterModel) => void;
  onPick: (key: DownlinePick, index: number) => void;
  children: ReactNode;
  overlay?: ReactNode;
}) {
  return (
    <div className="mb-subtab">
      <CustomSmartRefresherBuilder
        controller={controller}
        enablePullUp
        onRefresh={() => doSearch(false, true)}
        onLoading={() => doSearch(true)}
      >
        <div className="mb-subtab-body">
          <SearchAdvanceWidget
            onSearch={() => doSearch()}
            form={
              <DownlineSearchForm presets={presets} labels={labels} onFilter={onFilter} onPick={onPick} />
            }
          />
          {children}
        </div>
      </CustomSmartRefresherBuilder>
      {overlay}
    </div>
  );
}
