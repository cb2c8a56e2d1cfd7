/*
 * Shows one view of a child's result as a scrolling list of slot cards, with a row of option icons
 * in the page and a second one in a strip that opens and closes. The route arguments are read once
 * and passed down. The history hook supplies the refs, the scroll functions and the header, and
 * the strip hook turns that header into the selected index and the height which both icon rows
 * draw from. Tapping an icon calls handleNavigateToPosition, and scrolling the list calls
 * onPositions. Opened from a later slot, the page scrolls there by itself after a second.
 */
import { type ReactNode, useState } from "react";
import { Log } from "@/core/logger";
import type { ScreenProps } from "@/core/route_types";
import { PointSystemZelmo } from "@/features/analyses/records/point_system_zelmo";
import type { ResultDetailArg } from "@/features/analyses/routes/args/analyses_args";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { HtmlContent } from "@/ui_kit/common/html/render_html_content";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { useOnOpen } from "@/ui_kit/use_on_open";
import { VoteDetailWidget } from "../rate/vote_detail_widget";
import { UplineProducts } from "../upline_products";
import { readTroviaDetailArgs, type TroviaDetailArgs } from "../zelmo_system/detail_args";
import { useDetailHistoryZelmoScreenState, useStripState } from "../zelmo_system/slot_strip";
import { canEdit, getImageHeader, renderTitleDescription } from "../zelmo_system/trovia_result_blocks";
import {
  getListImageOptionKids,
  KIDS_GREEN,
  renderBaseHeaderDetailResultKids,
  screenWidth,
} from "./kids_blocks";

/** The position of the tapped slot among the view's slots; the page jumps to it when it is not the first. */
export function tappedIndex(slots: readonly PointSystemZelmo[], current: unknown): number {
  // Slots are matched by key, not by identity, because the caller may build listPoint anew and
  // pass a different object for the same slot. A value of another type, or a key that is not in
  // the list, gives -1.
  return current instanceof PointSystemZelmo ? slots.findIndex((s) => s.key === current.key) : -1;
}

/** A kids portrait or destiny view: every slot as a card, jumped to from the icons. */
export default function DetailResultKidsDinhHuongScreen({ args }: ScreenProps<ResultDetailArg>) {
  // The initialiser runs on the first render only, so arguments that change while the page stays
  // mounted are not read again.
  const [a] = useState(() => readTroviaDetailArgs(args));
  const [images] = useState(() => {
    try {
      return getListImageOptionKids(a.key);
    } catch {
      return [];
    }
  });
  return (
    <BaseScreen
      title="Kết quả"
      customAppBar={AppBasrCustom1V2.baseAppBarKids()}
      backgroundColor="#FCFCFC"
      body={<DetailHistoryZelmoV2Body a={a} images={images} />}
    />
  );
}

/**
 * Draws icon i in a tile w wide. m is taken off the circle on top of a fixed 12, k is how much
 * smaller an unselected circle is, size is the caption's font size and current is the selected
 * index.
 */
type OptionTile = (i: number, w: number, m: number, k: number, size: number, current: number) => ReactNode;

function DetailHistoryZelmoV2Body({ a, images }: { a: TroviaDetailArgs; images: string[] }) {
  const {
    listRef,
    stripRef,
    listKey,
    header,
    headerShown,
    setStateHeader,
    scrollList,
    scrollStrip,
    onPositions,
    handleNavigateToPosition,
  } = useDetailHistoryZelmoScreenState(a);
  // both icon rows mark the current slot: the page holds the strip's state
  const strip = useStripState(header, headerShown);
  const memberId = UserInfoBuilderWidget.getUserInfo()?.id;

  // Both -1 (no tapped slot) and 0 (already at the top) leave the page where it is. Otherwise the
  // header's selection, the list and the strip are moved together, so the marked icon agrees with
  // the card scrolled to.
  useOnOpen(() => {
    const index = tappedIndex(a.listPoint, a.map?.pointSystemZelmoCurrent);
    if (index <= 0) return;
    const t = setTimeout(() => {
      // Only selected is replaced; the spread keeps the header's other fields.
      setStateHeader((s) => ({ ...s, selected: index }));
      scrollList(index, 500);
      scrollStrip(index);
    }, 1000);
    // Handed back as the cleanup, so that a pending jump can be cancelled before it scrolls.
    return () => clearTimeout(t);
  });

  const option: OptionTile = (i, w, m, k, size, selected) => {
    // In the strip w is 70, m is 0 and k is 6, so the selected circle is 58 wide and the others
    // 52. The picture is 0.6 of h in both states, so it does not change size with the selection.
    const h = w - (12 + m);
    const on = i === selected;
    return (
      <button
        key={i}
        type="button"
        className="kids-opt"
        style={{ width: w }}
        aria-current={on}
        onClick={() => handleNavigateToPosition(i)}
      >
        <span
          className={`kids-opt-box${on ? " on" : ""}`}
          style={{ width: on ? h : h - k, height: on ? h : h - k, borderRadius: h }}
        >
          <img
            src={`/${images[i]}`}
            alt=""
            className={on ? "kids-gold-tint" : "kids-green-tint"}
            style={{ width: h * 0.6 }}
          />
        </span>
        <span className="kids-opt-title" style={{ fontSize: size, fontWeight: on ? 700 : 400 }}>
          {a.listPoint[i]?.title ?? ""}
        </span>
      </button>
    );
  };

  const width = screenWidth();
  // The portrait view has four pictures and gets tiles a quarter of the row wide, the destiny view
  // has six and gets thirds. On a 390 wide screen that is 90 with a circle of 78, or 120 with a
  // circle of 120 - 37 = 83.
  const many = images.length > 4;
  const w = many ? (width - 30) / 3 : (width - 30) / 4;
  // The order fixes each entry's data-item number: header 0, description 1, grid 2, then the slot
  // cards from 3. A missing description stays in the array as null and is still wrapped, so the
  // cards keep their numbers.
  const items: ReactNode[] = [
    renderBaseHeaderDetailResultKids(getImageHeader(a.key), a.title),
    renderDescriptionKids(a.description, a.descriptionFull),
    <div key="grid" className="kids-opt-grid">
      {images.map((_, i) => option(i, w, many ? 25 : 0, 0, 14, strip.selected))}
    </div>,
    ...a.listPoint.map((slot, i) => (
      <section key={slot.key} className="kids-slot-card" data-testid="kids-slot-card">
        <span
          className="kids-slot-badge"
          ref={(el) => {
            // Stored under the slot's own index, the one its icon passes to
            // handleNavigateToPosition. The callback is new on each render, so React calls it with
            // null and then with the element again.
            listKey.current[i] = el;
          }}
        >
          {renderItemIcHeader(images[i])}
        </span>
        <HtmlContent html={slot.value} />
      </section>
    )),
    <UplineProducts key="products" />,
    canEdit(a.uidUser, memberId) ? (
      <div key="vote" style={{ marginTop: 20 }}>
        <VoteDetailWidget map={a.map} color={KIDS_GREEN} />
      </div>
    ) : (
      <div key="vote" />
    ),
  ];

  // The strip stays mounted at height 0 so that its ref remains set; inert then keeps its buttons
  // out of keyboard focus and away from screen readers.
  return (
    <div className="kids-map-body">
      <div
        className="kids-map-list kids-page"
        ref={listRef}
        onScroll={onPositions}
        data-testid="kids-direction-list"
      >
        {items.map((it, i) => (
          <div key={i} data-item={i}>
            {it}
          </div>
        ))}
      </div>
      <div className="kids-strip" style={{ height: strip.height }} inert={strip.height === 0}>
        <div className="kids-strip-row" ref={stripRef} data-hlist>
          {images.map((_, i) => option(i, 70, 0, 6, 12, strip.selected))}
        </div>
      </div>
    </div>
  );
}

/** The section's short description with the way to the full one; nothing without one. */
export function renderDescriptionKids(description: string | undefined, descriptionFull: string | undefined) {
  // An empty string counts as no description, and a full text without a short one is not shown
  // either.
  return description ? (
    <div key="desc" className="kids-description">
      {renderTitleDescription(description, descriptionFull, { colorViewMore: KIDS_GREEN })}
    </div>
  ) : null;
}

/** A card's badge icon; an empty badge, and a log line, when the slot has no picture. */
function renderItemIcHeader(image: string | undefined) {
  if (!image) {
    Log.d("renderItemIcHeader err", "no option picture");
    return null;
  }
  return <img src={`/${image}`} alt="" width={41} height={41} className="kids-green-tint" />;
}
