import { useEffect, useState } from "react";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { RouteArgs } from "@/core/route_arg_rules";
import type { ScreenProps } from "@/core/route_types";
import { DetailHistoryViewCubit } from "@/features/analyses/holders/detail_history_view_cubit";
import { HistoryViewResponse } from "@/features/analyses/records/history_view_response";
import { PointSystemZelmo } from "@/features/analyses/records/point_system_zelmo";
import { type ItemZelmo, ViewZelmoModel } from "@/features/analyses/records/view_zelmo_model";
import { ViewZelmoResponse } from "@/features/analyses/records/view_zelmo_response";
import type { ResultMilestonesArg } from "@/route_args/result_detail_args";
import { BaseScreen } from "@/ui_kit/base_screen";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { useOnOpen } from "@/ui_kit/use_on_open";
import { VoteDetailWidget } from "../rate/vote_detail_widget";
import { UplineProducts } from "../upline_products";
import { canEditPage, getImageHeader } from "../zelmo_system/trovia_result_blocks";
import { baseAppBarKids, KIDS_GREEN, KidsGroupCard, renderBaseHeaderDetailResultKids } from "./kids_blocks";

interface MilestoneArgs {
  map?: Record<string, unknown>;
  tabs: PointSystemZelmo[];
  key?: string;
  uidUser?: unknown;
  title?: string;
  current: number;
  response?: ViewZelmoResponse;
  history?: HistoryViewResponse;
}

/** Reads the map in order; the first value of a wrong type ends the reading. */
export function readMilestoneArgs(args: unknown): MilestoneArgs {
  const out: MilestoneArgs = { tabs: [], current: 0 };
  if (!RouteArgs.isMap(args)) return out;
  out.map = args;
  const m = args;
  const list = m.listPoint;
  if (list != null && !(Array.isArray(list) && list.every((s) => s instanceof PointSystemZelmo))) return out;
  out.tabs = (list as PointSystemZelmo[] | undefined) ?? [];
  if (m.key != null && typeof m.key !== "string") return out;
  out.key = (m.key as string | undefined) ?? undefined;
  out.uidUser = m.uidUser ?? undefined;
  if (m.titleAnlytic != null && typeof m.titleAnlytic !== "string") return out;
  out.title = (m.titleAnlytic as string | undefined) ?? undefined;
  if (m.currentIndex != null && typeof m.currentIndex !== "number") return out;
  out.current = (m.currentIndex as number | undefined) ?? 0;
  if (m.viewZelmoResponse instanceof ViewZelmoResponse) out.response = m.viewZelmoResponse;
  if (m.historyViewResponse instanceof HistoryViewResponse) out.history = m.historyViewResponse;
  return out;
}

/** The later groups of a child's map, one at a time under tabs. */
export default function DetailResultKidsDauMocScreen({ args }: ScreenProps<ResultMilestonesArg>) {
  const [a] = useState(() => readMilestoneArgs(args));
  const detail = useScreenCubit(() => new DetailHistoryViewCubit());
  return (
    <BaseScreen
      title="Kết quả"
      customAppBar={baseAppBarKids()}
      backgroundColor="#FCFCFC"
      body={<DetailResultKidsDauMocBody a={a} detail={detail} />}
      loadingWidget={<CustomLoading holder={detail} />}
    />
  );
}

function DetailResultKidsDauMocBody({ a, detail }: { a: MilestoneArgs; detail: DetailHistoryViewCubit }) {
  const state = useCubitState(detail);
  const [selected, setSelected] = useState(a.current);
  const [groups, setGroups] = useState<ItemZelmo[] | undefined>();
  useOnOpen(() => {
    if (a.response) detail.initDetailHistory(a.response);
    else void detail.getDetailHistory(a.history?.id);
  });
  useEffect(() => {
    if (state instanceof LoadedState && state.data instanceof ViewZelmoResponse) {
      setGroups(ViewZelmoModel.parseDataKids(state.data).groups.slice(1));
    }
  }, [state]);
  const memberId = UserInfoBuilderWidget.getUserInfo()?.id;
  const group = groups?.[selected];
  const n = a.tabs.length;
  return (
    <div className="kids-page" data-testid="kids-milestones">
      {renderBaseHeaderDetailResultKids(getImageHeader(a.key), a.title ?? "")}
      <div style={{ height: 10 }} />
      <div className="kids-tabs" role="tablist">
        {a.tabs.map((t, i) => (
          <button
            key={t.key}
            type="button"
            role="tab"
            aria-selected={i === selected}
            className={`kids-tab${i === selected ? " on" : ""}${i === 0 && n > 1 ? " first" : ""}${i === n - 1 ? " last" : ""}`}
            onClick={() => i !== selected && setSelected(i)}
          >
            <span>{t.title}</span>
          </button>
        ))}
      </div>
      {group ? <KidsGroupCard group={group} /> : null}
      <UplineProducts />
      {canEditPage(a.uidUser, memberId) ? (
        <div style={{ marginTop: 20 }}>
          <VoteDetailWidget map={a.map} color={KIDS_GREEN} />
        </div>
      ) : null}
    </div>
  );
}
