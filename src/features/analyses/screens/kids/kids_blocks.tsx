import { Log } from "@/core/logger";
import { NavigationService } from "@/core/navigator";
import type { AnalysisSystemZelmoModel } from "@/features/analyses/records/analysis_system_zelmo_model";
import type { Point } from "@/features/analyses/records/point";
import { IMG_CHAN_DUNG, IMG_DINH_HUONG, IMG_VAN_MENH } from "@/features/analyses/records/point_system_zelmo";
import { AppImages, type ItemZelmo } from "@/features/analyses/records/view_zelmo_model";
import { CustomTextLabel } from "@/ui_kit/common/custom_text_label";
import "./kids.css";
import { viewportSize } from "@/core/screen_util";

// the kids green, a shade deeper than the print colour so white text on it stays readable
export const KIDS_GREEN = "#1F832D";
export const KIDS_GOLD = "linear-gradient(90deg, #FFF2C4, #F6C453 50%, #FFE8A3)";

/** The four groups of a kids index map, by their icons. */
export const KIDS_GROUP_ICONS = [
  "assets/images/kids/ic_detail_result_chisocuocdoi_kids.png",
  "assets/images/kids/ic_detail_result_changdaudoi_kids.png",
  "assets/images/kids/ic_detail_result_daumoc_kids.png",
  "assets/images/kids/ic_detail_result_hanhtrinh_kids.png",
];
export const [ICON_CHI_SO, ICON_CHANG_DAU, ICON_DAU_MOC, ICON_HANH_TRINH] = KIDS_GROUP_ICONS;
export const selectedIcon = (icon: string) => icon.replace(/\.png$/, "_hd.png");
export const unselectedIcon = (icon: string) => icon.replace(/\.png$/, "_un.png");

/** The kids header band: optional icon, gold title, optional "MERIVO TOVLIN" under it. */
export function renderBaseHeaderDetailResultKids(
  icon: string | undefined,
  title: string,
  marginHeight = 8,
  showSubTitle = true,
  appear = false,
) {
  return (
    <div className={appear ? "kids-header kids-appear" : "kids-header"} data-testid="kids-header">
      <div style={{ height: marginHeight }} />
      {icon ? <img src={`/${icon}`} alt="" width={30} height={30} className="kids-gold-tint" /> : null}
      <CustomTextLabel
        title={title}
        fontSize={showSubTitle ? 18 : 20}
        fontWeight={700}
        textAlign="center"
        gradient={KIDS_GOLD}
      />
      <div style={{ height: marginHeight }} />
      {showSubTitle ? (
        <CustomTextLabel
          title="MERIVO TOVLIN"
          fontSize={13}
          fontWeight={600}
          textAlign="center"
          gradient={KIDS_GOLD}
        />
      ) : null}
    </div>
  );
}

/** The kids option pictures of a view's slots, in number order. */
export function getListImageOptionKids(image: string | undefined): string[] {
  if (image === IMG_CHAN_DUNG)
    return [1, 2, 3, 4].map((n) => `assets/images/kids/ic_kids_detail_anly_xuhuong_${n}.png`);
  if (image === IMG_VAN_MENH)
    return [1, 2, 3, 4, 5, 6].map((n) => `assets/images/kids/ic_kids_detail_anly_dinhhuong_${n}.png`);
  return [];
}

const SECTION_KEYS: Record<string, string> = {
  [IMG_CHAN_DUNG]: "kid-0",
  [IMG_VAN_MENH]: "kid-1",
  [IMG_DINH_HUONG]: "kid-2",
};
const sectionPoint = (image: string, person: AnalysisSystemZelmoModel | undefined) => {
  try {
    const key = SECTION_KEYS[image];
    return key ? person?.result?.points?.find((p) => p.key === key) : undefined;
  } catch {
    return undefined;
  }
};
export const getTitleWhyKids = (image: string, person: AnalysisSystemZelmoModel | undefined) =>
  sectionPoint(image, person)?.detailExplain ?? "";
export const getTitleWhySortTroviaKids = (image: string, person: AnalysisSystemZelmoModel | undefined) =>
  sectionPoint(image, person)?.sumary ?? "";

/** The green title pill with gold letters; nothing for no title. */
export function renderBaseTitleKids(title: string | undefined) {
  if (!title) return null;
  return (
    <div className="kids-title-pill">
      <CustomTextLabel title={title} fontSize={16} fontWeight={800} textAlign="center" gradient={KIDS_GOLD} />
    </div>
  );
}

export interface NumberPart {
  src: string;
  width: number;
}

/**
 * How a number tile of width w draws its number: one inset picture, or, for a
 * number holding "s", one picture per character (the "s" as the dot, half as
 * wide), each w / L wide with L the length before trimming.
 */
export function numberTileParts(
  number: string | undefined | null,
  w: number,
): { single: string } | { parts: NumberPart[] } {
  if (!number?.includes("s")) return { single: AppImages.getImageNumberKids(number) };
  const L = number.length;
  return {
    parts: [...number.trim()].map((ch) =>
      ch === "s"
        ? { src: "assets/images/kids/numberous/kid_Dot.png", width: (0.5 * w) / L }
        : { src: AppImages.getImageNumberKids(ch), width: w / L },
    ),
  };
}

/** A tile's caption: "<br />" as a line break, in capitals. */
export function tileCaption(text: string | undefined): string {
  return (text ?? "").replaceAll("<br />", "\n").toUpperCase();
}

export function screenWidth(): number {
  return Math.min(viewportSize().width, 430);
}

/** One number tile of the kids results. */
export function renderItemZelmoKids(
  number: string | undefined,
  onTap: () => void,
  caption: string | undefined,
  inset: number,
  { hideTitle = false, widthItem }: { hideTitle?: boolean; widthItem?: number } = {},
) {
  const w = widthItem ?? (screenWidth() - (inset + 15) * 2) / 3;
  const layout = numberTileParts(number, w);
  return (
    <button
      type="button"
      className="kids-tile"
      style={{ width: w }}
      onClick={onTap}
      data-testid="kids-tile"
      aria-label={tileCaption(caption).replace("\n", " ") || number || "?"}
    >
      {/* the number pictures draw their digits */}
      <span
        className="kids-tile-circle"
        style={{ width: w, height: w, borderRadius: w }}
        data-words={number || "?"}
      >
        {"single" in layout ? (
          <img
            src={`/${layout.single}`}
            alt=""
            style={{ position: "absolute", inset: 0.22 * w, width: w * 0.56, height: w * 0.56 }}
          />
        ) : (
          <span className="kids-tile-parts">
            {layout.parts.map((part, i) => (
              <img key={i} src={`/${part.src}`} alt="" style={{ width: part.width }} />
            ))}
          </span>
        )}
      </span>
      {hideTitle ? null : (
        <span className="kids-tile-caption" style={{ fontSize: w / 9 }}>
          {tileCaption(caption)}
        </span>
      )}
    </button>
  );
}

function chunk<T>(list: readonly T[] | undefined, n: number): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < (list?.length ?? 0); i += n) out.push(list!.slice(i, i + n));
  return out;
}

/**
 * The rows of n of a group's indexes, the last one holding the rest.
 * @public
 */
export const getMapPoint = (points: readonly Point[] | undefined, n: number) => chunk(points, n);

/**
 * The tiles of a group's card: the map's main index, the milestones' lead
 * index, then rows (2 for milestones and challenges, else 3). A milestone
 * group with a single point shows it as its lead.
 */
export function cardRows(group: ItemZelmo): { main?: Point; lead?: Point; rows: Point[][] } {
  const points = group.points ?? [];
  if (group.image === ICON_DAU_MOC) {
    const [lead, ...rest] = points;
    return { main: group.mainKeyPoint, lead, rows: chunk(rest, 2) };
  }
  return { main: group.mainKeyPoint, rows: chunk(points, group.image === ICON_HANH_TRINH ? 2 : 3) };
}

/** Opens one index's page with its group's title and icon. */
export function navigateDetailResult23ChiSoKids(point: Point, group: ItemZelmo): void {
  point.groupTitle = group.title;
  point.groupIcon = KIDS_GROUP_ICONS.includes(group.image) ? group.image : "";
  void NavigationService.pushNamed("/detailResultBanDo23ChiSoKidsScreen", point);
}

/** The card of one group, with its tiles; an empty box when it has nothing to show. */
export function renderItem23ChisoKids(group: ItemZelmo) {
  const { main, lead, rows } = cardRows(group);
  if (!main && !lead && rows.length === 0) return <div className="kids-card-empty" />;
  const w = screenWidth();
  const tile = (p: Point, widthItem?: number) =>
    renderItemZelmoKids(
      p.mainPoint,
      () => navigateDetailResult23ChiSoKids(p, group),
      p.textSort ?? p.text,
      30,
      {
        widthItem,
      },
    );
  return (
    <div className="kids-card" data-testid="kids-card" data-group={group.title}>
      {rows.length > 0 || lead ? renderBaseTitleKids(group.title) : null}
      {main ? <div className="kids-card-row">{tile(main, 0.35 * w)}</div> : null}
      {lead ? <div className="kids-card-row">{tile(lead)}</div> : null}
      {rows.map((row, i) => (
        <div className="kids-card-row" key={i}>
          {row.map((p, j) => (
            <div key={j}>{tile(p)}</div>
          ))}
        </div>
      ))}
    </div>
  );
}

/** A group card's icon over its top edge, carrying the group's position ref; none for an unknown icon. */
export function renderItemIcHeader(group: ItemZelmo, iconRef?: (el: HTMLElement | null) => void) {
  if (!KIDS_GROUP_ICONS.includes(group.image)) {
    Log.d("renderItemIcHeader err", `no icon for ${group.image}`);
    return null;
  }
  return (
    <img ref={iconRef} className="kids-group-icon" src={`/${group.image}`} alt="" width={80} height={80} />
  );
}

/** A group card with its icon over the top edge. */
export function renderContent(group: ItemZelmo, iconRef?: (el: HTMLElement | null) => void) {
  return (
    <section className="kids-group" data-testid="kids-group">
      {renderItemIcHeader(group, iconRef)}
      {renderItem23ChisoKids(group)}
    </section>
  );
}
