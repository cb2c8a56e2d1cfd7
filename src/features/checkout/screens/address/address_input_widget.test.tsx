/*
 * Checks which division lists the address form asks for when it first renders, by comparing the
 * parent ids passed to the district and ward loaders.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BeautyAddressModel } from "@/core/records/beauty_address_model";
import { DivisionCubit } from "@/features/checkout/holders/address_cubits";
import { AddressInputWidget } from "./address_input_widget";

afterEach(() => {
  // Unmounts the form and then puts the real loaders back on the prototype, so no case sees
  // another's spies.
  cleanup();
  vi.restoreAllMocks();
});

describe("the address form at start", () => {
  it.each([
    ["a new address asks neither", undefined, [], []],
    [
      "a saved address asks its province's districts and its district's wards",
      { cityCode: 1, districtId: 12, wardCode: 7 },
      [1],
      [12],
    ],
    ["a district id of 0 is still an id", { cityCode: 1, districtId: 0 }, [1], [0]],
    ["an address read without codes asks neither", { city: "Hà Nội" }, [], []],
  ])("%s", (_why, raw, districtsOf, wardsOf) => {
    // The form creates its own cubits, out of the test's reach, so the methods are replaced on the
    // prototype they share.
    const spy = (name: "getProvince" | "getDistrictsByProvince" | "getWardsByDistrict") =>
      vi.spyOn(DivisionCubit.prototype, name).mockResolvedValue(undefined);
    spy("getProvince");
    const districts = spy("getDistrictsByProvince");
    const wards = spy("getWardsByDistrict");
    render(<AddressInputWidget address={raw ? BeautyAddressModel.fromJson(raw) : undefined} />);
    // Comparing the full list of first arguments also proves that an empty expectation means no
    // call at all.
    expect(districts.mock.calls.map((c) => c[0])).toEqual(districtsOf);
    expect(wards.mock.calls.map((c) => c[0])).toEqual(wardsOf);
  });
});
