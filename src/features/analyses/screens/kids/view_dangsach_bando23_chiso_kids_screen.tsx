/*
 * Shows a child's index map as a book that is turned by swiping or with the Back and Next buttons.
 * The groups of the map are flattened into a list of pages when the body mounts, and the book then
 * keeps one page number in step with the scroll position of a horizontal strip. Both directions
 * matter: a button moves the strip, and a swipe updates the number.
 */
import { useEffect, useRef, useState } from "react";
import { useScreenCubit } from "@/core/holders/hooks";
import { Log } from "@/core/logger";
import { RouteArgs } from "@/core/route_arg_rules";
import type { ScreenProps } from "@/core/route_types";
import { DetailHistoryViewCubit } from "@/features/analyses/holders/detail_history_view_cubit";
import { ViewFullAnlyticCubit } from "@/features/analyses/holders/view_full_analytic_cubit";
import type { Point } from "@/features/analyses/records/point";
import { type ItemZelmo, ViewZelmoModel } from "@/features/analyses/records/view_zelmo_model";
import { BaseScreen } from "@/ui_kit/base_screen";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { HtmlContent } from "@/ui_kit/common/html/render_html_content";
import { RecordMissing } from "@/ui_kit/common/record_missing";
import { appCreditCheck } from "../credit_dialogs";
import { parseHtmlString } from "../result/result_renderers";
import { RenderItemNangCapKids } from "./detail_result_bando23_chiso_zelmo_screen";
import { baseAppBarKids, KIDS_GROUP_ICONS } from "./kids_blocks";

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
      // Groups of 3 and 2 points give 5 pages, numbered straight through; a group without points
      // adds none.
      for (const point of group.points ?? []) {
        // This writes onto the model's own Point objects, not onto copies, so other holders of the
        // same map see the group title and icon too.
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
  // The value is passed on only if it is a real ViewZelmoModel instance, so a plain object in the
  // args is treated as no map.
  const m = RouteArgs.mapOrNone(args)?.viewZelmoModel;
  return (
    <BaseScreen
      title="Kết quả"
      customAppBar={baseAppBarKids()}
      backgroundColor="#fff"
      body={<ViewDangSachBanDo23ChiSoKidsBody viewZelmoModel={m instanceof ViewZelmoModel ? m : undefined} />}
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

/** The book of the given map: its pages are built once, as the page opens. */
function ViewDangSachBanDo23ChiSoKidsBody({
  viewZelmoModel,
}: {
  viewZelmoModel: ViewZelmoModel | undefined;
}) {
  // The initializer runs at mount, so a different map passed in later would not change the pages.
  // It also keeps bookPages from writing to the points on each render.
  const [pages] = useState(() => bookPages(viewZelmoModel));
  // a map without indexes (or none given) has no page to turn
  return pages.length === 0 ? (
    <RecordMissing text="Không có bản đồ chỉ số để đọc." />
  ) : (
    <Book pages={pages} />
  );
}

function Book({ pages }: { pages: ItemSachViewZelmo[] }) {
  const [current, setCurrent] = useState(0);
  const view = useRef<HTMLElement>(null);
  // The page number is set at once and the strip is moved to match: page index 2 on a strip 360
  // wide scrolls to 720. This takes a page to be as wide as the strip. The scroll event that
  // follows settles on the same index, so the two don't fight.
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
      // Each scroll event restarts the 120 ms wait, so the number changes after the strip comes to
      // rest and not while pages pass by. Rounding picks the nearest page: 700 / 360 is about 1.94
      // and gives index 2.
      t = setTimeout(() => {
        // A hidden strip has width 0, and dividing by it would put NaN or Infinity into the page
        // number.
        if (el.clientWidth > 0) setCurrent(Math.round(el.scrollLeft / el.clientWidth));
      }, 120);
    };
    el.addEventListener("scroll", onScroll);
    // Clearing the timer keeps a pending swipe from setting state after the book has closed.
    return () => {
      clearTimeout(t);
      el.removeEventListener("scroll", onScroll);
    };
  }, []);
  // All pages are mounted together, and those not current are inert, which keeps their controls
  // out of the tab order. The array index can serve as key because the list never changes order.
  // Back and Next do nothing at the first and last page.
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
            <BookPage page={p} />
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

function BookPage({ page }: { page: ItemSachViewZelmo }) {
  const { point, group } = page;
  // A group whose image is not a known kids icon loses its whole badge, title included, but its
  // text is still shown.
  const known = KIDS_GROUP_ICONS.includes(group.image);
  if (!known) Log.d("renderItemIcHeader err", `no icon for ${group.image}`);
  // introExplain is not sure to be a string, so anything else is passed on as null.
  const intro = typeof point.introExplain === "string" ? point.introExplain : null;
  // The upgrade block appears for a null or undefined mainPoint; a mainPoint of 0 counts as
  // present and hides it.
  return (
    <div className="kids-book-card">
      {known ? (
        <div className="kids-book-badge">
          <img src={`/${group.image}`} alt="" width={35} height={35} />
          <span>{group.title}</span>
          <span style={{ width: 35 }} />
        </div>
      ) : null}
      <div className="kids-book-content" data-testid="kids-book-content">
        <div style={{ height: 25 }} />
        <HtmlContent html={parseHtmlString(intro)} />
        <HtmlContent html={parseHtmlString(point.detailExplain)} />
        <div style={{ height: 10 }} />
        {point.mainPoint == null ? <RenderItemNangCapKids /> : null}
        <div style={{ height: 25 }} />
      </div>
    </div>
  );
}
