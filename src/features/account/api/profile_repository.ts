import { apiGet, apiGetAt, apiPost, apiPostAt } from "@/core/network/endpoint";
import type { QueryParams } from "@/core/network/network_auth";
import type { SocialModel } from "@/core/records/login_response";
import { SharedPreferenceUtil } from "@/core/shared_preference";

function socialParams(social: SocialModel): QueryParams {
  return { name: social.name, link: social.link, image: social.image };
}

/** Social links, the customer tree, invitations and storefront packages. */
export const profileEndpoints = {
  /** The networks the server offers (a JSON array). */
  getListSocial: () => apiGet("identity", "SocialList"),
  /** Adds a link or changes one: the server tells them apart by `name`. */
  addOrEditSocial: (social: SocialModel) => apiPost("identity", "Social", { params: socialParams(social) }),
  xoaSocial: (social: SocialModel) => apiPost("identity", "SocialRemove", { params: socialParams(social) }),
  /** One page of a member's tree; `params` carries `p`, `ps`, `uid` (none: the member's own) and the search criteria. */
  getTreeCustomer: (params: QueryParams) =>
    apiGet("identity", "Tree2", {
      params: { ...params, email: SharedPreferenceUtil.getUserInfo()?.userName ?? "" },
      member: { keepGiven: true },
    }),
  /** The members who registered through the signed-in member's invitation. */
  getListInviteFriend: (params: QueryParams) => apiGet("identity", "Refferal", { params }),
  /** Adds a member to the signed-in member's contacts (or renames one). */
  addDanhBa: (fields: { adduid: string; friendname: string }) =>
    apiPost("identity", "danhba", { params: fields }),
  /** The packages of a member's storefront; without a member (no `uid` at all, never an empty one) the programme's. */
  getListProductsGianhang: (uid: string | undefined) =>
    apiGet("Store", "sps3", { withUid: false, params: { uid: uid || undefined } }),
  /** A shared package list of a member: 1 the related packages, 0 the short storefront. */
  listSanPhamGianHangRutGon: (uid: string | undefined, kind: "lienquan" | "rutgon") =>
    apiGet("Store", "SpShare", {
      withUid: false,
      // no member: no uid at all, and the server answers the programme's own list
      params: { ...(uid ? { uid } : {}), type: kind === "lienquan" ? 1 : 0 },
    }),
  /** The owner's short text of one storefront package. */
  editSanPhamGianHang: (params: { uid: string; pid: string; title: string; text: string }) =>
    apiPost("Store", "spx", { withUid: false, params, body: {} }),
  // The sale-code calls write "Handler" with a capital H, as the server has them.
  /** Creates a sale code: `qty` as typed, the package code, then `uid`; the new code's fields on success. */
  createLinkSellGianhang: (params: { qty: string; pcode?: string }) =>
    apiPostAt("api/Wallet?Handler=Create350KLink", null, {
      params: { qty: params.qty, pcode: params.pcode ?? null },
    }),
  /** The signed-in member's sale codes under `data`. */
  getListCreateLinkSellGianhang: () => apiGetAt("api/Wallet?Handler=List350KLink", null),
  /** One sale code's fields, by its code. */
  getDetailCreateLinkSellGianhangByCode: (code: string) =>
    apiGetAt("api/Wallet?Handler=View350KLink", null, { params: { code } }),
  /** The analysis a sale code pays for; `uid` is in the fields (the member or the account just made). */
  anlyticMerivoByCodeSellGianHang: (params: QueryParams) =>
    apiPostAt("api/zelsys?Handler=MerivoByCode", null, { withUid: false, params }),
};
