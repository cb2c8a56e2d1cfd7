/*
 * Pins the rules of the registration form: which message wins when several inputs are wrong, and
 * which keys the resulting query holds. The first group runs a table through registrationVerdict;
 * the second builds addresses with a small helper and checks the query whole, or the address part
 * alone.
 */
import { describe, expect, it } from "vitest";
import { BeautyAddressModel, DivisionModel } from "@/core/records/beauty_address_model";
import { registrationFields, registrationVerdict } from "./register_dovella_rules";

describe("registration checks", () => {
  // Undefined and an empty address verdict are separate cases. With no name and an empty verdict
  // the form is refused but the dialog text is empty, because the address verdict replaces the
  // name's message.
  it.each([
    // name, phone, address verdict (undefined: director), ok, dialog
    ["", "12", undefined, false, "Vui lòng nhập họ tên"],
    ["An", "12", undefined, false, "Số điện thoại không đúng định dạng"],
    ["An", "", undefined, false, "Vui lòng nhập số điện thoại"],
    ["An", "0912345678", undefined, true, ""],
    ["", "0912345678", "", false, ""],
    ["An", "0912345678", "Vui lòng chọn tỉnh/thành phố", false, "Vui lòng chọn tỉnh/thành phố"],
    ["An", "0912345678", "", true, ""],
  ] as const)("%s / %s / %s", (name, phone, address, ok, dialog) => {
    expect(registrationVerdict(name, phone, address)).toEqual({ ok, dialog });
  });
});

describe("address fields", () => {
  // The street is padded with spaces so that trimming shows in the result, and the district may be
  // left out to reach the fallback.
  const address = (district?: DivisionModel) => {
    const a = new BeautyAddressModel({ street: "  12 Lý Thường Kiệt  " });
    a.city = "Hà Nội";
    a.cityModel = new DivisionModel(1, "Hà Nội", "HN");
    a.districtModel = district;
    a.district = district?.name ?? undefined;
    return a;
  };

  it("outlet: address keys, street trimmed three times, integer district, then the member", () => {
    // The two ids change type in opposite directions: city 1 becomes the string "1", district "12"
    // the number 12.
    const f = registrationFields(address(new DivisionModel("12", "Ba Đình", "BD")), " An ", "", "0912345678");
    expect(f).toEqual({
      city: "Hà Nội",
      district: "Ba Đình",
      cityId: "1",
      districtId: 12,
      street: "12 Lý Thường Kiệt",
      address: "12 Lý Thường Kiệt",
      addr: "12 Lý Thường Kiệt",
      username: "An",
      name: "",
      phone: "0912345678",
    });
  });

  it.each([
    ["none", undefined, 0],
    ["not a number", new DivisionModel("x1", "Q", "Q"), 0],
  ])("district %s gives 0; ward and its id stay absent", (_n, d, want) => {
    // The absent keys need their own checks, because toEqual overlooks keys that hold undefined.
    const f = address(d).toJsonCreateDovella();
    expect(f.districtId).toBe(want);
    expect(f).not.toHaveProperty("ward");
    expect(f).not.toHaveProperty("wardId");
  });

  it("director: no address keys, name without a value", () => {
    // Null is expected here, while the outlet case above keeps an empty string.
    expect(registrationFields(undefined, "An", undefined, "0912345678")).toEqual({
      username: "An",
      name: null,
      phone: "0912345678",
    });
  });
});
