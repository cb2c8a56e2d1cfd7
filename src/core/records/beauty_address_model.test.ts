/*
 * Checks how a delivery address is read from a reply, compared, and written in its stored and sent
 * forms. The reply's codes and ids feed three division records, and both writers take the division
 * values from those records, not from the raw fields. An outlet attached to the address adds its
 * ids to the sent form and counts in equality.
 */
import { describe, expect, it } from "vitest";
import { DovellaModel } from "@/core/records/dovella_model";
import { BeautyAddressModel } from "./beauty_address_model";

describe("shipping address", () => {
  it("reads cityId and wardId when the codes are missing, and writes each wire form", () => {
    const a = BeautyAddressModel.fromJson({
      id: "x",
      cityId: 1,
      districtId: "12",
      districtCode: "HKM",
      wardId: 7,
      street: " 5 Hàng Bạc ",
    });
    expect([a.cityModel?.id, a.cityModel?.code, a.wardModel?.id, a.wardModel?.code, a.street]).toEqual([
      1,
      1,
      7,
      7,
      "5 Hàng Bạc",
    ]);
    // the raw codes stay as they came, the codes falling back on the ids
    expect([a.cityCode, a.cityId, a.districtCode, a.wardCode, a.districtId, a.wardId]).toEqual([
      1,
      1,
      "HKM",
      7,
      "12",
      7,
    ]);
    // The district id came as the text "12" and goes out as the number 12, while the city and ward
    // values pass through unchanged.
    expect(a.toJson()).toMatchObject({
      cityCode: 1,
      cityId: 1,
      districtId: 12,
      wardCode: 7,
      street: "5 Hàng Bạc",
      def: false,
    });
    const sent = a.toJsonCreate();
    expect(sent).toMatchObject({ id: "x", aid: "x", cityCode: 1, districtId: 12 });
    expect(["cityId", "huid", "hid", "uid"].filter((k) => k in sent)).toEqual([]);
    expect(["aid", "status"].filter((k) => k in a.toJson())).toEqual([]);
    // Dropping the record is enough to lose the id, though the raw `districtId` still holds "12";
    // a missing district is written as 0, not null.
    a.districtModel = undefined;
    expect(a.toJson().districtId).toBe(0);
  });

  it("an outlet's address carries the outlet; equality is outlet, province, district and ward only", () => {
    const base = { cityCode: 1, districtCode: "HKM", wardCode: 7 };
    const one = BeautyAddressModel.fromJson({ ...base, street: "1 A", name: "An" });
    const two = BeautyAddressModel.fromJson({ ...base, street: "2 B", name: "Bình" });
    expect(one.equals(two)).toBe(true);
    const outlet = DovellaModel.fromJson({ id: "dv-1", uid: "u-9", address: base });
    const picked = outlet.address as BeautyAddressModel;
    // Without an attached outlet, `toJsonCreate` leaves out `hid` and `uid` altogether.
    picked.dovellaModel = outlet;
    expect(picked.toJsonCreate()).toMatchObject({ hid: "dv-1", uid: "u-9" });
    // The divisions are the same on both sides; only the outlet id, "dv-1" against none, makes
    // them differ.
    expect(picked.equals(one)).toBe(false);
    // Missing parts are joined as blanks, not skipped, hence the three leading commas.
    expect(BeautyAddressModel.fromJson({ city: "Hà Nội" }).getFullAddressV2).toBe(", , , Hà Nội");
    expect(() => BeautyAddressModel.fromJson({ name: 5 })).toThrow();
  });

  it("writes each form's keys in the server's order, the street trimmed", () => {
    const a = BeautyAddressModel.fromJson({ id: "x", cityCode: 1, districtId: "12", wardCode: 7 });
    a.street = " 9 Lý Thái Tổ ";
    a.dovellaModel = DovellaModel.fromJson({ id: "dv-1", uid: "u-9" });
    const common = ["fullAddress", "city", "district", "ward", "cityCode"];
    const place = ["districtCode", "wardCode", "districtId", "wardId", "street", "address", "name", "phone"];
    expect(Object.keys(a.toJson())).toEqual(["id", ...common, "cityId", ...place, "huid", "def"]);
    expect(Object.keys(a.toJsonCreate())).toEqual([
      "id",
      "aid",
      ...common,
      ...place,
      "def",
      "status",
      "hid",
      "uid",
    ]);
    expect([a.toJson().street, a.toJsonCreate().street]).toEqual(["9 Lý Thái Tổ", "9 Lý Thái Tổ"]);
  });
});
