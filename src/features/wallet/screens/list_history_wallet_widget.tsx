/*
 * Shows a wallet journal for a chosen time range, with its total and one row per record. The body
 * keeps the range and the bonus kind as local state; a change to either makes a new doSearch,
 * whose effect asks the holder for the history again. The holder's answer comes back as state,
 * shownRows turns it into rows and a total, and renderItemDonHang draws each row. Errors, an empty
 * answer and the time before the first answer each have a display of their own.
 */
import { useCallback, useEffect, useState } from "react";
import { Dates } from "@/core/dates";
import { underWhiteText } from "@/core/hex_color";
import { ErrorState, LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import type { FilterModel } from "@/core/records/filter_model";
import { getStateText } from "@/core/records/trovia_order_state";
import { getListDataTimeSelect } from "@/core/time_presets";
import { BackWidget } from "@/ui_kit/base_screen/app_bars";
import { BaseProgressIndicator, CustomLoading } from "@/ui_kit/common/custom_loading";
import { DataEmptyWidget } from "@/ui_kit/common/custom_text_label";
import { renderHtmlContent } from "@/ui_kit/common/html/render_html_content";
import { RecordList } from "@/ui_kit/common/list/record_list";
import { MoneyText } from "@/ui_kit/common/money_text";
import { SelectField } from "@/ui_kit/common/select_box/select_field";
import { SelectMultilTimeWidget } from "@/ui_kit/common/time_range/select_multi_time_widget";
import { LichsuNapRutCubit, shownRows } from "../holders/lichsu_nap_rut_cubit";
import { type LichSuNapRutMode, Pendings } from "../records/lich_su_nap_rut_mode";
import { tradeOrderDoor } from "./trade_order_door";
import "@/ui_kit/styles/wallet_history.css";
import "./wallet_history.css";
import { LINE_ICONS, LineIcon } from "@/ui_kit/common/line_icon";

/**
 * Icon and badge colour by record type. A type without an entry here gets OTHER_LOOK, so a new
 * type still draws.
 */
const KIND_LOOK: Record<number, { color: string; icon: string }> = {
  0: { color: "#5780FA", icon: LINE_ICONS.input },
  1: { color: "#FEC006", icon: LINE_ICONS.outbox },
  6: { color: "#FB646A", icon: LINE_ICONS.estateAgent },
  12: { color: "#5780FA", icon: LINE_ICONS.longReceipt },
  3: { color: "#F3835B", icon: LINE_ICONS.quantityLimits },
  5: { color: "#F3835B", icon: LINE_ICONS.quantityLimits },
};
const OTHER_LOOK = { color: "#F3835B", icon: LINE_ICONS.addChart };

/** The history screens' bar: the way back, a history symbol and the title. */
export function HistoryTitleBar({ title }: { title: string }) {
  return (
    <div className="history-bar">
      <BackWidget onBack={() => NavigationService.maybePop()} color="#000" />
      <span className="history-bar-icon" aria-hidden="true">
        <LineIcon d={LINE_ICONS.history} size={22} />
      </span>
      <h1 className="history-bar-title">{title}</h1>
    </div>
  );
}

/** One journal row. */
export function renderItemDonHang(record: LichSuNapRutMode) {
  // A record without a type looks up -100, which has no entry, and so falls through to OTHER_LOOK
  // just as an unlisted type such as 7 does.
  const look = KIND_LOOK[record.type ?? -100] ?? OTHER_LOOK;
  const state = getStateText(record.status);
  // Used for the colour alone: a missing amount counts as 0 and takes the blue, while MoneyText
  // gets an empty string instead of a 0. An amount of -50000 takes the red.
  const amount = record.amounts ?? 0;
  // Undefined for a record that is not a trade order. The row's class, role, tab stop and handlers
  // all hang on this one value, so a row is either fully a button or not at all.
  const open = record.isTradeOrder ? () => void tradeOrderDoor.open(record) : undefined;
  return (
    // a commission row opens its transaction; the others do nothing (a div: the note may hold links)
    <div
      className={`history-row${open ? " tappable" : ""}`}
      data-testid="history-row"
      role={open ? "button" : undefined}
      tabIndex={open ? 0 : undefined}
      onClick={open}
      onKeyDown={open ? (e) => (e.key === "Enter" || e.key === " ") && open() : undefined}
    >
      <span className="history-kind" style={{ background: look.color }} aria-hidden="true">
        <LineIcon d={look.icon} size={20} />
      </span>
      <div className="history-main">
        <div className="history-line">
          <span className="history-notify">{record.notify}</span>
          {/* the amount's red #F35B46 and blue #0084F4, deepened until they read on white (4.5:1) */}
          <span className="history-amount" style={{ color: amount < 0 ? "#D7301C" : "#0070D0" }}>
            <MoneyText value={record.amounts ?? ""} />
          </span>
        </div>
        <div className="history-line">
          <div className="history-note">{renderHtmlContent(record.note)}</div>
          <div className="history-state">
            {state.title && (
              // the state's colour deepened in its own hue until it reads on white (4.5:1)
              <span className="history-state-text" style={{ color: underWhiteText(state.color) }}>
                {state.title}
              </span>
            )}
            {record.dayLeft && <span className="history-dayleft">{record.dayLeft}</span>}
          </div>
        </div>
        <div className="history-at">{Dates.fromDate(record.at, "HH:mm dd/MM/yyyy")}</div>
      </div>
    </div>
  );
}

export interface ListHistoryWalletWidgetProps {
  /**
   * Goes to both getHistory and shownRows. The value 6 also brings up the bonus kind selector and
   * adds that kind to the request.
   */
  type: number;
  /**
   * The bonus kind selected at first. It is read on the first render only; a later change of this
   * prop does not move the selection.
   */
  pending?: Pendings;
  /**
   * The kinds offered after Pendings.all, which the list puts first by itself.
   */
  pendings?: Pendings[];
  /** Entries to show until the list's own load has answered. */
  list?: LichSuNapRutMode[];
}

/** A journal list of one kind, with a history holder of its own. */
export function ListHistoryWalletWidget(props: ListHistoryWalletWidgetProps) {
  // The holder is made here and passed down, so two lists on one screen load and fail
  // independently.
  const cubit = useScreenCubit(() => new LichsuNapRutCubit());
  return <LichSuLichsuNapRutBody cubit={cubit} {...props} />;
}

/** The list body: pending kind (bonus receipts), range, total and rows. */
function LichSuLichsuNapRutBody({
  cubit,
  type,
  pending,
  pendings,
  list: given,
}: ListHistoryWalletWidgetProps & { cubit: LichsuNapRutCubit }) {
  const state = useCubitState(cubit);
  // Built once and kept, so the range picker and the filter work on the same preset objects over
  // all renders.
  const [presets] = useState(() => getListDataTimeSelect());
  // Starts on the third preset. The range picker below is given selectedIndex 2 for the same
  // reason; change both together, or the picker will show another range than the one loaded.
  const [filter, setFilter] = useState<FilterModel>(() => presets[2]);
  // The selector finds its position with indexOf, which compares by identity: a preselected kind
  // has to be the same object as the one in this list, since an equal copy would give -1.
  const choices = [Pendings.all, ...(pendings ?? [])];
  const [chosen, setChosen] = useState<Pendings>(pending ?? Pendings.all);

  // The single way to load: the effect below runs it, and so does the retry button after an error.
  // Its identity changes with the holder, range, type or chosen kind, and that change is what
  // triggers a new load.
  const doSearch = useCallback(() => {
    // A range lacking either end sends no request, and the rows on screen stay as they are.
    if (!filter.from || !filter.to) return;
    // Only type 6 sends a pendingType; other types pass empty options, so the chosen kind has no
    // effect on their request.
    void cubit.getHistory(filter, type, type === 6 ? { pendingType: chosen } : {});
  }, [cubit, filter, type, chosen]);
  // Runs on mount and again whenever doSearch is a new function. Setting the filter or the kind is
  // therefore enough to reload, and the change handlers need no call of their own.
  useEffect(doSearch, [doSearch]);

  const answered = state instanceof LoadedState;
  // An answer wins over the given entries, even when it is empty. An answer whose data is not an
  // array counts as no rows, and until an answer comes the given entries, if there are any, are
  // shown.
  const list =
    answered && Array.isArray(state.data)
      ? (state.data as LichSuNapRutMode[])
      : answered
        ? []
        : (given ?? []);
  const { rows, total } = shownRows(list, type);
  // Tells "nothing there" from "not known yet", as the empty placeholder needs it. With no given
  // list, loading draws a total of 0; with a given empty list, the placeholder shows at once.
  const loaded = answered || (given !== undefined && !(state instanceof ErrorState));

  return (
    <div className="history-list">
      {type === 6 && (
        <SelectField
          className="history-pending"
          label="Loại thưởng"
          background="#fff"
          choices={choices.map((p) => p.title ?? "")}
          selectedIndex={choices.indexOf(chosen)}
          onSelect={(i) => setChosen(choices[i])}
        />
      )}
      <SelectMultilTimeWidget presets={presets} selectedIndex={2} onChange={setFilter} margin="8px 12px" />
      {state instanceof ErrorState ? (
        <div className="history-error" role="alert">
          <span>Không tải được lịch sử giao dịch.</span>
          <button type="button" onClick={doSearch}>
            Thử lại
          </button>
        </div>
      ) : loaded && rows.length === 0 ? (
        <DataEmptyWidget text="Không có dữ liệu" image="assets/images/data_empty/ic_empty_nodata.png" />
      ) : (
        // before the first list (initial, loading) the total reads 0 over no rows
        <>
          <div className="history-total" data-testid="history-total">
            <span>TỔNG</span>
            {/* the total's red #F35B46 and green #25A641, deepened until they read on white (4.5:1) */}
            <b style={{ color: total < 1 ? "#D7301C" : "#1E7F37" }}>
              <MoneyText value={total} />
            </b>
          </div>
          <RecordList records={rows} estimateSize={84} row={(r) => renderItemDonHang(r)} />
        </>
      )}
      {state instanceof LoadedState && state.isShowLoading && (
        <div className="history-spinner">
          <BaseProgressIndicator />
        </div>
      )}
      <CustomLoading holder={cubit} />
    </div>
  );
}
