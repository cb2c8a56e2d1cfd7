/*
 * Edits its own copy of an address and lets the parent read it through a ref. The text fields keep
 * their text until value is read, while a picked division is written to the copy at once.
 * Province, district and ward form a chain, each with its own cubit: a pick clears the levels
 * below it and loads the next list. The parent should read valid before value, because value
 * checks nothing.
 */
import { forwardRef, type Ref, useImperativeHandle, useRef, useState } from "react";
import { Common } from "@/core/common";
import { BeautyAddressModel, type DivisionModel } from "@/core/records/beauty_address_model";
import { DivisionCubit } from "@/features/checkout/holders/address_cubits";
import { CustomTextInputWithKey, type TextFieldStateWithKey } from "@/ui_kit/common/custom_text_input";
import { BaseCubitDropDown } from "@/ui_kit/common/dropdown/base_cubit_drop_down";
import type { CustomDropDownState } from "@/ui_kit/common/dropdown/custom_drop_down";
import { useOnOpen } from "@/ui_kit/use_on_open";
import "./address.css";

export interface AddressInputWidgetState {
  /** The form's copy with the typed texts and picked divisions written in. */
  readonly value: BeautyAddressModel;
  /** "" when every field passes, else the first failing field's message. */
  readonly valid: string;
}

const nameCheck = (t: string) => (t === "" ? "Vui lòng nhập họ tên" : "");
/**
 * An empty number and a malformed one get different messages, so the empty case is tested before
 * the format.
 */
const phoneCheck = (t: string) =>
  t === ""
    ? "Vui lòng nhập số điện thoại"
    : Common.validatePhone(t)
      ? ""
      : "Số điện thoại không đúng định dạng";
/**
 * Trimmed first, so a street made of spaces fails like an empty one.
 */
const streetCheck = (t: string) => (t.trim() === "" ? "Vui lòng nhập địa chỉ cụ thể" : "");

/**
 * The address form: recipient, phone, province, district, ward and street;
 * without `contact` (an outlet's address) only the four address fields.
 */
export const AddressInputWidget = forwardRef(function AddressInputWidget(
  { address, contact = true }: { address?: BeautyAddressModel; contact?: boolean },
  ref: Ref<AddressInputWidgetState>,
) {
  // Made once by the state initializer, so a later address prop does not replace what the user has
  // entered. It is changed in place and has no setter.
  const [copy] = useState(() => (address ?? new BeautyAddressModel()).copy());
  const [provinces] = useState(() => new DivisionCubit("province"));
  const [districts] = useState(() => new DivisionCubit("district"));
  const [wards] = useState(() => new DivisionCubit("ward"));
  // once the form is on screen: a render that is thrown away (a part still loading) asks nothing
  useOnOpen(() => {
    void provinces.getProvince();
    // the given address, not the copy: a new one has no records and asks neither
    const cityId = address?.cityModel?.id;
    const districtId = address?.districtModel?.id;
    // Compared with null and not by truthiness, because an id of 0 must still load its list.
    if (cityId != null) void districts.getDistrictsByProvince(cityId);
    if (districtId != null) void wards.getWardsByDistrict(districtId);
  });
  // React cannot see changes made inside the copy. Raising this counter forces a render, which
  // hands the dropdowns their new selected records.
  const [, redraw] = useState(0);
  const name = useRef<TextFieldStateWithKey>(null);
  const phone = useRef<TextFieldStateWithKey>(null);
  const street = useRef<TextFieldStateWithKey>(null);
  const city = useRef<CustomDropDownState>(null);
  const district = useRef<CustomDropDownState>(null);
  const ward = useRef<CustomDropDownState>(null);

  useImperativeHandle(ref, () => ({
    get value() {
      // Without contact the name and phone fields are not mounted and their refs stay null, so the
      // copy keeps the name and phone it started with.
      if (name.current) copy.name = name.current.value;
      if (phone.current) copy.phone = phone.current.value;
      if (street.current) copy.street = street.current.value;
      // The place names follow the picked records, whatever text the given address carried: with
      // no cityModel, city becomes undefined. A null name turns into undefined as well.
      copy.city = copy.cityModel?.name ?? undefined;
      copy.district = copy.districtModel?.name ?? undefined;
      copy.ward = copy.wardModel?.name ?? undefined;
      return copy;
    },
    get valid() {
      // The whole array is built before any result is looked at, so each mounted field runs its
      // _validate even when an earlier one has failed. A field that is not mounted counts as
      // passing.
      const checks: [boolean, string][] = [
        [name.current?._validate() ?? true, nameCheck(name.current?.value ?? "")],
        [phone.current?._validate() ?? true, phoneCheck(phone.current?.value ?? "")],
        [city.current?._validate() ?? true, "Vui lòng chọn tỉnh/thành phố"],
        [district.current?._validate() ?? true, "Vui lòng chọn quận/huyện"],
        [ward.current?._validate() ?? true, "Vui lòng chọn phường/xã"],
        [street.current?._validate() ?? true, streetCheck(street.current?.value ?? "")],
      ];
      // The checks stand in the form's order from top to bottom. With a name typed, the phone left
      // empty and no province picked, the phone's message is the one returned.
      return checks.find(([ok]) => !ok)?.[1] ?? "";
    },
  }));

  return (
    <div className="address-form" data-testid="address-form">
      {contact && (
        <>
          <CustomTextInputWithKey
            ref={name}
            title="Họ tên"
            initData={copy.name}
            validator={nameCheck}
            name="name"
          />
          <CustomTextInputWithKey
            ref={phone}
            title="Số điện thoại"
            initData={copy.phone}
            keyboardType="phone"
            validator={phoneCheck}
            name="phone"
          />
        </>
      )}
      <BaseCubitDropDown<DivisionModel>
        ref={city}
        holder={provinces}
        title="Tỉnh thành"
        hint="Chọn tỉnh/thành phố"
        selected={copy.cityModel}
        requiredMessage="Vui lòng chọn tỉnh/thành phố"
        onChanged={(_i, r) => {
          // The old district and ward belong to the old province. Both are cleared with it, or the
          // address could mix places from two provinces.
          copy.cityModel = r;
          copy.districtModel = undefined;
          copy.wardModel = undefined;
          void districts.getDistrictsByProvince(r.id);
          // No district is picked at this point, so there is no id to ask wards by; the ward cubit
          // gets initData in place of a load.
          wards.initData();
          redraw((n) => n + 1);
        }}
      />
      <BaseCubitDropDown<DivisionModel>
        ref={district}
        holder={districts}
        title="Quận/huyện"
        hint="Chọn Quận/huyện"
        selected={copy.districtModel}
        requiredMessage="Vui lòng chọn quận/huyện"
        onChanged={(_i, r) => {
          // The province stays as it is, and only the ward depends on the district.
          copy.districtModel = r;
          copy.wardModel = undefined;
          void wards.getWardsByDistrict(r.id);
          redraw((n) => n + 1);
        }}
      />
      <BaseCubitDropDown<DivisionModel>
        ref={ward}
        holder={wards}
        title="Phường/xã"
        hint="Chọn Phường/xã"
        selected={copy.wardModel}
        requiredMessage="Vui lòng chọn phường/xã"
        onChanged={(_i, r) => {
          copy.wardModel = r;
          redraw((n) => n + 1);
        }}
      />
      <CustomTextInputWithKey
        ref={street}
        title="Địa chỉ cụ thể"
        initData={copy.street}
        keyboardType="multiline"
        maxLength={120}
        validator={streetCheck}
        name="street"
      />
    </div>
  );
});
