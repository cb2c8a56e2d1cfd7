/*
 * Shows what recruiting brought in, on two tabs inside one frame. Each tab creates its own cubit
 * and gives SystemFilterTab a load callback, which reads the current range and picks and starts
 * the cubit's request. The body inside the tab listens to that cubit and redraws when its state
 * changes. The first tab draws a single summary record with an entry for each affiliate level, the
 * second a paged list of recruiter cards. Both tabs start from the same route argument.
 */
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { formatPrice } from "@/core/money";
import type { ScreenProps } from "@/core/route_types";
import {
  SaleManageInfoCubit,
  SaleManageInfoPagingCubit,
} from "@/features/sales/holders/sale_manage_info_cubits";
import {
  SystemInviteType1Model,
  type SystemInviteType2Model,
} from "@/features/sales/records/sale_user_models";
import { DoanhsoTuyenDungSystemArg } from "@/features/sales/routes/args/sales_args";
import { DataEmptyWidget } from "@/ui_kit/common/custom_text_label";
import { DOVELLA_MARKS } from "../dovella/dovella_widgets";
import {
  AFFILIATE_GOLD,
  AFFILIATE_RED,
  cardRow,
  KolvarVipPair,
  Panel,
  renderAffilate,
  SalesCardList,
  text,
} from "./sales_tables";
import { SystemFilterTab, SystemTabFrame } from "./system_tab_frame";

/**
 * Null, undefined and an empty string stay blank instead of being formatted as an amount. A real 0
 * is none of these, so it still goes through formatPrice.
 */
const money = (v: unknown) => (v == null || v === "" ? "" : formatPrice(v));

function SummaryBody({ holder }: { holder: SaleManageInfoCubit }) {
  const state = useCubitState(holder);
  // Any other state or data class gives undefined. The panel then receives the state without a
  // body, and no field is read from a record of the wrong kind. When the record is there but its
  // affiliate list is missing or empty, the Kolvar and VIP pair still shows, with the empty note
  // below it.
  const s =
    state instanceof LoadedState && state.data instanceof SystemInviteType1Model ? state.data : undefined;
  return (
    <Panel state={state}>
      {s && (
        <div data-testid="system-recruiting">
          <KolvarVipPair
            caption="Doanh số tuyển dụng"
            kolvar={s.get("totalKolvar")}
            kolvarAmount={money(s.get("totalKolvarAmount"))}
            vip={s.get("totalVip")}
            vipAmount={money(s.get("totalVipAmount"))}
          />
          {s.affilateList && s.affilateList.length > 0 ? (
            renderAffilate(
              s.affilateList.map((a) => ({
                name: `Tổng\nAffiliate ${text(a.raw.level)}`,
                lines: [
                  {
                    image: "campaign/ic_order.png",
                    ...AFFILIATE_RED,
                    title: "Kolvar :",
                    value: text(a.raw.kolvar),
                    subValue: a.raw.totalKolvarAmount ?? null,
                  },
                  {
                    image: "campaign/ic_user_aff.png",
                    ...AFFILIATE_GOLD,
                    title: "VIP :",
                    value: text(a.raw.vip),
                    subValue: a.raw.totalVipAmount ?? null,
                  },
                ],
              })),
            )
          ) : (
            <div style={{ marginTop: 20 }}>
              <DataEmptyWidget />
            </div>
          )}
        </div>
      )}
    </Panel>
  );
}

/** One recruiter of the system, with the members raised and what the raising earned. */
function renderItemOrder(r: SystemInviteType2Model) {
  // The head joins three fields: the name Lan, level 2 and ecomLevel VIP read as "Lan - F2 - VIP".
  // The total comes from the record's own totalCount and is not added up here from the Kolvar and
  // VIP counts.
  return (
    <div className="dv-card" data-testid="recruiter">
      <span className="dv-card-head">
        <span className="dv-card-name">
          {text(r.get("fullName"))} - F{text(r.get("level"))} - {text(r.get("ecomLevel"))}
        </span>
        <span className="dv-card-code" style={{ color: "#C9232D" }}>
          {text(r.get("zelmoCode"))}
        </span>
      </span>
      {/* red, gold and green deep enough to read on white */}
      <span className="dv-card-counts">
        <span className="dv-card-count" style={{ color: "#C9232D" }}>
          {DOVELLA_MARKS.person}Kolvar : {text(r.get("kolvarCount"))}
        </span>
        <span className="dv-card-count" style={{ color: "#9A6F02" }}>
          {DOVELLA_MARKS.diamond}VIP : {text(r.get("vipCount"))}
        </span>
        <span className="dv-card-count end" style={{ color: "#1E7B34" }}>
          {DOVELLA_MARKS.people}Tổng : {text(r.get("totalCount"))}
        </span>
      </span>
      {cardRow(DOVELLA_MARKS.income, "Doanh số tuyển dụng", r.get("totalInviteAmount"), { money: true })}
    </div>
  );
}

function RecruiterList({ holder }: { holder: SaleManageInfoPagingCubit<SystemInviteType2Model> }) {
  // The rows below are asked of the holder and not taken from this state, so the subscription is
  // what makes the list redraw when the holder emits. Dropping it would leave old rows on screen.
  const state = useCubitState(holder);
  const rows = holder.getListDataCurrent();
  return (
    <Panel state={state}>
      {rows.length === 0 ? (
        <div style={{ marginTop: 20 }}>
          <DataEmptyWidget />
        </div>
      ) : (
        <SalesCardList
          records={rows}
          estimateSize={94}
          keyOf={(r) => r.get("id")}
          card={(r) => renderItemOrder(r)}
        />
      )}
    </Panel>
  );
}

/** "Quản lý theo hệ thống": the recruiting totals and the totals of each affiliate level. */
function QuanlyDoanhsoTuyendungSystemTab({ arg }: { arg?: DoanhsoTuyenDungSystemArg }) {
  // The cubit is created here and not in SummaryBody because two places need the same instance:
  // the load callback that fills it and the body that draws it.
  const holder = useScreenCubit(() => new SaleManageInfoCubit());
  return (
    <SystemFilterTab
      start={arg?.o}
      withRank={false}
      pullAnyRange
      testId="tab-recruiting"
      load={({ v, picks }) => {
        // Read anew on each load, so a changed filter takes effect without rebuilding the
        // callback. The request is not awaited; its result reaches SummaryBody through the cubit.
        const { capHethong: fn, hangTK: level } = picks();
        void holder.getSystemInviteType1(v.current.filter, fn, level);
      }}
    >
      <SummaryBody holder={holder} />
    </SystemFilterTab>
  );
}

/** "Top nhà tuyển dụng": the system's recruiters, paged. */
function TopNhaTuyendungSystemTab({ arg }: { arg?: DoanhsoTuyenDungSystemArg }) {
  // The type argument fixes the record class of the pages, which is what lets RecruiterList hand
  // each row to renderItemOrder without a cast.
  const holder = useScreenCubit(() => new SaleManageInfoPagingCubit<SystemInviteType2Model>());
  return (
    <SystemFilterTab
      start={arg?.o}
      withRank={false}
      paged
      testId="tab-recruiters"
      load={({ v, picks }, controller, o) => {
        // Unlike the summary tab, this one also passes on the refresh controller and the load
        // options, since a paged request has to tell a fresh start from a further page.
        const { capHethong: fn, hangTK: level } = picks();
        void holder.getSystemInviteType2(v.current.filter, fn, level, controller, o);
      }}
    >
      <RecruiterList holder={holder} />
    </SystemFilterTab>
  );
}

/** "Doanh số tuyển dụng": what the system earned by raising members to Kolvar and VIP. */
export default function DoanhsoTuyendungSystemScreen({
  args,
}: ScreenProps<DoanhsoTuyenDungSystemArg | undefined>) {
  // The declared type is not enforced at run time, so the class is checked. An argument of another
  // class is treated as none, and both tabs then open without starting values.
  const arg = args instanceof DoanhsoTuyenDungSystemArg ? args : undefined;
  return (
    <SystemTabFrame
      className="doanhso-tuyendung-system-screen"
      title="Doanh số tuyển dụng"
      tabs={["Quản lý theo hệ thống", "Top nhà tuyển dụng"]}
      pages={[
        <QuanlyDoanhsoTuyendungSystemTab key="0" arg={arg} />,
        <TopNhaTuyendungSystemTab key="1" arg={arg} />,
      ]}
    />
  );
}
