import { apiGet, apiGetAt, apiPost } from "@/core/network/endpoint";
import type { QueryParams } from "@/core/network/network_auth";
import type { Json } from "@/core/records/readers";
import { SharedPreferenceUtil } from "@/core/shared_preference";

/** The order request travels as the JSON body, with `uid` added to it (and to the query). */
const postRequest = (handler: string, body: Json) =>
  apiPost("commerce", handler, { body, member: { in: ["query", "body"] } });

const commerce = (handler: string, q: QueryParams = {}) => apiGetAt("api/commerce", handler, { params: q });

/** Checkout, orders, addresses, the buying policies and the Dovella outlets. */
export const checkoutEndpoints = {
  checkProductsBeauty: (body: Json) => postRequest("CheckProductsV2", body),
  getListProductsBeautyGoiYV2: (body: Json) => postRequest("ProductSuggestv2", body),
  getListPaymentMethodProductsBeauty: (body: Json) => postRequest("Payments", body),
  listDeliver: (body: Json) => postRequest("Deliveries", body),
  checkDiscountProductsBeauty: (body: Json) => postRequest("CheckCouponV3", body),
  verifyOrderProductsBeauty: (body: Json) => postRequest("VerifyOrder", body),
  orderProductsBeauty: (body: Json) => postRequest("Order", body),
  detailHistoryOrderBeauty: (id: string | undefined) => commerce("Order", { id }),

  getListPaymentMethodProductsBeautyByOrderId: (id: string | undefined) =>
    commerce("PaymentsByOrderId", { id }),
  rePaymentProductsBeauty: (params: QueryParams) => apiPost("commerce", "PayOrder", { params, body: {} }),
  confirmOrderDovella: (params: QueryParams) => apiPost("Dovella", "OrderDone", { params, body: {} }),
  confirmOrderPaymentDovella: (params: QueryParams) =>
    apiPost("Dovella", "OrderPayment", { params, body: {} }),
  getCancelQuestions: (id: string | undefined) => commerce("CancelQuestions", { id }),
  cancelOrderProductsBeauty: (params: QueryParams) =>
    apiPost("commerce", "CancelOrder", { params, body: {} }),

  getListAddress: () => commerce("addr"),
  /** The address's keys first, then `uid`, as the server reads them. */
  addAddress: (map: Json) =>
    apiPost("commerce", "addr", {
      params: { ...(map as QueryParams) },
      member: { last: true },
    }),
  removeAddr: (aid: string | undefined) =>
    apiPost("commerce", "AddrRemove", { params: { aid: aid ?? null } }),
  getAddrDefault: () => commerce("addrDefault"),
  getListAddressCustomer: (search: string) => commerce("AddrKhach", { search }),

  getChinhsach: () => apiGetAt("api/html", "chinhsach"),
  /** The outlet directory is asked with the saved profile's member id. */
  listDovella: () =>
    apiGetAt("api/Dovella", "Dovellas", {
      params: { uid: SharedPreferenceUtil.getUserInfo()?.id ?? "" },
      withUid: false,
    }),
  /** Customers' orders sent to the owner's outlet; no paging. */
  historyListOrderBeautyDovella: (params: QueryParams) =>
    apiGetAt("api/Dovella", "DovellaOrders", { params }),
  getHistoryOrderDongGop: (params: QueryParams) => apiGet("commerce", "orderstotal", { params }),
};
