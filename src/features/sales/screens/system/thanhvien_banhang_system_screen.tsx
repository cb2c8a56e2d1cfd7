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
  AffiliateLevelBox,
  isLevels,
  loadedOf,
  Panel,
  SalesBanner,
  SalesTable,
  sumOf,
  text,
} from "./sales_tables";
import { SystemFilterTab, SystemTabFrame } from "./system_tab_frame";
import type { SalesFilterStart } from "./use_sales_filter";

const isGroups = (d: unknown): d is GroupAffiliateLevelsModel[] =>
  Array.isArray(d) && d.every((x) => x instanceof GroupAffiliateLevelsModel);

function RanksBody({ holder }: { holder: ListIncomInfoCubit }) {
  const state = useCubitState(holder);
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
            {list.map((g, i) =>
              g.levels && g.levels.length > 0 ? (
                <AffiliateLevelBox
                  key={i}
                  index={i}
                  name={g.name ?? ""}
                  lines={g.levels.map((l) => ({
                    image: "campaign/ic_user_aff.png",
                    ...AFFILIATE_RED,
                    title: text(l.raw.name),
                    value: text(l.raw.member),
                  }))}
                />
              ) : null,
            )}
          </div>
        ))}
    </Panel>
  );
}

/** "QL hạng thành viên": member counts per account rank. */
function QuanlyHangthanhvienSystemTab({ start }: { start?: SalesFilterStart }) {
  const holder = useScreenCubit(() => new ListIncomInfoCubit());
  return (
    <SystemFilterTab
      start={start}
      testId="tab-member-ranks"
      load={({ v, picks }) => {
        const { capHethong: fn, hangTK: level } = picks();
        void holder.getGroupLevels(v.current.filter, fn, level);
      }}
    >
      <RanksBody holder={holder} />
    </SystemFilterTab>
  );
}

/** "QLTV theo hệ thống": member counts per rank inside each generation. */
function QltvSystemTab({ start }: { start?: SalesFilterStart }) {
  const holder = useScreenCubit(() => new SaleManageInfoCubit());
  return (
    <SystemFilterTab
      start={start}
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
  const start = args instanceof ThanhvienBanhangSystemArg ? args.o : undefined;
  return (
    <SystemTabFrame
      className="thanhvien-banhang-system-screen"
      title="Thành viên"
      tabs={["QL hạng thành viên", "QLTV theo hệ thống"]}
      pages={[
        <QuanlyHangthanhvienSystemTab key="0" start={start} />,
        <QltvSystemTab key="1" start={start} />,
      ]}
    />
  );
}
