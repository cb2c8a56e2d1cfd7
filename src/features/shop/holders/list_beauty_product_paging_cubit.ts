/*
 * Loads a product list page by page and emits it as one growing list. A load resets the paging
 * unless it asks for more, builds the query from the current page and the options, picks the
 * endpoint by list kind, then reads header, tags and products from the reply. The base class holds
 * the page number and the end mark, and this code moves them only after a page has been read. A
 * failure or a refusal re-emits the list shown so far with a message, so products on screen
 * survive it.
 */
import { FirebaseAnalyticsUtils } from "@/core/firebase_analytics_utils";
import { BaseListCubit, type RefreshController } from "@/core/holders/base_list_cubit";
import { LoadedState, LoadingState } from "@/core/holders/base_state";
import type { ApiResponse } from "@/core/network/api_response";
import type { QueryParams } from "@/core/network/network_auth";
import { BeautyProductModel } from "@/core/records/beauty_product_model";
import { asObject } from "@/core/records/readers";
import { commerceEndpoints } from "../api/commerce_repository";
import type { FilterBeautyModel } from "../records/filter_beauty_model";
import { listTagBeautyModelFromMap } from "../records/tag_beauty_model";
import {
  getInfoTypeBeautyProductModel,
  type TypeBeautyProductModel,
} from "../records/type_beauty_product_model";
import { TypeViewListBeautyDetail as K } from "../records/type_view_list_beauty_detail";
import type { TagBeautyCubit } from "./list_tag_beauty_cubit";

/** The server call of each list kind; no kind pages the whole catalogue. */
export function getListProductByType(query: QueryParams, kind?: K | null): Promise<ApiResponse> {
  const R = commerceEndpoints;
  switch (kind) {
    case K.SanPhamDeXuat:
      return R.getListProductsBeautyDeXuat(query);
    case K.SanPhamDocQuyen:
      return R.getListProductsBeautyDocQuyen(query);
    case K.SanPhamGoiY:
      return R.getListProductsBeautyGoiY(query);
    case K.SanPhamgetBetSeller:
      return R.getListProductsBeautyBetSeller(query);
    case K.SanPhamMerivo:
      return R.getListProductsBeautyMerivo(query);
    case K.SanPhamKhongLoiNhuan:
      return R.getListProductsBeautyFirstBuy(query);
    case K.SanPhamThanhVienMoi:
      return R.getListProductsBeautyTVM(query);
    case K.SanPhamNew:
      return R.getListProductsBeautyProductNew(query);
    case K.Combo:
      return R.getListProductsBeautyProductCombo(query);
    case K.SanPhamByCoupon:
      return R.getListProductsBeautyProductByCoupon(query);
    case K.SanPhamBooth:
      return R.getListProductsBeautyProductBooth(query);
    case K.SanPhamBoothV2:
      return R.getListProductsBeautyProductBoothV2(query);
    case K.SanPhamCombohome:
      return R.getListProductsBeautyProductCombohome(query);
    case K.SanPhamOmbrel:
      return R.getListProductsBeautyDocQuyenDovella(query);
    case K.SanPhamgetCatTVMDetail:
      return R.getCampProducts(query);
    // Undefined and null land here, and so do kinds without a case of their own, such as
    // SanPhamCategory and SanPhamTrademarks.
    default:
      return R.getListProductsBeauty(query);
  }
}

/** A reply's products: `result`, or `data` when `result` is absent; anything else is malformed. */
export function readProductPage(data: unknown): BeautyProductModel[] {
  const m = asObject(data);
  // Only null or undefined falls through to data. An empty result array is kept, since it is what
  // marks the end of the list.
  const list = m.result != null ? m.result : m.data;
  if (!Array.isArray(list)) throw new Error("no product list");
  return list.map((x) => BeautyProductModel.fromJson(x));
}

/** Hands a reply's tags to the tag holder (`context`, where the screen found it); tags that do not read are ignored. */
export function updateListTag(tags: unknown, context: TagBeautyCubit | undefined): void {
  // A throw here would reach the catch of getList and turn a good product reply into error.common,
  // so it stops at this point.
  try {
    if (!context) return;
    context.initListTag(listTagBeautyModelFromMap(tags));
  } catch {
    // the list loads without its tags
  }
}

export interface GetListOptions {
  refresh?: RefreshController;
  isLoadMore?: boolean;
  isRefresh?: boolean;
  typeViewListBeautyDetail?: K | null;
  filterBeautyModel?: FilterBeautyModel;
  cid?: string | null;
  code?: string | null;
  cat?: string | null;
  groupProduct?: unknown;
  couponCode?: unknown;
  beautyProductModelGoiY?: BeautyProductModel;
  /** Where the reply's tags go (the search results pass the app-wide tag holder). */
  context?: TagBeautyCubit;
}

function queryValue(v: unknown): QueryParams[string] {
  if (v === null || typeof v === "string" || typeof v === "number" || typeof v === "boolean") return v;
  // Other values become text, so undefined would be sent as the word "undefined"; buildQuery tests
  // group and coupon for it before calling.
  return String(v);
}

/** One paged product list: page 0, 1, … of 20, appended; the header of the last reply. */
export class ListBeautyProductPagingCubit extends BaseListCubit<BeautyProductModel> {
  readonly scope = "screen";
  typeBeautyProductModel?: TypeBeautyProductModel;

  initData(list: BeautyProductModel[] | undefined, header: TypeBeautyProductModel | undefined): void {
    this.typeBeautyProductModel = header;
    // An empty or absent list emits nothing, so the state stays as it was and only the header
    // changes.
    if (list && list.length > 0) this.emit(new LoadedState(list));
  }

  /** The query of the next request, in the server's key order. */
  buildQuery(o: GetListOptions): QueryParams {
    const q: QueryParams = {};
    // Paging keys go in first, then the filter, then the single options. A later assignment
    // overrides the value but keeps the key's place: a filter with cid "c1," and an option cid
    // "c2" send c2 where the filter's cid stood.
    for (const [k, v] of Object.entries(this.getDataRequest())) q[k] = queryValue(v);
    if (o.filterBeautyModel) Object.assign(q, o.filterBeautyModel.getJson());
    if (o.cid) q.cid = o.cid;
    if (o.code) q.code = o.code;
    if (o.cat) q.cat = o.cat;
    // Compared with null and undefined rather than by truth, because group 0 is a value to send;
    // cid, code and cat are dropped when empty.
    if (o.groupProduct !== undefined && o.groupProduct !== null) q.group = queryValue(o.groupProduct);
    // Runs after code on purpose: both use the same key, and the coupon wins.
    if (o.couponCode !== undefined && o.couponCode !== null) q.code = queryValue(o.couponCode);
    if (o.beautyProductModelGoiY) q.id = o.beautyProductModelGoiY.id;
    return q;
  }

  async getList(o: GetListOptions = {}): Promise<void> {
    const { isLoadMore = false, isRefresh = false } = o;
    // Must come before canLoadMore and buildQuery: it returns paging to page 0 and lifts the end
    // mark, without which a fresh load after the last page would send nothing.
    if (!isLoadMore) this.setDefaultConfig(o.refresh);
    if (!this.canLoadMore()) return;
    const query = this.buildQuery(o);
    // Taken before the loading state is emitted, so it is the list that was on screen when the
    // load began.
    let shown = this.getListDataCurrent();
    try {
      // Load-more and refresh emit no loading state; listeners hear from them only when the
      // outcome is known.
      if (!isRefresh && !isLoadMore) {
        if (this.state instanceof LoadedState) this.emit(new LoadedState(shown, { isShowLoading: true }));
        else this.emit(new LoadingState());
      }
      const reply = await this.own(() => getListProductByType(query, o.typeViewListBeautyDetail));
      if (reply.success) {
        const data = asObject(reply.data);
        this.typeBeautyProductModel = getInfoTypeBeautyProductModel(data);
        if (o.context) updateListTag(data.tags, o.context);
        const page = readProductPage(data);
        FirebaseAnalyticsUtils.logViewItemList(page, this.typeBeautyProductModel);
        // Emptied only after the new page has been read, so a reload that fails earlier still has
        // the old list to show in the catch.
        if (!isLoadMore) shown = [];
        const next = [...shown, ...page];
        // With 20 products on page 0 and 5 on page 1 the next request asks for page 2; if that is
        // empty, paging ends there.
        if (page.length > 0) this.increasePageNum();
        else this.setEndOfPage();
        this.emit(new LoadedState(next));
      } else {
        this.emit(new LoadedState(shown, { msgError: reply.message ?? "" }));
      }
    } catch {
      this.emit(new LoadedState(shown, { msgError: "error.common" }));
    } finally {
      // Runs after success, refusal and throw alike. The early return above stands outside the try
      // and does not pass here.
      this.finishLoad();
    }
  }
}
