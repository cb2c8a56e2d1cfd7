/*
 * Checks the pure helpers behind the kids pages, mostly with tables of inputs and expected
 * results: number tiles, group card rows, the header computed from icon positions, slot building,
 * book pages and the milestones page's arguments. Small factories build points and groups with
 * predictable keys, so an expected result can name a point by its key. Nothing is rendered; the
 * functions are called directly and their return values compared.
 */
import { describe, expect, it } from "vitest";
import { AnalysisSystemZelmoModel } from "@/features/analyses/records/analysis_system_zelmo_model";
import { Point } from "@/features/analyses/records/point";
import {
  getListPointKids,
  IMG_CHAN_DUNG,
  IMG_DINH_HUONG,
  PointSystemZelmo,
} from "@/features/analyses/records/point_system_zelmo";
import { ItemZelmo, ViewZelmoModel } from "@/features/analyses/records/view_zelmo_model";
import { kidsHeaderFromPositions } from "./detail_bando23_chiso_kids_screen";
import { readMilestoneArgs } from "./detail_result_kids_daumoc_screen";
import {
  cardRows,
  ICON_CHANG_DAU,
  ICON_CHI_SO,
  ICON_DAU_MOC,
  ICON_HANH_TRINH,
  numberTileParts,
  tileCaption,
} from "./kids_blocks";
import { bookPages } from "./view_dangsach_bando23_chiso_kids_screen";

const N = "assets/images/kids/numberous/";

describe("kids number tiles", () => {
  // Without an "s" the whole number is one picture, so "22" is not split into digits, and
  // undefined and "" share the question mark. "13s4" has 4 characters, so each takes 100 / 4 = 25
  // and the dot half of that, 12.5. " 1s " also counts 4 but draws only two parts, 37.5 wide in
  // total.
  it.each([
    ["7", { single: `${N}kid_7.png` }],
    ["22", { single: `${N}kid_22.png` }],
    [undefined, { single: `${N}kid_QM.png` }],
    ["", { single: `${N}kid_QM.png` }],
    [
      "13s4",
      {
        parts: [
          { src: `${N}kid_1.png`, width: 25 },
          { src: `${N}kid_3.png`, width: 25 },
          { src: `${N}kid_Dot.png`, width: 12.5 },
          { src: `${N}kid_4.png`, width: 25 },
        ],
      },
    ],
    // L is the length before trimming: the blanks still count.
    [
      " 1s ",
      {
        parts: [
          { src: `${N}kid_1.png`, width: 25 },
          { src: `${N}kid_Dot.png`, width: 12.5 },
        ],
      },
    ],
  ])("%j on a 100 wide tile", (number, layout) => {
    expect(numberTileParts(number, 100)).toEqual(layout);
  });

  it("a caption breaks at <br /> and is in capitals", () => {
    expect(tileCaption("Con số<br />đường đời")).toBe("CON SỐ\nĐƯỜNG ĐỜI");
  });
});

/**
 * Points keyed P1 to Pn in list order, so an expected "P1" means the first point.
 */
const pts = (n: number, prefix = "P") =>
  Array.from({ length: n }, (_, i) => Object.assign(new Point(), { key: `${prefix}${i + 1}` }));
/**
 * For n = 0 points is not assigned, so the group stays as the constructor left it. The main point
 * is kept outside points and does not count towards n.
 */
const group = (icon: string, n: number, main = false) => {
  const g = new ItemZelmo(icon, "G", []);
  if (n > 0) g.points = pts(n);
  if (main) g.mainKeyPoint = Object.assign(new Point(), { key: "ChiSo01" });
  return g;
};
/**
 * Reduces a card to its keys and row lengths, which keeps the expected values short and
 * independent of the other fields of Point.
 */
const shape = (g: ItemZelmo) => {
  const r = cardRows(g);
  return { main: r.main?.key, lead: r.lead?.key, rows: r.rows.map((row) => row.length) };
};

describe("kids group cards", () => {
  // Milestones give up their first point as the lead before the rest is cut into twos: five become
  // P1 and [2, 2], one becomes P1 and no rows. Challenges are also cut into twos but have no lead,
  // so three give [2, 1]. The other groups go in threes.
  it.each([
    [
      "the map with its main index",
      group(ICON_CHI_SO, 9, true),
      { main: "ChiSo01", lead: undefined, rows: [3, 3, 3] },
    ],
    ["the first stage", group(ICON_CHANG_DAU, 1), { main: undefined, lead: undefined, rows: [1] }],
    ["five milestones", group(ICON_DAU_MOC, 5), { main: undefined, lead: "P1", rows: [2, 2] }],
    ["three milestones", group(ICON_DAU_MOC, 3), { main: undefined, lead: "P1", rows: [2] }],
    [
      "a single milestone is its lead, never dropped",
      group(ICON_DAU_MOC, 1),
      { main: undefined, lead: "P1", rows: [] },
    ],
    ["no milestones", group(ICON_DAU_MOC, 0), { main: undefined, lead: undefined, rows: [] }],
    ["four challenges", group(ICON_HANH_TRINH, 4), { main: undefined, lead: undefined, rows: [2, 2] }],
    ["three challenges", group(ICON_HANH_TRINH, 3), { main: undefined, lead: undefined, rows: [2, 1] }],
  ])("%s", (_n, g, expected) => {
    expect(shape(g)).toEqual(expected);
  });
});

describe("kids frames", () => {
  // Each row lists the icons' tops in group order, with undefined for an icon that has no
  // position. In the third row the first icon's top is negative and the second group is selected.
  // In the last one a group is selected while the height stays 0, so the two results are
  // independent.
  it.each([
    [[500, 600], { selected: undefined, height: 0 }],
    [[200, 300], { selected: 0, height: 120 }],
    [[-50, 300, 350], { selected: 1, height: 120 }],
    [[undefined, 100], { selected: 1, height: 0 }],
  ])("group icon tops %j", (tops, expected) => {
    expect(kidsHeaderFromPositions(tops, 844)).toEqual(expected);
  });

  it("kids slots: first prefix wins, the last summary stays, foreign keys are dropped", () => {
    // "kid-0-10" also begins with "kid-0-1", so A and B both fall to the first slot: the title
    // stays A, the summary becomes S2 and the explanations join to "xy". The last two keys belong
    // to neither view asked for below.
    const person = AnalysisSystemZelmoModel.fromMap({
      result: {
        points: [
          { key: "kid-0-1", text: "A", sumary: "S1", detailExplain: "x" },
          { key: "kid-0-10", text: "B", sumary: "S2", detailExplain: "y" },
          { key: "kid-3-1", text: "C" },
          { key: "ChiSo05", text: "D" },
        ],
      },
    });
    const [first, ...rest] = getListPointKids(IMG_CHAN_DUNG, person);
    expect([first.title, first.summary, first.value]).toEqual(["A", "S2", "xy"]);
    // Slots without a matching point are still returned, with empty titles, so the view keeps its
    // four places.
    expect(rest.map((s) => s.title)).toEqual(["", "", ""]);
    // No point has a kid-2 key here, yet the three direction slots are there: their keys do not
    // come from the reply.
    expect(getListPointKids(IMG_DINH_HUONG, person).map((s) => s.key)).toEqual([
      "kid-2-1",
      "kid-2-2",
      "kid-2-3",
    ]);
  });

  it("the book has one page per index in group order; the main index has none", () => {
    // The points add up to 2 + 1 + 3 + 0 = 6. The first group's main index would make it 7 if it
    // were given a page.
    const model = new ViewZelmoModel("Bé", "k1", [
      group(ICON_CHI_SO, 2, true),
      group(ICON_CHANG_DAU, 1),
      group(ICON_DAU_MOC, 3),
      group(ICON_HANH_TRINH, 0),
    ]);
    const pages = bookPages(model);
    expect(pages).toHaveLength(6);
    expect(pages[0].point.groupIcon).toBe(ICON_CHI_SO);
    expect(pages.some((p) => p.point.key === "ChiSo01")).toBe(false);
    expect(bookPages(undefined)).toEqual([]);
  });
});

describe("the milestones page's argument", () => {
  // A single tab is enough, as these cases check which arguments are kept and not what the tabs
  // contain.
  const tabs = [new PointSystemZelmo("kid-2-1", { title: "Chặng đầu đời" })];
  // The valid argument each case starts from. currentIndex is 1 although there is only one tab,
  // and the first case expects 1 back, so the reader does not limit it to the list.
  const whole = { listPoint: tabs, key: "k", uidUser: "u-1", titleAnlytic: "T", currentIndex: 1 };
  // the reading stops at the first value of a wrong type; what came before it stays
  it.each([
    ["whole", {}, { key: "k", uidUser: "u-1", title: "T", current: 1 }],
    [
      "a numeric analysis id",
      { id_analytic: 7 },
      { key: "k", uidUser: undefined, title: undefined, current: 0 },
    ],
    ["a numeric owner id", { uidUser: 5 }, { key: "k", uidUser: undefined, title: undefined, current: 0 }],
    ["a description list", { descriptionAnlytic: [] }, { key: "k", uidUser: "u-1", title: "T", current: 0 }],
    ["a text entry", { pointSystemZelmoCurrent: "x" }, { key: "k", uidUser: "u-1", title: "T", current: 0 }],
    ["a fractional tab", { currentIndex: 1.5 }, { key: "k", uidUser: "u-1", title: "T", current: 0 }],
  ])("%s", (_, extra, want) => {
    // extra overrides one field of whole, so the defaults in the result show where reading
    // stopped. A bad id_analytic loses the owner id and the title but not the key, while a bad
    // description loses only what follows the title.
    const a = readMilestoneArgs({ ...whole, ...extra });
    // Compared by identity: the list is handed on as it is, not copied, even when a later argument
    // has the wrong type.
    expect(a.tabs).toBe(tabs);
    expect({ key: a.key, uidUser: a.uidUser, title: a.title, current: a.current }).toEqual(want);
  });
});
