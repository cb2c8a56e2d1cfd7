/*
 * Draws one personal analysis result as a scrolling list of sections under a tab header. The outer
 * screen reads the route arguments once and creates two cubits, one that holds the result and one
 * that runs the upgrade. The body turns the result into a model of groups, decides from the owner
 * and the free mark what may be shown, and hands each part to a render function. Control runs both
 * ways between tabs and list: a tap scrolls to a section found by its number, and scrolling
 * measures the group icons to pick the highlighted tab and the header's height. After an upgrade
 * the page is replaced by a new one opened by id.
 */
import { type ReactNode, type RefObject, useCallback, useMemo, useRef, useState } from "react";
import { formatShown } from "@/core/analysis_dates";
import { AnalysisSettings } from "@/core/constants/analysis_settings";
import { appCubits } from "@/core/holders/app_cubits";
import { ErrorState, LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { Log } from "@/core/logger";
import { NavigationService } from "@/core/navigator";
import { ApiConstant } from "@/core/network/api_constant";
import type { ScreenProps } from "@/core/route_types";
import { ListSpBeautyChiSoDuongDoiWidget } from "@/features/shop/screens/list_sp_beauty_home_sections";
import { shareService } from "@/platform/share";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { BaseButtonV2, BaseLinkText } from "@/ui_kit/common/base_button";
import { CustomLoading, renderLoadingView } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { ErrorRetryWidget } from "@/ui_kit/common/error_retry";
import { PictureWords } from "@/ui_kit/common/picture_words";
import { animateScroll, ease, easeInOutCubic } from "@/ui_kit/common/scroll_animation";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { DetailHistoryViewCubit, isEmptyResult } from "../holders/detail_history_view_cubit";
import { HistoryViewCubit } from "../holders/history_view_cubit";
import { ViewFullAnlyticCubit } from "../holders/view_full_analytic_cubit";
import { getDynamicLinkAnlyticMerivoTSH } from "../links/analysis";
import { HistoryViewResponse } from "../records/history_view_response";
import type { Point } from "../records/point";
import { type ItemZelmo, ViewZelmoModel } from "../records/view_zelmo_model";
import { ViewZelmoResponse } from "../records/view_zelmo_response";
import { appCreditCheck } from "./credit_dialogs";
import {
  renderBaseInforUser,
  renderBaseTitle,
  renderItemZelmo,
  renderSharePDFInfo,
  screenWidth,
} from "./result/result_renderers";
import {
  canEdit,
  FIRST_GROUP_SECTION,
  getImageHeader,
  getMapPoint,
  headerFromPositions,
  TAB_IDS,
  TAB_SELECTED_ICONS,
  TAB_UNSELECTED_ICONS,
  yearSlots,
} from "./result_sections";
import { ViewThankWidget } from "./view_thank_widget";
import "./detail_history.css";
import { ShareIcon } from "@/ui_kit/common/share_icon";
import { useOnOpen } from "@/ui_kit/use_on_open";

/**
 * The history entry supplies an id to load by and makes the result shareable. The view response is
 * a result already in hand, and `uid` names the owner when the page was opened from a shared link.
 */
export interface DetailHistoryArgs {
  historyViewResponse?: HistoryViewResponse;
  viewZelmoResponse?: ViewZelmoResponse;
  uid?: string;
}

/** Reads the entries in order; a wrong-typed entry leaves it and the later ones absent. */
export function readDetailHistoryArgs(args: unknown): DetailHistoryArgs {
  const out: DetailHistoryArgs = {};
  // Anything that is not a plain keyed object, arrays included, counts as no arguments at all.
  if (typeof args !== "object" || args === null || Array.isArray(args)) return out;
  const m = args as Record<string, unknown>;
  const h = m.historyViewResponse;
  if (h != null && !(h instanceof HistoryViewResponse)) return out;
  // Null and absent entries both end up as undefined, and reading goes on to the next entry.
  out.historyViewResponse = h ?? undefined;
  const v = m.viewZelmoResponse;
  // Example: a valid history entry, the number 5 here and a `uid` of "u1" return only the history
  // entry; the `uid` is never read.
  if (v != null && !(v instanceof ViewZelmoResponse)) return out;
  out.viewZelmoResponse = v ?? undefined;
  const uid = m.uid;
  if (uid != null && typeof uid !== "string") return out;
  out.uid = uid ?? undefined;
  return out;
}

const RESULT_ROUTE = "/detailHistoryZelmoV2Screen";

/** After an upgrade: reload, close this result and open the upgraded one. */
function afterUpgrade(id: string): void {
  // Neither reload is awaited, so the history list and the profile refresh while the pages change.
  void appCubits.get(HistoryViewCubit).getListHistory();
  void appCubits.get(UserInfoCubit).getUserInfo();
  // The pop must come before the push; the other way round it would remove the page just opened.
  NavigationService.pop();
  // Only the id is passed, so the new page has to fetch the upgraded result instead of showing the
  // old one.
  void NavigationService.pushNamed(RESULT_ROUTE, { historyViewResponse: HistoryViewResponse.ofId(id) });
}

/** The personal result: person, thank-you card, jump grid, titled index groups, upgrade, products. */
export default function DetailHistoryZelmoV2Screen({ args }: ScreenProps<DetailHistoryArgs>) {
  // Read once, on the first render. Later changes to `args` are ignored, so the result and owner
  // cannot switch under an open page.
  const [a] = useState(() => readDetailHistoryArgs(args));
  const detail = useScreenCubit(() => new DetailHistoryViewCubit());
  const full = useScreenCubit(() => new ViewFullAnlyticCubit(appCreditCheck, afterUpgrade));
  // Kept here and not in the body, because the loading view that shows it is handed to
  // `BaseScreen`, while sharing starts deep inside the body.
  const [isSharing, setSharing] = useState(false);
  return (
    <BaseScreen
      className="detail-history-screen"
      customAppBar={AppBasrCustom1V2.baseAppBar({ title: "Kết quả" })}
      body={<DetailHistoryZelmoV2Body args={a} detail={detail} full={full} setSharing={setSharing} />}
      loadingWidget={
        <>
          <CustomLoading holder={detail} />
          <CustomLoading holder={full} />
          {renderLoadingView(isSharing)}
        </>
      }
      snackBarWidget={<CustomSnackBar holder={full} />}
    />
  );
}

/** The page's state of the tab header: the highlighted tab and the header's height, set together. */
function useDetailHistoryZelmoScreenState() {
  const [selectedTab, setSelectedTab] = useState(0);
  const [headerHeight, setHeaderHeight] = useState(0);
  // A field left out keeps its value. The test is against undefined because 0 is a real value for
  // both: the first tab and a closed header. The empty dependency list keeps the function stable,
  // which `onPositions` relies on to stay stable too.
  const setStateHeader = useCallback((next: { selectedTab?: number; headerHeight?: number }) => {
    if (next.selectedTab !== undefined) setSelectedTab(next.selectedTab);
    if (next.headerHeight !== undefined) setHeaderHeight(next.headerHeight);
  }, []);
  return { selectedTab, headerHeight, setStateHeader };
}

interface BodyProps {
  args: DetailHistoryArgs;
  detail: DetailHistoryViewCubit;
  full: ViewFullAnlyticCubit;
  setSharing: (flag: boolean) => void;
}

function DetailHistoryZelmoV2Body({ args, detail, full, setSharing }: BodyProps) {
  const state = useCubitState(detail);
  const listRef = useRef<HTMLDivElement>(null);
  const headerRowRef = useRef<HTMLDivElement>(null);
  // One slot per tab, in `TAB_IDS` order, holding the group's header icon. A slot stays null while
  // its group is not drawn.
  const groupKeys = useRef<Array<HTMLElement | null>>(TAB_IDS.map(() => null));
  const { selectedTab, headerHeight, setStateHeader } = useDetailHistoryZelmoScreenState();
  const ownerUid = args.uid;
  // Undefined when the page was opened with a result in hand only; sharing is then off.
  const historyId = args.historyViewResponse?.id;

  // Serves both the first opening and the retry button. A usable result in hand is shown as it is;
  // an empty or absent one is fetched by the history id or, failing that, by the id of the result
  // in hand.
  const load = () => {
    const handed = args.viewZelmoResponse;
    if (handed && !isEmptyResult(handed)) detail.initDetailHistory(handed);
    else {
      const me = UserInfoBuilderWidget.getUserInfo();
      // a link names its owner by member code; the member's own result needs no sharer
      const own = ownerUid === me?.id || (!!me?.zelmoCode && ownerUid === me.zelmoCode);
      // Example: for a member with id "u1", a `uid` of "u1" gives no sharer, while "u-other" is
      // passed on as the sharer.
      const sharedBy = ownerUid && !own ? ownerUid : undefined;
      void detail.getDetailHistory(historyId ?? handed?.id, sharedBy);
    }
  };
  useOnOpen(() => {
    // On opening, a result in hand goes to the cubit even if it is empty. An empty one leads to
    // the retry view below, and its retry goes through `load`, which then fetches by id.
    if (args.viewZelmoResponse) detail.initDetailHistory(args.viewZelmoResponse);
    else load();
  });

  // Undefined in any other state, so the code below can treat "not loaded yet" and "loaded
  // something else" alike.
  const result =
    state instanceof LoadedState && state.data instanceof ViewZelmoResponse ? state.data : undefined;
  // Parsed again only when the result object changes. Scrolling renders this component often
  // through the header state, and the groups must not be rebuilt each time.
  const model = useMemo(() => (result ? ViewZelmoModel.parseData2(result) : undefined), [result]);

  const scrollHeaderRow = useCallback((i: number) => {
    const row = headerRowRef.current;
    // Brings the tab to the left edge by counting 80 per tab: tab 3 scrolls the row to 240.
    if (row) animateScroll(row, "left", i * 80, 500, ease);
  }, []);

  // Runs on each scroll event of the list, so the work here should stay small.
  const onPositions = useCallback(() => {
    try {
      // Tops are measured from the window's top edge, not from the list. Groups that are not drawn
      // give undefined, which keeps the array lined up with the tabs.
      const tops = groupKeys.current.map((el) => (el ? el.getBoundingClientRect().top : undefined));
      const { selected, height } = headerFromPositions(tops, window.innerHeight);
      // Without a selected group the highlight and the tab row stay where they are; only the
      // height below is updated.
      if (selected !== undefined) {
        setStateHeader({ selectedTab: selected });
        scrollHeaderRow(selected);
      }
      setStateHeader({ headerHeight: height });
    } catch {
      // the header keeps its last state
    }
  }, [scrollHeaderRow, setStateHeader]);

  const handleNavigateToPosition = (i: number) => {
    // A tab whose group is missing or has no points has nowhere to scroll to, so the tap starts
    // the upgrade instead.
    const group = model?.groupByImage(TAB_IDS[i]);
    if (!group?.hasPoints) {
      void full.viewFull(historyId);
      return;
    }
    const list = listRef.current;
    // Sections are found by number: tab `i` is expected `i` places after the first group. This
    // holds only while the groups follow the order of `TAB_IDS`.
    const section = list?.querySelector<HTMLElement>(`[data-section="${i + FIRST_GROUP_SECTION}"]`);
    if (list && section) {
      // Leaves 15% of the list's height free above the section. In a list 800 high, a section at
      // 1000 scrolls to 880; one at 100 gives -20, which is raised to 0.
      const target = section.offsetTop - list.clientHeight * 0.15;
      animateScroll(list, "top", Math.max(0, target), 1000, easeInOutCubic);
    }
    scrollHeaderRow(i);
  };

  // An error with an empty message still yields a text key, so undefined here means "no error" and
  // nothing else.
  const failed = state instanceof ErrorState ? state.msg || "error.common" : undefined;
  // The early returns start here, after the last hook; a hook placed below would run on some
  // renders only, which React does not allow. An empty result is treated like a failure, with its
  // own message.
  if (failed !== undefined || (result && isEmptyResult(result))) {
    return (
      <div className="detail-history-failed">
        <ErrorRetryWidget
          message={failed ?? "result.empty"}
          onRetry={load}
          onBack={() => NavigationService.pop()}
        />
      </div>
    );
  }
  // Neither an error nor a result yet: the body stays blank, and the loading view comes from the
  // outer screen.
  if (!result || !model) return <div className="detail-history-empty" />;

  const me = UserInfoBuilderWidget.getUserInfo();
  const memberId = me?.id;
  const editable = canEdit(historyId != null, ownerUid, memberId, me?.zelmoCode);
  const navigateDetail = (point: Point, group: ItemZelmo) => {
    // The detail route receives only the point, so the group's title and icon are written onto it
    // first. This changes the model's own object, and the values are set anew on each open.
    point.groupTitle = group.title;
    point.groupIcon = getImageHeader(group.image);
    void NavigationService.pushNamed("/detailResultZelmoScreen", point);
  };
  // Makes one ref callback per group. React calls it with null when the icon goes away, which
  // empties the slot. On a new render the old callback clears the slot and the new one fills it
  // again in the same commit. An image that is not a tab is ignored.
  const keyRef = (image: string) => (el: HTMLElement | null) => {
    const i = TAB_IDS.indexOf(image);
    if (i >= 0) groupKeys.current[i] = el;
  };

  // Only an explicit false opens all groups. Both true and a missing mark leave just the first
  // one, whatever the result's status.
  const groups = result.isFree === false ? model.groups : model.groups.slice(0, 1);
  const canShare = historyId != null;
  // The order is part of the contract: the wrapper below numbers sections by position, so anything
  // added or removed before the groups must be matched in `FIRST_GROUP_SECTION`. A group that
  // draws nothing still takes its number. When no upgrade is offered, an empty element holds its
  // place, so the products keep the same position.
  const sections: ReactNode[] = [
    renderInforUser({
      result,
      canShare,
      // a share link's reader sees the result, never the person's contacts
      withContacts: !ownerUid || ownerUid === memberId || (!!me?.zelmoCode && ownerUid === me.zelmoCode),
      setSharing,
    }),
    <div key="thank" className="detail-history-thank">
      <ViewThankWidget />
    </div>,
    renderListOption(handleNavigateToPosition),
    ...groups.map((g) =>
      g.yearKey === "ChiSo_NAM"
        ? renderItemIndexYear(g, navigateDetail, keyRef(g.image))
        : renderContent(g, navigateDetail, keyRef(g.image)),
    ),
    !result.isFull && editable ? renderBuyMore(() => void full.viewFull(historyId)) : <div key="buy" />,
    <ListSpBeautyChiSoDuongDoiWidget key="products" bottomGap={50} />,
  ];

  // The header is a sibling of the scrolling list and not a child, so it does not move with the
  // content.
  return (
    <div className="detail-history-body">
      <div className="detail-history-list" ref={listRef} onScroll={onPositions} data-testid="result-list">
        {sections.map((s, i) => (
          <div key={i} data-section={i}>
            {s}
          </div>
        ))}
      </div>
      {renderOptionHeader(selectedTab, headerHeight, headerRowRef, handleNavigateToPosition)}
    </div>
  );
}

/** The tab header over the list: six tabs and six dots; its height follows `headerHeight`. */
function renderOptionHeader(
  selectedTab: number,
  headerHeight: number,
  headerRowRef: RefObject<HTMLDivElement | null>,
  onTap: (i: number) => void,
): ReactNode {
  // At height 0 the tabs are still in the DOM; `inert` keeps them out of reach of keyboard focus
  // and screen readers until the header opens.
  return (
    <div
      className="detail-history-header"
      style={{ height: headerHeight }}
      inert={headerHeight === 0 || undefined}
    >
      <div className="detail-history-header-row" data-hlist ref={headerRowRef}>
        {TAB_IDS.map((_, i) => (
          <button
            key={i}
            type="button"
            className={`detail-history-tab${i === selectedTab ? " selected" : ""}`}
            aria-label={GRID_TITLES[i]}
            aria-current={i === selectedTab || undefined}
            onClick={() => onTap(i)}
          >
            <img src={`/${i === selectedTab ? TAB_SELECTED_ICONS[i] : TAB_UNSELECTED_ICONS[i]}`} alt="" />
            <PictureWords place="bottom">{GRID_TITLES[i]}</PictureWords>
          </button>
        ))}
      </div>
      <div className="detail-history-dots">
        {TAB_IDS.map((_, i) => (
          <span key={i} className={i === selectedTab ? "on" : ""} />
        ))}
      </div>
    </div>
  );
}

/** The person: name, the lines that have a value and, when the result may be shared, the share row. */
function renderInforUser({
  result,
  canShare,
  withContacts,
  setSharing,
}: {
  result: ViewZelmoResponse;
  canShare: boolean;
  /**
   * When false, email, phone and ID card are left out; the name and birth date are drawn either
   * way.
   */
  withContacts: boolean;
  setSharing: (flag: boolean) => void;
}): ReactNode {
  // The field may hold other types, so only strings and numbers are used: 123 becomes "123", and
  // an object or null becomes an empty text.
  const idCard =
    typeof result.idCard === "string" || typeof result.idCard === "number" ? String(result.idCard) : "";
  return (
    <div key="person" className="detail-history-person">
      <h2 className="detail-history-name">{(result.name ?? "").toUpperCase()}</h2>
      {renderBaseInforUser("Ngày sinh", formatShown(result.birth))}
      {withContacts ? (
        <>
          {renderBaseInforUser("Email", result.email)}
          {renderBaseInforUser("Điện thoại", result.phone)}
          {renderBaseInforUser("Số CMND", idCard)}
        </>
      ) : null}
      {canShare ? renderShareInfo(result, setSharing) : null}
    </div>
  );
}

/** "Chia sẻ bài" and, when the result may be printed, "Xem PDF". */
function renderShareInfo(result: ViewZelmoResponse, setSharing: (flag: boolean) => void): ReactNode {
  const share = async () => {
    // Raised before the link is made, since creating the link is part of the wait.
    setSharing(true);
    try {
      // The message contains the link, so a failure here skips the share call altogether.
      const link = await getDynamicLinkAnlyticMerivoTSH(result);
      await shareService.get().share({
        text: `PHÂN TÍCH THẦN SỐ HỌC - Zelmo - Kết quả phân tích - ${result.name ?? ""}.\n${link}`,
      });
    } catch (e) {
      // A failed share is only logged; the member sees the loading view close and no message.
      Log.d("renderShareInfo", e);
    } finally {
      // Runs after success and failure alike; without it an error would leave the loading view on
      // screen.
      setSharing(false);
    }
  };
  const openPdf = () =>
    void NavigationService.pushNamed("/viewPDFDownloadScreen", {
      url: `${AnalysisSettings.resultHost}/Zelmo/Explains/${result.id ?? ""}?format=pdf`,
      title: "Chi tiết phân tích",
    });
  return (
    <div className="detail-history-share">
      <button type="button" className="result-share-button" onClick={() => void share()}>
        <ShareIcon size={16} />
        <span>Chia sẻ bài</span>
      </button>
      {result.canPrint ? renderSharePDFInfo(openPdf) : null}
    </div>
  );
}

/**
 * Matched to `TAB_IDS` by index, and used by both the jump grid and the tab header. Reordering or
 * extending one list without the other would put wrong names under the icons.
 */
const GRID_TITLES = [
  "Bản đồ chỉ số",
  "Vận trình cuộc đời",
  "Hành trình thử thách",
  "Tự nhiên",
  "Chỉ số năm",
  "Vận trình tháng",
];

/** The jump grid: one cell per tab, three columns. */
function renderListOption(onTap: (i: number) => void): ReactNode {
  return (
    <div key="grid" className="detail-history-grid">
      {TAB_IDS.map((img, i) => (
        <button key={img} type="button" className="detail-history-grid-cell" onClick={() => onTap(i)}>
          <img src={`/${img}`} alt="" />
          {/* the icons alone do not tell the sections apart */}
          <span className="detail-history-grid-title">{GRID_TITLES[i]}</span>
        </button>
      ))}
    </div>
  );
}

/** The group's header icon over its card, carrying its tab's position key. */
function renderItemIcHeader(group: ItemZelmo, keyRef: (el: HTMLElement | null) => void): ReactNode {
  const icon = getImageHeader(group.image);
  // Without a header icon the ref is never attached, so this group's tab reports no position while
  // scrolling; the card itself is still drawn.
  if (!icon) {
    Log.d("renderItemIcHeader err", `no header for ${group.image}`);
    return null;
  }
  return (
    <img className="detail-history-group-icon" ref={keyRef} src={`/${icon}`} alt="" width={80} height={80} />
  );
}

/**
 * The group travels with the point because the detail page takes its title and icon from the
 * group.
 */
type Open = (point: Point, group: ItemZelmo) => void;

/** A group card: its title, the main-key tile, the head tile and the rows. */
function renderContent(group: ItemZelmo, open: Open, keyRef: (el: HTMLElement | null) => void): ReactNode {
  // Splits the group's points into one head point and rows of tiles; the main point is held by the
  // group itself and drawn above them.
  const { head, rows } = getMapPoint(group);
  const main = group.mainKeyPoint;
  // a life group holding only its head point still shows it: the index is the member's own
  if (!main && rows.length === 0 && !head) return null;
  // The label falls back to `text` only when `textSort` is null or undefined; an empty `textSort`
  // stays empty. The main tile passes a fixed width, 35% of the screen: 140 on a screen 400 wide.
  const tile = (p: Point, margin: number, widthItem?: number) =>
    renderItemZelmo(p.mainPoint, () => open(p, group), p.textSort ?? p.text, margin, { widthItem });
  // The title is drawn only with a head or rows, so a group with just its main tile appears
  // without one.
  return groupCard(
    group,
    keyRef,
    <>
      {rows.length > 0 || head ? renderBaseTitle(group.title) : null}
      {main ? <div className="detail-history-tiles">{tile(main, 25, 0.35 * screenWidth())}</div> : null}
      {head ? <div className="detail-history-tiles">{tile(head, 30)}</div> : null}
      {rows.map((row, i) => (
        <div key={i} className="detail-history-tiles">
          {row.map((p, j) => (
            <div key={j}>{tile(p, 30)}</div>
          ))}
        </div>
      ))}
    </>,
  );
}

/** A group's card under its header icon, which carries the group's tab position key. */
function groupCard(group: ItemZelmo, keyRef: (el: HTMLElement | null) => void, body: ReactNode): ReactNode {
  // The image serves as the React key, so two groups with the same image must not appear in one
  // list.
  return (
    <section
      key={group.image}
      className="detail-history-group"
      data-testid="result-group"
      data-group={group.title}
    >
      {renderItemIcHeader(group, keyRef)}
      <div className="detail-history-card">{body}</div>
    </section>
  );
}

/** The year block: three rows of a year's and a finance slot, each row's caption under it. */
function renderItemIndexYear(
  group: ItemZelmo,
  open: Open,
  keyRef: (el: HTMLElement | null) => void,
): ReactNode {
  if (!group.hasPoints) return null;
  // An empty slot is still drawn so that the two columns stay aligned; it has no number, and
  // tapping it does nothing.
  const slot = (p: Point | undefined) =>
    renderItemZelmo(p?.mainPoint, () => (p ? open(p, group) : undefined), "", 25, { hideTitle: true });
  // The caption under each row comes from the first slot alone. If that slot is empty the caption
  // is blank, even when the finance slot is filled.
  return groupCard(
    group,
    keyRef,
    <>
      {renderBaseTitle(group.title)}
      <div className="detail-history-tiles">
        <span className="detail-history-chip">CHỈ SỐ NĂM</span>
        <span className="detail-history-chip">TÀI CHÍNH</span>
      </div>
      {yearSlots(group).map(([a, b], i) => (
        <div key={i}>
          <div className="detail-history-tiles">
            {slot(a)}
            {slot(b)}
          </div>
          <div className="detail-history-year-caption">{a?.textSort ?? ""}</div>
        </div>
      ))}
    </>,
  );
}

/** The upgrade offer and its "Xem chi tiết" link. */
function renderBuyMore(onUpgrade: () => void): ReactNode {
  return (
    <div key="buy" className="detail-history-buy">
      <BaseButtonV2
        title="Nhận bản phân tích đầy đủ 23 chỉ số"
        titleSize={16}
        width="100%"
        onTap={onUpgrade}
      />
      <BaseLinkText url={`${ApiConstant.apiHost}api/html/h002`} text="Xem chi tiết" />
    </div>
  );
}
