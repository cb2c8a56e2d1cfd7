/*
 * Lays out a header, a description, a grid of option tiles and one block per slot as a single
 * scrolling list, with a strip of the same tiles outside it. Pictures and slots are separate lists
 * matched by position, so their order must agree. One hook supplies the refs and handlers that tie
 * the parts together: a tap in the grid or strip asks it to go to a slot, the list's scrolling is
 * reported to it, and the strip draws from the state it is linked to. The rating widget closes the
 * page only for a member who may edit the result.
 */
import { type ReactNode, type RefObject, useState } from "react";
import type { Cubit } from "@/core/holders/cubit";
import { Log } from "@/core/logger";
import type { ScreenProps } from "@/core/route_types";
import { viewportSize } from "@/core/screen_util";
import type { ResultDetailArg } from "@/features/analyses/routes/args/analyses_args";
import { VoteDetailWidget } from "@/features/analyses/screens/rate/vote_detail_widget";
import { UplineProducts } from "@/features/analyses/screens/upline_products";
import {
  readTroviaDetailArgs,
  type TroviaDetailArgs,
} from "@/features/analyses/screens/zelmo_system/detail_args";
import {
  type StripSetter,
  useDetailHistoryZelmoScreenState,
  useStripState,
} from "@/features/analyses/screens/zelmo_system/slot_strip";
import {
  canEdit,
  getImageHeader,
  getListImageOtipn,
  renderBaseHeaderDetailResultTrovia,
  renderDescription,
  TROVIA_PAGE_GRADIENT,
} from "@/features/analyses/screens/zelmo_system/trovia_result_blocks";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { HtmlContent } from "@/ui_kit/common/html/render_html_content";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import "../result_trovia.css";

/** The portrait or destiny page: every slot as a block, jumped to from the grid or the sticky strip. */
export default function DetailResultTroviaDinhHuongScreen({ args }: ScreenProps<ResultDetailArg>) {
  const [a] = useState(() => readTroviaDetailArgs(args));
  // The lookup can throw for the key it is given. With the empty list the page still opens and
  // shows its blocks, but has no tiles in the grid or strip.
  const [images] = useState(() => {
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

/**
 * In order: the slot's position, the tile width, the extra margin taken off the box, the pixels an
 * unselected box loses, the title's font size and the selected position.
 */
type OptionTile = (
  i: number,
  w: number,
  m: number,
  shrink: number,
  size: number,
  current: number,
) => ReactNode;

function DetailHistoryZelmoV2Body({ a, images }: { a: TroviaDetailArgs; images: string[] }) {
  const { listRef, stripRef, listKey, header, headerShown, onPositions, handleNavigateToPosition } =
    useDetailHistoryZelmoScreenState(a);
  const memberId = UserInfoBuilderWidget.getUserInfo()?.id;

  const option: OptionTile = (i, w, m, shrink, size, current) => {
    // In the strip w is 70, m is 0 and shrink is 6, so the selected box is 58 wide and the others
    // 52. The grid passes a shrink of 0, which keeps its boxes equal.
    const side = w - (12 + m);
    const on = i === current;
    // Tiles follow the pictures, so one may have no slot or an empty title; its spoken label is
    // then "Mục" and its position counted from one.
    return (
      <button
        key={i}
        type="button"
        className="trovia-opt"
        style={{ width: w }}
        aria-label={a.listPoint[i]?.title || `Mục ${i + 1}`}
        aria-current={on}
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

  // Wider windows are measured as 430, so the tiles stop growing there.
  const width = Math.min(viewportSize().width, 430);
  const many = images.length > 4;
  // Up to four options are sized for four columns, more for three. At a width of 390 that gives
  // (390 - 30) / 4 = 90 or (390 - 30) / 3 = 120.
  const w = many ? (width - 30) / 3 : (width - 30) / 4;
  // Header, description and grid come first, so the block of slot 0 has data-item 3 and slot i has
  // i + 3. Anything inserted above the blocks shifts these numbers.
  const items: ReactNode[] = [
    renderBaseHeaderDetailResultTrovia(getImageHeader(a.key), a.title, true),
    renderDescription(a.description, a.descriptionFull),
    // the grid marks the option current when the page was built: the first one
    <div key="grid" className="trovia-grid">
      {images.map((_, i) => option(i, w, many ? 25 : 0, 0, 14, 0))}
    </div>,
    ...a.listPoint.map((slot, i) => (
      <section className="trovia-block" data-testid="trovia-block" key={slot.key}>
        <span
          className="trovia-block-icon"
          ref={(el) => {
            // Keeps each block's icon element under its slot position. React passes null when the
            // element goes away, which clears the entry.
            listKey.current[i] = el;
          }}
        >
          {renderItemIcHeader(images[i])}
        </span>
        <HtmlContent html={slot.value} />
      </section>
    )),
    <UplineProducts key="products" />,
    canEdit(a.uidUser, memberId) ? <VoteDetailWidget key="vote" map={a.map} /> : <div key="vote" />,
  ];

  // The strip is a sibling of the scrolling list, not an item in it, so it does not scroll away
  // with the blocks.
  return (
    <div className="trovia-result-body">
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
      <RenderOptionHeader
        header={header}
        headerShown={headerShown}
        stripRef={stripRef}
        images={images}
        option={option}
      />
    </div>
  );
}

/** A block's option icon; an empty box, and a log line, when it has no picture. */
function renderItemIcHeader(image: string | undefined) {
  // The picture is undefined when there are fewer pictures than slots, or when the lookup failed
  // and left the list empty.
  if (!image) {
    Log.d("renderItemIcHeader err", "no option picture");
    return null;
  }
  return <img src={`/${image}`} alt="" width={40} height={40} />;
}

/** The sticky strip: it holds its own state, so the page's scrolling rebuilds it alone. */
function RenderOptionHeader({
  header,
  headerShown,
  stripRef,
  images,
  option,
}: {
  header: RefObject<StripSetter | null>;
  headerShown: Cubit<boolean>;
  stripRef: RefObject<HTMLDivElement | null>;
  images: string[];
  option: OptionTile;
}) {
  const strip = useStripState(header, headerShown);
  // At height 0 the strip's tiles are still in the page; inert keeps them out of focus and taps
  // until it opens.
  return (
    <div className="trovia-strip" style={{ height: strip.height }} inert={strip.height === 0}>
      <div className="trovia-strip-row" ref={stripRef} data-hlist>
        {images.map((_, i) => option(i, 70, 0, 6, 12, strip.selected))}
      </div>
    </div>
  );
}
