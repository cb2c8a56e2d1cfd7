/*
 * Shows the member counts of a sales system in two tabs, one per account rank and one per rank
 * within each generation. Each tab creates its own holder and gives the filter tab a `load`
 * callback; the holder runs the query, and the body component redraws from the holder's state.
 * Both tabs start from the same route argument but keep separate filters, so a change in one
 * leaves the other as it was.
 */
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import type { ScreenProps } from "@/core/route_types";
import { ListIncomInfoCubit } from "@/features/business/holders/list_income_info_cubit";
import { GroupAffiliateLevelsModel } from "@/features/business/records/group_models";
import { SaleManageInfoCubit } from "@/features/sales/holders/sale_manage_info_cubits";
import { ThanhvienBanhangSystemArg } from "@/features/sales/routes/args/sales_args";
import { DataEmptyWidget } from "@/ui_kit/common/custom_text_label";
import { idOr } from "@/ui_kit/common/list/record_list";
import {
  AFFILIATE_RED,
  isLevels,
  loadedOf,
  Panel,
  renderAffilate,
  SalesBanner,
  SalesTable,
  sumOf,
  text,
} from "./sales_tables";
import { SystemFilterTab, SystemTabFrame } from "./system_tab_frame";

/**
 * `every` is true for an empty array, so an empty reply passes this check and reaches the empty
 * notice in `GroupsBody`.
 */
const isGroups = (d: unknown): d is GroupAffiliateLevelsModel[] =>
  Array.isArray(d) && d.every((x) => x instanceof GroupAffiliateLevelsModel);

function RanksBody({ holder }: { holder: ListIncomInfoCubit }) {
  const state = useCubitState(holder);
  // `list` is falsy when the state holds no list of levels, and then `Panel` gets no content from
  // here.
  const list = loadedOf(state, isLevels);
  return (
    <Panel state={state}>
      {list && (
        <div data-testid="member-ranks">
          <SalesBanner total={sumOf(list, (g) => g.member)} money={false} />
          <SalesTable
            titles={["Tên hạng", "Số lượng"]}
            rows={list}
            rowKey={(g, i) => idOr(g.id, i)}
            cells={(g) => [g.name ?? "", text(g.member)]}
          />
        </div>
      )}
    </Panel>
  );
}

/**
 * An empty list shows the notice. A generation without levels still passes an entry to
 * `renderAffilate`, with no lines, because `levels` falls back to an empty array. Name and count
 * of a line come from the level's raw reply.
 */
function GroupsBody({ holder }: { holder: SaleManageInfoCubit }) {
  const state = useCubitState(holder);
  const list = loadedOf(state, isGroups);
  return (
    <Panel state={state}>
      {list &&
        (list.length === 0 ? (
          <div style={{ marginTop: 20 }}>
            <DataEmptyWidget />
          </div>
        ) : (
          <div data-testid="member-groups">
            {renderAffilate(
              list.map((g) => ({
                name: g.name ?? "",
                lines: (g.levels ?? []).map((l) => ({
                  image: "campaign/ic_user_aff.png",
                  ...AFFILIATE_RED,
                  title: text(l.raw.name),
                  value: text(l.raw.member),
                })),
              })),
            )}
          </div>
        ))}
    </Panel>
  );
}

/** "QL hạng thành viên": member counts per account rank. */
function QuanlyHangthanhvienSystemTab({ arg }: { arg?: ThanhvienBanhangSystemArg }) {
  const holder = useScreenCubit(() => new ListIncomInfoCubit());
  return (
    <SystemFilterTab
      start={arg?.o}
      // the banner keeps its own 10 of space under the filter head
      gap={0}
      testId="tab-member-ranks"
      load={({ v, picks }) => {
        // `picks` reads the filter's ref when called, so the query carries the latest choice, not
        // the one from the last render.
        const { capHethong: fn, hangTK: level } = picks();
        // The controller and the paging options are left unused: this tab is not paged, so
        // `SystemFilterTab` closes the pull itself right after this call, without waiting for the
        // reply.
        void holder.getGroupLevels(v.current.filter, fn, level);
      }}
    >
      <RanksBody holder={holder} />
    </SystemFilterTab>
  );
}

/** "QLTV theo hệ thống": member counts per rank inside each generation. */
function QltvSystemTab({ arg }: { arg?: ThanhvienBanhangSystemArg }) {
  const holder = useScreenCubit(() => new SaleManageInfoCubit());
  return (
    <SystemFilterTab
      start={arg?.o}
      testId="tab-member-groups"
      load={({ v, picks }) => {
        const { capHethong: fn, hangTK: level } = picks();
        void holder.getGroupAffiliateLevels(v.current.filter, fn, level);
      }}
    >
      <GroupsBody holder={holder} />
    </SystemFilterTab>
  );
}

/** "Thành viên": the system's members by rank, overall and by generation. */
export default function ThanhvienBanhangSystemScreen({
  args,
}: ScreenProps<ThanhvienBanhangSystemArg | undefined>) {
  // With an argument of another class, or none, both tabs open on the filter's defaults: preset
  // index 2, level 0 and rank 0.
  const arg = args instanceof ThanhvienBanhangSystemArg ? args : undefined;
  return (
    <SystemTabFrame
      className="thanhvien-banhang-system-screen"
      title="Thành viên"
      tabs={["QL hạng thành viên", "QLTV theo hệ thống"]}
      pages={[<QuanlyHangthanhvienSystemTab key="0" arg={arg} />, <QltvSystemTab key="1" arg={arg} />]}
    />
  );
}
