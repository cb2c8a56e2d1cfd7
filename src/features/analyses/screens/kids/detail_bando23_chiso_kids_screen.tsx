/*
 * Shows a child's 23-index map as a scrolling list with a sticky header of group icons. The route
 * arguments are read once, then either a ready response or a history id feeds the detail holder,
 * whose loaded state is parsed into groups and cards. Scrolling measures the group icons and
 * updates the header's height and selection; a tap on an icon scrolls to its card, or starts the
 * upgrade when the group has no points. The upgrade holder gets a callback that loads the detail
 * again, so the page redraws from the new result. Card lookup depends on the order of the list
 * items.
 */
import { type ReactNode, useCallback, useRef, useState } from "react";
import { formatShown } from "@/core/analysis_dates";
import { ErrorState, InitState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import { ApiConstant } from "@/core/network/api_constant";
import type { ScreenProps } from "@/core/route_types";
import { DetailHistoryViewCubit } from "@/features/analyses/holders/detail_history_view_cubit";
import { ViewFullAnlyticCubit } from "@/features/analyses/holders/view_full_analytic_cubit";
import { HistoryViewResponse } from "@/features/analyses/records/history_view_response";
import { ViewZelmoModel } from "@/features/analyses/records/view_zelmo_model";
import { ViewZelmoResponse } from "@/features/analyses/records/view_zelmo_response";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { BaseButtonV2, BaseLinkText } from "@/ui_kit/common/base_button";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { CustomTextLabel } from "@/ui_kit/common/custom_text_label";
import { ErrorRetryWidget } from "@/ui_kit/common/error_retry";
import { RecordMissing } from "@/ui_kit/common/record_missing";
import { animateScroll, easeInOutCubic } from "@/ui_kit/common/scroll_animation";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { useHeaderShown } from "@/ui_kit/use_header_shown";
import { useOnOpen } from "@/ui_kit/use_on_open";
import { appCreditCheck } from "../credit_dialogs";
import { firstInUpperHalf } from "../zelmo_system/trovia_result_blocks";
import {
  KIDS_GOLD,
  KIDS_GREEN,
  KIDS_GROUP_ICONS,
  renderContent,
  selectedIcon,
  unselectedIcon,
} from "./kids_blocks";

/**
 * Used both as the header's open height and, through the change from 0, as the signal that it is
 * shown.
 */
export const KIDS_HEADER_HEIGHT = 120;

/**
 * The sticky header from the group icons' tops: the first group strictly
 * inside the upper half is selected; the header shows while group 0's icon
 * lies above a quarter of the screen.
 */
export function kidsHeaderFromPositions(
  tops: ReadonlyArray<number | undefined>,
  screenHeight: number,
): { selected?: number; height: number } {
  // The tops are viewport distances in icon order, and an undefined one is an icon that is not
  // mounted. When no group qualifies, selected stays undefined and setStateHeader keeps the
  // earlier choice.
  const selected = firstInUpperHalf(tops, screenHeight);
  const first = tops[0];
  // On a screen 800 high the limit is 200: a top of 150 gives height 120, and 250 gives 0. NaN
  // fails every comparison, so it needs its own test to count as shown. Without a first icon the
  // header stays closed.
  const shown = first !== undefined && (first < screenHeight / 4 || Number.isNaN(first));
  return { selected, height: shown ? KIDS_HEADER_HEIGHT : 0 };
}

/**
 * What readArgs could accept from the untyped route arguments; a field left undefined was absent,
 * null, or came after a value of the wrong type.
 */
interface MapArgs {
  history?: HistoryViewResponse;
  response?: ViewZelmoResponse;
  uid?: string;
}

/**
 * Reads in a fixed order and stops at the first value of the wrong type, keeping what it has so
 * far. With a valid historyViewResponse and a viewZelmoResponse of another class, the history
 * survives but response and uid stay undefined, even if uid was a proper string. The ?? undefined
 * turns null into undefined, which canEdit relies on when it compares uid with undefined.
 */
function readArgs(args: unknown): MapArgs {
  const out: MapArgs = {};
  if (typeof args !== "object" || args === null) return out;
  const m = args as Record<string, unknown>;
  if (m.historyViewResponse != null && !(m.historyViewResponse instanceof HistoryViewResponse)) return out;
  out.history = (m.historyViewResponse as HistoryViewResponse | undefined) ?? undefined;
  if (m.viewZelmoResponse != null && !(m.viewZelmoResponse instanceof ViewZelmoResponse)) return out;
  out.response = (m.viewZelmoResponse as ViewZelmoResponse | undefined) ?? undefined;
  if (m.uid != null && typeof m.uid !== "string") return out;
  out.uid = (m.uid as string | undefined) ?? undefined;
  return out;
}

/** Who may upgrade the map: the owner, or anyone on a listed result not shared by another member. */
export function canEdit(a: MapArgs, memberId: string | undefined): boolean {
  // A history id without a uid settles it at once. Otherwise the uid has to equal the signed-in
  // member: uid "a" passes for member "a" and fails for member "b".
  if (a.history?.id && a.uid === undefined) return true;
  return a.uid === memberId;
}

const scrollTo = (el: HTMLElement, to: number, ms: number) =>
  animateScroll(el, "top", to, ms, easeInOutCubic);

/** A child's 23-index map: details, group icons, one card per group, the upgrade. */
export default function DetailBanDo23ChiSoKidsScreen({
  args,
}: ScreenProps<{
  viewZelmoResponse?: ViewZelmoResponse;
  historyViewResponse?: HistoryViewResponse;
  uid?: string;
}>) {
  // Read once when the screen mounts; later changes to args do not reach the body.
  const [a] = useState(() => readArgs(args));
  const detail = useScreenCubit(() => new DetailHistoryViewCubit());
  // The second argument ties the two holders together: the id it is called with is loaded again
  // into detail, which redraws the map.
  const full = useScreenCubit(
    () => new ViewFullAnlyticCubit(appCreditCheck, (id) => void detail.getDetailHistory(id)),
  );
  return (
    <BaseScreen
      title="Kết quả"
      customAppBar={AppBasrCustom1V2.baseAppBar({ title: "Kết quả" })}
      backgroundColor="#fff"
      body={<DetailBanDo23ChiSoKidsBody a={a} detail={detail} full={full} />}
      loadingWidget={
        <>
          <CustomLoading holder={detail} />
          <CustomLoading holder={full} />
        </>
      }
      snackBarWidget={<CustomSnackBar holder={full} />}
    />
  );
}

/** The sticky header's state: its height and selected group, set together by `setStateHeader`. */
function useDetailBanDo23ChiSoKidsState() {
  const [header, setHeader] = useState({ selected: 0, height: 0 });
  const setStateHeader = useCallback((next: { selected?: number; height: number }) => {
    // Returning the same object when nothing changed lets React skip the render, which matters
    // because scroll events arrive in quick succession. An undefined selection keeps the previous
    // group, so the bar does not vanish between two groups.
    setHeader((h) => {
      const selected = next.selected ?? h.selected;
      return h.selected === selected && h.height === next.height ? h : { selected, height: next.height };
    });
  }, []);
  return { selectedGroup: header.selected, headerHeight: header.height, setStateHeader };
}

function DetailBanDo23ChiSoKidsBody({
  a,
  detail,
  full,
}: {
  a: MapArgs;
  detail: DetailHistoryViewCubit;
  full: ViewFullAnlyticCubit;
}) {
  const state = useCubitState(detail);
  const listRef = useRef<HTMLDivElement>(null);
  // One slot for each entry of KIDS_GROUP_ICONS, in the same order. Slots of groups that are not
  // rendered stay null and are measured as undefined.
  const icons = useRef<Array<HTMLElement | null>>([null, null, null, null]);
  const { selectedGroup, headerHeight, setStateHeader } = useDetailBanDo23ChiSoKidsState();
  // true exactly while the header shows, for whoever listens
  const shown = useCubitState(useHeaderShown(headerHeight));
  const memberId = UserInfoBuilderWidget.getUserInfo()?.id;

  // A response handed over by the opener wins over a request by history id. With neither, nothing
  // is loaded and the page falls through to the missing-record notice. The retry button calls this
  // as well.
  const load = () => {
    if (a.response) detail.initDetailHistory(a.response);
    else if (a.history?.id) void detail.getDetailHistory(a.history.id);
  };
  useOnOpen(load);

  const onPositions = useCallback(() => {
    try {
      // Client rectangles are relative to the viewport, which is why they are compared with the
      // window's height and not with the list's scroll offset.
      const tops = icons.current.map((el) => el?.getBoundingClientRect().top);
      setStateHeader(kidsHeaderFromPositions(tops, window.innerHeight));
    } catch {
      // the header keeps its last state
    }
  }, [setStateHeader]);

  const result =
    state instanceof LoadedState && state.data instanceof ViewZelmoResponse ? state.data : undefined;
  if (!result) {
    // a failed load says why and can be asked again; a page opened without its analysis says so
    if (state instanceof ErrorState && a.history?.id) {
      return (
        <div className="kids-map-failed">
          <ErrorRetryWidget
            message={state.msg || "error.common"}
            onRetry={load}
            onBack={() => NavigationService.pop()}
          />
        </div>
      );
    }
    // The first render happens before load has run, so the initial state counts as waiting;
    // otherwise the missing-record notice would flash up. The empty div leaves the progress
    // display to the loading widgets of the screen.
    const waiting = state instanceof InitState || state instanceof LoadingState;
    return waiting && (a.response || a.history?.id) ? (
      <div />
    ) : (
      <RecordMissing text="Không có kết quả phân tích để hiển thị." />
    );
  }
  const model = ViewZelmoModel.parseDataKids(result);

  const handleNavigateToPosition = (i: number) => {
    // The group is found by its icon, while the card is found by position: items 0 to 2 are the
    // details, the gap and the icon row, so group i sits at item i + 3. This needs the model's
    // groups to be in icon order.
    const group = model.groupByImage(KIDS_GROUP_ICONS[i]);
    const list = listRef.current;
    const card = list?.querySelector<HTMLElement>(`[data-item="${i + 3}"]`);
    if (group?.hasPoints && list && card) {
      // Leaves 15% of the list's height above the card. A card at 1000 in a list 600 high scrolls
      // to 910, and one at 50 is held at 0.
      scrollTo(list, Math.max(0, card.offsetTop - list.clientHeight * 0.15), 1000);
      return;
    }
    // Reached when the group is absent or has no points, or when its card is not mounted. The last
    // case does nothing, since buying would not help there.
    if (!group?.hasPoints) void full.viewFull(a.history?.id ?? "");
  };

  // The test is strict, so a result whose isFree is undefined is treated like a free one and shows
  // just its first group.
  const groups = result.isFree === false ? model.groups : model.groups.slice(0, 1);
  // The order here is part of handleNavigateToPosition's arithmetic: adding or removing an item
  // before the groups changes the offset of 3. The gap therefore has to stay even though it is
  // empty. The buy slot and the blank come after the groups and do not affect it.
  const items: ReactNode[] = [
    renderInforUser(result, model),
    <div key="gap" />,
    renderListOption(model, handleNavigateToPosition),
    ...groups.map((g) => (
      <div key={g.image}>
        {renderContent(g, (el) => {
          // A group whose image is not among the four icons gives -1 and is not recorded, which
          // keeps a stray property off the array.
          const i = KIDS_GROUP_ICONS.indexOf(g.image);
          if (i >= 0) icons.current[i] = el;
        })}
      </div>
    )),
    !result.isFull && canEdit(a, memberId) ? (
      renderBuyMore(() => void full.viewFull(a.history?.id ?? ""))
    ) : (
      <div key="buy" />
    ),
    <div key="blank" style={{ height: 150 }} />,
  ];

  return (
    <div className="kids-map-body">
      <div className="kids-map-list" ref={listRef} onScroll={onPositions} data-testid="kids-map-list">
        {items.map((it, i) => (
          <div key={i} data-item={i}>
            {it}
          </div>
        ))}
      </div>
      {renderOptionHeader(selectedGroup, headerHeight, shown, handleNavigateToPosition)}
    </div>
  );
}

/** The row of the four group icons; a tap moves to that group. */
function renderListOption(model: ViewZelmoModel, onTap: (i: number) => void): ReactNode {
  // Labels are taken from model.groups by index, so they too count on the groups following the
  // order of KIDS_GROUP_ICONS.
  return (
    <div key="icons" className="kids-icon-row">
      {KIDS_GROUP_ICONS.map((icon, i) => (
        <button key={icon} type="button" aria-label={model.groups[i]?.title} onClick={() => onTap(i)}>
          <img src={`/${selectedIcon(icon)}`} alt="" width={60} height={60} />
          {/* the icons alone do not tell the groups apart */}
          <span className="kids-icon-caption" aria-hidden="true">
            {model.groups[i]?.title}
          </span>
        </button>
      ))}
    </div>
  );
}

/** The offer to upgrade a result that is not full. */
function renderBuyMore(onBuy: () => void): ReactNode {
  return (
    <div key="buy" className="kids-buy">
      <BaseButtonV2
        title="Nhận bản phân tích đầy đủ 23 chỉ số"
        bgTitleOK={KIDS_GREEN}
        width="100%"
        onTap={onBuy}
      />
      <BaseLinkText url={`${ApiConstant.apiHost}api/html/h002`} text="Xem chi tiết" />
    </div>
  );
}

/** The sticky header over the list: the four icons, the selected one barred, and the dots. */
function renderOptionHeader(
  selected: number,
  height: number,
  shown: boolean,
  onTap: (i: number) => void,
): ReactNode {
  // A height of 0 alone would leave the buttons reachable by keyboard; inert takes them out of
  // focus and out of the accessibility tree while the header is hidden.
  return (
    <div className="kids-map-header" style={{ height }} inert={!shown}>
      <div className="kids-map-header-icons">
        {KIDS_GROUP_ICONS.map((icon, i) => (
          <button key={icon} type="button" onClick={() => onTap(i)}>
            <img src={`/${i === selected ? selectedIcon(icon) : unselectedIcon(icon)}`} alt="" />
            {i === selected ? <span className="kids-map-header-bar" /> : null}
          </button>
        ))}
      </div>
      <div className="kids-map-header-dots">
        {KIDS_GROUP_ICONS.map((icon, i) => (
          <span key={icon} className={i === selected ? "on" : ""} />
        ))}
      </div>
    </div>
  );
}

/** The child's details on the header picture, with the way to the book. */
function renderInforUser(result: ViewZelmoResponse, model: ViewZelmoModel): ReactNode {
  // The field may arrive as text or as a number; any other type becomes an empty string, and line
  // then leaves the row out.
  const idCard =
    typeof result.idCard === "string" || typeof result.idCard === "number" ? String(result.idCard) : "";
  // Returns null for a missing or empty value, so a child without an email gets no bare label.
  const line = (label: string, value: string | undefined) =>
    value ? (
      <p className="kids-user-line">
        {label} : {value}
      </p>
    ) : null;
  return (
    <div key="user" className="kids-user">
      {result.name ? (
        <CustomTextLabel
          title={result.name.toUpperCase()}
          fontSize={20}
          fontWeight={800}
          textAlign="center"
          gradient={KIDS_GOLD}
        />
      ) : null}
      {line("Ngày sinh", formatShown(result.birth))}
      {line("Email", result.email)}
      {line("Điện thoại", result.phone)}
      {line("Số CMND", idCard)}
      <button
        type="button"
        className="kids-book-button"
        onClick={() =>
          void NavigationService.pushNamed("/viewDangSachBanDo23ChiSoKidsScreen", { viewZelmoModel: model })
        }
      >
        <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
          <path
            d="M3 5c3-1 6-1 9 1 3-2 6-2 9-1v14c-3-1-6-1-9 1-3-2-6-2-9-1z"
            fill="none"
            stroke="#fff"
            strokeWidth="2"
          />
        </svg>
        Xem dạng sách
      </button>
    </div>
  );
}
