/*
 * Checks which schedule replies are refused outright and which fields may be missing. A single bad
 * session or video entry fails the whole reply, even beside a valid one.
 */
import { expect, it } from "vitest";
import { ThanSoHocZelmoSystemModel } from "./than_so_hoc_zelmo_system_model";

it.each<[unknown, string]>([
  [{ lichHoc: [{ id: "a", points: "5" }] }, "a text points"],
  [{ lichHoc: [{ id: "a", sort: 1.5 }] }, "a fractional sort"],
  [{ lichHoc: [], videos: [1] }, "videos that are not texts"],
  [[], "a list instead of an object"],
  [{ lichHoc: [{ id: 7 }] }, "an id that is no text"],
  [{ lichHoc: [1, { id: "a" }] }, "a session that is no object"],
])("a schedule reply with %j fails (%s)", (reply, _why) => {
  expect(() => ThanSoHocZelmoSystemModel.fromMap(reply)).toThrow();
});

it("reads starTime only, and no lichHoc as none", () => {
  const r = ThanSoHocZelmoSystemModel.fromMap({
    lichHoc: [
      { id: "a", starTime: "2026-12-27T19:30:00Z", endTime: "2026-12-27T21:00:00Z", points: 2 },
      { id: "b", startTime: "2026-12-27T19:30:00Z" },
    ],
  });
  // The hour stays 19 in any machine's zone, as the text is read as wall clock.
  expect(r.lichHoc?.[0].starTime?.getHours()).toBe(19);
  // Session "b" carries `startTime`, a key the reader ignores.
  expect(r.lichHoc?.[1].starTime).toBeUndefined();
  expect(ThanSoHocZelmoSystemModel.fromMap({ videos: ["x"] }).lichHoc).toBeUndefined();
});
