import { encodeWithToJson } from "@/core/records/json_writer";
import {
  asObject,
  isObject,
  type Json,
  moneyAmount,
  readBool,
  readInt,
  readList,
  readOptNumber,
  readString,
  readStringList,
} from "@/core/records/readers";
import { getMediaProduct, type MediaBeautyProduct, type Tabs } from "./media_beauty_product";
import { ModelProductModel } from "./model_product_model";
import { ShareDataBeautyProductModel } from "./share_data_model";
import { VariationProductModel } from "./variation_product_model";

const SAVE_LOCAL_KEYS = [
  "id",
  "supplierId",
  "supplierName",
  "catId",
  "catName",
  "group",
  "name",
  "code",
  "details",
  "image",
  "video",
  "videoType",
  "images",
  "suggests",
  "oldPrice",
  "price",
  "priceVip",
  "priceKolvar",
  "isBuy",
  "discountPrice",
  "weight",
  "length",
  "width",
  "height",
  "quantity",
  "remaining",
  "qty",
  "reporttype",
  "orders",
  "sellCount",
  "viewCount",
  "commission",
  "discount",
  "isPropose",
  "sort",
  "type",
  "update",
  "disabled",
  "label",
] as const;

/** Reads a JSON array of products; a value that is no array, or an element that is no object, fails. */
export function listBeautyProductModelFromMap(value: unknown): BeautyProductModel[] {
  if (!Array.isArray(value)) throw new Error("a product list is an array");
  return value.map((x) => {
    if (!isObject(x)) throw new Error("a product is an object");
    return BeautyProductModel.fromJson(x);
  });
}

/**
 * A product of the shop. Keeps the server map in `raw` (so fields that
 * features add later are at hand through `get`) and the chosen model.
 */
export class BeautyProductModel {
  static {
    encodeWithToJson(BeautyProductModel);
  }

  readonly raw: Json;
  modelProductModelSelect?: ModelProductModel;

  constructor(raw: Json = {}, selected?: ModelProductModel) {
    this.raw = raw;
    this.modelProductModelSelect = selected;
  }

  /**
   * The chosen model: the entry of "models" whose id is `selectedModel` (the
   * map's own "selectedModel" when none is given), else the one stored under
   * "modelProductModelSelect", else none.
   */
  static fromJson(json: unknown, options: { selectedModel?: string | null } = {}): BeautyProductModel {
    const raw = { ...asObject(json) };
    const wanted = options.selectedModel ?? readString(raw.selectedModel);
    const models = readList(raw.models, ModelProductModel.fromJson);
    let selected = wanted ? models.find((m) => m.id === wanted) : undefined;
    if (!selected && isObject(raw.modelProductModelSelect)) {
      selected = ModelProductModel.fromJson(raw.modelProductModelSelect);
    }
    return new BeautyProductModel(raw, selected);
  }

  static listFromMap(list: unknown): BeautyProductModel[] {
    return readList(list, (x) => BeautyProductModel.fromJson(x));
  }

  /** A product known only by its id: enough to open its screen. */
  static withId(id: string): BeautyProductModel {
    return new BeautyProductModel({ id });
  }

  /** The product as the product-list cache stores it: its fixed keys in order, then its lists. */
  toJsonSaveLocal(): Json {
    const out: Json = {};
    for (const k of SAVE_LOCAL_KEYS) out[k] = this.raw[k] ?? null;
    for (const k of ["variations", "models", "comboItems"])
      if (Array.isArray(this.raw[k])) out[k] = this.raw[k];
    if (this.modelProductModelSelect) out.modelProductModelSelect = this.modelProductModelSelect.toJson();
    return out;
  }

  toJson(): Json {
    const out: Json = { ...this.raw };
    delete out.modelProductModelSelect;
    if (this.modelProductModelSelect) out.modelProductModelSelect = this.modelProductModelSelect.toJson();
    return out;
  }

  get(key: string): unknown {
    return this.raw[key];
  }

  get id(): string {
    return readString(this.raw.id);
  }
  get name(): string {
    return readString(this.raw.name);
  }
  get code(): string {
    return readString(this.raw.code);
  }
  get catId(): string {
    return readString(this.raw.catId);
  }
  get catName(): string {
    return readString(this.raw.catName);
  }
  get supplierId(): string {
    return readString(this.raw.supplierId);
  }
  get supplierName(): string {
    return readString(this.raw.supplierName);
  }
  get image(): string {
    return readString(this.raw.image);
  }
  get images(): string[] {
    return readStringList(this.raw.images);
  }
  get video(): string {
    return readString(this.raw.video);
  }
  get videoType(): string {
    return readString(this.raw.videoType);
  }
  get details(): string {
    return readString(this.raw.details);
  }
  get label(): string {
    return readString(this.raw.label);
  }
  get oldPrice(): number | undefined {
    return readOptNumber(this.raw.oldPrice);
  }
  get price(): number | undefined {
    return readOptNumber(this.raw.price);
  }
  get priceVip(): number | undefined {
    return readOptNumber(this.raw.priceVip);
  }
  get priceKolvar(): number | undefined {
    return readOptNumber(this.raw.priceKolvar);
  }
  get discountPrice(): number | undefined {
    return readOptNumber(this.raw.discountPrice);
  }
  get discount(): number | undefined {
    return readOptNumber(this.raw.discount);
  }
  get commission(): number {
    return readInt(this.raw.commission);
  }
  get weight(): number {
    return readInt(this.raw.weight);
  }
  get length(): number {
    return readInt(this.raw.length);
  }
  get width(): number {
    return readInt(this.raw.width);
  }
  get height(): number {
    return readInt(this.raw.height);
  }
  get quantity(): number {
    return readInt(this.raw.quantity);
  }
  get remaining(): number {
    return readInt(this.raw.remaining);
  }
  get qty(): number {
    return readInt(this.raw.qty);
  }
  get sellCount(): number {
    return readInt(this.raw.sellCount);
  }
  get buyTotalCount(): number | undefined {
    return readOptNumber(this.raw.buyTotalCount);
  }
  get buyTotalMax(): number | undefined {
    return readOptNumber(this.raw.buyTotalMax);
  }
  get reporttype(): number {
    return readInt(this.raw.reporttype);
  }
  get isBuy(): boolean {
    return readBool(this.raw.isBuy);
  }
  get disabled(): boolean {
    return readBool(this.raw.disabled);
  }
  get isHomeOnly(): boolean {
    return readBool(this.raw.isHomeOnly);
  }
  get noHome(): boolean {
    return readBool(this.raw.noHome);
  }
  get models(): ModelProductModel[] {
    return readList(this.raw.models, ModelProductModel.fromJson);
  }
  get comboItems(): BeautyProductModel[] {
    return BeautyProductModel.listFromMap(this.raw.comboItems);
  }
  get upsale(): BeautyProductModel[] {
    return BeautyProductModel.listFromMap(this.raw.upsale);
  }
  /** The raw variation entries; the shop reads them with its own record. */
  get variations(): unknown[] {
    return Array.isArray(this.raw.variations) ? this.raw.variations : [];
  }

  /** The selling kit: posts, photos and videos; absent when the product has none. */
  get shareData(): ShareDataBeautyProductModel | undefined {
    return isObject(this.raw.shareData)
      ? ShareDataBeautyProductModel.fromJson(this.raw.shareData)
      : undefined;
  }

  /** The information tabs; entries that are not objects are left out. */
  get tabs(): Tabs[] {
    if (!Array.isArray(this.raw.tabs)) return [];
    return this.raw.tabs
      .filter((t) => isObject(t))
      .map((t) => ({ id: readString(t.id), name: readString(t.name), text: readString(t.text) }));
  }
  /** The use-by date, when the product has one. */
  get expiredTime(): Date | undefined {
    const m = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})/.exec(readString(this.raw.expiredTime));
    if (!m) return undefined;
    const [y, mo, d, h, mi, se] = m.slice(1).map(Number);
    return new Date(y, mo - 1, d, h, mi, se);
  }

  getMediaProduct(): MediaBeautyProduct[] {
    return getMediaProduct(this);
  }

  /** The chosen model's discount price (else the product's) is present and at least 1. */
  get isDiscount(): boolean {
    const d = this.modelProductModelSelect ? this.modelProductModelSelect.discountPrice : this.discountPrice;
    return d !== undefined && d >= 1;
  }

  /**
   * The price to charge: with a chosen model, its `discountPrice` when 1 or
   * more, else its `price`; without one, the product's `discountPrice` when 1
   * or more, else its `price`. None when the chosen field is absent.
   */
  getPrice(): number | undefined {
    const m = this.modelProductModelSelect;
    const discount = m ? m.discountPrice : this.discountPrice;
    if (discount !== undefined && discount >= 1) return discount;
    return m ? m.price : this.price;
  }

  /** The price to charge is an amount one can total: a number of đồng from 0 to 2^53 − 1. */
  get hasReadablePrice(): boolean {
    return moneyAmount(this.getPrice()) !== undefined;
  }

  /** Fresh axis records, with no choice made; each caller keeps its own. */
  /** The axes, read once per product object: the picker's choices (`selected`) stay on them. */
  getVariations(): VariationProductModel[] {
    this.variationObjects ??= VariationProductModel.listFromMap(this.raw.variations);
    return this.variationObjects;
  }
  private variationObjects?: VariationProductModel[];

  /** The same product with another chosen model; the server map is shared. */
  withModel(model: ModelProductModel | undefined): BeautyProductModel {
    return new BeautyProductModel(this.raw, model);
  }

  needShowSelectVarial(): boolean {
    return this.variations.length > 0;
  }

  get disableBuyMulti(): boolean {
    return Array.isArray(this.raw.comboItems) && this.raw.comboItems.length > 0 && this.variations.length > 0;
  }
}
