/*
 * Pins the pure rules behind the customer book's screens: picker limits, result slots, request
 * fields, group lists, rating levels and package validity. The functions are called directly with
 * small records and literal values, without rendering a screen. Where a rule depends on the
 * current day, a fixed date is passed in, so the results don't change with the day of the run.
 */
import { describe, expect, it } from "vitest";
import { LoginResponse } from "@/core/records/login_response";
import { TagZelmoSystem } from "@/core/records/tag_zelmo_system";
import { AnalysisSystemZelmoModel } from "@/features/analyses/records/analysis_system_zelmo_model";
import { ContentRate } from "@/features/analyses/records/content_rate";
import { RateAnalyticZelmoSystemModel } from "@/features/analyses/records/rate_analysis_system_zelmo_model";
import { pickerBounds } from "./customer_book_widgets";
import { noteTab } from "./history_note_zelmo_system_screen";
import { managedGroups, tagRequest } from "./manage_tag_zelmo_system_screen";
import { noteRequest, setTotalPrice } from "./note_sheet";
import { customerRequest, hasValidTroviaPackage } from "./zelmo_system/analytic_zelmo_system_screen";
import { rateHeading, rateScreenFields, rateStart } from "./zelmo_system/rate_analytic_zelmo_system_screen";
import { getListPoint } from "./zelmo_system/result_zelmo_system_screen";

/**
 * Written without leading zeros, so an input of 01/01/2027 is expected back as 1/1/2027. An absent
 * bound stays undefined, which lets a case assert that there is no limit.
 */
const day = (d: Date | undefined) =>
  d ? `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}` : undefined;

describe("range pickers", () => {
  // Months count from 0, so this is 26 December 2026. The past end of 10/11/2026 lies before it
  // and the start of 01/01/2027 after it, which forces both corrections.
  const today = new Date(2026, 11, 26);
  // Expected dates as d/M/yyyy.
  it.each([
    ["start, nothing set", "from", undefined, undefined, "26/12/2026", undefined, undefined],
    [
      "start after a past end opens on the end",
      "from",
      undefined,
      "10/11/2026",
      "10/11/2026",
      undefined,
      "10/11/2026",
    ],
    ["start, unreadable", "from", "2026-01-01", undefined, "26/12/2026", undefined, undefined],
    [
      "end before the start opens on the start",
      "to",
      "01/01/2027",
      undefined,
      "1/1/2027",
      "1/1/2027",
      undefined,
    ],
    ["end set", "to", "01/11/2026", "30/11/2026", "30/11/2026", "1/11/2026", undefined],
  ] as const)("%s", (_n, field, from, to, initial, min, max) => {
    // "2026-01-01" is not in day/month/year form, so it counts as not set and the picker opens on
    // today.
    const b = pickerBounds(field, from, to, today);
    expect([day(b.initial), day(b.min), day(b.max)]).toEqual([initial, min, max]);
  });
});

describe("customer result slots", () => {
  // "ZELSYS01-10" begins with "ZELSYS01-1", so its text joins that first slot after `<p>a</p>`.
  // "ZELSYS04" begins with no slot's key and is dropped.
  it("pours points into the first slot their key begins; the fixed titles stay", () => {
    const person = AnalysisSystemZelmoModel.fromMap({
      id: "kh-1",
      result: {
        points: [
          { key: "ZELSYS01-1", text: "9", introExplain: "<p>a</p>" },
          { key: "ZELSYS02", text: "", detailExplain: "<p>b</p>" },
          { key: "ZELSYS02-1", text: "Thu hút", introExplain: "<p>c</p>" },
          { key: "ZELSYS04", text: "x", introExplain: "<p>lost</p>" },
          { key: "ZELSYS01-10", text: "y", detailExplain: "<p>d</p>" },
        ],
      },
    });
    // The first slot keeps its fixed title although its point carries the text "9". The "ZELSYS02"
    // slot has no fixed title: the empty text of its first point leaves it open, and "Thu hút"
    // from the second fills it.
    const slots = getListPoint(person);
    expect(slots.map((s) => [s.key, s.title, s.value])).toEqual([
      ["ZELSYS01-1", "Định vị\nkhách hàng", "<p>a</p><p>d</p>"],
      ["ZELSYS01-2", "Tiếp cận\nkhách hàng", ""],
      ["ZELSYS02", "Thu hút", "<p>b</p><p>c</p>"],
      ["ZELSYS03", "", ""],
      ["ZELSYS05", "", ""],
    ]);
  });
});

describe("purchase notes", () => {
  // 9 and 10 sit on either side of the padding: one digit gets a leading zero, two digits stay as
  // they are.
  it.each([
    [1, "LẦN 01"],
    [9, "LẦN 09"],
    [10, "LẦN 10"],
    [11, "LẦN 11"],
  ])("entry %i reads %s", (n, text) => expect(noteTab(n)).toBe(text));

  // An empty price counts as 0 and still gives a total, but an empty or fractional quantity gives
  // an empty text, so the two fields are not treated alike.
  it.each([
    ["150,000", "3", "450,000"],
    ["", "2", "0"],
    ["150,000", "", ""],
    ["150,000", "1.5", ""],
  ])("price %s × %s = %s", (price, qty, total) => expect(setTotalPrice(price, qty)).toBe(total));

  it("sends the price without commas, the date MM/dd/yyyy, the quantity as typed", () => {
    const person = AnalysisSystemZelmoModel.fromMap({ id: "kh-1" });
    // `toEqual` ignores undefined fields, so this passes whether `noteid` is left out or set to
    // undefined; it does fail if a new note carries an actual id.
    expect(
      noteRequest(person, { sp: "Trà", gia: "150,000", ngay: "25/12/2023", note: "", soluong: "" }),
    ).toEqual({
      id: "kh-1",
      sp: "Trà",
      gia: "150000",
      ngay: "12/25/2023",
      note: "",
      soluong: "",
      noteid: undefined,
    });
  });
});

describe("groups manager", () => {
  // The input is unsorted and holds both 4 and 5, the two sides of the limit; 1, 2 and 4 fall out
  // and 0 stays.
  it("lists groups 0 and above 4 only, by index", () => {
    const groups = [7, 1, 0, 4, 5, 2].map((i) => new TagZelmoSystem(i, `g${i}`));
    expect(managedGroups(groups).map((g) => g.index)).toEqual([0, 5, 7]);
  });
  // The leading # of a colour is removed and a colour without one passes unchanged. The index is
  // what tells a change from a new group: 6 comes from the group being edited.
  it.each([
    ["a new group", "  VIP ", "#1565C0", undefined, { name: "VIP", color: "1565C0" }],
    [
      "a changed group",
      "VIP",
      "00838F",
      new TagZelmoSystem(6, "old"),
      { name: "VIP", color: "00838F", index: 6 },
    ],
  ])("%s", (_n, name, color, group, map) => expect(tagRequest(name, color, group)).toEqual(map));
});

describe("rating screen", () => {
  it("has five levels; each below five ends with the other-problem reason", () => {
    const levels = ContentRate.getListContent();
    // The space that ends the first title is part of the expected text, so trimming it in the
    // record fails this test.
    expect(levels.map((l) => l.title)).toEqual([
      "Rất không hài lòng ",
      "Không hài lòng",
      "Bình thường",
      "Hài lòng",
      "Rất hài lòng",
    ]);
    // The slice leaves out the five-star level, whose reasons are not checked here.
    expect(levels.slice(0, 4).every((l) => l.reasons[2] === "Vấn đề khác")).toBe(true);
  });

  // Heading and level are decided apart: 0 and 6 have no level, yet each still gets a heading,
  // because that depends only on whether the count reaches 4.
  it.each([
    [5, "Rất hài lòng", "Điều gì khiến bạn thấy thích thú"],
    [4, "Hài lòng", "Điều gì khiến bạn thấy thích thú"],
    [3, "Bình thường", "Điều gì cần phải thay đổi"],
    [0, undefined, "Điều gì cần phải thay đổi"],
    [6, undefined, "Điều gì khiến bạn thấy thích thú"],
  ])("%i stars: level %s", (n, title, heading) => {
    expect(ContentRate.levelOf(n)?.title).toBe(title);
    expect(rateHeading(n)).toBe(heading);
  });

  it("starts from the stored rating read-only, or from the count; a missing count reads nothing", () => {
    const stored = RateAnalyticZelmoSystemModel.fromMap({
      stars: 2,
      points: "Giao diện khó sử dụng,",
      content: "Chậm",
    });
    // The stored 2 stars win over the count of 4, and the comma ending the stored points must not
    // produce an empty extra choice.
    expect(rateStart({ rate: 4, rate_model: stored })).toEqual({
      stars: 2,
      rated: true,
      chosen: ["Giao diện khó sử dụng"],
      comment: "Chậm",
    });
    expect(rateStart({ rate: 4 })).toEqual({ stars: 4, rated: false, chosen: [], comment: "" });
    // A count given as the text "4" is not accepted as a number, and `rated` is then false even
    // with a stored rating beside it.
    expect(rateStart({ rate: "4", rate_model: stored }).rated).toBe(false);
  });

  it("sends the argument id as pid, options each with a comma, the comment trimmed, no id", () => {
    // The last option gets its comma too, the same form the stored points have in the test above.
    const fields = rateScreenFields(
      { id: "kh-1", key_rate: "ZELSYS03" },
      { stars: 4, chosen: ["Giao diện ổn", "Vấn đề khác"], comment: "  Tốt  " },
    );
    expect(fields).toEqual({
      star: 4,
      opt: "Giao diện ổn,Vấn đề khác,",
      msg: "Tốt",
      key: "ZELSYS03",
      pid: "kh-1",
    });
  });
});

describe("customer analysis form", () => {
  // Day 05 and month 11 would also be valid the other way round, so only the exact text shows that
  // they were swapped.
  it("sends trimmed texts and the birth as MM/dd/yyyy, empty when not a date", () => {
    const r = customerRequest({
      name: " Hà ",
      birth: "05/11/1990",
      cardid: "",
      phone: "09",
      email: "",
      addr: "",
      career: "",
    });
    expect([r.name, r.birth, r.typeAnalyzer]).toEqual(["Hà", "11/05/1990", 1]);
    expect(
      customerRequest({ name: "Hà", birth: "", cardid: "", phone: "", email: "", addr: "", career: "" })
        .birth,
    ).toBe("");
  });

  // The expired flag overrides a date still ahead, and a date already past fails without any flag;
  // with neither field there is no package.
  it.each([
    ["valid", { troviaExpire: "2027-06-30T00:00:00", isTroviaExpire: false }, true],
    ["expired flag", { troviaExpire: "2027-06-30T00:00:00", isTroviaExpire: true }, false],
    ["past date", { troviaExpire: "2026-01-31T00:00:00" }, false],
    ["none", {}, false],
  ])("a package %s", (_n, raw, ok) => {
    expect(hasValidTroviaPackage(new LoginResponse(raw), new Date(2026, 11, 26))).toBe(ok);
  });
});
