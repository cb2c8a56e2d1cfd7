import type { Point } from "../records/point";
import {
  IMG_BAN_DO_CHI_SO,
  IMG_CHI_SO_NAM,
  IMG_CHI_SO_THANG,
  IMG_CUOC_DOI,
  IMG_HANH_TRINH,
  IMG_TU_NHIEN,
  type ItemZelmo,
} from "../records/view_zelmo_model";

/** Tab identities: the group images of the adult table, in table order. */
export const TAB_IDS = [
  IMG_BAN_DO_CHI_SO,
  IMG_CUOC_DOI,
  IMG_HANH_TRINH,
  IMG_TU_NHIEN,
  IMG_CHI_SO_NAM,
  IMG_CHI_SO_THANG,
];
export const TAB_SELECTED_ICONS = TAB_IDS.map((p) => p.replace(/\.png$/, "_select.png"));
export const TAB_UNSELECTED_ICONS = TAB_IDS.map((p) => p.replace(/\.png$/, "_un_select.png"));

/** The sections before the groups: person, thank-you card, jump grid. */
export const FIRST_GROUP_SECTION = 3;

/** The header icon over a group card; the empty text for an image that is not a tab's. */
export function getImageHeader(image: string): string {
  return TAB_IDS.includes(image) ? image.replace(/\.png$/, "_ic.png") : "";
}

function chunk<T>(list: readonly T[], size: number): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < list.length; i += size) out.push(list.slice(i, i + size));
  return out;
}

/** A group card's tiles: the life group's first point stands alone, then rows of 2 (challenges, life) or 3. */
export function getMapPoint(group: ItemZelmo): { head?: Point; rows: Point[][] } {
  const points = group.points ?? [];
  if (group.image === IMG_CUOC_DOI) {
    const [head, ...rest] = points;
    return { head, rows: chunk(rest, 2) };
  }
  return { rows: chunk(points, group.image === IMG_HANH_TRINH ? 2 : 3) };
}

export const YEAR_ROWS: ReadonlyArray<readonly [string, string]> = [
  ["ChiSo15-tr", "ChiSo16-tr"],
  ["ChiSo15-ht", "ChiSo16-ht"],
  ["ChiSo15-sau", "ChiSo16-sau"],
];

/** The year block's three rows of two slots; a later point with the same key replaces an earlier one. */
export function yearSlots(group: ItemZelmo): Array<[Point | undefined, Point | undefined]> {
  const byKey = new Map<string, Point>();
  for (const p of group.points ?? []) if (p.key) byKey.set(p.key, p);
  return YEAR_ROWS.map(([a, b]) => [byKey.get(a), byKey.get(b)]);
}

/**
 * Who may upgrade: the owner, or anyone on a result that was not shared by another member.
 * A share link names its owner by his member code (older links by his member id).
 */
export function canEdit(
  hasHistoryId: boolean,
  ownerUid: string | undefined,
  memberId: string | undefined,
  memberCode?: string,
): boolean {
  if (hasHistoryId && ownerUid === undefined) return true;
  if (memberCode && ownerUid && ownerUid.toLowerCase() === memberCode.toLowerCase()) return true;
  return memberId === ownerUid;
}

/** Height of the shown tab header. */
export const HEADER_HEIGHT = 120;

/**
 * The tab header from the groups' header-icon tops (distance from the top of
 * the screen; undefined when not laid out): the first group whose top lies in
 * the upper half is selected, and the header shows once group 0 has reached
 * the upper half (also after it scrolled past the top).
 */
export function headerFromPositions(
  tops: ReadonlyArray<number | undefined>,
  screenHeight: number,
): { selected?: number; height: number } {
  const half = screenHeight / 2;
  const at = (i: number) => tops[i] ?? 0;
  let selected: number | undefined;
  for (let i = 0; i < tops.length; i++) {
    if (at(i) > 0 && at(i) < half) {
      selected = i;
      break;
    }
  }
  const height = tops[0] !== undefined && at(0) < half ? HEADER_HEIGHT : 0;
  return { selected, height };
}
