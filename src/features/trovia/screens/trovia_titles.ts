import type { AnalysisSystemZelmoModel } from "@/features/analyses/records/analysis_system_zelmo_model";
import type { Point } from "@/features/analyses/records/point";
import {
  IMG_BAN_DO_CHI_SO,
  IMG_CHAN_DUNG,
  IMG_DINH_HUONG,
  IMG_TONG_QUAN,
  IMG_VAN_MENH,
  IMG_ZALO,
} from "@/features/analyses/records/point_system_zelmo";

/** The six tiles, in the order shown, keyed by their header images. */
export const TROVIA_TILES = [
  IMG_TONG_QUAN,
  IMG_CHAN_DUNG,
  IMG_VAN_MENH,
  IMG_DINH_HUONG,
  IMG_BAN_DO_CHI_SO,
  IMG_ZALO,
];

const TILE_KEYS: Record<string, string> = {
  [IMG_CHAN_DUNG]: "Trovia-0-1",
  [IMG_VAN_MENH]: "Trovia-0-2",
  [IMG_DINH_HUONG]: "Trovia-0-3",
  [IMG_ZALO]: "Trovia-0-7",
};

const RATE_KEYS: Record<string, string> = {
  [IMG_TONG_QUAN]: "Trovia-0-0",
  [IMG_CHAN_DUNG]: "Trovia-0-1",
  [IMG_VAN_MENH]: "Trovia-0-2",
  [IMG_DINH_HUONG]: "Trovia-0-3",
};

/** The first point of the result with exactly that key. */
export function findPoint(person: AnalysisSystemZelmoModel | undefined, key: string): Point | undefined {
  return person?.result?.points?.find((p) => p.key === key);
}

/** A tile's title: fixed for the overview, else the text of its point; empty hides the tile. */
export function getTitleAnlytic(image: string, person: AnalysisSystemZelmoModel | undefined): string {
  try {
    if (image === IMG_TONG_QUAN) return "TỔNG QUAN CUỘC ĐỜI BẠN";
    if (image === IMG_BAN_DO_CHI_SO) {
      return person?.viewResponse.result?.points?.find((p) => p.key === "about")?.textSort ?? "";
    }
    const key = TILE_KEYS[image];
    return key ? (findPoint(person, key)?.text ?? "") : "";
  } catch {
    return "";
  }
}

export function getKeyRate(image: string): string {
  return RATE_KEYS[image] ?? "";
}

const WHY_KEYS: Record<string, string> = {
  [IMG_CHAN_DUNG]: "Trovia-0-1",
  [IMG_VAN_MENH]: "Trovia-0-2",
  [IMG_DINH_HUONG]: "Trovia-0-3",
};
const whyKey = (image: string) => WHY_KEYS[image] ?? image;
export const getTitleWhySortTrovia = (image: string, person: AnalysisSystemZelmoModel | undefined) =>
  findPoint(person, whyKey(image))?.sumary ?? "";
export const getTitleWhyTrovia = (image: string, person: AnalysisSystemZelmoModel | undefined) =>
  findPoint(person, whyKey(image))?.detailExplain ?? "";

/** Only a web link opens from a result; any other scheme is refused. */
export function safeWebLink(text: string | undefined): string | undefined {
  if (!text) return undefined;
  try {
    // A link without a scheme is a web address, as the messenger gives it.
    const url = new URL(/^[a-z][a-z0-9+.-]*:/i.test(text) ? text : `https://${text}`);
    return url.protocol === "http:" || url.protocol === "https:" ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The viewer may edit, share and change the picture of a result that is theirs.
 * A share link names its owner by his member code (older links by his member id).
 */
export function canEditResult(
  ownerUid: string | undefined,
  memberId: string | undefined,
  memberCode?: string,
): boolean {
  if (ownerUid === undefined || ownerUid === memberId) return true;
  return !!memberCode && !!ownerUid && ownerUid.toLowerCase() === memberCode.toLowerCase();
}
