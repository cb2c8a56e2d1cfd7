import { FirebaseAnalyticsUtils } from "@/core/firebase_analytics_utils";
import { type BaseState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { keepHomeList, readHomeList } from "@/core/home_snapshot";
import type { ApiResponse } from "@/core/network/api_response";
import type { QueryParams } from "@/core/network/network_auth";
import { BeautyProductModel } from "@/core/records/beauty_product_model";
import { asObject } from "@/core/records/readers";
import { commerceEndpoints } from "@/features/shop/api/commerce_repository";
import { getDataLoaedState } from "@/features/shop/holders/get_data_loaded_state";
import { TypeBeautyProductModel } from "@/features/shop/records/type_beauty_product_model";
import { BeautyProductFlashSaleModel } from "../records/beauty_product_flashsale_model";

const isProgramme = (d: unknown): d is BeautyProductFlashSaleModel =>
  d instanceof BeautyProductFlashSaleModel;

/** The programme a state holds, when it holds one. */
export function programmeOf(state: BaseState): BeautyProductFlashSaleModel | undefined {
  return state instanceof LoadedState && isProgramme(state.data) ? state.data : undefined;
}

/**
 * The product with another sold count. A product card keeps the record it was first given and
 * reads the count from its map, so the count is set on that map; the list gets a new record over
 * it, since a list with its rows' data draws a row again only when the row's entry changes.
 */
function withSold(product: BeautyProductModel, count: number): BeautyProductModel {
  product.raw.buyTotalCount = count;
  return new BeautyProductModel(product.raw, product.modelProductModelSelect);
}

/**
 * New sold counts pushed for a loaded programme: each product whose id equals
 * an item's `pid` (as text) takes its `qty` (none: 0). True when a count
 * changed. A bad item ends the message; counts changed before it stay.
 * A changed product is a new record in a new list; the others stay the same.
 */
export function applyQtyUpdate(programme: BeautyProductFlashSaleModel, items: unknown[]): boolean {
  const products = [...(programme.result ?? [])];
  let changed = false;
  let readable = true;
  try {
    products.forEach((product, i) => {
      for (const item of items) {
        if (typeof item !== "object" || item === null || Array.isArray(item)) throw new Error("bad item");
        const { pid, qty } = item as { pid?: unknown; qty?: unknown };
        const id = pid == null ? undefined : String(pid);
        if (id !== product.id) continue;
        if (qty != null && !(typeof qty === "number" && Number.isInteger(qty))) throw new Error("bad qty");
        const next = qty == null ? undefined : qty;
        if (products[i].buyTotalCount === next) continue;
        products[i] = withSold(products[i], next ?? 0);
        changed = true;
      }
    });
  } catch {
    readable = false;
  }
  if (changed) programme.result = products;
  return readable && changed;
}

/** What a sale list does with one frame of the app socket, by its list name (case counts). */
export function readSaleFrame(state: BaseState, listName: string): { update?: unknown[]; reload: boolean } {
  const none = { reload: false };
  try {
    if (!(state instanceof LoadedState)) return none;
    const m = state.data;
    if (typeof m !== "object" || m === null || Array.isArray(m)) return none;
    const { type, data } = m as { type?: unknown; data?: unknown };
    if (typeof type !== "string") return none;
    const out: { update?: unknown[]; reload: boolean } = { reload: type === `${listName}_reload_data` };
    if (type === `${listName}_update_qty` && Array.isArray(data)) out.update = data;
    return out;
  } catch {
    return none;
  }
}

export interface ProgrammeLoad {
  isReresh?: boolean;
  showLoading?: boolean;
  /** The home's part it is kept as: shown at once on a first load, and kept when it comes. */
  keep?: string;
}

const keptProgrammes = new WeakSet<BeautyProductFlashSaleModel>();

/**
 * Whether the programme is the copy kept on the device, not an answer: its product cards are
 * drawn anew when the answer comes (a card keeps the product it was first given).
 */
export function isKeptProgramme(p: BeautyProductFlashSaleModel): boolean {
  return keptProgrammes.has(p);
}

/** A kept programme that still reads, with products; none otherwise. */
function keptProgramme(part: string): BeautyProductFlashSaleModel | undefined {
  const kept = readHomeList(part, BeautyProductFlashSaleModel.fromJson);
  if (!kept?.result?.length) return undefined;
  keptProgrammes.add(kept);
  return kept;
}

/** One sale programme: loads it, keeps it on failed reloads, follows live stock. */
abstract class ProgrammeCubit extends BaseCubit {
  // sold counts the socket brought while a load ran: the answer was read before them
  private loads = 0;
  private countsDuringLoad: unknown[][] = [];

  protected async loadProgramme(
    send: () => Promise<ApiResponse>,
    listName: string,
    { isReresh = false, showLoading = true, keep }: ProgrammeLoad,
  ): Promise<void> {
    // a first load draws the last programme kept for this member, and refreshes it behind
    const kept = !isReresh && keep && !programmeOf(this.state) ? keptProgramme(keep) : undefined;
    if (kept) this.emit(new LoadedState(kept, { msgError: "", isSuccess: true, isShowLoading: false }));
    else if (showLoading) {
      this.emit(
        isReresh
          ? getDataLoaedState(this.state, { showLoading: true, isData: isProgramme })
          : new LoadingState(),
      );
    }
    this.loads++;
    try {
      const reply = await this.own(send);
      if (!reply.success) {
        this.emit(getDataLoaedState(this.state, { error: reply.message, isData: isProgramme }));
        return;
      }
      const raw = asObject(reply.data).data;
      const programme = BeautyProductFlashSaleModel.fromJson(raw);
      if (keep) void keepHomeList(keep, asObject(raw));
      for (const items of this.countsDuringLoad) applyQtyUpdate(programme, items);
      FirebaseAnalyticsUtils.logViewItemList(
        programme.result ?? [],
        new TypeBeautyProductModel(listName, listName),
      );
      this.emit(new LoadedState(programme, { msgError: "", isSuccess: true, isShowLoading: false }));
    } catch {
      this.emit(getDataLoaedState(this.state, { error: "error.common", isData: isProgramme }));
    } finally {
      if (--this.loads === 0) this.countsDuringLoad = [];
    }
  }

  /** Live sold counts; only a loaded programme takes them, and only a change is emitted; a load under way gets them too. */
  updateQtyFlashSale(items: unknown[]): void {
    if (this.loads > 0) this.countsDuringLoad.push(items);
    const programme = programmeOf(this.state);
    if (!programme) return;
    if (applyQtyUpdate(programme, items)) {
      this.emit(new LoadedState(programme, { msgError: "", isSuccess: true, isShowLoading: false }));
    }
  }
}

// `status` and `ctype` go only when given; `group` always, without a value.
function query(extra: Record<string, number | undefined> = {}): QueryParams {
  const q: QueryParams = {};
  for (const [k, v] of Object.entries(extra)) if (v !== undefined) q[k] = v;
  q.group = null;
  return q;
}

/** The flash sale; also the sub-lists of the programme screens. */
export class ListBeautyProductFlashSaleCubit extends ProgrammeCubit {
  readonly scope = "screen";
  getListProductsBeautyProductFlash(o: ProgrammeLoad & { status?: number } = {}): Promise<void> {
    return this.loadProgramme(
      () => commerceEndpoints.getListProductsBeautyProductFlashSale(query({ status: o.status })),
      "FlashSale",
      o,
    );
  }
  getListProductsBeautyProductDealSoc(o: { showLoading?: boolean; status?: number } = {}): Promise<void> {
    return this.loadProgramme(
      () => commerceEndpoints.getListProductsBeautyDealSoc(query({ status: o.status })),
      "Deal Sốc",
      { isReresh: true, showLoading: o.showLoading },
    );
  }
  getListProductsBeautyProductCrazy(o: { showLoading?: boolean; status?: number } = {}): Promise<void> {
    return this.loadProgramme(
      () => commerceEndpoints.getListProductsBeautyCrazySale(query({ status: o.status })),
      "Crazy⚡ale",
      { isReresh: true, showLoading: o.showLoading },
    );
  }
  getListProductsBeautyProductBlackFriday(o: { ctype?: number; showLoading?: boolean } = {}): Promise<void> {
    return this.loadProgramme(
      () => commerceEndpoints.getListProductsBeautyProductDynamic(query({ ctype: o.ctype })),
      "FlashSale",
      { isReresh: true, showLoading: o.showLoading },
    );
  }
}

export class ListBeautyProductCrazySaleCubit extends ProgrammeCubit {
  readonly scope = "screen";
  getListProductsBeautyProductFlash(o: ProgrammeLoad = {}): Promise<void> {
    return this.loadProgramme(
      () => commerceEndpoints.getListProductsBeautyCrazySale(query()),
      "Crazy⚡ale",
      o,
    );
  }
}

export class ListBeautyProductCrazySaleMerivoCubit extends ProgrammeCubit {
  readonly scope = "screen";
  getListProductsBeautyProductFlash(o: ProgrammeLoad = {}): Promise<void> {
    return this.loadProgramme(
      () => commerceEndpoints.getListProductsBeautyCrazySaleMerivo(query()),
      "Crazy⚡ale Merivo",
      o,
    );
  }
}

export class ListBeautyProductDealSocCubit extends ProgrammeCubit {
  readonly scope = "screen";
  getListProductsBeautyProductFlash(o: ProgrammeLoad = {}): Promise<void> {
    return this.loadProgramme(() => commerceEndpoints.getListProductsBeautyDealSoc(query()), "Deal Sốc", o);
  }
}

export class ListBeautyProductDynamicCubit extends ProgrammeCubit {
  readonly scope = "screen";
  getListProductsBeautyProductDynamic(o: ProgrammeLoad & { cType?: number } = {}): Promise<void> {
    return this.loadProgramme(
      () => commerceEndpoints.getListProductsBeautyProductDynamic(query({ ctype: o.cType })),
      "BeautyProductDynamic",
      o,
    );
  }
}
