/*
 * Pins how analysis records are read from raw maps and how their points are poured into display
 * slots. A raw map becomes a model through `fromMap`; the slot builders then take the model's
 * points, match them to slots by key and gather title, summary and text. The last group covers the
 * rating record, whose tags are stored as one comma-separated text. Many cases fix what happens to
 * values of the wrong type: some fields read as absent, others fail the record.
 */
import { describe, expect, it } from "vitest";
import { AnalysisSystemZelmoModel } from "@/features/analyses/records/analysis_system_zelmo_model";
import type { Point } from "@/features/analyses/records/point";
import {
  getListPointKids,
  getListPointTrovia,
  IMG_BAN_DO_CHI_SO,
  IMG_CHAN_DUNG,
  IMG_DINH_HUONG,
  IMG_VAN_MENH,
  PointSystemZelmo,
  pourPoints,
} from "@/features/analyses/records/point_system_zelmo";
import {
  RateAnalyticZelmoSystemModel,
  tagsToOpt,
} from "@/features/analyses/records/rate_analysis_system_zelmo_model";

/**
 * Builds a raw point under the server's spelling, `sumary` included. Mind the argument order:
 * text, summary, intro, detail.
 */
const pt = (key: string, text = "", sumary = "", intro = "", detail = "") =>
  ({ key, text, sumary, introExplain: intro, detailExplain: detail }) as const;
const person = (points: object[]) => AnalysisSystemZelmoModel.fromMap({ id: "p1", result: { points } });

describe("analysed person", () => {
  it("an empty object reads as all absent, with a derived reply that is not full", () => {
    const m = AnalysisSystemZelmoModel.fromMap({});
    expect([m.id, m.name, m.birth, m.analysisTime, m.notes]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(m.viewResponse.isFull).toBe(false);
    // `toMap` writes all 15 keys even for an empty model, with null for what is absent, so a
    // missing value does not remove its key.
    expect(Object.keys(m.toMap())).toHaveLength(15);
    expect(Object.values(m.toMap()).every((v) => v === null)).toBe(true);
  });

  it("reads birth as yyyy-MM-dd and the analysis time as wall clock", () => {
    const m = AnalysisSystemZelmoModel.fromMap({ birth: "1990-07-05", analysisTime: "2024-01-02T03:04:05Z" });
    // The month counts from 0, so 6 is July.
    expect(m.birth).toEqual(new Date(1990, 6, 5));
    // The trailing Z is not applied: 03:04:05 stays 03:04:05 on the local clock, whatever the
    // machine's time zone.
    expect(m.analysisTime).toEqual(new Date(2024, 0, 2, 3, 4, 5));
    expect(m.toMap().birth).toBe("1990-07-05T00:00:00.000");
    // A birth in another format reads as absent; it does not fail the record, unlike the wrong
    // types in the next test.
    expect(AnalysisSystemZelmoModel.fromMap({ birth: "05/07/1990" }).birth).toBeUndefined();
  });

  it.each(["phone", "email", "sex"])("a number in %s fails the record", (key) => {
    expect(() => AnalysisSystemZelmoModel.fromMap({ [key]: 912 })).toThrow();
  });

  // a note's quantity and price: integers only
  it.each<[string, unknown, number | undefined | "fails"]>([
    ["an integer", 3, 3],
    ["absent", null, undefined],
    ["a text of digits", "3", "fails"],
    ["a fraction", 2.5, "fails"],
    ["a boolean", true, "fails"],
  ])("a note's count and gia as %s", (_, v, read) => {
    // Both fields follow the same rule: null reads as absent, but a value of the wrong type
    // throws, even the text "3".
    for (const key of ["count", "gia"]) {
      const parse = () => AnalysisSystemZelmoModel.fromMap({ notes: [{ id: "n1", [key]: v }] }).notes?.[0];
      if (read === "fails") expect(parse).toThrow();
      else expect(parse()?.[key as "count" | "gia"]).toBe(read);
    }
  });

  it("bad groups are dropped, bad notes fail, analyze feeds the derived reply", () => {
    expect(AnalysisSystemZelmoModel.fromMap({ zelsysGroups: [1], name: "An" }).zelsysGroups).toBeUndefined();
    expect(() => AnalysisSystemZelmoModel.fromMap({ notes: [1] })).toThrow();
    // The two replies are kept apart: `result` holds its own points, while `viewResponse` is built
    // from `analyze`.
    const m = AnalysisSystemZelmoModel.fromMap({
      result: { points: [{ key: "Trovia-0-1" }] },
      analyze: { points: [{ key: "about" }] },
    });
    expect(m.result?.points?.[0].key).toBe("Trovia-0-1");
    expect(m.viewResponse.result?.points?.[0].key).toBe("about");
  });
});

describe("display slots", () => {
  // A point lands in the slot whose key its own key starts with: "Trovia-1-12" goes to
  // "Trovia-1-1" and "Trovia-2-10" to "Trovia-2-1". "Trovia-1" is shorter than the slot keys and
  // fills nothing, and so does a key of another picture's group.
  it.each([
    ["Trovia-1-12", IMG_CHAN_DUNG, "Trovia-1-1"],
    ["Trovia-1-4", IMG_CHAN_DUNG, "Trovia-1-4"],
    ["Trovia-2-10", IMG_VAN_MENH, "Trovia-2-1"],
    ["Trovia-2-6", IMG_VAN_MENH, "Trovia-2-6"],
    ["Trovia-1", IMG_CHAN_DUNG, undefined],
    ["Trovia-0-1", IMG_CHAN_DUNG, undefined],
    ["Trovia-2-1", IMG_CHAN_DUNG, undefined],
  ])("point %s on %s goes to %s", (key, image, slotKey) => {
    const slots = getListPointTrovia(image, person([pt(key, "T", "S", "<p>a</p>", "<p>b</p>")]));
    expect(slots.filter((s) => s.value !== "").map((s) => s.key)).toEqual(slotKey ? [slotKey] : []);
  });

  it("first text titles, last summary stays, explanations join in order", () => {
    const [slot] = getListPointTrovia(
      IMG_CHAN_DUNG,
      person([pt("Trovia-1-1", "", "s1", "i1", "d1"), pt("Trovia-1-1a", "Tiêu đề", "s2", "", "d2")]),
    );
    // The title skips the empty first text and takes the second, the summary "s2" replaces "s1",
    // and the value is "i1" + "d1" + "" + "d2".
    expect([slot.title, slot.summary, slot.value]).toEqual(["Tiêu đề", "s2", "i1d1d2"]);
  });

  it("the customer result's pouring leaves the summary alone", () => {
    const slot = new PointSystemZelmo("ZELSYS02");
    // With `false` as the last argument the slot's summary stays undefined, although the point
    // carries "s1".
    pourPoints([slot], [pt("ZELSYS02-1", "T", "s1", "", "d1")] as unknown as Point[], "empty", false);
    expect([slot.title, slot.summary, slot.value]).toEqual(["T", undefined, "d1"]);
  });

  // The last two columns are the slot values for Trovia and for kids. Trovia writes any non-null
  // intro as text and then adds the detail, so `["a", 1]` gives "[a, 1]d". For kids an intro of
  // the wrong type also loses the detail "d", though title and summary are already set. Null
  // counts as an empty intro for both.
  it.each([
    ["a text", "<p>i</p>", "<p>i</p>d", "<p>i</p>d"],
    ["a number", 12, "12d", ""],
    ["a truth value", true, "trued", ""],
    ["a list", ["a", 1], "[a, 1]d", ""],
    ["an object", { a: 1 }, "{a: 1}d", ""],
    ["null", null, "d", "d"],
  ])(
    "an introExplain that is %s: Trovia appends its text form, kids take nothing more of it",
    (_, intro, trovia, kids) => {
      const raw = (key: string) =>
        person([{ key, text: "T", sumary: "S", introExplain: intro, detailExplain: "d" }]);
      const [t] = getListPointTrovia(IMG_CHAN_DUNG, raw("Trovia-1-1"));
      expect([t.title, t.summary, t.value]).toEqual(["T", "S", trovia]);
      const [k] = getListPointKids(IMG_CHAN_DUNG, raw("kid-0-1"));
      expect([k.title, k.summary, k.value]).toEqual(["T", "S", kids]);
    },
  );

  it("bare slots without a result; the direction tile is one slot of every Trovia-3- point", () => {
    expect(
      getListPointTrovia(IMG_CHAN_DUNG, AnalysisSystemZelmoModel.fromMap({})).map((s) => s.title),
    ).toEqual(["", "", "", ""]);
    // Slots exist without a person: six for this picture, while the index map has none.
    expect(getListPointTrovia(IMG_VAN_MENH, undefined)).toHaveLength(6);
    expect(getListPointTrovia(IMG_BAN_DO_CHI_SO, undefined)).toEqual([]);
    const [dir] = getListPointTrovia(
      IMG_DINH_HUONG,
      person([pt("Trovia-3-31"), pt("Trovia-1-1"), pt("Trovia-3-10")]),
    );
    expect(dir.title).toBe("Dự báo\nvận hạn và lời khuyên");
    // The points stay in the order they arrived, 31 before 10, and "Trovia-1-1" is left out.
    expect(dir.points?.map((p: Point) => p.key)).toEqual(["Trovia-3-31", "Trovia-3-10"]);
  });
});

describe("rating", () => {
  // Every tag is followed by a comma, the last one too, and no tags give an empty text.
  it.each([
    [[], ""],
    [["Giao diện ổn"], "Giao diện ổn,"],
    [["Giao diện ổn", "Vấn đề khác"], "Giao diện ổn,Vấn đề khác,"],
  ])("tags %j are sent as %j", (tags, opt) => {
    expect(tagsToOpt(tags)).toBe(opt);
  });

  it("stored points give their tags; ratings compare by time", () => {
    const a = RateAnalyticZelmoSystemModel.fromMap({
      id: "r1",
      points: "Gợi ý rất chính xác,Giao diện rất đẹp và dễ hiểu,",
      time: "2024-05-01T10:00:00Z",
    });
    // Reading drops the empty piece after the closing comma, so two tags come back and not three;
    // a lone "," gives none.
    expect(a.selectedTags).toEqual(["Gợi ý rất chính xác", "Giao diện rất đẹp và dễ hiểu"]);
    expect(RateAnalyticZelmoSystemModel.fromMap({ points: "," }).selectedTags).toEqual([]);
    expect(a.copy().equals(a)).toBe(true);
    expect(RateAnalyticZelmoSystemModel.fromMap({ time: "2024-05-02T10:00:00Z" }).equals(a)).toBe(false);
  });
});
