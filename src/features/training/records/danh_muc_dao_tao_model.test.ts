/*
 * Pins how catalogue records are read and written: the key order and nulls of the item writer, the
 * round trip through its map, and the strictness of the list readers. Items are built with
 * `fromJson`, which fills the record it is given and returns it.
 */
import { describe, expect, it } from "vitest";
import { DanhMucDaoTaoModel, ItemDanhMucDaoTaoModel } from "./danh_muc_dao_tao_model";

/**
 * Must stay in the order `toJson` writes, because the comparison is on an ordered array; `now` is
 * left out deliberately.
 */
const KEYS = [
  "id",
  "learningId",
  "code",
  "title",
  "reg",
  "author",
  "name",
  "image",
  "link",
  "type",
  "price",
  "detail",
  "seen",
  "like",
  "date",
  "start",
  "end",
  "sort",
  "commerceLevelUp",
];

describe("a training item's writer", () => {
  it("writes every key in order, an unset one as null, and never `now`", () => {
    const item = ItemDanhMucDaoTaoModel.fromJson(new ItemDanhMucDaoTaoModel(), {
      id: "e1",
      start: "2026-12-27T09:00:00Z",
      now: "2026-12-27T08:00:00Z",
    });
    // Going through text matters: JSON drops undefined values, so a key survives only if the
    // writer put null there.
    const text = JSON.parse(JSON.stringify(item));
    expect(Object.keys(text)).toEqual(KEYS);
    expect(text.title).toBeNull();
    expect(text.reg).toBeNull();
    expect(text.id).toBe("e1");
    // the map keeps the time as a time value
    expect(item.toJson().start).toBeInstanceOf(Date);
  });

  it("a map it wrote reads back the same, without `now`", () => {
    const item = ItemDanhMucDaoTaoModel.fromJson(new ItemDanhMucDaoTaoModel(), {
      id: "e1",
      title: "Sự kiện",
      price: 12000,
      start: "2026-12-27T09:00:00Z",
      now: "2026-12-27T08:00:00Z",
    });
    // The map still holds `Date` objects, which `fromJson` takes as they are instead of parsing
    // them as text.
    const back = ItemDanhMucDaoTaoModel.fromJson(new ItemDanhMucDaoTaoModel(), item.toJson());
    expect(back.now).toBeUndefined();
    expect(back.start?.getTime()).toBe(item.start?.getTime());
    expect([back.id, back.title, back.price, back.author]).toEqual(["e1", "Sự kiện", 12000, undefined]);
  });
});

describe("the catalogue's lists", () => {
  const readers = [DanhMucDaoTaoModel.listFromMap, ItemDanhMucDaoTaoModel.listFromMap];
  it.each([[1], ["a"], [null], [[]]])("an entry %j that is no object fails the whole list", (entry) => {
    // A good entry comes first, showing that no partial list is returned.
    for (const read of readers) expect(() => read([{ id: "x" }, entry])).toThrow();
  });

  // Zero is a valid price and null means none; -5 is a whole number but is refused by the sign
  // test in `wholeDong`.
  it.each([
    [12000, 12000],
    [0, 0],
    [null, undefined],
    ["1000", "fails"],
    [10.5, "fails"],
    [-5, "fails"],
  ])("an item's price %j reads as %s", (price, out) => {
    // Wrapped in a function so that a throw happens inside `expect`.
    const read = () => ItemDanhMucDaoTaoModel.listFromMap([{ id: "x", price }])[0].price;
    if (out === "fails") expect(read).toThrow();
    else expect(read()).toBe(out);
  });
});
