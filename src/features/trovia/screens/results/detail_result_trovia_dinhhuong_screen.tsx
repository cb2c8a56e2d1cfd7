import { type ReactNode, useState } from "react";
import type { ScreenProps } from "@/core/route_types";
import { viewportSize } from "@/core/screen_util";
import { VoteDetailWidget } from "@/features/analyses/screens/rate/vote_detail_widget";
import { UplineProducts } from "@/features/analyses/screens/upline_products";
import {
  readTroviaDetailArgs,
  type TroviaDetailArgs,
} from "@/features/analyses/screens/zelmo_system/detail_args";
import { useSlotStrip } from "@/features/analyses/screens/zelmo_system/slot_strip";
import {
  canEditPage,
  getImageHeader,
  getListImageOtipn,
  renderBaseHeaderDetailResultTrovia,
  renderDescription,
  TROVIA_PAGE_GRADIENT,
} from "@/features/analyses/screens/zelmo_system/trovia_result_blocks";
import type { ResultDetailArg } from "@/route_args/result_detail_args";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { HtmlContent } from "@/ui_kit/common/html/render_html_content";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import "../result_trovia.css";

/** The portrait or destiny page: every slot as a block, jumped to from the grid or the sticky strip. */
export default function DetailResultTroviaDinhHuongScreen({ args }: ScreenProps<ResultDetailArg>) {
  const [a] = useState(() => readTroviaDetailArgs(args));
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

function DetailHistoryZelmoV2Body({ a, images }: { a: TroviaDetailArgs; images: string[] }) {
  const { listRef, stripRef, markers, strip, shown, onPositions, handleNavigateToPosition } = useSlotStrip(a);
  const memberId = UserInfoBuilderWidget.getUserInfo()?.id;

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

  const width = Math.min(viewportSize().width, 430);
  const many = images.length > 4;
  const w = many ? (width - 30) / 3 : (width - 30) / 4;
  const items: ReactNode[] = [
    renderBaseHeaderDetailResultTrovia(getImageHeader(a.key), a.title, true),
    renderDescription(a.description, a.descriptionFull),
    <div key="grid" className="trovia-grid">
      {images.map((_, i) => option(i, w, many ? 25 : 0, 0, 14, 0))}
    </div>,
    ...a.listPoint.map((slot, i) => (
      <section className="trovia-block" data-testid="trovia-block" key={slot.key}>
        <span
          className="trovia-block-icon"
          ref={(el) => {
            markers.current[i] = el;
          }}
        >
          {images[i] ? <img src={`/${images[i]}`} alt="" width={40} height={40} /> : null}
        </span>
        <HtmlContent html={slot.value} />
      </section>
    )),
    <UplineProducts key="products" />,
    canEditPage(a.uidUser, memberId) ? <VoteDetailWidget key="vote" map={a.map} /> : <div key="vote" />,
  ];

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
      <div className="trovia-strip" style={{ height: strip.height }} inert={!shown}>
        <div className="trovia-strip-row" ref={stripRef}>
          {images.map((_, i) => option(i, 70, 0, 6, 12, strip.selected))}
        </div>
      </div>
    </div>
  );
}
