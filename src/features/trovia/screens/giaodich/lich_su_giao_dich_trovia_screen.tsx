/*
 * Lists the member's package transfers for a chosen time range. The screen requests the history
 * when it opens and on pull to refresh, and the inner list requests it again with a filter when
 * the range is searched; both work through the app-wide `HistoryTroviaCubit`, so either request
 * feeds the same list. Each row compares the entry with the member's user name to decide which
 * side of the transfer to show. Received transfers also lead to the detail page, where their proof
 * photos are added.
 */
import { useEffect, useState } from "react";
import { Dates } from "@/core/dates";
import { useAppCubit } from "@/core/holders/app_cubits";
import { NavigationService } from "@/core/navigator";
import { HistoryTroviaCubit } from "@/features/trovia/holders/trovia_list_cubits";
import type { HistoryTroviaModel } from "@/features/trovia/records/history_trovia_model";
import { isHistorySender } from "@/features/trovia/records/trovia_rules";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import { MoneyText } from "@/ui_kit/common/money_text";
import { SelectMultilTimeWidget } from "@/ui_kit/common/time_range/select_multi_time_widget";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { BaseInfoHeaderTrovia, NaviTroviaRow } from "../base_info_header_trovia";
import { TroviaBarIcon, TroviaPage } from "../trovia_page";
import { LabelValue, TroviaListState, useRangeSearch, useTimeRange } from "./trovia_list_parts";

function HistoryRow({ entry, email }: { entry: HistoryTroviaModel; email: string | undefined }) {
  // Decides whose details the row shows, which is always the other party: for a sent transfer the
  // name, ID and email of the receiver, for a received one those of the sender. The status colour
  // follows the same split.
  const sent = isHistorySender(entry, email);
  // The row's amount is unit price times quantity, so a price of 500 and 3 points give 1500.
  // Missing points count as 0 in the amount while the quantity itself stays blank. The detail
  // button appears on received entries alone.
  return (
    <article className="trovia-history" data-testid="history-row" data-history={entry.id ?? ""}>
      <div className="trovia-history-top">
        <LabelValue label="Họ và tên: " value={(sent ? entry.toName : entry.fromName) ?? ""} />
        {/* #00B812 and #5780FA darkened in their hue: 2.7:1 and 3.6:1 on the white pill */}
        <span className="trovia-pill" style={{ color: sent ? "#00801A" : "#3D63D6" }}>
          {entry.status}
        </span>
      </div>
      <div className="trovia-history-top">
        <LabelValue label="ID: " value={(sent ? entry.toZCode : entry.fromZCode) ?? ""} />
        <span className="trovia-history-date">{Dates.fromDate(entry.at, "dd/MM/yyyy")}</span>
      </div>
      <LabelValue label="Email: " value={(sent ? entry.to : entry.from) ?? ""} />
      <LabelValue label="Sản phẩm: " value={entry.productName ?? ""} />
      <LabelValue label="Số lượng: " value={entry.points ?? ""} />
      <LabelValue label="Thành tiền: " value={<MoneyText value={entry.price * (entry.points ?? 0)} />} />
      {!sent && (
        <button
          type="button"
          className="trovia-detail-button"
          onClick={() =>
            void NavigationService.pushNamed("/detailHistorySellTroviaScreen", { historyModel: entry })
          }
        >
          Chi tiết giao dịch
        </button>
      )}
    </article>
  );
}

function ListHistoryTroviaScreen() {
  const history = useAppCubit(HistoryTroviaCubit);
  const [presets, filter, setFilter] = useTimeRange();
  // A range search passes its filter on to the holder. Retry and pull to refresh call `getHistory`
  // without one, so which range they load is left to the holder.
  useRangeSearch(filter, (f) => void history.getHistory({ filterModel: f }));
  // The list sits inside the user info builder because a row cannot tell sent from received
  // without the member's user name. That name also goes to the list as `extraData`, next to the
  // rows that use it. Entries without an id fall back to their index as key.
  return (
    <div className="trovia-tabs">
      <SelectMultilTimeWidget presets={presets} selectedIndex={2} onChange={setFilter} margin="10px" />
      <UserInfoBuilderWidget
        builder={(me) => (
          <TroviaListState<HistoryTroviaModel>
            holder={history}
            onRetry={() => void history.getHistory()}
            itemKey={(e, i) => e.id ?? i}
            estimateSize={190}
            extraData={me.userName}
            renderItem={(e) => <HistoryRow entry={e} email={me.userName} />}
          />
        )}
      />
    </div>
  );
}

const HistoryIcon = () => (
  <TroviaBarIcon>
    <circle cx="12" cy="12" r="8" fill="none" stroke="currentColor" strokeWidth="2" />
    <path d="M12 7v5l3 2" fill="none" stroke="currentColor" strokeWidth="2" />
  </TroviaBarIcon>
);

/** "Lịch sử giao dịch": the member's package transfers of a range. */
export default function LichSuGiaoDichTroviaScreen() {
  const history = useAppCubit(HistoryTroviaCubit);
  // Created in a state initializer so that one controller lasts as long as the screen; building it
  // in the render body would hand the page a new one each time.
  const [controller] = useState(() => new SmartRefreshController());
  // The opening request belongs to the screen and not to the list below, which adds its own
  // request through the range search. The holder outlives this screen, so opening it again asks
  // for fresh entries.
  useEffect(() => {
    void history.getHistory();
  }, [history]);
  return (
    <TroviaPage
      title="Lịch sử giao dịch"
      icon={<HistoryIcon />}
      titleUnderBar
      className="trovia-history-screen"
      controller={controller}
      onRefresh={() => void history.getHistory()}
    >
      <BaseInfoHeaderTrovia />
      <NaviTroviaRow tiles={["san_pham", "donhang", "giaodich", "nang_cap"]} />
      <hr className="trovia-thin" />
      <h2 className="trovia-heading">Lịch sử giao dịch</h2>
      <ListHistoryTroviaScreen />
    </TroviaPage>
  );
}
