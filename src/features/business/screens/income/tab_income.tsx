/*
 * Shows a member's income for a chosen time range as a donut with commission totals per status,
 * and leads from either to the income history. A range picked in the selector becomes the filter,
 * and one search sends it to two separate holders, one for the donut lines and one for the status
 * totals. What they load is read back through a hook that keeps the last fitting list while a new
 * request runs. Tapping a line or a status row carries the same filter, plus that row's model, to
 * the history route.
 */
import { Fragment, useState } from "react";
import { afterNextFrame } from "@/core/after_frame";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { NavigationService, pressProps } from "@/core/navigator";
import type { FilterModel } from "@/core/records/filter_model";
import { getListDataTimeSelect } from "@/core/time_presets";
import { ListIncomInfoCubit } from "@/features/business/holders/list_income_info_cubit";
import { IncomeModel } from "@/features/business/records/income_model";
import { ProfitByStatusModel } from "@/features/business/records/profit_by_status_model";
import { ListHistoryIncomeArg } from "@/features/business/routes/args/business_args";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { DataEmptyWidget } from "@/ui_kit/common/custom_text_label";
import { CustomSmartRefresherBuilder } from "@/ui_kit/common/list/custom_smart_refresher";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import { MoneyText } from "@/ui_kit/common/money_text";
import { SelectMultilTimeWidget } from "@/ui_kit/common/time_range/select_multi_time_widget";
import { ChartIncomeWidget, IncomeArrow, STATUS_MARKS } from "./chart_income_widget";
import "@/ui_kit/styles/manage_business.css";
import "./manage_business.css";
import { useOnOpen } from "@/ui_kit/use_on_open";

/** Opens the income history on a range, a preset and optionally a source or a status. */
export function gotoListHistoryIncomeScreen(
  filter: FilterModel,
  indexTime: number,
  o: { priceModel?: IncomeModel; statusPriceModel?: IncomeModel } = {},
): void {
  // The spread puts whichever of the two models the caller passed into the argument; with neither,
  // the history opens on the range alone. The returned promise is dropped, so nothing here waits
  // for the history to close.
  void NavigationService.pushNamed(
    "/listHistoryIncomeScreen",
    new ListHistoryIncomeArg({ filterModel: filter, indexTime, ...o, hideFilter: false }),
  );
}

/** The list a holder last loaded, when its lines are of the kind a view shows. */
function useKept<T>(cubit: ListIncomInfoCubit, kind: new (...a: never[]) => T): T[] | undefined {
  // Subscribes the calling component, so each state the holder emits renders it again and the
  // checks below run afresh.
  const state = useCubitState(cubit);
  const [kept, setKept] = useState<T[] | undefined>(undefined);
  // The class check on the elements narrows the holder's untyped data. An empty array passes it
  // for either kind, so an empty result replaces the kept list instead of leaving old rows on
  // screen.
  const list =
    state instanceof LoadedState && Array.isArray(state.data) && state.data.every((x) => x instanceof kind)
      ? (state.data as T[])
      : undefined;
  // Setting state during render is allowed for the component's own state, and React renders again
  // at once. The comparison by reference ends that loop: on the second pass list and kept are the
  // same array.
  if (list && list !== kept) setKept(list);
  // In any state without a fitting list, such as while loading, the previous list is returned, so
  // the donut and rows don't blink away between searches.
  return list ?? kept;
}

/** A status row: its look from `toMapData`, the total as money, a tap that opens its history. */
function renderItemStatus(row: ProfitByStatusModel, onTap: () => void) {
  const look = row.toMapData();
  return (
    <button
      type="button"
      className="mb-status"
      style={{ background: look.bgColor }}
      {...pressProps(onTap, "/listHistoryIncomeScreen")}
    >
      <span className="mb-status-icon">
        {look.icon && (
          <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
            <path
              d={STATUS_MARKS[look.icon]}
              fill="none"
              stroke={look.iconColor}
              strokeWidth="2.4"
              strokeLinecap="round"
            />
          </svg>
        )}
      </span>
      <span className="mb-status-title">{look.statusTitle ?? ""}</span>
      <span className="mb-status-value">
        <MoneyText value={row.value} />
      </span>
      <IncomeArrow />
    </button>
  );
}

/** The income page: its income holder, handed to the body. */
export function TabIncome() {
  const income = useScreenCubit(() => new ListIncomInfoCubit());
  return <TabIncomeBody income={income} />;
}

/** The donut of the chosen range and the commission totals by status (from its own status holder). */
function TabIncomeBody({ income }: { income: ListIncomInfoCubit }) {
  // A second instance of the same holder class. Each holder has one current state, so with a
  // shared one the status answer would replace the donut's answer, or the reverse.
  const status = useScreenCubit(() => new ListIncomInfoCubit());
  // The initializer form builds the presets once, so the filter, the selector and the lookup in
  // open all work from the same list.
  const [presets] = useState(() => getListDataTimeSelect());
  const [index, setIndex] = useState(2);
  // Must start on the preset that index starts on, position 2, or the selector would mark one
  // range while the first search sends another.
  const [filter, setFilter] = useState<FilterModel>(() => presets[2]);
  const [controller] = useState(() => new SmartRefreshController());
  const lines = useKept(income, IncomeModel);
  const totals = useKept(status, ProfitByStatusModel);

  const search = (f: FilterModel) => {
    // A half-open range sends neither request, so the donut and the totals stay on the last range
    // that was searched.
    if (f.isHalfOpen) return;
    void income.getListIncome(f);
    void status.getListIncomeWithStatus(f);
  };

  // Runs the first search with the starting filter, so the page fills without the user touching
  // the selector.
  useOnOpen(() => afterNextFrame(() => search(filter)));

  const open = (o: { priceModel?: IncomeModel; statusPriceModel?: IncomeModel } = {}) => {
    // The history needs a preset position as well as the range, so the position is looked up from
    // the filter in force. If the filter equals presets[4], 4 is passed; if it equals none,
    // findIndex gives -1 and the stored index is used.
    const found = presets.findIndex((p) => p.equals(filter));
    const at = found >= 0 ? found : index;
    setIndex(at);
    gotoListHistoryIncomeScreen(filter, at, o);
  };

  return (
    <div className="mb-income-page">
      <CustomSmartRefresherBuilder
        controller={controller}
        onRefresh={() => {
          search(filter);
          // Ends the pull gesture as soon as the requests are started, not when they answer;
          // progress is shown by the loading overlay bound to the income holder.
          controller.refreshCompleted();
        }}
      >
        <div className="mb-income">
          <SelectMultilTimeWidget
            title="Chọn thời gian "
            presets={presets}
            selectedIndex={index}
            onChange={(f) => {
              setFilter(f);
              // Searches with f itself, because the filter state set on the line above only
              // changes at the next render.
              search(f);
            }}
          />
          {lines && lines.length > 0 ? (
            <ChartIncomeWidget
              lines={lines}
              onTap={(line) => open({ priceModel: line })}
              opens="/listHistoryIncomeScreen"
            />
          ) : (
            <DataEmptyWidget />
          )}
          {totals && totals.length > 0 && (
            <section aria-label="Thù lao theo trạng thái">
              <h2 className="mb-status-head">Thù lao theo trạng thái</h2>
              {totals.map((row, i) => (
                <Fragment key={i}>
                  {renderItemStatus(row, () => open({ statusPriceModel: row.toInComeModel() }))}
                </Fragment>
              ))}
            </section>
          )}
        </div>
      </CustomSmartRefresherBuilder>
      <CustomLoading holder={income} />
      <CustomSnackBar holder={income} />
    </div>
  );
}
