/*
 * Draws the system's sales tab: a filter head and totals above a switch between a page of business
 * groups and a page of generations. The tab component owns three cubits and the filter. One search
 * reads the filter and picks, then asks all three cubits for data, while pulling a page down
 * reloads that page's cubit alone. Each page draws from its own cubit's state, and both scroll in
 * the shared frame. Tapping a generation pushes the affiliate screen with the current filter and
 * the tapped record.
 */
import { type RefObject, useState } from "react";
import { afterNextFrame } from "@/core/after_frame";
import { underWhiteText } from "@/core/hex_color";
import { LoadedState, LoadingState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import { ListIncomInfoCubit } from "@/features/business/holders/list_income_info_cubit";
import { AffilateList, GroupLevelsModel } from "@/features/business/records/group_models";
import { SaleManageInfoCubit } from "@/features/sales/holders/sale_manage_info_cubits";
import { DoanhsoBanhangSystemArg } from "@/features/sales/routes/args/sales_args";
import { DataEmptyWidget } from "@/ui_kit/common/custom_text_label";
import { CustomSmartRefresherBuilder } from "@/ui_kit/common/list/custom_smart_refresher";
import { KeepAlivePage, TabPages } from "@/ui_kit/common/list/keep_alive_page";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import { MoneyText } from "@/ui_kit/common/money_text";
import { useOnOpen } from "@/ui_kit/use_on_open";
import { DOVELLA_MARKS } from "../dovella/dovella_widgets";
import { SaleManageCommonWidget } from "../sale_manage_common_widget";
import { ChartIncomeType2Widget } from "./chart_income_type2_widget";
import { GroupTotals, LoadingShimmer } from "./group_totals";
import { usePinnedSwitchPage } from "./pinned_switch_page";
import { SalesFilterHead } from "./sales_filter_head";
import { useSalesFilter } from "./use_sales_filter";

/**
 * These are starting colours: the generation card passes the picked one through underWhiteText
 * before using it as the background of the name.
 */
const AFFILIATE_COLORS = ["#FF847C", "#F3893C", "#F3C82E", "#589BFC", "#FF8E75", "#456BEE"];

/** A generation card's colour by position; from the seventh on one colour. */
export function listColorAffiliate(i: number): string {
  return AFFILIATE_COLORS[i] ?? "#93ADEF";
}

function GroupsPage({
  holder,
  onRefresh,
  scroller,
}: {
  holder: ListIncomInfoCubit;
  onRefresh: () => void;
  scroller: RefObject<HTMLDivElement | null>;
}) {
  const state = useCubitState(holder);
  // The initialiser function runs on the first render only, so later renders keep the same
  // controller that the refresher was given.
  const [controller] = useState(() => new SmartRefreshController());
  // Each element is checked before the cast, so a single element of another class leaves the list
  // undefined and no chart is drawn. An empty array passes, because every is true for it, and
  // gives a chart with no ring and no legend lines.
  const list =
    state instanceof LoadedState &&
    Array.isArray(state.data) &&
    state.data.every((x) => x instanceof GroupLevelsModel)
      ? (state.data as GroupLevelsModel[])
      : undefined;
  return (
    <CustomSmartRefresherBuilder
      controller={controller}
      scroller={scroller}
      onRefresh={() => {
        // The pull is marked complete as soon as the reload has been started, not when the reply
        // arrives. From then on the page shows progress through the cubit's state.
        onRefresh();
        controller.refreshCompleted();
      }}
    >
      <div className="dv-tab-page sm-inner-page" style={{ paddingBottom: 50 }} data-testid="system-groups">
        {state instanceof LoadingState && <LoadingShimmer />}
        {list && (
          <div
            className={
              state instanceof LoadedState && state.isShowLoading ? "sm-refreshing shimmer" : undefined
            }
            aria-busy={state instanceof LoadedState && state.isShowLoading}
          >
            <ChartIncomeType2Widget list={list} />
          </div>
        )}
      </div>
    </CustomSmartRefresherBuilder>
  );
}

/** A 20 square picture painted in the line's red. */
function TintedImage({ src }: { src: string }) {
  // The picture is used as a mask, so its shape counts and its own colours do not show. The src is
  // a path below /assets/images, and the prefixed property serves browsers that know only that
  // one.
  const url = `url(/assets/images/${src})`;
  return <i className="sm-gen-image" aria-hidden="true" style={{ WebkitMaskImage: url, maskImage: url }} />;
}

/**
 * Built from span and b elements because it sits inside the card's button, where HTML allows
 * phrasing content only.
 */
function GenerationLine({
  icon,
  title,
  value,
}: {
  icon: React.ReactNode;
  title: string;
  value: React.ReactNode;
}) {
  return (
    <span className="sm-gen-line">
      <span className="sm-gen-icon">{icon}</span>
      <span className="sm-gen-title">{title}</span>
      <b className="sm-gen-medium">{value}</b>
    </span>
  );
}

function GenerationsPage({
  holder,
  onRefresh,
  onOpen,
  scroller,
}: {
  holder: SaleManageInfoCubit;
  onRefresh: () => void;
  onOpen: (g: AffilateList) => void;
  scroller: RefObject<HTMLDivElement | null>;
}) {
  const state = useCubitState(holder);
  const [controller] = useState(() => new SmartRefreshController());
  // Undefined and empty mean different things here. Undefined means there is no usable reply, so
  // neither the cards nor the empty note is drawn; an empty array is a real reply without
  // generations and brings up the note.
  const list =
    state instanceof LoadedState &&
    Array.isArray(state.data) &&
    state.data.every((x) => x instanceof AffilateList)
      ? (state.data as AffilateList[])
      : undefined;
  // Only null and undefined become blank, so a count of 0 is still printed as "0".
  const text = (v: unknown) => (v == null ? "" : String(v));
  return (
    <CustomSmartRefresherBuilder
      controller={controller}
      scroller={scroller}
      onRefresh={() => {
        onRefresh();
        controller.refreshCompleted();
      }}
    >
      <div className="dv-tab-page sm-inner-page" data-testid="system-generations">
        {state instanceof LoadingState && <LoadingShimmer />}
        {list && list.length === 0 && (
          <div style={{ marginTop: 20 }}>
            <DataEmptyWidget />
          </div>
        )}
        <div
          className={
            state instanceof LoadedState && state.isShowLoading ? "sm-refreshing shimmer" : undefined
          }
          aria-busy={state instanceof LoadedState && state.isShowLoading}
        >
          {list?.map((g, i) => (
            <button
              key={i}
              type="button"
              className="sm-gen"
              data-testid="generation-card"
              onClick={() => onOpen(g)}
            >
              <span className="sm-gen-name" style={{ background: underWhiteText(listColorAffiliate(i)) }}>
                {g.name ?? ""}
              </span>
              <span className="sm-gen-lines">
                <GenerationLine
                  icon={<TintedImage src="campaign/ic_order.png" />}
                  title="Số lượng đơn"
                  value={text(g.numberOrder)}
                />
                <GenerationLine
                  icon={DOVELLA_MARKS.sell}
                  title="Số lượng SP bán"
                  value={text(g.numberProduct)}
                />
                <GenerationLine
                  icon={<TintedImage src="campaign/ic_user_aff.png" />}
                  title="Số lượng người mua"
                  value={text(g.customer)}
                />
                <GenerationLine
                  icon={DOVELLA_MARKS.income}
                  title="Doanh số"
                  value={<MoneyText value={g.sumSales ?? ""} />}
                />
              </span>
            </button>
          ))}
        </div>
      </div>
    </CustomSmartRefresherBuilder>
  );
}

/** "Quản lý": the system's totals for the range and picks, then its business groups or its generations. */
export function DoanhsoBanhangSystemTab({ arg }: { arg?: DoanhsoBanhangSystemArg }) {
  // Without an argument the filter starts from an empty object, so no starting value comes from
  // the route.
  const a = arg?.o ?? {};
  // The totals and the generations use the same cubit class but need an instance each: a cubit
  // holds one current state, so in a shared one each reply would replace the other.
  const totals = useScreenCubit(() => new SaleManageInfoCubit());
  const affiliates = useScreenCubit(() => new SaleManageInfoCubit());
  const groups = useScreenCubit(() => new ListIncomInfoCubit());
  const { frame, head, inner, show } = usePinnedSwitchPage();
  const filter = useSalesFilter(a);
  const { v, picks, ready, forward } = filter;
  const search = () => {
    // While the filter is not ready no request goes out, and the three cubits keep the state they
    // have.
    if (!ready()) return;
    const f = v.current.filter;
    // The picks are read once and given to all three calls, so the totals and both pages describe
    // the same selection. capHethong travels as fn and hangTK as level.
    const { capHethong: fn, hangTK: level } = picks();
    // None of the three calls is awaited. They run side by side, and each part of the tab redraws
    // when its own cubit changes, in whatever order the replies come.
    void totals.getGroupInfor(f, fn, level);
    void affiliates.getGroupAffiliates(f, fn, level);
    void groups.getGroupCats(f, fn, level);
  };
  // The first search is put off until after the next frame once the tab opens; later ones come
  // from the filter head.
  useOnOpen(() => afterNextFrame(search));

  // The spread stands first so that the tapped generation's fn replaces any capHethong coming from
  // forward(). A card with fn 1 opens the next screen at level 1. The record itself is passed on,
  // because that screen takes its title from the record's name.
  const openGeneration = (g: AffilateList) => {
    void NavigationService.pushNamed(
      "/qlAffiliateSystemScreen",
      new DoanhsoBanhangSystemArg({ ...forward(), capHethong: g.fn, affiliateGroup: g }),
    );
  };

  return (
    <div className="sm-frame" ref={frame} data-testid="system-manage">
      <div className="dv-body" ref={head}>
        <SalesFilterHead filter={filter} onChange={search} />
        <div style={{ height: 20 }} />
        <GroupTotals holder={totals} />
      </div>
      <div className="sm-switch">
        {SaleManageCommonWidget.baseTabBar(inner === 0, () => show(0), "Nhóm Kinh doanh")}
        {SaleManageCommonWidget.baseTabBar(inner === 1, () => show(1), "Hệ thống")}
      </div>
      <div className="sm-pages sm-pages-flow">
        <TabPages index={inner} slide>
          <KeepAlivePage>
            <GroupsPage
              holder={groups}
              scroller={frame}
              onRefresh={() => {
                // Range and picks are read at the moment of the pull, so the reload uses the
                // latest selection. The totals above are not asked for again.
                const { capHethong: fn, hangTK: level } = picks();
                void groups.getGroupCats(v.current.filter, fn, level);
              }}
            />
          </KeepAlivePage>
          <KeepAlivePage>
            <GenerationsPage
              holder={affiliates}
              scroller={frame}
              onOpen={openGeneration}
              onRefresh={() => {
                // Reloads the affiliates cubit only; the totals cubit is of the same class but
                // belongs to the head of the tab.
                const { capHethong: fn, hangTK: level } = picks();
                void affiliates.getGroupAffiliates(v.current.filter, fn, level);
              }}
            />
          </KeepAlivePage>
        </TabPages>
      </div>
    </div>
  );
}
