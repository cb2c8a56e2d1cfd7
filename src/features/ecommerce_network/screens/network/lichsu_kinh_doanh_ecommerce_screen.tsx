import { useEffect, useState } from "react";
import { Dates } from "@/core/dates";
import { ErrorState, InitState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { Language } from "@/core/localizations/language";
import type { FilterModel } from "@/core/records/filter_model";
import { getStateText } from "@/core/records/trovia_order_state";
import type { ScreenProps } from "@/core/route_types";
import { getListDataTimeSelect } from "@/core/time_presets";
import { LichsuKinhDoanhEcommerceCubit } from "@/features/ecommerce_network/holders/lichsu_kinh_doanh_ecommerce_cubit";
import {
  historyTotal,
  type LichSuKinhDoanhEcommerceModel,
  type TradeIcon,
  tradeTypeLook,
} from "@/features/ecommerce_network/records/lich_su_kinh_doanh_ecommerce_model";
import { LichsuHistoryKinhDoanhEcommerceArg } from "@/features/ecommerce_network/routes/args/ecommerce_network_args";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { BaseProgressIndicator, CustomLoading } from "@/ui_kit/common/custom_loading";
import { DataEmptyWidget } from "@/ui_kit/common/custom_text_label";
import { renderHtmlContent } from "@/ui_kit/common/html/render_html_content";
import { KeepAlivePage, TabPages } from "@/ui_kit/common/list/keep_alive_page";
import { RecordList } from "@/ui_kit/common/list/record_list";
import { MoneyText } from "@/ui_kit/common/money_text";
import { SelectMultilTimeWidget } from "@/ui_kit/common/time_range/select_multi_time_widget";
import "@/ui_kit/styles/wallet_history.css";
import "./quanly_htkd.css";
import { LINE_ICONS, LineIcon } from "@/ui_kit/common/line_icon";

const TABS = ["Toàn bộ", "Kích hoạt/nâng cấp", "Hoa hồng"];
const THIS_WEEK = 2;

/** One mark per kind of business: an arrow into a box, a tray sending up, a headset, a long receipt, a cart with a stop, bars. */
const TRADE_MARKS: Record<TradeIcon, string> = {
  input: "M3 12h11M10 8l4 4-4 4M9 7V4h11v16H9v-3",
  outbox: "M4 14v6h16v-6h-5a3 3 0 0 1-6 0zM12 11V3M8 7l4-4 4 4",
  agent:
    "M12 13a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7zM5 21a7 7 0 0 1 14 0M6 11V9a6 6 0 0 1 12 0v2M18 11v1.5a2 2 0 0 1-2 2h-2",
  longReceipt: "M6 3h12v18l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5-2 1.5zM9 8h6M9 12h6M9 16h4",
  quantityLimits:
    "M3 4h2.5l2.2 10.5h10.6L20.5 7H15M9.5 20a1 1 0 1 0 0-.1M17 20a1 1 0 1 0 0-.1M11 5v3M11 10.5v.1",
  chart: "M4 20h16M7 16v-5M12 16V7M17 16v-8",
};

/** The state colours darkened in their own hue to 4.5:1 on the white row (the light ones read 1.6 to 3.3:1). */
const READABLE_STATE_COLOURS: Record<string, string> = {
  "#FFB84E": "#AA6600",
  "#00B533": "#008A27",
  "#F35B46": "#E5290F",
  "#FFC215": "#977000",
};

function readableStateColour(colour: string): string {
  return READABLE_STATE_COLOURS[colour] ?? colour;
}

function Row({ r }: { r: LichSuKinhDoanhEcommerceModel }) {
  const look = tradeTypeLook(r.tradeType);
  const state = getStateText(r.status);
  return (
    <div className="history-row" data-testid="history-row">
      <span className="history-kind" style={{ background: look.color }} aria-hidden="true">
        <LineIcon d={TRADE_MARKS[look.icon]} size={18} />
      </span>
      <div className="history-main">
        <div className="history-line">
          <span className="history-notify">{r.comments}</span>
          <span className="history-amount" style={{ color: (r.amount ?? 0) < 0 ? "#D7301C" : "#0070D0" }}>
            <MoneyText value={r.amount} />
          </span>
        </div>
        <div className="history-line">
          <div className="history-note">{renderHtmlContent(r.note)}</div>
          {state.title ? (
            <span className="history-state-text" style={{ color: readableStateColour(state.color) }}>
              {state.title}
            </span>
          ) : null}
        </div>
        <div className="history-at">{Dates.fromDate(r.at, "HH:mm dd/MM/yyyy")}</div>
      </div>
    </div>
  );
}

function ListHistoryKinhDoanhEcommerceWidget({ type }: { type: number }) {
  const cubit = useScreenCubit(() => new LichsuKinhDoanhEcommerceCubit());
  const state = useCubitState(cubit);
  const [presets] = useState(() => getListDataTimeSelect());
  const [range, setRange] = useState<FilterModel>(() => presets[THIS_WEEK]);
  useEffect(() => {
    // a custom range asks nothing until both days are picked
    if (range.from === "" || range.to === "") return;
    void cubit.getHistory(range, type);
  }, [cubit, range, type]);
  const rows =
    state instanceof LoadedState && Array.isArray(state.data)
      ? (state.data as LichSuKinhDoanhEcommerceModel[])
      : [];
  const total = historyTotal(rows);
  const totalLine = (
    <div className="history-total" data-testid="history-total">
      <span>TỔNG</span>
      <b style={{ color: total > 0 ? "#1E7F37" : "#D7301C" }}>
        <MoneyText value={total} />
      </b>
    </div>
  );
  return (
    <div className="history-list">
      <SelectMultilTimeWidget
        presets={presets}
        selectedIndex={THIS_WEEK}
        onChange={setRange}
        margin="8px 12px"
      />
      {state instanceof ErrorState ? (
        <div className="history-error" role="alert">
          <span>{state.msg === "error.common" ? Language.getText(state.msg) : state.msg}</span>
          <button type="button" onClick={() => void cubit.getHistory(range, type)}>
            Thử lại
          </button>
        </div>
      ) : state instanceof LoadedState && rows.length === 0 ? (
        <DataEmptyWidget text="Không có dữ liệu" image="assets/images/data_empty/ic_empty_nodata.png" />
      ) : state instanceof LoadedState ? (
        <>
          {totalLine}
          <RecordList records={rows} estimateSize={84} row={(r) => <Row r={r} />} />
        </>
      ) : state instanceof InitState || state instanceof LoadingState ? (
        // before the first reply: the total of no rows, under the overlay
        totalLine
      ) : null}
      {state instanceof LoadedState && state.isShowLoading ? (
        <div className="history-spinner">
          <BaseProgressIndicator />
        </div>
      ) : null}
      <div className="htkd-history-loading">
        <CustomLoading holder={cubit} onlyLoadingState color="transparent" />
      </div>
    </div>
  );
}

/** "LỊCH SỬ GIAO DỊCH KINH DOANH": the member's business transactions by tab and range. */
export default function LichsuHistoryKinhDoanhEcommerceScreen({
  args,
}: ScreenProps<LichsuHistoryKinhDoanhEcommerceArg | undefined>) {
  const first = args instanceof LichsuHistoryKinhDoanhEcommerceArg && TABS[args.tab] ? args.tab : 0;
  const [tab, setTab] = useState(first);
  return (
    <BaseScreen
      customAppBar={AppBasrCustom1V2.baseAppBar({})}
      backgroundColor="#fff"
      body={
        <div className="htkd-history">
          {AppBasrCustom1V2.baseTitleAppBar(
            <LineIcon d={LINE_ICONS.history} size={20} />,
            "LỊCH SỬ GIAO DỊCH KINH DOANH",
          )}
          <div className="htkd-history-tabs" role="tablist" data-hlist>
            {TABS.map((t, i) => (
              <button
                key={t}
                type="button"
                role="tab"
                aria-selected={tab === i}
                className={tab === i ? "htkd-history-tab on" : "htkd-history-tab"}
                onClick={() => setTab(i)}
              >
                {t}
              </button>
            ))}
          </div>
          {/* a tab loads when first shown and is kept afterwards; a sideways swipe turns the tab */}
          <TabPages index={tab} onSwipe={setTab} slide>
            {TABS.map((t, i) => (
              <KeepAlivePage key={t}>
                <div role="tabpanel" aria-label={t}>
                  <ListHistoryKinhDoanhEcommerceWidget type={i} />
                </div>
              </KeepAlivePage>
            ))}
          </TabPages>
        </div>
      }
    />
  );
}
