/*
 * Shows the products found for one search text and reloads them when the sort chip or the drawer's
 * filter changes. Both controls write to one filter holder, and a subscription to that holder
 * starts the request, so neither loads the list by itself. Pull to refresh and load more go
 * through the same request function with a flag set. The list holder's state feeds the page, while
 * the refresh controller is shared between the requests and the scrolling widget.
 */
import { useEffect, useRef, useState } from "react";
import { appCubits } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import type { BeautyProductModel } from "@/core/records/beauty_product_model";
import type { ScreenProps } from "@/core/route_types";
import { DrawerFillterBeautCubit } from "@/features/shop/holders/drawer_filter/drawer_filter_beauty_cubit";
import { ListBeautyProductPagingCubit } from "@/features/shop/holders/list_beauty_product_paging_cubit";
import { SuppliersBeautyCubit } from "@/features/shop/holders/list_suppliers_beauty_cubit";
import { TagBeautyCubit } from "@/features/shop/holders/list_tag_beauty_cubit";
import { FilterBeautyModel } from "@/features/shop/records/filter_beauty_model";
import { type SortByModel, SortByModel as Sorts } from "@/features/shop/records/sort_by_model";
import { SearchBeautyProductArg } from "@/features/shop/routes/args/shop_args";
import { BaseScreen, type ScaffoldHandle } from "@/ui_kit/base_screen";
import { CustomSmartRefresherBuilder } from "@/ui_kit/common/list/custom_smart_refresher";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import { renderListProductBeauty } from "../list_beauty_home_widget";
import { DrawerFillterBeauty } from "../tab_product/drawer_filter_beauty";
import { TagWidget } from "../tab_product/tag_widget";
import { CartBeautyBadgeWidget } from "../widgets/cart_beauty_badge_widget";
import "./search.css";

/** The filter button's badge: categories plus suppliers (tags are not counted); none for 0. */
export function filterBadge(f: FilterBeautyModel): string {
  // A list that is not set counts as 0, so a fresh filter gives an empty string and the button
  // draws no badge. Two categories and one supplier give "3".
  const n = (f.listCategory?.length ?? 0) + (f.listSuppliers?.length ?? 0);
  if (n === 0) return "";
  return n >= 100 ? "99+" : String(n);
}

/** The search results, page by page, with sort chips and the filter drawer. */
export default function ResultSearchBeautyProductScreen({ args }: ScreenProps<SearchBeautyProductArg>) {
  const text = args.text ?? "";
  const suppliers = useScreenCubit(() => new SuppliersBeautyCubit());
  const filterHolder = useScreenCubit(() => new DrawerFillterBeautCubit());
  const list = useScreenCubit(() => new ListBeautyProductPagingCubit());
  // The state initialiser runs once, so the requests and the refresher widget keep sharing one
  // controller across renders.
  const [refresh] = useState(() => new SmartRefreshController());
  const [sorts] = useState(() => Sorts.getList());
  const [sort, setSort] = useState<SortByModel | undefined>(undefined);
  const scaffold = useRef<ScaffoldHandle>(null);
  const filterState = useCubitState(filterHolder);
  const listState = useCubitState(list);

  const loadData = (o: { isLoadMore?: boolean; isRefresh?: boolean } = {}) => {
    // The filter is read from the holder at call time, so a reload sees the latest sort and drawer
    // choices. The search text is set on it before each request, because it comes from the route
    // and not from the drawer.
    const f = filterHolder.filter;
    f.search = text;
    void list.getList({
      refresh,
      filterBeautyModel: f,
      context: appCubits.get(TagBeautyCubit),
      isLoadMore: o.isLoadMore,
      isRefresh: o.isRefresh,
    });
  };
  // The effect below subscribes once and keeps its callback, so it calls through this ref to reach
  // the function of the latest render instead of an old closure.
  const load = useRef(loadData);
  load.current = loadData;

  // A new search text tears down the timer and the subscription and starts again with a first page
  // for that text. Because the request waits for a zero timeout, a teardown that comes straight
  // after mounting cancels it before it is sent.
  useEffect(() => {
    // the first page asks with the text only and leaves the drawer's tags as they are
    const t = setTimeout(
      () =>
        void list.getList({
          refresh,
          filterBeautyModel: new FilterBeautyModel(undefined, undefined, undefined, text),
        }),
      0,
    );
    // Without flags this is neither a refresh nor a load more. Changing the sort or applying the
    // drawer relies on this line to get new results.
    const off = filterHolder.subscribe(() => load.current());
    return () => {
      clearTimeout(t);
      off();
    };
  }, [filterHolder, list, refresh, text]);

  const tapSort = (s: SortByModel) => {
    // Tapping the selected chip again clears the sort: undefined goes both to the local highlight
    // and to the holder.
    const next = sort?.value === s.value ? undefined : s;
    setSort(next);
    filterHolder.updateSortBy(next);
  };

  const badge = filterBadge(filterState.data);
  // Until the holder has loaded an array there are no products, and the refresher then wraps
  // nothing.
  const products =
    listState instanceof LoadedState && Array.isArray(listState.data)
      ? (listState.data as BeautyProductModel[])
      : [];

  // When the search screen opened this page it is still waiting underneath, so the text is handed
  // back by popping. Otherwise a new search screen is pushed with the text as its initial content.
  const searchAgain = () => {
    if (args.fromSearch) NavigationService.pop(text);
    else void NavigationService.pushNamed("/searchBeautyProductScreen", new SearchBeautyProductArg(text));
  };

  const bar = (
    <div className="search-bar inset">
      <button
        type="button"
        className="search-back"
        aria-label="Quay lại"
        onClick={() => NavigationService.pop()}
      >
        <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M20 12H5M11 5l-7 7 7 7" fill="none" stroke="#fff" strokeWidth="2.2" />
        </svg>
      </button>
      <button
        type="button"
        className="search-field readonly"
        data-testid="result-search-field"
        onClick={searchAgain}
      >
        {text}
      </button>
      <CartBeautyBadgeWidget />
      <button
        type="button"
        className="filter-button"
        aria-label={badge ? `Bộ lọc, ${badge} đang chọn` : "Bộ lọc"}
        onClick={() => scaffold.current?.openEndDrawer()}
      >
        <img src="/assets/images/beauty/ic_filter.png" alt="" width={24} height={24} />
        {badge && (
          <span className="filter-badge" data-testid="filter-badge">
            {badge}
          </span>
        )}
      </button>
    </div>
  );

  return (
    <BaseScreen
      className="result-search-screen"
      customAppBar={bar}
      holder={list}
      scaffoldKey={scaffold}
      endDrawer={
        <DrawerFillterBeauty
          filterHolder={filterHolder}
          suppliersHolder={suppliers}
          onApply={(f) => filterHolder.updateFilter(f)}
          onClose={() => scaffold.current?.closeEndDrawer()}
        />
      }
      body={
        <div className="result-body">
          <fieldset className="sort-row" data-hlist aria-label="Sắp xếp">
            {sorts.map((s) => (
              <TagWidget
                key={s.value}
                title={s.title}
                isSelected={sort?.value === s.value}
                onTap={() => tapSort(s)}
              />
            ))}
          </fieldset>
          <CustomSmartRefresherBuilder
            controller={refresh}
            enablePullUp
            onRefresh={() => load.current({ isRefresh: true })}
            onLoading={() => load.current({ isLoadMore: true })}
            className="result-list"
          >
            <div data-testid="result-list">
              {products.length > 0 ? renderListProductBeauty(products) : null}
            </div>
          </CustomSmartRefresherBuilder>
        </div>
      }
    />
  );
}
