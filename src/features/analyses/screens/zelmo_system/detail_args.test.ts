/*
 * Runs readTroviaDetailArgs on complete, damaged and partial maps to pin down where reading stops
 * and which values survive.
 */
import { expect, it } from "vitest";
import { PointSystemZelmo } from "@/features/analyses/records/point_system_zelmo";
import { readTroviaDetailArgs } from "./detail_args";

const slot = new PointSystemZelmo("Trovia-1-1");
const full = {
  listPoint: [slot],
  key: "k",
  uidUser: "u-1",
  titleAnlytic: "T",
  descriptionAnlytic: "d",
  descriptionAnlyticFull: "D",
};

// Expected values follow the reading order, with the slot count first. For key 5 the list is
// already read, so the count is 1, while the later entries keep their defaults: an empty title and
// undefined for the rest.
it.each([
  ["every entry of its type", full, [1, "k", "u-1", "T", "d", "D"]],
  [
    "a slot list holding something else",
    { ...full, listPoint: [slot, "x"] },
    [0, undefined, undefined, "", undefined, undefined],
  ],
  ["a key that is not text", { ...full, key: 5 }, [1, undefined, undefined, "", undefined, undefined]],
  ["a title that is not text", { ...full, titleAnlytic: {} }, [1, "k", "u-1", "", undefined, undefined]],
  ["absent entries", { key: "k" }, [0, "k", undefined, "", undefined, undefined]],
])("%s: the first wrong entry ends the reading", (_w, args, [n, key, uid, title, d, dFull]) => {
  const a = readTroviaDetailArgs(args);
  expect([a.listPoint.length, a.key, a.uidUser, a.title, a.description, a.descriptionFull]).toEqual([
    n,
    key,
    uid,
    title,
    d,
    dFull,
  ]);
});
