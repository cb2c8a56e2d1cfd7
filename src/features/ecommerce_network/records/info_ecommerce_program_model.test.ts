/*
 * Pins the order of blocks on a programme page and how strictly its JSON is read: a text of the
 * wrong type fails the whole page, while a bad list element only cuts its own list short.
 */
import { describe, expect, it } from "vitest";
import { InfoECommerceProgramModel, programLayout } from "./info_ecommerce_program_model";

/**
 * The second kind check only narrows the type; after the filter the -1 is not reached.
 */
const banners = (layout: ReturnType<typeof programLayout>) =>
  layout.filter((b) => b.kind === "banner").map((b) => (b.kind === "banner" ? b.index : -1));
const buttons = (layout: ReturnType<typeof programLayout>) =>
  layout.filter((b) => b.kind === "activate").length;

describe("programLayout", () => {
  // 5 and 6 sit on either side of the switch. Slots are fixed positions, so 0 banners still give
  // slots 0 to 4, and 6 banners give the whole block 5 to 7.
  it.each([
    [0, [0, 1, 2, 3, 4], 1],
    [5, [0, 1, 2, 3, 4], 1],
    [6, [0, 1, 2, 3, 4, 5, 6, 7], 2],
    [10, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9], 2],
  ])("%i banners: slots %j and %i activation buttons", (n, slots, count) => {
    const layout = programLayout(n);
    expect(banners(layout)).toEqual(slots);
    expect(buttons(layout)).toBe(count);
  });

  it("puts banners 8 onwards after the second button", () => {
    const kinds = programLayout(10).map((b) => (b.kind === "banner" ? b.index : b.kind));
    expect(kinds.slice(-4)).toEqual([7, "activate", 8, 9]);
  });
});

describe("InfoECommerceProgramModel.fromJson", () => {
  it("sorts banners by sort, a banner without one ranking with any other", () => {
    const m = InfoECommerceProgramModel.fromJson({
      banners: [
        { id: "c", sort: 3 },
        { id: "a", sort: 1 },
        { id: "b", sort: 2 },
      ],
    });
    expect(m.banners?.map((b) => b.id)).toEqual(["a", "b", "c"]);
  });

  it("leaves absent or null lists absent and keeps an empty one empty", () => {
    const m = InfoECommerceProgramModel.fromJson({ data: null, data2: [] });
    expect(m.data).toBeUndefined();
    expect(m.banners).toBeUndefined();
    expect(m.data2).toEqual([]);
  });

  it("stops a list at an element it cannot read without failing the page", () => {
    // The 7 is not an object, so reading stops there and p3 is dropped although it is readable.
    const m = InfoECommerceProgramModel.fromJson({ title: "T", data: [{ id: "p1" }, 7, { id: "p3" }] });
    expect(m.title).toBe("T");
    expect(m.data?.map((p) => p.id)).toEqual(["p1"]);
  });

  it.each([{ title: 5 }, { pdf: {} }, { video: true }, "page"])("fails on %j", (raw) => {
    expect(() => InfoECommerceProgramModel.fromJson(raw)).toThrow();
  });
});
