import { BeautyAddressModel } from "@/core/records/beauty_address_model";
import { encodeWithToJson } from "@/core/records/json_writer";
import { type Json, optBool, optInt, optText, requireObject } from "@/core/records/readers";

/** A Dovella outlet. Text keys hold a text or null; any other type fails the whole record. */
export class DovellaModel {
  static {
    encodeWithToJson(DovellaModel);
  }

  id?: string;
  /** The owner's member id: a record holding only this stands for that member's outlet. */
  uid?: string;
  fullname?: string;
  zcode?: string;
  phone?: string;
  reg?: string;
  note?: string;
  duyet?: string;
  at?: string;
  name?: string;
  detail?: unknown;
  /** Null on a record built in code; always a list once read. */
  images?: string[];
  store?: unknown;
  status?: number;
  address?: BeautyAddressModel;

  /** The outlet of a member, known only by the owner's id. */
  static ofOwner(uid: string | undefined): DovellaModel {
    const d = new DovellaModel();
    d.uid = uid;
    return d;
  }

  static fromJson(raw: unknown): DovellaModel {
    const m = requireObject(raw, "outlet");
    const d = new DovellaModel();
    d.id = optText(m, "id");
    d.uid = optText(m, "uid");
    d.fullname = optText(m, "fullname");
    d.zcode = optText(m, "zcode");
    d.phone = optText(m, "phone");
    d.reg = optText(m, "reg");
    d.note = optText(m, "note");
    d.duyet = optText(m, "duyet");
    d.at = optText(m, "at");
    d.name = optText(m, "name");
    d.detail = m.detail;
    d.images = Array.isArray(m.images) ? m.images.map((x) => String(x)) : [];
    d.store = m.store;
    d.status = optInt(m, "status");
    d.address = m.address == null ? undefined : BeautyAddressModel.fromJson(m.address);
    return d;
  }

  static listFromMap(raw: unknown): DovellaModel[] {
    if (!Array.isArray(raw)) throw new Error("outlets are a list");
    return raw.map((x) => DovellaModel.fromJson(x));
  }

  /** The outlet's picture: the first image. */
  get getImage(): string | undefined {
    return this.images?.[0];
  }

  toJson(): Json {
    const out: Json = {
      id: this.id ?? null,
      uid: this.uid ?? null,
      fullname: this.fullname ?? null,
      zcode: this.zcode ?? null,
      phone: this.phone ?? null,
      reg: this.reg ?? null,
      note: this.note ?? null,
      duyet: this.duyet ?? null,
      at: this.at ?? null,
      name: this.name ?? null,
      detail: this.detail ?? null,
      images: this.images ?? null,
      store: this.store ?? null,
      status: this.status ?? null,
    };
    if (this.address) out.address = this.address.toJson();
    return out;
  }
}

/** The member's standing in the programme; a flag counts only when exactly true. */
export class StatusDovellaModel {
  static {
    encodeWithToJson(StatusDovellaModel);
  }

  dangKyGdkd?: boolean;
  kichHoatGdkd?: boolean;
  dangKyHome?: boolean;
  datCocHome?: boolean;
  kichHoatHome?: boolean;
  chuyenNhuongHome?: boolean;
  typeDangKyHome?: string;
  /** Local only: the bill code of a chosen upgrade. */
  typeUpdateHome?: string;
  price?: unknown;
  dangKy?: DovellaModel;

  static fromJson(raw: unknown): StatusDovellaModel {
    const m = requireObject(raw, "status");
    const s = new StatusDovellaModel();
    s.dangKyGdkd = optBool(m, "dangKyGdkd");
    s.kichHoatGdkd = optBool(m, "kichHoatGdkd");
    s.dangKyHome = optBool(m, "dangKyHome");
    s.datCocHome = optBool(m, "datCocHome");
    s.kichHoatHome = optBool(m, "kichHoatHome");
    s.chuyenNhuongHome = optBool(m, "chuyenNhuongHome");
    s.typeDangKyHome = m.typeDangKyHome == null ? undefined : String(m.typeDangKyHome);
    s.price = m.price ?? undefined;
    s.dangKy = m.dangKy == null ? undefined : DovellaModel.fromJson(m.dangKy);
    return s;
  }

  /** Leaves out `chuyenNhuongHome`, `price` and the local `typeUpdateHome`. */
  toJson(): Json {
    return {
      dangKyGdkd: this.dangKyGdkd ?? null,
      kichHoatGdkd: this.kichHoatGdkd ?? null,
      dangKyHome: this.dangKyHome ?? null,
      datCocHome: this.datCocHome ?? null,
      kichHoatHome: this.kichHoatHome ?? null,
      typeDangKyHome: this.typeDangKyHome ?? null,
      dangKy: this.dangKy?.toJson() ?? null,
    };
  }
}

/** The programme texts of one option. */
export class InfoDovellaModel {
  static {
    encodeWithToJson(InfoDovellaModel);
  }

  constructor(
    readonly title?: string,
    readonly shotDes?: string,
    readonly fullDes?: string,
  ) {}

  static fromJson(raw: unknown): InfoDovellaModel {
    const m = requireObject(raw, "texts");
    return new InfoDovellaModel(optText(m, "title"), optText(m, "shotDes"), optText(m, "fullDes"));
  }

  toJson(): Json {
    return { title: this.title ?? null, shotDes: this.shotDes ?? null, fullDes: this.fullDes ?? null };
  }
}
