/*
 * Shows one member's package sales for a chosen time range, with the member's e-mail taken from
 * the route arguments. Picking a range replaces the filter, the filter change triggers the effect,
 * and the effect asks the cubit for the history. The reply comes back as cubit state, from which
 * the total and the rows are drawn. The screen component creates the cubit and hands it to the
 * body, so the request made in the body also drives the loading and message overlay outside it.
 */
import { useEffect, useState } from "react";
import { LoadedState, LoadingState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import type { FilterModel } from "@/core/records/filter_model";
import { readString } from "@/core/records/readers";
import type { ScreenProps } from "@/core/route_types";
import { getListDataTimeSelect } from "@/core/time_presets";
import { DoanhThuTroviaCubit } from "@/features/trovia/holders/doanh_thu_trovia_cubit";
import { type DoanhThuTroviaRow, doanhThuTotal } from "@/features/trovia/records/doanh_thu_trovia_rows";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { MoneyText } from "@/ui_kit/common/money_text";
import { RecordMissing } from "@/ui_kit/common/record_missing";
import { SelectMultilTimeWidget } from "@/ui_kit/common/time_range/select_multi_time_widget";
import { renderRenus } from "../revenue_widgets";
import "./top_doanh_thu.css";

/** The body's e-mail, time presets, selected preset and current filter. */
function useDoanhThuTroviaScreenState(args: Record<string, unknown> | undefined) {
  // Read once at mount, so arguments that change later do not switch the member while the screen
  // stays mounted.
  const [email] = useState(() => readString(args?.email));
  const [presets] = useState(() => getListDataTimeSelect());
  // A constant shared by the picker and the first filter. Both must use the same index, or the
  // highlighted preset would differ from the range requested. It does not follow later choices;
  // those live in filter.
  const selectedIndex = 2;
  const [filter, setFilter] = useState<FilterModel>(() => presets[selectedIndex]);
  return { email, presets, selectedIndex, filter, setFilter };
}

/** The member's own package sales over a range: the total, then one row per package. */
function DoanhThuTroviaBody({
  args,
  cubit,
}: {
  args: Record<string, unknown> | undefined;
  cubit: DoanhThuTroviaCubit;
}) {
  const { email, presets, selectedIndex, filter, setFilter } = useDoanhThuTroviaScreenState(args);
  const state = useCubitState(cubit);

  // Runs at mount with the preset at index 2, then again when onChange supplies a different filter
  // object. It tests the e-mail itself because hooks run before the missing-member branch below
  // can return.
  useEffect(() => {
    // a custom range with one end still open asks nothing and keeps the rows
    if (!email || !filter.from || !filter.to) return;
    void cubit.getHistory(email, filter);
  }, [cubit, email, filter]);

  // Stays undefined in any state other than LoadedState, which keeps "no reply yet" or a failure
  // apart from a reply with no rows. An empty array still counts as loaded and gets a total. The
  // total goes through BigInt, which throws on a fractional number, so doanhThuTotal has to yield
  // a whole amount.
  const loaded = state instanceof LoadedState ? (state.data as DoanhThuTroviaRow[]) : undefined;
  // Rows are keyed by product name in the list below, so each name is expected once per reply.
  const rows = loaded ?? [];
  // An empty e-mail is treated like a missing one, matching the guard in the effect.
  return !email ? (
    // opened without the member whose sales it shows (a restored page, a bare link)
    <RecordMissing text="Không rõ thành viên nào cần xem doanh thu." />
  ) : (
    <div className="revenue-page" data-testid="doanh-thu-trovia">
      <h1 className="revenue-heading">Xem theo Thời gian</h1>
      <SelectMultilTimeWidget
        presets={presets}
        selectedIndex={selectedIndex}
        onChange={setFilter}
        margin="10px 12px"
      />
      {/* figures only from a reply that arrived: a failure is not a total of 0 */}
      {renderRenus(loaded ? BigInt(doanhThuTotal(rows)) : undefined)}
      {rows.length > 0 && <h2 className="revenue-label">Chi tiết doanh thu</h2>}
      <ul className="revenue-rows">
        {rows.map((r, i) => (
          <li
            key={r.trovia.productName}
            className={`revenue-row${i % 2 === 0 ? " revenue-row-tint" : ""}`}
            data-testid="doanh-thu-row"
          >
            <b>{r.trovia.productName}</b>
            <span>
              Số lượng gói: <b>{r.number}</b>
            </span>
            <span>
              Doanh thu:{" "}
              <b>
                <MoneyText value={r.totalMoney} />
              </b>
            </span>
          </li>
        ))}
      </ul>
    </div>
  );
}

export default function DoanhThuTroviaScreen({ args }: ScreenProps<Record<string, unknown> | undefined>) {
  // Owned here rather than in the body because the overlay, a sibling of the body, has to watch
  // the same holder.
  const cubit = useScreenCubit(() => new DoanhThuTroviaCubit());
  const state = useCubitState(cubit);
  return (
    <BaseScreen
      backgroundColor="#fff"
      customAppBar={AppBasrCustom1V2.baseAppBar()}
      loadingWidget={
        <>
          {state instanceof LoadingState && <CustomLoading holder={cubit} />}
          <CustomSnackBar holder={cubit} />
        </>
      }
      body={<DoanhThuTroviaBody args={args} cubit={cubit} />}
    />
  );
}
