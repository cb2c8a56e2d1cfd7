/*
 * Maps each catalogue call to a handler name and query, then leaves the sending to the shared
 * endpoint helpers. Most entries pass through one of three local helpers that differ only in the
 * path's spelling; the last few call the endpoint functions directly. Nothing is cached or checked
 * here, so callers get the helper's result as it comes.
 */
import type { ApiResponse } from "@/core/network/api_response";
import { apiGet, apiGetAt } from "@/core/network/endpoint";
import type { QueryParams } from "@/core/network/network_auth";

type Query = QueryParams;

/**
 * These three look like duplicates, but their paths differ: "api/commerce", "api/Commerce" and
 * "/api/commerce". URL paths are case-sensitive by standard, so merging them would change the
 * address requested.
 */
const commerce = (handler: string, q: Query = {}) => apiGetAt("api/commerce", handler, { params: q });
const Commerce = (handler: string, q: Query = {}) => apiGetAt("api/Commerce", handler, { params: q });
const campaign = (handler: string, q: Query = {}) => apiGetAt("/api/commerce", handler, { params: q });

/**
 * The shop catalogue: categories, banners, product lists and one product.
 * Paths keep the server's own spelling, capital C and leading slash included.
 */
export const commerceEndpoints = {
  // The default applies only when no query is given. A caller passing its own query replaces it
  // whole and must include group itself if it is wanted.
  getListCategoryBeauty: (q: Query = { group: null }) => commerce("Cats", q),
  getListCategoryBeautyCatsForFirst: (q: Query = { group: null }) => commerce("catsForFirst", q),
  getCampCats: (code: string) => campaign("CampCats", { code }),
  // A missing id becomes an explicit null, so the id key stays in the query object beside pid.
  getPopupBannersInScreen: (pid: number, options: { id?: string } = {}) =>
    commerce("Popup", { pid, id: options.id ?? null }),
  getP1Banners: () => commerce("P1Banners"),
  getP2Banners: () => commerce("P2Banners"),

  // The list calls from here on forward the caller's query unchanged, so paging and filter keys
  // are the caller's responsibility.
  getListProductsBeauty: (q: Query) => commerce("products", q),
  getListProductsBeautyDeXuat: (q: Query) => commerce("Suggestion", q),
  getListProductsBeautyDocQuyen: (q: Query) => commerce("SanPhamDocQuyen", q),
  getListProductsBeautyGoiY: (q: Query) => commerce("ProductSuggest", q),
  getListProductsBeautyBetSeller: (q: Query) => commerce("BetSeller", q),
  getListProductsBeautyMerivo: (q: Query) => commerce("ProductsMerivo", q),
  getListProductsBeautyFirstBuy: (q: Query) => commerce("ProductFirstV2", q),
  getListProductsBeautyTVM: (q: Query) => commerce("tvm", q),
  getListProductsBeautyProductNew: (q: Query) => commerce("ProductNew", q),
  getListProductsBeautyProductCombo: (q: Query) => commerce("combo", q),
  getListProductsBeautyProductByCoupon: (q: Query) => commerce("ProductByCoupon", q),
  getListProductsBeautyDocQuyenDovella: (q: Query) => commerce("ombrel", q),
  // The booth and combohome handlers go through the capital C path, one letter apart from the
  // helper used above.
  getListProductsBeautyProductBooth: (q: Query) => Commerce("booth", q),
  getListProductsBeautyProductBoothV2: (q: Query) => Commerce("booth1", q),
  getListProductsBeautyProductCombohome: (q: Query) => Commerce("combohome", q),
  getCampProducts: (q: Query) => campaign("CampProducts", q),

  detailProductsBeauty: (q: Query) => commerce("product", q),

  getListProductsBeautyProductChaoXuan: (q: Query) => commerce("ChaoXuan", q),
  getListProductsBeautyMuaLanDauV3: (q: Query) => commerce("ProductFirstV3", q),

  // The sale programmes share one call; `type` picks the programme (none: flash sale).
  getListProductsBeautyProductFlashSale: (q: Query) => commerce("ProductFlash", q),
  // type comes after the spread so that it wins over the caller's: { page: 2, type: 9 } is sent as
  // { page: 2, type: 1 }. The plain flash sale call above has no such protection and sends any
  // type it is given.
  getListProductsBeautyCrazySale: (q: Query) => commerce("ProductFlash", { ...q, type: 1 }),
  getListProductsBeautyCrazySaleMerivo: (q: Query) => commerce("ProductFlash", { ...q, type: 3 }),
  getListProductsBeautyDealSoc: (q: Query) => commerce("ProductFlash", { ...q, type: 4 }),
  getListProductsBeautyProductDynamic: (q: Query) => commerce("ProductFlash", { ...q, type: 5 }),
  /** Shop products chosen for a life-path number. */
  getListProductsBeautyChiSoDuongDoi: (cs: string | undefined) =>
    apiGet("commerce", "ProductsMerivodd", { params: { cs: cs ?? null } }),
  /** The outlet's own products; the session token as `uid` after the caller's keys. */
  getListProductInDovella: (params: QueryParams) => apiGetAt("/api/commerce", "Dovella", { params }),
  /** The products an expert presents in a consultation: `eid`, then `uid`. */
  getListProductsInZoomExpert: (eid: string | undefined): Promise<ApiResponse> =>
    apiGet("expert", "products", { params: { eid } }),
};
