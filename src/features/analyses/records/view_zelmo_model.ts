/*
 * Sorts the flat point list of a reply into fixed titled groups for display. parseData2 and
 * parseDataKids both run group, which copies a constant table, places each point by its key or its
 * parent, and then fills certain parents with the joined texts of their sub-points. The tables are
 * shared by all calls, so points may be added to the copies alone. Positions in the tables matter:
 * index 0 takes the main point and, for adults, index 5 takes the months.
 */
import { Log } from "@/core/logger";
import type { Point } from "./point";
import type { ViewZelmoResponse } from "./view_zelmo_response";

/** One titled group of a grouped result. */
export class ItemZelmo {
  /**
   * Stays undefined until the first add, so an untouched group differs from one holding a list.
   */
  points?: Point[];
  mainKeyPoint?: Point;

  constructor(
    readonly image: string,
    readonly title: string,
    readonly keys: readonly string[],
    readonly mainKey?: string,
    readonly yearKey?: string,
  ) {}

  /**
   * Leaves out points and mainKeyPoint, so the copy starts empty; the keys array is shared, which
   * is fine as long as it is only read.
   */
  copy(): ItemZelmo {
    return new ItemZelmo(this.image, this.title, this.keys, this.mainKey, this.yearKey);
  }

  add(point: Point): void {
    if (!this.points) this.points = [];
    this.points.push(point);
  }

  get hasPoints(): boolean {
    return (this.points?.length ?? 0) > 0;
  }
}

/**
 * point_system_zelmo exports the same name with a different path, so the import decides whether
 * groupByImage finds a match.
 */
export const IMG_BAN_DO_CHI_SO = "assets/images/ic_detail_result_bandochiso.png";
export const IMG_CUOC_DOI = "assets/images/ic_detail_result_cuocdoi.png";
export const IMG_HANH_TRINH = "assets/images/ic_detail_result_hanhtrinh.png";
export const IMG_TU_NHIEN = "assets/images/ic_detail_result_tunhien.png";
export const IMG_CHI_SO_NAM = "assets/images/ic_detail_result_chisonam.png";
export const IMG_CHI_SO_THANG = "assets/images/ic_detail_result_chisothang.png";

/**
 * Listed in the keys of neither table, so this point becomes mainKeyPoint and does not also appear
 * as an ordinary tile.
 */
const MAIN_KEY = "ChiSo01";
const YEAR_KEY = "ChiSo_NAM";
/** Sub-points under this parent form the month group, whatever their own key. */
const MONTH_PARENT = "ChiSo19";
/** Parents whose explanation is the concatenation of their sub-points' explanations. */
const GATHERED_PARENTS = ["ChiSo20", "ChiSo08", "ChiSo10", "ChiSo25"] as const;

/**
 * Object.freeze protects the array, not the ItemZelmo objects in it, which is why group works on
 * copies. The month group comes last with no keys, because its points are chosen by parent.
 */
export const LIST_VALUE_ZELMO: readonly ItemZelmo[] = Object.freeze([
  new ItemZelmo(
    IMG_BAN_DO_CHI_SO,
    "BẢN ĐỒ CHỈ SỐ CUỘC ĐỜI",
    [
      "ChiSo06",
      "ChiSo04",
      "ChiSo03",
      "ChiSo05",
      "ChiSo02",
      "ChiSo12",
      "ChiSo20",
      "ChiSo08",
      "ChiSo10",
      "ChiSo07",
      "ChiSo11",
      "ChiSo25",
      "ChiSo26",
      "ChiSo27",
    ],
    MAIN_KEY,
  ),
  new ItemZelmo(IMG_CUOC_DOI, "VẬN TRÌNH CUỘC ĐỜI", [
    "ChiSo18_m0",
    "ChiSo18_m2",
    "ChiSo18_m3",
    "ChiSo18_m4",
    "ChiSo18_m5",
  ]),
  new ItemZelmo(IMG_HANH_TRINH, "HÀNH TRÌNH THỬ THÁCH", [
    "ChiSo17_7",
    "ChiSo17_8",
    "ChiSo17_9",
    "ChiSo17_10",
  ]),
  new ItemZelmo(IMG_TU_NHIEN, "TỰ NHIÊN", ["ChiSo09", "ChiSo14", "ChiSo13"]),
  new ItemZelmo(
    IMG_CHI_SO_NAM,
    "CHỈ SỐ NĂM",
    ["ChiSo15-tr", "ChiSo16-tr", "ChiSo15-ht", "ChiSo16-ht", "ChiSo15-sau", "ChiSo16-sau"],
    undefined,
    YEAR_KEY,
  ),
  new ItemZelmo(IMG_CHI_SO_THANG, "VẬN TRÌNH THÁNG", []),
]);

export const LIST_VALUE_ZELMO_KIDS: readonly ItemZelmo[] = Object.freeze([
  new ItemZelmo(
    "assets/images/kids/ic_detail_result_chisocuocdoi_kids.png",
    "BẢN ĐỒ CHỈ SỐ CUỘC ĐỜI",
    ["ChiSo02", "ChiSo03", "ChiSo04", "ChiSo05", "ChiSo06", "ChiSo07", "ChiSo08", "ChiSo09", "ChiSo10"],
    MAIN_KEY,
  ),
  new ItemZelmo("assets/images/kids/ic_detail_result_changdaudoi_kids.png", "CHẶNG ĐẦU ĐỜI", ["ChiSo21"]),
  new ItemZelmo("assets/images/kids/ic_detail_result_daumoc_kids.png", "DẤU MỐC CUỘC ĐỜI", [
    "ChiSo22_m1",
    "ChiSo22_m2",
    "ChiSo22_m3",
    "ChiSo22_m4",
    "ChiSo22_m5",
  ]),
  new ItemZelmo("assets/images/kids/ic_detail_result_hanhtrinh_kids.png", "HÀNH TRÌNH THỬ THÁCH", [
    "ChiSo23_7",
    "ChiSo23_8",
    "ChiSo23_9",
    "ChiSo23_10",
  ]),
]);

function indexIn(table: readonly ItemZelmo[], key: string | undefined): number {
  if (key === undefined) return -1;
  // The whole key must match: "ChiSo15-tr" is found in the year group, but "ChiSo15_tr" gives -1.
  return table.findIndex((g) => g.keys.includes(key));
}

/** A personal or kids result sorted into the fixed titled groups. */
export class ViewZelmoModel {
  constructor(
    readonly name: string | undefined,
    readonly id: string | undefined,
    readonly groups: ItemZelmo[],
  ) {}

  static checkExsitInList(key: string | undefined): number {
    return indexIn(LIST_VALUE_ZELMO, key);
  }

  static checkExsitInListKids(key: string | undefined): number {
    return indexIn(LIST_VALUE_ZELMO_KIDS, key);
  }

  static parseData2(reply: ViewZelmoResponse | undefined | null): ViewZelmoModel {
    return group(reply, LIST_VALUE_ZELMO, true);
  }

  static parseDataKids(reply: ViewZelmoResponse | undefined | null): ViewZelmoModel {
    return group(reply, LIST_VALUE_ZELMO_KIDS, false);
  }

  /**
   * The kids table uses other image paths, so the IMG_ constants exported here find nothing in a
   * kids model.
   */
  groupByImage(image: string): ItemZelmo | undefined {
    return this.groups.find((g) => g.image === image);
  }
}

function group(
  reply: ViewZelmoResponse | undefined | null,
  table: readonly ItemZelmo[],
  withMonths: boolean,
): ViewZelmoModel {
  const model = new ViewZelmoModel(
    reply?.name,
    reply?.id,
    table.map((g) => g.copy()),
  );
  // Built anew for each call with empty texts, so a listed parent without sub-points ends up with
  // "".
  const gathered = new Map<string, string>(GATHERED_PARENTS.map((k) => [k, ""]));
  try {
    for (const point of reply?.result?.points ?? []) {
      const parent = point.parentKey;
      // Collecting the text does not end the step: the sub-point is still placed by its own key if
      // a group lists it.
      if (parent !== undefined && gathered.has(parent)) {
        gathered.set(parent, gathered.get(parent)! + (point.detailExplain ?? ""));
      }
      // If the main key comes twice, the later point wins.
      if (point.key === MAIN_KEY) model.groups[0].mainKeyPoint = point;
      if (withMonths && parent === MONTH_PARENT) {
        model.groups[5].add(point);
        // Skips the key lookup, so ChiSo06 under ChiSo19 appears among the months and not in group
        // 0 as well.
        continue;
      }
      const i = indexIn(table, point.key);
      if (i >= 0) model.groups[i].add(point);
    }
  } catch (e) {
    // The try encloses the whole loop, so a broken point ends the placing, but points already
    // placed remain in the model.
    Log.raw(`====error=${String(e)}`);
  }
  // Needs a second pass because a parent may come before its sub-points: with ChiSo20, then "A"
  // and "B", the text "AB" is complete only after the loop.
  try {
    for (const g of model.groups) {
      if (g.mainKey !== MAIN_KEY || !g.points) continue;
      for (const p of g.points) {
        // Replaces the parent's own text. The point is the same object as in the reply, so the
        // reply shows the joined text too.
        if (p.key !== undefined && gathered.has(p.key)) p.detailExplain = gathered.get(p.key);
      }
    }
  } catch (e) {
    Log.raw(`====error=${String(e)}`);
  }
  return model;
}

/** The number pictures of the results: an adult's and a child's, each with its question mark for no number. */
export const AppImages = {
  /** "assets/images/<number>.png", or the question-mark image for no number. */
  getImageNumber(text: string | undefined | null): string {
    // Tests for an empty text, not for zero: "0" is a non-empty string and gives
    // "assets/images/0.png".
    return text ? `assets/images/${text}.png` : "assets/images/ic_number_hoi.png";
  },
  /** "kid_<number>.png", or the question mark for no number. */
  getImageNumberKids(number: string | undefined | null): string {
    return number
      ? `assets/images/kids/numberous/kid_${number}.png`
      : "assets/images/kids/numberous/kid_QM.png";
  },
};
