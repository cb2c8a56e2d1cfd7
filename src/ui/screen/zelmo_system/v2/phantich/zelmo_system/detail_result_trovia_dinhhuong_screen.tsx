/*
 * Builds a long result page from the route arguments and keeps two sets of picture buttons in step
 * with it. Arguments and pictures are read once in the outer screen and passed to the body. A tap
 * on a button animates the list to the matching block, while scrolling the list measures the block
 * icons and derives from them which strip button is selected and how tall the strip is. Buttons,
 * blocks and icon refs are matched purely by index, so pictures and slots must stay in the same
 * order.
 */
import { type ReactNode, useCallback, useRef, useState } from "react";
import type { ScreenProps } from "../../../../../../routes/route_types";
import { Log } from "../../../../../../utils/logger";
import { AppBasrCustom1V2, BaseScreen } from "../../../../../widget/base_screen";
import { HtmlContent } from "../../../../../widget/common/html/render_html_content";
import { UserInfoBuilderWidget } from "../../../../../widget/common/user_info_builder_widget";
import {
  SanPhamLienQuanWidget,
  TypeSanPhamLienQuan,
} from "../../../../user_info/gianhang/san_pham_lien_quan_widget";
import { VoteDetailWidget } from "../../../rate/vote_detail_widget";
import { readTroviaDetailArgs, type TroviaDetailArgs } from "./detail_args";
import {
  canEditPage,
  getImageHeader,
  getListImageOtipn,
  renderBaseHeaderDetailResultTrovia,
  renderDescription,
  stripFromPositions,
  TROVIA_PAGE_GRADIENT,
} from "./trovia_result_blocks";

type Ease = (t: number) => number;
/**
 * Slow at both ends: t = 0.25 gives 0.0625 and t = 0.75 gives 0.9375, with both halves meeting at
 * 0.5.
 */
const easeInOutCubic: Ease = (t) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);
/**
 * Fast at first, then slowing: half the time already covers 0.75 of the distance.
 */
const ease: Ease = (t) => 1 - (1 - t) ** 2;

/**
 * Moves one scroll axis from its current offset to the target, one animation frame at a time.
 * Progress comes from elapsed time, not from a frame count, so the duration holds at any refresh
 * rate.
 */
function animateScroll(el: HTMLElement, axis: "top" | "left", to: number, ms: number, curve: Ease): void {
  const from = axis === "top" ? el.scrollTop : el.scrollLeft;
  const start = performance.now();
  const step = (now: number) => {
    // Capping at 1 makes the last frame land exactly on the target, since both curves return 1
    // there, and it also ends the loop.
    const t = Math.min(1, (now - start) / ms);
    const v = from + (to - from) * curve(t);
    if (axis === "top") el.scrollTop = v;
    else el.scrollLeft = v;
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** The items before the first slot block: header, description, option grid. */
const LEADING_ITEMS = 3;

/** The portrait or destiny page: every slot as a block, jumped to from the grid or the sticky strip. */
export default function DetailResultTroviaDinhHuongScreen({ args }: ScreenProps<unknown>) {
  const [a] = useState(() => readTroviaDetailArgs(args));
  const [images] = useState(() => {
    // A key whose picture list cannot be read leaves the page usable: no buttons are drawn, but
    // the slot blocks still appear without icons.
    try {
      return getListImageOtipn(a.key);
    } catch {
      return [];
    }
  });
  return (
    <BaseScreen
      title="Kết quả"
      customAppBar={AppBasrCustom1V2.baseAppBar({ title: "Kết quả" })}
      gradient={TROVIA_PAGE_GRADIENT}
      body={<DetailHistoryZelmoV2Body a={a} images={images} />}
    />
  );
}

function DetailHistoryZelmoV2Body({ a, images }: { a: TroviaDetailArgs; images: string[] }) {
  const listRef = useRef<HTMLDivElement>(null);
  const stripRef = useRef<HTMLDivElement>(null);
  // Holds the icon element of each slot by index. React sets an entry back to null when its block
  // unmounts, so readers must allow for gaps.
  const icons = useRef<Array<HTMLElement | null>>([]);
  const [strip, setStrip] = useState({ selected: 0, height: 0 });
  const memberId = UserInfoBuilderWidget.getUserInfo()?.id;

  // Each index stands for 80 pixels of strip travel, so slot 3 scrolls the row to 240.
  const scrollStrip = useCallback((i: number) => {
    const row = stripRef.current;
    if (row) animateScroll(row, "left", i * 80, 500, ease);
  }, []);

  const onPositions = useCallback(() => {
    try {
      // Tops are relative to the viewport, which is why the window height goes along with them. An
      // icon that is not mounted yields undefined but keeps its place in the array.
      const tops = a.listPoint.map((_, i) => icons.current[i]?.getBoundingClientRect().top);
      const next = stripFromPositions(tops, window.innerHeight, a.key);
      if (next.selected !== undefined) scrollStrip(next.selected);
      setStrip((s) => {
        // When no slot is reported as selected, the previous selection stays.
        const selected = next.selected ?? s.selected;
        // Scroll events arrive in quick succession. Returning the same object when nothing changed
        // lets React skip the update.
        return s.selected === selected && s.height === next.height ? s : { selected, height: next.height };
      });
    } catch (e) {
      Log.d("positions", e);
    }
  }, [a, scrollStrip]);

  const handleNavigateToPosition = (i: number) => {
    const list = listRef.current;
    // Slot blocks come after the leading items in the list, so slot 2 is found under data-item 5.
    const item = list?.querySelector<HTMLElement>(`[data-item="${i + LEADING_ITEMS}"]`);
    // The block stops 30% down the visible list rather than at its top edge. With an offset of
    // 1000 and a list 600 high the target is 820; blocks near the start are clamped to 0.
    if (list && item)
      animateScroll(list, "top", Math.max(0, item.offsetTop - list.clientHeight * 0.3), 1000, easeInOutCubic);
    scrollStrip(i);
  };

  // Draws one button for both the grid and the strip. In the strip, w = 70, m = 0 and shrink = 6
  // give a selected box of 58 and others of 52; the grid passes shrink 0, so its boxes are all one
  // size.
  const option = (i: number, w: number, m: number, shrink: number, size: number, current: number) => {
    const side = w - (12 + m);
    const on = i === current;
    return (
      <button
        key={i}
        type="button"
        className="trovia-opt"
        style={{ width: w }}
        aria-label={a.listPoint[i]?.title || `Mục ${i + 1}`}
        onClick={() => handleNavigateToPosition(i)}
      >
        <span
          className={`trovia-opt-box${on ? " on" : ""}`}
          style={{ width: on ? side : side - shrink, height: on ? side : side - shrink }}
        >
          <img src={`/${images[i]}`} alt="" style={{ width: w / 3 - m / 2 }} />
        </span>
        <span className={`trovia-opt-title${on ? " on" : ""}`} style={{ fontSize: size }}>
          {a.listPoint[i]?.title ?? ""}
        </span>
      </button>
    );
  };

  // The layout width is capped at 430. After 30 is taken off, more than four pictures go three to
  // a row and fewer go four: a width of 390 gives buttons of 120 or 90.
  const width = Math.min(window.innerWidth, 430);
  const many = images.length > 4;
  const w = many ? (width - 30) / 3 : (width - 30) / 4;
  // The first three entries must match LEADING_ITEMS. Adding or removing one ahead of the slots
  // without changing that constant would send every jump to the wrong block.
  const items: ReactNode[] = [
    renderBaseHeaderDetailResultTrovia(getImageHeader(a.key), a.title),
    renderDescription(a.description, a.descriptionFull),
    <div key="grid" className="trovia-grid">
      {images.map((_, i) => option(i, w, many ? 25 : 0, 0, 14, 0))}
    </div>,
    ...a.listPoint.map((slot, i) => (
      <section className="trovia-block" data-testid="trovia-block" key={slot.key}>
        <span
          className="trovia-block-icon"
          ref={(el) => {
            icons.current[i] = el;
          }}
        >
          {images[i] ? <img src={`/${images[i]}`} alt="" width={40} height={40} /> : null}
        </span>
        <HtmlContent html={slot.value} />
      </section>
    )),
    <SanPhamLienQuanWidget
      key="products"
      user={UserInfoBuilderWidget.getUserInfo()?.upline}
      type={TypeSanPhamLienQuan.other}
      showKhongLoiNhuan
      showThanhVienMoi
      showCrazySale
    />,
    canEditPage(a.uidUser, memberId) ? <VoteDetailWidget key="vote" map={a.map} /> : <div key="vote" />,
  ];

  return (
    <div className="trovia-detail-body">
      <div
        className="trovia-detail-list trovia-page"
        ref={listRef}
        onScroll={onPositions}
        data-testid="trovia-detail-list"
      >
        {items.map((it, i) => (
          <div key={i} data-item={i}>
            {it}
          </div>
        ))}
      </div>
      <div className="trovia-strip" style={{ height: strip.height }} inert={strip.height === 0}>
        <div className="trovia-strip-row" ref={stripRef}>
          {images.map((_, i) => option(i, 70, 0, 6, 12, strip.selected))}
        </div>
      </div>
    </div>
  );
}
