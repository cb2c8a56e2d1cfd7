import { apiGet, apiGetAt, apiPost, apiPostAt } from "@/core/network/endpoint";
import { SharedPreferenceUtil } from "@/core/shared_preference";

/** The signed-in member's e-mail, by which several programme calls name the member. */
function myEmail(): string {
  return SharedPreferenceUtil.getUserInfo()?.userName ?? "";
}

/** The Trovia seller programme: downline, sale, its checks, orders and the sale history. */
export const troviaEndpoints = {
  /** Raises a downline member's package; the seller is the stored profile (no `uid`). */
  nangCapTrovia: (step: { toEmail: string; to: number; from: number }) =>
    apiPost("zelsys3", "TroviaSellUpBySort", {
      withUid: false,
      params: { ...step, fromEmail: myEmail() },
      body: {},
    }),
  /** Activates bought Merivo Plus packages of the stored member. */
  activeMerivoPlus: (qty: string) =>
    apiPost("zelsys3", "ActivePlus", { withUid: false, params: { qty, email: myEmail() }, body: {} }),
  /** Activates bought Trovia packages of the stored member. */
  activeTrovia: (qty: string) =>
    apiPost("zelsys3", "ActiveTrovia", { withUid: false, params: { qty, email: myEmail() }, body: {} }),
  /** The seller's downline members. */
  userSearchChilds: () =>
    apiGet("zelsys3", "UserSearchChilds", { withUid: false, params: { email: myEmail() } }),
  /** Sells a package to a downline member; the seller is the stored profile. */
  sellTrovia: (sale: { qty: number; toEmail: string; toid: string; pcode: string }) =>
    apiPost("zelsys3", "TroviaSell3", {
      withUid: false,
      params: {
        qty: sale.qty,
        toEmail: sale.toEmail,
        toid: sale.toid,
        pcode: sale.pcode,
        fromEmail: myEmail(),
        uid: SharedPreferenceUtil.getUserInfo()?.id ?? "",
      },
      body: {},
    }),
  /** Sets an order's state: 1 sold, 2 passed on to the business. */
  confirmDonHang: (orderid: string, state: number) =>
    apiPost("zelsys3", "OrderUpdate", {
      withUid: false,
      params: { orderid, state, email: myEmail() },
      body: {},
    }),
  /** May the member sell this package in this quantity to this buyer. */
  checkDieuKienSellTroviaGianHang: (fields: { toid?: string; qty: number; pcode?: string | null }) =>
    apiGetAt("api/Zelsys3", null, {
      params: {
        Handler: "CheckSell3",
        isupdate: false,
        toid: fields.toid ?? null,
        qty: fields.qty,
        pcode: fields.pcode ?? null,
      },
    }),
  /** May the member buy this package in this quantity. */
  checkDieuKienBuyTroviaGianHang: (fields: { isupdate?: boolean; qty?: number; pcode?: string | null }) =>
    apiGet("Wallet", "CheckBuy3", {
      params: { isupdate: fields.isupdate ?? null, qty: fields.qty ?? null, pcode: fields.pcode ?? null },
    }),
  /** The unit price of an upgrade bought from a seller. */
  checkPriceBuyTroviaGianHang: (fields: { sellid?: string; qty: number; pcode?: string }) =>
    apiGet("Wallet", "Uppack", {
      params: { isupdate: true, sellid: fields.sellid ?? null, qty: fields.qty, pcode: fields.pcode ?? null },
    }),
  /** The orders of one state in a range (dates MM/dd/yyyy). */
  listDonHang: (params: { state: number; fromDate: string; toDate: string }) =>
    apiGet("zelsys3", "Orders", { withUid: false, params: { ...params, email: myEmail() } }),
  /** The package transfers of a range (dates dd/MM/yyyy). */
  troviaHistory: (params: { fromDate: string; toDate: string }) =>
    apiGet("zelsys3", "TroviaHistory", { withUid: false, params: { ...params, email: myEmail() } }),
  /** Proof photos of a received transfer, as "file" parts. */
  uploadImageHistoryTrovia: (form: FormData, id: string) =>
    apiPost("zelsys3", "TroviaHistoryUpdate", { withUid: false, params: { hid: id }, body: form }),
  /** One turnover ranking of a range; the session token goes as `uid`. */
  topDoanhSoTrovia: (handler: string, params: Record<string, string>) =>
    apiPostAt("api/zelsys3", handler, { params: { rangeType: -1, ...params }, body: {} }),
  /** The sale entries of a range (dates dd/MM/yyyy) that name this e-mail. */
  doanhSoTrovia: (params: { email: string; fromDate: string; toDate: string }) =>
    apiPost("zelsys3", "DoanhSoTrovia", { withUid: false, params, body: {} }),
  /**
   * A member's business-system card, named by e-mail only: the server must
   * check that the member is in the asker's system.
   */
  getInfoUserDoanhSo: (email: string) =>
    apiPost("zelsys3", "GetTransactionInfo", { withUid: false, params: { email }, body: {} }),
  /** A member's personal consumption; without an id the signed-in member's. */
  lichSuTieuDung: (uid?: string) =>
    apiGetAt("api/zelsys3", null, { params: { Handler: "UserSpend", uid }, member: { keepGiven: true } }),
  /** A member's package transfers of a range (dates dd/MM/yyyy), named by e-mail only. */
  transactionHistory: (params: { email: string; fromDate: string; toDate: string }) =>
    apiPostAt("api/zelsys3", "TransactionHistory", {
      params: { rangeType: -1, ...params },
      body: {},
      withUid: false,
    }),
};
