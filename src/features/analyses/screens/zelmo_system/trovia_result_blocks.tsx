import { useState } from "react";
import { NavigationService } from "@/core/navigator";
import type { Point } from "@/features/analyses/records/point";
import {
  IMG_BAN_DO_CHI_SO,
  IMG_CHAN_DUNG,
  IMG_DINH_HUONG,
  IMG_TONG_QUAN,
  IMG_VAN_MENH,
  type PointSystemZelmo,
} from "@/features/analyses/records/point_system_zelmo";
import { CustomTextLabel } from "@/ui_kit/common/custom_text_label";
import { ExpandableText } from "@/ui_kit/common/expand/expandable_text";
import { HtmlContent } from "@/ui_kit/common/html/render_html_content";
import "./trovia_result_blocks.css";

export const TROVIA_GOLD =
  "linear-gradient(90deg, #F7ED9A, #DFB354, #F4F3B8, #F7ED9A, #D5B767, #F7ED9A, #E0C77D)";
/** What a reader hears for a tile or chip the reply left without a title. */
export const UNTITLED_TILE = "Mục chưa có tiêu đề";

export const TROVIA_PAGE_GRADIENT = "linear-gradient(90deg, #DCC68C, #FFFAE6, #DCC68C)";

/** The header icon of a result view: the views name themselves; the index map has its own. */
export function getImageHeader(key: string | undefined): string {
  if (key === IMG_TONG_QUAN || key === IMG_CHAN_DUNG || key === IMG_VAN_MENH || key === IMG_DINH_HUONG)
    return key;
  if (key === IMG_BAN_DO_CHI_SO) return "assets/images/kids/ic_anly_23_chiso_kids.png";
  return "";
}

/**
 * The red header band of the package forms and result pages; `appear`: it fades in as the page opens;
 * `pad`: the space above and below the title where a page gives its own.
 */
export function renderBaseHeaderDetailResultTrovia(
  icon: string | undefined,
  title: string,
  appear = false,
  pad?: { above: number; below: number },
) {
  return (
    <div
      className={appear ? "trb-header trb-appear" : "trb-header"}
      style={pad ? { paddingTop: pad.above, paddingBottom: pad.below } : undefined}
      data-testid="trovia-header"
    >
      {pad ? null : <div style={{ height: 8 }} />}
      {icon ? <img src={`/${icon}`} alt="" width={30} height={30} /> : null}
      {pad ? null : <div style={{ height: 10 }} />}
      <CustomTextLabel
        title={title}
        fontSize={18}
        fontWeight={600}
        textAlign="center"
        gradient={TROVIA_GOLD}
      />
      {pad ? null : <div style={{ height: 5 }} />}
    </div>
  );
}

/** A short explanation whose card opens the full text. */
export function renderViewMoreSumary(full: string | undefined, summary: string | undefined) {
  return (
    <button
      type="button"
      className="trb-summary"
      onClick={() => void NavigationService.pushNamed("/customHtmlView", full ?? "")}
    >
      <HtmlContent html={summary ?? ""} />
      <span className="trb-summary-more">
        Xem chi tiết
        <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M9 5l7 7-7 7" fill="none" stroke="currentColor" strokeWidth="2.4" />
        </svg>
      </span>
    </button>
  );
}

/** The short description as HTML with the full one behind "Đọc thêm". */
export function renderTitleDescription(
  short: string | undefined,
  full: string | undefined,
  { colorViewMore }: { colorViewMore?: string } = {},
) {
  if (!short) return null;
  return <ExpandableText shortContent={short} fullContent={full ?? short} linkColor={colorViewMore} />;
}

/** The description box of the detail pages; nothing without a short description. */
export function renderDescription(short: string | undefined, full: string | undefined) {
  if (!short) return null;
  return <div className="trb-description">{renderTitleDescription(short, full)}</div>;
}

/** Period tabs, left to right, with the key prefix of each family. */
export const PERIOD_TABS: ReadonlyArray<{ family: number; label: string }> = [
  { family: 2, label: "NĂM" },
  { family: 1, label: "THÁNG" },
  { family: 0, label: "NGÀY" },
];

export function periodPrefix(family: number): string {
  return family === 0 ? "Trovia-3-1" : family === 1 ? "Trovia-3-2" : family === 2 ? "Trovia-3-3" : "";
}

/** The entries of one period, in the slot's order. */
export function periodEntries(slot: PointSystemZelmo | undefined, prefix: string): Point[] {
  return (slot?.points ?? []).filter((p) => p.key?.startsWith(prefix));
}

const fullText = (p: Point | undefined) =>
  (typeof p?.introExplain === "string" ? p.introExplain : "") + (p?.detailExplain ?? "");

/**
 * The forecasts by year, month and day. It opens on the year; the overview
 * (summary mode) shows nothing until an entry is chosen, the life-direction
 * page shows the first entry at once. The chosen position is kept when the
 * period changes.
 */
export function TroviaNgayThangNamWidet({
  slot,
  summary,
  onChange,
}: {
  slot: PointSystemZelmo | undefined;
  summary: boolean;
  onChange?: () => void;
}) {
  const [family, setFamily] = useState(2);
  return (
    <div className="trb-period" data-testid="period-block">
      <div style={{ height: 20 }} />
      <div className="trb-period-tabs" role="tablist">
        {PERIOD_TABS.map((t) => (
          <button
            key={t.family}
            type="button"
            role="tab"
            aria-selected={t.family === family}
            className={t.family === family ? "on" : ""}
            onClick={() => {
              setFamily(t.family);
              onChange?.();
            }}
          >
            {t.label}
          </button>
        ))}
      </div>
      <div style={{ height: 20 }} />
      <TroviaNgayThangNamDetailWidet
        slot={slot}
        prefix={periodPrefix(family)}
        summary={summary}
        onChange={onChange}
      />
    </div>
  );
}

export function TroviaNgayThangNamDetailWidet({
  slot,
  prefix,
  summary,
  onChange,
}: {
  slot: PointSystemZelmo | undefined;
  prefix: string;
  summary: boolean;
  onChange?: () => void;
}) {
  const [selected, setSelected] = useState<number | undefined>(summary ? undefined : 0);
  const entries = periodEntries(slot, prefix);
  const chosen = selected === undefined ? undefined : entries[selected];
  return (
    <div>
      <div className="trb-period-chips">
        {[0, 1, 2].map((i) => (
          <button
            key={i}
            type="button"
            aria-pressed={i === selected}
            // a period the reply left without a name can still be chosen; a reader needs it named
            aria-label={entries[i]?.text ? undefined : `${UNTITLED_TILE} ${i + 1}`}
            className={i === selected ? "on" : ""}
            onClick={() => {
              setSelected(i);
              onChange?.();
            }}
          >
            {entries[i]?.text ?? ""}
          </button>
        ))}
      </div>
      <div style={{ height: 20 }} />
      {selected === undefined ? null : summary ? (
        renderViewMoreSumary(fullText(chosen), chosen?.sumary ?? "")
      ) : (
        <div className="trb-period-content" data-testid="period-content">
          <HtmlContent html={fullText(chosen)} />
        </div>
      )}
    </div>
  );
}

/** The option pictures of a view's slots, in slot order (the portrait's are 2, 3, 4, 1). */
export function getListImageOtipn(key: string | undefined): string[] {
  if (key === IMG_CHAN_DUNG) {
    return [2, 3, 4, 1].map((n) => `assets/images/trovia/ic_trovia_detail_anly_xuhuong_${n}.png`);
  }
  if (key === IMG_VAN_MENH) {
    return [1, 2, 3, 4, 5, 6].map((n) => `assets/images/trovia/ic_trovia_detail_anly_dinhhuong_${n}.png`);
  }
  return [];
}

/** The first of the tops (screen coordinates) strictly inside the upper half of the screen. */
export function firstInUpperHalf(
  tops: ReadonlyArray<number | undefined>,
  screenHeight: number,
): number | undefined {
  const i = tops.findIndex((t) => (t ?? 0) > 0 && (t ?? 0) < screenHeight / 2);
  return i < 0 ? undefined : i;
}

/**
 * The sticky option strip from the tops of the slot icons (screen
 * coordinates, undefined when not laid out): the first icon strictly inside
 * the upper half is current; the strip shows once the first icon has gone
 * above the top, 108 high for the portrait and 114 otherwise.
 */
export function stripFromPositions(
  tops: ReadonlyArray<number | undefined>,
  screenHeight: number,
  key: string | undefined,
): { selected?: number; height: number } {
  const selected = firstInUpperHalf(tops, screenHeight);
  const first = tops[0];
  const shown = first !== undefined && (first < 0 || Number.isNaN(first));
  return { selected, height: shown ? (key === IMG_CHAN_DUNG ? 108 : 114) : 0 };
}

/** The viewer may rate a result page when it is theirs. */
export function canEdit(uidUser: unknown, memberId: string | undefined): boolean {
  if (uidUser === undefined || uidUser === null) return true;
  return memberId !== undefined && memberId === uidUser;
}
