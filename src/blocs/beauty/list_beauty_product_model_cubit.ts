/*
 * Fills one strip of products from a name search, a related-products request, a category or a
 * life-path number. The related and category loads share one private method, which keeps products
 * on show during a reload and falls back to them on failure. The name search instead drops to a
 * plain loading state and ends in an error. Both of those paths store the reply's header before
 * logging the list, because the analytics call is given that header.
 */
import { BeautyProductModel } from "../../data/model/beauty/beauty_product_model";
import {
  getInfoTypeBeautyProductModel,
  type TypeBeautyProductModel,
} from "../../data/model/beauty/type_beauty_product_model";
import { asObject } from "../../data/model/readers";
import type { ApiResponse } from "../../data/network/api_response";
import type { QueryParams } from "../../data/network/network_auth";
import { LoginRepository } from "../../data/network/repository/login_repository";
import { FirebaseAnalyticsUtils } from "../../utils/firebase_analytics_utils";
import { Log } from "../../utils/logger";
import { ErrorState, LoadedState, LoadingState } from "../base_bloc/base_state";
import { BaseCubit } from "../base_bloc/cubit";

/** One strip of shop products; each section creates its own. */
export class ListBeautyProductModelCubit extends BaseCubit {
  /** The header of the last reply, which names the list in analytics. */
  typeBeautyProductModel?: TypeBeautyProductModel;

  /**
   * Undefined means no list is loaded; a loaded list without products comes back as an empty
   * array, so callers that care check the length.
   */
  private shownList(): BeautyProductModel[] | undefined {
    const s = this.state;
    return s instanceof LoadedState && Array.isArray(s.data) ? (s.data as BeautyProductModel[]) : undefined;
  }

  /** Products whose names match while the member types; failures leave the history shown. */
  async searchSuggestBeautyProduct(text: string): Promise<void> {
    this.emit(new LoadingState());
    try {
      const reply = await this.own(() => LoginRepository.searchSuggestBeautyProduct({ search: text }));
      if (!reply.success) {
        // A cancelled search emits nothing and leaves the current state as it is.
        if (!reply.cancelled) this.emit(new ErrorState(reply.message || "error.common"));
        return;
      }
      const data = asObject(reply.data);
      this.typeBeautyProductModel = getInfoTypeBeautyProductModel(data);
      const list = BeautyProductModel.listFromMap(data.result);
      FirebaseAnalyticsUtils.logViewItemList(list, this.typeBeautyProductModel);
      this.emit(new LoadedState(list));
    } catch {
      this.emit(new ErrorState("error.common"));
    }
  }

  /** Bought together with the product (the product itself left out). */
  getListSanPhamGoiY(product: BeautyProductModel | undefined): Promise<void> {
    // The filter runs after the reply, so a full page of 40 that includes the product itself shows
    // 39.
    return this.loadRelated(
      { p: 0, ps: 40, id: product?.id ?? null },
      (q) => LoginRepository.getListProductsBeautyGoiY(q),
      (list) => list.filter((p) => p.id !== product?.id),
    );
  }

  /** The products of one category (without a category: the first 40 of the shop). */
  getListProductCungDanhMuc(cid: string | undefined): Promise<void> {
    const q: QueryParams = { p: 0, ps: 40 };
    if (cid) q.cid = cid;
    return this.loadRelated(
      q,
      (x) => LoginRepository.getListProductsBeauty(x),
      (list) => list,
      "getList",
    );
  }

  /**
   * The two callbacks hold what differs between the loads: send makes the request, and keep picks
   * the products to show from the parsed list.
   */
  private async loadRelated(
    query: QueryParams,
    send: (q: QueryParams) => Promise<ApiResponse>,
    keep: (list: BeautyProductModel[]) => BeautyProductModel[],
    logName?: string,
  ): Promise<void> {
    const shown = this.shownList();
    // An empty list leaves nothing worth keeping on screen, so it gets the plain loading state
    // like a first load.
    if (shown && shown.length > 0) this.emit(new LoadedState(shown, { isShowLoading: true }));
    else this.emit(new LoadingState());
    // Reads the state again at the time of failure. With products A and B on show they are emitted
    // once more without the loading flag, and the message is not shown. After a first load the
    // state is LoadingState, so there is no list and the message becomes an ErrorState.
    const fail = (msg: string | undefined) => {
      const held = this.shownList();
      this.emit(held ? new LoadedState(held) : new ErrorState(msg ?? ""));
    };
    try {
      const reply = await this.own(() => send(query));
      // Tested before success, so that a cancelled request is not reported as a failure.
      if (reply.cancelled) return;
      if (!reply.success) {
        fail(reply.message);
        return;
      }
      const data = asObject(reply.data);
      this.typeBeautyProductModel = getInfoTypeBeautyProductModel(data);
      const list = keep(BeautyProductModel.listFromMap(data.result));
      FirebaseAnalyticsUtils.logViewItemList(list, this.typeBeautyProductModel);
      this.emit(new LoadedState(list));
    } catch (e) {
      // Only the category load passes a name, so errors of the related load are not logged here.
      if (logName) Log.d(logName, e);
      fail("error.common");
    }
  }

  /** Products chosen for a life-path number (none: the member's own). */
  getListProductsBeautyChiSoDuongDoi(cs: string | undefined): Promise<void> {
    return this.request(
      () => LoginRepository.getListProductsBeautyChiSoDuongDoi(cs),
      (res) => {
        const list = asObject(res.data).data;
        // This reply carries its list under data, not result. Throwing makes a reply without a
        // list a failure instead of a strip with no products.
        if (!Array.isArray(list)) throw new Error("no product list");
        return BeautyProductModel.listFromMap(list);
      },
      new LoadedState<BeautyProductModel[]>([], { isShowLoading: true }),
    );
  }
}
