/*
 * Checks the search history, first the pure rule for adding a text and then the cubits that store
 * and show the list. The cubits write to the device preferences, so the tests compare both the
 * shown list and the raw stored JSON. The shop and the expert questions run the same code on
 * different keys.
 */
import { describe, expect, it } from "vitest";
import { LoadedState } from "@/core/holders/base_state";
import { PrefKeys, prefs } from "@/core/shared_preference";
import {
  addToHistory,
  ListSearchTextHistoryCubit,
  ListSearchTextTuVanHistoryCubit,
} from "./list_search_text_history_cubit";

/**
 * Holds t1 to t20 with the newest first, so adding a 21st text pushes out t20.
 */
const twenty = Array.from({ length: 20 }, (_, i) => `t${i + 1}`);

describe("search history", () => {
  it.each([
    { what: "a new text goes first", list: ["a", "b"], add: "c", out: ["c", "a", "b"] },
    { what: "a known text keeps its place", list: ["a", "b", "c"], add: "b", out: ["a", "b", "c"] },
    { what: "case counts", list: ["Serum"], add: "serum", out: ["serum", "Serum"] },
    { what: "spaces only are a text", list: ["a"], add: "  ", out: ["  ", "a"] },
    { what: "the 21st drops the oldest", list: twenty, add: "new", out: ["new", ...twenty.slice(0, 19)] },
  ])("$what", ({ list, add, out }) => {
    expect(addToHistory(list, add)).toEqual(out);
  });

  it("saves before it shows, deletes one or all, and reads back from the store", async () => {
    const c = new ListSearchTextHistoryCubit();
    // Needs no await: a readable store is read and shown before getList returns.
    c.getList();
    await c.addTextSearch("serum");
    await c.addTextSearch("son");
    // An undefined text is ignored, so the stored list below has two entries.
    await c.addTextSearch(undefined);
    expect(JSON.parse(prefs.getString(PrefKeys.textSearchBeauty))).toEqual(["son", "serum"]);
    await c.deleteTextSearch("serum");
    // A second cubit starts without a list, so what it shows can only have come from the store.
    const again = new ListSearchTextHistoryCubit();
    again.getList();
    expect(again.list).toEqual(["son"]);
    await again.deleteAllTextSearch();
    expect(prefs.getString(PrefKeys.textSearchBeauty)).toBe("[]");
  });

  it("a stored value that is not a list becomes an empty list, stored and shown", async () => {
    // Valid JSON but not an array: reading it fails, and getList then saves and shows an empty
    // list.
    await prefs.setString(PrefKeys.textSearchBeauty, '{"x":1}');
    const c = new ListSearchTextHistoryCubit();
    // Awaited because the reset saves first and shows afterwards.
    await c.getList();
    expect(c.state).toBeInstanceOf(LoadedState);
    expect(c.list).toEqual([]);
    expect(prefs.getString(PrefKeys.textSearchBeauty)).toBe("[]");
  });
});

describe("the expert questions' history", () => {
  it("has its own key apart from the shop's; a stored non-list resets to []", async () => {
    await prefs.setString(PrefKeys.textSearchTuVanExpert, '{"a":1}');
    const c = new ListSearchTextTuVanHistoryCubit();
    await c.getList();
    expect(c.list).toEqual([]);
    expect(prefs.getString(PrefKeys.textSearchTuVanExpert)).toBe("[]");
    await c.addTextSearch("da");
    expect(JSON.parse(prefs.getString(PrefKeys.textSearchTuVanExpert))).toEqual(["da"]);
    expect(prefs.getString(PrefKeys.textSearchBeauty)).not.toContain("da");
  });
});
