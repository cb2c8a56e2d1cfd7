/*
 * Pins down how compatibility records are read from raw JSON and written back. A full fixture goes
 * through fromJson and toJson to check values, key order and the nulls put in for missing row
 * fields; smaller inputs then cover empty records, date forms and list handling. The cases draw a
 * line between what is tolerated and what throws: missing fields and unreadable date texts become
 * undefined, while a value of the wrong type fails the entire read.
 */
import { describe, expect, it } from "vitest";
import { ViewZelmoTuongHopResponse } from "./view_zelmo_tuong_hop_response";

const fixture = {
  id: "c-7",
  customerId: "k-1",
  name1: "Nguyễn Văn An",
  birth1: "1990-07-05T00:00:00",
  name2: "Trần Thị Lan",
  birth2: "1988-12-12",
  result: [{ title: "Đường đời", chiSo1: 7, chiSo2: "11/2", quanHe: { a: 1 }, tongHop: null }],
  html: "<p>Hai bạn <b>bổ trợ</b> nhau.</p>",
  klTongThe: "Rất hợp",
  klQuanHe: "Hòa hợp",
  klCongViec: "Tốt",
  klTinhDuyen: "Bền vững",
  analysisTime: "2026-03-01T09:30:00",
};

describe("ViewZelmoTuongHopResponse", () => {
  it("reads a full record and writes it back in the server's key order", () => {
    const r = ViewZelmoTuongHopResponse.fromJson(fixture);
    // Month indexes start at 0, so 6 is July. The text has no zone and is read as local time,
    // which keeps the check independent of the machine's time zone.
    expect(r.birth1).toEqual(new Date(1990, 6, 5));
    expect(r.birth2).toEqual(new Date(1988, 11, 12));
    expect(r.result?.[0].chiSo1).toBe(7);
    expect(r.result?.[0].chiSo2).toBe("11/2");
    expect(r.result?.[0].quanHe).toEqual({ a: 1 });
    const json = r.toJson();
    expect(Object.keys(json)).toEqual([
      "id",
      "customerId",
      "name1",
      "birth1",
      "name2",
      "birth2",
      "result",
      "html",
      "klTongThe",
      "klQuanHe",
      "klCongViec",
      "klTinhDuyen",
      "analysisTime",
    ]);
    expect(json.birth1).toBe("1990-07-05T00:00:00.000");
    expect(json.analysisTime).toBe("2026-03-01T09:30:00.000");
    // The fixture's row has no congViec or tinhDuyen and a null tongHop; all three come back as
    // null, so a written row carries its full set of keys.
    expect((json.result as unknown[])[0]).toEqual({
      title: "Đường đời",
      chiSo1: 7,
      chiSo2: "11/2",
      quanHe: { a: 1 },
      congViec: null,
      tinhDuyen: null,
      tongHop: null,
    });
  });

  it("an empty object: twelve null keys and no rows; an empty rows array stays a list", () => {
    const json = ViewZelmoTuongHopResponse.fromJson({}).toJson();
    // A record has thirteen fields; result is the one left out when absent, which leaves twelve.
    expect(Object.keys(json)).toHaveLength(12);
    expect("result" in json).toBe(false);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
    const withRows = ViewZelmoTuongHopResponse.fromJson({ result: [] });
    expect(withRows.result).toEqual([]);
    expect(withRows.toJson().result).toEqual([]);
  });

  // A text without a zone is written without one, and a Z text keeps its Z, so the moment does not
  // shift between machines. Milliseconds are padded to three digits.
  it.each([
    ["1990-07-05", "1990-07-05T00:00:00.000"],
    ["2026-01-01T10:00:00Z", "2026-01-01T10:00:00.000Z"],
    ["2026-01-01T10:00:00.123Z", "2026-01-01T10:00:00.123Z"],
  ])("a date read from %s is written back as %s, and reads back the same", (text, written) => {
    const json = ViewZelmoTuongHopResponse.fromJson({ analysisTime: text }).toJson();
    expect(json.analysisTime).toBe(written);
    expect(ViewZelmoTuongHopResponse.fromJson(json).analysisTime).toEqual(
      ViewZelmoTuongHopResponse.fromJson({ analysisTime: text }).analysisTime,
    );
  });

  it("an unreadable date text becomes none without failing", () => {
    // Only the text's form is wrong here, so the field is dropped; the number given as birth2 in
    // the next test has the wrong type and throws.
    expect(ViewZelmoTuongHopResponse.fromJson({ birth1: "12/12/1988" }).birth1).toBeUndefined();
  });

  it.each<[string, unknown]>([
    ["a number as a name", { name1: 5 }],
    ["an object as the rows", { result: { title: "x" } }],
    ["a row title that is a number", { result: [{ title: 3 }] }],
    ["a date that is not a text", { birth2: 19881212 }],
    ["not an object", "ok"],
  ])("fails whole on %s", (_n, raw) => {
    expect(() => ViewZelmoTuongHopResponse.fromJson(raw)).toThrow();
  });

  it("lists: an empty array gives none; an element that is not an object fails", () => {
    expect(ViewZelmoTuongHopResponse.listFromMap([])).toEqual([]);
    expect(() => ViewZelmoTuongHopResponse.listFromMap([1])).toThrow();
  });
});
