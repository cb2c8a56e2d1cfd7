import { BaseDropdownModel } from "@/core/records/base_dropdown_model";
import { encodeWithToJson } from "@/core/records/json_writer";
import { isObject, type Json, optBool, optInt, optText } from "@/core/records/readers";

/** A province, district or ward of the courier's address categories. */
export class DivisionModel extends BaseDropdownModel {
  private static from(raw: unknown, id: string, name: string, code: string): DivisionModel {
    if (!isObject(raw)) throw new Error("a division is an object");
    const n = raw[name];
    return new DivisionModel(raw[id], n == null ? undefined : String(n), raw[code]);
  }
  static provincefromJson(raw: unknown): DivisionModel {
    return DivisionModel.from(raw, "PROVINCE_ID", "PROVINCE_NAME", "PROVINCE_CODE");
  }
  static districtfromJson(raw: unknown): DivisionModel {
    return DivisionModel.from(raw, "DISTRICT_ID", "DISTRICT_NAME", "DISTRICT_VALUE");
  }
  static wardfromJson(raw: unknown): DivisionModel {
    return DivisionModel.from(raw, "WARDS_ID", "WARDS_NAME", "WARDS_ID");
  }
  private static list(raw: unknown, read: (x: unknown) => DivisionModel): DivisionModel[] {
    if (!Array.isArray(raw)) throw new Error("divisions are a list");
    return raw.map(read);
  }
  static ProvinceModelFromMap(raw: unknown): DivisionModel[] {
    return DivisionModel.list(raw, DivisionModel.provincefromJson);
  }
  static DistrictModelFromMap(raw: unknown): DivisionModel[] {
    return DivisionModel.list(raw, DivisionModel.districtfromJson);
  }
  static WardModelFromMap(raw: unknown): DivisionModel[] {
    return DivisionModel.list(raw, DivisionModel.wardfromJson);
  }
}

function trimmed(v: unknown): string | undefined {
  return v == null ? undefined : String(v).trim();
}

/** A division id as the server takes it: a whole number, 0 when there is none. */
function intId(v: unknown): number {
  if (v == null) return 0;
  const t = String(v).trim();
  return /^[-+]?\d+$/.test(t) ? Number.parseInt(t, 10) : 0;
}

function sameValue(a: unknown, b: unknown): boolean {
  return (a ?? null) === (b ?? null);
}

/** One delivery address: own, a customer's, an outlet's, or an order's. */
export class BeautyAddressModel {
  static {
    encodeWithToJson(BeautyAddressModel);
  }

  id?: string;
  fullAddress?: string;
  city?: string;
  district?: string;
  ward?: string;
  private _street?: string;
  /** The raw codes and ids of a reply, as they came; they feed the three division records. */
  cityCode?: unknown;
  cityId?: unknown;
  districtCode?: unknown;
  wardCode?: unknown;
  districtId?: unknown;
  wardId?: unknown;
  address?: string;
  name?: string;
  phone?: string;
  huid?: string;
  /** Only in memory: the referral code of the guest form. */
  refcode?: string;
  status?: number;
  def?: boolean;
  cityModel?: DivisionModel;
  districtModel?: DivisionModel;
  wardModel?: DivisionModel;
  /** The outlet the address belongs to (an outlet record); only its ids go out with the address. */
  dovellaModel?: { id?: string; uid?: string };

  constructor(init: Partial<Omit<BeautyAddressModel, "street">> & { street?: string } = {}) {
    const { street, ...rest } = init;
    Object.assign(this, rest);
    this.street = street;
  }

  get street(): string | undefined {
    return this._street;
  }
  set street(v: string | undefined) {
    this._street = trimmed(v);
  }

  static fromJson(raw: unknown): BeautyAddressModel {
    if (!isObject(raw)) throw new Error("an address is an object");
    optText(raw, "uid");
    const cityCode = raw.cityCode ?? raw.cityId;
    const wardCode = raw.wardCode ?? raw.wardId;
    const a = new BeautyAddressModel({
      id: optText(raw, "id"),
      fullAddress: optText(raw, "fullAddress"),
      city: optText(raw, "city"),
      district: optText(raw, "district"),
      ward: optText(raw, "ward"),
      street: trimmed(raw.street),
      address: optText(raw, "address"),
      name: optText(raw, "name"),
      phone: optText(raw, "phone"),
      huid: optText(raw, "huid"),
      status: optInt(raw, "status"),
      def: optBool(raw, "def") ?? false,
      cityCode,
      cityId: raw.cityId,
      districtCode: raw.districtCode,
      wardCode,
      districtId: raw.districtId,
      wardId: raw.wardId,
    });
    a.cityModel = new DivisionModel(cityCode, a.city, cityCode);
    a.districtModel = new DivisionModel(a.districtId, a.district, a.districtCode);
    a.wardModel = new DivisionModel(wardCode, a.ward, wardCode);
    return a;
  }

  static listFromMap(raw: unknown): BeautyAddressModel[] {
    if (!Array.isArray(raw)) throw new Error("addresses are a list");
    return raw.map((x) => BeautyAddressModel.fromJson(x));
  }

  /**
   * The keys both forms carry, in the order the server and the stored copies have them;
   * `cityId` and `huid` are the stored form's own, `aid` and `status` the sent form's.
   */
  private formJson(sent: boolean): Json {
    const storedOnly = (key: string, value: unknown): Json => (sent ? {} : { [key]: value });
    const sentOnly = (key: string, value: unknown): Json => (sent ? { [key]: value } : {});
    return {
      id: this.id ?? null,
      ...sentOnly("aid", this.id ?? null),
      fullAddress: this.fullAddress ?? null,
      city: this.cityModel?.name ?? null,
      district: this.districtModel?.name ?? null,
      ward: this.wardModel?.name ?? null,
      cityCode: this.cityModel?.id ?? null,
      ...storedOnly("cityId", this.cityModel?.id ?? null),
      districtCode: this.districtModel?.code ?? null,
      wardCode: this.wardModel?.code ?? null,
      districtId: intId(this.districtModel?.id),
      wardId: this.wardModel?.id ?? null,
      street: this.street?.trim() ?? null,
      address: this.address ?? null,
      name: this.name ?? null,
      phone: this.phone ?? null,
      ...storedOnly("huid", this.huid ?? null),
      def: this.def ?? false,
      ...sentOnly("status", this.status ?? null),
    };
  }

  /** The stored and nested form. */
  toJson(): Json {
    return this.formJson(false);
  }

  /** The form sent when an address is saved and inside an order. */
  toJsonCreate(): Json {
    const out = this.formJson(true);
    if (this.dovellaModel) {
      out.hid = this.dovellaModel.id ?? null;
      out.uid = this.dovellaModel.uid ?? null;
    }
    return out;
  }

  /** The outlet form's address fields; an absent part is left out, a missing district is 0. */
  toJsonCreateDovella(): Record<string, string | number> {
    const out: Record<string, string | number> = {};
    const put = (k: string, v: string | undefined | null) => {
      if (v != null) out[k] = v;
    };
    put("city", this.city);
    put("district", this.district);
    put("ward", this.ward);
    put("cityId", this.cityModel?.id == null ? undefined : String(this.cityModel.id));
    out.districtId = intId(this.districtModel?.id);
    put("wardId", this.wardModel?.id == null ? undefined : String(this.wardModel.id));
    const street = this.street ?? this.address;
    put("street", street);
    put("address", street);
    put("addr", street);
    return out;
  }

  /** A deep copy through the stored form (drops status, refcode and the outlet). */
  copy(): BeautyAddressModel {
    return BeautyAddressModel.fromJson(this.toJson());
  }

  get getFullAddress(): string {
    return [this.ward, this.district, this.city].map((x) => (x ?? "").trim()).join(" ");
  }

  get getFullAddressV2(): string {
    return [this.street, this.ward, this.district, this.city].map((x) => (x ?? "").trim()).join(", ");
  }

  /** Same outlet, province, district and ward: the delivery options stay valid. */
  equals(other: BeautyAddressModel | null | undefined): boolean {
    if (!other) return false;
    return (
      sameValue(this.dovellaModel?.id, other.dovellaModel?.id) &&
      sameValue(this.cityModel?.id, other.cityModel?.id) &&
      sameValue(this.districtModel?.code, other.districtModel?.code) &&
      sameValue(this.wardModel?.code, other.wardModel?.code)
    );
  }
}
