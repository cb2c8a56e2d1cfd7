/*
 * Pins down how `copyWith` merges a change into a filter: untouched fields carry over, and the
 * original is not modified. `start` builds a fresh filter on every call, so the tests share no
 * state.
 */
import { describe, expect, it } from "vitest";
import { FilterModel } from "./filter_model";
import { TagZelmoSystem } from "./tag_zelmo_system";

describe("FilterModel.copyWith", () => {
  const start = () =>
    new FilterModel("Tháng này", "01/12/2026", "31/12/2026", [TagZelmoSystem.fromJson({ index: 2 })], {
      type: "1",
      level: 2,
      search: "Lan",
    });

  it("keeps every field it is not given, in a new record, and leaves the original as it was", () => {
    const first = start();
    const copy = first.copyWith({ from: "05/12/2026" });
    expect(copy).not.toBe(first);
    expect(copy).toMatchObject({
      title: "Tháng này",
      from: "05/12/2026",
      to: "31/12/2026",
      type: "1",
      level: 2,
    });
    expect(copy.search).toBe("Lan");
    expect(copy.getListGroup()).toBe("2,");
    expect(first.from).toBe("01/12/2026");
  });

  // A key present with the value undefined still overrides in the object spread; leaving the key
  // out is what keeps the old value.
  it("clears a field it is given as absent", () => {
    const copy = start().copyWith({ level: undefined, title: undefined });
    expect(copy.level).toBeUndefined();
    expect(copy.title).toBeUndefined();
    expect(copy.type).toBe("1");
  });
});
