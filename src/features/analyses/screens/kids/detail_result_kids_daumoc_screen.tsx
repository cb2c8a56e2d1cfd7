/*
 * Shows the later groups of a child's map under tabs, one group at a time. The route map is read
 * once into checked fields, which give the tab titles, the starting tab and the source of the
 * result. The detail holder delivers the result, an effect parses it and drops the first group,
 * and the selected tab's index picks the group to draw. Tabs and groups come from different
 * places, so their orders must match. The rating block at the end depends on the owner's id.
 */
import { type ReactNode, useEffect, useState } from "react";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { RouteArgs } from "@/core/route_arg_rules";
import type { ScreenProps } from "@/core/route_types";
import { DetailHistoryViewCubit } from "@/features/analyses/holders/detail_history_view_cubit";
import { HistoryViewResponse } from "@/features/analyses/records/history_view_response";
import { PointSystemZelmo } from "@/features/analyses/records/point_system_zelmo";
import { type ItemZelmo, ViewZelmoModel } from "@/features/analyses/records/view_zelmo_model";
import { ViewZelmoResponse } from "@/features/analyses/records/view_zelmo_response";
import type { ResultMilestonesArg } from "@/features/analyses/routes/args/analyses_args";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomTextLabel } from "@/ui_kit/common/custom_text_label";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { useOnOpen } from "@/ui_kit/use_on_open";
import { VoteDetailWidget } from "../rate/vote_detail_widget";
import { UplineProducts } from "../upline_products";
import { canEdit, getImageHeader } from "../zelmo_system/trovia_result_blocks";
import { KIDS_GOLD, KIDS_GREEN, renderBaseHeaderDetailResultKids, renderContent } from "./kids_blocks";

/**
 * The checked form of the route map. tabs and current have defaults, so the page can draw before
 * anything else is known; map stays the raw object and goes to the rating widget as it came.
 */
interface MilestoneArgs {
  map?: Record<string, unknown>;
  tabs: PointSystemZelmo[];
  key?: string;
  uidUser?: string;
  title?: string;
  current: number;
  response?: ViewZelmoResponse;
  history?: HistoryViewResponse;
}

/**
 * Null and undefined pass, so an absent text does not end the reading in readMilestoneArgs.
 */
const isText = (v: unknown) => v == null || typeof v === "string";

/** Reads the map in order; the first value of a wrong type ends the reading. */
export function readMilestoneArgs(args: unknown): MilestoneArgs {
  const out: MilestoneArgs = { tabs: [], current: 0 };
  if (!RouteArgs.isMap(args)) return out;
  out.map = args;
  const m = args;
  // These two are exceptions to the stop rule: a value of another class is left unset and the
  // reading goes on.
  if (m.viewZelmoResponse instanceof ViewZelmoResponse) out.response = m.viewZelmoResponse;
  if (m.historyViewResponse instanceof HistoryViewResponse) out.history = m.historyViewResponse;
  const list = m.listPoint;
  // One element of another class rejects the whole list and ends the reading, leaving no tabs.
  if (list != null && !(Array.isArray(list) && list.every((s) => s instanceof PointSystemZelmo))) return out;
  out.tabs = (list as PointSystemZelmo[] | undefined) ?? [];
  if (!isText(m.key)) return out;
  out.key = (m.key as string | undefined) ?? undefined;
  // Checked but not stored: a wrong type here still ends the reading, so everything after it keeps
  // its default. With id_analytic 5 and currentIndex 2, tabs and key are kept, while uidUser and
  // title stay undefined and current stays 0.
  if (!isText(m.id_analytic)) return out;
  if (!isText(m.uidUser)) return out;
  out.uidUser = (m.uidUser as string | undefined) ?? undefined;
  if (!isText(m.titleAnlytic)) return out;
  out.title = (m.titleAnlytic as string | undefined) ?? undefined;
  if (!isText(m.descriptionAnlytic) || !isText(m.descriptionAnlyticFull)) return out;
  const current = m.pointSystemZelmoCurrent;
  if (current != null && !(current instanceof PointSystemZelmo)) return out;
  // Fractions and text are refused, but the range is not checked. An index beyond the groups
  // simply finds no group, and the body then draws no card.
  if (m.currentIndex != null && !Number.isInteger(m.currentIndex)) return out;
  out.current = (m.currentIndex as number | undefined) ?? 0;
  return out;
}

/** The later groups of a child's map, one at a time under tabs. */
export default function DetailResultKidsDauMocScreen({ args }: ScreenProps<ResultMilestonesArg>) {
  const [a] = useState(() => readMilestoneArgs(args));
  const detail = useScreenCubit(() => new DetailHistoryViewCubit());
  return (
    <BaseScreen
      title="Kết quả"
      customAppBar={AppBasrCustom1V2.baseAppBarKids()}
      backgroundColor="#FCFCFC"
      body={<DetailResultKidsDauMocBody a={a} detail={detail} />}
      loadingWidget={<CustomLoading holder={detail} />}
    />
  );
}

/** The page's state: the selected tab and the milestone groups of the last result delivered. */
function useDetailResultKidsDauMocState(a: MilestoneArgs, detail: DetailHistoryViewCubit) {
  const state = useCubitState(detail);
  // The route's index is just the starting value; afterwards the tabs own the selection, and a
  // newly loaded result does not reset it.
  const [selected, setSelected] = useState(a.current);
  const [groups, setGroups] = useState<ItemZelmo[] | undefined>();
  // Groups live in their own state so that a later loading or error state leaves the last
  // delivered ones on screen.
  useEffect(() => {
    if (state instanceof LoadedState && state.data instanceof ViewZelmoResponse) {
      // Dropping the first group shifts the numbering: tab 0 shows the model's group 1, and tab 2
      // shows group 3.
      setGroups(ViewZelmoModel.parseDataKids(state.data).groups.slice(1));
    }
  }, [state]);
  return { selected, setSelected, groups };
}

function DetailResultKidsDauMocBody({ a, detail }: { a: MilestoneArgs; detail: DetailHistoryViewCubit }) {
  const { selected, setSelected, groups } = useDetailResultKidsDauMocState(a, detail);
  // A response passed by the opener takes precedence; otherwise the result is asked for by the
  // history's id.
  useOnOpen(() => {
    if (a.response) detail.initDetailHistory(a.response);
    else void detail.getDetailHistory(a.history?.id);
  });
  const memberId = UserInfoBuilderWidget.getUserInfo()?.id;
  return renderBody(a, selected, setSelected, groups?.[selected], memberId);
}

function renderBody(
  a: MilestoneArgs,
  selected: number,
  onSelect: (i: number) => void,
  group: ItemZelmo | undefined,
  memberId: string | undefined,
): ReactNode {
  // The header and tabs need nothing but the route arguments, so they appear before the result
  // does; the card joins once its group exists. The canEdit used here takes the uid itself, unlike
  // the map screen's function of the same name, which takes the whole argument object.
  return (
    <div className="kids-page" data-testid="kids-milestones">
      {renderBaseHeaderDetailResultKids(getImageHeader(a.key), a.title ?? "")}
      <div style={{ height: 10 }} />
      {renderHederSelect(a.tabs, selected, onSelect)}
      {group ? renderBodyContentV2(group) : null}
      <UplineProducts />
      {canEdit(a.uidUser, memberId) ? (
        <div style={{ marginTop: 20 }}>
          <VoteDetailWidget map={a.map} color={KIDS_GREEN} />
        </div>
      ) : null}
    </div>
  );
}

/** The tab bar of the milestone groups. */
function renderHederSelect(tabs: PointSystemZelmo[], selected: number, onSelect: (i: number) => void) {
  return (
    <div className="kids-tabs" role="tablist">
      {tabs.map((t, i) => renderItemVanMenhSelect(t, i, tabs.length, i === selected, onSelect))}
    </div>
  );
}

function renderItemVanMenhSelect(
  t: PointSystemZelmo,
  i: number,
  n: number,
  on: boolean,
  onSelect: (i: number) => void,
) {
  // A lone tab gets the last class but not first, because first also asks for more than one tab.
  // With three tabs, index 0 is first and index 2 is last. Tapping the selected tab does nothing.
  return (
    <button
      key={t.key}
      type="button"
      role="tab"
      aria-selected={on}
      className={`kids-tab${on ? " on" : ""}${i === 0 && n > 1 ? " first" : ""}${i === n - 1 ? " last" : ""}`}
      onClick={() => !on && onSelect(i)}
    >
      <CustomTextLabel
        title={t.title ?? ""}
        maxLines={2}
        fontSize={13}
        fontWeight={on ? 700 : 400}
        textAlign="center"
        color="#1B6E27"
        gradient={on ? KIDS_GOLD : undefined}
      />
    </button>
  );
}

/** The selected group's card. */
function renderBodyContentV2(group: ItemZelmo) {
  return renderContent(group);
}
