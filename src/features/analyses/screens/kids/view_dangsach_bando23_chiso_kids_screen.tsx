import { type RefObject, useEffect, useRef, useState } from "react";
import { useScreenCubit } from "@/core/holders/hooks";
import { Log } from "@/core/logger";
import { RouteArgs } from "@/core/route_arg_rules";
import type { ScreenProps } from "@/core/route_types";
import { DetailHistoryViewCubit } from "@/features/analyses/holders/detail_history_view_cubit";
import { ViewFullAnlyticCubit } from "@/features/analyses/holders/view_full_analytic_cubit";
import type { Point } from "@/features/analyses/records/point";
import { type ItemZelmo, ViewZelmoModel } from "@/features/analyses/records/view_zelmo_model";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { CustomTextLabel } from "@/ui_kit/common/custom_text_label";
import { renderHtmlContent } from "@/ui_kit/common/html/render_html_content";
import { RecordMissing } from "@/ui_kit/common/record_missing";
import { appCreditCheck } from "../credit_dialogs";
import { parseHtmlString } from "../result/result_renderers";
import { RenderItemNangCapKids } from "./detail_result_bando23_chiso_zelmo_screen";
import { KIDS_GROUP_ICONS } from "./kids_blocks";

/** One page of the book: an index and its group. */
export interface ItemSachViewZelmo {
  point: Point;
  group: ItemZelmo;
}

/** One page per index, in group order; a group's main index has no page. */
export function bookPages(model: ViewZelmoModel | undefined): ItemSachViewZelmo[] {
  const pages: ItemSachViewZelmo[] = [];
  try {
    for (const group of model?.groups ?? []) {
      for (const point of group.points ?? []) {
        point.groupTitle = group.title;
        point.groupIcon = KIDS_GROUP_ICONS.includes(group.image) ? group.image : "";
        pages.push({ point, group });
      }
    }
  } catch {
    // the pages made so far stay
  }
  return pages;
}

/** A child's map read as a book, one index a page. */
export default function ViewDangSachBanDo23ChiSoKidsScreen({
  args,
}: ScreenProps<{ viewZelmoModel: ViewZelmoModel }>) {
  const detail = useScreenCubit(() => new DetailHistoryViewCubit());
  const full = useScreenCubit(() => new ViewFullAnlyticCubit(appCreditCheck, () => {}));
  const m = RouteArgs.mapOrNone(args)?.viewZelmoModel;
  const model = m instanceof ViewZelmoModel ? m : undefined;
  return (
    <BaseScreen
      title="Kết quả"
      customAppBar={AppBasrCustom1V2.baseAppBarKids()}
      backgroundColor="#fff"
      body={
        // opened without a map (a restored page): say so; a map without indexes is a book of no pages
        model ? (
          <ViewDangSachBanDo23ChiSoKidsBody model={model} />
        ) : (
          <RecordMissing text="Không có bản đồ chỉ số để đọc." />
        )
      }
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

/** The book's state: its pages, made once, and the current page. */
function useViewDangSachBanDo23ChiSoKidsState(model: ViewZelmoModel) {
  const [pages] = useState(() => bookPages(model));
  const [current, setCurrent] = useState(0);
  return { pages, current, setCurrent };
}

function ViewDangSachBanDo23ChiSoKidsBody({ model }: { model: ViewZelmoModel }) {
  const { pages, current, setCurrent } = useViewDangSachBanDo23ChiSoKidsState(model);
  const view = useRef<HTMLElement>(null);
  const jump = (i: number) => {
    setCurrent(i);
    const el = view.current;
    if (el) el.scrollLeft = i * el.clientWidth;
  };
  // A swipe that settles on another page makes it the current one.
  useEffect(() => {
    const el = view.current;
    if (!el) return;
    let t: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      clearTimeout(t);
      t = setTimeout(() => {
        if (el.clientWidth > 0) setCurrent(Math.round(el.scrollLeft / el.clientWidth));
      }, 120);
    };
    el.addEventListener("scroll", onScroll);
    return () => {
      clearTimeout(t);
      el.removeEventListener("scroll", onScroll);
    };
  }, [setCurrent]);
  return renderBook(pages, current, view, jump);
}

/** The book: the pages side by side, then the back / count / next bar. */
function renderBook(
  pages: ItemSachViewZelmo[],
  current: number,
  view: RefObject<HTMLElement | null>,
  jump: (i: number) => void,
) {
  return (
    <div className="kids-book">
      <section
        className="kids-book-pages"
        data-hlist
        ref={view}
        data-testid="kids-book-pages"
        // biome-ignore lint/a11y/noNoninteractiveTabindex: the page strip scrolls sideways from the keyboard
        tabIndex={0}
        aria-label="Các trang"
      >
        {pages.map((p, i) => (
          <div className="kids-book-page" key={i} inert={i !== current}>
            {renderBody(p)}
          </div>
        ))}
      </section>
      <div style={{ height: 4 }} />
      <div className="kids-book-bar">
        <button type="button" onClick={() => current > 0 && jump(current - 1)}>
          {"< Back"}
        </button>
        <b data-testid="kids-book-counter">
          {pages.length === 0 ? 0 : current + 1} / {pages.length}
        </b>
        <button type="button" onClick={() => current < pages.length - 1 && jump(current + 1)}>
          {" Next >"}
        </button>
      </div>
      <div style={{ height: 5 }} />
    </div>
  );
}

/** A page's badge: the group's icon and title; none, and a log line, for an unknown icon. */
export function renderItemIcHeaderKids(group: ItemZelmo) {
  if (!KIDS_GROUP_ICONS.includes(group.image)) {
    Log.d("renderItemIcHeader err", `no icon for ${group.image}`);
    return null;
  }
  return (
    <div className="kids-book-badge">
      <img src={`/${group.image}`} alt="" width={35} height={35} />
      <CustomTextLabel
        title={group.title}
        maxLines={2}
        fontSize={15}
        fontWeight={700}
        textAlign="center"
        gradient={KIDS_BADGE_GREEN}
        className="kids-book-badge-title"
      />
      <span style={{ width: 35 }} />
    </div>
  );
}

// the kids green gradient with its light ends deepened: #188B31 reads 4.4:1 on white, #1B6E27 6.4:1
const KIDS_BADGE_GREEN = "linear-gradient(90deg, #1B6E27, #0C4802, #1B6E27)";

/** One page: the white card with its badge over the top edge; its content scrolls inside it. */
function renderBody(page: ItemSachViewZelmo) {
  return (
    <div className="kids-book-card">
      {renderItemIcHeaderKids(page.group)}
      <div className="kids-book-content" data-testid="kids-book-content">
        <div style={{ height: 25 }} />
        {renderChildContent(page)}
        <div style={{ height: 25 }} />
      </div>
    </div>
  );
}

/** A page's content: the index's introduction and detail, a gap of 10, the upgrade block for a missing number. */
function renderChildContent(page: ItemSachViewZelmo) {
  const { point } = page;
  const intro = typeof point.introExplain === "string" ? point.introExplain : null;
  return (
    <>
      {renderHtmlContent(parseHtmlString(intro))}
      {renderHtmlContent(parseHtmlString(point.detailExplain))}
      <div style={{ height: 10 }} />
      {point.mainPoint == null ? <RenderItemNangCapKids /> : null}
    </>
  );
}
