import { FirebaseAnalyticsUtils } from "@/core/firebase_analytics_utils";
import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { Log } from "@/core/logger";
import type { ApiResponse } from "@/core/network/api_response";
import type { QueryParams } from "@/core/network/network_auth";
import { BeautyProductModel } from "@/core/records/beauty_product_model";
import { asObject } from "@/core/records/readers";
import { type ProductListKey, ProductListKeys, SharedPreferenceUtil } from "@/core/shared_preference";
import { commerceDetailEndpoints } from "@/features/shop/api/commerce_detail_repository";
import { commerceEndpoints } from "@/features/shop/api/commerce_repository";
import {
  getInfoTypeBeautyProductModel,
  type TypeBeautyProductModel,
} from "../records/type_beauty_product_model";
import { getDataLoaedState } from "./get_data_loaded_state";

function listOf(reply: ApiResponse, key: "data" | "result"): BeautyProductModel[] {
  const list = asObject(reply.data)[key];
  if (!Array.isArray(list)) throw new Error("no product list");
  return BeautyProductModel.listFromMap(list);
}

const loaded = (list: BeautyProductModel[], showLoading = false) =>
  new LoadedState<BeautyProductModel[]>(list, { msgError: "", isSuccess: true, isShowLoading: showLoading });

/**
 * One strip of shop products; each section creates its own. The home lists
 * show their stored copy first, then the server's, which is then stored.
 */
export class ListBeautyProductModelCubit extends BaseCubit {
  readonly scope = "screen";
  typeBeautyProductModel?: TypeBeautyProductModel;
  info?: string;

  /** The list and header an opener already has; nothing is asked. */
  initData(list: BeautyProductModel[] | undefined, header: TypeBeautyProductModel | undefined): void {
    this.typeBeautyProductModel = header;
    if (list && list.length > 0) this.emit(loaded(list));
  }

  private shownList(): BeautyProductModel[] | undefined {
    const s = this.state;
    return s instanceof LoadedState && Array.isArray(s.data) ? (s.data as BeautyProductModel[]) : undefined;
  }

  /** Products whose names match while the member types; failures leave the history shown. */
  searchSuggestBeautyProduct(text: string): Promise<void> {
    return this.request(
      () => commerceDetailEndpoints.searchSuggestBeautyProduct({ search: text }),
      (reply) => {
        const data = asObject(reply.data);
        this.typeBeautyProductModel = getInfoTypeBeautyProductModel(data);
        const list = BeautyProductModel.listFromMap(data.result);
        FirebaseAnalyticsUtils.logViewItemList(list, this.typeBeautyProductModel);
        return list;
      },
      {
        readRefusals: true,
        // a cancelled search leaves the state as it is
        failed: (reply) => (reply.cancelled ? this.state : new ErrorState(reply.message || "error.common")),
      },
    );
  }

  /** Bought together with the product (the product itself left out). */
  getListSanPhamGoiY(product: BeautyProductModel | undefined): Promise<void> {
    return this.loadRelated(
      { p: 0, ps: 40, id: product?.id ?? null },
      (q) => commerceEndpoints.getListProductsBeautyGoiY(q),
      (list) => list.filter((p) => p.id !== product?.id),
    );
  }

  /** The products of one category (without a category: the first 40 of the shop). */
  getListProductCungDanhMuc(cid: string | undefined): Promise<void> {
    const q: QueryParams = { p: 0, ps: 40 };
    if (cid) q.cid = cid;
    return this.loadRelated(
      q,
      (x) => commerceEndpoints.getListProductsBeauty(x),
      (list) => list,
      "===getList =====",
    );
  }

  private loadRelated(
    query: QueryParams,
    send: (q: QueryParams) => Promise<ApiResponse>,
    keep: (list: BeautyProductModel[]) => BeautyProductModel[],
    debugLine?: string,
  ): Promise<void> {
    const shown = this.shownList();
    const fail = (msg: string | undefined) => {
      const held = this.shownList();
      return held ? new LoadedState(held) : new ErrorState(msg ?? "");
    };
    return this.request(
      () => send(query),
      (reply) => {
        const data = asObject(reply.data);
        this.typeBeautyProductModel = getInfoTypeBeautyProductModel(data);
        const list = keep(BeautyProductModel.listFromMap(data.result));
        FirebaseAnalyticsUtils.logViewItemList(list, this.typeBeautyProductModel);
        return list;
      },
      {
        loading:
          shown && shown.length > 0 ? new LoadedState(shown, { isShowLoading: true }) : new LoadingState(),
        readRefusals: true,
        // a cancelled load leaves the state as it is
        failed: (reply) => (reply.cancelled ? this.state : fail(reply.message)),
        thrown: (e) => {
          if (debugLine) Log.d(debugLine, e);
          return fail("error.common");
        },
      },
    );
  }

  private async load(
    send: () => Promise<ApiResponse>,
    o: { store?: ProductListKey; withInfo?: boolean; first?: "stored" | "keep" | "empty" },
  ): Promise<void> {
    if (o.first === "stored" && o.store)
      this.emit(loaded(SharedPreferenceUtil.getBeautyProductModel(o.store), true));
    else if (o.first === "keep") this.emit(getDataLoaedState(this.state, { showLoading: true }));
    else if (o.first === "empty") this.emit(loaded([], true));
    try {
      const reply = await this.own(send);
      if (!reply.success) {
        this.emit(getDataLoaedState(this.state, { error: reply.message }));
        return;
      }
      if (o.withInfo) {
        const info = asObject(reply.data).info;
        this.info = typeof info === "string" ? info : undefined;
      }
      this.typeBeautyProductModel = getInfoTypeBeautyProductModel(reply.data);
      const list = listOf(reply, "data");
      FirebaseAnalyticsUtils.logViewItemList(list, this.typeBeautyProductModel);
      this.emit(loaded(list));
      if (o.store) await SharedPreferenceUtil.saveBeautyProductModel(o.store, list);
    } catch {
      this.emit(getDataLoaedState(this.state, { error: "error.common" }));
    }
  }

  private cached(
    send: (q: QueryParams) => Promise<ApiResponse>,
    store: ProductListKey,
    q: QueryParams = { group: null },
  ) {
    return this.load(() => send(q), { store, first: "stored" });
  }

  getListProductsBeautyProductCombo = () =>
    this.cached(commerceEndpoints.getListProductsBeautyProductCombo, ProductListKeys.combo);
  getListProductsBeautyProductChaoXuan = () =>
    this.cached(commerceEndpoints.getListProductsBeautyProductChaoXuan, ProductListKeys.chaoXuan);
  getListProductsBeautyMuaLanDauV3 = () =>
    this.cached(commerceEndpoints.getListProductsBeautyMuaLanDauV3, ProductListKeys.muaLanDauV3);
  getListProductsBeautyMerivo = () =>
    this.cached(commerceEndpoints.getListProductsBeautyMerivo, ProductListKeys.merivo);
  getListSanPhamDeXuat = () =>
    this.cached(commerceEndpoints.getListProductsBeautyDeXuat, ProductListKeys.deXuat);
  getListProductsBeautyBetSeller = () =>
    this.cached(commerceEndpoints.getListProductsBeautyBetSeller, ProductListKeys.betSeller, {
      group: null,
      p: 0,
      ps: 40,
    });
  getListProductsBeautyOmbrel = () =>
    this.cached(commerceEndpoints.getListProductsBeautyDocQuyenDovella, ProductListKeys.ombrel, {
      group: null,
      p: 0,
      ps: 40,
    });

  /** The whole Ombrel list at once, with its header; nothing is stored. */
  async getListProductsBeautyDocQuyenDovella(): Promise<void> {
    // before any list nothing is shown while it loads; an empty error here
    // would swallow the failure's own message (errors compare equal)
    if (this.shownList()) this.emit(getDataLoaedState(this.state, { showLoading: true }));
    try {
      const reply = await this.own(() => commerceEndpoints.getListProductsBeautyDocQuyenDovella({}));
      if (reply.cancelled) return;
      if (!reply.success) {
        this.emit(getDataLoaedState(this.state, { error: reply.message }));
        return;
      }
      const data = asObject(reply.data);
      if (!Array.isArray(data.data)) throw new Error("no list");
      this.typeBeautyProductModel = getInfoTypeBeautyProductModel(data);
      const list = BeautyProductModel.listFromMap(data.data);
      FirebaseAnalyticsUtils.logViewItemList(list, this.typeBeautyProductModel);
      this.emit(new LoadedState(list));
    } catch {
      this.emit(getDataLoaedState(this.state, { error: "error.common" }));
    }
  }

  /** New-member products; with `needGetCache` false the stored copy is neither shown nor written. */
  getListProductsBeautyTVM(o: { group?: number; cat?: string; needGetCache?: boolean } = {}): Promise<void> {
    const { needGetCache = true } = o;
    return this.load(
      () => commerceEndpoints.getListProductsBeautyTVM({ cat: o.cat ?? null, group: o.group ?? null }),
      {
        store: needGetCache ? ProductListKeys.tvm : undefined,
        withInfo: true,
        first: needGetCache ? "stored" : "keep",
      },
    );
  }

  /** The not-for-profit (first-purchase) products, as the new-member ones. */
  getListProductsBeautyFirstBuy(
    o: { group?: number; cat?: string; needGetCache?: boolean } = {},
  ): Promise<void> {
    const { needGetCache = true } = o;
    return this.load(
      () => commerceEndpoints.getListProductsBeautyFirstBuy({ cat: o.cat ?? null, group: o.group ?? null }),
      {
        store: needGetCache ? ProductListKeys.firstBuy : undefined,
        withInfo: true,
        first: needGetCache ? "stored" : "keep",
      },
    );
  }

  /**
   * A campaign's products, of one category or (`cid` absent) of all, which
   * the server reads from the bare key. The list is `result`, else `data`.
   */
  getListProductsCamp(code: string, cid?: string): Promise<void> {
    return this.request(
      () => commerceEndpoints.getCampProducts({ code, cid: cid ?? null }),
      (reply) => {
        const data = asObject(reply.data);
        const list = BeautyProductModel.listFromMap(data.result ?? data.data);
        FirebaseAnalyticsUtils.logViewItemList(list, this.typeBeautyProductModel);
        return list;
      },
      {
        readRefusals: true,
        // a cancelled load leaves the state as it is
        failed: (reply) =>
          reply.cancelled ? this.state : getDataLoaedState(this.state, { error: reply.message }),
        thrown: () => getDataLoaedState(this.state, { error: "error.common" }),
      },
    );
  }

  /**
   * The products of an expert's consultation; the list shown stays while it
   * reloads and when a reload fails. The list is `result`, else `data`.
   */
  getListProductsInZoomExpert(expertId: string | undefined): Promise<void> {
    return this.request(
      () => commerceEndpoints.getListProductsInZoomExpert(expertId),
      (reply) => {
        const data = asObject(reply.data);
        const raw = data.result ?? data.data;
        if (!Array.isArray(raw)) throw new Error("no product list");
        const list = BeautyProductModel.listFromMap(raw);
        FirebaseAnalyticsUtils.logViewItemList(list, this.typeBeautyProductModel);
        return list;
      },
      {
        // with no list yet this is an empty error: the sheet shows nothing until the first answer
        loading: getDataLoaedState(this.state, { showLoading: true }),
        readRefusals: true,
        // a cancelled load leaves the state as it is
        failed: (reply) =>
          reply.cancelled ? this.state : getDataLoaedState(this.state, { error: reply.message }),
        thrown: () => getDataLoaedState(this.state, { error: "error.common" }),
      },
    );
  }

  /** Products chosen for a life-path number (none: the member's own). Not stored. */
  getListProductsBeautyChiSoDuongDoi(cs: string | undefined): Promise<void> {
    return this.load(() => commerceEndpoints.getListProductsBeautyChiSoDuongDoi(cs), { first: "empty" });
  }

  /** One supplier's products; a failed reload keeps the list without a message. */
  getList(sid?: string): Promise<void> {
    return this.loadKeeping(
      () => commerceEndpoints.getListProductsBeauty(sid ? { sid } : {}),
      "result",
      true,
    );
  }

  /** The products of the outlet whose owner's id is `hid`; the reply's `error` is not read. */
  getListProductInDovella(hid?: string): Promise<void> {
    const q: QueryParams = {};
    if (hid) q.hid = hid;
    return this.loadKeeping(() => commerceEndpoints.getListProductInDovella(q), "data", false);
  }

  /** A shown list stays under the overlay while it reloads, and stays when the reload fails. */
  private loadKeeping(
    send: () => Promise<ApiResponse>,
    key: "data" | "result",
    withHeader: boolean,
  ): Promise<void> {
    const s = this.state;
    const keepOr = (msg: string) => {
      const cur = this.state;
      return cur instanceof LoadedState && Array.isArray(cur.data)
        ? loaded(cur.data)
        : getDataLoaedState(cur, { error: msg });
    };
    return this.request(
      send,
      (reply) => {
        if (withHeader) this.typeBeautyProductModel = getInfoTypeBeautyProductModel(reply.data);
        const list = listOf(reply, key);
        FirebaseAnalyticsUtils.logViewItemList(list, this.typeBeautyProductModel);
        return list;
      },
      {
        loading:
          s instanceof LoadedState && Array.isArray(s.data) && s.data.length > 0
            ? loaded(s.data, true)
            : new LoadingState(),
        readRefusals: true,
        failed: (reply) => keepOr(reply.message),
        thrown: (e) => {
          Log.d("getList", e);
          return keepOr("error.common");
        },
        loaded: (list) => loaded(list),
      },
    );
  }
}
