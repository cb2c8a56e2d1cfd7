/*
 * Checks how the outlet and status records read loose server values, which fields survive being
 * written back, and which key the texts request carries. The record tests call `fromJson` and
 * `toJson` directly; the last group drives `InfoDovellaCubit` against a fake API and inspects the
 * recorded calls.
 */
import { afterEach, describe, expect, it } from "vitest";
import { InfoDovellaCubit } from "@/features/dovella/holders/dovella_cubit";
import { TypeInfoDovellaEnum as T } from "@/features/dovella/routes/args/dovella_args";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { DovellaModel, StatusDovellaModel } from "./dovella_model";

afterEach(() => resetFakeApi());

describe("Dovella records", () => {
  it("an empty status has every flag off, no package, price or registration", () => {
    const s = StatusDovellaModel.fromJson({});
    expect([s.dangKyHome, s.chuyenNhuongHome, s.typeDangKyHome, s.price, s.dangKy]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // The number 30 becomes "30" through `String`. `typeUpdateHome` is lost in both directions:
  // `toJson` does not write it and `fromJson` does not read it.
  it("a package given as a number reads as its text; written back, three fields are left out", () => {
    const s = StatusDovellaModel.fromJson({ typeDangKyHome: 30, chuyenNhuongHome: true, price: 5 });
    s.typeUpdateHome = "Dovella35";
    expect(s.typeDangKyHome).toBe("30");
    const back = StatusDovellaModel.fromJson(s.toJson());
    expect([back.chuyenNhuongHome, back.price, back.typeUpdateHome, back.typeDangKyHome]).toEqual([
      undefined,
      undefined,
      undefined,
      "30",
    ]);
  });

  // The second case fails inside the nested outlet, whose name is a number; the status reader does
  // not catch that, so the entire status is refused.
  it.each([[{ dangKyHome: "true" }], [{ dangKy: { name: 5 } }]])("a wrong type fails the status %j", (raw) =>
    expect(() => StatusDovellaModel.fromJson(raw)).toThrow(),
  );

  // Images are lenient where the text fields are strict: anything but an array reads as an empty
  // list, and entries are turned into text, so 1 becomes "1". For an empty list `getImage` is
  // undefined.
  it.each([
    [undefined, []],
    [null, []],
    ["a.png", []],
    [
      [1, "b.png"],
      ["1", "b.png"],
    ],
  ])("images %j read as %j", (images, list) => {
    const d = DovellaModel.fromJson({ uid: "u-1", images });
    expect(d.images).toEqual(list);
    expect(d.getImage).toBe(list[0]);
  });

  // `ofOwner` does not go through `fromJson`, so its images stay undefined instead of becoming an
  // empty list.
  it("an outlet without address writes no address key; one built in code has no images", () => {
    expect(DovellaModel.fromJson({ id: "dv-1" }).toJson()).not.toHaveProperty("address");
    expect(DovellaModel.fromJson({ id: "dv-1", address: { city: "Hà Nội" } }).toJson()).toHaveProperty(
      "address",
    );
    expect(DovellaModel.ofOwner("u-1").images).toBeUndefined();
  });

  it.each([
    [T.director, "dovella1"],
    [T.info, "dovella2"],
    [T.home_30, "dovella3"],
    [T.home_50, "dovella4"],
    [T.home_10, "dovella5"],
  ])("the texts of %s are asked with key %s; no option asks nothing", async (option, key) => {
    const api = fakeApi({ "Dovella.info": { title: "t" } });
    const c = new InfoDovellaCubit();
    // Asked first without an option, so that the call found at index 0 below can only come from
    // the second request.
    await c.getInfoDovella(undefined);
    expect(api.calls).toHaveLength(0);
    await c.getInfoDovella(option);
    expect(api.calls[0].query.get("key")).toBe(key);
  });
});
