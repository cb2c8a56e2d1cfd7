/*
 * Checks the pure helpers behind the catalogue item pages with tables of inputs and expected
 * results: the content kind for a type, the cache name for a video link, and the two lines of the
 * time box.
 */
import { describe, expect, it } from "vitest";
import { ItemDanhMucDaoTaoModel } from "@/features/training/records/danh_muc_dao_tao_model";
import { contentKindOf, timeBoxOf, videoCacheNameOf } from "./catalogue_content";

describe("catalogue item pages", () => {
  // An unknown number and a missing type both fall to "none".
  it.each([
    [0, "html"],
    [1, "pdf"],
    [2, "video"],
    [3, "download"],
    [4, "youtube"],
    [9, "none"],
    [undefined, "none"],
  ])("type %s shows %s", (type, kind) => expect(contentKindOf(type)).toBe(kind));

  // The query string stays in the name, and a link ending in "/" gives an empty one.
  it.each([
    ["/files/khoa-hoc/bai-1.mp4", "bai-1.mp4"],
    ["https://cdn.example.vn/v/abc?x=1", "abc?x=1"],
    ["bai-2.mp4", "bai-2.mp4"],
    ["/files/", ""],
  ])("the video %s is cached as %s", (link, name) => expect(videoCacheNameOf(link)).toBe(name));

  const item = (start?: string, end?: string) =>
    ItemDanhMucDaoTaoModel.fromJson(new ItemDanhMucDaoTaoModel(), { start, end });

  // Missing dates leave the separators standing: " - " and ", ".
  it.each([
    // 28/12/2026 is a Monday, 03/01/2027 a Sunday; the end's own day is not shown
    ["2026-12-28T19:30:00Z", "2026-12-28T21:00:00Z", "19:30 - 21:00", "Thứ Hai, 28/12/2026"],
    ["2027-01-02T08:00:00Z", "2027-01-03T17:00:00Z", "08:00 - 17:00", "Thứ Bảy, 02/01/2027"],
    ["2027-01-03T08:00:00Z", undefined, "08:00 - ", "Chủ nhật, 03/01/2027"],
    [undefined, undefined, " - ", ", "],
  ])("the time box of %s – %s", (start, end, hours, day) => {
    expect(timeBoxOf(item(start, end))).toEqual({ hours, day });
  });
});
